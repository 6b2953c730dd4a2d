import type { Row } from '../db';

// The public company register as its proxy answers: one entry without a zip code, one whose
// country the CRM's country list lacks, and names with characters that need encoding.
export function seedRegisterCompanies(): Row[] {
  return [
    {
      company_name: 'Nordlys Fiskeri AS',
      company_code: '912345678',
      office_address_line_1: 'Strandkaien 12',
      zipcode: '5013',
      country_id: 47,
    },
    {
      company_name: 'Nordlys Rederi ASA',
      company_code: '923456789',
      office_address_line_1: 'Bryggen 3',
      zipcode: '5003',
      country_id: 47,
    },
    {
      company_name: 'Nordlys Bakeri AS',
      company_code: '934567890',
      office_address_line_1: 'Torget 1',
      zipcode: '',
      country_id: 47,
    },
    {
      company_name: 'Nordlys Handel Ltd',
      company_code: '945678901',
      office_address_line_1: '1 Harbour Street',
      zipcode: 'AB1 2CD',
      country_id: 44,
    },
    {
      company_name: 'Berg & Sønn A/S?#',
      company_code: '956789012',
      office_address_line_1: 'Fjellveien 8',
      zipcode: '0150',
      country_id: 47,
    },
  ];
}

/** The register details of a seeded company, added to its record. */
export const FJORD_FISK_DETAILS: Row = {
  company_code: '987654321',
  office_address_line_1: 'Sjøgata 4',
  office_address_line_2: '',
  zipcode: '8006',
  address_country_id: 47,
  website: 'fjordfisk.test',
  contact_person_phone: '91234567',
  notes: '',
};
