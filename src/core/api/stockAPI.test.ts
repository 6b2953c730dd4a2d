import { navigateRoot } from '@/core/navigation/rootNavigation';
import { store } from '@/core/store';
import { getInternetConnection, organizationList } from '@/core/store/actions';
import { alertsShown, alertTexts } from '@/platform/alerts/fake';

import { endSession } from './session';
import { logout, stockAPI } from './stockAPI';
import { deviceStorage } from './storage';
import { type FakeCall, type FakeReply, serveWith } from './testing/fakeTransport';

jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

const BASE = 'https://crm.test/api/v3';
const navigate = navigateRoot as jest.Mock;
const isNotice = (call: FakeCall) => call.path === '/users/logout';

async function signedIn() {
  await deviceStorage.clear();
  const entries: [string, string][] = [
    ['access_token', '"tok-1"'],
    ['refresh_token', 'ref-1'],
    ['userId', '3'],
    ['accountId', '2'],
    ['device_token', 'push-9'],
    ['cobranding_info', '{"cobranding_enabled":false}'],
    ['pushNotificationToken', 'push-9'],
  ];
  for (const [key, value] of entries) await deviceStorage.setItem(key, value);
}

beforeEach(async () => {
  navigate.mockClear();
  await signedIn();
});

describe('stockAPI results', () => {
  it.each<[string, FakeReply, unknown]>([
    ['200 with a payload', { status: 200, payload: { rows: [1] } }, { rows: [1] }],
    ['200 with payload false', { status: 200, payload: false }, false],
    ['200 with payload 0', { status: 200, payload: 0 }, 0],
    ['200 whose data does not decrypt', { status: 200, body: { data: 'nope' } }, false],
    ['501', { status: 501, body: {} }, 501],
    ['500', { status: 500, body: { errorMessage: 'Server error' } }, false],
    ['400', { status: 400, body: {} }, false],
    ['404', { status: 404, body: {} }, false],
    ['204', { status: 204, body: {} }, false],
    ['no reply', 'no-reply', false],
  ])('%s gives its value without an alert', async (_name, reply, expected) => {
    serveWith(() => reply);
    expect(await stockAPI({}, 'post', '/lead/add')).toEqual(expected);
    expect(alertsShown()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('406 gives nothing after the "Not acceptable." alert naming the path', async () => {
    serveWith(() => ({ status: 406, body: {} }));
    expect(await stockAPI({}, 'post', '/lead/add')).toBeUndefined();
    expect(alertsShown()).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Not acceptable. -> /lead/add',
        buttons: [expect.objectContaining({ text: 'Ok' })],
        cancelable: false,
      }),
    ]);
    expect(await deviceStorage.getItem('access_token')).toBe('"tok-1"');
  });
});

