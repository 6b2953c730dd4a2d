/*
 * Signs users in by password and, where the account asks for it, a mailed code or an authenticator
 * code, and resets forgotten passwords through a mailed link. An accepted password either yields
 * tokens at once or leaves a password check, which the second-factor routes demand before anything
 * else and which a successful code uses up. Password checks, mailed codes, wrong-password counts
 * and reset tokens are lists on the db. No timer cleans them: stale entries are dropped when a new
 * one is written, so readers test the times themselves.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { generateSecret, generateURI, verify } from 'otplib';
import QRCode from 'qrcode';

import { passwordMeetsRules } from '../../src/core/auth/passwordRules';
import { endSessionsOf, issueTokens } from '../auth';
import type { Db, UserRecord } from '../db';
import { encryptJson } from '../envelope';
import { licenceTypeOf } from '../seed';
import { sendMail, type ServerState } from '../state';
import { body, is } from './shape';
import { fail, ok, type Route } from './types';

/** An e-mailed code lives as long as the code screen says ("Code is valid for 15 mins"). */
export const EMAIL_CODE_TTL_MS = 15 * 60 * 1000;
/** A second factor is accepted only this long after the password of the same address. */
export const PASSWORD_CHECK_WINDOW_MS = EMAIL_CODE_TTL_MS;
/**
 * The mail text in the forgotten-password route spells out 30 minutes by hand, so the two must
 * change together.
 */
export const RESET_LINK_TTL_MS = 30 * 60 * 1000;
/** Wrong passwords for one address before it is locked, and for how long. */
export const PASSWORD_TRIES = 5;
/**
 * Also the span over which failures add up: a wrong password more than 15 minutes after the
 * previous one counts as the first again.
 */
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;
/** Wrong second-factor codes after which the password check is used up. */
export const CODE_TRIES = 5;

/** An accepted password, waiting for the second factor, and the wrong codes sent since. */
type PasswordCheck = { email: string; at: number; wrongCodes: number };
/** Wrong passwords of one address (known or not) since its last success or lock. */
type PasswordFailures = { email: string; count: number; lockedUntil: number; at: number };
/**
 * The address is in lower case, and there is at most one entry for it, since `sendEmailCode` drops
 * the earlier one.
 */
type EmailCode = { email: string; code: string; expiresAt: number };
/**
 * `token` is the encrypted text itself, not the percent-encoded form in the link. `userId` is the
 * only tie to the user, as the token does not contain it.
 */
type ResetToken = { token: string; userId: number; expiresAt: number; used: boolean };

// Kept in the db so that a reset of the test server forgets them with everything else.
function collection<T>(db: Db, name: string): T[] {
  // The list is created on first use, and the live array is returned: a push changes the db at
  // once, while the result of a filter is a copy that has to be assigned back.
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as T[];
}
const passwordChecks = (db: Db) => collection<PasswordCheck>(db, 'passwordChecks');
const emailCodes = (db: Db) => collection<EmailCode>(db, 'emailCodes');
const resetTokens = (db: Db) => collection<ResetToken>(db, 'resetTokens');
const passwordFailures = (db: Db) => collection<PasswordFailures>(db, 'passwordFailures');

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

