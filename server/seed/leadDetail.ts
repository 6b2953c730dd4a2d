/*
 * Builds plain rows for a parent and child organisation: accounts, users, leads with their
 * companies and contact, and documents. The functions share no state and return new arrays on each
 * call, so the rows hang together only through ids: the exported account and user constants, and
 * literals such as company 201 or lead 201. An id that changes has to change wherever another row
 * names it. Small local builders fill in the common columns, which leaves each entry to state what
 * sets it apart.
 */
import type { AccountRecord, Row, UserRecord } from '../db';

// The lead detail's cases in an organisation of their own (Nordlys Sales Bodø, with its harbour
// office as a child organisation), so the lead lists and counts of organisation 1 stay as they
// are: a won lead whose bell is not rung, a parked lead, a BASIC creator's new lead, a lead the
// parent organisation created in the child one, a lead ready to become a project, every sync
// state and a document of every type.

export const DETAIL_ORG = 6;
/**
 * Rows land in the child organisation by naming this id: company 202 and lead 204 carry it as
 * account_id, and two of the three users list it in account_ids.
 */
export const DETAIL_CHILD_ORG = 7;
export const DETAIL_PRO = 31;
export const DETAIL_BASIC = 32;
export const DETAIL_MANAGER = 33;

export function seedDetailAccounts(): AccountRecord[] {
  const account = (id: number, name: string, parent_id: number | null): AccountRecord => ({
    id,
    name,
    logo: '',
    parent_id,
    cobranding_enabled: false,
    cobranding_logo: '',
  });
  return [
    account(DETAIL_ORG, 'Nordlys Sales Bodø', null),
    account(DETAIL_CHILD_ORG, 'Nordlys Sales Bodø Havn', DETAIL_ORG),
  ];
}

export function seedDetailUsers(password: string): UserRecord[] {
  const person = (
    id: number,
    first_name: string,
    last_name: string,
    license_type_id: number,
    account_ids: number[],
  ): UserRecord => ({
    id,
    email: `${first_name.toLowerCase()}@demo.test`,
    password,
    first_name,
    last_name,
    name: `${first_name} ${last_name}`,
    user_avatar: '',
    account_id: DETAIL_ORG,
    account_ids,
    license_type_id,
    role: { id: license_type_id, name: 'Sales' },
    is_parent: true,
    has_revenue_field_access: true,
    has_create_access: true,
    second_factor: 'none',
    authenticator_secret: null,
    authenticator_setup_done: false,
  });
  // All three have the parent as account_id and differ in account_ids: Mia lists just the parent,
  // Ole and Tor the child as well.
  return [
    person(DETAIL_PRO, 'Ole', 'Olsen', 3, [DETAIL_ORG, DETAIL_CHILD_ORG]),
    person(DETAIL_BASIC, 'Mia', 'Moe', 2, [DETAIL_ORG]),
    person(DETAIL_MANAGER, 'Tor', 'Tangen', 5, [DETAIL_ORG, DETAIL_CHILD_ORG]),
  ];
}

export function seedDetailRecords(): { leads: Row[]; companies: Row[]; persons: Row[] } {
  const companies: Row[] = [
    { id: 201, name: 'bodø båtservice AS', email: 'post@bodobat.test', account_id: DETAIL_ORG },
    { id: 202, name: 'Havn Frakt AS', email: 'post@havnfrakt.test', account_id: DETAIL_CHILD_ORG },
  ];
  const persons: Row[] = [
    {
      id: 201,
      first_name: 'Eva',
      last_name: 'Berg',
      email: 'eva@bodobat.test',
      phone_number: '912 34 567',
      company_id: 201,
      account_id: DETAIL_ORG,
      country_id: 47,
    },
  ];
  // The row is spread last, so what an entry states wins over these defaults: lead 204 replaces
  // the company, contact and account. last_sync has no default, so leads 204 and 205, which leave
  // it out, lack the key altogether.
  const lead = (row: Row): Row => ({
    lead_value: 0,
    currency_id: 1,
    is_won: null,
    is_hand_over: 0,
    is_confidential: 0,
    is_bell_ringed: 0,
    is_deleted: 0,
    is_project: false,
    expected_closing_date: '',
    notes: '',
    company_id: 201,
    contact_person_id: 201,
    account_id: DETAIL_ORG,
    category_id: null,
    created_at: '2026-12-10T09:00:00.000Z',
    updated_at: '2026-12-10T09:00:00.000Z',
    additional_attributes: {},
    ...row,
  });
  // is_won separates the outcomes: 1 on won lead 201, 2 on parked lead 202, null from the default
  // on the rest. Lead 201 also keeps the default is_bell_ringed of 0, which is what leaves its
  // bell unrung; setting it to 1 would lose that case.
  const leads: Row[] = [
    lead({
      id: 201,
      lead_title: 'Ferry engine overhaul',
      status_id: 6,
      lead_current_status_id: 6,
      is_won: 1,
      lead_value: 2_500_000,
      is_confidential: 1,
      expected_closing_date: '2026-12-20',
      linkedin_profile: 'https://www.linkedin.com/company/bodo-batservice',
      notes: 'Signed at the harbour office.',
      user_id: DETAIL_PRO,
      assigned_to: DETAIL_PRO,
      last_sync: {
        status: 'SYNCED_SUCCESS',
        last_sync: '2026-12-21T14:07:00.000Z',
        crm_name: 'Northwind CRM',
      },
    }),
    lead({
      id: 202,
      lead_title: 'Harbour crane lease',
      status_id: 4,
      lead_current_status_id: 4,
      is_won: 2,
      lead_value: 850_000,
      user_id: DETAIL_MANAGER,
      assigned_to: DETAIL_PRO,
      last_sync: {
        status: 'SYNC_FAILED',
        last_sync: '2026-12-18T08:30:00.000Z',
        crm_name: 'Northwind CRM',
      },
    }),
    lead({
      id: 203,
      lead_title: 'Dock light survey',
      status_id: 1,
      lead_current_status_id: 1,
      user_id: DETAIL_BASIC,
      assigned_to: null,
      last_sync: { status: 'NOT_SYNCED', last_sync: '', crm_name: 'Northwind CRM' },
    }),
    lead({
      id: 204,
      lead_title: 'Cargo tracking tags',
      status_id: 3,
      lead_current_status_id: 3,
      company_id: 202,
      contact_person_id: null,
      account_id: DETAIL_CHILD_ORG,
      account_created_by: DETAIL_ORG,
      user_id: DETAIL_MANAGER,
      assigned_to: DETAIL_PRO,
    }),
    lead({
      id: 205,
      lead_title: 'Quay camera network',
      status_id: 3,
      lead_current_status_id: 3,
      lead_value: 420_000,
      user_id: DETAIL_PRO,
      assigned_to: DETAIL_PRO,
    }),
  ];
  return { leads, companies, persons };
}

/** One document of every type on the won lead. */
export function seedDetailDocuments(): Row[] {
  const types: [string, string][] = [
    ['harbour.jpg', 'JPG'],
    ['engine-room.png', 'PNG'],
    ['service-terms.doc', 'DOC'],
    ['overhaul-offer.pdf', 'PDF'],
    ['parts-list.csv', 'CSV'],
  ];
  // Ids follow the position in the list, from 201 for harbour.jpg to 205 for parts-list.csv, so a
  // new entry in the middle renumbers those after it.
  return types.map(([name, type], i) => ({
    id: 201 + i,
    lead_id: 201,
    document_name: name,
    document_path: `/media/documents/${name}`,
    document_type: type,
  }));
}
