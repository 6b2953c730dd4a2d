/*
 * Compares the map lookups with plain scans of the same records, before and after each way of
 * writing to a collection. The scans are the reference, and expectConsistent runs both over every
 * lead and several sets of organisations.
 */
import type { Db, Row } from './db';
import { byId, byIdText, indexedDb, ofAccounts } from './indexes';
import { createSeedDb } from './seed';
import { createState, resetState } from './state';

// The maps beside the collections answer what a scan of the records would, after any write.

const scanById = (db: Db, id: unknown) => db.leads.find((row) => row.id === id);
const scanOfAccounts = (db: Db, ids: number[]) =>
  db.leads.filter((row) => ids.includes(Number(row.account_id)));

function expectConsistent(db: Db) {
  // The added id belongs to no lead, so a miss is compared too; toBe demands the very same record,
  // not an equal copy.
  for (const row of [...db.leads, { id: 999_999 }]) {
    expect(byId(db, 'leads', row.id)).toBe(scanById(db, row.id));
    expect(byIdText(db, 'leads', String(row.id))).toBe(scanById(db, row.id));
  }
  for (const ids of [[1], [2], [1, 2], [1, 5, 6], [99]]) {
    expect(ofAccounts(db, 'leads', ids)).toEqual(scanOfAccounts(db, ids));
  }
}

const fresh = (id: number, account_id: number): Row => ({ id, account_id, lead_title: `L${id}` });

describe('lookups through the maps', () => {
  it.each<[string, (db: Db) => void]>([
    ['a push', (db) => db.leads.push(fresh(70_001, 1), fresh(70_002, 2))],
    ['a splice', (db) => db.leads.splice(2, 3)],
    ['an index set', (db) => (db.leads[0] = fresh(70_003, 2))],
    ['a sort', (db) => db.leads.sort((a, b) => Number(b.id) - Number(a.id))],
    ['a new collection in its place', (db) => (db.leads = db.leads.filter((_, i) => i % 2 === 0))],
    [
      'a record moved to another organisation through a reference kept from before',
      (db) => {
        // The record itself is not watched, so this write drops no maps; only the check of the
        // stored ids and organisations can notice it.
        const row = db.leads.find((lead) => Number(lead.account_id) === 1)!;
        Object.assign(row, { account_id: 2 });
      },
    ],
    [
      'a record pushed, then changed through the pushing reference',
      (db) => {
        const row = fresh(70_004, 1);
        db.leads.push(row);
        // This lookup builds the maps with the row under organisation 1, so the changes below make
        // them stale.
        expect(ofAccounts(db, 'leads', [1])).toContain(row);
        row.account_id = 2;
        row.id = 70_005;
      },
    ],
    ['the length cut', (db) => (db.leads.length = 3)],
  ])('stay right after %s', (_case, write) => {
    const db = indexedDb(createSeedDb());
    // Builds the maps before the write; without it there would be nothing stale to catch.
    expectConsistent(db);
    write(db);
    expectConsistent(db);
  });

  it('start again from the seed on a reset', () => {
    const state = createState({
      port: 0,
      host: '127.0.0.1',
      passphrase: 'p',
      accessTokenTtl: 60,
      uploadDir: 'server/.data/unused',
    });
    state.db.leads.push(fresh(70_010, 1));
    expect(byId(state.db, 'leads', 70_010)).toBeDefined();
    resetState(state);
    expect(byId(state.db, 'leads', 70_010)).toBeUndefined();
    expectConsistent(state.db);
  });

  it('keep records as plain data for JSON and copies', () => {
    const db = indexedDb(createSeedDb());
    const row = db.leads[0];
    expect(JSON.parse(JSON.stringify(row)).id).toBe(row.id);
    // Only collections are wrapped, so a record spreads and serialises like any object.
    expect({ ...row }).toEqual(JSON.parse(JSON.stringify(row)));
  });
});
