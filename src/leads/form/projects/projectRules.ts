// Pure rules of the project parts of the lead form: counts, member order, invitation rows,
// who gets an activity's done box and the request results they act on. The activity cards'
// own rules live with the activities.
import type { SalesActivity } from '@/activities/types';

export type ProjectMemberStatus = 'not invited' | 'invited' | 'accepted' | 'rejected' | 'left';

/** A user the owner may invite, as "/getUsersByLicense" lists them. */
export type ProjectTeamUser = {
  id: number;
  name: string;
  user_avatar?: string | null;
  status: ProjectMemberStatus | string;
};

export type Count = number | string | null | undefined;

export type ProjectMemberStats = {
  member?: { id?: number; name?: string } | null;
  total?: Count;
  done?: Count;
  pending?: Count;
};

/** The reply of "/stats". */
export type ProjectStats = {
  stats?: { total_activity?: Count; completed?: Count; pending?: Count } | null;
  members?: ProjectMemberStats[] | null;
};

export const INVITE_GREEN = '#0AB58B';
export const REINVITE_TEAL = '#3ABAC3';
export const REMOVE_RED = '#EB313B';
export const SENT_GREY = '#ccc';

/** A count as shown: "0" for 0, empty or absent, otherwise the value as it came. */
export function countText(value: Count): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '0';
  return String(value);
}

function doneOf(member: ProjectMemberStats): number {
  const n = Number(member.done);
  return Number.isFinite(n) ? n : 0;
}

/** Members with the most done first; ties keep the server's order. The list is not changed. */
export function membersByDone<T extends ProjectMemberStats>(members: readonly T[]): T[] {
  return [...members].sort((a, b) => doneOf(b) - doneOf(a));
}

export type InviteAction = 'invite' | 'remove';

export type InviteRowLook = {
  label: string;
  button: { text: string; color: string; action: InviteAction } | null;
};

const ROW_BY_STATUS: Record<string, InviteRowLook> = {
  accepted: { label: 'Member', button: { text: 'Remove', color: REMOVE_RED, action: 'remove' } },
  'not invited': {
    label: 'Not Invited',
    button: { text: 'Invite', color: INVITE_GREEN, action: 'invite' },
  },
  invited: {
    label: 'Invited',
    button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' },
  },
  rejected: {
    label: 'Rejected',
    button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' },
  },
  left: { label: 'Left', button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' } },
};

/** What a row of the invite dialog shows for a status; `sent` greys its button to "Sent". */
export function inviteRowLook(status: string, sent = false): InviteRowLook {
  const look = Object.hasOwn(ROW_BY_STATUS, status)
    ? ROW_BY_STATUS[status]
    : { label: 'Not Invited', button: null };
  if (!sent || !look.button) return look;
  return { ...look, button: { ...look.button, text: 'Sent', color: SENT_GREY } };
}

/** The status a row takes after a successful request of its action. */
export const statusAfter = (action: InviteAction): ProjectMemberStatus =>
  action === 'invite' ? 'invited' : 'not invited';

/** Whether a row of the "All" (own rows only) or "My" list offers the done box at all. */
export function offersDoneBox(
  activity: SalesActivity,
  list: 'all' | 'my',
  userId: number | null,
): boolean {
  if (activity.status === 'cancelled') return false;
  if (list === 'my') return true;
  return userId !== null && Number(activity.assigned_to) === userId;
}

export { failureToTell } from '@/core/api/result';
