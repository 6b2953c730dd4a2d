/*
 * Checks that a user of organisation 2 can neither read nor change what belongs to organisation 1.
 * The first group names organisation 1 in the request and expects 403; the later groups act for
 * the user's own organisation and aim at foreign records by id or by filter. Refused writes are
 * proved by comparing the whole database before and after. All tests share one fixture server and
 * look straight into its state as well as at the replies.
 */
import { newLeadBody } from '../testLeadBody';
import { serverWithTokens } from '../testUsers';
import { routes } from '.';

// Organisations kept apart: bergen@demo.test acts for organisation 2 only.

const fixture = serverWithTokens();
type Row = Record<string, any>;

/**
 * Without an account the request names no organisation; the tests below rely on it then acting for
 * organisation 2.
 */
const asBergen = (method: string, path: string, payload: unknown = {}, account?: string) =>
  fixture.server.call(method, path, payload, { token: fixture.tokens.bergen, account });

/** A path of the route with its params filled in. */
const concrete = (path: string) => path.replace(/:id\b/, '1').replace(/:token\b/, 'x');

/**
 * Routes without sign-in have no user whose organisations could be checked, and routes with a
 * plain body are left out of this table.
 */
const signedInRoutes = routes.filter((route) => route.auth !== 'none' && !route.plainBody);

