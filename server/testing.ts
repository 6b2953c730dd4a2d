import { rm } from 'node:fs/promises';

import { buildServer, API_PREFIX } from './app';
import type { ServerConfig } from './config';
import { decryptJson, encryptJson, payloadHash } from './envelope';
import { resetState, type ServerState } from './state';

export const TEST_PASSPHRASE = 'test-passphrase!';

/** For hooks that start or stop a server: a cold, busy machine needs more than Jest's 5 s. */
export const SERVER_HOOK_TIMEOUT = 60_000;

/** A reply's body before its data is decrypted. */
type RawReply = { data?: unknown; errorMessage?: string };

export type TestServer = {
  url: string;
  state: ServerState;
  close: () => Promise<void>;
  /** Puts the server back to the seed (records, tokens, mail, faults), for one server a suite. */
  reset: () => void;
  /** Sends an enveloped request as the app would and decrypts a 200 reply's data. */
  call: (
    method: string,
    path: string,
    payload?: unknown,
    options?: { token?: string; account?: string },
  ) => Promise<{ status: number; data?: unknown; errorMessage?: string; raw: RawReply }>;
  /** Uploads one file as the app's multipart field "document" and reads the reply as `call` does. */
  upload: (
    path: string,
    file: { name: string; type: string; bytes: Buffer | string },
    token: string,
  ) => Promise<{ status: number; data?: unknown; errorMessage?: string; raw: RawReply }>;
  /** Signs a user in by e-mail and returns the access token. */
  signIn: (email: string, password?: string) => Promise<string>;
};

let started = 0;

export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const config: ServerConfig = {
    port: 0,
    host: '127.0.0.1',
    passphrase: TEST_PASSPHRASE,
    accessTokenTtl: 900,
    uploadDir: `server/.data/test-uploads-${process.pid}-${(started += 1)}`,
    testControl: true,
    ...overrides,
  };
  const { app, state } = await buildServer(config);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  state.config.publicUrl = address;

  const call: TestServer['call'] = async (method, path, payload = {}, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.token) headers.authorization = `bearer ${options.token}`;
    if (options.account) headers.account = options.account;
    let body: string | undefined;
    if (method.toUpperCase() !== 'GET') {
      const text = JSON.stringify(payload);
      headers['content-type'] = 'application/json;charset=UTF-8';
      headers.phk = String(payloadHash(text));
      body = JSON.stringify({ sar: encryptJson(payload, config.passphrase) });
    }
    const response = await fetch(`${address}${API_PREFIX}${path}`, {
      method: method.toUpperCase(),
      headers,
      body,
    });
    return readReply(response);
  };

  const readReply = async (response: Response) => {
    const raw = (await response.json()) as RawReply;
    const data =
      response.status === 200 && typeof raw.data === 'string'
        ? decryptJson(raw.data, config.passphrase)
        : raw.data;
    return { status: response.status, data, errorMessage: raw.errorMessage, raw };
  };

  const upload: TestServer['upload'] = async (path, file, token) => {
    const form = new FormData();
    const bytes = typeof file.bytes === 'string' ? file.bytes : new Uint8Array(file.bytes);
    form.append('document', new Blob([bytes], { type: file.type }), file.name);
    const response = await fetch(`${address}${API_PREFIX}${path}`, {
      method: 'PUT',
      headers: { authorization: `bearer ${token}` },
      body: form,
    });
    return readReply(response);
  };

  const signIn: TestServer['signIn'] = async (email, password = 'demo1234') => {
    const reply = await call('POST', '/login/checkAuth', { email, password });
    const data = reply.data as { data?: { access_token?: string } } | undefined;
    const token = data?.data?.access_token;
    if (!token)
      throw new Error(`sign-in of ${email} failed: ${reply.status} ${reply.errorMessage}`);
    return token;
  };

  return {
    url: address,
    state,
    // The upload folder goes with the server: test runs leave nothing under server/.data.
    close: async () => {
      await app.close();
      await rm(config.uploadDir, { recursive: true, force: true });
    },
    reset: () => resetState(state),
    call,
    upload,
    signIn,
  };
}
