/*
 * Each test starts its own server process and stops it, checking a control route's reply or the
 * folder on disk.
 */
import { existsSync } from 'node:fs';

import { STAND_IN_TIMEOUT, startStandInServer } from './standInServer';

it(
  'starts the stand-in server and answers its controls',
  async () => {
    const server = await startStandInServer();
    try {
      expect(await server.control('outbox')).toEqual([]);
    } finally {
      // A failed expectation still ends the child process and deletes its folder.
      await server.stop();
    }
  },
  STAND_IN_TIMEOUT,
);

it(
  'removes its upload folder when it stops',
  async () => {
    const server = await startStandInServer();
    expect(existsSync(server.uploadDir)).toBe(true);
    // Resolves after the child's exit and the folder's deletion, so the next check needs no wait.
    await server.stop();
    expect(existsSync(server.uploadDir)).toBe(false);
  },
  STAND_IN_TIMEOUT,
);
