/*
 * Exercises the project and sales activity routes by calling one server as different users and
 * checking replies as well as stored state. The server is created once and its data accumulates
 * across tests, so tests that need a lead or an activity push a fresh one straight into the
 * in-memory database instead of going through routes. Requests then act on those same records,
 * which lets a test look up a record afterwards and see what a handler did. Each user is chosen by
 * name, and the matching token decides what the server lets them see.
 */
import type { Row } from '../db';
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
const { tokens } = fixture;

// Users: basic = 2, pro = 3, manager = 4, admin = 5, bergen = 8 (organisation 2 only).
const call = (who: string, method: string, path: string, payload: unknown = {}) =>
  fixture.server.call(method, path, payload, { token: tokens[who] });

/** A fresh lead of organisation 1 owned by `ownerId`, with its team. */
function storedLead(ownerId: number, change: Row = {}, team: Row[] = []): number {
  // The id grows with the list, so each lead pushed here gets a new one: with 12 leads present the
  // next is 7012. This holds as long as leads are not taken out of the list.
  const id = 7000 + fixture.server.state.db.leads.length;
  // `change` is spread last and so overrides any default. Status 3 is one that may be converted,
  // as only 1 and 6 are refused.
  fixture.server.state.db.leads.push({
    id,
    lead_title: `Project ${id}`,
    status_id: 3,
    user_id: ownerId,
    assigned_to: ownerId,
    account_id: 1,
    is_project: false,
    is_deleted: 0,
    ...change,
  });
  // Membership rows are written directly, which sets up states such as "accepted" without the
  // invitation steps. The list must already exist in the database when a team is given.
  for (const member of team) {
    (fixture.server.state.db.projectMembers as Row[]).push({ lead_id: id, ...member });
  }
  return id;
}

/**
 * The defaults name neither creator nor assignee; a test passes `user_id` and `assigned_to` in
 * `change` when they matter.
 */
function storedActivity(leadId: number, change: Row): number {
  const id = 70000 + fixture.server.state.db.activities.length;
  fixture.server.state.db.activities.push({
    id,
    lead_id: leadId,
    account_id: 1,
    activity_type: { id: 1, name: 'Meeting' },
    activity_date: '2027-01-04',
    activity_time: '10:00:00',
    notes: '',
    status: 'in-progress',
    is_completed: false,
    is_deleted: 0,
    ...change,
  });
  return id;
}

/**
 * Reads the membership from the user's own side, where having no row shows as an empty string; the
 * owner's list says "not invited" for the same case.
 */
const myStatus = async (who: string, leadId: number) =>
  ((await call(who, 'POST', `/lead/${leadId}/project/myStatus`)).data as Row).status;

describe('turning a lead into a project', () => {
  it('converts the owner’s lead once; the reloaded lead is a project', async () => {
    const lead = storedLead(2);
    const first = await call('basic', 'POST', `/lead/${lead}/convertLeadToProject`);
    expect(first.status).toBe(200);
    // Read back through another route, so the check covers the stored lead and not just the reply
    // to the conversion.
    const view = await call('basic', 'POST', `/lead/${lead}/getLead`);
    expect((view.data as Row).is_project).toBe(true);

    const again = await call('basic', 'POST', `/lead/${lead}/convertLeadToProject`);
    expect(again.status).toBe(400);
  });

  // The caller is user 2 in every row. Statuses 1 and 6 are refused by the stage check with 400;
  // the lead owned by user 4 fails the owner check and the deleted one is not found at all, both
  // with 404.
  it.each([
    ['a new lead', 2, { status_id: 1 }, 400],
    ['a closed lead', 2, { status_id: 6 }, 400],
    ['someone else’s lead', 4, {}, 404],
    ['a deleted lead', 2, { is_deleted: 1 }, 404],
  ])('refuses %s', async (_case, ownerId, change, status) => {
    const lead = storedLead(ownerId, change);
    const reply = await call('basic', 'POST', `/lead/${lead}/convertLeadToProject`);
    expect(reply.status).toBe(status);
    // Looked up in the database, because a refusal must also leave the lead unconverted.
    expect(fixture.server.state.db.leads.find((l) => l.id === lead)?.is_project).toBe(false);
  });

  it('hides leads of an organisation the user cannot act for', async () => {
    const lead = storedLead(2);
    // The lead belongs to organisation 1 and this user only to organisation 2, so the answer is
    // the same 404 as for a lead that does not exist.
    expect((await call('bergen', 'POST', `/lead/${lead}/stats`)).status).toBe(404);
  });
});

