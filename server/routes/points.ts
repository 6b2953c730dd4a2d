/*
 * Adds up the points of one user in one organisation and answers them with the user's name and
 * picture.
 */
import type { Row } from '../db';
import { body } from './shape';
import { ok, type Route } from './types';

// The signed-in user's reward points in the organisation the request acts for.
export const pointsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/bonusPoint/getUserPointsTotal',
    body: body(),
    handler: ({ user, accountId, state }) => {
      const rows = (state.db.bonusPoints ?? []) as Row[];
      // Both ids must match. Missing points count as 0, and the starting value of 0 is the answer
      // when no row matches.
      const points = rows
        .filter((row) => row.user_id === user!.id && row.account_id === accountId)
        .reduce((total, row) => total + Number(row.points || 0), 0);
      const { first_name, last_name, user_avatar } = user!;
      return ok({
        pointsData: { points, user_id: user!.id },
        userData: { first_name, last_name, user_avatar },
      });
    },
  },
];
