// Body shapes checked at the edge, before a route's handler runs. A shape answers null when
// the value fits, else the reason, which goes back as a 400's `errorMessage`.
//
// Lenient where the app is: an absent or null field passes unless marked `required`, and
// objects may carry fields the shape does not name. Strict where handlers would break: a
// field that is there must have the named type.

export type Shape = (value: unknown, at: string) => string | null;

const absent = (value: unknown) => value === undefined || value === null;

/** Joins a field name onto the path of its parent ("" at the top). */
const child = (at: string, name: string | number) =>
  typeof name === 'number' ? `${at}[${name}]` : at ? `${at}.${name}` : name;

const named = (at: string) => at || 'The body';

/** Checks only present values; `describe` says what the value must be. */
function when(test: (value: unknown) => boolean, describe: string): Shape {
  return (value, at) => (absent(value) || test(value) ? null : `${named(at)} must be ${describe}.`);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WHOLE = /^\d+$/;

const anything: Shape = () => null;

export const is = {
  /** Anything, including nothing. */
  any: anything,
  text: when((v) => typeof v === 'string', 'text'),
  /** Text of at most `limit` characters: what the app's field takes. */
  textUpTo:
    (limit: number): Shape =>
    (value, at) => {
      if (absent(value)) return null;
      if (typeof value !== 'string') return `${named(at)} must be text.`;
      return value.length > limit ? `${named(at)} may have at most ${limit} characters.` : null;
    },
  number: when((v) => typeof v === 'number' && Number.isFinite(v), 'a number'),
  boolean: when((v) => typeof v === 'boolean', 'true or false'),
  /** A whole number, as a number or as decimal text ("" counts as none). */
  whole: when(
    (v) =>
      (typeof v === 'number' && Number.isInteger(v) && v >= 0) ||
      (typeof v === 'string' && (v === '' || WHOLE.test(v.trim()))),
    'a whole number',
  ),
  /** A record id: a whole number or its text, or "" for none. */
  id: when(
    (v) =>
      (typeof v === 'number' && Number.isInteger(v)) ||
      (typeof v === 'string' && (v === '' || WHOLE.test(v.trim()))),
    'an id',
  ),
  /** Text or a number: fields the app sends either way (amounts, phone numbers). */
  scalar: when((v) => typeof v === 'string' || typeof v === 'number', 'text or a number'),
  oneOf: (...values: unknown[]): Shape =>
    when((v) => values.includes(v), `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`),
  list:
    (item: Shape = anything): Shape =>
    (value, at) => {
      if (absent(value)) return null;
      if (!Array.isArray(value)) return `${named(at)} must be a list.`;
      for (let i = 0; i < value.length; i += 1) {
        const reason = item(value[i], child(at, i));
        if (reason) return reason;
      }
      return null;
    },
  object:
    (fields: Record<string, Shape> = {}): Shape =>
    (value, at) => {
      if (absent(value)) return null;
      if (!isObject(value)) return `${named(at)} must be an object.`;
      for (const [name, shape] of Object.entries(fields)) {
        const reason = shape(value[name], child(at, name));
        if (reason) return reason;
      }
      return null;
    },
  /** Like `object`, but each value of any key must fit `item`. */
  map:
    (item: Shape): Shape =>
    (value, at) => {
      if (absent(value)) return null;
      if (!isObject(value)) return `${named(at)} must be an object.`;
      for (const [name, entry] of Object.entries(value)) {
        const reason = item(entry, child(at, name));
        if (reason) return reason;
      }
      return null;
    },
  required:
    (shape: Shape): Shape =>
    (value, at) =>
      absent(value) ? `${named(at)} is required.` : shape(value, at),
  either:
    (...shapes: Shape[]): Shape =>
    (value, at) => {
      const reasons = shapes.map((shape) => shape(value, at));
      return reasons.includes(null) ? null : reasons[0];
    },
};

/** The body of a route: an object with these fields (or no body at all). */
export const body = (named: Record<string, Shape> = {}): Shape => is.object(named);

/** What every list endpoint reads of its body; routes add their own fields to it. */
export const listFields = {
  arrayFilters: is.list(is.object()),
  searchFilter: is.list(is.object()),
  selectFilters: is.list(is.text),
  organizationArray: is.list(is.id),
  sort: is.object({ field: is.text, sortOrder: is.text }),
  paginate: is.object({ page: is.whole, limit: is.whole }),
};

export const listBody = (extra: Record<string, Shape> = {}): Shape =>
  body({ ...listFields, ...extra });

/**
 * The longest texts the stored fields take: what the app's fields accept, and a sensible
 * length where the app sets none.
 */
export const LIMITS = {
  /** A person's name part or name prefix. */
  name: 20,
  /** A lead's title. */
  title: 50,
  /** A lead's project location. */
  location: 50,
  /** A note: of a lead, an activity, a contact. */
  note: 1024,
  /** A task's description. */
  task: 500,
  /** A date or time text. */
  date: 40,
  /** A web address the user typed (the app sets no limit: the longest address browsers take). */
  link: 2048,
  /** A file's name. */
  fileName: 255,
  /** A media address the server gave. */
  address: 255,
  /** A lead category's name. */
  category: 255,
  /** A title or name without a limit in the app (news, campaigns, devices). */
  heading: 255,
  /** A body text without a limit in the app (news, a campaign's description). */
  body: 5000,
  /** A short code (a type, an emoji's code). */
  kind: 32,
  /** A push service's device token. */
  deviceToken: 4096,
} as const;

/** How deep a body may nest objects and lists; the app's deepest bodies use four levels. */
export const MAX_BODY_DEPTH = 16;
/** The longest text any field may hold, where its route names no shorter limit. */
export const MAX_TEXT_CHARS = 5000;
/** Keys that would reach an object's prototype when a handler copies the body. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * What every body must be before anything reads it: an object (or nothing), nested at most
 * MAX_BODY_DEPTH deep, with no prototype keys and no text longer than MAX_TEXT_CHARS. Walks
 * without recursion, so no depth of input can exhaust the stack.
 */
export function unfitBody(value: unknown): string | null {
  if (value === undefined) return null;
  if (!isObject(value)) return 'The body must be an object.';
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'string') {
      if (item.length > MAX_TEXT_CHARS) {
        return `A text in the body has more than ${MAX_TEXT_CHARS} characters.`;
      }
      continue;
    }
    if (item === null || typeof item !== 'object') continue;
    if (depth > MAX_BODY_DEPTH) return `The body nests deeper than ${MAX_BODY_DEPTH} levels.`;
    for (const key of Object.keys(item)) {
      if (PROTOTYPE_KEYS.has(key)) return `The body may not carry a field named "${key}".`;
      pending.push([(item as Record<string, unknown>)[key], depth + 1]);
    }
  }
  return null;
}

/** The reason a value does not fit a shape, or null. */
export function misfit(shape: Shape, value: unknown): string | null {
  return shape(value, '');
}
