import type { Row, UserRecord } from '../db';
import { fail, type Route } from './types';

// The list-request body the app sends to every list endpoint, read leniently: the app sends
// numbers as decimal text, organisations as numbers or text, and [{}] for "no condition".

export type ListRequest = {
  arrayFilters?: unknown;
  selectFilters?: unknown;
  organizationArray?: unknown;
  sort?: { field?: unknown; sortOrder?: unknown };
  paginate?: { page?: unknown; limit?: unknown };
};

export class BadRequest extends Error {}

/** The field conditions of the first arrayFilters entry. */
export function conditionsOf(body: ListRequest): Record<string, unknown> {
  const filters = body?.arrayFilters;
  if (filters === undefined) return {};
  if (!Array.isArray(filters)) throw new BadRequest('arrayFilters must be a list.');
  const first: unknown = filters[0] ?? {};
  if (typeof first !== 'object' || first === null) {
    throw new BadRequest('arrayFilters must hold an object.');
  }
  return first as Record<string, unknown>;
}

const same = (a: unknown, b: unknown) => {
  if (a === b) return true;
  if (a === null || a === undefined) return b === null || b === undefined;
  // Two texts, or two numbers, that are not identical read differently too (NaN aside).
  if (typeof a === typeof b && (typeof a === 'string' || (typeof a === 'number' && a === a))) {
    return false;
  }
  return String(a) === String(b);
};

/**
 * A row passes when each condition holds: a list means "one of", null means "none". `valueOf`
 * reads a field, for lists whose rows show fields they do not store.
 */
export function matches(
  row: Row,
  conditions: Record<string, unknown>,
  valueOf?: (row: Row, field: string) => unknown,
): boolean {
  return matcher(conditions, valueOf)(row);
}

/** The test of `matches` made once for a whole list: each row is then tested without setup. */
export function matcher(
  conditions: Record<string, unknown>,
  valueOf: (row: Row, field: string) => unknown = (r, field) => r[field],
): (row: Row) => boolean {
  const entries = Object.entries(conditions);
  if (entries.length === 0) return () => true;
  return (row) =>
    entries.every(([field, wanted]) => {
      const value = valueOf(row, field);
      if (Array.isArray(wanted)) return wanted.length === 0 || wanted.some((w) => same(w, value));
      return same(wanted, value);
    });
}

/**
 * The organisations asked for that the user may act for; others are dropped rather than
 * refused, since a refusal would look like an expired session to the app.
 */
export function allowedOrganisations(body: ListRequest, user: UserRecord): number[] {
  const asked = body?.organizationArray;
  if (asked === undefined) return [];
  if (!Array.isArray(asked)) throw new BadRequest('organizationArray must be a list.');
  const ids = asked.map((id) => Number(id)).filter((id) => Number.isInteger(id));
  return [...new Set(ids)].filter((id) => user.account_ids.includes(id));
}

const DEFAULT_LIMIT = 15;
const MAX_LIMIT = 1000;

function wholeNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new BadRequest(`paginate.${name} must be a whole number.`);
  return n;
}

export function pageOf(body: ListRequest): { page: number; limit: number } {
  const page = wholeNumber(body?.paginate?.page, 0, 'page');
  const limit = Math.min(wholeNumber(body?.paginate?.limit, DEFAULT_LIMIT, 'limit'), MAX_LIMIT);
  return { page, limit };
}

export function paginate<T>(rows: T[], body: ListRequest): T[] {
  const { page, limit } = pageOf(body);
  return rows.slice(page * limit, page * limit + limit);
}

const collator = new Intl.Collator();
const isDigit = (code: number) => code >= 48 && code <= 57;
const DATE_DIGITS = [0, 1, 2, 3, 5, 6, 8, 9];
/**
 * Whether a text starts as a date ("YYYY-MM-DD"): such texts order the same by their
 * characters as by the locale. Read by character codes: it runs once per row of a list.
 */
function isDated(text: string): boolean {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  for (const at of DATE_DIGITS) if (!isDigit(text.charCodeAt(at))) return false;
  return true;
}

const byCharacter = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** Equal first, then missing values last, numbers by value, and texts by `texts`. */
function ordered(a: unknown, b: unknown, texts: (x: string, y: string) => number): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return texts(String(a), String(b));
}

/** Numbers and date texts of one kind: ordered by value and by character. */
const comparePlain = (a: unknown, b: unknown) => ordered(a, b, byCharacter);

