/*
 * Sends texts that are one character too long, and a few exactly at their limit, to the test
 * server. Each table row becomes one test: its base body gets the named field overwritten with the
 * long text, and the whole database is compared before and after. The call helper hides whether a
 * route takes the envelope or plain JSON. The database is seeded afresh before each test, because
 * the saves at the limit do write to it.
 */
import { API_PREFIX } from '../app';
import { createSeedDb } from '../seed';
import { newLeadBody } from '../testLeadBody';
import { serverWithTokens } from '../testUsers';
import { routes } from '.';

// Every stored text has the length the app's field takes (or a sensible one where the app
// sets none): one character more is refused with a 400 that names the field and its limit,
// and nothing is stored.

const fixture = serverWithTokens();
// Only the records are replaced. Sessions live beside the database in the server state, so the
// fixture's tokens keep working.
beforeEach(() => {
  fixture.server.state.db = createSeedDb();
});

/** The news post goes as plain JSON, every other save in the envelope. */
const PLAIN = new Set(routes.filter((route) => route.plainBody).map((route) => route.path));

/**
 * Sends a request as the named user and gives back at least the status and error message. Paths in
 * PLAIN skip the server's own call helper, so the bearer header and JSON body are built by hand
 * here. The lookup compares literal paths, so a route with a parameter such as ":id" would not be
 * found by its filled-in path.
 */
async function call(who: string, method: string, path: string, payload: unknown) {
  const token = fixture.tokens[who];
  if (!PLAIN.has(path)) return fixture.server.call(method, path, payload, { token });
  const response = await fetch(`${fixture.server.url}${API_PREFIX}${path}`, {
    method,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  const raw = (await response.json()) as { errorMessage?: string };
  return { status: response.status, errorMessage: raw.errorMessage };
}

const longer = (limit: number) => 'x'.repeat(limit + 1);

const task = { lead_id: null, description: 'Call', deadline: '2027-02-03', is_completed: 0 };
const activity = {
  lead_id: null,
  activity_type_id: 1,
  activity_date: '2027-02-03',
  activity_time: '09:30:00',
  company_id: 1,
  notes: 'first visit',
};
const campaign = {
  name: 'Spring push',
  description: 'More leads',
  image: '',
  roleArray: [1],
  organizationArray: [1],
  goalArray: [],
  is_manual: true,
};
const news = {
  title: 'Title',
  news_body: 'Body',
  attachment: '/media/news/cover-harbour.png',
  organizationArray: [1],
  licenseTypeArray: [3],
};

// The columns are user, method, path, field, limit and base body. The base should hold whatever
// else the route requires, so that the long text is the one reason for the 400.
describe.each<[string, string, string, string, number, Record<string, unknown>]>([
  ['pro', 'PUT', '/users/update', 'initials', 20, { id: 3, first_name: 'Per', last_name: 'Pro' }],
  ['basic', 'POST', '/lead/add', 'lead_title', 50, newLeadBody()],
  ['basic', 'PUT', '/lead/update', 'notes', 1024, { ...newLeadBody(), id: 1 }],
  ['basic', 'PUT', '/lead/update', 'project_location', 50, { ...newLeadBody(), id: 1 }],
  ['basic', 'PUT', '/lead/update', 'linkedin_profile', 2048, { ...newLeadBody(), id: 1 }],
  ['basic', 'POST', '/master/addCategory', 'name', 255, {}],
  ['pro', 'POST', '/salesActivity/add', 'notes', 1024, activity],
  ['pro', 'POST', '/task/add', 'description', 500, task],
  ['pro', 'POST', '/campaign/add', 'name', 255, campaign],
  ['pro', 'POST', '/campaign/add', 'description', 5000, campaign],
  ['pro', 'POST', '/salesNews/add', 'title', 255, news],
  ['pro', 'POST', '/salesNews/add', 'news_body', 5000, news],
  ['pro', 'POST', '/contact/person/add', 'first_name', 20, { company_id: 1, first_name: 'A' }],
  ['pro', 'POST', '/contact/company/add', 'notes', 1024, { company_name: 'A', company_code: '' }],
  ['pro', 'POST', '/userDevice/add', 'device_token', 4096, { device_type: 'IOS' }],
])('%s %s %s', (who, method, path, field, limit, base) => {
  it(`refuses ${field} of ${limit + 1} characters with a 400 that says so`, async () => {
    // The database is kept as text, since a reference to the live object would change along with
    // it and hide a write.
    const before = JSON.stringify(fixture.server.state.db);
    // The field comes after the spread so that it replaces a value the base already has, such as
    // the activity's "first visit" notes.
    const reply = await call(who, method, path, { ...base, [field]: longer(limit) });
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toMatch(new RegExp(`${field}|${limit}`, 'i'));
    expect(reply.errorMessage).toContain(String(limit));
    expect(JSON.stringify(fixture.server.state.db)).toBe(before);
  });
});

describe('texts at their limit', () => {
  it('stores a note of 1,024 characters through the lead update', async () => {
    const note = 'n'.repeat(1024);
    const reply = await call('basic', 'PUT', '/lead/update', {
      ...newLeadBody(),
      id: 1,
      assigned_to: 2,
      notes: note,
    });
    expect(reply.status).toBe(200);
    // The lead's notes text ends up as the description of a record in the notes collection, so
    // that is where to look for it.
    expect(fixture.server.state.db.notes.some((n) => n.description === note)).toBe(true);
  });

  it('stores a task of 500 characters', async () => {
    const description = 't'.repeat(500);
    const reply = await call('pro', 'POST', '/task/add', { ...task, description });
    expect(reply.status).toBe(200);
    expect(fixture.server.state.db.tasks.some((t) => t.description === description)).toBe(true);
  });

  it('refuses a text longer than any field takes anywhere in a body', async () => {
    // This is a list request and not a save: the general limit on texts covers it too, and its
    // message gives no field name.
    const reply = await call('pro', 'POST', '/lead/getList', { from: 'x'.repeat(5001) });
    expect(reply).toMatchObject({
      status: 400,
      errorMessage: 'A text in the body has more than 5000 characters.',
    });
  });
});
