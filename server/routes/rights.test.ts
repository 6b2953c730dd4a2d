/*
 * Checks the edit right on leads by sending real requests as different users and comparing both
 * the answered status and the stored data. Each test inserts its own lead straight into the test
 * server's database and keeps a reference to that row, so the checks rely on handlers changing the
 * stored row in place. The changes under test are crossed with a table of users, lead states and
 * expected statuses. Separate cases cover the refusal message, the delete offer and the bell,
 * which follows a wider rule than editing.
 */
import { newLeadBody } from '../testLeadBody';
import { serverWithTokens } from '../testUsers';

// The edit right on leads, per tier: an administrator or manager of the lead's organisation,
// or its assignee, while the lead is open. Everyone else is refused with 403.

const fixture = serverWithTokens();
type Row = Record<string, any>;

const call = (who: string, method: string, path: string, payload: unknown = {}) =>
  fixture.server.call(method, path, payload, { token: fixture.tokens[who] });

/**
 * Looked up at each use instead of being held, so rows go into whatever database the server state
 * carries at that moment.
 */
const db = () => fixture.server.state.db;
/**
 * Counts up across the whole file, so the first lead gets id 7001 and no two tests share one.
 */
let nextLead = 7000;

/** A fresh lead of organisation 1, created by basic (2); open unless closed is asked. */
function lead(kind: 'open' | 'closed'): Row {
  // mayEditLead refuses from stage 6 on, which is why 6 makes a closed lead below and 3 an open
  // one.
  nextLead += 1;
  const row: Row = {
    id: nextLead,
    lead_title: 'Before',
    status_id: kind === 'closed' ? 6 : 3,
    lead_current_status_id: kind === 'closed' ? 6 : 3,
    is_won: kind === 'closed' ? 1 : null,
    user_id: 2,
    assigned_to: 2,
    account_id: 1,
    company_id: 1,
    contact_person_id: 1,
    is_deleted: 0,
    is_bell_ringed: 0,
    created_at: '2026-12-01T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
  };
  db().leads.push(row);
  // The document takes the lead's id as its own, so the removal request and trace can both find it
  // by row.id.
  db().documents.push({
    id: nextLead,
    lead_id: nextLead,
    document_name: 'offer.pdf',
    document_path: `/media/offer-${nextLead}.pdf`,
    document_type: 'PDF',
  });
  return row;
}

/**
 * The keys become test titles. Each function performs one change as the given user and returns
 * just the status.
 */
const changes: Record<string, (row: Row, who: string) => Promise<number>> = {
  update: async (row, who) =>
    (
      await call(
        who,
        'PUT',
        '/lead/update',
        newLeadBody({ id: row.id, lead_title: 'After', lead_current_status_id: 1, is_won: null }),
      )
    ).status,
  'note through an update': async (row, who) =>
    (
      await call(
        who,
        'PUT',
        '/lead/update',
        newLeadBody({ id: row.id, lead_title: row.lead_title, notes: 'Slipped in' }),
      )
    ).status,
  'document removal': async (row, who) =>
    (
      await call(who, 'POST', '/lead/removeDocument', {
        document_id: row.id,
        old_document_path: `/media/offer-${row.id}.pdf`,
      })
    ).status,
  deletion: async (row, who) =>
    (await call(who, 'POST', '/lead/markAsDelete', { lead_id: row.id })).status,
};

/** What a change left behind, to see that a refusal changed nothing. */
const trace = (row: Row) => ({
  title: row.lead_title,
  stage: row.status_id,
  outcome: row.is_won,
  deleted: row.is_deleted,
  notes: db().notes.filter((n) => n.note_id === row.id).length,
  document: Boolean(db().documents.find((d) => d.id === row.id)?.is_deleted),
});

// [who, lead, status]: basic is the assignee of every lead here.
const table: [string, 'open' | 'closed', number][] = [
  ['lite', 'open', 403],
  ['basic', 'open', 200],
  ['pro', 'open', 403],
  ['manager', 'open', 200],
  ['admin', 'open', 200],
  ['bergen', 'open', 404],
  ['lite', 'closed', 403],
  ['basic', 'closed', 403],
  ['manager', 'closed', 403],
  ['admin', 'closed', 403],
  ['bergen', 'closed', 404],
];

// Four changes times eleven table rows give 44 tests.
describe.each(Object.keys(changes))('a lead %s', (change) => {
  it.each(table)('by %s on an %s lead answers %s', async (who, kind, status) => {
    const row = lead(kind);
    // Taken before the request as a separate object; comparing the row with itself would hide a
    // change made in place.
    const before = trace(row);
    const reply = await changes[change](row, who);
    expect(reply).toBe(status);
    if (status === 200) expect(trace(row)).not.toEqual(before);
    else expect(trace(row)).toEqual(before);
  });
});

describe('a refusal', () => {
  it("keeps lite from reopening manager's closed lead, with a message", async () => {
    const closed = db().leads.find((l) => l.id === 3)!;
    const reply = await call(
      'lite',
      'PUT',
      '/lead/update',
      newLeadBody({ id: 3, lead_title: 'Taken over', lead_current_status_id: 1, is_won: null }),
    );
    expect(reply).toMatchObject({ status: 403, errorMessage: 'You may not change this lead.' });
    expect(closed).toMatchObject({
      lead_title: 'Support contract renewal',
      status_id: 6,
      is_won: 1,
    });
  });

  it.each([
    ['basic', true],
    ['pro', false],
    ['manager', true],
  ])('offers deletion on an open lead to %s: %s', async (who, offered) => {
    const row = lead('open');
    const reply = await call(who, 'POST', `/lead/${row.id}/getLead`);
    expect((reply.data as Row).can_delete).toBe(offered);
  });

  // The lead is closed, so an ordinary update by basic or manager would get 403; a body carrying
  // the bell mark is still accepted from them.
  it.each([
    ["the lead's creator", 'basic', 200],
    ['a manager of its organisation', 'manager', 200],
    ['someone else', 'pro', 403],
  ])('lets %s ring the bell of a won lead: %s', async (_case, who, status) => {
    const row = lead('closed');
    const reply = await call(who, 'PUT', '/lead/update', {
      is_bell_ringed: 1,
      id: row.id,
      user_id: 2,
      company_id: 1,
    });
    expect(reply.status).toBe(status);
    expect(row.is_bell_ringed).toBe(status === 200 ? 1 : 0);
  });
});
