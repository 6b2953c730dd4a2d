/*
 * Sends malformed bodies to the routes and expects a 400 that names the faulty field, with the
 * database unchanged. The first group is built from the route list itself, so a newly added route
 * is covered without editing this test. The last group guards the other side: loose but legitimate
 * bodies must still be accepted, so a stricter shape check cannot break the app unnoticed.
 */
import { serverWithTokens } from '../testUsers';
import { routes } from '.';

// Odd bodies in a valid envelope get a 400 with a message, never a server error or its text.

const fixture = serverWithTokens();

/**
 * The server and token are read from the fixture on each call, not when the module loads, so they
 * may be filled in later by its setup.
 */
const call = (method: string, path: string, payload: unknown) =>
  fixture.server.call(method, path, payload, { token: fixture.tokens.basic });

/**
 * Fills the path parameters so the address matches its route: /lead/:id/stats becomes
 * /lead/1/stats. The word boundary leaves a longer name that merely starts with id alone.
 */
const concrete = (path: string) => path.replace(/:id\b/, '1').replace(/:token\b/, 'x');

describe('every enveloped route', () => {
  // A GET carries no body: browsers drop it, so GET routes read none.
  const enveloped = routes.filter((r) => !r.plainBody && r.method !== 'GET');
  // The const assertion keeps each pair a tuple, so method and path arrive as two typed arguments.
  it.each(enveloped.map((r) => [r.method, r.path] as const))(
    '%s %s refuses a body that is no object',
    async (method, path) => {
      const reply = await call(method, concrete(path), 'x');
      // One fixed message is expected of all these routes, so the check must come before a route's
      // own refusals, which would read differently.
      expect(reply).toMatchObject({ status: 400, errorMessage: 'The body must be an object.' });
    },
  );
});

describe('the odd bodies', () => {
  // Messages give the way to the bad value, list positions included: an object as company_name in
  // the first search filter is reported as searchFilter[0].company_name. A list in place of the
  // body object is refused as well.
  it.each<[string, string, unknown, string]>([
    ['POST', '/contact/company/get', { arrayFilters: 'x' }, 'arrayFilters must be a list.'],
    ['POST', '/contact/person/get', { arrayFilters: 'x' }, 'arrayFilters must be a list.'],
    ['POST', '/master/territory/country', { selectFilters: 1 }, 'selectFilters must be a list.'],
    [
      'POST',
      '/contact/company/get',
      { searchFilter: [{ company_name: {} }] },
      'searchFilter[0].company_name must be text or a number.',
    ],
    ['POST', '/lead/getList', { paginate: 'x' }, 'paginate must be an object.'],
    [
      'POST',
      '/lead/kpis/cardview',
      { paginate: { limit: -1 } },
      'paginate.limit must be a whole number.',
    ],
    ['POST', '/salesFeed/get', { organizationArray: 'x' }, 'organizationArray must be a list.'],
    ['POST', '/salesNews/get', { sort: { field: 3 } }, 'sort.field must be text.'],
    [
      'POST',
      '/notesLog/get',
      { arrayFilters: [{ note_id: [1] }] },
      'arrayFilters[0].note_id must be an id.',
    ],
    ['POST', '/lead/add', { lead_title: 5 }, 'lead_title must be text.'],
    ['POST', '/lead/add', [{ lead_title: 'x' }], 'The body must be an object.'],
    ['POST', '/lead/add', { lead_title: 'x', document: 'a.pdf' }, 'document must be a list.'],
    ['PUT', '/lead/update', { lead_title: 'x' }, 'id is required.'],
    ['POST', '/lead/markAsDelete', { lead_id: {} }, 'lead_id must be an id.'],
    ['POST', '/lead/getLeadDocument', {}, 'lead_id is required.'],
    ['POST', '/users/getUserList', { license_type_ids: 'x' }, 'license_type_ids must be a list.'],
    ['POST', '/lead/1/inviteMembers', { user_ids: [{}] }, 'user_ids[0] must be an id.'],
    [
      'PUT',
      '/lead/salesActivity/updateStatus',
      { sales_activity_id: 1, is_completed: 'yes' },
      'is_completed must be true or false.',
    ],
    ['POST', '/contact/company/add', { company_name: ['x'] }, 'company_name must be text.'],
    ['PUT', '/contact/person/update', { id: 1, email: 5 }, 'email must be text.'],
    ['POST', '/userDevice/add', { device_token: 5 }, 'device_token must be text.'],
    [
      'POST',
      '/login/checkAuth',
      { username: 'basic@demo.test', password: 5 },
      'password must be text.',
    ],
    ['POST', '/users/access_token', { refresh_token: { $ne: '' } }, 'refresh_token must be text.'],
  ])('%s %s %j answers 400: %s', async (method, path, payload, message) => {
    // Kept as text because the database is changed in place; a second reference to it would always
    // look equal.
    const before = JSON.stringify(fixture.server.state.db);
    const reply = await call(method, path, payload);
    expect(reply).toMatchObject({ status: 400, errorMessage: message });
    // Refused bodies for add, update and delete routes must leave no trace, not even a partly
    // written row.
    expect(JSON.stringify(fixture.server.state.db)).toBe(before);
  });

  // Values that look odd but are valid: an empty filter object, a page sent as a number or as
  // text, and an empty limit.
  it.each<[string, string, unknown]>([
    ['POST', '/contact/company/get', { arrayFilters: [{ is_deleted: 0 }], searchFilter: [{}] }],
    ['POST', '/master/territory/country', { selectFilters: ['id', 'name'], paginate: { page: 0 } }],
    [
      'POST',
      '/lead/getList',
      {
        arrayFilters: [{}],
        selectFilters: [],
        organizationArray: ['1'],
        sort: { field: 'updated_at', sortOrder: 'DESC' },
        paginate: { page: '0', limit: '' },
        from: 'my_pipeline',
      },
    ],
  ])('%s %s still takes the bodies the app sends', async (method, path, payload) => {
    expect((await call(method, path, payload)).status).toBe(200);
  });
});
