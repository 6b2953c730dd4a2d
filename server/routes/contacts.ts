import type { Row } from '../db';
import { guarded, listPage, listQuery, matches } from './listRequest';
import { listBody } from './shape';
import { ok, type Route } from './types';

// The contact persons of the organisations asked for.
export const contactsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/contact/person/getList',
    body: listBody(),
    handler: guarded(({ body, user, state }) => {
      const { request, orgs, conditions } = listQuery(body, user!);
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
];