describe('a request naming an organisation the user is not in', () => {
  it.each(signedInRoutes.map((route) => [route.method, route.path] as const))(
    '%s %s answers 403 and changes nothing',
    async (method, path) => {
      // A text snapshot is needed because the database object is changed in place: a kept
      // reference would be equal to itself after any write.
      const before = JSON.stringify(fixture.server.state.db);
      // The same lead body goes to each route, fitting or not, so the 403 has to be the answer
      // whatever the route thinks of the body.
      const reply = await asBergen(method, concrete(path), newLeadBody({ id: 1 }), '1');
      expect(reply).toMatchObject({
        status: 403,
        errorMessage: 'You have no access to this organisation.',
      });
      expect(JSON.stringify(fixture.server.state.db)).toBe(before);
    },
  );

  // The upload takes a multipart form, so it is sent with fetch and names the organisation in the
  // account header itself.
  it('is refused for the upload too', async () => {
    const form = new FormData();
    form.append('document', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    const reply = await fetch(`${fixture.server.url}/api/v3/lead/addLeadDocument`, {
      method: 'PUT',
      headers: { authorization: `bearer ${fixture.tokens.bergen}`, account: '1' },
      body: form,
    });
    expect(reply.status).toBe(403);
  });
});

describe("reads by bergen in its own organisation never show organisation 1's records", () => {
  const list = { arrayFilters: [{}], paginate: { page: '0', limit: '100' } };
  // Gives a lookup from a row's id to its organisation. An id not in the table gives undefined,
  // which fails the comparison with 2 as a foreign record would.
  const orgOf = (table: string) => (id: unknown) =>
    (fixture.server.state.db[table] as Row[]).find((row) => row.id === id)?.account_id;

  // Each case holds a path, a body, how to pick the ids out of the reply and how to find an id's
  // organisation. Some bodies ask for organisations 1 and 2 together: the answer must still be
  // 200, with the rows of 2 only. A user can be in several organisations, so one counts as 2 as
  // soon as account_ids includes it.
  it.each<[string, unknown, (data: any) => unknown[], (id: unknown) => unknown]>([
    ['/contact/company/get', list, (d) => d.rows.map((r: Row) => r.id), orgOf('companies')],
    ['/contact/person/get', list, (d) => d.rows.map((r: Row) => r.id), orgOf('persons')],
    ['/campaign/allMyCampaigns', {}, (d) => d.map((r: Row) => r.id), orgOf('campaigns')],
    ['/master/getCategories', list, (d) => d.rows.map((r: Row) => r.id), orgOf('categories')],
    [
      '/users/getUserList',
      { license_type_ids: [] },
      (d) => d.rows.map((r: Row) => r.id),
      (id) =>
        fixture.server.state.db.users.find((u) => u.id === id)?.account_ids.includes(2) ? 2 : 1,
    ],
    [
      '/salesActivity/getActivityTaskList',
      { type: 'BOTH', arrayFilters: [{ lead_id: 1 }] },
      (d) => d.rows.flatMap((day: Row) => Object.values(day).flat()).map((r: Row) => r.id),
      orgOf('activities'),
    ],
    [
      '/lead/getList',
      { ...list, organizationArray: [1, 2], from: 'sales_community' },
      (d) => d.rows.map((r: Row) => r.id),
      orgOf('leads'),
    ],
    [
      '/contact/person/getList',
      { ...list, organizationArray: ['1', '2'] },
      (d) => d.rows.map((r: Row) => r.id),
      orgOf('persons'),
    ],
    [
      '/salesFeed/get',
      { ...list, organizationArray: [1, 2] },
      (d) => d.rows.map((r: Row) => r.id),
      orgOf('salesFeed'),
    ],
  ])('%s', async (path, payload, ids, organisation) => {
    const reply = await asBergen('POST', path, payload);
    expect(reply.status).toBe(200);
    const seen = ids(reply.data);
    // One lead's activities are of organisation 1 here: none may show.
    if (path !== '/salesActivity/getActivityTaskList') expect(seen.length).toBeGreaterThan(0);
    // This loop checks nothing when the list is empty, which is why the length is checked first.
    for (const id of seen) expect(organisation(id)).toBe(2);
  });

  // Here the organisation is the user's own and only the record is foreign. The expected 404
  // without data does not tell the caller that the record exists.
  it.each([
    ['/lead/1/getLead', {}],
    ['/lead/getLeadDocument', { lead_id: 1 }],
    ['/notesLog/get', { arrayFilters: [{ note_parent_table: 'leads', note_id: 1 }] }],
    ['/campaign/campaignDetail/1', {}],
    ['/lead/1/project/myStatus', {}],
    ['/lead/1/stats', {}],
  ])('%s of an organisation-1 record answers 404', async (path, payload) => {
    const reply = await asBergen('POST', path, payload);
    expect(reply.status).toBe(404);
    expect(reply.data).toBeUndefined();
  });

  // The counterpart of the notes case above: the same route answers for lead 2, so its 404 for
  // lead 1 comes from the organisation and not from the filter.
  it('serves the notes of a lead of its own', async () => {
    const reply = await asBergen('POST', '/notesLog/get', {
      arrayFilters: [{ note_parent_table: 'leads', note_id: 2 }],
    });
    expect(reply.status).toBe(200);
  });
});

describe("writes by bergen land in organisation 2 and never touch organisation 1's records", () => {
  it.each<[string, string, unknown, string]>([
    ['POST', '/lead/add', newLeadBody({ company_id: 2, contact_id: 2, category_id: '' }), 'leads'],
    ['POST', '/contact/company/add', { company_name: 'Fjell AS' }, 'companies'],
    ['POST', '/contact/person/add', { contact_person_name: 'Per Fjell' }, 'persons'],
    ['POST', '/master/addCategory', { name: 'Bergen only' }, 'categories'],
  ])('%s %s', async (method, path, payload, table) => {
    // A function rather than a list, so the table is read afresh after the request.
    const rows = () => fixture.server.state.db[table] as Row[];
    const count = rows().length;
    const reply = await asBergen(method, path, payload);
    expect(reply.status).toBe(200);
    expect(rows()).toHaveLength(count + 1);
    // Relies on new rows being added at the end of the table.
    expect(rows().at(-1)?.account_id).toBe(2);
  });

  // The lead update names company 2 and contact 2, which the user may use, so lead 1 is the only
  // foreign reference and must cause the 404 by itself.
  it.each<[string, string, unknown]>([
    ['PUT', '/lead/update', newLeadBody({ id: 1, company_id: 2, contact_id: 2, category_id: '' })],
    ['POST', '/lead/markAsDelete', { lead_id: 1 }],
    ['PUT', '/contact/person/update', { id: 1, email: 'taken@over.test' }],
    [
      'POST',
      '/lead/removeDocument',
      { document_id: 1, old_document_path: '/media/fleet-offer.pdf' },
    ],
    ['POST', '/lead/1/convertLeadToProject', {}],
    ['PUT', '/lead/salesActivity/updateStatus', { sales_activity_id: 1, is_completed: true }],
  ])('%s %s of an organisation-1 record answers 404', async (method, path, payload) => {
    const before = JSON.stringify(fixture.server.state.db);
    const reply = await asBergen(method, path, payload);
    expect(reply.status).toBe(404);
    expect(JSON.stringify(fixture.server.state.db)).toBe(before);
  });
});
