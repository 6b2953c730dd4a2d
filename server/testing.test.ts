/*
 * Starts a test server and checks that its upload folder exists while it runs and is gone once it
 * has closed.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startTestServer, SERVER_HOOK_TIMEOUT } from './testing';

it(
  'removes its upload folder when it stops',
  async () => {
    const server = await startTestServer();
    const folder = path.resolve(server.state.config.uploadDir);
    expect(existsSync(folder)).toBe(true);
    await server.close();
    expect(existsSync(folder)).toBe(false);
  },
  SERVER_HOOK_TIMEOUT,
);
