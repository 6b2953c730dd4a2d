import { randomBytes, randomInt } from 'node:crypto';
import { generateSecret, generateURI, verify } from 'otplib';
import QRCode from 'qrcode';

import { passwordMeetsRules } from '../../src/core/auth/passwordRules';
import { issueTokens } from '../auth';
import type { Db, UserRecord } from '../db';
import { encryptJson } from '../envelope';
import { licenceTypeOf } from '../seed';
import { sendMail, type ServerState } from '../state';
import { fail, ok, type Route } from './types';

/** An e-mailed code lives as long as the code screen says ("Code is valid for 15 mins"). */
export const EMAIL_CODE_TTL_MS = 15 * 60 * 1000;
/** A second factor is accepted only this long after the password of the same address. */
export const PASSWORD_CHECK_WINDOW_MS = EMAIL_CODE_TTL_MS;
export const RESET_LINK_TTL_MS = 30 * 60 * 1000;

type PasswordCheck = { email: string; at: number };
type EmailCode = { email: string; code: string; expiresAt: number };
type ResetToken = { token: string; userId: number; expiresAt: number; used: boolean };

// Kept in the db so that a reset of the test server forgets them with everything else.
function collection<T>(db: Db, name: string): T[] {
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as T[];
}
const passwordChecks = (db: Db) => collection<PasswordCheck>(db, 'passwordChecks');
const emailCodes = (db: Db) => collection<EmailCode>(db, 'emailCodes');
const resetTokens = (db: Db) => collection<ResetToken>(db, 'resetTokens');

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

function findByEmail(state: ServerState, email: unknown): UserRecord | undefined {
  const wanted = normalise(email);
  if (!wanted) return undefined;
  return state.db.users.find((u) => u.email.toLowerCase() === wanted);
}

function recordPasswordCheck(db: Db, email: string): void {
  const checks = passwordChecks(db).filter((c) => c.email !== email);
  checks.push({ email, at: Date.now() });
  db.passwordChecks = checks;
}

function hasRecentPasswordCheck(db: Db, email: string): boolean {
  return passwordChecks(db).some(
    (c) => c.email === email && Date.now() - c.at <= PASSWORD_CHECK_WINDOW_MS,
  );
}

function forgetPasswordCheck(db: Db, email: string): void {
  db.passwordChecks = passwordChecks(db).filter((c) => c.email !== email);
}

/** The user as the sign-in replies carry it. */
export function signInUser(state: ServerState, user: UserRecord) {
  const account = state.db.accounts.find((a) => a.id === user.account_id);
  const licence = licenceTypeOf(state.db, user);
  return {
    id: user.id,
    name: user.name,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    user_avatar: user.user_avatar,
    role: user.role,
    license_type: licence,
    license_type_id: user.license_type_id,
    account_id: user.account_id,
    account: {
      id: user.account_id,
      name: account?.name ?? '',
      account_user_license: {
        active_license: licence.display_name,
        start_date: '2026-01-01',
        end_date: '2027-12-31',
      },
    },
    is_parent: user.is_parent,
    has_revenue_field_access: user.has_revenue_field_access,
    has_create_access: user.has_create_access,
  };
}

function completedSignIn(state: ServerState, user: UserRecord) {
  return {
    use_authenticator: false,
    authenticator_setup_done: user.authenticator_setup_done,
    mfa_enabled: false,
    user: signInUser(state, user),
    data: issueTokens(state, user),
  };
}

function sendEmailCode(state: ServerState, user: UserRecord): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const email = user.email.toLowerCase();
  const codes = emailCodes(state.db).filter((c) => c.email !== email);
  codes.push({ email, code, expiresAt: Date.now() + EMAIL_CODE_TTL_MS });
  state.db.emailCodes = codes;
  sendMail(state, {
    to: user.email,
    subject: 'Your sign-in code',
    text: `Your sign-in code is ${code}. It is valid for ${EMAIL_CODE_TTL_MS / 60_000} minutes.`,
    code,
  });
}

const REFUSED_CREDENTIALS = 'Invalid username or password.';
const NO_PASSWORD_CHECK = 'Please sign in with your password again.';
const REFUSED_CODE = 'The code is invalid or has expired.';

/** The user behind a second-factor call, or the reason to refuse it. */
function secondFactorUser(
  state: ServerState,
  email: unknown,
): { user: UserRecord } | { refusal: string } {
  const user = findByEmail(state, email);
  if (!user || !hasRecentPasswordCheck(state.db, user.email.toLowerCase())) {
    return { refusal: NO_PASSWORD_CHECK };
  }
  return { user };
}

async function totpMatches(secret: string, token: string): Promise<boolean> {
  try {
    // One step either side for clocks that drift.
    const result = await verify({ secret, token, epochTolerance: 30 });
    return result.valid;
  } catch {
    return false;
  }
}

/** The link's token: the encrypted JSON text of "<nonce>|<expiry in ms>". */
export function makeResetToken(passphrase: string, expiresAt: number): string {
  const nonce = randomBytes(12).toString('hex');
  return encryptJson(`${nonce}|${expiresAt}`, passphrase);
}

function findResetToken(state: ServerState, token: unknown): ResetToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(token);
  } catch {
    return undefined;
  }
  return resetTokens(state.db).find(
    (t) => t.token === decoded && !t.used && t.expiresAt > Date.now(),
  );
}

