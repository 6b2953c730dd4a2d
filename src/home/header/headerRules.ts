import { getInitials } from '@/core/kit/text';

/** The reply of the points request, as far as the header reads it. */
export type UserPointsTotal = {
  userData?: { first_name?: string; last_name?: string; user_avatar?: string } | null;
  pointsData?: { points?: number | null } | null;
};

/** The points badge's text; none when the reply holds no points at all (0 and null do show). */
export function pointsBadge(reply: UserPointsTotal): string | null {
  const data = reply.pointsData;
  if (!data || typeof data !== 'object' || !('points' in data)) return null;
  const points = Number(data.points ?? 0);
  return String(Number.isFinite(points) ? Math.trunc(points) : 0);
}

/** The avatar's initials; empty until the reply names the user. */
export function headerInitials(reply: UserPointsTotal): string {
  const { first_name, last_name } = reply.userData ?? {};
  if (!first_name && !last_name) return '';
  return getInitials(`${first_name ?? ''} ${last_name ?? ''}`.trim());
}

/** The organisation acted for now: the stored text and the entry's id compared as numbers. */
export function isCurrentOrg(id: number | string, stored: string | null): boolean {
  if (stored === null || stored.trim() === '') return false;
  return Number(stored) === Number(id);
}
