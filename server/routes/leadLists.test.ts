/*
 * Runs the lead tabs, the paged lead list and the two project lists against a started test server,
 * and checks projectStatusOf directly. The tests share one server and read its seeded leads
 * without changing them, so fixed ids and counts hold in whatever order they run. Requests go
 * through call, which signs a user in on first use. On top of it, page adds a valid list body and
 * a check for 200, and everything widens the page to 100 rows so that a whole scope can be
 * examined at once. Refusal cases use call directly, because page would fail on their 400.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';
import { projectStatusOf } from './leadLists';

type Page = { count: number; rows: Row[] };
const ALL_STAGES = [
  'All',
  'New',
  'Lead',
  'Opportunity',
  'Proposal',
  'Negotiation',
  'Closed - Won',
  'Closed - Lost',
];
/**
 * Builds a body that passes validation, so a refusal test can change one field and know what
 * caused the 400. The override is spread last and replaces whole top-level keys: a new paginate
 * must bring both page and limit, and an explicit undefined blanks the default.
 */
const listBody = (over: Row = {}) => ({
  scope: 'All Leads',
  StageFilter: ALL_STAGES,
  paginate: { page: 0, limit: 10 },
  ...over,
});

let server: TestServer;
const tokens: Record<string, string> = {};
/**
 * Keeps the token after the first sign-in, so later requests by the same user reuse it. The
 * account argument names the organisation to act for and is needed just where a test switches to
 * another one.
 */
async function call(who: string, path: string, body: unknown, account?: string) {
  tokens[who] ??= await server.signIn(`${who}@demo.test`);
  return server.call('POST', path, body, { token: tokens[who], account });
}
const page = async (who: string, over: Row = {}) => {
  const reply = await call(who, '/lead/getLeadsList', listBody(over));
  expect(reply.status).toBe(200);
  return reply.data as Page;
};
/** Every lead of a scope under a filter, in one page. */
const everything = (who: string, over: Row = {}) =>
  page(who, { paginate: { page: 0, limit: 100 }, ...over });

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

describe('POST /lead/home/getTabs', () => {
  it.each([
    ['manager', ['all_leads', 'team_leads', 'created_by_me', 'assigend_to_me', 'new_leads']],
    ['admin', ['all_leads', 'team_leads', 'created_by_me', 'assigend_to_me', 'new_leads']],
    ['basic', ['all_leads', 'created_by_me', 'assigend_to_me', 'new_leads']],
    ['lite', ['all_leads', 'created_by_me', 'assigend_to_me', 'new_leads']],
  ])('lists the tabs %s may open', async (who, keys) => {
    const reply = await call(who, '/lead/home/getTabs', {});
    const tabs = reply.data as { key: string; label: string }[];
    // Compares position by position, so the order of the tabs is pinned too. Users who lead no
    // team lose team_leads while the other tabs keep their order.
    expect(tabs.map((t) => t.key)).toEqual(keys);
    expect(tabs[0]).toEqual({ key: 'all_leads', label: 'All Leads' });
  });
});

