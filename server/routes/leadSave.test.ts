/*
 * Exercises saving through the API: adding and updating leads, ringing the bell for a won one, and
 * creating categories. Replies are checked first, and where a save has side effects the tests also
 * look at the notes, the sales feed or the lead records in the server's state. The server is
 * shared, so leads added by one test are still there for the next; tests therefore find records by
 * returned id or compare counts taken before and after. addBody gives a valid form from which a
 * test departs in the fields it names.
 */
import { newLeadBody } from '../testLeadBody';
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
const { tokens } = fixture;

type Lead = Record<string, any>;
type Rows = { rows: Lead[] };

const call = (who: string, method: string, path: string, payload: unknown = {}) =>
  fixture.server.call(method, path, payload, { token: tokens[who] });

/** The body the lead form sends for a new lead of a BASIC user, optional fields filled. */
const addBody = (change: Record<string, unknown> = {}) =>
  newLeadBody({
    expected_closing_date: '2027-06-30',
    lead_value: '5000',
    currency_id: 1,
    project_location: 'Bergen',
    additional_attributes: { segment: 'smb' },
    notes: 'Met at the fair',
    ...change,
  });

/**
 * Sorted by latest update, which is why a lead that was just added is expected in the first row.
 */
const pipeline = (who: string, userId: number) =>
  call(who, 'POST', '/lead/getList', {
    arrayFilters: [{}],
    selectFilters: ['id', 'lead_title'],
    organizationArray: ['1'],
    sort: { field: 'updated_at', sortOrder: 'DESC' },
    paginate: { page: '0', limit: '15' },
    from: 'my_pipeline',
    user_id: userId,
  });

describe('adding a lead', () => {
  it('stores the lead with its relations, note, feed entry, and lists it in the pipeline', async () => {
    const added = await call('basic', 'POST', '/lead/add', addBody());
    expect(added.status).toBe(200);
    // The reply wraps the saved lead in a list, hence the destructuring here and the [0] in later
    // tests.
    const [lead] = added.data as Lead[];
    expect(lead).toMatchObject({
      id: expect.any(Number),
      lead_title: 'Harbour cranes',
      lead_status: { id: 1 },
      is_won: null,
      is_hand_over: 1,
      contact_company: { id: 1 },
      contact_person: { id: 1 },
      category: { id: 1 },
      expected_closing_date: '2027-06-30',
      additional_attributes: { segment: 'smb' },
      account: { id: 1 },
    });

    const fetched = await call('basic', 'POST', `/lead/${lead.id}/getLead`);
    expect(fetched.data).toMatchObject({ id: lead.id, lead_title: 'Harbour cranes' });

    const rows = (await pipeline('basic', 2)).data as Rows;
    expect(rows.rows[0]).toMatchObject({ id: lead.id, lead_title: 'Harbour cranes' });

    const notes = await call('basic', 'POST', '/notesLog/get', {
      arrayFilters: [{ note_parent_table: 'leads', note_id: lead.id }],
    });
    // Searches the serialised reply, so the check holds however the notes are grouped.
    expect(JSON.stringify(notes.data)).toContain('Met at the fair');

    const feed = fixture.server.state.db.salesFeed.filter((f) => f.lead_id === lead.id);
    // Comparing the whole list of action types shows that adding a lead writes one feed entry, not
    // merely that NEW_LEAD is among them.
    expect(feed.map((f) => f.action_type)).toEqual(['NEW_LEAD']);
  });

  it('keeps the day of an iOS date-time and an empty date as none', async () => {
    const ios = await call(
      'basic',
      'POST',
      '/lead/add',
      addBody({ expected_closing_date: '2027-02-01T00:00:00.000Z' }),
    );
    // The day is kept as written, without a shift into a local time zone. An empty date likewise
    // comes back as '' and not as null.
    expect((ios.data as Lead[])[0].expected_closing_date).toBe('2027-02-01');
    const none = await call('basic', 'POST', '/lead/add', addBody({ expected_closing_date: '' }));
    expect((none.data as Lead[])[0].expected_closing_date).toBe('');
  });

  it('puts a manager-assigned lead in the chosen organisation and assignee', async () => {
    // Assignee 4 is the manager making the request, and the lead comes back already accepted.
    const added = await call(
      'manager',
      'POST',
      '/lead/add',
      addBody({ is_hand_over: 2, assigned_to: 4, organization_id: 1, lead_current_status_id: 2 }),
    );
    expect((added.data as Lead[])[0]).toMatchObject({
      assignedTo: { id: 4 },
      is_hand_over: 2,
      is_accepted: true,
      lead_status: { id: 2 },
    });
  });

  // Each row spoils one field. Records that exist but belong to another organisation get the same
  // 400 as ids that do not exist, so the reply does not reveal which case applies.
  it.each`
    case                                 | change                           | status
    ${'a blank title'}                   | ${{ lead_title: '   ' }}         | ${400}
    ${"another organisation's company"}  | ${{ company_id: 2 }}             | ${400}
    ${"another organisation's person"}   | ${{ contact_id: 2 }}             | ${400}
    ${'an unknown category'}             | ${{ category_id: 999 }}          | ${400}
    ${'an unknown stage'}                | ${{ lead_current_status_id: 9 }} | ${400}
    ${"another organisation's campaign"} | ${{ campaign_id: 4 }}            | ${400}
    ${'an unknown campaign'}             | ${{ campaign_id: 999 }}          | ${400}
  `('refuses $case', async ({ change, status }) => {
    // The count is taken inside the test because earlier tests have added leads to the same
    // server; it must not move when the body is refused.
    const before = fixture.server.state.db.leads.length;
    const reply = await call('basic', 'POST', '/lead/add', addBody(change));
    expect(reply.status).toBe(status);
    expect(fixture.server.state.db.leads.length).toBe(before);
  });

  it('ties the lead to a campaign of its organisation', async () => {
    const reply = await call('basic', 'POST', '/lead/add', addBody({ campaign_id: 1 }));
    expect(reply.status).toBe(200);
    const [lead] = reply.data as Lead[];
    // Reads the stored lead, since the point is the campaign id that was saved and not the form in
    // which the reply shows it.
    expect(fixture.server.state.db.leads.find((l) => l.id === lead.id)?.campaign_id).toBe(1);
  });

  it('refuses an organisation the user may not act for', async () => {
    // organization_id is set after the spread and so overrides whatever the body holds. Company
    // and contact 2 replace the defaults, which belong to organisation 1, so that the organisation
    // is what gets refused.
    const reply = await call('bergen', 'POST', '/lead/add', {
      ...addBody({ company_id: 2, contact_id: 2, category_id: '' }),
      organization_id: 1,
    });
    expect(reply.status).toBe(403);
  });
});