describe('inviting and answering', () => {
  it('walks one user from not invited to member and back', async () => {
    const lead = storedLead(2, { is_project: true });
    // Asks as the owner, since `getUsersByLicense` is refused to everyone else.
    const statusOf = async (userId: number) => {
      const reply = await call('basic', 'POST', `/lead/${lead}/getUsersByLicense`);
      expect(reply.status).toBe(200);
      return (reply.data as Row[]).find((u) => u.id === userId)?.status;
    };

    expect(await statusOf(5)).toBe('not invited');
    expect(await myStatus('admin', lead)).toBe('');

    const invited = await call('basic', 'POST', `/lead/${lead}/inviteMembers`, { user_ids: [5] });
    expect(invited.status).toBe(200);
    expect(await statusOf(5)).toBe('invited');
    expect(await myStatus('admin', lead)).toBe('invited');
    // Before accepting, the user is not on the team.
    expect((await call('admin', 'POST', `/lead/${lead}/getAllActivity`)).status).toBe(404);

    expect((await call('admin', 'POST', `/lead/${lead}/acceptInvitation`)).status).toBe(200);
    expect(await statusOf(5)).toBe('accepted');
    expect(await myStatus('admin', lead)).toBe('accepted');
    expect((await call('admin', 'POST', `/lead/${lead}/getAllActivity`)).status).toBe(200);

    // Inviting a member again does not demote them.
    await call('basic', 'POST', `/lead/${lead}/inviteMembers`, { user_ids: [5] });
    // `inviteMembers` resets any other status to "invited" but skips accepted rows.
    expect(await statusOf(5)).toBe('accepted');

    const removed = await call('basic', 'POST', `/lead/${lead}/removeMembers`, { user_ids: [5] });
    expect(removed.status).toBe(200);
    // Removal deletes the membership row instead of marking it, so the user is back to the
    // starting state and loses access to the activities.
    expect(await statusOf(5)).toBe('not invited');
    expect((await call('admin', 'POST', `/lead/${lead}/getMyActivity`)).status).toBe(404);
  });

  it('records a rejection, and a re-invitation opens it again', async () => {
    // The invitation is seeded as a row, so the test starts at the answer.
    const lead = storedLead(2, { is_project: true }, [{ user_id: 3, status: 'invited' }]);
    expect((await call('pro', 'POST', `/lead/${lead}/rejectInvitation`)).status).toBe(200);
    expect(await myStatus('pro', lead)).toBe('rejected');
    // Nothing is left to answer.
    expect((await call('pro', 'POST', `/lead/${lead}/acceptInvitation`)).status).toBe(400);

    // The rejected row is reused and set back to "invited", which is the one status that can be
    // answered.
    await call('basic', 'POST', `/lead/${lead}/inviteMembers`, { user_ids: [3] });
    expect((await call('pro', 'POST', `/lead/${lead}/acceptInvitation`)).status).toBe(200);
    expect(await myStatus('pro', lead)).toBe('accepted');
  });

  it('offers the other users of the lead’s organisation, not the owner', async () => {
    const lead = storedLead(2, { is_project: true });
    const reply = await call('basic', 'POST', `/lead/${lead}/getUsersByLicense`);
    const ids = (reply.data as Row[]).map((u) => u.id);
    // User 2 is left out as the owner, user 8 for belonging to another organisation.
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(8);
    // Accepts further users in the list, so it does not depend on how many the fixture holds.
    expect(ids).toEqual(expect.arrayContaining([1, 3, 4, 5]));
    // Compares the exact set of keys, so a field added to the reply, such as an email address,
    // makes this fail.
    expect(Object.keys((reply.data as Row[])[0]).sort()).toEqual([
      'id',
      'name',
      'status',
      'user_avatar',
    ]);
  });

  // The non-owner is an accepted member, which shows that membership alone does not open these
  // routes. User 2 is the owner and user 8 is outside the organisation, so neither is among the
  // candidates for an invitation.
  it.each([
    ['a member who is not the owner', 'manager', '/inviteMembers', { user_ids: [5] }, 404],
    ['the owner, with no list of ids', 'basic', '/inviteMembers', { user_ids: [] }, 400],
    [
      'the owner, with ids that are not numbers',
      'basic',
      '/removeMembers',
      { user_ids: ['x'] },
      400,
    ],
    ['the owner, inviting themselves', 'basic', '/inviteMembers', { user_ids: [2] }, 400],
    [
      'the owner, inviting another organisation’s user',
      'basic',
      '/inviteMembers',
      { user_ids: [8] },
      400,
    ],
    ['a member who is not the owner', 'manager', '/getUsersByLicense', {}, 404],
  ])('refuses %s (%s, %s)', async (_case, who, ending, body, status) => {
    const lead = storedLead(2, { is_project: true }, [{ user_id: 4, status: 'accepted' }]);
    // A text snapshot of the whole list, because the handlers change rows in place and a reference
    // would change along with them. It is taken after the lead's own team row is added.
    const before = JSON.stringify(fixture.server.state.db.projectMembers);
    const reply = await call(who, 'POST', `/lead/${lead}${ending}`, body);
    expect(reply.status).toBe(status);
    expect(JSON.stringify(fixture.server.state.db.projectMembers)).toBe(before);
  });

  // The owner check runs first and passes here, so the 400 comes from the project check.
  it('does not take invitations on a lead that is not a project', async () => {
    const lead = storedLead(2);
    const reply = await call('basic', 'POST', `/lead/${lead}/inviteMembers`, { user_ids: [5] });
    expect(reply.status).toBe(400);
  });
});

