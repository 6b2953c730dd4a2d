import { STAND_IN_TIMEOUT, startStandInServer } from './standInServer';

it(
  'starts the stand-in server and answers its controls',
  async () => {
    const server = await startStandInServer();
    try {
      expect(await server.control('outbox')).toEqual([]);
    } finally {
      await server.stop();
    }
  },
  STAND_IN_TIMEOUT,
);
