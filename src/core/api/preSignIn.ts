import type { SignInReply } from '@/core/auth/sessionRecord';
import { ALERT_STRINGS } from '@/core/kit/constants';

import { openEnvelope, payloadHash, sealEnvelope } from './envelope';
import { httpClient } from './httpClient';
import { joinUrl } from './settings';

export const PRE_SIGN_IN_TIMEOUT = 35_000;

/**
 * A request made before the user holds a token: the envelope and `phk`, but no token, no
 * organisation, no refresh and no forced sign-out. Throws an Error carrying the server's
 * message on failure; the calling screen shows it.
 */
export async function apiCall<T = unknown>(path: string, payload: unknown): Promise<T> {
  const { transport, baseUrl, passphrase, isDev } = httpClient();
  const text = JSON.stringify(payload) ?? '';
  const body = isDev ? payload : { sar: await sealEnvelope(text, passphrase) };

  let response;
  try {
    response = await transport.post(joinUrl(baseUrl, path), JSON.stringify(body), {
      headers: { phk: String(payloadHash(text)), 'Content-Type': 'application/json' },
      timeout: PRE_SIGN_IN_TIMEOUT,
      responseType: 'json',
      validateStatus: () => true,
    });
  } catch {
    throw new Error(ALERT_STRINGS.checkInternet);
  }

  const reply = (response.data ?? {}) as { data?: unknown; errorMessage?: unknown };
  if (response.status < 200 || response.status >= 300) {
    throw new Error(typeof reply.errorMessage === 'string' ? reply.errorMessage : '');
  }
  if (reply.data === undefined || reply.data === null) return undefined as T;
  if (isDev) return reply.data as T;
  try {
    return JSON.parse(await openEnvelope(String(reply.data), passphrase)) as T;
  } catch {
    // A reply the app cannot read is a failure, not a payload of garbled text.
    throw new Error(ALERT_STRINGS.apiFailed);
  }
}

export function checkLogin(body: { username: string; password: string }): Promise<SignInReply> {
  return apiCall<SignInReply>('/login/checkAuth', body);
}

export function getCobrandingLogo<T = unknown>(email: string): Promise<T> {
  return apiCall<T>('/login/cobranding', { email });
}

export function verifyOTPApi(body: { email: string; otp: string }): Promise<SignInReply> {
  return apiCall<SignInReply>('/login/verifyOTP', body);
}

export function resendOTPApi(email: string): Promise<{ data?: { message?: string } } | undefined> {
  return apiCall('/login/resendOTP', { email });
}