describe('project statistics and activity lists', () => {
  it('counts the project’s activities and each team member’s', async () => {
    const lead = storedLead(2, { is_project: true }, [
      { user_id: 4, status: 'accepted' },
      { user_id: 3, status: 'invited' },
    ]);
    // Four activities are stored and the last is deleted, leaving 3 in total: 2 completed and 1
    // pending. Members are counted by assignee, not creator, so the second one counts for user 4
    // although user 2 created it.
    storedActivity(lead, { user_id: 2, assigned_to: 2, is_completed: true, status: 'completed' });
    storedActivity(lead, { user_id: 2, assigned_to: 4 });
    storedActivity(lead, { user_id: 4, assigned_to: 4, is_completed: true, status: 'completed' });
    storedActivity(lead, { user_id: 4, assigned_to: 4, is_deleted: 1 });

    const reply = await call('manager', 'POST', `/lead/${lead}/stats`);
    expect(reply.status).toBe(200);
    const data = reply.data as Row;
    expect(data.stats).toEqual({ total_activity: 3, completed: 2, pending: 1 });
    // The owner and the members who accepted; not those still invited.
    expect(data.members.map((m: Row) => [m.member.name, m.total, m.done, m.pending])).toEqual([
      ['Bjørn Basic', 1, 1, 0],
      ['Mads Manager', 2, 1, 1],
    ]);
  });

  it('shows the counts to whoever may open the lead, once it is a project', async () => {
    const project = storedLead(2, { is_project: true }, [{ user_id: 3, status: 'invited' }]);
    expect((await call('pro', 'POST', `/lead/${project}/stats`)).status).toBe(200);
    // This user has no membership row at all; belonging to the lead's organisation is enough to
    // see the counts.
    expect((await call('admin', 'POST', `/lead/${project}/stats`)).status).toBe(200);
    expect((await call('bergen', 'POST', `/lead/${project}/stats`)).status).toBe(404);
    // Even the owner gets 400 here, as the lead was never converted.
    const plain = storedLead(2);
    expect((await call('basic', 'POST', `/lead/${plain}/stats`)).status).toBe(400);
  });

  it('lists all activities to the team and only their own under "my"', async () => {
    const lead = storedLead(2, { is_project: true }, [{ user_id: 4, status: 'accepted' }]);
    // The later date is stored first, so the expected order can come only from sorting by date and
    // not from insertion.
    const late = storedActivity(lead, { user_id: 2, assigned_to: 4, activity_date: '2027-01-09' });
    const early = storedActivity(lead, { user_id: 2, assigned_to: 2, activity_date: '2027-01-02' });

    const all = await call('manager', 'POST', `/lead/${lead}/getAllActivity`);
    expect((all.data as Row[]).map((a) => a.id)).toEqual([early, late]);
    const row = (all.data as Row[])[0];
    expect(row).toMatchObject({
      activity_type: { name: 'Meeting' },
      activity_date: '2027-01-02',
      is_completed: false,
      assigned_to: 2,
      user: { user_avatar: expect.any(String) },
    });

    const mine = await call('manager', 'POST', `/lead/${lead}/getMyActivity`);
    // "My" goes by assignee: user 4 created neither activity but was given the later one.
    expect((mine.data as Row[]).map((a) => a.id)).toEqual([late]);
  });

  // An open invitation gives no more access than having none: both get 404 until the user accepts.
  it.each([['/getAllActivity'], ['/getMyActivity']])('%s is for the team only', async (ending) => {
    const lead = storedLead(2, { is_project: true }, [{ user_id: 3, status: 'invited' }]);
    expect((await call('basic', 'POST', `/lead/${lead}${ending}`)).status).toBe(200);
    expect((await call('pro', 'POST', `/lead/${lead}${ending}`)).status).toBe(404);
    expect((await call('admin', 'POST', `/lead/${lead}${ending}`)).status).toBe(404);
  });
});

