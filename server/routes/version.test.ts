/*
 * Checks the update decision and the version comparison directly, then the same decision through
 * the route. The direct cases use a fixed policy, while the route takes its policy from the
 * environment or the defaults.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';
import { compareVersions, versionDetails } from './version';

describe('the version check', () => {
  const policy = { latest: '2.3.0', minimum: '2.0.0' };

  // The two flags are is_force and is_minor, and they are not both true in any case. "2.10.0"
  // counts as newer than "2.3.0" because 10 is compared with 3 as a number; as text it would sort
  // lower.
  it.each<[string, unknown, boolean, boolean]>([
    ['below the minimum', '1.9.9', true, false],
    ['at the minimum but behind the latest', '2.0.0', false, true],
    ['a patch behind the latest', '2.2.10', false, true],
    ['the latest', '2.3.0', false, false],
    ['newer than the latest', '2.10.0', false, false],
    ['no version', undefined, false, false],
    ['a version that is not dotted digits', 'beta', false, false],
  ])('%s', (_name, version, is_force, is_minor) => {
    expect(versionDetails(version, policy)).toEqual({ version: '2.3.0', is_force, is_minor });
  });

  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
  ])('orders %s against %s numerically', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });

  describe('over the wire', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    }, SERVER_HOOK_TIMEOUT);
    afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

    it('answers without a token, enveloped, and reads the requested version', async () => {
      // With the default minimum of 0.9.0, the second part decides: 1 is below 9, so the update is
      // forced.
      const reply = await server.call('POST', '/login/getCurrentVersionDetails', {
        version: '0.1.0',
      });
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual({ version: '1.0.0', is_force: true, is_minor: false });
    });

    it('asks nothing of an app that sent no version', async () => {
      const reply = await server.call('POST', '/login/getCurrentVersionDetails', {});
      expect(reply.data).toMatchObject({ is_force: false, is_minor: false });
    });
  });
});
