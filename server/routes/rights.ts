import type { Db, Row, UserRecord } from '../db';
import { licenceTypeOf } from '../seed';
import { stageOf } from './leads';
import { mayActFor } from './scope';

// Who may change a lead: the same edit right the app applies before it offers a save.

export const MAY_NOT_CHANGE_LEAD = 'You may not change this lead.';

const LEADS_THE_ORGANISATION = ['MANAGER', 'ADMINISTRATOR'];

/** A manager or administrator of the lead's organisation. */
export function leadsOrganisationOf(db: Db, user: UserRecord | null, lead: Row): boolean {
  return (
    user !== null &&
    mayActFor(user, lead.account_id) &&
    LEADS_THE_ORGANISATION.includes(licenceTypeOf(db, user).actual_name)
  );
}

/**
 * The edit right on a lead: an administrator or manager of its organisation, or its
 * assignee, while the lead is open. Updates, attachments, notes and deletion all need it.
 */
export function mayEditLead(db: Db, user: UserRecord | null, lead: Row): boolean {
  if (!user || !mayActFor(user, lead.account_id) || stageOf(lead) >= 6) return false;
  return leadsOrganisationOf(db, user, lead) || Number(lead.assigned_to) === user.id;
}

/** The bell of a won (so closed) lead: its creator or assignee, or those who lead its organisation. */
export function mayRingBell(db: Db, user: UserRecord | null, lead: Row): boolean {
  if (!user || !mayActFor(user, lead.account_id)) return false;
  return (
    Number(lead.user_id) === user.id ||
    Number(lead.assigned_to) === user.id ||
    leadsOrganisationOf(db, user, lead)
  );
}
