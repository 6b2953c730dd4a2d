/*
 * Tests the campaign routes through a server filled with seed data: the list, the dashboard,
 * status changes and the campaigns a lead can start from. Requests go through `call`, which picks
 * a token by the caller's short name, and several tests compare the reply with the server's own
 * state. That server is shared by the whole file, so the campaigns are replaced before each test.
 * The expected names and numbers belong to the seed and must change with it.
 */
import type { Row } from '../db';
import { createSeedDb } from '../seed';
import { serverWithTokens } from '../testUsers';

/**
 * Built once for all tests; only its campaigns are reset in between, so a test that changed leads
 * or users would affect later ones.
 */
const fixture = serverWithTokens();
const { tokens } = fixture;

const call = (who: string, method: string, path: string, payload: unknown = {}, account?: string) =>
  fixture.server.call(method, path, payload, { token: tokens[who], account });

type Dashboard = {
  campaign_details: Row;
  leaderboard: { teams: Row[]; individuals: Row[] };
  leadList: Row[];
};
/**
 * Returns the data without looking at the reply's status, so it suits only campaigns the caller
 * can open.
 */
const dashboard = async (who: string, id: number) =>
  (await call(who, 'POST', `/campaign/campaignDetail/${id}`)).data as Dashboard;

// Status changes write to the campaigns; each test starts from the seeded ones.
beforeEach(() => {
  // A new seed is made each time because a status change writes into the campaign row itself.
  fixture.server.state.db.campaigns = createSeedDb().campaigns;
});

describe('the campaign list', () => {
  it('gives every field the lists read, for each status', async () => {
    const rows = (await call('pro', 'POST', '/campaign/allMyCampaigns')).data as Row[];
    // Sets ignore order and repeats: each of the four statuses must occur, and no other may.
    expect(new Set(rows.map((row) => row.campaign_status))).toEqual(
      new Set(['Running', 'Upcoming', 'Paused', 'Closed']),
    );
    for (const row of rows) {
      for (const field of [
        'id',
        'campaign_name',
        'image',
        'campaign_status',
        'date_progress',
        'totalLead',
        'wonLead',
        'inProgressLead',
        'successRate',
        'has_leader',
        'leader_name',
        'user_avatar',
      ]) {
        // Asks only that the key is there, so an empty image or leader name passes.
        expect(row).toHaveProperty(field);
      }
      // The owning organisation is used for filtering and is stripped before the row goes out.
      expect(row).not.toHaveProperty('account_id');
    }
    // Other progress values may occur too; these three must be among them, so that the seed covers
    // the start, the middle and the end.
    expect(rows.map((row) => row.date_progress)).toEqual(expect.arrayContaining([0, 50, 100]));
    expect(rows.find((row) => row.campaign_status === 'Upcoming' && !row.start_date)).toBeTruthy();
    const leaders = rows.filter((row) => row.has_leader);
    // The seed must hold leaders both with and without a picture, so that a list has both cases to
    // show.
    expect(leaders.some((row) => row.user_avatar)).toBe(true);
    expect(leaders.some((row) => !row.user_avatar)).toBe(true);
  });

  it('counts the stored leads of a campaign on its row', async () => {
    const rows = (await call('pro', 'POST', '/campaign/allMyCampaigns')).data as Row[];
    const leads = fixture.server.state.db.leads.filter(
      (lead) => lead.campaign_id === 3 && !lead.is_deleted,
    );
    // Also makes sure the counts come from leads: with none stored, the route would fall back to
    // the counters on the campaign row.
    expect(leads.length).toBeGreaterThan(4);
    expect(rows.find((row) => row.id === 3)).toMatchObject({
      totalLead: leads.length,
      wonLead: leads.filter((lead) => lead.is_won === 1).length,
    });
  });
});

