/*
 * Exercises the register client with axios mocked, so no request leaves the test: how a name
 * becomes an address, what the request carries, what failures turn into, and how entries become
 * suggestions. The request tests share one `get` mock and set its reply before calling `breggAPI`.
 */
import axios from 'axios';

import { breggAPI, registerUrl, suggestionsOf, REGISTER_TIMEOUT } from './breggAPI';

// Jest hoists this call above the imports, so breggAPI receives the mock; `__esModule` lets its
// default import find `get`.
jest.mock('axios', () => ({ __esModule: true, default: { get: jest.fn() } }));
const get = jest.mocked(axios.get);

describe('breggAPI', () => {
  it.each([
    ['Fjord Fisk', 'https://proxy.test/crm/brreg_companies/get/Fjord%20Fisk'],
    ['A/S?x#y', 'https://proxy.test/crm/brreg_companies/get/A%2FS%3Fx%23y'],
    ['', 'https://proxy.test/crm/brreg_companies/get/'],
  ])('sends %p as one path segment', (name, url) => {
    // The base's closing slash is stripped before the path is joined, which keeps `//crm` out of
    // the address.
    expect(registerUrl(name, 'https://proxy.test/')).toBe(url);
  });

  it('sends a plain GET with the time-out and no CRM headers', async () => {
    get.mockResolvedValue({ status: 200, data: { brreg_companies: [{ company_name: 'A' }] } });
    await expect(breggAPI('Nordlys')).resolves.toEqual([{ company_name: 'A' }]);
    // Takes the first recorded call, so no earlier test may reach `get` unless the mocks are
    // cleared between tests.
    const [url, config] = get.mock.calls[0];
    expect(url).toMatch(/\/crm\/brreg_companies\/get\/Nordlys$/);
    expect(config).toEqual(expect.objectContaining({ timeout: REGISTER_TIMEOUT }));
    expect(config?.headers).toBeUndefined();
  });

  it.each([
    ['another status', () => get.mockResolvedValue({ status: 502, data: {} })],
    ['a failed request', () => get.mockRejectedValue(new Error('timeout'))],
  ])('gives false on %s', async (_case, arrange) => {
    arrange();
    await expect(breggAPI('x')).resolves.toBe(false);
  });

  it('numbers the suggestions from 1 and fills what an entry lacks', () => {
    expect(
      suggestionsOf([
        {
          company_name: 'Nordlys AS',
          company_code: '9',
          office_address_line_1: 'Kai 1',
          zipcode: '5003',
          country_id: 47,
        },
        { company_name: 'Bakeri AS' },
      ]),
    ).toEqual([
      {
        Id: 1,
        Name: 'Nordlys AS',
        companyCode: '9',
        office_address_line_1: 'Kai 1',
        zipcode: '5003',
        countryCode: 47,
      },
      {
        Id: 2,
        Name: 'Bakeri AS',
        companyCode: '',
        office_address_line_1: '',
        zipcode: '',
        countryCode: null,
      },
    ]);
  });
});
