/*
 * Exercises the company and person routes and the company-register proxy through HTTP, on one
 * fixture shared by the groups below. Most tests send a form body as a named user and compare the
 * reply, so storing, reading and refusing are checked from outside. Two tests reach into the
 * server's state instead, to add persons or to plan a failure. Users of different organisations
 * show where one organisation's records stop being visible to another.
 */
import type { Row } from '../db';
import { REGISTER_PATH } from '../registerProxy';
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
/**
 * Taken out once at load, so the fixture has to fill this same object; the server itself is looked
 * up through the fixture at each call.
 */
const { tokens } = fixture;

/**
 * Sends a request as the named user. Without an account the server picks the acting organisation
 * itself.
 */
const call = (who: string, method: string, path: string, payload: unknown, account?: string) =>
  fixture.server.call(method, path, payload, { token: tokens[who], account });

/** The company form's whole body, as the app builds it. */
const input = (over: Row = {}): Row => ({
  company_name: 'Kystlys Verft AS',
  company_code: '911222333',
  office_address_line_1: 'Verftsgata 1',
  office_address_line_2: 'Bygg B',
  zipcode: '5004',
  country_id: 47,
  state_id: 101,
  city_id: 1001,
  website: 'kystlys.test',
  contact_person_name: 'Siri Dahl',
  contact_country_code: 47,
  contact_person_phone: '+47 55 12 34 56',
  contact_person_email: 'post@kystlys.test',
  notes: 'Ships',
  old_notes: '',
  user_id: 4,
  country_code: '',
  is_contact_person: 'yes',
  ...over,
});

describe('the whole company', () => {
  it('is stored from the form, read back by id and changed by an update', async () => {
    const added = await call('basic', 'POST', '/contact/company/add', input());
    expect(added.status).toBe(200);
    // The route wraps the company in its own data field, hence the two levels.
    const { id } = (added.data as { data: Row }).data;

    // The id goes out as text, such as "1200" for 1200, and must still find the company because
    // ids are compared as strings.
    const read = await call('basic', 'POST', '/contact/company/getById', {
      id: JSON.stringify(id),
    });
    // The two countries must not be mixed up: country_id is the office address and comes back as
    // country, while contact_country_code is the phone's country and comes back as countryCode.
    // Both are 47 here.
    expect((read.data as { data: Row }).data).toEqual(
      expect.objectContaining({
        id,
        account_id: 1,
        company_name: 'Kystlys Verft AS',
        company_code: '911222333',
        zipcode: '5004',
        country_id: 47,
        country: { id: 47, name: 'Norway', is_city: 1 },
        state: { id: 101, name: 'Vestland' },
        city: { id: 1001, name: 'Bergen' },
        website: 'kystlys.test',
        contact_person_email: 'post@kystlys.test',
        countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
        notes: 'Ships',
      }),
    );

    // A dialing country of 0 means none is chosen, so it is stored as null and countryCode reads
    // back as null. The reply is a list holding the one company.
    const updated = await call(
      'basic',
      'PUT',
      '/contact/company/update',
      input({
        id,
        website: 'https://kystlys.test',
        contact_country_code: 0,
        contact_person_phone: '',
      }),
    );
    expect(updated.status).toBe(200);
    expect(updated.data).toEqual([
      expect.objectContaining({ id, website: 'https://kystlys.test', countryCode: null }),
    ]);
  });

  // Each case spoils one field of an otherwise valid form, so the refusal can be traced to that
  // field. The registration number has 21 characters where 20 is the limit, and state 201 exists
  // apart from country 47.
  it.each([
    ['a blank name', { company_name: '  ' }],
    ['a state of another country', { state_id: 201 }],
    ['an unknown country', { country_id: 999 }],
    ['a long registration number', { company_code: '1'.repeat(21) }],
    ['a contact flag other than yes', { is_contact_person: 'no' }],
  ])('refuses %s', async (_case, over) => {
    const reply = await call('basic', 'POST', '/contact/company/add', input(over));
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toEqual(expect.any(String));
  });

  it("keeps another organisation's companies out of reach", async () => {
    // Company 2 is looked up within the acting organisation and company 1 is checked against the
    // caller's organisations. Both answer 404, the same as for an id that does not exist.
    const update = await call('basic', 'PUT', '/contact/company/update', input({ id: 2 }));
    expect(update.status).toBe(404);
    const read = await call('bergen', 'POST', '/contact/company/getById', { id: '1' });
    expect(read.status).toBe(404);
  });

  it('lets only users with the company right update', async () => {
    // The right is checked before the company is looked up, so the answer is 403 whatever the id.
    const reply = await call('lite', 'PUT', '/contact/company/update', input({ id: 1 }));
    expect(reply.status).toBe(403);
  });
});

