/*
 * Checks the lookups behind the activity form: the lead picker, the activity types and a project's
 * team. Two users from different organisations are signed in once, so the same routes can be asked
 * from both sides. The cases only read and can run in any order.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer } from '../testing';

describe('the activity form lookups', () => {
  let server: TestServer;
  let manager: string;
  let bergen: string;
  beforeAll(async () => {
    server = await startTestServer();
    manager = await server.signIn('manager@demo.test');
    bergen = await server.signIn('bergen@demo.test');
  });
  afterAll(() => server.close());

  // Acts as the manager unless a case passes the other token.
  const post = async (path: string, payload: unknown, token = manager) =>
    server.call('POST', path, payload, { token });

  it('lists every lead of the organisation by title, with what choosing one fills in', async () => {
    const reply = await post('/lead/getLeadList', {
      arrayFilters: [{}],
      selectFilters: ['id', 'lead_title', 'company_id', 'contact_id', 'is_project'],
      sort: { field: 'lead_title', sortOrder: 'ASC' },
    });
    const rows = (reply.data as { rows: Row[] }).rows;
    const titles = rows.map((r) => r.lead_title);
    // Sorts a copy, because sort works in place and would otherwise change the very list being
    // checked.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en')));
    // The match is exact: the row holds the five requested fields and nothing more.
    expect(rows.find((r) => r.id === 105)).toEqual({
      id: 105,
      lead_title: 'Frame scanner rollout',
      company_id: 103,
      contact_id: 1,
      is_project: true,
    });
    // Lead 2 belongs to the other organisation, as the second list below confirms.
    expect(rows.some((r) => r.id === 2)).toBe(false);
    // A lower bound, so that more seeded leads do not break the case.
    expect(rows.length).toBeGreaterThan(15);

    const own = await post('/lead/getLeadList', { selectFilters: ['id', 'lead_title'] }, bergen);
    expect((own.data as { rows: Row[] }).rows).toEqual([{ id: 2, lead_title: 'Office fit-out' }]);
  });

  it('lists the activity types', async () => {
    const reply = await post('/master/getMstActivityType', {
      arrayFilters: [{}],
      selectFilters: ['id', 'name'],
      sort: { field: 'name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '100' },
    });
    // The names come back alphabetically, as the request's sort asks.
    expect((reply.data as { rows: Row[] }).rows.map((r) => r.name)).toEqual([
      'Call',
      'Chat',
      'Email',
      'Meeting',
      'Phone call',
    ]);
  });

  // Lead 3 exists but is no project, so it answers an empty team and not an error.
  it.each([
    [
      'a project',
      '105',
      [
        { id: 4, name: 'Mads Manager' },
        { id: 21, name: 'Siri Sand' },
      ],
    ],
    ['a plain lead', '3', []],
  ])('lists the team of %s', async (_case, id, team) => {
    const reply = await post(`/lead/${id}/getMembers`, {});
    expect(reply.data).toEqual(team);
  });

  it('refuses another organisation\u2019s lead', async () => {
    // The manager can read this lead's team, so the refusal comes from the organisation check.
    const reply = await post('/lead/105/getMembers', {}, bergen);
    expect(reply.status).toBe(400);
  });

  it('refuses a list body of the wrong shape', async () => {
    // The handler's field picker would accept a plain text and return whole rows, so the 400 has
    // to come from the declared body shape.
    const reply = await post('/lead/getLeadList', { selectFilters: 'id' });
    expect(reply.status).toBe(400);
  });
});
