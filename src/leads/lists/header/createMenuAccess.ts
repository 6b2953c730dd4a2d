/** The tier whose users may only create contacts when their stored flag allows it. */
export const LIMITED_CREATE_TIER = 5;

/** The plus shows for every tier but the administrator's, also while no tier is known. */
export function showsCreateButton(tierName: string | null | undefined): boolean {
  return tierName !== 'ADMINISTRATOR';
}

/** Only the limited tier reads its stored `has_create_access`. */
export function readsCreateAccess(tierId: unknown): boolean {
  return Number(tierId) === LIMITED_CREATE_TIER;
}

/**
 * Whether the stored `has_create_access` counts: it is read only for the limited tier, and
 * there a missing or unreadable flag means no access. Every other tier has access.
 */
export function hasCreateAccess(tierId: unknown, storedFlag: unknown): boolean {
  if (!readsCreateAccess(tierId)) return true;
  return storedFlag === true;
}

/** The Contact entry: the permission list has arrived, holds the right, and access is granted. */
export function offersContact(
  permissions: readonly string[] | null,
  createAccess: boolean,
): boolean {
  return permissions !== null && permissions.includes('CONTACT_CREATE') && createAccess;
}