describe('updating a lead', () => {
  it('writes the form back and adds the new note', async () => {
    // The id picks the lead and the rest is the full form, in contrast to the update that carries
    // a note alone. The note is added as a record of its own as well.
    const reply = await call('basic', 'PUT', '/lead/update', {
      ...addBody({ lead_title: 'Fleet tracking, phase 2', notes: 'Second call' }),
      assigned_to: 2,
      id: 1,
      lead_current_status_id: 4,
    });
    expect(reply.status).toBe(200);
    expect((reply.data as Lead[])[0]).toMatchObject({
      id: 1,
      lead_title: 'Fleet tracking, phase 2',
      lead_status: { id: 4 },
    });
    const notes = fixture.server.state.db.notes.filter((n) => n.note_id === 1);
    expect(notes.map((n) => n.description)).toContain('Second call');
  });

  it('closes a lead as won', async () => {
    // Winning takes two fields together: stage 6 says the lead is closed and is_won 1 says how it
    // ended.
    const reply = await call('manager', 'PUT', '/lead/update', {
      ...addBody({ lead_title: 'Won deal', is_won: 1, lead_current_status_id: 6 }),
      id: 1,
      assigned_to: 4,
    });
    expect((reply.data as Lead[])[0]).toMatchObject({ is_won: 1, lead_status: { id: 6 } });
  });

  it("does not reach another organisation's lead", async () => {
    const reply = await call('bergen', 'PUT', '/lead/update', {
      ...addBody({ company_id: 2, contact_id: 2, category_id: '' }),
      id: 1,
    });
    // A lead outside the user's organisation is answered as not found, which does not confirm that
    // it exists.
    expect(reply.status).toBe(404);
  });
});

describe('ringing the bell', () => {
  const bell = (id: number) => ({ is_bell_ringed: 1, id, user_id: 4, company_id: 1 });

  it('marks a won lead as rung once and tells the sales feed', async () => {
    // A function, so that the feed is filtered afresh at each call; a stored array would still
    // show the state before the requests.
    const rung = () =>
      fixture.server.state.db.salesFeed.filter(
        (f) => f.lead_id === 3 && f.action_type === 'RING_THE_BELL',
      );
    const before = rung().length;
    const first = await call('manager', 'PUT', '/lead/update', bell(3));
    expect(first.status).toBe(200);
    expect((first.data as Lead[])[0]).toMatchObject({ id: 3, is_bell_ringed: 1, is_won: 1 });
    await call('manager', 'PUT', '/lead/update', bell(3));
    // Two requests add one entry: ringing again does not announce the same win twice.
    expect(rung()).toHaveLength(before + 1);
  });

  // Being closed as won is a condition for the bell. A refusal must also leave the flag on the
  // lead at 0.
  it('refuses the bell of a lead that is not won', async () => {
    const lead = fixture.server.state.db.leads.find((l) => l.id === 2)!;
    const reply = await fixture.server.call('PUT', '/lead/update', bell(2), {
      token: tokens.bergen,
    });
    expect(reply.status).toBe(400);
    expect(lead.is_bell_ringed).toBe(0);
  });
});

describe('categories made on the fly', () => {
  it('adds a category the lists then offer, and answers a repeated name with the same one', async () => {
    const first = await call('basic', 'POST', '/master/addCategory', { name: ' hardware ' });
    expect(first.status).toBe(200);
    const created = (first.data as { data: { id: number; name: string } }).data;
    expect(created.name).toBe('hardware');
    // The same name in other capitals finds the existing category. Its id is reused and the first
    // spelling is kept, as the listing below shows.
    const again = await call('basic', 'POST', '/master/addCategory', { name: 'Hardware' });
    expect((again.data as { data: { id: number } }).data.id).toBe(created.id);

    // The large limit fetches the categories in one page, so the new one cannot be missed for
    // sorting late.
    const listed = await call('basic', 'POST', '/master/getCategories', {
      arrayFilters: [{}],
      selectFilters: ['id', 'name'],
      sort: { field: 'name', sortOrder: 'ASC' },
      paginate: { page: 0, limit: 1000 },
    });
    expect((listed.data as Rows).rows).toContainEqual({ id: created.id, name: 'hardware' });
  });

  it('refuses a blank name', async () => {
    // Names are trimmed before they are judged, so spaces alone count as no name.
    expect((await call('basic', 'POST', '/master/addCategory', { name: '  ' })).status).toBe(400);
  });
});
