import type { Db, Row } from './db';

// Lookups by id and by organisation through maps kept beside the collections, so that a read
// does not filter, copy and compare every record. The maps follow every write on their own:
// - the records are held in a Db whose collections are watched arrays: any change to a
//   collection (push, splice, an index or length set, a sort) or a new collection put in its
//   place drops that collection's maps;
// - a change to a record's `id` or `account_id` in place (a lead handed to another
//   organisation) is caught before the maps answer: they keep both fields of every record as
//   they were when built, and one pass over those two fields tells whether any moved.
// Dropped maps are built again at the next lookup. A reset makes a new Db, with new maps.

type Maps = {
  byId: Map<unknown, Row>;
  byAccount: Map<number, Row[]>;
  position: Map<Row, number>;
  /** `id` and `account_id` of each record when the maps were built, by its place. */
  ids: unknown[];
  accounts: unknown[];
};

/** The maps of each collection (its target array), while no write made them stale. */
const mapsOf = new WeakMap<unknown[], Maps>();
/** The target array of each watched collection's proxy. */
const targetOf = new WeakMap<object, unknown[]>();

function drop(target: unknown[]): void {
  mapsOf.delete(target);
}

function watchCollection(array: unknown[]): unknown[] {
  if (targetOf.has(array)) return array;
  const proxy = new Proxy(array, {
    set(target, key, value, receiver) {
      drop(target);
      return Reflect.set(target, key, value, receiver);
    },
    deleteProperty(target, key) {
      drop(target);
      return Reflect.deleteProperty(target, key);
    },
  });
  targetOf.set(proxy, array);
  return proxy;
}

/** Whether no record changed its id or organisation in place since the maps were built. */
function stillRight(rows: Row[], maps: Maps): boolean {
  const { ids, accounts } = maps;
  if (rows.length !== ids.length) return false;
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row?.id !== ids[at] || row?.account_id !== accounts[at]) return false;
  }
  return true;
}

/** Makes a Db whose collections keep their lookup maps consistent with every write. */
export function indexedDb(db: Db): Db {
  for (const [name, value] of Object.entries(db)) {
    if (Array.isArray(value)) (db as Record<string, unknown>)[name] = watchCollection(value);
  }
  return new Proxy(db, {
    set(target, key, value, receiver) {
      const next = Array.isArray(value) ? watchCollection(value) : value;
      return Reflect.set(target, key, next, receiver);
    },
  });
}

function mapsFor(collection: unknown, check = true): Maps | null {
  const target = targetOf.get(collection as object);
  if (!target) return null;
  const rows = target as Row[];
  let maps = mapsOf.get(target);
  if (maps && (!check || stillRight(rows, maps))) return maps;
  maps = { byId: new Map(), byAccount: new Map(), position: new Map(), ids: [], accounts: [] };
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    maps.ids.push(row?.id);
    maps.accounts.push(row?.account_id);
    if (!row || typeof row !== 'object') continue;
    maps.position.set(row, at);
    // The first of equal ids wins, as a scan from the start would find it.
    if (!maps.byId.has(row.id)) maps.byId.set(row.id, row);
    const account = Number(row.account_id);
    const ofAccount = maps.byAccount.get(account) ?? [];
    ofAccount.push(row);
    maps.byAccount.set(account, ofAccount);
  }
  mapsOf.set(target, maps);
  return maps;
}

const collectionOf = (db: Db, name: string): Row[] => {
  const rows = (db as Record<string, unknown>)[name];
  return Array.isArray(rows) ? (rows as Row[]) : [];
};

/** The record of a collection whose id is exactly `id` (as `row.id === id` finds it). */
export function byId(db: Db, name: string, id: unknown): Row | undefined {
  if (id === null || id === undefined) return undefined;
  const rows = collectionOf(db, name);
  // A hit that still carries the id is the record: ids are not changed in place. Anything
  // else is looked up again after the check of every record's id and organisation.
  const hit = mapsFor(rows, false)?.byId.get(id);
  if (hit && hit.id === id) return hit;
  const maps = mapsFor(rows);
  return maps ? maps.byId.get(id) : rows.find((row) => row.id === id);
}

/** The record whose id reads as `id`, a number or its text (as `String(row.id) === String(id)`). */
export function byIdText(db: Db, name: string, id: unknown): Row | undefined {
  if (id === null || id === undefined) return undefined;
  const text = String(id);
  const rows = collectionOf(db, name);
  const maps = mapsFor(rows);
  if (!maps) return rows.find((row) => String(row.id) === text);
  const hit = maps.byId.get(id) ?? maps.byId.get(Number(text)) ?? maps.byId.get(text);
  if (hit && String(hit.id) === text) return hit;
  // An id of another spelling ("01"): the rare case, looked up the slow way.
  return /^-?\d+$/.test(text) && String(Number(text)) === text
    ? undefined
    : rows.find((row) => String(row.id) === text);
}

/** The records of the given organisations, in stored order. */
export function ofAccounts(db: Db, name: string, accountIds: number[]): Row[] {
  const rows = collectionOf(db, name);
  const maps = mapsFor(rows);
  const wanted = new Set(accountIds.map(Number));
  if (!maps) return rows.filter((row) => wanted.has(Number(row.account_id)));
  if (wanted.size === 1) return [...(maps.byAccount.get([...wanted][0]) ?? [])];
  // In stored order across organisations (the rows a filter over the whole list would give):
  // each organisation's rows are in stored order already, so they are merged, not sorted.
  const { position } = maps;
  let merged: Row[] = [];
  // While `merged` is a map's own list it must not go out: callers may change what they get.
  let shared = false;
  for (const id of wanted) {
    const next = maps.byAccount.get(id);
    if (!next || next.length === 0) continue;
    if (merged.length === 0) {
      merged = next;
      shared = true;
      continue;
    }
    const out: Row[] = new Array(merged.length + next.length);
    let a = 0;
    let b = 0;
    let at = 0;
    while (a < merged.length && b < next.length) {
      out[at++] = position.get(merged[a])! < position.get(next[b])! ? merged[a++] : next[b++];
    }
    while (a < merged.length) out[at++] = merged[a++];
    while (b < next.length) out[at++] = next[b++];
    merged = out;
    shared = false;
  }
  return shared ? [...merged] : merged;
}