describe('marking a sales activity done', () => {
  const update = (who: string, body: unknown) =>
    call(who, 'PUT', '/lead/salesActivity/updateStatus', body);
  // Returns the stored record itself, so each call shows the current state after a request.
  const activity = (id: number) => fixture.server.state.db.activities.find((a) => a.id === id)!;

  it('completes the assignee’s activity and shows in the statistics', async () => {
    const lead = storedLead(2, { is_project: true }, [{ user_id: 4, status: 'accepted' }]);
    const id = storedActivity(lead, { user_id: 2, assigned_to: 4 });
    const reply = await update('manager', { sales_activity_id: id, is_completed: true });
    expect(reply.status).toBe(200);
    expect(activity(id)).toMatchObject({ is_completed: true, status: 'completed' });
    const stats = (await call('basic', 'POST', `/lead/${lead}/stats`)).data as Row;
    // The counts are worked out from the activities on each request, so the change shows without a
    // separate update.
    expect(stats.stats.completed).toBe(1);

    // The flag works both ways, and `status` has to follow `is_completed` each time.
    await update('manager', { sales_activity_id: id, is_completed: false });
    expect(activity(id)).toMatchObject({ is_completed: false, status: 'in-progress' });
  });

  // In the last three rows the caller is the assignee, so the refusal comes from the activity's
  // state or the flag. The string "yes" is refused instead of being taken as true.
  it.each([
    ['someone who is neither assignee nor creator', 'admin', {}, true, 404],
    ['a cancelled activity', 'manager', { status: 'cancelled' }, true, 400],
    ['a deleted activity', 'manager', { is_deleted: 1 }, true, 404],
    ['a completion flag that is not a boolean', 'manager', {}, 'yes', 400],
  ])('refuses %s', async (_case, who, change, flag, status) => {
    const lead = storedLead(2, { is_project: true }, [{ user_id: 4, status: 'accepted' }]);
    const id = storedActivity(lead, { user_id: 2, assigned_to: 4, ...change });
    // The spread makes a copy; without it `before` would be the same object the handler changes,
    // and the comparisons below could never fail.
    const before = { ...activity(id) };
    const reply = await update(who, { sales_activity_id: id, is_completed: flag });
    expect(reply.status).toBe(status);
    expect(activity(id).is_completed).toBe(before.is_completed);
    expect(activity(id).status).toBe(before.status);
  });

  // Activity ids made here start at 70000 and grow by one, far below this number.
  it('answers 404 for an unknown activity', async () => {
    expect((await update('basic', { sales_activity_id: 999999, is_completed: true })).status).toBe(
      404,
    );
  });
});
