import { decryptEnvelope } from '@/core/api/envelope';
import { ENCRYPT_KEY, IS_DEV } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';

/** The user's access tier as the server sends it. */
export type LicenceType = {
  actual_name?: 'LITE' | 'BASIC' | 'PROFESSIONAL' | 'MANAGER' | 'ADMINISTRATOR' | string;
  display_name?: string;
  [field: string]: unknown;
};

/** The signed-in user, as the password and code checks give it. */
export type SessionUser = {
  id: number;
  name: string;
  user_avatar: string | null;
  role?: unknown;
  license_type?: LicenceType;
  license_type_id?: number | string;
  account_id?: number;
  account?: { account_user_license?: unknown; [field: string]: unknown };
  is_parent?: unknown;
  has_revenue_field_access?: boolean;
  has_create_access?: boolean;
  [field: string]: unknown;
};

/** The decrypted payload of "/login/checkAuth" and "/login/verifyOTP". */
export type SignInReply = {
  use_authenticator?: boolean;
  authenticator_setup_done?: boolean;
  mfa_enabled?: boolean;
  user?: SessionUser;
  data?: { access_token?: string; refresh_token?: string };
  [field: string]: unknown;
};

/** The access-tier id whose users also carry the revenue and create rights. */
const TIER_WITH_RIGHTS = 5;

export const INCOMPLETE_REPLY = 'The sign-in reply is incomplete. Please try again.';

function need<T>(value: T | null | undefined): T {
  if (value === null || value === undefined || typeof value !== 'object') {
    throw new Error(INCOMPLETE_REPLY);
  }
  return value;
}

/**
 * Writes the sign-in record from an accepted sign-in and returns its user. The writes are
 * started in order and not waited for: device storage serves them before any later read.
 * A reply without its user, the user's account or the tokens throws at the first entry
 * that needs the missing part (the entries before it stay written).
 */
export function getUserAndSetDataToLocal(reply: SignInReply): SessionUser {
  const write = (key: string, value: string) => {
    deviceStorage.setItem(key, value).catch(() => undefined);
  };
  const json = (value: unknown) => JSON.stringify(value ?? null);

  const user = need(need(reply).user);
  write('role', json(user.role));
  write('licence_type', json(user.license_type));
  write('username', String(user.name ?? ''));
  write('avatar', user.user_avatar ? String(user.user_avatar) : '');
  write('userId', json(user.id));
  write('accountId', json(user.account_id));
  write('default_org_id', json(user.account_id));
  const tokens = need(reply.data);
  write('access_token', json(tokens.access_token));
  write('refresh_token', String(tokens.refresh_token ?? ''));
  write('account_user_license', json(need(user.account).account_user_license));
  write('license_type_id', json(user.license_type_id));
  write('is_parent', json(user.is_parent));
  if (user.license_type_id === TIER_WITH_RIGHTS) {
    write('has_revenue_field_access', json(user.has_revenue_field_access));
    write('has_create_access', json(user.has_create_access));
  }
  return user;
}

export type HeaderStyle = { backgroundColor: string; height?: number; paddingBottom?: number };

/** The header style of every stack screen. */
export function getHeaderStyle(screenProps?: { needSafeArea?: boolean } | null): HeaderStyle {
  if (screenProps?.needSafeArea) {
    return { backgroundColor: 'white', height: 38, paddingBottom: 10 };
  }
  return { backgroundColor: 'white' };
}

/** Decodes encrypted reply data to its JSON value; throws when it is not that. */
export function decrypt(text: string): unknown {
  if (IS_DEV) return text;
  return JSON.parse(decryptEnvelope(text, ENCRYPT_KEY));
}
