/*
 * Checks two lead endpoints over HTTP against a test server started once per group of tests. The
 * list tests send one default request body, changed per case through its overrides, and flatten
 * each reply into status, count and rows. The manager's token is the default caller, so just the
 * test about a basic colleague passes another. Expected sizes and ids come from the server's demo
 * data, so a change to that data can break them.
 */
import type { Row } from '../db';
import { LEAD_LIST_FIELDS } from '../../src/core/api/listTemplates';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

// The sales community's list and KPI replies, as its home, cards and lead info read them.

const body = (over: Row = {}) => ({
  arrayFilters: [{}],
  selectFilters: [...LEAD_LIST_FIELDS],
  organizationArray: ['11', '12'],
  sort: { field: 'updated_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
  from: 'sales_community',
  ...over,
});

type ListReply = { count: number; rows: Row[] };

describe('POST /lead/getList from the sales community', () => {
  let server: TestServer;
  let manager: string;
  // The default token is read at call time, after beforeAll has signed the manager in. Spreading
  // the reply's data puts count and rows next to the status.
  const list = async (payload: unknown, token = manager) => {
    const reply = await server.call('POST', '/lead/getList', payload, { token });
    return { status: reply.status, ...(reply.data as ListReply) };
  };
  const page = (n: number) => ({ paginate: { page: String(n), limit: '15' } });

  beforeAll(async () => {
    server = await startTestServer();
    manager = await server.signIn('eirik@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('pages both organisations: two full pages and a short one, then nothing', async () => {
    const sizes = [];
    // The requests run one after another and keep page order: 15 + 15 + 4 makes 34 leads, and page
    // 3 starts past the last of them.
    for (const n of [0, 1, 2, 3]) sizes.push((await list(body(page(n)))).rows.length);
    expect(sizes).toEqual([15, 15, 4, 0]);
  });

  it('carries the relations the card and the lead info read', async () => {
    // A limit of 100 is above the 34 leads the manager can list, so one page holds each lead
    // looked up below.
    const { rows } = await list(body({ paginate: { page: '0', limit: '100' } }));
    const byId = (id: number) => rows.find((r) => r.id === id)!;
    expect(byId(907)).toMatchObject({
      lead_value: 2_500_000,
      currency: { short_name: 'EUR' },
      account: { id: 11, name: 'Nordlys Sales Ålesund' },
      contact_company: { company_name: 'Ålesund Fisk AS' },
      lead_status: { id: 1, name: 'New' },
      type: null,
    });
    expect(byId(901)).toMatchObject({
      type: 'handover',
      is_hand_over: 1,
      createdBy: { name: 'Lise Lund', license_type: { actual_name: 'LITE' } },
    });
    expect(byId(903).type).toBe('cross-silo');
    expect(byId(901).assignedTo).toMatchObject({
      name: 'Eirik Ekre',
      role: { display_name: 'Manager' },
      department: { name: 'Sales' },
    });
    // Unlike the partial matches around it, toEqual also fails if the campaign carries more than
    // its name.
    expect(byId(906).Campaign).toEqual({ name: expect.any(String) });
    expect(byId(902).last_sync).toMatchObject({ status: 'SYNCED_SUCCESS', crm_name: 'Salesforce' });
    expect(byId(901).last_sync.status).toBe('NOT_SYNCED');
  });

  // Each case pairs a filter with a test that the returned rows must pass. The parked filter sends
  // '2' as text while the row holds the number 2.
  it.each([
    [
      'Closed then Lead',
      [{ lead_current_status_id: [6, 2] }],
      (r: Row) => [6, 2].includes(r.lead_status.id),
    ],
    ['parked', [{ is_won: '2' }], (r: Row) => r.is_won === 2],
  ])('narrows the rows to %s', async (_case, arrayFilters, holds) => {
    const reply = await list(body({ arrayFilters, paginate: { page: '0', limit: '100' } }));
    // every() is true for an empty list, so this line keeps a filter that drops all rows from
    // passing.
    expect(reply.rows.length).toBeGreaterThan(1);
    expect(reply.rows.every(holds)).toBe(true);
  });

  it('lists a basic colleague only the organisation they belong to', async () => {
    const basic = await server.signIn('hanne@demo.test');
    // The body still asks for organisations 11 and 12; the reply must be cut to 11 by who is
    // asking, not by the request.
    const reply = await list(body({ paginate: { page: '0', limit: '100' } }), basic);
    expect(reply.count).toBe(18);
    expect(reply.rows.every((r) => r.account.id === 11)).toBe(true);
    // The manager's confidential lead stays with the manager.
    expect(reply.rows.map((r) => r.id)).not.toContain(908);
  });
});

describe('POST /lead/kpis/cardview for the community', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  // Both cases send the same body. Just the account given with the call differs, and it decides
  // which organisation is named; when undefined, organisation 11's name is expected.
  it.each([
    ['without a logo', undefined, { name: 'Nordlys Sales Ålesund', logo: null }],
    ['with a logo', '12', { name: 'Nordlys Sales Molde', logo: '/media/logos/bergen.png' }],
  ])('names the acting organisation %s', async (_case, account, expected) => {
    const token = await server.signIn('eirik@demo.test');
    const reply = await server.call(
      'POST',
      '/lead/kpis/cardview',
      { revenueType: 'sales_community', organizationArray: ['11', '12'] },
      { token, account },
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ account: expected, cards: expect.any(Array) });
  });
});