describe('POST /lead/getLeadsList', () => {
  it('pages a manager’s organisation ten at a time, newest first', async () => {
    const first = await page('manager');
    expect(first.count).toBe(30);
    expect(first.rows).toHaveLength(10);
    const stamps = first.rows.map((r) => r.updated_at);
    // Stamps are compared as text, as the server does. Leads with equal stamps cannot upset the
    // check, since swapping two identical strings gives the same array.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    const third = await page('manager', { paginate: { page: 2, limit: 10 } });
    expect(third.rows).toHaveLength(10);
    // Thirty leads fill pages 0 to 2. Page 3 would start at row 30 and comes back empty with a
    // 200, not as an error.
    expect((await page('manager', { paginate: { page: 3, limit: 10 } })).rows).toEqual([]);
    // Twenty distinct ids out of two pages of ten show that the pages do not overlap.
    const ids = new Set([...first.rows, ...third.rows].map((r) => r.id));
    expect(ids.size).toBe(20);
  });

  it('sends each row as the lead card reads it', async () => {
    const { rows } = await everything('manager');
    const sold = rows.find((r) => r.id === 111)!;
    expect(sold).toMatchObject({
      lead_title: 'Net pen cameras',
      lead_status: { id: 6, name: 'Closed' },
      is_won: 1,
      contact_company: { company_name: 'Lofoten Laks AS' },
      contact_person: { name: 'Ola Nordmann' },
      account: { name: 'Nordlys Sales AS' },
      createdBy: { name: 'Mads Manager', user_avatar: '' },
      Campaign: { name: 'Autumn clean-up' },
    });
    const pictured = rows.find((r) => r.id === 101)!;
    // The stored avatar is a path that starts with a slash, so the server's address is put in
    // front. The empty avatar on lead 111 above stays empty.
    expect(pictured.createdBy.user_avatar).toBe(`${server.url}/media/avatars/siri.png`);
    expect(pictured.Campaign).toBeNull();
  });

  // Each case holds a filter, a condition for the returned rows and the exact total. An empty
  // filter matches nothing, because some() over no values is false. Won and lost give 4 + 3 = 7
  // closed leads with an outcome; the seven stages reach 27 of 30, which leaves 3 that need "All".
  it.each<[string, string[], (r: Row) => boolean, number]>([
    ['"All" alone', ['All'], () => true, 30],
    ['no value', [], () => false, 0],
    ['"Closed - Won"', ['Closed - Won'], (r) => r.lead_status.id === 6 && r.is_won === 1, 4],
    ['"Closed - Lost"', ['Closed - Lost'], (r) => r.lead_status.id === 6 && r.is_won === 0, 3],
    ['"New" and "Lead"', ['New', 'Lead'], (r) => [1, 2].includes(r.lead_status.id), 7],
    // Parked and open closed leads answer to no stage but "All".
    ['the seven stages', ALL_STAGES.slice(1), (r) => r.lead_status.id !== 6 || r.is_won <= 1, 27],
  ])('narrows by %s', async (_case, StageFilter, holds, count) => {
    const reply = await everything('manager', { StageFilter });
    expect(reply.count).toBe(count);
    expect(reply.rows).toHaveLength(count);
    expect(reply.rows.every(holds)).toBe(true);
  });

  // The ids are the users' own: 4 for the manager, 3 for pro. Since pro leads no team, even "All
  // Leads" is limited to leads pro created or is assigned to.
  it.each<[string, string, (r: Row) => boolean]>([
    ['Created By Me', 'manager', (r) => r.createdBy?.id === 4],
    ['Assigned To Me', 'manager', (r) => r.assignedTo?.id === 4],
    ['Team Leads', 'manager', (r) => r.createdBy?.id !== 4 && r.assignedTo?.id !== 4],
    ['New Leads', 'manager', (r) => r.lead_status.id === 1],
    ['All Leads', 'pro', (r) => r.createdBy?.id === 3 || r.assignedTo?.id === 3],
  ])('lists %s for %s', async (scope, who, holds) => {
    const reply = await everything(who, { scope });
    // Needed because every() is true for an empty array, so a scope that returned nothing would
    // otherwise pass.
    expect(reply.count).toBeGreaterThan(0);
    expect(reply.rows.every(holds)).toBe(true);
  });

  it.each([
    ['lite', 'All Leads'],
    ['pro', 'New Leads'],
  ])('gives %s an empty %s tab', async (who, scope) => {
    expect(await everything(who, { scope })).toEqual({ count: 0, rows: [] });
  });

  it('lists only the organisation the request acts for', async () => {
    const reply = await call('manager', '/lead/getLeadsList', listBody(), '2');
    expect((reply.data as Page).rows.map((r) => r.id)).toEqual([2]);
  });

  // The team tab and the limit of 5000 are well-formed values that get past the body shape;
  // leadsInScope and pageOf refuse them inside the handler. The remaining cases are stopped by the
  // shape itself.
  it.each([
    ['a team tab for a basic user', 'basic', { scope: 'Team Leads' }, /managers/],
    ['an unknown scope', 'manager', { scope: 'Mine' }, /^scope must be one of/],
    ['a filter that is no list', 'manager', { StageFilter: 'All' }, /^StageFilter/],
    ['an unknown stage', 'manager', { StageFilter: ['Won'] }, /^StageFilter/],
    ['no paging', 'manager', { paginate: undefined }, /^paginate is required/],
    ['a negative page', 'manager', { paginate: { page: -1, limit: 10 } }, /^paginate.page must/],
    ['a huge page size', 'manager', { paginate: { page: 0, limit: 5000 } }, /^paginate.limit/],
  ])('refuses %s with a reason', async (_case, who, over, reason) => {
    const reply = await call(who, '/lead/getLeadsList', listBody(over));
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toMatch(reason);
  });

  it('refuses a body that is no object', async () => {
    const reply = await call('manager', '/lead/getLeadsList', ['All Leads']);
    expect(reply.status).toBe(400);
  });
});

