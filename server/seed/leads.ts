/*
 * Returns the base leads with their companies, contacts and categories as four arrays linked by
 * id. Other seeds build on these rows: notes, a document and project members hang on lead 1, the
 * info-tab notes on lead 3, and the list leads reuse contact 1. Keep those ids steady when adding
 * rows.
 */
import type { Row } from '../db';

// A small pipeline across both organisations.
export function seedLeads(): { leads: Row[]; companies: Row[]; persons: Row[]; categories: Row[] } {
  const companies: Row[] = [
    { id: 1, name: 'Fjord Fisk AS', email: 'post@fjordfisk.test', account_id: 1 },
    { id: 2, name: 'Bergen Bygg AS', email: 'kontakt@bergenbygg.test', account_id: 2 },
  ];
  // The second contact has a blank phone number and no country_id key, so readers meet both a full
  // and a sparse contact.
  const persons: Row[] = [
    {
      id: 1,
      first_name: 'Ola',
      last_name: 'Nordmann',
      email: 'ola@fjordfisk.test',
      phone_number: '+47 912 34567',
      company_id: 1,
      account_id: 1,
      country_id: 47,
    },
    {
      id: 2,
      first_name: 'Kari',
      last_name: 'Hansen',
      email: 'kari@bergenbygg.test',
      phone_number: '',
      company_id: 2,
      account_id: 2,
    },
  ];
  const categories: Row[] = [
    { id: 1, name: 'Software', account_id: 1 },
    { id: 2, name: 'Consulting', account_id: 1 },
  ];
  // Defaults come first and the row last, so lead 3 can turn is_won from null to 1. Ids, title,
  // stage, owner and account have no default and must be stated by each entry.
  const lead = (row: Row): Row => ({
    lead_value: 0,
    currency_id: 1,
    is_won: null,
    is_hand_over: 0,
    is_confidential: 0,
    is_bell_ringed: 0,
    is_deleted: 0,
    expected_closing_date: '',
    notes: '',
    created_at: '2026-12-01T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
    additional_attributes: {},
    ...row,
  });
  const leads: Row[] = [
    lead({
      id: 1,
      lead_title: 'Fleet tracking for Fjord Fisk',
      company_id: 1,
      contact_person_id: 1,
      lead_value: 120000,
      status_id: 3,
      user_id: 2,
      assigned_to: 2,
      account_id: 1,
      category_id: 1,
    }),
    lead({
      id: 2,
      lead_title: 'Office fit-out',
      company_id: 2,
      contact_person_id: 2,
      lead_value: 450000,
      status_id: 2,
      user_id: 8,
      assigned_to: 8,
      account_id: 2,
      category_id: 2,
    }),
    lead({
      id: 3,
      lead_title: 'Support contract renewal',
      company_id: 1,
      contact_person_id: 1,
      lead_value: 60000,
      status_id: 6,
      is_won: 1,
      user_id: 4,
      assigned_to: 4,
      account_id: 1,
      category_id: 2,
    }),
  ];
  return { leads, companies, persons, categories };
}