describe('a campaign dashboard', () => {
  it('tells the creator apart and gives the boards and leads with their relations', async () => {
    const own = await dashboard('pro', 1);
    // Campaign 1 has no stored leads, as the empty leadList below shows, so these zeros are the
    // counters on its own row.
    expect(own.campaign_details).toMatchObject({
      name: 'Winter fleet push',
      campaign_status: 'Running',
      isCampaignCreator: true,
      creator: { name: 'Pia Pro' },
      stats: { total_leads: 0, won: 0, in_progress: 0 },
    });
    // The same campaign seen by another user of the organisation: it opens, but the creator flag
    // is off.
    expect((await dashboard('basic', 1)).campaign_details.isCampaignCreator).toBe(false);

    const { teams, individuals } = own.leaderboard;
    expect(teams).toHaveLength(5);
    // A missing logo and a null logo are separate cases: `in` finds the team without the key, the
    // next line the team whose value is null.
    expect(teams.filter((team) => !('logo' in team))).toHaveLength(1);
    expect(teams.filter((team) => team.logo === null)).toHaveLength(1);
    expect(teams[0]).toMatchObject({ name: 'Nordlys Sales Bergen', total_lead: 14, lead_won: 6 });
    expect(individuals[0]).toMatchObject({ name: 'Siri Sand', point: 120 });
    expect(individuals.some((row) => !row.user_avatar)).toBe(true);

    expect(own.leadList).toEqual([]);
    const { leadList } = await dashboard('pro', 3);
    expect(leadList.length).toBeGreaterThan(4);
    for (const lead of leadList) {
      // Each lead must carry its related records, not bare ids. The names are matched by type
      // where they differ from lead to lead.
      expect(lead).toMatchObject({
        createdBy: { name: expect.any(String) },
        account: { name: 'Nordlys Sales AS' },
        contact_company: { company_name: expect.any(String) },
        lead_status: { name: expect.any(String) },
        Campaign: { name: 'Autumn clean-up' },
      });
      expect(lead).toHaveProperty('contact_company');
      expect(lead).toHaveProperty('updated_at');
    }
  });

  it.each([3, 5])('counts campaign %s alike in the list and on its dashboard', async (id) => {
    const rows = (await call('pro', 'POST', '/campaign/allMyCampaigns')).data as Row[];
    const row = rows.find((campaign) => campaign.id === id)!;
    const { campaign_details: details } = await dashboard('pro', id);
    // Rules out a match of zeros, which would prove nothing about the counting.
    expect(row.totalLead).toBeGreaterThan(0);
    expect(details.stats).toEqual({
      total_leads: row.totalLead,
      won: row.wonLead,
      in_progress: row.inProgressLead,
    });
    expect(details.success_rate).toBe(row.successRate);
  });

  // Each row gives the campaign id, then the expected number of teams and of sellers. Campaign 5
  // expects empty boards rather than an error.
  it.each([
    [1, 5, 5],
    [3, 2, 2],
    [2, 1, 1],
    [5, 0, 0],
  ])('campaign %s ranks %s teams and %s sellers', async (id, teams, sellers) => {
    const { leaderboard } = await dashboard('pro', id);
    expect(leaderboard.teams).toHaveLength(teams);
    expect(leaderboard.individuals).toHaveLength(sellers);
  });
});

describe('a status change', () => {
  const change = (who: string, id: number, action: string) =>
    call(who, 'PUT', '/campaign/updateStatus', { id, action, name: 'x' });
  // Reads the server's state instead of the reply, so a test sees whether the change was really
  // stored.
  const statusOf = (id: number) =>
    fixture.server.state.db.campaigns.find((row) => row.id === id)?.campaign_status;

  // Columns: caller, campaign, action, answered status, stored status afterwards. The refused rows
  // cover a move the current status does not offer (Start while Running, anything from Closed), a
  // caller who is not the creator (basic or admin on campaign 1), and an action in the wrong case
  // ("pause").
  it.each([
    ['pro', 2, 'Start', true, 'Running'],
    ['pro', 1, 'Pause', true, 'Paused'],
    ['pro', 1, 'Stop', true, 'Closed'],
    ['admin', 3, 'Restart', true, 'Running'],
    ['admin', 3, 'Stop', true, 'Closed'],
    ['pro', 1, 'Start', false, 'Running'],
    ['pro', 1, 'Restart', false, 'Running'],
    ['admin', 5, 'Restart', false, 'Closed'],
    ['pro', 6, 'Pause', false, 'Upcoming'],
    ['basic', 1, 'Pause', false, 'Running'],
    ['admin', 1, 'Stop', false, 'Running'],
    ['pro', 1, 'pause', false, 'Running'],
  ])('%s: %s of campaign %s answers %s', async (who, id, action, status, after) => {
    const reply = await change(who, id, action);
    // A refused move is still HTTP 200; only `status` in the data tells the two outcomes apart.
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status });
    expect(statusOf(id)).toBe(after);
  });

  it("changes nothing of another organisation's campaign", async () => {
    const reply = await call('pro', 'PUT', '/campaign/updateStatus', {
      id: 4,
      action: 'Pause',
      name: 'Bergen builders',
    });
    expect(reply.data).toEqual({ status: false });
    // Campaign 4 was Running, a status that allows Pause, so the move itself is not what stops it.
    expect(statusOf(4)).toBe('Running');
  });

  it('refuses a body without id or action', async () => {
    // The id is valid and only the action is missing. The body shape rejects this with 400 before
    // the handler runs, unlike a refused move.
    const reply = await call('pro', 'PUT', '/campaign/updateStatus', { id: 1 });
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toMatch(/action/);
  });
});

describe('the campaigns a lead can start from', () => {
  it('lists the running ones with their goals, without a body', async () => {
    const reply = await call('pro', 'GET', '/campaign/lead/campaignList', undefined);
    expect(reply.status).toBe(200);
    const { status, data } = reply.data as { status: boolean; data: Row[] };
    expect(status).toBe(true);
    // The order counts here: the route keeps the order in which the campaigns are stored.
    expect(data.map((row) => row.name)).toEqual(['Winter fleet push', 'Northern lights week']);
    expect(data[0].CampaignRewardSchemeEvents.length).toBeGreaterThan(4);
    // The id is the goal's place in the list, starting at 1, and not a stored id.
    expect(data[0].CampaignRewardSchemeEvents[0]).toEqual({
      id: 1,
      Goal: { goal: 'New fleet contracts' },
    });
    // A campaign without goals is still listed, with an empty array.
    expect(data[1].CampaignRewardSchemeEvents).toEqual([]);
  });
});
