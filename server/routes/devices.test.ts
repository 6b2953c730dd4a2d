/*
 * Registers devices and reads the badge count through a running test server. The first group
 * resets the server and signs in again before each test, because its tests compare the whole
 * device list. The second group has a server of its own and only reads counts.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

const device = {
  device_token: 'token-a',
  device_type: 'ANDROID',
  device_id: 'device-1',
  os_version: '14',
  model_name: 'Pixel 8',
};

describe('POST /userDevice/add', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the state the test will use.
    server.reset();
    token = await server.signIn('lite@demo.test');
  });

  it('keeps the device of the signed-in user', async () => {
    const reply = await server.call('POST', '/userDevice/add', device, { token });
    expect(reply.status).toBe(200);
    // Comparing the whole array proves that exactly one row was kept, while objectContaining
    // leaves room for fields the server adds, such as id and updated_at.
    expect(server.state.db.devices).toEqual([
      expect.objectContaining({ ...device, user_id: expect.any(Number) }),
    ]);
  });

  it('replaces the token of a device it already knows', async () => {
    await server.call('POST', '/userDevice/add', device, { token });
    // The device_id is unchanged, so this call finds the first row and updates it; a second row
    // would show up as a second token in the list.
    await server.call('POST', '/userDevice/add', { ...device, device_token: 'token-b' }, { token });
    expect(server.state.db.devices.map((d) => d.device_token)).toEqual(['token-b']);
  });

  it('refuses a caller without a token', async () => {
    const reply = await server.call('POST', '/userDevice/add', device);
    expect(reply.status).toBe(401);
    // The refusal must also leave nothing stored.
    expect(server.state.db.devices).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid device, so the refusal can only come from
  // that field.
  it.each([
    ['no device token', { ...device, device_token: '' }, 'device_token is required.'],
    [
      'an unknown device type',
      { ...device, device_type: 'WEB' },
      'device_type must be IOS or ANDROID.',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await server.call('POST', '/userDevice/add', body, { token });
    expect(reply).toMatchObject({ status: 400, errorMessage: message });
  });
});

describe('POST /userDevice/getNotificationCount', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('gives the badge the same unread count as the notification bell', async () => {
    const token = await server.signIn('basic@demo.test');
    const badge = await server.call('POST', '/userDevice/getNotificationCount', {}, { token });
    const bell = await server.call('POST', '/salesFeed/unreadCount', {}, { token });
    expect(badge.data).toEqual({ count: (bell.data as { data: number }).data });
    // Two counts of zero would also be equal, so the data must hold something unread.
    expect((badge.data as { count: number }).count).toBeGreaterThan(0);
  });
});
