import { formatLeadValue } from '@/leads/detail/leadDetailRules';
import { isConfidential, type LeadRecord } from '@/leads/leadTypes';

// The sales community's pure rules: which organisations are asked for, the stage chips, the
// outcome texts of the card and the lead info, the hand-over picture and the info pop-up text.

export type OrgItem = { Id: string; Name: string };

/** Every listed organisation's id, as the list holds it. */
const everyId = (orgs: OrgItem[]) => orgs.map((org) => org.Id);

/** The organisations the ongoing-sales list asks for. */
export function listOrganizations(options: {
  isBasic: boolean;
  accountId: number | null;
  selectedOrg: (number | string)[];
  organizationList: OrgItem[];
}): (number | string)[] {
  const { isBasic, accountId, selectedOrg, organizationList } = options;
  if (isBasic) return accountId === null ? [] : [accountId];
  if (selectedOrg.length === 0 || Number(selectedOrg[0]) === 0) return everyId(organizationList);
  return [...selectedOrg];
}

/** The organisations the home's key figures are asked for; [0] stands for all of them. */
export function kpiOrganizations(
  ids: number[],
  organizationList: OrgItem[],
  accountId: number | null,
): (number | string)[] {
  if (ids.length === 0) return accountId === null ? [] : [accountId];
  if (ids[0] === 0) return everyId(organizationList);
  return [...ids];
}

/** What closing the organisation picker without a choice stores as the selection. */
export const selectionAfterClose = (isBasic: boolean, accountId: number | null): number[] =>
  isBasic && accountId !== null ? [accountId] : [0];

export type StageChip = 'All' | 'Lead' | 'Opportunity' | 'Proposal' | 'Negotiation' | 'Closed';

export const STAGE_CHIPS: { chip: StageChip; label: string; id: number }[] = [
  { chip: 'All', label: 'filter.all', id: 0 },
  { chip: 'Lead', label: 'filter.lead', id: 2 },
  { chip: 'Opportunity', label: 'filter.opportunity', id: 3 },
  { chip: 'Proposal', label: 'filter.proposal', id: 4 },
  { chip: 'Negotiation', label: 'filter.negotiation', id: 5 },
  { chip: 'Closed', label: 'filter.closed', id: 6 },
];

/** The chosen stage ids after a chip press, in the order they were turned on; [] is All. */
export function pressChip(applied: number[], chip: StageChip): number[] {
  if (chip === 'All') return [];
  const id = STAGE_CHIPS.find((c) => c.chip === chip)!.id;
  return applied.includes(id) ? applied.filter((a) => a !== id) : [...applied, id];
}

/** The list's field filter: the chosen stages win over the park toggle. */
export function arrayFiltersFor(applied: number[], parked: boolean): Record<string, unknown>[] {
  if (applied.length > 0) return [{ lead_current_status_id: [...applied] }];
  if (parked) return [{ is_won: '2' }];
  return [{}];
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The community card's text after the stage name. */
export function cardOutcomeSuffix(item: LeadRecord): string {
  const won = item.is_won;
  if (isSet(won) && Number(won) === 2) return ' (Parked)';
  if (!isSet(won) || !item.lead_status) return '';
  if (Number(item.lead_status.id) === 6 && Number(won) === 1) return ' (Won)';
  return ' (Lost)';
}

/** The lead info's text after the stage name: a parked lead shows none here. */
export function infoOutcomeSuffix(item: LeadRecord): string {
  const won = item.is_won as unknown;
  if (!isSet(won) || Number(won) === 2) return '';
  if (won === true || Number(won) === 1) return ' (Won)';
  return ' (Lost)';
}

export type HandOverIcon = 'beforeHandshake' | 'afterHandshake' | 'handshakeIconTwo';

const HAND_OVER_ICONS: Record<string, HandOverIcon> = {
  '0': 'beforeHandshake',
  '1': 'afterHandshake',
  '2': 'handshakeIconTwo',
};

/** The hand-over picture, shown only for leads that a BASIC or LITE user created. */
export function handOverIcon(item: LeadRecord): HandOverIcon | null {
  const tier = item.createdBy?.license_type?.actual_name;
  if (tier !== 'BASIC' && tier !== 'LITE') return null;
  const state = item.is_hand_over as unknown;
  if (typeof state !== 'number' && typeof state !== 'string') return null;
  return HAND_OVER_ICONS[String(state)] ?? null;
}

/** The lead info's sales value: "-" without a value, "Confidential" when it is kept back. */
export function infoValueLine(item: LeadRecord): string {
  const value = item.lead_value as unknown;
  if (value === null || value === undefined || value === '') return '-';
  if (isConfidential(item)) return 'Confidential';
  const text = formatLeadValue(value);
  if (!text) return '-';
  const short = item.currency?.short_name;
  return short ? `${text} ${short}` : text;
}

/** The lead's id and, in brackets, its organisation. */
export const idAndOrganization = (item: LeadRecord): string =>
  `${item.id} (${item.account?.name || '-'})`;

export type InfoLine = { label: string; value: string };

/** The pop-up's content: one plain text, or "label: value" lines with the label in bold. */
export function formatInfoContent(content: string): { plain: string } | { lines: InfoLine[] } {
  if (!content.includes(':')) return { plain: content };
  return {
    lines: content.split('\n').map((line) => {
      const [label, value = ''] = line.split(':');
      return { label, value };
    }),
  };
}
