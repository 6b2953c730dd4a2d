/*
 * Follows a lead that is won at the moment it is added, from the add through ringing its bell to
 * the entry in the sales feed. The steps build on each other: the test switch is set first, the
 * add uses it up, and the update needs the id from that add. The token is issued straight from the
 * server state for user 4, who also owns the lead.
 */
import { issueTokens } from '../auth';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

let server: TestServer;
let token = '';

beforeAll(async () => {
  server = await startTestServer();
  token = issueTokens(
    server.state,
    server.state.db.users.find((u) => u.id === 4)!,
  ).access_token;
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

type Row = Record<string, any>;
const call = (method: string, path: string, payload: unknown = {}) =>
  server.call(method, path, payload, { token });

const feed = async () => {
  const reply = await call('POST', '/salesFeed/get', {
    arrayFilters: [],
    selectFilters: [],
    organizationArray: ['1'],
    sort: { field: 'created_at', sortOrder: 'DESC' },
    paginate: { page: '0', limit: '50' },
  });
  return (reply.data as { rows: Row[] }).rows;
};

describe('a lead won as it is added', () => {
  it('is answered as won, and its bell becomes a sales-feed entry', async () => {
    // Has to come directly before the add, since it applies to the next added lead only.
    await fetch(`${server.url}/__test/winNextAdd`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({}),
    });
    // Sends is_won as null, so the 1 in the reply comes from the switch.
    const added = await call('POST', '/lead/add', {
      lead_title: 'Harbour cranes',
      company_id: 1,
      is_won: null,
      is_hand_over: 2,
      assigned_to: 4,
      user_id: 4,
      notes: '',
      lead_current_status_id: 2,
      campaign_id: 1,
    });
    const lead = (added.data as Row[])[0];
    expect(lead).toMatchObject({
      is_won: 1,
      is_bell_ringed: 0,
      Campaign: { name: 'Winter fleet push' },
    });

    const rung = await call('PUT', '/lead/update', {
      is_bell_ringed: 1,
      id: lead.id,
      user_id: 4,
      company_id: 1,
    });

    expect(rung.status).toBe(200);
    // Matched on lead and action together, so another feed entry of this lead cannot pass for the
    // bell.
    const entry = (await feed()).find(
      (row) => row.lead_id === lead.id && row.action_type === 'RING_THE_BELL',
    );
    expect(entry?.message.data).toContain('Harbour cranes');

    // Only the one add asked for is won.
    const next = await call('POST', '/lead/add', { lead_title: 'Second', user_id: 4 });
    expect((next.data as Row[])[0].is_won).toBeNull();
  });
});
