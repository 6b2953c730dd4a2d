/*
 * Checks the master lists and the campaign list over HTTP against one server started for the whole
 * run. Tokens are issued straight from the server's state in beforeAll, so no sign-in request is
 * needed, but the server has to be up first. The master list requests build their body with list
 * and go through rows, which posts it and unwraps the rows.
 */
import { issueTokens } from '../auth';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

let server: TestServer;
let basic: string;
let bergen: string;

beforeAll(async () => {
  server = await startTestServer();
  const user = (email: string) => server.state.db.users.find((u) => u.email === email)!;
  basic = issueTokens(server.state, user('basic@demo.test')).access_token;
  bergen = issueTokens(server.state, user('bergen@demo.test')).access_token;
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

/**
 * The page takes the type of the limit: '1000' goes with page '0' and 1000 with page 0, so both
 * the text and the numeric form of paging get tested.
 */
const list = (field: string, limit: string | number, selectFilters: string[] = []) => ({
  arrayFilters: [{}],
  selectFilters,
  sort: { field, sortOrder: 'ASC' },
  paginate: { page: typeof limit === 'number' ? 0 : '0', limit },
});
type Rows = { rows: Record<string, unknown>[] };
const rows = async (path: string, body: unknown, token = basic) =>
  ((await server.call('POST', path, body, { token })).data as Rows).rows;

describe('master lists', () => {
  it('sorts countries by name and keeps only the selected fields', async () => {
    const all = await rows('/master/territory/country', list('name', '1000'));
    expect(all.map((c) => c.name)).toEqual(['Denmark', 'Germany', 'Norway', 'Sweden']);
    expect(all[2]).toMatchObject({ iso_code: 'NO', dialing_code: '47' });
    // Sorting runs before the fields are cut, so Denmark still comes first although name is not
    // selected, and its id comes back unasked.
    const codes = await rows('/master/territory/country', list('name', '1000', ['dialing_code']));
    expect(codes[0]).toEqual({ id: 45, dialing_code: '45' });
  });

  it('answers currencies with their long and short names', async () => {
    const all = await rows('/master/getMstCurrency', list('short_name', '200'));
    expect(all.map((c) => c.short_name)).toEqual(['EUR', 'NOK', 'USD']);
    expect(all[0]).toEqual({ id: 2, long_name: 'Euro', short_name: 'EUR' });
  });

  it('answers the lead sources in name order', async () => {
    const all = await rows('/master/getMstLeadSource', list('name', '100'));
    expect(all.map((s) => s.name)).toEqual(['Cold call', 'Referral', 'Trade fair', 'Website']);
  });

  it("answers the acting organisation's categories, with numeric paging", async () => {
    const home = await rows('/master/getCategories', list('name', 1000, ['id', 'name']));
    // The lower-case 'product/service' sits between C and S because the sort ignores case; by
    // character code it would come last.
    expect(home.map((c) => c.name)).toEqual(['Consulting', 'product/service', 'Software']);
    const other = await rows('/master/getCategories', list('name', 1000), bergen);
    expect(other.map((c) => c.name)).toEqual(['product/service']);
  });

  it('pages a list', async () => {
    const first = await rows('/master/getMstLeadSource', {
      ...list('name', '100'),
      paginate: { page: '1', limit: '3' },
    });
    // Page 1 with limit 3 is slice(3, 6) of four sorted names, which leaves just the fourth.
    expect(first.map((s) => s.name)).toEqual(['Website']);
  });
});

describe('campaigns', () => {
  it("lists the acting organisation's campaigns with their status", async () => {
    const reply = await server.call('POST', '/campaign/allMyCampaigns', {}, { token: basic });
    const campaigns = reply.data as { campaign_name: string; campaign_status: string }[];
    expect(campaigns.map((c) => [c.campaign_name, c.campaign_status])).toEqual([
      ['Winter fleet push', 'Running'],
      ['Spring offices', 'Upcoming'],
      ['Autumn clean-up', 'Paused'],
      ['summer solar drive', 'Closed'],
      ['Harbour opening', 'Upcoming'],
      ['Northern lights week', 'Running'],
    ]);
    // The same token with account 2 acts for another organisation, so the list has to follow the
    // account and not the user alone.
    const switched = await server.call(
      'POST',
      '/campaign/allMyCampaigns',
      {},
      { token: basic, account: '2' },
    );
    expect((switched.data as unknown[]).length).toBe(1);
  });
});