function findByEmail(state: ServerState, email: unknown): UserRecord | undefined {
  const wanted = normalise(email);
  // A missing, blank or non-text address stops here before the users are searched.
  if (!wanted) return undefined;
  return state.db.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * Replaces an earlier check of the same address, so a repeated password starts both the window and
 * the count of wrong codes afresh. The address must already be in lower case, as it is compared
 * exactly.
 */
function recordPasswordCheck(db: Db, email: string): void {
  const now = Date.now();
  // Stale checks go, so the list stays as small as the sign-ins under way.
  const checks = passwordChecks(db).filter(
    (c) => c.email !== email && now - c.at <= PASSWORD_CHECK_WINDOW_MS,
  );
  checks.push({ email, at: now, wrongCodes: 0 });
  db.passwordChecks = checks;
}

/**
 * Returns the stored entry and not a copy; `wrongCode` counts on it directly.
 */
function recentPasswordCheck(db: Db, email: string): PasswordCheck | undefined {
  return passwordChecks(db).find(
    (c) => c.email === email && Date.now() - c.at <= PASSWORD_CHECK_WINDOW_MS,
  );
}

/** The refusal while an address is locked after too many wrong passwords, else null. */
function passwordLock(db: Db, email: string): string | null {
  const entry = passwordFailures(db).find((f) => f.email === email);
  if (!entry || entry.lockedUntil <= Date.now()) return null;
  // Rounded up, so 61 seconds left reads as 2 minutes. The minimum of 1 covers a lock that runs
  // out between the two readings of the clock.
  const minutes = Math.max(1, Math.ceil((entry.lockedUntil - Date.now()) / 60_000));
  return `Too many failed sign-ins for this address. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

/**
 * Counts one more failure, or locks the address at the limit. With 5 tries, the first four store
 * counts 1 to 4 and no lock; the fifth stores a lock of 15 minutes and count 0, so counting begins
 * anew afterwards.
 */
function recordWrongPassword(db: Db, email: string): void {
  const now = Date.now();
  // The address's own entry is left out here and added again below with its new count. Other
  // addresses stay while they are locked or their last failure is recent.
  const failures = passwordFailures(db).filter(
    (f) => f.email !== email && (f.lockedUntil > now || now - f.at <= PASSWORD_LOCK_MS),
  );
  // Still finds the old entry, because the filtered copy has not been written back to the db yet.
  const previous = passwordFailures(db).find(
    (f) => f.email === email && f.lockedUntil <= now && now - f.at <= PASSWORD_LOCK_MS,
  );
  const count = (previous?.count ?? 0) + 1;
  failures.push({
    email,
    count: count >= PASSWORD_TRIES ? 0 : count,
    lockedUntil: count >= PASSWORD_TRIES ? now + PASSWORD_LOCK_MS : 0,
    at: now,
  });
  db.passwordFailures = failures;
}

function forgetWrongPasswords(db: Db, email: string): void {
  db.passwordFailures = passwordFailures(db).filter((f) => f.email !== email);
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

/**
 * The two flags say which second factor is still to be asked for, not what the account uses, so
 * they are false even after a code was accepted. Each call issues tokens, so it belongs after the
 * last check.
 */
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
  // The upper bound is exclusive, giving 0 to 999999, and the code is kept as text so that leading
  // zeros survive: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const email = user.email.toLowerCase();
  // Dropping the address's earlier code is what makes a resent code replace the first. Expired
  // codes of others go along with it.
  const codes = emailCodes(state.db).filter((c) => c.email !== email && c.expiresAt > Date.now());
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
const TOO_MANY_CODES = 'Too many wrong codes. Please sign in with your password again.';

/** The user behind a second-factor call, or the reason to refuse it. */
function secondFactorUser(
  state: ServerState,
  email: unknown,
): { user: UserRecord } | { refusal: string } {
  const user = findByEmail(state, email);
  // An unknown address and a missing or stale password check get the same refusal.
  if (!user || !recentPasswordCheck(state.db, user.email.toLowerCase())) {
    return { refusal: NO_PASSWORD_CHECK };
  }
  return { user };
}

/** A wrong code: the refusal to send, after the last allowed one the password check ends. */
function wrongCode(state: ServerState, email: string): string {
  // Looked up again because the check may have run out or been used up since `secondFactorUser`,
  // for instance while an authenticator code was being verified.
  const check = recentPasswordCheck(state.db, email);
  if (!check) return NO_PASSWORD_CHECK;
  check.wrongCodes += 1;
  // Wrong codes one to four land here; the fifth falls through and ends the password check.
  if (check.wrongCodes < CODE_TRIES) return REFUSED_CODE;
  forgetPasswordCheck(state.db, email);
  // The mailed code goes as well, so even the right one is useless until the password has been
  // given again.
  state.db.emailCodes = emailCodes(state.db).filter((c) => c.email !== email);
  return TOO_MANY_CODES;
}

/** Time step of an accepted authenticator code, or null; a step is accepted only once. */
async function totpStep(user: UserRecord, token: string): Promise<number | null> {
  // No secret exists until a QR code has been requested; the caller treats this like a wrong code.
  if (!user.authenticator_secret) return null;
  try {
    // One step either side for clocks that drift.
    const result = await verify({
      secret: user.authenticator_secret,
      token,
      epochTolerance: 30,
      afterTimeStep: user.authenticator_last_step ?? undefined,
    });
    // Only reports the step. The caller has to store it in `authenticator_last_step`, or the same
    // code would be accepted again.
    return result.valid && 'timeStep' in result ? result.timeStep : null;
  } catch {
    // An error thrown by the library, over a malformed code for example, counts as a wrong code
    // instead of failing the request.
    return null;
  }
}

/** The link's token: the encrypted JSON text of "<nonce>|<expiry in ms>". */
export function makeResetToken(passphrase: string, expiresAt: number): string {
  // Twelve random bytes, 24 hex characters, keep two tokens apart even when they expire in the
  // same millisecond.
  const nonce = randomBytes(12).toString('hex');
  return encryptJson(`${nonce}|${expiresAt}`, passphrase);
}

/**
 * Finds an unused, unexpired token by exact match. It decodes once, so a caller holding already
 * decoded text must encode it first, as the reset route does. The expiry that counts is the stored
 * one, not the one inside the token.
 */
function findResetToken(state: ServerState, token: unknown): ResetToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(token);
  } catch {
    // Malformed percent-encoding such as "%zz" makes the decoding throw, and is treated as an
    // unknown token.
    return undefined;
  }
  return resetTokens(state.db).find(
    (t) => t.token === decoded && !t.used && t.expiresAt > Date.now(),
  );
}

function appAddress(state: ServerState): string {
  // One trailing slash is removed, since callers append paths that begin with one.
  return (state.config.publicUrl ?? 'http://127.0.0.1:8080').replace(/\/$/, '');
}

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login/checkAuth',
    body: body({ username: is.text, email: is.text, password: is.text }),
    auth: 'none',
    handler: ({ body, state }) => {
      // The app sends `username`; scripts may send `email`.
      const asked = normalise(body?.username ?? body?.email);
      // Tested before the password, so during a lock even the right one gets 429. Tries made
      // meanwhile are not recorded and do not prolong the lock.
      const locked = asked ? passwordLock(state.db, asked) : null;
      if (locked) return fail(429, locked);
      const user = findByEmail(state, asked);
      if (!user || typeof body?.password !== 'string' || body.password !== user.password) {
        if (asked) recordWrongPassword(state.db, asked);
        return fail(401, REFUSED_CREDENTIALS);
      }
      const email = user.email.toLowerCase();
      // The right password clears the count at once, even when a second factor is still due.
      forgetWrongPasswords(state.db, email);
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
    body: body({ email: is.text }),
    auth: 'none',
    handler: ({ body, state }) => {
      const user = findByEmail(state, body?.email);
      const account = user && state.db.accounts.find((a) => a.id === user.account_id);
      // The flag and a logo are both needed. An unknown address takes this way out too.
      if (!account?.cobranding_enabled || !account.cobranding_logo) {
        return ok({ cobranding_enabled: false, logo_uri: '' });
      }
      // A stored logo may be a full web address, used as it is, or a path, which is put behind the
      // server's own address.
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
    body: body({ email: is.text, otp: is.scalar }),
    auth: 'none',
    handler: async ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(401, found.refusal);
      const { user } = found;
      const email = user.email.toLowerCase();
      // A code sent as a number is turned into text for the comparison. One with leading zeros has
      // to come as text, because the number 42 reads "42" and not "000042".
      const otp = typeof body?.otp === 'string' ? body.otp : String(body?.otp ?? '');

      if (user.second_factor === 'email') {
        const entry = emailCodes(state.db).find((c) => c.email === email);
        // A missing, expired or different code gets the same answer, and each counts as a wrong
        // try.
        if (!entry || entry.expiresAt <= Date.now() || entry.code !== otp) {
          return fail(401, wrongCode(state, email));
        }
        // Removed on success, so a mailed code works once.
        state.db.emailCodes = emailCodes(state.db).filter((c) => c !== entry);
      } else if (user.second_factor === 'authenticator') {
        const step = await totpStep(user, otp);
        if (step === null) return fail(401, wrongCode(state, email));
        user.authenticator_last_step = step;
        // The first accepted code completes the set-up; from then on the QR code route refuses to
        // issue another secret.
        user.authenticator_setup_done = true;
      } else {
        return fail(400, 'This account does not use a second factor.');
      }
      // The check is spent here, so another sign-in needs the password again.
      forgetPasswordCheck(state.db, email);
      return ok(completedSignIn(state, user));
    },
  },
  {
    method: 'POST',
    path: '/login/resendOTP',
    body: body({ email: is.text }),
    auth: 'none',
    handler: ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(401, found.refusal);
      if (found.user.second_factor !== 'email') {
        return fail(400, 'This account does not receive codes by e-mail.');
      }
      // Only the code is new: the window opened by the password and the count of wrong codes carry
      // on unchanged.
      sendEmailCode(state, found.user);
      return ok({ data: { message: 'A new code has been sent to your registered email id.' } });
    },
  },
  {
    // Reached through the app's common request function, so refusals avoid 401/403, which
    // would sign the (not yet signed-in) device out.
    method: 'POST',
    path: '/login/generateNewQRCode',
    body: body({ email: is.text }),
    auth: 'none',
    handler: async ({ body, state }) => {
      const found = secondFactorUser(state, body?.email);
      if ('refusal' in found) return fail(400, found.refusal);
      const { user } = found;
      if (user.second_factor !== 'authenticator') {
        return fail(400, 'This account does not use an authenticator.');
      }
      // Without this refusal the password alone would be enough to replace the secret and so pass
      // the second factor.
      if (user.authenticator_setup_done) {
        return fail(400, 'The authenticator is already set up.');
      }
      const secret = generateSecret();
      // Overwrites the secret of an unfinished set-up, so only the latest QR code produces codes
      // that are accepted.
      user.authenticator_secret = secret;
      // The remembered step belongs to the previous secret; kept, it could refuse a good code of
      // the new one in the same time step.
      user.authenticator_last_step = null;
      const uri = generateURI({ issuer: 'Dealbell', label: user.email, secret });
      const qr = await QRCode.toDataURL(uri, { margin: 1, width: 300 });
      return ok({ qr, secret_code: secret });
    },
  },
  {
    method: 'POST',
    path: '/login/forgotPassword',
    body: body({ username: is.text }),
    auth: 'none',
    handler: ({ body, state }) => {
      const user = findByEmail(state, body?.username);
      if (!user) return fail(400, 'No user is registered with this address.');
      const expiresAt = Date.now() + RESET_LINK_TTL_MS;
      const token = makeResetToken(state.config.passphrase, expiresAt);
      // Used and expired links are forgotten, so the list stays small.
      state.db.resetTokens = resetTokens(state.db).filter(
        (t) => !t.used && t.expiresAt > Date.now(),
      );
      // Reads the list from the db again and so adds to the filtered one. Earlier links of the
      // user that are still valid stay usable until one of them is used.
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
    body: body({ token: is.text }),
    auth: 'none',
    plainBody: true,
    plainReply: true,
    // Asking does not mark the token as used, so the link still works for the reset that follows.
    handler: ({ body, state }) => ok(findResetToken(state, body?.token) ? true : false),
  },
  {
    method: 'POST',
    path: '/login/reset/:token',
    body: body({ password: is.text }),
    auth: 'none',
    // Token, password rules and user are all checked before anything changes, so a refused
    // password leaves both the old password and the link usable.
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
      // The reset ends the old: every other link of the user, and every session.
      for (const other of resetTokens(state.db)) {
        // Includes the link just used, which is what makes it work only once.
        if (other.userId === user.id) other.used = true;
      }
      endSessionsOf(state, user.id);
      // A sign-in begun with the old password cannot be finished, and a lock from earlier wrong
      // tries is lifted, so the new password works straight away.
      forgetPasswordCheck(state.db, user.email.toLowerCase());
      forgetWrongPasswords(state.db, user.email.toLowerCase());
      return ok({ message: 'Password reset successfully.' });
    },
  },
];
