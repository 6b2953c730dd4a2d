// Turning the server's lists into the form's option items, and the rules the load applies per tier.
import { Capitalize } from '@/core/kit/constants';
import type { CampaignListItem, HandOverState, LeadRecord, LicenceType } from '@/leads/leadTypes';

import type { Id, OptionItem, PersonRecord, SelectOption } from './formState';

export type Tier = 'LITE' | 'BASIC' | 'PROFESSIONAL' | 'MANAGER' | 'ADMINISTRATOR' | '';

export function tierOf(licence: LicenceType | null | undefined): Tier {
  const name = String(licence?.actual_name ?? '').toUpperCase();
  return (
    (['LITE', 'BASIC', 'PROFESSIONAL', 'MANAGER', 'ADMINISTRATOR'] as const).find(
      (tier) => tier === name,
    ) ?? ''
  );
}

export const isManagerTier = (tier: Tier): boolean => tier === 'MANAGER' || tier === 'PROFESSIONAL';

/** Ids come as numbers or texts (stored values are JSON text); compare them as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  const n = Number(a);
  return Number.isFinite(n) && n === Number(b);
}

/** A stored JSON text of an id ("2" or "\"2\""), as the id's text; null when absent. */
export function storedId(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value === null || value === undefined || value === '' ? null : String(value);
  } catch {
    return raw;
  }
}

type Row = Record<string, unknown>;
const rowsOf = (reply: unknown): Row[] => {
  const rows = (reply as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? (rows as Row[]) : [];
};
const str = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function runningCampaigns(reply: unknown): CampaignListItem[] {
  const list = Array.isArray(reply) ? reply : rowsOf(reply);
  return (list as CampaignListItem[]).filter((c) => c?.campaign_status === 'Running');
}

export function teamMemberOptions(reply: unknown, userId: number | null): OptionItem[] {
  return rowsOf(reply).map((row) =>
    sameId(row.id, userId)
      ? { Id: row.id as Id, Name: 'Self' }
      : {
          Id: row.id as Id,
          Name: Capitalize(`${str(row.name_without_initials)} ( ${str(row.id)} )`),
        },
  );
}

export function organisationOptions(reply: unknown): OptionItem[] {
  const options = (reply as { options?: unknown } | null | undefined)?.options;
  if (!Array.isArray(options)) return [];
  return (options as Row[]).map((entry) => ({
    Id: entry.value as Id,
    Name: Capitalize(`${str(entry.label)} ( ${entry.is_parent ? 'Parent' : 'Child'} )`),
  }));
}

export function categoryOptions(reply: unknown): OptionItem[] {
  return rowsOf(reply).map((row) => ({ Id: row.id as Id, Name: Capitalize(str(row.name)) }));
}

/** The category a new lead starts with: "product/service" in any letter case. */
export function defaultCategory(options: OptionItem[]): OptionItem | null {
  return options.find((option) => option.Name.toLowerCase() === 'product/service') ?? null;
}

export const SELECT_CURRENCY: SelectOption = { value: '', label: 'Select currency' };

export function currencyOptions(reply: unknown): SelectOption[] {
  const rows = rowsOf(reply);
  if (rows.length === 0) return [];
  return [
    SELECT_CURRENCY,
    ...rows.map((row) => ({
      value: row.id as Id,
      label: `${str(row.long_name)} (${str(row.short_name)})`,
    })),
  ];
}

export function leadSourceOptions(reply: unknown): OptionItem[] {
  return rowsOf(reply).map((row) => ({ Id: row.id as Id, Name: str(row.name) }));
}

export function personRecords(reply: unknown): PersonRecord[] {
  return rowsOf(reply) as PersonRecord[];
}

export function personOptions(persons: PersonRecord[]): OptionItem[] {
  return persons.map((person) => ({ Id: person.id, Name: Capitalize(str(person.name)) }));
}

export function companySuggestions(reply: unknown): OptionItem[] {
  return rowsOf(reply).map((row) => ({
    Id: row.id as Id,
    Name: str(row.company_name),
    countryCode: row.countryCode,
  }));
}

/** The hand-over state the load sets, by lead and tier. */
export function handOverOnLoad(lead: LeadRecord | null, tier: Tier): HandOverState | null {
  if (isManagerTier(tier)) {
    if (!lead) return 1;
    return lead.is_accepted ? 2 : 1;
  }
  if (!lead) return 0;
  return lead.is_hand_over ?? null;
}

/** The stage a new lead starts at: Lead for the manager tier, New otherwise. */
export const newLeadStage = (tier: Tier): number => (isManagerTier(tier) ? 2 : 1);

/** The country a person's phone number belongs to, as the form holds it. */
export function countryCodeOf(person: PersonRecord): { item: OptionItem; id: Id | '' } {
  const country = person.countryCode;
  if (!country || country.id === null || country.id === undefined || country.id === '') {
    return { item: { Id: '', Name: '' }, id: '' };
  }
  return {
    item: { Id: country.id, Name: `${str(country.iso_code)} +${str(country.dialing_code)}` },
    id: country.id,
  };
}
