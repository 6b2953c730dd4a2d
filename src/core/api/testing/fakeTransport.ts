import { type AxiosInstance, type InternalAxiosRequestConfig, create } from 'axios';

import { decryptText, encryptText } from '../../../../server/envelope';
import { createHttpClient, setHttpClient } from '../httpClient';

// An axios instance whose requests never leave the process: a handler plays the server and
// every request is recorded as the server would see it (headers, decrypted payload).

export const FAKE_PASSPHRASE = 'fake-passphrase!';

export type FakeCall = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  timeout: number | undefined;
  /** True when the body came as {sar}; `payload` is then the decrypted JSON. */
  enveloped: boolean;
  payload: unknown;
  rawBody: unknown;
};

export type FakeReply =
  { status: number; payload?: unknown; body?: unknown } | 'no-reply' | Promise<FakeReply>;

export type FakeServer = {
  transport: AxiosInstance;
  calls: FakeCall[];
  handler: (call: FakeCall) => FakeReply;
  /** The first call, made already or still to come, that `match` accepts. */
  callTo: (match: (call: FakeCall) => boolean) => Promise<FakeCall>;
};

/** The reply body of a 200 with the payload encrypted as the server does it. */
export function encrypted(payload: unknown, passphrase = FAKE_PASSPHRASE): { data: string } {
  return { data: encryptText(JSON.stringify(payload), passphrase) };
}

function readBody(data: unknown, passphrase: string): { enveloped: boolean; payload: unknown } {
  if (typeof data !== 'string') return { enveloped: false, payload: data };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { enveloped: false, payload: data };
  }
  const sar = (parsed as { sar?: unknown } | null)?.sar;
  if (typeof sar === 'string') {
    return { enveloped: true, payload: JSON.parse(decryptText(sar, passphrase)) };
  }
  return { enveloped: false, payload: parsed };
}

export function fakeServer(
  handler: (call: FakeCall) => FakeReply,
  options: { base?: string; passphrase?: string } = {},
): FakeServer {
  const base = options.base ?? 'https://crm.test/api/v3';
  const passphrase = options.passphrase ?? FAKE_PASSPHRASE;
  const watchers: { match: (call: FakeCall) => boolean; found: (call: FakeCall) => void }[] = [];
  const server: FakeServer = {
    transport: undefined as unknown as AxiosInstance,
    calls: [],
    handler,
    callTo: (match) => {
      const made = server.calls.find(match);
      if (made) return Promise.resolve(made);
      return new Promise((found) => watchers.push({ match, found }));
    },
  };
  server.transport = create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(config.headers.toJSON())) {
        if (value !== undefined && value !== null && String(value) !== 'false') {
          headers[key.toLowerCase()] = String(value);
        }
      }
      const url = String(config.url);
      const body = readBody(config.data, passphrase);
      const call: FakeCall = {
        url,
        path: url.startsWith(base) ? url.slice(base.length) : url,
        method: String(config.method).toUpperCase(),
        headers,
        timeout: config.timeout,
        enveloped: body.enveloped,
        payload: body.payload,
        rawBody: config.data,
      };
      server.calls.push(call);
      for (const watcher of watchers.filter((w) => w.match(call))) {
        watchers.splice(watchers.indexOf(watcher), 1);
        watcher.found(call);
      }
      const reply = await server.handler(call);
      if (reply === 'no-reply') {
        throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
      }
      const data =
        reply.body !== undefined
          ? reply.body
          : reply.status === 200 && 'payload' in reply
            ? encrypted(reply.payload, passphrase)
            : {};
      return { data, status: reply.status, statusText: '', headers: {}, config, request: {} };
    },
  });
  return server;
}

/** Makes a fake server, answering through `handler`, the app's HTTP client from now on. */
export function serveWith(handler: (call: FakeCall) => FakeReply, isDev?: boolean): FakeServer {
  const server = fakeServer(handler);
  setHttpClient(
    createHttpClient({
      baseUrl: 'https://crm.test/api/v3',
      passphrase: FAKE_PASSPHRASE,
      isDev,
      transport: server.transport,
    }),
  );
  return server;
}

/** An axios instance on Node's own http adapter, for talking to a real server from Jest. */
export function nodeTransport(): AxiosInstance {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as { create: typeof create };
  return nodeAxios.create({ adapter: 'http' });
}
