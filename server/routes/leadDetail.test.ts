/*
 * Runs the lead detail endpoints against seeded leads, with tokens issued directly for a few users
 * instead of through sign-in. `as` binds a user and an optional acting organisation to a call, and
 * `stored` looks at the row behind the server to confirm what a request really saved. The update
 * tests change shared leads and depend on their order: lead 202 is unparked in one and parked
 * again by hand in the next.
 */
import { issueTokens } from '../auth';
import { DETAIL_BASIC, DETAIL_CHILD_ORG, DETAIL_MANAGER, DETAIL_PRO } from '../seed/leadDetail';
import { SERVER_HOOK_TIMEOUT, startTestServer, type TestServer } from '../testing';

// The requests of the lead detail: the lead, its stage steps, the bell and the unpark.

let server: TestServer;
const tokens: Record<number, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  // User 3 stands outside the organisation of these leads and serves the cases where access must
  // fail. Each id has to exist in the seeded users, or issuing its token breaks the whole setup.
  for (const id of [DETAIL_PRO, DETAIL_BASIC, DETAIL_MANAGER, 3]) {
    tokens[id] = issueTokens(
      server.state,
      server.state.db.users.find((u) => u.id === id)!,
    ).access_token;
  }
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

type Row = Record<string, any>;
/**
 * Without `account` the request acts for the user's home organisation.
 */
const as = (user: number, account?: string) => ({
  call: (method: string, path: string, payload: unknown = {}) =>
    server.call(method, path, payload, { token: tokens[user], account }),
});
/**
 * Returns the live row and not a copy, so a test can also write through it to prepare a state.
 */
const stored = (id: number) => server.state.db.leads.find((l) => l.id === id)!;

describe('POST /lead/getLeadById', () => {
  it('answers the lead with its sync state and the organisation that created it', async () => {
    const reply = await as(DETAIL_PRO).call('POST', '/lead/getLeadById', { id: 201 });
    expect(reply.status).toBe(200);
    // The match is partial, so further fields in the reply do not matter. Owner and creator are
    // the same organisation here; lead 204 covers the case where they differ.
    expect(reply.data).toMatchObject({
      id: 201,
      lead_status: { id: 6, name: 'Closed' },
      is_won: 1,
      is_bell_ringed: 0,
      account: { id: 6, name: 'Nordlys Sales Bodø' },
      accountCreatedBy: { id: 6 },
      last_sync: { status: 'SYNCED_SUCCESS', crm_name: 'Northwind CRM' },
      contact_company: { id: 201 },
      contact_person: { name: 'Eva Berg', countryCode: { dialing_code: '47' } },
    });
  });

  it.each([
    [202, 'SYNC_FAILED'],
    [203, 'NOT_SYNCED'],
    [205, 'NOT_SYNCED'],
  ])('lead %i reads the sync state %s', async (id, status) => {
    const reply = await as(DETAIL_PRO).call('POST', '/lead/getLeadById', { id });
    expect((reply.data as Row).last_sync.status).toBe(status);
  });

  it('names the parent organisation on a lead it created in a child one', async () => {
    // The same user acts for the child organisation here, so the lead belongs to 7 while its
    // creator is still reported as 6.
    const reply = await as(DETAIL_PRO, String(DETAIL_CHILD_ORG)).call('POST', '/lead/getLeadById', {
      id: 204,
    });
    expect(reply.data).toMatchObject({
      account: { id: 7 },
      accountCreatedBy: { id: 6, name: 'Nordlys Sales Bodø' },
    });
  });

  it("answers {} for another organisation's lead and 400 without an id", async () => {
    // This endpoint answers a foreign lead with an empty object, whereas the stage log below
    // answers 404 for the same user and lead.
    expect((await as(3).call('POST', '/lead/getLeadById', { id: 201 })).data).toEqual({});
    expect((await as(DETAIL_PRO).call('POST', '/lead/getLeadById', {})).status).toBe(400);
  });
});

describe('POST /lead/getLeadStatusLog', () => {
  it('lists the five stage steps, reached up to the lead stage', async () => {
    const reply = await as(DETAIL_PRO).call('POST', '/lead/getLeadStatusLog', { lead_id: 202 });
    const steps = (reply.data as Row).rows.lead_status_logs as Row[];
    // Lead 202 has `status_id` 4, so the first four steps are active and the fifth is not. The
    // match is exact, which fixes the order of the steps too.
    expect(steps.map((s) => [s.stage, s.active])).toEqual([
      ['New', true],
      ['Lead', true],
      ['Opportunity', true],
      ['Proposal', true],
      ['Negotiation', false],
    ]);
  });

  it.each([
    [3, { lead_id: 201 }, 404],
    [DETAIL_PRO, { lead_id: 'x' }, 400],
    [DETAIL_PRO, {}, 400],
  ])('user %i with %j is answered %i', async (user, payload, status) => {
    // The 404 is for a well-formed id that the user cannot reach; an id that is no number, or none
    // at all, gives 400.
    expect((await as(user).call('POST', '/lead/getLeadStatusLog', payload)).status).toBe(status);
  });
});

describe('the documents of a lead', () => {
  it('lists one of every type', async () => {
    const reply = await as(DETAIL_PRO).call('POST', '/lead/getLeadDocument', { lead_id: 201 });
    // `rows` is an object here and not a list; the documents sit under its `LeadDocuments` key.
    const docs = (reply.data as Row).rows.LeadDocuments as Row[];
    expect(docs.map((d) => d.document_type)).toEqual(['JPG', 'PNG', 'DOC', 'PDF', 'CSV']);
  });
});

describe('PUT /lead/update from the lead detail', () => {
  it('rings the bell of a won lead once and stores it', async () => {
    const body = { is_bell_ringed: 1, id: 201, user_id: DETAIL_PRO, company_id: 201 };
    const reply = await as(DETAIL_PRO).call('PUT', '/lead/update', body);
    expect(reply.status).toBe(200);
    // The update answers with a list, and the changed lead is its first entry.
    expect((reply.data as Row[])[0]).toMatchObject({ id: 201, is_bell_ringed: 1 });
    expect(stored(201).is_bell_ringed).toBe(1);
  });

  it('unparks a parked lead with the id, user, company and a null outcome', async () => {
    // `is_won` has to be sent as an explicit null, since that is the outcome the unpark sets.
    const body = { id: 202, user_id: DETAIL_PRO, company_id: 201, is_won: null };
    const reply = await as(DETAIL_PRO).call('PUT', '/lead/update', body);
    expect(reply.status).toBe(200);
    expect((reply.data as Row[])[0]).toMatchObject({ id: 202, is_won: null });
    // Stage and title were not part of the request and must come through the unpark unchanged.
    expect(stored(202)).toMatchObject({
      is_won: null,
      status_id: 4,
      lead_title: 'Harbour crane lease',
    });
    // Once open, there is nothing left to unpark.
    expect((await as(DETAIL_PRO).call('PUT', '/lead/update', body)).status).toBe(400);
  });

  it('refuses an unpark from a user without the edit right', async () => {
    // The test before left this lead open, so it is parked again directly in the table. Otherwise
    // there would be nothing to unpark, and the refusal would not be about the missing right.
    stored(202).is_won = 2;
    const body = { id: 202, user_id: DETAIL_BASIC, company_id: '', is_won: null };
    expect((await as(DETAIL_BASIC).call('PUT', '/lead/update', body)).status).toBe(403);
    // After the refusal the lead must still be parked, with the value set above.
    expect(stored(202).is_won).toBe(2);
  });
});
