/*
 * Tests deleting a lead, then the statistics of a campaign dashboard and the author data on notes.
 * Leads are pushed directly into the server's state by `storedLead`, so a test can choose the
 * creator freely, while the actions under test go through `call`. The state is shared and deleted
 * leads stay in the table, so records pile up from test to test. The campaign test therefore works
 * out its expected numbers from what is stored at that moment.
 */
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
/**
 * Holds on to one object, so a token added later is seen here only if it goes into this same
 * object.
 */
const { tokens } = fixture;

type Row = Record<string, any>;

const call = (who: string, method: string, path: string, payload: unknown = {}) =>
  fixture.server.call(method, path, payload, { token: tokens[who] });

/** A fresh lead of organisation 1, created by `userId`. */
function storedLead(userId: number, change: Row = {}): number {
  // The table grows with every push and deletion only marks a row, so each call gets a new id.
  // With 300 leads stored the id is 9300, and the next one 9301.
  const id = 9000 + fixture.server.state.db.leads.length;
  // `change` is spread last and can override any default. Without it the lead is open, undeleted
  // and assigned to its creator.
  fixture.server.state.db.leads.push({
    id,
    lead_title: `Lead ${id}`,
    status_id: 2,
    user_id: userId,
    assigned_to: userId,
    account_id: 1,
    is_won: null,
    is_deleted: 0,
    is_bell_ringed: 0,
    created_at: '2026-12-01T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
    ...change,
  });
  return id;
}

/**
 * Returns the ids on the first page of 100, most recently updated first.
 */
const pipelineIds = async (who: string, userId: number) => {
  const reply = await call(who, 'POST', '/lead/getList', {
    arrayFilters: [{}],
    selectFilters: ['id'],
    organizationArray: ['1'],
    sort: { field: 'updated_at', sortOrder: 'DESC' },
    paginate: { page: '0', limit: '100' },
    from: 'my_pipeline',
    user_id: userId,
  });
  return ((reply.data as { rows: Row[] }).rows ?? []).map((row) => row.id);
};

describe('deleting a lead', () => {
  it('takes the lead out of every list and lookup', async () => {
    const id = storedLead(2);
    // The baseline for the check after the deletion: without it, a list that never showed the lead
    // would pass as well.
    expect(await pipelineIds('basic', 2)).toContain(id);

    const reply = await call('basic', 'POST', '/lead/markAsDelete', { lead_id: id });

    expect(reply.status).toBe(200);
    expect(await pipelineIds('basic', 2)).not.toContain(id);
    // Reading, updating and deleting again all answer 404 and not 403, because a marked lead is no
    // longer found and the rights are never reached.
    expect((await call('basic', 'POST', `/lead/${id}/getLead`)).status).toBe(404);
    expect(
      (await call('basic', 'PUT', '/lead/update', { id, lead_title: 'Back again' })).status,
    ).toBe(404);
    expect((await call('basic', 'POST', '/lead/markAsDelete', { lead_id: id })).status).toBe(404);
  });

  it.each([
    ['its creator', 'basic', 2, 200],
    ['a manager', 'manager', 2, 200],
    ['an administrator', 'admin', 2, 200],
    ['a professional who did not create it', 'pro', 2, 403],
    ['a basic user who did not create it', 'lite', 2, 403],
  ])('is allowed to %s: %s', async (_case, who, creator, status) => {
    // A fresh lead for every case, so a successful deletion in one row cannot turn the next into a
    // 404.
    const id = storedLead(creator);
    const reply = await call(who, 'POST', '/lead/markAsDelete', { lead_id: id });
    expect(reply.status).toBe(status);
    const stored = fixture.server.state.db.leads.find((lead) => lead.id === id)!;
    // The stored flag is checked as well as the status, so a refusal that had still changed the
    // lead would be noticed.
    expect(stored.is_deleted).toBe(status === 200 ? 1 : 0);
  });

  it.each([
    ['a lead of an organisation the user is not in', { lead_id: 1 }, 'bergen'],
    ['an unknown lead', { lead_id: 424242 }, 'manager'],
    ['no lead at all', {}, 'manager'],
  ])('answers 404 for %s', async (_case, body, who) => {
    // Lead 1 exists, yet an outsider gets the same 404 as for an unknown id, so the answer does
    // not reveal it. A missing id passes the body shape and simply matches no lead.
    const reply = await call(who, 'POST', '/lead/markAsDelete', body);
    expect(reply.status).toBe(404);
    expect(fixture.server.state.db.leads.find((lead) => lead.id === 1)!.is_deleted).toBe(0);
  });

  it('offers deletion on the lead exactly to those it lets delete', async () => {
    const id = storedLead(2);
    // Reads the right as the lead itself reports it. The two answers must agree with the deletion
    // cases above: the creator may delete, the other professional may not.
    const canDelete = async (who: string) =>
      ((await call(who, 'POST', `/lead/${id}/getLead`)).data as Row).can_delete;
    expect(await canDelete('basic')).toBe(true);
    expect(await canDelete('pro')).toBe(false);
  });
});

describe('a campaign dashboard', () => {
  it('counts the listed leads of the campaign', async () => {
    // One won, one lost and one deleted lead make sure that both outcomes occur and that there is
    // a marked lead to leave out.
    storedLead(2, { campaign_id: 2, is_won: 1 });
    storedLead(2, { campaign_id: 2, is_won: 0 });
    storedLead(2, { campaign_id: 2, is_deleted: 1 });
    // Taken after the inserts, so it covers the seeded leads together with the new ones.
    const seeded = fixture.server.state.db.leads.filter(
      (lead) => lead.campaign_id === 2 && !lead.is_deleted,
    );

    const reply = await call('basic', 'POST', '/campaign/campaignDetail/2');

    expect(reply.status).toBe(200);
    const data = reply.data as { campaign_details: Row; leadList: Row[] };
    expect(data.campaign_details).toMatchObject({ id: 2, name: 'Spring offices' });
    const won = seeded.filter((lead) => lead.is_won === 1).length;
    const lost = seeded.filter((lead) => lead.is_won === 0).length;
    // Lost leads are not reported but are subtracted: five leads with one won and one lost leave
    // three in progress.
    expect(data.campaign_details.stats).toEqual({
      total_leads: seeded.length,
      won,
      in_progress: seeded.length - won - lost,
    });
    // Keeps the comparison above meaningful; with no won or lost leads, wrong counting could go
    // unnoticed.
    expect(won).toBeGreaterThan(0);
    expect(lost).toBeGreaterThan(0);
    expect(data.leadList).toHaveLength(seeded.length);
    expect(data.campaign_details).not.toHaveProperty('account_id');
  });

  it("does not show another organisation's campaign", async () => {
    // The second user gets 200 for the same id, which shows that the 404 comes from the
    // organisation check and not from a missing campaign.
    expect((await call('basic', 'POST', '/campaign/campaignDetail/4')).status).toBe(404);
    expect((await call('bergen', 'POST', '/campaign/campaignDetail/4')).status).toBe(200);
  });
});

describe('the author of a note', () => {
  it("comes with the author's picture", async () => {
    const reply = await call('basic', 'POST', '/notesLog/get', {
      arrayFilters: [{ note_parent_table: 'leads', note_id: 1 }],
    });
    const days = (reply.data as { rows: Record<string, Row[]>[] }).rows;
    // Rows are grouped by day, so this takes the first note of the first day.
    const first = Object.values(days[0])[0][0];
    // Only the presence of the key is required; a null picture passes too.
    expect(first.user).toHaveProperty('user_avatar');
  });
});
