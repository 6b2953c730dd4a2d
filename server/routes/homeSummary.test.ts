/*
 * Checks the endpoint that answers the whole card dashboard in one reply, from its normal shape to
 * the bodies it refuses. `bodyFor` builds a valid request whose single fields a test can override,
 * and `summary` posts it with a token kept per user. One test calls the activity list instead, to
 * check the seeded week of the busy user. All tests share one server.
 */
import type { Row } from '../db';
import { dayFrom } from '../seed/activities';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * Each section wraps its content in a `data` of its own beneath the reply's `data`, hence paths
 * such as `data.leads.data.rows`.
 */
type Section = { data: { count: number; rows: Row[] } };
type Summary = Record<'leads' | 'salesNews' | 'campaigns' | 'projects' | 'salesActivity', Section>;

describe('the card dashboard summary', () => {
  let server: TestServer;
  const tokens: Record<string, string> = {};
  const as = async (who: string) => (tokens[who] ??= await server.signIn(`${who}@demo.test`));
  const summary = async (who: string, payload: Row) =>
    server.call('POST', '/lead/get/home', payload, { token: await as(who) });
  const today = dayFrom(new Date(), 0);
  const sixMonths = dayFrom(new Date(), 183);
  // `extra` is spread last, so it replaces a default. The refusal cases use this to spoil one
  // field while the rest stays valid.
  const bodyFor = (org: unknown, userId: unknown, extra: Row = {}) => ({
    organizationArray: [org],
    user_id: userId,
    license_type: 'PROFESSIONAL',
    dateFrom: today,
    dateTo: sixMonths,
    limit: 3,
    ...extra,
  });

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('answers five sections of at most three rows with their totals', async () => {
    const reply = await summary('pro', bodyFor('1', '3'));
    expect(reply.status).toBe(200);
    const data = reply.data as Summary;
    expect(Object.keys(data).sort()).toEqual([
      'campaigns',
      'leads',
      'projects',
      'salesActivity',
      'salesNews',
    ]);
    for (const { data: section } of Object.values(data)) {
      expect(section.rows.length).toBeLessThanOrEqual(3);
      // The total is counted before the rows are cut, so it may exceed them but never fall below.
      expect(section.count).toBeGreaterThanOrEqual(section.rows.length);
    }
    expect(data.leads.data.rows[0]).toMatchObject({
      lead_title: expect.any(String),
      lead_status: { name: expect.any(String) },
    });
    expect(data.campaigns.data.rows[0]).toMatchObject({ campaign_name: expect.any(String) });
    expect(data.salesNews.data.rows[0]).toMatchObject({ title: expect.any(String) });
    const days = data.salesActivity.data.rows.map((row) => Object.keys(row)[0]);
    expect(days.every((day) => day >= today && day <= sixMonths)).toBe(true);
    const activities = data.salesActivity.data.rows.flatMap((row) => Object.values(row)[0]);
    // For activities the limit counts the activities themselves, not the days, so the day rows are
    // flattened before they are measured.
    expect(activities.length).toBeLessThanOrEqual(3);
    for (const row of activities) {
      expect(['completed', 'due-today', 'future']).toContain(row.status_indicator);
      expect(row.due_status).toEqual(expect.any(String));
    }
  });

  it('counts past a hundred for a busy user and still answers three rows', async () => {
    const data = (await summary('tuva', bodyFor('9', '51'))).data as Summary;
    expect(data.leads.data.count).toBeGreaterThan(99);
    expect(data.salesActivity.data.count).toBeGreaterThan(99);
    expect(data.leads.data.rows).toHaveLength(3);
    // A section with nothing to show still appears, with a zero count and an empty list.
    expect(data.salesNews.data).toEqual({ count: 0, rows: [] });
  });

  it('has only a Tuesday in the busy user’s current week', async () => {
    const now = new Date();
    // `getDay()` is 0 on Sunday, so subtracting it gives the Sunday that starts the week. On a
    // Thursday (4) the range runs from 4 days back to 2 days ahead.
    const sunday = dayFrom(now, -now.getDay());
    const reply = await server.call(
      'POST',
      '/salesActivity/getActivityList',
      {
        dateFrom: sunday,
        dateTo: dayFrom(now, 6 - now.getDay()),
        paginate: { page: 0, limit: 1000 },
      },
      { token: await as('tuva') },
    );
    const rows = (reply.data as { rows: Row[] }).rows;
    // Tuesday is day 2: on a Thursday 2 - 4 goes back two days, on a Sunday 2 - 0 goes ahead two.
    // The exact match also rules out activities on other days.
    expect(rows.map((row) => Object.keys(row)[0])).toEqual([dayFrom(now, 2 - now.getDay())]);
  });

  it('keeps another organisation’s records out', async () => {
    // The user id is the caller's own, so the request passes that check and the empty sections
    // come from the organisation filter.
    const data = (await summary('bergen', bodyFor('1', '8'))).data as Summary;
    for (const { data: section } of Object.values(data))
      expect(section).toEqual({ count: 0, rows: [] });
  });

  it.each([
    ['another user’s id', bodyFor('1', '4')],
    ['a date that is no day', bodyFor('1', '3', { dateFrom: 'tomorrow' })],
    ['no organisations', { user_id: '3' }],
    ['a limit that is no number', bodyFor('1', '3', { limit: 'many' })],
  ])('refuses %s with 400', async (_case, payload) => {
    // The foreign id is well formed and is refused by the handler; the other three bodies already
    // fail the shape check.
    const reply = await summary('pro', payload);
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toEqual(expect.any(String));
  });
});
