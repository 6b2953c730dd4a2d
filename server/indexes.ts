import type { Db, Row } from './db';

// Lookups by id and by organisation through maps kept beside the collections, so that a read
// does not scan every record. The maps follow every write on their own:
// - the records are held in a Db whose collections are watched arrays: any change to a
//   collection (push, splice, an index or length set, a sort) or a new collection put in its
//   place drops that collection's maps;
// - a record's `id` and `account_id` are watched on the record itself, so that a change made
//   through any reference to it (a lead handed to another organisation) drops them too.
// Dropped maps are built again at the next lookup. A reset makes a new Db, with new maps.

type Maps = { byId: Map<unknown, Row>; byAccount: Map<number, Row[]>; position: Map<Row, number> };

const WATCHED_FIELDS = ['id', 'account_id'] as const;

/** The maps of each collection (its target array), while no write made them stale. */
const mapsOf = new WeakMap<unknown[], Maps>();
/** Each watched collection's proxy, by its target array, and the target of each proxy. */
const targetOf = new WeakMap<object, unknown[]>();
/** The values of a record's watched fields, and the collections that hold it. */
const watched = new WeakMap<object, { values: Record<string, unknown>; owners: Set<unknown[]> }>();

function drop(target: unknown[]): void {
  mapsOf.delete(target);
}

// One getter and setter pair for every record and field, so records keep one shape.
const accessors = Object.fromEntries(
  WATCHED_FIELDS.map((field) => [
    field,
    {
      get(this: object) {
        return watched.get(this)?.values[field];
      },
      set(this: object, value: unknown) {
        const entry = watched.get(this);
        if (!entry) return;
        if (entry.values[field] === value) return;
        entry.values[field] = value;
        for (const owner of entry.owners) drop(owner);
      },
    },
  ]),
) as Record<(typeof WATCHED_FIELDS)[number], PropertyDescriptor>;

function watchRecord(row: unknown, owner: unknown[]): void {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return;
  const known = watched.get(row);
  if (known) {
    known.owners.add(owner);
    return;
  }
  const values: Record<string, unknown> = {};
  for (const field of WATCHED_FIELDS) {
    const own = Object.getOwnPropertyDescriptor(row, field);
    if (own && !('value' in own)) continue;
    values[field] = (row as Row)[field];
    Object.defineProperty(row, field, {
      ...accessors[field],
      enumerable: true,
      configurable: true,
    });
  }
  watched.set(row, { values, owners: new Set([owner]) });
}

function watchCollection(array: unknown[]): unknown[] {
  if (targetOf.has(array)) return array;
  for (const row of array) watchRecord(row, array);
  const proxy = new Proxy(array, {
    set(target, key, value, receiver) {
      drop(target);
      if (typeof key === 'string' && /^\d+$/.test(key)) watchRecord(value, target);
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

function mapsFor(collection: unknown): Maps | null {
  const target = targetOf.get(collection as object);
  if (!target) return null;
  let maps = mapsOf.get(target);
  if (!maps) {
    maps = { byId: new Map(), byAccount: new Map(), position: new Map() };
    const rows = target as Row[];
    for (let at = 0; at < rows.length; at += 1) {
      const row = rows[at];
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
  }
  return maps;
}

const collectionOf = (db: Db, name: string): Row[] => {
  const rows = (db as Record<string, unknown>)[name];
  return Array.isArray(rows) ? (rows as Row[]) : [];
};

/** The record of a collection whose id is exactly `id` (as `row.id === id` finds it). */
export function byId(db: Db, name: string, id: unknown): Row | undefined {
  const rows = collectionOf(db, name);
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
  // In stored order across organisations: the rows a filter over the whole list would give.
  const picked: Row[] = [];
  for (const id of wanted) picked.push(...(maps.byAccount.get(id) ?? []));
  const { position } = maps;
  return picked.sort((a, b) => position.get(a)! - position.get(b)!);
}
