/*
 * Checks the points total through a real test server, started once for the group and closed after
 * it; the tests only sign in and read.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /bonusPoint/getUserPointsTotal', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  // The same user has 150 points without a named account and 0 in account 2, so points of one
  // organisation must not leak into another's total.
  it.each([
    ['basic@demo.test', undefined, 150],
    ['basic@demo.test', '2', 0],
    ['bergen@demo.test', undefined, 60],
  ])('totals the points of %s in account %p', async (email, account, points) => {
    const token = await server.signIn(email);
    const reply = await server.call(
      'POST',
      '/bonusPoint/getUserPointsTotal',
      {},
      { token, account },
    );
    expect(reply.status).toBe(200);
    expect((reply.data as { pointsData: { points: number } }).pointsData.points).toBe(points);
  });

  // A user without points gets a total of 0, not a missing field.
  it('sends who the points belong to', async () => {
    const token = await server.signIn('multi@demo.test');
    const reply = await server.call('POST', '/bonusPoint/getUserPointsTotal', {}, { token });
    expect(reply.data).toMatchObject({
      pointsData: { points: 0 },
      userData: {
        first_name: 'Marte',
        last_name: 'Mange',
        user_avatar: '/media/avatars/ingrid.png',
      },
    });
  });
});