const compare = (a: unknown, b: unknown) =>
  ordered(a, b, (x, y) => (isDated(x) && isDated(y) ? byCharacter(x, y) : collator.compare(x, y)));

/** Sorts by the body's sort field, or by the given default; ties keep the stored order. */
export function sortRows(
  rows: Row[],
  body: ListRequest,
  fallback: { field: string; order: 'ASC' | 'DESC' },
  wanted?: number,
): Row[] {
  const field = typeof body?.sort?.field === 'string' ? body.sort.field : fallback.field;
  const order =
    body?.sort?.sortOrder === 'ASC' || body?.sort?.sortOrder === 'DESC'
      ? body.sort.sortOrder
      : fallback.order;
  const sign = order === 'DESC' ? -1 : 1;
  if (wanted === 0) return [];
  // Each row's key read once; dates and numbers compare without the locale.
  const keys = new Array<unknown>(rows.length);
  let plain = true;
  // The type every key has so far, or "mixed": all date texts, or all numbers (NaN aside),
  // compare as they stand.
  let kind: string | undefined;
  for (let at = 0; at < rows.length; at += 1) {
    const key = rows[at][field];
    keys[at] = key;
    if (plain && typeof key === 'string') plain = isDated(key);
    else if (plain && key !== null && key !== undefined && typeof key !== 'number') plain = false;
    const type = key !== key ? 'mixed' : typeof key;
    kind = kind === undefined || kind === type ? type : 'mixed';
  }
  const byKey = plain ? comparePlain : compare;
  const before =
    plain && (kind === 'string' || kind === 'number')
      ? (a: number, b: number) => {
          const x = keys[a] as string | number;
          const y = keys[b] as string | number;
          return x === y ? a - b : x < y ? -sign : sign;
        }
      : (a: number, b: number) => sign * byKey(keys[a], keys[b]) || a - b;
  // Only the first `wanted` rows are asked for: picked in one pass when they are few. Rows are
  // stored oldest first, so a newest-first pass starts at the end: the best come early and
  // the rest fail their one comparison with the last kept. (The order kept does not depend on
  // the direction of the pass: ties are broken by place.)
  if (wanted !== undefined && wanted * 8 < rows.length) {
    const best: number[] = [];
    const fromEnd = sign < 0;
    for (let step = 0; step < rows.length; step += 1) {
      const at = fromEnd ? rows.length - 1 - step : step;
      if (best.length === wanted && before(at, best[wanted - 1]) >= 0) continue;
      let low = 0;
      let high = best.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (before(best[mid], at) <= 0) low = mid + 1;
        else high = mid;
      }
      best.splice(low, 0, at);
      if (best.length > wanted) best.pop();
    }
    return best.map((at) => rows[at]);
  }
  const places = rows.map((_, at) => at).sort(before);
  return places.map((at) => rows[at]);
}

/** Keeps only the asked-for fields ([] or absent keeps all), then adds the family's extras. */
export function project(row: Row, body: ListRequest, extras: Row = {}): Row {
  const fields = body?.selectFilters;
  if (!Array.isArray(fields) || fields.length === 0) return { ...row, ...extras };
  const picked: Row = {};
  for (const field of fields) {
    if (typeof field === 'string' && field in row) picked[field] = row[field];
  }
  return { ...picked, ...extras };
}

/** A list body read for a user: the body, the organisations they may see, the conditions. */
export function listQuery(body: unknown, user: UserRecord) {
  const request = (body ?? {}) as ListRequest;
  return {
    request,
    orgs: allowedOrganisations(request, user),
    conditions: conditionsOf(request),
  };
}

/** The list reply: the count of all `rows`, then the asked-for page, sorted and projected. */
export function listPage(
  rows: Row[],
  body: ListRequest,
  sort: { field: string; order: 'ASC' | 'DESC' },
  extras: (row: Row) => Row = () => ({}),
): { count: number; rows: Row[] } {
  const { page, limit } = pageOf(body);
  const sorted = sortRows(rows, body, sort, (page + 1) * limit);
  return {
    count: rows.length,
    rows: sorted
      .slice(page * limit, page * limit + limit)
      .map((row) => project(row, body, extras(row))),
  };
}

/** Turns a malformed list body into a 400 with its reason instead of a server error. */
export function guarded(handler: Route['handler']): Route['handler'] {
  return async (ctx) => {
    try {
      return await handler(ctx);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      throw error;
    }
  };
}
