/*
 * Checks the day-by-day list of activities and tasks: its grouping and order, the narrowing by
 * type, date range and lead, the limit to one organisation, and the messages for bad input. The
 * cases only read, so they share one server and one token. `body` builds a request, `days` sends
 * it and unwraps the reply, and `outline` shrinks the rows to short labels that can be compared at
 * a glance.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * Holds a single key, the date. Its entries are either activities or one-key objects that map a
 * lead id or "NO_LEAD" to tasks.
 */
type Day = Record<string, Row[]>;

describe('POST /salesActivity/getActivityTaskList', () => {
  let server: TestServer;
  let basic: string;
  beforeAll(async () => {
    server = await startTestServer();
    basic = await server.signIn('basic@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  // The limit of 1000 keeps paging from cutting the days a case expects.
  const body = (filters: Row, type = 'BOTH', over: Row = {}) => ({
    arrayFilters: [filters],
    selectFilters: [],
    sort: { field: 'activity_time', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '1000' },
    type,
    ...over,
  });
  // A refused request may carry no rows, so those cases look at status and error alone.
  const days = async (payload: unknown, token = basic) => {
    const reply = await server.call('POST', '/salesActivity/getActivityTaskList', payload, {
      token,
    });
    return {
      status: reply.status,
      error: reply.errorMessage,
      rows: (reply.data as { rows: Day[] })?.rows,
    };
  };
  /** Each day as its date and a short label per entry. */
  const outline = (rows: Day[]) =>
    rows.map((row) => {
      const [day] = Object.keys(row);
      // A group {"NO_LEAD": [{id: 2}]} becomes "NO_LEAD: 2"; several tasks in a group are joined
      // with commas.
      return [
        day,
        row[day].map((entry) =>
          entry.is_type === 'SALES_ACTIVITY'
            ? `activity ${entry.id}`
            : `${Object.keys(entry)[0]}: ${(Object.values(entry)[0] as Row[]).map((t) => t.id).join(',')}`,
        ),
      ];
    });

  it('lists the user\u2019s activities and task groups day by day', async () => {
    // Activity 2 stands before activity 1, so the order within the day follows the requested
    // activity_time and not the id.
    const { rows } = await days(body({ dateFrom: '2027-01-01', dateTo: '2027-01-31' }));
    expect(outline(rows)).toEqual([
      ['2027-01-04', ['activity 2', 'activity 1']],
      ['2027-01-05', ['1: 1', 'NO_LEAD: 2']],
      ['2027-01-07', ['NO_LEAD: 3']],
    ]);
    // Row 1 is 2027-01-05, and its first entry is the group of lead 1.
    const [task] = Object.values(rows[1])[0][0]['1'] as Row[];
    expect(task.lead).toMatchObject({
      lead_title: 'Fleet tracking for Fjord Fisk',
      lead_current_status_id: 3,
    });
  });

  it.each([
    [
      'tasks only',
      body({ dateFrom: '2027-01-01', dateTo: '2027-01-31' }, 'TASK'),
      ['2027-01-05', '2027-01-07'],
    ],
    ['a closed range', body({ dateFrom: '2027-01-05', dateTo: '2027-01-05' }), ['2027-01-05']],
    ['no upper bound', body({ dateFrom: '2027-01-06', dateTo: null }), ['2027-01-07']],
    [
      'one lead from any user',
      body({ dateFrom: '2027-01-06', dateTo: '2027-01-06', lead_id: 3 }),
      ['2027-01-06'],
    ],
  ])('narrows to %s', async (_case, payload, expected) => {
    // The open-ended case starts at 2027-01-06 but yields only 2027-01-07, while the lead 3 case
    // does find 2027-01-06. That entry is therefore not the user's own and shows up only through
    // the lead filter.
    const { rows } = await days(payload);
    expect(rows.map((row) => Object.keys(row)[0])).toEqual(expected);
  });

  it('keeps to the organisation of the request', async () => {
    // Both bounds are open, so dates cannot be what empties the list.
    const reply = await server.call(
      'POST',
      '/salesActivity/getActivityTaskList',
      body({ dateFrom: null, dateTo: null }),
      { token: basic, account: '2' },
    );
    expect((reply.data as { rows: Day[] }).rows).toEqual([]);
  });

  it.each([
    [
      'an unknown type',
      body({ dateFrom: null, dateTo: null }, 'ALL'),
      'type must be "BOTH" or "TASK".',
    ],
    [
      'a date in another format',
      body({ dateFrom: '04.01.2027', dateTo: null }),
      'dateFrom must be a date "YYYY-MM-DD" or null.',
    ],
  ])('refuses %s', async (_case, payload, message) => {
    const reply = await days(payload);
    expect([reply.status, reply.error]).toEqual([400, message]);
  });
});