describe('POST /lead/home/projects', () => {
  const projects = async (project_status: unknown, pageNo = 0, who = 'manager') => {
    const reply = await call(who, '/lead/home/projects', {
      project_status,
      paginate: { page: pageNo, limit: 10 },
    });
    expect(reply.status).toBe(200);
    return reply.data as Page;
  };

  it.each([
    ['All', 12, () => true],
    ['Running', 8, (r: Row) => r.project_status.name !== 'Closed'],
    ['Closed', 4, (r: Row) => r.project_status.name === 'Closed'],
  ])('lists the %s projects the manager owns or works on', async (status, count, holds) => {
    // The count covers the whole list while the rows stop at the page size: for "All" that is 12
    // against Math.min(12, 10) = 10. Running and Closed split the list, 8 + 4 = 12.
    const first = await projects(status);
    expect(first.count).toBe(count);
    expect(first.rows).toHaveLength(Math.min(count, 10));
    expect(first.rows.every(holds)).toBe(true);
  });

  it('pages, and sends each project in the card form', async () => {
    expect((await projects('All', 1)).rows).toHaveLength(2);
    // Joins both pages before looking a project up by id, so the lookup does not depend on the
    // page it falls on.
    const rows = [...(await projects('All')).rows, ...(await projects('All', 1)).rows];
    const full = rows.find((r) => r.id === 111)!;
    expect(full).toEqual({
      id: 111,
      lead_title: 'Net pen cameras',
      company_name: 'Lofoten Laks AS',
      project_activities: { activities: 0, done: 0, active: 0 },
      teamMember: expect.any(Array),
      project_status: { name: 'Closed' },
      is_won: 1,
      updated_at: expect.any(String),
    });
    expect(full.teamMember).toHaveLength(6);
    expect(full.teamMember).toContainEqual({ user_avatar: `${server.url}/media/avatars/siri.png` });
    // With no accepted member on project 108, the manager can see it just as its owner. Owning a
    // project does not by itself put a user in teamMember.
    expect(rows.find((r) => r.id === 108)!.teamMember).toEqual([]);
  });

  it('lists only the projects a user is on', async () => {
    // The ids are compared in the order received, so this also pins the sorting.
    expect((await projects('All', 0, 'basic')).rows.map((r) => r.id)).toEqual([111, 109]);
    expect((await projects('All', 0, 'lite')).count).toBe(2);
    expect((await projects('All', 0, 'bergen')).count).toBe(0);
  });

  it('refuses an unknown status', async () => {
    const reply = await call('manager', '/lead/home/projects', {
      project_status: 'Done',
      paginate: { page: 0, limit: 10 },
    });
    expect(reply.status).toBe(400);
  });
});

describe('POST /lead/projects', () => {
  it('lists the user’s projects in the list form', async () => {
    const reply = await call('manager', '/lead/projects', {});
    const rows = reply.data as Row[];
    expect(rows).toHaveLength(12);
    expect(rows.filter((r) => r.lead_current_status_id === 6)).toHaveLength(4);
    expect(rows.find((r) => r.id === 120)).toEqual({
      id: 120,
      lead_title: 'Ice machine service',
      lead_current_status_id: 6,
      projectStatus: 'closed',
      color: '#69d578',
      Campaign: null,
      updated_at: expect.any(String),
      teamMember: [{ user_avatar: `${server.url}/media/avatars/siri.png` }, { user_avatar: '' }],
    });
    expect(rows.find((r) => r.id === 110)?.Campaign).toEqual({ name: 'Autumn clean-up' });
  });

  // With today fixed at 2027-01-01, the month-ahead mark is 2027-02-01: 1 March lies beyond it and
  // 20 January before it. An empty date means no deadline, which counts as running.
  it.each([
    [{ status_id: 6 }, 'closed'],
    [{ status_id: 3, expected_closing_date: '2026-12-01' }, 'late'],
    [{ status_id: 3, expected_closing_date: '2027-03-01' }, 'future'],
    [{ status_id: 3, expected_closing_date: '2027-01-20' }, 'running'],
    [{ status_id: 3, expected_closing_date: '' }, 'running'],
  ])('marks %p as %s', (lead, status) => {
    expect(projectStatusOf(lead, '2027-01-01')).toBe(status);
  });
});