function appAddress(state: ServerState): string {
  return (state.config.publicUrl ?? 'http://127.0.0.1:8080').replace(/\/$/, '');
}

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login/checkAuth',
    auth: 'none',
    handler: ({ body, state }) => {
      // The app sends `username`; scripts may send `email`.
      const user = findByEmail(state, body?.username ?? body?.email);
      if (!user || typeof body?.password !== 'string' || body.password !== user.password) {
        return fail(401, REFUSED_CREDENTIALS);
      }
      const email = user.email.toLowerCase();
      if (user.second_factor === 'none') {
        forgetPasswordCheck(state.db, email);
        return ok(completedSignIn(state, user));
      }
      recordPasswordCheck(state.db, email);
      if (user.second_factor === 'email') sendEmailCode(state, user);
      return ok({
        use_authenticator: user.second_factor === 'authenticator',
        authenticator_setup_done: user.authenticator_setup_done,
        mfa_enabled: user.second_factor === 'email',
      });
    },
  },
  {
    method: 'POST',
    path: '/login/cobranding',
    auth: 'none',
    handler: ({ body, state }) => {
      const user = findByEmail(state, body?.email);
      const account = user && state.db.accounts.find((a) => a.id === user.account_id);
      if (!account?.cobranding_enabled || !account.cobranding_logo) {
        return ok({ cobranding_enabled: false, logo_uri: '' });
      }
      const logo = account.cobranding_logo;
      return ok({
        cobranding_enabled: true,
        logo_uri: /^https?:/.test(logo) ? logo : `${appAddress(state)}${logo}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/login/verifyOTP',
    auth: 'none',
    handler: async ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(401, found.refusal);
      const { user } = found;
      const email = user.email.toLowerCase();
      const otp = typeof body?.otp === 'string' ? body.otp : String(body?.otp ?? '');

      if (user.second_factor === 'email') {
        const entry = emailCodes(state.db).find((c) => c.email === email);
        if (!entry || entry.expiresAt <= Date.now() || entry.code !== otp) {
          return fail(401, REFUSED_CODE);
        }
        state.db.emailCodes = emailCodes(state.db).filter((c) => c !== entry);
      } else if (user.second_factor === 'authenticator') {
        if (!user.authenticator_secret || !(await totpMatches(user.authenticator_secret, otp))) {
          return fail(401, REFUSED_CODE);
        }
        user.authenticator_setup_done = true;
      } else {
        return fail(400, 'This account does not use a second factor.');
      }
      forgetPasswordCheck(state.db, email);
      return ok(completedSignIn(state, user));
    },
  },
  {
    method: 'POST',
    path: '/login/resendOTP',
    auth: 'none',
    handler: ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(401, found.refusal);
      if (found.user.second_factor !== 'email') {
        return fail(400, 'This account does not receive codes by e-mail.');
      }
      sendEmailCode(state, found.user);
      return ok({ data: { message: 'A new code has been sent to your registered email id.' } });
    },
  },
  {
    // Reached through the app's common request function, so refusals avoid 401/403, which
    // would sign the (not yet signed-in) device out.
    method: 'POST',
    path: '/login/generateNewQRCode',
    auth: 'none',
    handler: async ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(400, found.refusal);
      const { user } = found;
      if (user.second_factor !== 'authenticator') {
        return fail(400, 'This account does not use an authenticator.');
      }
      if (user.authenticator_setup_done) {
        return fail(400, 'The authenticator is already set up.');
      }
      const secret = generateSecret();
      user.authenticator_secret = secret;
      const uri = generateURI({ issuer: 'Dealbell', label: user.email, secret });
      const qr = await QRCode.toDataURL(uri, { margin: 1, width: 300 });
      return ok({ qr, secret_code: secret });
    },
  },
  {
    method: 'POST',
    path: '/login/forgotPassword',
    auth: 'none',
    handler: ({ body, state }) => {
      const user = findByEmail(state, body?.username);
      if (!user) return fail(400, 'No user is registered with this address.');
      const expiresAt = Date.now() + RESET_LINK_TTL_MS;
      const token = makeResetToken(state.config.passphrase, expiresAt);
      resetTokens(state.db).push({ token, userId: user.id, expiresAt, used: false });
      const link = `${appAddress(state)}/reset-password/${encodeURIComponent(token)}`;
      sendMail(state, {
        to: user.email,
        subject: 'Reset your password',
        text: `Open this link within 30 minutes to choose a new password: ${link}`,
        link,
      });
      return ok({ message: 'Password reset link sent.' });
    },
  },
  {
    method: 'POST',
    path: '/login/checkTokenExist',
    auth: 'none',
    plainBody: true,
    plainReply: true,
    handler: ({ body, state }) => ok(findResetToken(state, body?.token) ? true : false),
  },
  {
    method: 'POST',
    path: '/login/reset/:token',
    auth: 'none',
    handler: ({ body, params, state }) => {
      // Fastify has already percent-decoded the path segment.
      const entry = findResetToken(state, encodeURIComponent(params.token ?? ''));
      if (!entry) return fail(400, 'The reset link has expired or has already been used.');
      const password = body?.password;
      if (typeof password !== 'string' || !passwordMeetsRules(password)) {
        return fail(400, 'The password does not meet the rules.');
      }
      const user = state.db.users.find((u) => u.id === entry.userId);
      if (!user) return fail(400, 'The reset link has expired or has already been used.');
      user.password = password;
      entry.used = true;
      forgetPasswordCheck(state.db, user.email.toLowerCase());
      return ok({ message: 'Password reset successfully.' });
    },
  },
];
