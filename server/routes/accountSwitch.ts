import { fail, ok, type Route } from './types';

export const accountSwitchRoutes: Route[] = [
  {
    // The app has already put the chosen organisation in the `account` header.
    method: 'POST',
    path: '/users/refreshAccountsToSwitch',
    handler: ({ user, accountId, state }) => {
      if (accountId === null || !user?.account_ids.includes(accountId)) {
        return fail(400, 'You have no access to this organisation.');
      }
      const account = state.db.accounts.find((a) => a.id === accountId);
      return ok({ id: accountId, name: account?.name ?? '' });
    },
  },
];
