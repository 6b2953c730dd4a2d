import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, create } from 'axios';
import { Platform } from 'react-native';

import { openEnvelope, payloadHash, sealEnvelope } from './envelope';
import { ENCRYPT_KEY, IS_DEV, SERVER_URL, joinUrl } from './settings';
import { deviceStorage } from './storage';

/** The reply as the client hands it on; every outcome, also a lost connection, is one of these. */
export type ServerReply = {
  statusCode?: number;
  status: boolean;
  data?: unknown;
  errorMessage?: string;
};

export const ENVELOPE_TIMEOUT = 150_000;
export const PLAIN_TIMEOUT = 30_000;
/** Without a time-out of its own, a hung refresh would hold every waiting request. */
export const REFRESH_TIMEOUT = 30_000;

const JSON_TYPE = 'application/json;charset=UTF-8';

/** Paths that go without the envelope, compared as written. */
export const PLAIN_PATHS: readonly string[] = [
  '/salesNews/add',
  '/salesNews/update',
  '/users/updateAvatar',
  '/users/updateUserAvatar',
  '/login/checkTokenExist',
  '/lead/addLeadDocument',
  '/users/bulkUpload',
  '/account/updateCompanyAvtaar',
  '/campaign/uploadImage',
];
const MULTIPART_PATHS: readonly string[] = ['/lead/addLeadDocument', '/users/bulkUpload'];

/** "bearer " and the token parsed from its stored JSON text ("bearer null" when none). */
export function bearerOf(stored: string | null): string {
  if (stored === null) return 'bearer null';
  try {
    return `bearer ${JSON.parse(stored)}`;
  } catch {
    return `bearer ${stored}`;
  }
}

function jsonText(payload: unknown): string {
  return JSON.stringify(payload) ?? '';
}

function isForm(payload: unknown): boolean {
  return typeof FormData !== 'undefined' && payload instanceof FormData;
}

type Prepared = {
  config: AxiosRequestConfig;
  /** The stored `access_token` text the request went with (null when none was stored). */
  token: string | null;
  /** The session the request was sent in; a sign-out since then ends it. */
  session: number;
};

type Waiting = { prepared: Prepared; resolve: (reply: ServerReply) => void };

/** A refresh of one expired token, with the requests waiting for it. */
type Refresh = { from: string; waiting: Waiting[] };

const UNAUTHORIZED: ServerReply = { statusCode: 401, errorMessage: 'Unauthorized', status: false };

export type HttpClientOptions = {
  baseUrl?: string;
  passphrase?: string;
  isDev?: boolean;
  /** The axios instance requests go through (tests hand in one on Node's http adapter). */
  transport?: AxiosInstance;
  refreshTimeout?: number;
};

