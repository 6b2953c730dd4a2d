/*
 * Returns literal rows for the choices on the lead form and for a few records attached to lead 1.
 * The functions take no input and call nothing of each other, but their values depend on one
 * another: user attributes are keyed by the field names in the sections, and leads in the other
 * seeds refer to currencies, countries and campaigns by the ids given here. Renaming a field or
 * renumbering a row therefore means following it into those places.
 */
import type { Row } from '../db';

// What the lead form offers: custom-field sections, master lists, campaigns and a few notes.

/** One section shape per organisation; every control type and each mandatory flag appear. */
export function seedLeadSections(): Row[] {
  // The two organisations are opposites: 1 has the three mandatory flags off and 2 has them on.
  // Optional keys are left out rather than set to a default, so code reading a field has to cope
  // without required, placeholder, options or the length limits; legacy_flag has just a name, type
  // and label.
  return [
    {
      account_id: 1,
      is_contact_info_mandatory: false,
      is_note_required: false,
      is_phone_number_mandatory: false,
      sections: [
        {
          title: 'Deal details',
          additional_details: { label: 'Deal details' },
          fields: [
            {
              name: 'po_number',
              type: 'TextBox',
              label: 'PO number',
              placeholder: 'Enter PO number',
              required: false,
              minLength: 3,
              maxLength: 20,
            },
            {
              name: 'segment',
              type: 'Select',
              label: 'Segment',
              placeholder: 'Choose segment',
              required: true,
              can_update: true,
              options: [
                { value: 'smb', label: 'Small business' },
                { value: 'enterprise', label: 'Enterprise' },
              ],
            },
          ],
        },
        {
          title: 'Qualification',
          fields: [
            {
              name: 'budget_note',
              type: 'TextArea',
              label: 'Budget',
              placeholder: 'What is the budget?',
              maxLength: 200,
            },
            { name: 'legacy_flag', type: 'Checkbox', label: 'Legacy flag' },
          ],
        },
        {
          title: 'Logistics',
          fields: [
            {
              name: 'delivery_site',
              type: 'TextBox',
              label: 'Delivery site',
              defaultValue: 'Main office',
            },
          ],
        },
      ],
    },
    {
      // The Bergen office asks for full contact details on every lead.
      account_id: 2,
      is_contact_info_mandatory: true,
      is_note_required: true,
      is_phone_number_mandatory: true,
      sections: [
        {
          title: 'Site visit',
          fields: [{ name: 'visit_date', type: 'TextBox', label: 'Visit date', required: true }],
        },
      ],
    },
  ];
}

/**
 * Custom-field values a new lead starts with, per user: every user of the home organisation
 * starts with its required segment. Bergen's site-visit date is one to enter for each lead.
 */
export function seedUserAttributes(): Row[] {
  // The keys in values match field names of organisation 1's sections, and segment has to be one
  // of that field's option values, "smb" or "enterprise", not its label. po_number is not a
  // required field, so it can start blank.
  return [
    { user_id: 1, values: { segment: 'smb', po_number: '' } },
    { user_id: 2, values: { segment: 'smb', po_number: '' } },
    { user_id: 3, values: { segment: 'smb', po_number: '' } },
    { user_id: 4, values: { segment: 'enterprise', po_number: '' } },
    { user_id: 5, values: { segment: 'enterprise', po_number: '' } },
    { user_id: 6, values: { segment: 'smb', po_number: '' } },
    { user_id: 7, values: { segment: 'smb', po_number: '' } },
  ];
}

/**
 * Id 1, the krone, is the currency_id that the seeded leads carry, so renumbering it would change
 * the currency of their values.
 */
export function seedCurrencies(): Row[] {
  return [
    { id: 1, long_name: 'Norwegian krone', short_name: 'NOK' },
    { id: 2, long_name: 'Euro', short_name: 'EUR' },
    { id: 3, long_name: 'US dollar', short_name: 'USD' },
  ];
}

