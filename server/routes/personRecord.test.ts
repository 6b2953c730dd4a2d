/*
 * Drives the person form's add and update through the server and checks both the replies and the
 * stored row. Each request starts from one valid person built by input, and a test overrides just
 * the fields it is about, so a refusal can be traced to that change. The phone's dialing country
 * and the address country are sent apart, as country_code and country_id, and must come back
 * apart. The tests share one fixture, so people added by one may still be there for the next.
 */
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();

/**
 * Here who is a key of the fixture's tokens, such as basic or bergen, not an e-mail address.
 */
const call = (who: string, method: string, path: string, payload: unknown) =>
  fixture.server.call(method, path, payload, { token: fixture.tokens[who] });

/** A whole person as the person form sends it. */
const input = (fields: Record<string, unknown> = {}) => ({
  initials: '',
  first_name: 'Siri',
  middle_name: '',
  last_name: 'Dahl',
  company_id: 1,
  country_code: 47,
  phone_number: '912 34 567',
  title: 'Buyer',
  email: 'siri@fjordfisk.test',
  address_line_1: 'Bryggen 1',
  address_line_2: '',
  state_id: 101,
  country_id: 47,
  city_id: 1001,
  zipcode: '5003',
  notes: 'Met at the fair',
  old_notes: '',
  user_id: 2,
  ...fields,
});

type Person = Record<string, unknown> & { id: number };

describe('contact persons from the person form', () => {
  // The reply must hold the related records and not just their ids, so the form can show them
  // without another request.
  it('adds the whole person and answers it with its relations', async () => {
    const reply = await call('basic', 'POST', '/contact/person/add', input());
    expect(reply.status).toBe(200);
    const person = (reply.data as { data: Person }).data;
    expect(person).toMatchObject({
      first_name: 'Siri',
      last_name: 'Dahl',
      title: 'Buyer',
      phone_number: '912 34 567',
      zipcode: '5003',
      notes: 'Met at the fair',
      country_id: 47,
      state_id: 101,
      city_id: 1001,
      country: { id: 47, name: 'Norway', is_city: 1 },
      state: { id: 101, name: 'Vestland' },
      city: { id: 1001, name: 'Bergen' },
      contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
      countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
    });
    // The address country is stored as address_country_id, since country_id in a stored person
    // holds the phone's dialing country.
    const stored = fixture.server.state.db.persons.find((p) => p.id === person.id);
    expect(stored).toMatchObject({ account_id: 1, company_id: 1, address_country_id: 47 });
  });

  // Adds a person of its own first, so it does not depend on the other tests. The phone country is
  // cleared while the address moves to Sweden, which shows that the two do not overwrite each
  // other. Stockholm is accepted with an empty state, so a city needs its country but not always a
  // state.
  it('updates every field and answers a list holding the person', async () => {
    const added = (
      (await call('basic', 'POST', '/contact/person/add', input())).data as { data: Person }
    ).data;
    const reply = await call(
      'basic',
      'PUT',
      '/contact/person/update',
      input({
        id: added.id,
        first_name: 'Siri Anne',
        country_code: '',
        country_id: 46,
        state_id: '',
        city_id: 1101,
        notes: 'Moved',
        old_notes: 'Met at the fair',
      }),
    );
    expect(reply.status).toBe(200);
    // An update answers a bare list, while an add answers an object with the person under data.
    const [person] = reply.data as Person[];
    expect(person).toMatchObject({
      id: added.id,
      first_name: 'Siri Anne',
      countryCode: null,
      country: { id: 46, name: 'Sweden' },
      state: null,
      city: { id: 1101, name: 'Stockholm' },
      notes: 'Moved',
    });
  });

  // The long note has 1025 characters, one more than the limit of 1024. The city without a country
  // has to clear the state too, or the state would be refused first or instead.
  it.each`
    case                                | fields
    ${'a blank first name'}             | ${{ first_name: '  ' }}
    ${'no company'}                     | ${{ company_id: '' }}
    ${"another organisation's company"} | ${{ company_id: 2 }}
    ${'a state of another country'}     | ${{ state_id: 201 }}
    ${'a city of another state'}        | ${{ city_id: 1003 }}
    ${'a city without a country'}       | ${{ country_id: '', state_id: '', city_id: 1001 }}
    ${'an unknown phone country'}       | ${{ country_code: 999 }}
    ${'a note that is too long'}        | ${{ notes: 'x'.repeat(1025) }}
    ${'a name that is not text'}        | ${{ last_name: 5 }}
  `('refuses $case', async ({ fields }) => {
    const reply = await call('basic', 'POST', '/contact/person/add', input(fields));
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toEqual(expect.any(String));
  });

  // The body is valid in form, and the 404 is the answer for a person outside the caller's
  // organisation.
  it('does not let another organisation update a person', async () => {
    const reply = await call('bergen', 'PUT', '/contact/person/update', input({ id: 1 }));
    expect(reply.status).toBe(404);
  });

  it('gives the company list the dialing country of each company', async () => {
    const reply = await call('basic', 'POST', '/contact/company/get', {
      arrayFilters: [{ is_deleted: 0 }],
      selectFilters: [],
      sort: { field: 'company_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
    });
    const rows = (reply.data as { rows: Record<string, unknown>[] }).rows;
    // Only the first company by name is checked, and its value must be the number 0, not null or a
    // missing field.
    expect(rows[0]).toEqual(expect.objectContaining({ contact_country_code: 0 }));
  });
});
