/*
 * Asks the person list of a running test server and compares the names, count and company that
 * come back with the demo data. All tests share one server that is never reset, so a person pushed
 * by one test stays for those after it.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /contact/person/getList', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  const body = (organizationArray: unknown[], over: Row = {}) => ({
    arrayFilters: [{ is_deleted: 0 }],
    selectFilters: [],
    organizationArray,
    sort: { field: 'first_name', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '1000' },
    ...over,
  });

  // Organisation ids arrive as text or as numbers. The third case asks for 1 and 2 but gets Kari
  // alone: asking for an organisation does not widen what the user may see.
  it.each([
    ['basic@demo.test', ['1'], ['Ola']],
    ['basic@demo.test', [1, 2], ['Kari', 'Ola']],
    ['bergen@demo.test', [1, 2], ['Kari']],
  ])('lists the persons %s may see in %p, by first name', async (email, orgs, names) => {
    const token = await server.signIn(email);
    const reply = await server.call('POST', '/contact/person/getList', body(orgs), { token });
    const { rows } = reply.data as { rows: Row[] };
    expect(rows.map((r) => r.first_name)).toEqual(names);
  });

  it('leaves out deleted persons and carries the company', async () => {
    // The row belongs to account 1, which is asked for, so only its is_deleted flag can keep it
    // out.
    server.state.db.persons.push({ id: 90, first_name: 'Gone', account_id: 1, is_deleted: 1 });
    const token = await server.signIn('basic@demo.test');
    const reply = await server.call('POST', '/contact/person/getList', body([1]), { token });
    const { rows, count } = reply.data as { rows: Row[]; count: number };
    expect(count).toBe(1);
    expect(rows[0].company).toEqual({ id: 1, name: 'Fjord Fisk AS' });
  });
});
