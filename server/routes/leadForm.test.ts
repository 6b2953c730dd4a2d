/*
 * Checks, against one server with prepared data, what the lead form loads: sections, users,
 * organisations, companies, persons, default values and notes, and then the lead itself with its
 * status and documents. Requests go through one helper that picks the token by user name, so a
 * case changes its point of view by naming another user. The tests only read, and their expected
 * values are rows of the prepared data.
 */
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
const { tokens } = fixture;

/**
 * The server and the token are looked up when a request is sent, not when the tests are declared.
 * The payload defaults to an empty object for endpoints that need no input.
 */
const call = (who: string, path: string, payload: unknown = {}, account?: string) =>
  fixture.server.call('POST', path, payload, { token: tokens[who], account });

type Rows = { rows: Record<string, unknown>[] };

describe('the lead form load endpoints', () => {
  it('answers the sections of the organisation with the mandatory flags', async () => {
    const home = await call('basic', '/sections/getSections/lead');
    expect(home.status).toBe(200);
    const reply = home.data as {
      sections: { title: string; additional_details?: unknown; fields: { type: string }[] }[];
      is_contact_info_mandatory: boolean;
    };
    expect(reply.sections.map((s) => s.title)).toEqual([
      'Deal details',
      'Qualification',
      'Logistics',
    ]);
    expect(reply.sections[0].additional_details).toBeDefined();
    const types = reply.sections.flatMap((s) => s.fields.map((f) => f.type));
    // arrayContaining lets other field types appear too; only these three have to be present.
    expect(types).toEqual(expect.arrayContaining(['TextBox', 'TextArea', 'Select']));
    expect(reply.is_contact_info_mandatory).toBe(false);

    const bergen = await call('bergen', '/sections/getSections/lead');
    // Bergen has a section configuration of its own, so its flags differ from those basic gets.
    // toMatchObject leaves the sections out of the comparison.
    expect(bergen.data).toMatchObject({
      is_contact_info_mandatory: true,
      is_note_required: true,
      is_phone_number_mandatory: true,
    });
  });

  it('lists team members of the acting organisation with the asked licence types', async () => {
    const reply = await call('manager', '/users/getUserList', { license_type_ids: [2, 3] });
    const rows = (reply.data as Rows).rows;
    // every() is true for an empty list, so the length is checked first to give the next line
    // something to test.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => [2, 3].includes(r.license_type_id as number))).toBe(true);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name_without_initials: expect.any(String),
      }),
    );
  });

  it('offers the organisations the user may act for, marking the parent', async () => {
    const reply = await call('manager', '/account/getOrganizationOptions');
    // The parent is the account whose parent_id is null. The manager belongs to both accounts,
    // while the Bergen user below gets a single option.
    expect(reply.data).toEqual({
      options: [
        { value: 1, label: 'Nordlys Sales AS', is_parent: true },
        { value: 2, label: 'Nordlys Sales Bergen', is_parent: false },
      ],
    });
    const bergen = await call('bergen', '/account/getOrganizationOptions');
    expect((bergen.data as { options: unknown[] }).options).toHaveLength(1);
  });

  it('searches companies of the acting organisation by part of their name', async () => {
    // The paging values are sent as strings, and only company_name changes between the two
    // searches.
    const body = (name: string) => ({
      arrayFilters: [{ is_deleted: 0 }],
      searchFilter: [{ company_name: name }],
      sort: { field: 'company_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
    });
    const fjord = await call('basic', '/contact/company/get', body('fisk'));
    // 'fisk' finds 'Fjord Fisk AS' because both sides are lower-cased and a part of the name is
    // enough.
    expect((fjord.data as Rows).rows.map((r) => r.company_name)).toEqual(['Fjord Fisk AS']);
    const other = await call('basic', '/contact/company/get', body('bygg'));
    expect((other.data as Rows).rows).toEqual([]);
  });

  it("lists a company's persons with name, phone and country code", async () => {
    const reply = await call('basic', '/contact/person/get', {
      arrayFilters: [{ is_deleted: 0, company_id: 1 }],
      selectFilters: [],
      sort: { field: 'first_name', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '1000' },
    });
    // The name is joined from first and last name, and countryCode is the country row looked up by
    // the person's country id.
    expect((reply.data as Rows).rows).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Ola Nordmann',
        email: 'ola@fjordfisk.test',
        countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
      }),
    ]);
  });

  it('gives a new lead its custom-field values', async () => {
    expect((await call('basic', '/users/additional_attributes/get')).data).toEqual({
      segment: 'smb',
      po_number: '',
    });
  });

  type Field = { name: string; required?: boolean; options?: { value: string }[] };
  type Sections = { sections: { fields: Field[] }[] };

  it.each(['lite', 'basic', 'pro', 'manager', 'admin', 'code', 'totp'])(
    'starts a new lead of %s with every required choice of the organisation made',
    async (who) => {
      const { sections } = (await call(who, '/sections/getSections/lead')).data as Sections;
      const values = (await call(who, '/users/additional_attributes/get')).data as Record<
        string,
        unknown
      >;
      // Only required fields with a list of options count here. A required field without options
      // is left for the user to fill in.
      const choices = sections.flatMap((s) => s.fields).filter((f) => f.required && f.options);
      // Without this check the loop below would pass for an organisation that has no such field.
      expect(choices.length).toBeGreaterThan(0);
      for (const field of choices) {
        // A missing default reads as undefined, which is not among the options, so the case fails
        // for a forgotten value as well as for a wrong one.
        expect(field.options!.map((o) => o.value)).toContain(values[field.name]);
      }
    },
  );

  it('leaves the Bergen site-visit date for the user to enter', async () => {
    const values = (await call('bergen', '/users/additional_attributes/get')).data as object;
    // The key itself has to be absent; an empty string under visit_date would fail here.
    expect(values).not.toHaveProperty('visit_date');
  });

  it('groups the notes of a lead by day, newest first', async () => {
    // The empty limit becomes 0 as a number, which the endpoint takes as a request for all notes.
    const reply = await call('basic', '/notesLog/get', {
      arrayFilters: [{ note_parent_table: 'leads', note_id: 1 }],
      selectFilters: [],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '' },
    });
    const rows = (reply.data as Rows).rows;
    // A row is an object with a single key, its day, so the first key of each row gives the order
    // of the days.
    expect(rows.map((day) => Object.keys(day)[0])).toEqual(['2026-12-03', '2026-12-02']);
    expect((rows[0]['2026-12-03'] as { description: string }[])[0].description).toBe(
      'Sent the price list.',
    );
  });
});