export type HttpClient = {
  send: (path: string, method: string, payload: unknown) => Promise<ServerReply>;
  /** Where and how requests go, for the calls that go around `send` with the same setup. */
  baseUrl: string;
  passphrase: string;
  isDev: boolean;
  transport: AxiosInstance;
  /** Whether a token refresh is running now. */
  refreshing: () => boolean;
  /**
   * Ends the session (a sign-out): requests waiting for a refresh get 401 at once, a refresh
   * still running stores nothing when it answers, and refusals of requests sent before now
   * start no refresh.
   */
  endSession: () => void;
  /** Resolves once every refresh started so far has answered and been dealt with. */
  settled: () => Promise<void>;
};

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const baseUrl = options.baseUrl ?? SERVER_URL;
  const passphrase = options.passphrase ?? ENCRYPT_KEY;
  const isDev = options.isDev ?? IS_DEV;
  const transport = options.transport ?? create();
  const refreshTimeout = options.refreshTimeout ?? REFRESH_TIMEOUT;

  let session = 0;
  let refresh: Refresh | null = null;
  /** Tokens of this session that a refresh has replaced; a late 401 for one is replayed. */
  let replaced = new Set<string>();
  const running = new Set<Promise<void>>();

  async function prepare(
    path: string,
    method: string,
    payload: unknown,
    text: string,
  ): Promise<Prepared> {
    const sentIn = session;
    const storedToken = await deviceStorage.getItem('access_token');
    const account = await deviceStorage.getItem('accountId');
    const headers: Record<string, string> = {
      Authorization: bearerOf(storedToken),
      phk: String(payloadHash(text)),
    };
    if (account !== null) headers.account = account;

    const config: AxiosRequestConfig = {
      url: joinUrl(baseUrl, path),
      method: method.toLowerCase(),
      headers,
      timeout: ENVELOPE_TIMEOUT,
      validateStatus: () => true,
      responseType: 'json',
    };
    if (isDev || PLAIN_PATHS.includes(path)) {
      config.timeout = PLAIN_TIMEOUT;
      // The browser must write the multipart boundary itself; devices take the bare type.
      if (MULTIPART_PATHS.includes(path) && Platform.OS !== 'web') {
        headers['Content-Type'] = 'multipart/form-data';
      }
      // A form goes as it is; a JSON payload as it stood when the request was made.
      config.data = isForm(payload) || text === '' ? payload : JSON.parse(text);
    } else {
      headers['Content-Type'] = JSON_TYPE;
      config.data = JSON.stringify({ sar: await sealEnvelope(text, passphrase) });
    }
    return { config, token: storedToken, session: sentIn };
  }

  /** The payload of a 200 reply; undefined when its data is missing or does not decrypt. */
  async function readData(data: unknown): Promise<{ ok: boolean; value?: unknown }> {
    if (isDev) return { ok: true, value: data };
    if (typeof data !== 'string') return { ok: false };
    try {
      return { ok: true, value: JSON.parse(await openEnvelope(data, passphrase)) };
    } catch {
      return { ok: false };
    }
  }

  async function success(response: AxiosResponse): Promise<ServerReply> {
    const body: Record<string, unknown> =
      response.data && typeof response.data === 'object' ? response.data : {};
    if (response.status !== 200) {
      return { ...body, statusCode: response.status, status: false, data: body.data };
    }
    const read = await readData(body.data);
    // Data that is absent or not the payload's JSON is no payload: count it as no reply.
    if (!read.ok) return { status: false };
    return { ...body, statusCode: 200, status: true, data: read.value };
  }

  function failure(response: AxiosResponse): ServerReply {
    const body = response.data as { errorMessage?: unknown } | undefined;
    const message = body && typeof body === 'object' ? body.errorMessage : undefined;
    return {
      statusCode: response.status,
      errorMessage: typeof message === 'string' ? message : undefined,
      status: false,
    };
  }

  async function request(prepared: Prepared, replay: boolean): Promise<ServerReply> {
    let response: AxiosResponse;
    try {
      response = await transport.request(prepared.config);
    } catch {
      return { status: false };
    }
    if (response.status >= 200 && response.status < 300) {
      return success(response);
    }
    if (response.status === 401 && !replay) return unauthorized(prepared);
    return failure(response);
  }

  /** Sent again exactly as first prepared, with only the token changed. */
  function replayWith(prepared: Prepared, stored: string): Promise<ServerReply> {
    const config = {
      ...prepared.config,
      headers: { ...prepared.config.headers, Authorization: bearerOf(stored) },
    };
    return request({ ...prepared, config }, true);
  }

  /**
   * A 401. Only a refusal of the token now stored starts (or joins) a refresh: one sent with a
   * token a refresh has since replaced goes again at once with the stored one, and one whose
   * session has ended (a sign-out ran, nothing is stored) settles as 401 without a refresh.
   */
  async function unauthorized(prepared: Prepared): Promise<ServerReply> {
    // A second pass covers a refresh that ended while the stored token was being read.
    for (let pass = 0; pass < 2; pass += 1) {
      if (prepared.session !== session || prepared.token === null) return UNAUTHORIZED;
      if (refresh?.from === prepared.token) return join(refresh, prepared);
      const renewed = replaced.has(prepared.token);
      const stored = await deviceStorage.getItem('access_token');
      if (prepared.session !== session || stored === null) return UNAUTHORIZED;
      if (refresh?.from === prepared.token) return join(refresh, prepared);
      if (stored !== prepared.token) return replayWith(prepared, stored);
      if (renewed || replaced.has(prepared.token)) continue;
      return join(startRefresh(prepared.token), prepared);
    }
    return UNAUTHORIZED;
  }

  function join(pending: Refresh, prepared: Prepared): Promise<ServerReply> {
    return new Promise<ServerReply>((resolve) => pending.waiting.push({ prepared, resolve }));
  }

  function startRefresh(from: string): Refresh {
    const started: Refresh = { from, waiting: [] };
    refresh = started;
    const run = refreshAndRelease(started, session);
    running.add(run);
    void run.finally(() => running.delete(run));
    return started;
  }

  /** The new token's stored text after a good refresh, null after a failed one. */
  async function renewToken(from: string): Promise<string | null> {
    try {
      const refreshToken = await deviceStorage.getItem('refresh_token');
      const text = JSON.stringify({ refresh_token: refreshToken });
      const response = await transport.request({
        url: joinUrl(baseUrl, '/users/access_token'),
        method: 'post',
        headers: {
          Authorization: bearerOf(from),
          'Content-Type': JSON_TYPE,
          phk: String(payloadHash(text)),
        },
        data: isDev ? text : JSON.stringify({ sar: await sealEnvelope(text, passphrase) }),
        timeout: refreshTimeout,
        validateStatus: () => true,
        responseType: 'json',
      });
      if (response.status < 200 || response.status >= 300) return null;
      const read = await readData((response.data as { data?: unknown } | undefined)?.data);
      const token = (read.value as { access_token?: unknown } | null | undefined)?.access_token;
      if (!read.ok || typeof token !== 'string' || token.length === 0) return null;
      return JSON.stringify(token);
    } catch {
      return null;
    }
  }

  async function refreshAndRelease(started: Refresh, startedIn: number): Promise<void> {
    let stored = await renewToken(started.from);
    // Nothing outlives a sign-out: a session that ended meanwhile (or a token replaced by
    // other means) keeps what it has, and the refresh writes nothing back.
    try {
      if (stored !== null) {
        const now = await deviceStorage.getItem('access_token');
        if (startedIn !== session || now !== started.from) stored = null;
        else await deviceStorage.setItem('access_token', stored);
        if (startedIn !== session) stored = null;
      }
    } catch {
      stored = null;
    }
    if (stored !== null) replaced.add(started.from);
    if (refresh === started) refresh = null;
    const waiting = started.waiting.splice(0);
    for (const entry of waiting) {
      if (stored === null) entry.resolve(UNAUTHORIZED);
      else void replayWith(entry.prepared, stored).then(entry.resolve);
    }
  }

  return {
    send: async (path, method, payload) => {
      try {
        // Serialised before anything waits, so a caller may change its object right after.
        const text = jsonText(payload);
        return await request(await prepare(path, method, payload, text), false);
      } catch {
        return { status: false };
      }
    },
    refreshing: () => refresh !== null,
    endSession: () => {
      session += 1;
      replaced = new Set();
      const ended = refresh;
      refresh = null;
      for (const entry of ended?.waiting.splice(0) ?? []) entry.resolve(UNAUTHORIZED);
    },
    settled: async () => {
      while (running.size > 0) await Promise.all([...running]);
    },
    baseUrl,
    passphrase,
    isDev,
    transport,
  };
}

let current: HttpClient = createHttpClient();

/** The client every request of the app goes through. */
export function httpClient(): HttpClient {
  return current;
}

/** Replaces the shared client (tests point it at a stand-in server); returns the old one. */
export function setHttpClient(next: HttpClient): HttpClient {
  const previous = current;
  current = next;
  return previous;
}