describe('uniqueness checks', () => {
  // True means the value is free. The pairs show that a company does not clash with itself when
  // its id is sent, as number or text, and that blanks around the value and letter case are
  // ignored: POST@ clashes with post@.
  it.each([
    ['checkCompanyCode', { company_code: '987654321' }, false],
    ['checkCompanyCode', { company_code: ' 987654321 ', id: 1 }, true],
    ['checkCompanyCode', { company_code: '000' }, true],
    ['checkCompanyEmail', { contact_person_email: 'POST@fjordfisk.test' }, false],
    ['checkCompanyEmail', { contact_person_email: 'post@fjordfisk.test', id: '1' }, true],
    ['checkCompanyEmail', { contact_person_email: 'new@fjordfisk.test' }, true],
  ])('%s %j answers %p', async (path, body, free) => {
    const reply = await call('basic', 'POST', `/contact/company/${path}`, body);
    expect(reply).toEqual(expect.objectContaining({ status: 200, data: free }));
  });

  it("does not count another organisation's companies", async () => {
    // The same address is taken for the basic user above, but bergen acts for another
    // organisation, where it is free.
    const reply = await call('bergen', 'POST', '/contact/company/checkCompanyEmail', {
      contact_person_email: 'post@fjordfisk.test',
    });
    expect(reply.data).toBe(true);
  });
});

describe('a person by id and a company persons', () => {
  it('reads a person with their relations', async () => {
    const reply = await call('basic', 'POST', '/contact/person/getById', { id: '1' });
    expect((reply.data as { data: Row }).data).toEqual(
      expect.objectContaining({
        name: 'Ola Nordmann',
        account_id: 1,
        contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
        countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
      }),
    );
  });

  it('gives the first ten persons of a company by first name, grouped by letter', async () => {
    const names = [
      'Berit',
      'Anne',
      'Cato',
      'Arne',
      'Dag',
      'Eva',
      'Finn',
      'Geir',
      'Hege',
      'Ivar',
      'Jon',
    ];
    // Written straight into the database as ids 900 to 910, without an is_deleted field; the
    // filter is_deleted: 0 has to count them as live.
    names.forEach((first_name, i) =>
      fixture.server.state.db.persons.push({
        id: 900 + i,
        first_name,
        last_name: 'Lie',
        company_id: 1,
        account_id: 1,
      }),
    );
    const reply = await call('basic', 'POST', '/contact/person/getPersonList', {
      arrayFilters: [{ is_deleted: 0, company_id: 1 }],
      selectFilters: [],
      sort: { field: 'first_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '10' },
    });
    const { rows, count } = reply.data as { rows: Record<string, Row[]>[]; count: number };
    // Eleven added here and Ola Nordmann, who already belongs to company 1. The count covers the
    // whole match, not just the page of ten.
    expect(count).toBe(12);
    // The page is cut before grouping: Anne and Arne share A, then Berit to Ivar fill one letter
    // each, which gives nine groups for ten persons. Jon and Ola fall on the next page.
    expect(rows.map((group) => Object.keys(group)[0])).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
      'I',
    ]);
    expect(rows[0].A.map((p) => p.name)).toEqual(['Anne Lie', 'Arne Lie']);
    expect(rows[0].A[0].contact_company).toEqual({ id: 1, company_name: 'Fjord Fisk AS' });
    expect(rows.flatMap((group) => Object.values(group)[0])).toHaveLength(10);
  });
});

describe('the company-register proxy', () => {
  // Uses fetch directly, with no token, because the proxy sits at the server root and is asked
  // without signing in. The origin header is sent when a test gives one.
  const get = async (name: string, origin?: string) => {
    const reply = await fetch(`${fixture.server.url}${REGISTER_PATH}/${name}`, {
      headers: origin ? { origin } : {},
    });
    return {
      statusCode: reply.status,
      headers: { 'access-control-allow-origin': reply.headers.get('access-control-allow-origin') },
      json: () => reply.json() as Promise<Row>,
    };
  };

  it('answers plain JSON at the server root, with names of one encoded segment', async () => {
    // The name holds a slash, a question mark and a hash, which would split or cut the path if
    // sent raw. Encoded, the slash becomes %2F and the name stays one segment.
    const reply = await get(encodeURIComponent('berg & sønn a/s?#'), 'http://localhost:8081');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(await reply.json()).toEqual({
      brreg_companies: [expect.objectContaining({ company_code: '956789012', country_id: 47 })],
    });
    // An empty name leaves a path ending in a slash and still gets the usual JSON shape, with no
    // companies.
    expect(await (await get('')).json()).toEqual({ brreg_companies: [] });
    expect((await (await get('nordlys')).json()).brreg_companies).toHaveLength(4);
  });

  it('fails when told to', async () => {
    // The fault is used up by one request, so the first call gets 503 and the next goes through.
    fixture.server.state.faults.push({ path: REGISTER_PATH, status: 503, remaining: 1 });
    expect((await get('nordlys')).statusCode).toBe(503);
    expect((await get('nordlys')).statusCode).toBe(200);
  });
});
