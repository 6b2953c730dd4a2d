/*
 * Answers two lists of contact persons, both read from state.db.persons. The first takes its
 * organisations and conditions from listQuery and leaves sorting and paging to listPage. The
 * second keeps to the acting organisation, pages first and then groups the page by letter.
 */
import type { Row } from '../db';
import { guarded, listPage, listQuery, matches } from './listRequest';
import { pageRows, type ListQuery } from './master';
import { listBody } from './shape';
import { ok, type Route } from './types';

/**
 * Empty parts are dropped before joining, so a person with only a last name gets no leading blank.
 */
const fullName = (person: Row) =>
  [person.first_name, person.last_name].filter((part) => part).join(' ');

/** Entries grouped by the first letter of their name, each group {letter: entries}. */
export function groupByLetter<T extends { name: string }>(entries: T[]): Record<string, T[]>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    // ' ola' and 'Ola' both fall under O; a blank name has no first character and falls under '#'.
    const letter = entry.name.trim().charAt(0).toUpperCase() || '#';
    groups.set(letter, [...(groups.get(letter) ?? []), entry]);
  }
  // A Map keeps insertion order, so letters follow the entries: Kari, Ola, Knut gives K with two
  // names, then O.
  return [...groups].map(([letter, list]) => ({ [letter]: list }));
}

// The contact persons of the organisations asked for.
export const contactsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/contact/person/getList',
    body: listBody(),
    handler: guarded(({ body, user, state }) => {
      const { request, orgs, conditions } = listQuery(body, user!);
      // The default stands before the spread, so a stored is_deleted wins and only rows without
      // one get 0.
      const rows = state.db.persons
        .map((person): Row => ({ is_deleted: 0, ...person }))
        .filter(
          (person) => orgs.includes(Number(person.account_id)) && matches(person, conditions),
        );
      return ok(
        listPage(rows, request, { field: 'first_name', order: 'ASC' }, (person) => {
          const company = state.db.companies.find((c) => c.id === person.company_id);
          return { company: company ? { id: company.id, name: company.name } : null };
        }),
      );
    }),
  },
  {
    // One page of a company's persons (the acting organisation's), grouped by letter.
    method: 'POST',
    path: '/contact/person/getPersonList',
    body: listBody(),
    handler: ({ body, state, accountId }) => {
      const query = (body ?? {}) as ListQuery;
      const filter = (query.arrayFilters?.[0] ?? {}) as Row;
      // Without a company_id key the company is not tested. With one, both sides are compared as
      // text, so 7 matches '7'.
      const rows = state.db.persons.filter(
        (p) =>
          p.account_id === accountId &&
          !p.is_deleted &&
          (!('company_id' in filter) || String(p.company_id) === String(filter.company_id)),
      );
      // Paging comes before grouping, so one letter can be spread over two pages.
      const page = pageRows(rows, query);
      const entries = page.rows.map((p) => {
        const company = state.db.companies.find((c) => c.id === p.company_id);
        return {
          id: p.id,
          name: fullName(p),
          contact_company: company
            ? { id: company.id, company_name: company.company_name ?? company.name }
            : null,
        };
      });
      return ok({ count: page.count, rows: groupByLetter(entries) });
    },
  },
];
