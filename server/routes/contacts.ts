import type { Row } from '../db';
import {
  allowedOrganisations,
  conditionsOf,
  guarded,
  matches,
  paginate,
  project,
  sortRows,
  type ListRequest,
} from './listRequest';
import { ok, type Route } from './types';

// The contact persons of the organisations asked for.
export const contactsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/contact/person/getList',
    handler: guarded(({ body, user, state }) => {
      const request = (body ?? {}) as ListRequest;
      const orgs = allowedOrganisations(request, user!);
      const conditions = conditionsOf(request);
      const rows = state.db.persons
        .map((person): Row => ({ is_deleted: 0, ...person }))
        .filter(
          (person) => orgs.includes(Number(person.account_id)) && matches(person, conditions),
        );
      const sorted = sortRows(rows, request, { field: 'first_name', order: 'ASC' });
      return ok({
        count: sorted.length,
        rows: paginate(sorted, request).map((person) => {
          const company = state.db.companies.find((c) => c.id === person.company_id);
          return project(person, request, {
            company: company ? { id: company.id, name: company.name } : null,
          });
        }),
      });
    }),
  },
];
