/*
 * Drives the sales activity and task endpoints through one running test server, checking both the
 * replies and the rows left in its database. The server is started once and never reset, so each
 * write stays visible to the tests after it. Order therefore matters: the day lists are read from
 * the seed first, then records are completed, changed and deleted. Activity 102, for instance, is
 * read as completed, then refused an edit, then deleted. Valid bodies come from small builders,
 * and each refusal case changes just the field it is about.
 */
import type { Row } from '../db';
import { dayFrom } from '../seed/activities';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * One row of the day list: a single key, the date, holding that day's entries. An entry is either
 * an activity, marked by is_type, or a one-key object that maps a lead id or NO_LEAD to its tasks.
 */
type Day = Record<string, Row[]>;

describe('sales activity and task writes', () => {
  let server: TestServer;
  let pro: string;
  let basic: string;
  let bergen: string;
  beforeAll(async () => {
    server = await startTestServer();
    pro = await server.signIn('pro@demo.test');
    basic = await server.signIn('basic@demo.test');
    bergen = await server.signIn('bergen@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  // Looks into the server's own data rather than a reply, so a test can tell what was stored from
  // what was answered.
  const activity = (id: number) => server.state.db.activities.find((a) => a.id === id)!;
  const task = (id: number) => server.state.db.tasks.find((t) => t.id === id)!;
  const put = (path: string, payload: unknown, token = pro) =>
    server.call('PUT', path, payload, { token });
  // The account argument names the organisation to act for. Left out, the request names none.
  const post = (path: string, payload: unknown, token = pro, account?: string) =>
    server.call('POST', path, payload, { token, account });

  // A body that saves as it stands, with an empty person_id for no contact person. A case passes
  // only the field it spoils, so the expected message can come from that field's check alone.
  const newActivity = (change: Row = {}) => ({
    lead_id: null,
    activity_type_id: 1,
    activity_date: '2027-02-03',
    activity_time: '09:30:00',
    person_id: '',
    company_id: 1,
    notes: 'first visit',
    ...change,
  });

  describe('the day rows', () => {
    it('carry what the cards and the form read, around the server\u2019s today', async () => {
      const today = new Date();
      const reply = await post('/salesActivity/getActivityTaskList', {
        arrayFilters: [{ dateFrom: dayFrom(today, -1), dateTo: dayFrom(today, 7) }],
        selectFilters: [],
        sort: { field: 'activity_time', sortOrder: 'ASC' },
        paginate: { page: '0', limit: '1000' },
        type: 'BOTH',
      });
      // The range spans nine days, from -1 to 7, but four rows are expected: a day with nothing on
      // it gets no row.
      const rows = (reply.data as { rows: Day[] }).rows;
      expect(rows.map((row) => Object.keys(row)[0])).toEqual(
        [-1, 0, 1, 7].map((offset) => dayFrom(today, offset)),
      );
      // Drops the dates and puts all entries in one list, so an activity can be found by id
      // whichever day it falls on.
      const entries = rows.flatMap((row) => Object.values(row)[0]);
      const closedLeadCall = entries.find((e) => e.id === 105)!;
      expect(closedLeadCall).toMatchObject({
        is_type: 'SALES_ACTIVITY',
        lead: { id: 3, lead_current_status_id: 6, lead_title: 'Support contract renewal' },
        contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
        contact_person: { id: 1, name: 'Ola Nordmann' },
      });
      // A missing contact person must be an explicit null, since toMatchObject would fail on an
      // absent key.
      expect(entries.find((e) => e.id === 102)).toMatchObject({
        activity_type: { name: 'Chat' },
        contact_person: null,
        is_completed: true,
      });
      // Activity 104 starts without a type or lead. The update test further down gives it type 2,
      // so this has to run before that one.
      expect(entries.find((e) => e.id === 104)).toMatchObject({ activity_type: null, lead: null });
      // Index 2 is tomorrow because the rows just checked are the offsets -1, 0, 1 and 7.
      const tomorrow = Object.values(rows[2])[0];
      expect(tomorrow).toContainEqual({ '1': expect.any(Array) });
      // Task groups are keyed by lead id as text, so lead 1 is found under '1'.
      const leadGroup = tomorrow.find((entry) => '1' in entry)!['1'] as Row[];
      expect(leadGroup.map((t) => t.id)).toEqual([102, 103, 104]);
    });
  });

  it('hold a day of tasks only, and today\u2019s tasks by lead with the closed lead\u2019s', async () => {
    const today = new Date();
    // Fetches a single day and shortens each entry to a label. A list of ids inside a template
    // joins with commas, so tasks 101, 107 and 108 without a lead read "NO_LEAD: 101,107,108".
    const list = async (offset: number, type: string) => {
      const reply = await post('/salesActivity/getActivityTaskList', {
        arrayFilters: [{ dateFrom: dayFrom(today, offset), dateTo: dayFrom(today, offset) }],
        selectFilters: [],
        sort: { field: 'activity_time', sortOrder: 'ASC' },
        paginate: { page: '0', limit: '1000' },
        type,
      });
      const [row] = (reply.data as { rows: Day[] }).rows;
      return Object.values(row)[0].map((entry) =>
        entry.is_type === 'SALES_ACTIVITY'
          ? `activity ${entry.id}`
          : `${Object.keys(entry)[0]}: ${(Object.values(entry)[0] as Row[]).map((t) => t.id)}`,
      );
    };
    // The comparison is order-sensitive, so the place of the NO_LEAD group among the lead groups
    // is checked too: after lead 1 here, before lead 3 below.
    expect(await list(-2, 'BOTH')).toEqual(['1: 110', 'NO_LEAD: 111']);
    expect(await list(0, 'TASK')).toEqual(['NO_LEAD: 101,107,108', '3: 109']);
  });

  describe('PUT /salesActivity/update', () => {
    it('deletes with {id, is_deleted} and the record leaves the lists', async () => {
      const reply = await put('/salesActivity/update', { id: 101, is_deleted: 1 });
      // A deletion answers with the id and flag alone, not with the full activity view.
      expect([reply.status, reply.data]).toEqual([200, { id: 101, is_deleted: 1 }]);
      expect(activity(101).is_deleted).toBe(1);
      // A deleted record no longer counts as found, so deleting twice fails the same way as an
      // unknown id.
      const again = await put('/salesActivity/update', { id: 101, is_deleted: 1 });
      expect([again.status, again.errorMessage]).toEqual([400, 'Sales activity not found.']);
    });

    // The tokens sit behind functions because this table is built while the tests are being
    // collected, before beforeAll has signed anyone in. A plain value would be undefined.
    it.each([
      ['another organisation\u2019s caller', { id: 103, is_deleted: 1 }, () => bergen],
      ['a caller with no part in it', { id: 103, is_deleted: 1 }, () => basic],
      ['an unknown id', { id: 99999, is_deleted: 1 }, () => pro],
      ['no id', { is_deleted: 1 }, () => pro],
      ['a deletion flag that is no flag', { id: 103, is_deleted: 'yes' }, () => pro],
    ])('refuses %s with 400', async (_case, payload, token) => {
      const reply = await put('/salesActivity/update', payload, token());
      expect(reply.status).toBe(400);
      // Checked after every case, including those that name another id or none, so no refused
      // request may touch 103.
      expect(activity(103).is_deleted).toBe(0);
    });

    it('updates the form\u2019s fields and keeps the record\u2019s id', async () => {
      // The id comes after the spread form fields. The notes are padded with spaces to show that
      // the stored text is trimmed.
      const reply = await put('/salesActivity/update', {
        ...newActivity({ activity_type_id: 2, notes: '  new notes ', person_id: 1 }),
        id: 104,
      });
      expect(reply.status).toBe(200);
      expect(reply.data).toMatchObject({
        id: 104,
        activity_type: { id: 2, name: 'Email' },
        notes: 'new notes',
        contact_person: { id: 1, name: 'Ola Nordmann' },
      });
    });

    it('refuses to change a completed activity', async () => {
      // The form fields are all valid, so the refusal comes from the state of 102, which is
      // already completed.
      const reply = await put('/salesActivity/update', { ...newActivity(), id: 102 });
      expect(reply.status).toBe(400);
    });

    it('deletes with the whole record and is_deleted true, as the form sends it', async () => {
      // The spread makes a copy, so the stored record still has its old flag when the request goes
      // out. The 1 found afterwards was written by the route, which turns true into 1. Being
      // completed does not stop a deletion.
      const record = { ...activity(102), is_deleted: true };
      const reply = await put('/salesActivity/update', record);
      expect(reply.status).toBe(200);
      expect(activity(102).is_deleted).toBe(1);
    });
  });

  describe('POST /salesActivity/add', () => {
    it('stores an activity of the acting organisation for the caller', async () => {
      const reply = await post('/salesActivity/add', newActivity());
      expect(reply.status).toBe(200);
      const saved = reply.data as Row;
      // No assignee was sent, so assigned_to falls back to the caller, the same user 3 as in
      // user_id.
      expect(saved).toMatchObject({
        is_type: 'SALES_ACTIVITY',
        activity_type: { id: 1, name: 'Meeting' },
        lead_id: null,
        lead: null,
        contact_person: null,
        user_id: 3,
        assigned_to: 3,
        account_id: 1,
        status: 'in-progress',
        is_completed: false,
      });
    });

    it('assigns a project activity to a member of the team', async () => {
      // An assignee is accepted only on a project, so lead 1 is converted first. It stays a
      // project for the refusal cases below, where user 5 then fails on membership.
      await server.call('POST', '/lead/1/convertLeadToProject', {}, { token: basic });
      const reply = await post(
        '/salesActivity/add',
        newActivity({ lead_id: 1, assigned_to: 2, person_id: 1 }),
        basic,
      );
      expect(reply.data).toMatchObject({ lead_id: 1, assigned_to: 2 });
      const stats = await server.call('POST', '/lead/1/stats', {}, { token: basic });
      // The total comes from the same running data, so activities added or deleted for lead 1 by
      // earlier tests would change it.
      expect((stats.data as { stats: Row }).stats.total_activity).toBe(3);
    });

    // Each message belongs to one check in the handler. The lengths sit just past the limit: 1025
    // characters of notes against 1024 allowed.
    it.each([
      ['no type', { activity_type_id: '' }, 'Sales activity is required.'],
      ['an unknown type', { activity_type_id: 77 }, 'Unknown sales activity type.'],
      ['no company', { company_id: '' }, 'Company is required.'],
      ['another organisation\u2019s company', { company_id: 2 }, 'Unknown company.'],
      ['a person of another company', { person_id: 2 }, 'Unknown contact person.'],
      [
        'a date in another format',
        { activity_date: '03.02.2027' },
        'Date must be a day "YYYY-MM-DD".',
      ],
      ['no time', { activity_time: 'HH:mm:ss' }, 'Time must be "HH:mm:ss" or "HH:mm".'],
      ['notes too long', { notes: 'x'.repeat(1025) }, 'Notes take at most 1024 characters.'],
      ['another organisation\u2019s lead', { lead_id: 2 }, 'Unknown lead.'],
      [
        'an assignee outside the project',
        { lead_id: 1, assigned_to: 5 },
        'The assignee must be a member of the project.',
      ],
      [
        'an assignee on a lead that is no project',
        { lead_id: 3, assigned_to: 4 },
        'The assignee must be a member of the project.',
      ],
    ])('refuses %s with its reason', async (_case, change, message) => {
      // The count is taken before the call because a refused activity must not be stored, not even
      // in part.
      const before = server.state.db.activities.length;
      const reply = await post('/salesActivity/add', newActivity(change));
      expect([reply.status, reply.errorMessage]).toEqual([400, message]);
      expect(server.state.db.activities).toHaveLength(before);
    });

    // These bodies have the wrong shape rather than a wrong value, so only the status is checked
    // and not the wording.
    it.each([
      ['a body that is no object', [1, 2]],
      ['a company id that is no id', newActivity({ company_id: { id: 1 } })],
      ['notes that are no text', newActivity({ notes: 12 })],
    ])('refuses %s at the edge', async (_case, payload) => {
      const reply = await post('/salesActivity/add', payload);
      expect(reply.status).toBe(400);
    });

    it('refuses an organisation the caller may not act for', async () => {
      // Names organisation 1 on behalf of a user from another one. The answer is 403, whereas the
      // handler's own refusals are 400.
      const reply = await post('/salesActivity/add', newActivity(), bergen, '1');
      expect(reply.status).toBe(403);
    });
  });

  describe('tasks', () => {
    // The description is padded with spaces so that the add test can show it being trimmed.
    const newTask = (change: Row = {}) => ({
      lead_id: null,
      description: ' Call the fleet manager ',
      deadline: '2027-02-04',
      is_completed: 0,
      ...change,
    });

    // A single flag sent with the id is answered with the same two fields, and no description or
    // deadline is needed.
    it.each([
      [
        { id: 101, is_completed: 1 },
        { id: 101, is_completed: 1 },
      ],
      [
        { id: 105, is_completed: 0 },
        { id: 105, is_completed: 0 },
      ],
      [
        { id: 106, is_deleted: 1 },
        { id: 106, is_deleted: 1 },
      ],
    ])('PUT /task/update %o answers %o', async (payload, answer) => {
      const reply = await put('/task/update', payload);
      expect([reply.status, reply.data]).toEqual([200, answer]);
      // Reads the stored task as well, since the reply alone would not prove the change was kept.
      expect(task(payload.id)).toMatchObject(answer);
    });

    it.each([
      ['another organisation', () => bergen],
      ['a caller with no part in it', () => server.signIn('admin@demo.test')],
    ])('refuses a task of %s with 400', async (_case, token) => {
      // One case yields a ready token and the other a promise from a fresh sign-in; await takes
      // both.
      const reply = await put('/task/update', { id: 103, is_deleted: 1 }, await token());
      expect([reply.status, reply.errorMessage]).toEqual([400, 'Task not found.']);
      expect(task(103).is_deleted).toBe(0);
    });

    it('adds and updates a task through the form\u2019s bodies', async () => {
      const added = await post('/task/add', newTask({ lead_id: 1 }));
      expect(added.data).toMatchObject({
        description: 'Call the fleet manager',
        lead_id: 1,
        is_completed: 0,
        user_id: 3,
      });
      const id = (added.data as Row).id;
      // The update replaces all form fields instead of merging them: newTask sends lead_id null,
      // so the task loses lead 1.
      const updated = await put('/task/update', { ...newTask({ description: 'Call again' }), id });
      expect(updated.data).toMatchObject({ id, description: 'Call again', lead_id: null });
    });

    // A description of spaces is trimmed to nothing and counts as missing, and 501 characters is
    // one past the limit.
    it.each([
      ['a blank description', { description: '   ' }, 'Task is required.'],
      [
        'a long description',
        { description: 'x'.repeat(501) },
        'A task takes at most 500 characters.',
      ],
      ['no deadline', { deadline: 'yyyy-mm-dd' }, 'Deadline must be a day "YYYY-MM-DD".'],
      ['another organisation\u2019s lead', { lead_id: 2 }, 'Unknown lead.'],
    ])('refuses %s', async (_case, change, message) => {
      const reply = await post('/task/add', newTask(change));
      expect([reply.status, reply.errorMessage]).toEqual([400, message]);
    });
  });
});
