import { servedLabels } from '../seed/labels';
import { body } from './shape';
import { ok, type Route } from './types';

export const accountRoutes: Route[] = [
  {
    // The screen texts of the caller's organisation; every organisation here speaks English.
    method: 'POST',
    path: '/account/getMyLabels',
    body: body(),
    handler: () => ok({ json: servedLabels() }),
  },
  {
    // The organisations whose news a parent-organisation user may follow; none for a user of
    // a child organisation alone.
    method: 'POST',
    path: '/account/getOrganizationList',
    body: body(),
    handler: ({ user, state }) =>
      ok({
        rows: user!.is_parent
          ? state.db.accounts
              .filter((account) => user!.account_ids.includes(account.id))
              .map(({ id, name, logo }) => ({ id, name, logo }))
          : [],
      }),
  },
];
