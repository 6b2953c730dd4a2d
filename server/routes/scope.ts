import type { Row, UserRecord } from '../db';
import type { RouteContext } from './types';

// Organisations kept apart. The frame settles the acting organisation once per request
// (`ctx.accountId`); routes scope their reads and writes with the helpers below.

export const NO_ACCESS_TO_ORGANISATION = 'You have no access to this organisation.';

/**
 * The organisation a request acts for: the `account` header when it names one of the user's
 * organisations, the home organisation without it; a header naming any other is refused.
 */
export function actingOrganisation(
  user: UserRecord,
  header: string | string[] | undefined,
): { accountId: number } | { refusal: string } {
  const text = Array.isArray(header) ? header[0] : header;
  if (text === undefined || text.trim() === '') return { accountId: user.account_id };
  const id = Number(text);
  if (!Number.isInteger(id) || !user.account_ids.includes(id)) {
    return { refusal: NO_ACCESS_TO_ORGANISATION };
  }
  return { accountId: id };
}

/** The record belongs to the organisation the request acts for. */
export const inActingOrganisation = (ctx: Pick<RouteContext, 'accountId'>, row: Row): boolean =>
  ctx.accountId !== null && Number(row.account_id) === ctx.accountId;

/** The user may act for the organisation (records reached by id across the user's own). */
export const mayActFor = (user: UserRecord | null, accountId: unknown): boolean =>
  user !== null && user.account_ids.includes(Number(accountId));
