import { isExpired } from '@/core/api/result';
import type { StockApiResult } from '@/core/api/stockAPI';
import type { OrgOption } from '@/core/store/types';

import { rowsOf } from './newsService';

export const NEWS_PAGE_SIZE = 15;

/** Tiers that see only their own organisation's news until the organisation list says more. */
const OWN_ORGANISATION_TIERS = ['BASIC', 'LITE'];

/** The stored tier's name, read from the JSON text of the licence record. */
export function tierName(licenceText: string | null): string | undefined {
  if (!licenceText) return undefined;
  try {
    const name = (JSON.parse(licenceText) as { actual_name?: unknown } | null)?.actual_name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the first load waits for the organisation list (tiers beyond the own organisation). */
export const waitsForOrganisations = (tier: string | undefined) =>
  !OWN_ORGANISATION_TIERS.includes(tier ?? '');

export type OrganisationOutcome = {
  /** Options to store; undefined leaves the stored list as it was. */
  options?: OrgOption[];
  isBasic: boolean;
  /** Show "Oops! something went wrong!". */
  alert: boolean;
  /** The user has been signed out: no further step. */
  expired: boolean;
};

type OrganisationRow = { id: number | string; name?: string };

/** What the organisation list's reply means for the store and the screen. */
export function organisationOutcome(result: StockApiResult): OrganisationOutcome {
  const rows = rowsOf<OrganisationRow>(result);
  if (rows && rows.length > 0) {
    const options = rows.map((row) => ({
      Id: String(row.id),
      Name: row.name ?? '',
      FullName: row.name ?? '',
    }));
    return { options, isBasic: false, alert: false, expired: false };
  }
  if (rows) return { isBasic: true, alert: false, expired: false };
  return { isBasic: true, alert: !isExpired(result), expired: isExpired(result) };
}

/** The organisations a request asks for: the selection, or the own organisation alone. */
export function organisationsAsked(selection: string[], ownId: number | null): (number | string)[] {
  if (selection.length > 0) return selection;
  return ownId === null ? [] : [ownId];
}
