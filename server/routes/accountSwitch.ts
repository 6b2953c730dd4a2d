import { body, is } from './shape';
import { fail, ok, type Route } from './types';

export const accountSwitchRoutes: Route[] = [
  {
    // The app has already put the chosen organisation in the `account` header; the frame has
    // refused it unless it is one of the user's.
    method: 'POST',
    path: '/users/refreshAccountsToSwitch',
    // The app names the organisation again as the text of its id; the header decides.
    body: body({ account_id: is.id }),
    handler: ({ accountId, state }) => {
      if (accountId === null) return fail(400, 'You have no access to this organisation.');
      const account = state.db.accounts.find((a) => a.id === accountId);
      return ok({ id: accountId, name: account?.name ?? '' });
    },
  },
];
