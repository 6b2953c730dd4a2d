/*
 * Answers requests for countries, states, cities, categories, currencies and lead sources from
 * state.db. A handler takes its rows, narrows them where the route calls for it, sorts and pages
 * them with pageRows and, on the territory routes, trims the fields with select last. That order
 * matters: count covers the narrowed rows before paging, and a territory list can be sorted by a
 * field the reply leaves out. The database arrays are handed around uncopied, so the helpers must
 * not change them in place.
 */
import type { Row } from '../db';
import { BadRequest, conditionsOf, guarded, matches } from './listRequest';
import { is, listBody } from './shape';
import { ok, type Route } from './types';

export type ListQuery = {
  arrayFilters?: Record<string, unknown>[];
  searchFilter?: Record<string, unknown>[];
  selectFilters?: string[];
  sort?: { field?: string; sortOrder?: string };
  paginate?: { page?: string | number; limit?: string | number };
};

/** Sorts and pages rows as the request asks; an empty limit means every row. */
export function pageRows(rows: Row[], query: ListQuery): { count: number; rows: Row[] } {
  const field = query.sort?.field;
  const descending = String(query.sort?.sortOrder ?? 'ASC').toUpperCase() === 'DESC';
  // The copy keeps sort from reordering the database's own array. Values compare as text without
  // regard to case or accents, so 10 comes before 9, and a missing value counts as empty text,
  // which comes first when ascending.
  const sorted = field
    ? [...rows].sort((a, b) => {
        const order = String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'en', {
          sensitivity: 'base',
        });
        return descending ? -order : order;
      })
    : rows;
  // An empty or missing limit becomes 0 or NaN and fails the test below, so page is ignored. With
  // page 1 and limit 3 the slice runs from 3 to 6; a page past the end gives no rows while count
  // stays the same.
  const limit = Number(query.paginate?.limit);
  const page = Number(query.paginate?.page ?? 0) || 0;
  const paged =
    Number.isFinite(limit) && limit > 0 ? sorted.slice(page * limit, (page + 1) * limit) : sorted;
  return { count: rows.length, rows: paged };
}

/** Keeps the rows matching every key of the first filter object. */
export function matchFilters(rows: Row[], query: ListQuery, keys: string[]): Row[] {
  // A key missing from the filter excludes no row, and a row without the field counts as 0, so
  // is_deleted '0' matches a row that never stored it. Both sides are compared as text, which
  // makes 1 and '1' equal.
  const filter = query.arrayFilters?.[0] ?? {};
  return rows.filter((row) =>
    keys.every((key) => !(key in filter) || String(row[key] ?? 0) === String(filter[key])),
  );
}

/**
 * A missing collection gives an empty list instead of an error.
 */
const list = (name: string) => (db: Record<string, unknown>) =>
  (Array.isArray(db[name]) ? db[name] : []) as Row[];

/** Keeps only the fields a request selects (and the id). */
function select(rows: Row[], query: ListQuery): Row[] {
  const fields = query.selectFilters ?? [];
  if (fields.length === 0) return rows;
  return rows.map((row) =>
    Object.fromEntries(Object.entries(row).filter(([key]) => key === 'id' || fields.includes(key))),
  );
}

/** The territory filter of a states or cities request: a country, and for cities maybe a state. */
function territoryFilter(body: unknown, keys: ('country_id' | 'state_id')[]): Row {
  const conditions = conditionsOf((body ?? {}) as ListQuery);
  // A null country passes this test but is refused by the type check in the loop, since its type
  // is object.
  if (conditions.country_id === undefined || conditions.country_id === '') {
    throw new BadRequest('arrayFilters must name a country_id.');
  }
  const filter: Row = {};
  for (const key of keys) {
    const value = conditions[key];
    // An empty state_id is left out of the filter, so a cities request without a state covers the
    // whole country.
    if (value === undefined || value === '') continue;
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new BadRequest(`${key} must be an id.`);
    }
    filter[key] = value;
  }
  return filter;
}

/** The rows of a territory list, in the asked order; an empty limit gives every row. */
const territoryList = (name: string, keys: ('country_id' | 'state_id')[]) =>
  guarded(({ body, state }) => {
    const filter = territoryFilter(body, keys);
    const rows = list(name)(state.db).filter((row) => matches(row, filter));
    const query = (body ?? {}) as ListQuery;
    const page = pageRows(rows, query);
    return ok({
      ...page,
      rows: select(
        page.rows.map(({ id, name: rowName, country_id, state_id }) =>
          name === 'states'
            ? { id, name: rowName, country_id }
            : { id, name: rowName, country_id, state_id },
        ),
        query,
      ),
    });
  });

export const masterRoutes: Route[] = [
  {
    method: 'POST',
    path: '/master/territory/country/state',
    body: listBody({
      arrayFilters: is.required(is.list(is.object({ country_id: is.required(is.id) }))),
    }),
    handler: territoryList('states', ['country_id']),
  },
  {
    method: 'POST',
    path: '/master/territory/country/state/city',
    body: listBody({
      arrayFilters: is.required(
        is.list(is.object({ country_id: is.required(is.id), state_id: is.id })),
      ),
    }),
    handler: territoryList('cities', ['country_id', 'state_id']),
  },
  {
    method: 'POST',
    path: '/master/territory/country',
    body: listBody(),
    handler: ({ body, state }) => {
      const query = (body ?? {}) as ListQuery;
      const page = pageRows(list('countries')(state.db), query);
      return ok({ ...page, rows: select(page.rows, query) });
    },
  },
  {
    method: 'POST',
    path: '/master/getCategories',
    body: listBody(),
    handler: ({ body, state, accountId }) => {
      const query = (body ?? {}) as ListQuery;
      // A category without an account_id is shared by every organisation. Rows are cut to id and
      // name before sorting, so sorting by another field leaves them in stored order, and
      // selectFilters has no effect here.
      const own = state.db.categories
        .filter((c) => c.account_id === undefined || c.account_id === accountId)
        .map(({ id, name }) => ({ id, name }));
      return ok(pageRows(own, query));
    },
  },
  {
    method: 'POST',
    path: '/master/getMstCurrency',
    body: listBody(),
    handler: ({ body, state }) => ok(pageRows(list('currencies')(state.db), body ?? {})),
  },
  {
    method: 'POST',
    path: '/master/getMstLeadSource',
    body: listBody(),
    handler: ({ body, state }) => ok(pageRows(list('leadSources')(state.db), body ?? {})),
  },
];
