import { type ChildProcess, spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import http from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import { decryptJson, encryptJson, payloadHash } from '../../server/envelope';

/** How the request log names a bearer token. */
export { tokenTag } from '../../server/requestLog';

// Starts the real stand-in server in a child process for tests that drive the app's own
// request code over loopback. The passphrase matches the one the tests configure.
export const TEST_PASSPHRASE = 'standin-dev-key!';

/** For hooks that start or stop the server: a cold, busy machine needs more than Jest's 5 s. */
export const STAND_IN_TIMEOUT = 60_000;

export type StandIn = {
  origin: string;
  /** Where the server keeps uploads (removed when it stops). */
  uploadDir: string;
  apiUrl: string;
  stop: () => Promise<void>;
  /** Calls the server's test controls (/__test/...). */
  control: <T = unknown>(route: string, body?: unknown) => Promise<T>;
  /** Sends an enveloped API request as the app's client does; a 200's data comes decrypted. */
  send: (
    method: string,
    path: string,
    payload: unknown,
    auth?: { token: string; account: string },
  ) => Promise<{ status: number; data: unknown }>;
};

export async function startStandInServer(env: Record<string, string> = {}): Promise<StandIn> {
  const root = path.resolve(__dirname, '../..');
  const uploadDir = env.UPLOAD_DIR ?? `server/.data/jest-${process.pid}-${Date.now()}`;
  // One process with tsx's loader (not tsx's CLI, which runs the server in a second one), so
  // stopping it stops the server.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server/index.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        PRINT_MAIL: '0',
        PRINT_USERS: '0',
        TEST_CONTROL: '1',
        CRM_ENCRYPT_KEY: TEST_PASSPHRASE,
        ...env,
        UPLOAD_DIR: uploadDir,
      },
      // The message channel lets the server stop itself when this process goes without
      // stopping it (a test file that failed or was killed).
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start: ${err}`));
    }, STAND_IN_TIMEOUT - 5_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}: ${err}`));
    });
  });
  // Nor does a forgotten server keep the test run alive: when the run ends, the channel closes.
  child.unref();
  child.channel?.unref();
  for (const stream of [child.stdout, child.stderr]) (stream as Socket | null)?.unref();
  // node:http rather than fetch: the test environment's fetch is the app's polyfill.
  const control = <T>(route: string, body?: unknown): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        `${origin}/__test/${route}`,
        {
          method: payload === undefined ? 'GET' : 'POST',
          headers: payload === undefined ? {} : { 'content-type': 'application/json' },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => {
            try {
              resolve(JSON.parse(text) as T);
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  const apiUrl = `${origin}/api/v3`;
  const send: StandIn['send'] = (method, route, payload, auth) =>
    new Promise((resolve, reject) => {
      const text = JSON.stringify(payload);
      const request = http.request(
        `${apiUrl}${route.startsWith('/') ? route : `/${route}`}`,
        {
          method: method.toUpperCase(),
          headers: {
            'content-type': 'application/json;charset=UTF-8',
            phk: String(payloadHash(text)),
            ...(auth ? { authorization: `bearer ${auth.token}`, account: auth.account } : {}),
          },
        },
        (response) => {
          let raw = '';
          response.on('data', (chunk: Buffer) => (raw += chunk.toString()));
          response.on('end', () => {
            try {
              const status = response.statusCode ?? 0;
              const parsed = JSON.parse(raw) as { data?: string };
              resolve({
                status,
                data:
                  status === 200 && parsed.data
                    ? decryptJson(parsed.data, TEST_PASSPHRASE)
                    : undefined,
              });
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ sar: encryptJson(payload, TEST_PASSPHRASE) }));
    });
  return {
    origin,
    uploadDir: path.resolve(root, uploadDir),
    apiUrl,
    control,
    send,
    // The server's upload folder goes with it: test runs leave nothing under server/.data.
    stop: async () => {
      await new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
      await rm(path.resolve(root, uploadDir), { recursive: true, force: true });
    },
  };
}