describe('a lead and its parts', () => {
  it('answers a lead with its relations', async () => {
    const reply = await call('basic', '/lead/1/getLead');
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      id: 1,
      lead_title: 'Fleet tracking for Fjord Fisk',
      lead_status: { id: 3, name: 'Opportunity' },
      contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
      contact_person: { id: 1, name: 'Ola Nordmann', countryCode: { id: 47 } },
      assignedTo: { id: 2 },
      account: { id: 1, name: 'Nordlys Sales AS' },
      category: { id: 1, name: 'Software' },
    });
  });

  // A lead of another organisation and one that does not exist both answer 404, so the reply does
  // not reveal that the first one exists.
  it.each([
    ['a lead of another organisation', 'bergen', '/lead/1/getLead'],
    ['an unknown lead', 'basic', '/lead/999/getLead'],
    ['the status of an unknown lead', 'basic', '/lead/999/project/myStatus'],
  ])('refuses %s', async (_case, who, path) => {
    expect((await call(who, path)).status).toBe(404);
  });

  // 'owner' is derived from the lead's own user_id. 'accepted' and 'invited' come from project
  // member rows, and a user with neither gets an empty string.
  it.each([
    ['basic', 'owner'],
    ['manager', 'accepted'],
    ['pro', 'invited'],
    ['lite', ''],
  ])('tells %s their project status: %j', async (who, status) => {
    expect((await call(who, '/lead/1/project/myStatus')).data).toEqual({ status });
  });

  it('lists the documents of a lead', async () => {
    const reply = await call('basic', '/lead/getLeadDocument', { lead_id: 1 });
    // toEqual is exact, so a further stored field slipping into the answer would fail the test.
    expect(reply.data).toEqual({
      rows: {
        LeadDocuments: [
          {
            id: 1,
            document_name: 'fleet-offer.pdf',
            document_path: '/media/fleet-offer.pdf',
            document_type: 'PDF',
          },
        ],
      },
    });
  });

  it('refuses every request without a token', async () => {
    // Calls the server directly, because the helper is meant for signed-in users.
    const reply = await fixture.server.call('POST', '/lead/1/getLead', {});
    expect(reply.status).toBe(401);
  });
});
