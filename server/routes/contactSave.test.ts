/*
 * Follows the short bodies that create a company or a person from little more than a name, and the
 * partial update of an existing person. Tests save through one route and then read through the
 * search and list routes, or look at the stored row, to prove that the record is really kept. The
 * basic user acts for organisation 1, and bergen stands for an outsider who must neither find nor
 * change its records.
 */
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
/**
 * The token map is shared with the fixture, and call picks the user's entry from it at the moment
 * of sending.
 */
const { tokens } = fixture;

type Created = { data: { id: number; name: string } };
type Rows = { rows: Record<string, unknown>[] };

const call = (who: string, method: string, path: string, payload: unknown, account?: string) =>
  fixture.server.call(method, path, payload, { token: tokens[who], account });

/**
 * The limit of 1000 keeps paging out of the way, so a list test sees each match at once.
 */
const listBody = (filter: Record<string, unknown>) => ({
  arrayFilters: [filter],
  selectFilters: [],
  sort: { field: 'first_name', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '1000' },
});

describe('companies made on the fly', () => {
  it('stores the trimmed name in the acting organisation and finds it in the search', async () => {
    const added = await call('basic', 'POST', '/contact/company/add', {
      company_name: '  Havbris Shipping  ',
    });
    expect(added.status).toBe(200);
    const { data } = added.data as Created;
    // toEqual pins the short reply to id and name; the whole company view is not sent for this
    // body.
    expect(data).toEqual({ id: expect.any(Number), name: 'Havbris Shipping' });

    // The lower-case search text must find the name stored with a capital H.
    const search = await call('basic', 'POST', '/contact/company/get', {
      arrayFilters: [{ is_deleted: 0 }],
      searchFilter: [{ company_name: 'havbris' }],
      sort: { field: 'company_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
    });
    expect((search.data as Rows).rows).toEqual([
      expect.objectContaining({ id: data.id, company_name: 'Havbris Shipping' }),
    ]);

    // The same search from another organisation finds nothing, which shows that the company was
    // filed under the one that made it.
    const elsewhere = await call('bergen', 'POST', '/contact/company/get', {
      arrayFilters: [{ is_deleted: 0 }],
      searchFilter: [{ company_name: 'havbris' }],
    });
    expect((elsewhere.data as Rows).rows).toEqual([]);
  });

  // Blank, absent and non-text names are all refused with 400, so a number is not turned into a
  // name.
  it.each([{ company_name: '   ' }, {}, { company_name: 7 }])('refuses %j', async (body) => {
    const reply = await call('basic', 'POST', '/contact/company/add', body);
    expect(reply.status).toBe(400);
  });

  it('needs a signed-in user', async () => {
    // The body is valid, which leaves the missing token as the reason for the refusal.
    const reply = await fixture.server.call('POST', '/contact/company/add', { company_name: 'X' });
    expect(reply.status).toBe(401);
  });
});

describe('persons made on the fly', () => {
  it('stores a typed name under a company, split into first and last name', async () => {
    // A company made just for this test has no other persons, so the list further down can be
    // compared exactly.
    const company = (
      (await call('basic', 'POST', '/contact/company/add', { company_name: 'Fjell AS' }))
        .data as Created
    ).data;
    // The full name is split at its last blank: "Anne Marie Berg" gives first name "Anne Marie"
    // and last name "Berg". The country code 47 is stored as a country id and read back as the
    // countryCode object.
    const added = await call('basic', 'POST', '/contact/person/add', {
      is_only_name: 'yes',
      contact_person_name: 'Anne Marie Berg',
      company_id: company.id,
      phone_number: '+4712345678',
      country_code: 47,
      email: 'anne@fjell.test',
    });
    expect(added.status).toBe(200);
    const person = (added.data as Created).data;
    expect(person.name).toBe('Anne Marie Berg');

    const listed = await call(
      'basic',
      'POST',
      '/contact/person/get',
      listBody({ is_deleted: 0, company_id: company.id }),
    );
    expect((listed.data as Rows).rows).toEqual([
      expect.objectContaining({
        id: person.id,
        name: 'Anne Marie Berg',
        first_name: 'Anne Marie',
        last_name: 'Berg',
        phone_number: '+4712345678',
        email: 'anne@fjell.test',
        countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
      }),
    ]);

    // The contact list the store reloads after a save finds the person with its company.
    const contacts = await call('basic', 'POST', '/contact/person/getList', {
      arrayFilters: [{ is_deleted: 0 }],
      selectFilters: [],
      organizationArray: ['1'],
      sort: { field: 'first_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
    });
    // This list covers the organisation's other persons too, so the test looks for one matching
    // row rather than an exact list.
    expect((contacts.data as Rows).rows).toContainEqual(
      expect.objectContaining({
        id: person.id,
        first_name: 'Anne Marie',
        company: { id: company.id, name: 'Fjell AS' },
      }),
    );
  });

  // Values in the table keep their types, so company_id stays a number. Company 1 is the caller's
  // own, which leaves the blank name as the fault in the first row; company 2 exists but is
  // refused just like the unknown 999.
  it.each`
    case                                | body
    ${'a blank name'}                   | ${{ contact_person_name: '  ', company_id: 1 }}
    ${"another organisation's company"} | ${{ contact_person_name: 'Ola', company_id: 2 }}
    ${'an unknown company'}             | ${{ contact_person_name: 'Ola', company_id: 999 }}
  `('refuses $case', async ({ body }) => {
    const reply = await call('basic', 'POST', '/contact/person/add', {
      is_only_name: 'yes',
      ...body,
    });
    expect(reply.status).toBe(400);
  });

  it('writes the phone, country and e-mail back to a chosen person', async () => {
    // The body carries no name. The stored row must take the three new values, with country_code
    // landing in country_id, and keep first_name as it was.
    const reply = await call('basic', 'PUT', '/contact/person/update', {
      phone_number: '98765432',
      country_code: 46,
      id: 1,
      email: 'ola.n@fjordfisk.test',
    });
    expect(reply.status).toBe(200);
    const stored = fixture.server.state.db.persons.find((p) => p.id === 1);
    expect(stored).toMatchObject({
      phone_number: '98765432',
      country_id: 46,
      email: 'ola.n@fjordfisk.test',
      first_name: 'Ola',
    });
  });

  it('does not let another organisation change a person', async () => {
    const reply = await call('bergen', 'PUT', '/contact/person/update', {
      id: 1,
      phone_number: '11111111',
      email: 'x@y.test',
    });
    expect(reply.status).toBe(404);
    // The status alone would not show whether the row was changed before the refusal, so the
    // stored phone number is checked as well.
    expect(fixture.server.state.db.persons.find((p) => p.id === 1)?.phone_number).not.toBe(
      '11111111',
    );
  });
});
