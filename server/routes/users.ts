import type { UserRecord } from '../db';
import { newAccessToken, refreshTokenUser, revokeByRefresh } from '../auth';
import { body, is } from './shape';
import { type Route, fail, ok } from './types';

function bearerToken(header: string | undefined): string | null {
  return /^bearer (.+)$/i.exec(header ?? '')?.[1] ?? null;
}

/** Lite users may not create or edit contacts; from basic up they may. */
export function permissionsOf(user: UserRecord | null): string[] {
  const tier = user?.license_type_id ?? 0;
  return tier >= 2 ? ['CONTACT_CREATE', 'CONTACT_UPDATE', 'COMPANY_UPDATE'] : [];
}

export const usersRoutes: Route[] = [
  {
    // Token refresh: the access token has expired, so this route checks the refresh token
    // instead of the bearer. The refresh token itself stays the same.
    method: 'POST',
    path: '/users/access_token',
    body: body({ refresh_token: is.text }),
    auth: 'none',
    handler: ({ body, state, request }) => {
      const refreshToken = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
      const userId = refreshToken === '' ? null : refreshTokenUser(state, refreshToken);
      if (userId === null) return fail(401, 'Unauthorized');
      // The expired token, when one is sent, must belong to the same chain.
      const expired = bearerToken(request.headers.authorization);
      const known = expired === null ? undefined : state.tokens.get(expired);
      if (known && known.refreshToken !== refreshToken) return fail(401, 'Unauthorized');
      return ok({ access_token: newAccessToken(state, userId, refreshToken) });
    },
  },
  {
    // The sign-out notice. It comes also after the token has expired (a forced sign-out),
    // so an expired but known token is accepted; it ends the token's whole chain.
    method: 'POST',
    path: '/users/logout',
    body: body({
      user_id: is.id,
      account_id: is.id,
      device_token: is.text,
      device_type: is.oneOf('IOS', 'ANDROID'),
      device_id: is.text,
    }),
    auth: 'none',
    handler: ({ body, state, request }) => {
      const token = bearerToken(request.headers.authorization);
      const session = token === null ? undefined : state.tokens.get(token);
      if (!session) return fail(401, 'Unauthorized');
      revokeByRefresh(state, session.refreshToken);
      const deviceToken = body?.device_token;
      if (typeof deviceToken === 'string' && deviceToken !== '') {
        state.db.devices = state.db.devices.filter(
          (d) => !(d.user_id === session.userId && d.device_token === deviceToken),
        );
      }
      return ok({ message: 'Logged out successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/users/getAllMyAccounts',
    body: body(),
    handler: ({ user, state }) => {
      const ids = user?.account_ids ?? [];
      const data = state.db.accounts
        .filter((account) => ids.includes(account.id))
        .map(({ id, name, logo }) => ({ id, name, logo }));
      return ok({ data });
    },
  },
  {
    method: 'POST',
    path: '/users/getMyPermissions',
    body: body(),
    handler: ({ user }) => ok(permissionsOf(user).map((name) => ({ name }))),
  },
];