export function seedLeadSources(): Row[] {
  return [
    { id: 1, name: 'Website' },
    { id: 2, name: 'Referral' },
    { id: 3, name: 'Trade fair' },
    { id: 4, name: 'Cold call' },
  ];
}

/**
 * The id equals the dialling code, 47 for Norway, and seeded contacts use it as country_id. The
 * code is repeated as a string in dialing_code.
 */
export function seedCountries(): Row[] {
  return [
    { id: 47, name: 'Norway', iso_code: 'NO', dialing_code: '47', is_city: 1 },
    { id: 46, name: 'Sweden', iso_code: 'SE', dialing_code: '46', is_city: 1 },
    { id: 45, name: 'Denmark', iso_code: 'DK', dialing_code: '45', is_city: 1 },
  ];
}

/** Categories besides those of the pipeline seed; "Product/Service" is the form's default. */
export function seedFormCategories(): Row[] {
  // Each organisation has a row of its own under the same name, told apart by account_id. The ids
  // continue after 1 and 2, which the pipeline seed's categories use.
  return [
    { id: 3, name: 'product/service', account_id: 1 },
    { id: 4, name: 'product/service', account_id: 2 },
  ];
}

export function seedCampaigns(): Row[] {
  // Progress and the lead counters are fixed starting values, not worked out from the dates or
  // from the leads that name a campaign. Spreading the row last lets an entry override any of
  // them.
  const campaign = (row: Row): Row => ({
    image: '',
    start_date: '2026-12-01',
    end_date: '2027-03-31',
    date_progress: 25,
    totalLead: 0,
    wonLead: 0,
    inProgressLead: 0,
    ...row,
  });
  // The list leads of organisation 1 name campaigns 2 and 3 in campaign_id, so those ids have to
  // stay with that organisation; campaign 4 belongs to organisation 2.
  return [
    campaign({
      id: 1,
      campaign_name: 'Winter fleet push',
      campaign_status: 'Running',
      account_id: 1,
    }),
    campaign({
      id: 2,
      campaign_name: 'Spring offices',
      campaign_status: 'Upcoming',
      account_id: 1,
    }),
    campaign({ id: 3, campaign_name: 'Autumn clean-up', campaign_status: 'Paused', account_id: 1 }),
    campaign({
      id: 4,
      campaign_name: 'Bergen builders',
      campaign_status: 'Running',
      account_id: 2,
    }),
  ];
}

export function seedNotes(): Row[] {
  // note_parent_table and note_id together point at the parent: here both notes hang on the lead
  // with id 1. The note's own id is separate, so note 2 also has note_id 1.
  return [
    {
      id: 1,
      note_parent_table: 'leads',
      note_id: 1,
      description: 'Asked for a demo of the tracking map.',
      user_id: 2,
      created_at: '2026-12-02T10:00:00.000Z',
      updated_at: '2026-12-02T10:00:00.000Z',
    },
    {
      id: 2,
      note_parent_table: 'leads',
      note_id: 1,
      description: 'Sent the price list.',
      user_id: 2,
      created_at: '2026-12-03T09:30:00.000Z',
      updated_at: '2026-12-03T09:30:00.000Z',
    },
  ];
}

export function seedDocuments(): Row[] {
  return [
    {
      id: 1,
      lead_id: 1,
      document_name: 'fleet-offer.pdf',
      document_path: '/media/fleet-offer.pdf',
      document_type: 'PDF',
    },
  ];
}

/** Project relations of leads: the creator owns; others are invited or have accepted. */
export function seedProjectMembers(): Row[] {
  // Lead 1 was created by user 2, who has no row here because ownership comes from the lead's
  // user_id. User 4 has accepted and user 3 is still invited.
  return [
    { lead_id: 1, user_id: 4, status: 'accepted' },
    { lead_id: 1, user_id: 3, status: 'invited' },
  ];
}
