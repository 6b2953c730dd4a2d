import type { Id } from '../person/personSave';

// What the contact detail shows of a person or a company, and where its links lead.

export type InfoKind = string | undefined;

type Named = { name?: string | null } | null | undefined;

/** A person or a company as the server gives it; every field may be absent. */
export type ContactRecord = {
  id?: Id;
  name?: string | null;
  account_id?: Id | null;
  contact_company?: { company_name?: string | null } | null;
  title?: string | null;
  email?: string | null;
  phone_number?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  company_name?: string | null;
  company_code?: string | null;
  office_address_line_1?: string | null;
  office_address_line_2?: string | null;
  zipcode?: string | null;
  country?: Named;
  state?: Named;
  city?: Named;
  website?: string | null;
  contact_person_phone?: string | null;
  contact_person_email?: string | null;
  countryCode?: { dialing_code?: string | number | null } | null;
  notes?: string | null;
};

export type OrgEntry = { Id: string; Name: string; FullName: string };

export type InfoRow = {
  /** The label key. */
  label: string;
  value: string;
  /** The address a press opens; plain text without one. */
  link?: string;
  icon?: 'person' | 'company';
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const orDash = (value: string | null | undefined) => (isEmpty(value) ? '-' : String(value));
const nameOr = (named: Named, empty: string) =>
  named && !isEmpty(named.name) ? String(named.name) : empty;

/** A person has a name; a company record has none. */
export const isPerson = (record: ContactRecord) => !isEmpty(record.name);

/**
 * The phone as shown and dialled: with "+" and the dialing code when there is one, unless the
 * number is written with its own "+" already.
 */
export function phoneOf(phone: string | null | undefined, dialing: unknown): InfoRow['value'] {
  if (isEmpty(phone)) return '-';
  const number = String(phone);
  if (isEmpty(dialing) || number.trim().startsWith('+')) return number;
  return `+${String(dialing)} ${number}`;
}

const phoneRow = (phone: string | null | undefined, dialing: unknown): InfoRow => {
  const value = phoneOf(phone, dialing);
  return value === '-'
    ? { label: 'contact.phone_number', value }
    : { label: 'contact.phone_number', value, link: `tel:${value}` };
};

const mailRow = (address: string | null | undefined): InfoRow =>
  isEmpty(address)
    ? { label: 'contact.email_address', value: '-' }
    : { label: 'contact.email_address', value: String(address), link: `mailto:${address}` };

const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * Where a stored website leads: http and https addresses as stored, an address without a
 * scheme as http; any other scheme is not opened (null).
 */
export function websiteLink(stored: string | null | undefined): string | null {
  const text = (stored ?? '').trim();
  if (text === '') return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `http://${text}`;
  return scheme === 'http' || scheme === 'https' ? text : null;
}

/** The organisation row: present only while the organisation list has entries. */
function orgRow(label: string, orgs: OrgEntry[], accountId: unknown): InfoRow[] {
  if (orgs.length === 0) return [];
  const org = orgs.find((o) => o.Id === String(accountId));
  return [{ label, value: org?.Name ?? '' }];
}

export function personRows(p: ContactRecord, orgs: OrgEntry[]): InfoRow[] {
  return [
    { label: 'contact.full_name', value: isEmpty(p.name) ? '' : String(p.name), icon: 'person' },
    ...orgRow('contact.contact_added_under', orgs, p.account_id),
    {
      label: 'contact.company',
      value: p.contact_company ? orDash(p.contact_company.company_name) : '-',
    },
    { label: 'contact.title', value: orDash(p.title) },
    mailRow(p.email),
    phoneRow(p.phone_number, p.countryCode?.dialing_code),
    { label: 'contact.address_line_1', value: orDash(p.address_line_1) },
    { label: 'contact.address_line_2', value: orDash(p.address_line_2) },
    { label: 'contact.zip_postal_address', value: orDash(p.zipcode) },
    { label: 'contact.country', value: nameOr(p.country, '-') },
    { label: 'contact.state', value: nameOr(p.state, '-') },
    { label: 'contact.city', value: nameOr(p.city, '-') },
    { label: 'contact.note', value: orDash(p.notes) },
  ];
}

export function companyRows(c: ContactRecord, orgs: OrgEntry[]): InfoRow[] {
  const site = isEmpty(c.website) ? null : String(c.website);
  const link = websiteLink(site);
  return [
    { label: 'contact.company_name', value: orDash(c.company_name), icon: 'company' },
    { label: 'contact.company_registration_number', value: orDash(c.company_code) },
    ...orgRow('contact.company_added_under', orgs, c.account_id),
    { label: 'contact.office_address_line_1', value: orDash(c.office_address_line_1) },
    { label: 'contact.office_address_line_2', value: orDash(c.office_address_line_2) },
    { label: 'contact.zip_postal_address', value: orDash(c.zipcode) },
    { label: 'contact.country_registered', value: nameOr(c.country, '-') },
    { label: 'contact.state', value: nameOr(c.state, '-') },
    { label: 'contact.city', value: nameOr(c.city, '-') },
    site === null
      ? { label: 'contact.website', value: '-' }
      : { label: 'contact.website', value: ` ${site} `, ...(link ? { link } : {}) },
    phoneRow(c.contact_person_phone, c.countryCode?.dialing_code),
    mailRow(c.contact_person_email),
    // Only an empty note is a dash; a note the record lacks shows nothing.
    { label: 'contact.note', value: c.notes === '' ? '-' : (c.notes ?? '') },
  ];
}

/** The rows of the route's kind: a person's for "contact", none without a kind. */
export function rowsOf(kind: InfoKind, record: ContactRecord, orgs: OrgEntry[]): InfoRow[] {
  if (isEmpty(kind)) return [];
  return kind === 'contact' ? personRows(record, orgs) : companyRows(record, orgs);
}

export const titleOf = (kind: InfoKind) =>
  kind === 'contact' ? 'Contact person info' : 'Contact company info';

/** Update is offered once the permissions are there and hold the kind's right. */
export function mayUpdate(kind: InfoKind, permissions: string[] | null): boolean {
  if (isEmpty(kind) || permissions === null) return false;
  return permissions.includes(kind === 'contact' ? 'CONTACT_UPDATE' : 'COMPANY_UPDATE');
}

export function orgEntries(reply: unknown): OrgEntry[] {
  const rows = (reply as { rows?: unknown } | null | undefined)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.map((r: { id?: unknown; name?: string }) => ({
    Id: String(r.id),
    Name: r.name ?? '',
    FullName: r.name ?? '',
  }));
}

export type GroupEntry = { name?: string | null; company_name?: string | null } & {
  id?: Id;
  contact_company?: { company_name?: string | null } | null;
};
export type PersonGroup = { letter: string; entries: GroupEntry[] };

/** The person list's groups, each an object whose one key is its letter. */
export function personGroups(reply: unknown): PersonGroup[] {
  const rows = (reply as { rows?: unknown } | null | undefined)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((group) => {
    if (typeof group !== 'object' || group === null) return [];
    const [letter] = Object.keys(group);
    const entries = (group as Record<string, unknown>)[letter];
    return letter !== undefined && Array.isArray(entries)
      ? [{ letter: letter.toUpperCase(), entries: entries as GroupEntry[] }]
      : [];
  });
}
