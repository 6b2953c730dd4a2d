import axios from 'axios';

import { buildConfig } from '@/core/config';

// The public company register, reached through its proxy: a plain request of its own, without
// the CRM server's token, organisation header, payload hash or envelope.

export const REGISTER_TIMEOUT = 15_000;
export const REGISTER_PATH = '/crm/brreg_companies/get/';

/** One company of the register as the proxy gives it. */
export type RegisterCompany = {
  company_name?: string;
  company_code?: string;
  office_address_line_1?: string;
  zipcode?: string;
  country_id?: number | string | null;
};

/** The address of a search: the name, whatever it holds, is one path segment. */
export function registerUrl(name: string, base = buildConfig.registerProxyUrl): string {
  return `${base.replace(/\/+$/, '')}${REGISTER_PATH}${encodeURIComponent(name)}`;
}

/** The register's companies whose name holds `name`, or false when the proxy failed. */
export async function breggAPI(name: string): Promise<RegisterCompany[] | false | undefined> {
  try {
    const reply = await axios.get<{ brreg_companies?: RegisterCompany[] }>(registerUrl(name), {
      timeout: REGISTER_TIMEOUT,
      responseType: 'json',
      validateStatus: () => true,
    });
    if (reply.status !== 200) return false;
    const list = reply.data?.brreg_companies;
    return Array.isArray(list) ? list : undefined;
  } catch {
    return false;
  }
}

/** A suggestion of the company name field. */
export type RegisterSuggestion = {
  Id: number;
  Name: string;
  companyCode: string;
  office_address_line_1: string;
  zipcode: string;
  countryCode: number | string | null;
};

export function suggestionsOf(list: RegisterCompany[]): RegisterSuggestion[] {
  return list.map((c, index) => ({
    Id: index + 1,
    Name: c.company_name ?? '',
    companyCode: c.company_code ?? '',
    office_address_line_1: c.office_address_line_1 ?? '',
    zipcode: c.zipcode ?? '',
    countryCode: c.country_id ?? null,
  }));
}