describe('forced sign-out', () => {
  function refusingServer(status: number) {
    return serveWith((call) =>
      call.path === '/users/logout'
        ? { status: 200, payload: {} }
        : call.path === '/users/access_token'
          ? { status: 401, body: {} }
          : { status, body: { errorMessage: 'No' } },
    );
  }

  it.each([
    ['a navigator', { navigate: jest.fn() }],
    ['screen props', { needSafeArea: false }],
    ['a plain function', () => undefined],
    ['nothing', undefined],
  ])('a 403 with %s signs out and returns to Login', async (_name, navigation) => {
    const server = refusingServer(403);
    expect(await stockAPI({}, 'post', '/lead/add', navigation)).toBe('EXPIRED');

    const notice = await server.callTo(isNotice);
    expect(notice.payload).toEqual({
      user_id: '3',
      account_id: '2',
      device_token: 'push-9',
      device_id: 'web-device-0001',
      device_type: 'ANDROID',
    });
    expect(notice.headers.authorization).toBe('bearer tok-1');
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(alertTexts()).toEqual(['Session expired.']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('with the flag "reset-password" does everything but the navigation', async () => {
    const server = refusingServer(403);
    expect(await stockAPI({}, 'post', '/lead/add', undefined, 'reset-password')).toBe('EXPIRED');
    await server.callTo(isNotice);
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(alertTexts()).toEqual(['Session expired.']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed refresh signs out once for all waiting requests', async () => {
    const server = refusingServer(401);
    const results = await Promise.all(
      ['/lead/add', '/lead/update', '/salesFeed/get'].map((url) => stockAPI({}, 'post', url)),
    );
    expect(results).toEqual(['EXPIRED', 'EXPIRED', 'EXPIRED']);
    await server.callTo(isNotice);
    expect(server.calls.filter((c) => c.path === '/users/access_token')).toHaveLength(1);
    // Each sign-out says so once; the one alert is the one sign-out.
    expect(alertTexts()).toEqual(['Session expired.']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a refusal of a request sent before the sign-out joins it quietly', async () => {
    let refuseLate!: () => void;
    const late = new Promise<FakeReply>((resolve) => {
      refuseLate = () => resolve({ status: 403, body: {} });
    });
    serveWith((call) =>
      isNotice(call)
        ? { status: 200, payload: {} }
        : call.path === '/lead/update'
          ? late
          : { status: 403, body: {} },
    );
    const pending = stockAPI({}, 'post', '/lead/update');
    expect(await stockAPI({}, 'post', '/lead/add')).toBe('EXPIRED');
    refuseLate();
    expect(await pending).toBe('EXPIRED');
    expect(alertTexts()).toEqual(['Session expired.']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a refusal of a request sent before a voluntary sign-out gives "EXPIRED" quietly', async () => {
    let refuse!: () => void;
    const refused = new Promise<FakeReply>((resolve) => {
      refuse = () => resolve({ status: 401, body: {} });
    });
    const server = serveWith(() => refused);
    const pending = stockAPI({}, 'post', '/lead/update');
    await server.callTo((c) => c.path === '/lead/update');
    endSession();
    await deviceStorage.clear();
    refuse();
    expect(await pending).toBe('EXPIRED');
    expect(alertTexts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(server.calls.map((c) => c.path)).toEqual(['/lead/update']);
  });

  it('a refusal after the sign-out has settled signs out again, also with nothing stored', async () => {
    refusingServer(403);
    expect(await stockAPI({}, 'post', '/lead/add')).toBe('EXPIRED');
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    // Minutes later, for example a press on the forgotten-password screen.
    expect(await stockAPI({}, 'post', '/login/forgotPassword', undefined, 'reset-password')).toBe(
      'EXPIRED',
    );
    expect(alertTexts()).toEqual(['Session expired.', 'Session expired.']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await stockAPI({}, 'post', '/lead/update')).toBe('EXPIRED');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('leaves nothing of the user in the state store but the network state', async () => {
    refusingServer(403);
    const empty = store.getState();
    store.dispatch(getInternetConnection(true));
    store.dispatch(organizationList([{ label: 'Dealbell Oslo', value: 1 }] as never));
    expect(await stockAPI({}, 'post', '/lead/add')).toBe('EXPIRED');
    expect(store.getState()).toEqual({ ...empty, login: { ...empty.login, isConnected: true } });
  });

  it('does not wait for the notice or depend on it', async () => {
    serveWith((call) => (call.path === '/users/logout' ? 'no-reply' : { status: 403, body: {} }));
    expect(await stockAPI({}, 'post', '/lead/add')).toBe('EXPIRED');
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('logout notice', () => {
  it.each<[string, FakeReply, boolean]>([
    ['200', { status: 200, payload: {} }, true],
    ['500', { status: 500, body: {} }, false],
    ['401', { status: 401, body: {} }, false],
    ['no reply', 'no-reply', false],
  ])(
    'answered %s gives its result and leaves device storage alone',
    async (_name, reply, expected) => {
      const server = serveWith(() => reply);
      const keysBefore = (await deviceStorage.getAllKeys()).sort();
      expect(await logout()).toBe(expected);
      expect((await deviceStorage.getAllKeys()).sort()).toEqual(keysBefore);

      const [notice] = server.calls;
      expect(server.calls).toHaveLength(1);
      expect(notice).toMatchObject({
        url: `${BASE}/users/logout`,
        method: 'POST',
        enveloped: true,
        timeout: 15000,
      });
      expect(notice.headers.account).toBeUndefined();
    },
  );

  it('sends null for values not stored', async () => {
    await deviceStorage.clear();
    const server = serveWith(() => ({ status: 200, payload: {} }));
    await logout();
    expect(server.calls[0].payload).toMatchObject({
      user_id: null,
      account_id: null,
      device_token: null,
    });
    expect(server.calls[0].headers.authorization).toBe('bearer null');
  });
});
