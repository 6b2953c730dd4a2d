/*
 * Checks that finishing a sign-in puts the unread count on the app icon on iOS only, and that
 * `LiteHome` opens whatever becomes of the count request. Requests, the stored record and push
 * registration are mocked, so a case is decided by the platform and by the reply given to
 * `stockAPI`. That reply has to be set before `signIn` runs, because `beforeEach` resets the mock.
 */
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { setAppBadge } from '@/platform/push';
import { createFakeBadge } from '@/platform/push/fake';

import { completeSignIn } from './completeSignIn';
import { acceptedReply, fakeNavigation } from './testFixtures';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('@/core/auth/sessionRecord', () => ({
  getUserAndSetDataToLocal: jest.fn((reply: { user: unknown }) => reply.user),
}));
jest.mock('@/core/push/pushSetup', () => ({ registerPushToken: jest.fn(async () => undefined) }));

const mockedStockAPI = jest.mocked(stockAPI);
/**
 * Calls are picked by their third argument, the URL, so other requests through the same mock do
 * not count.
 */
const badgeRequests = () =>
  mockedStockAPI.mock.calls.filter(([, , url]) => url === '/userDevice/getNotificationCount');

const originalOS = Platform.OS;
let badge: ReturnType<typeof createFakeBadge>;

beforeEach(() => {
  mockedStockAPI.mockReset();
  badge = createFakeBadge();
  setAppBadge(badge);
});
afterEach(() => {
  Platform.OS = originalOS;
});

async function signIn(os: typeof Platform.OS) {
  // Set before the call, since `completeSignIn` reads `Platform.OS` while it runs.
  Platform.OS = os;
  const { navigation, navigate } = fakeNavigation();
  const operations = { isLoggedIn: jest.fn(), getProfileImgData: jest.fn() };
  await completeSignIn(acceptedReply() as never, navigation, operations);
  // The badge is not waited for: let its request and the icon update settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { navigation, navigate };
}

describe('the app-icon badge at the end of a sign-in', () => {
  it.each<[string, unknown, number[]]>([
    ['the unread count', { count: 4 }, [4]],
    ['a count of none', { count: 0 }, [0]],
    ['a failed request', false, []],
    ['a signed-out reply', 'EXPIRED', []],
    ['a reply without a count', { total: 3 }, []],
  ])('on iOS, %s', async (_name, reply, counts) => {
    mockedStockAPI.mockResolvedValue(reply);
    const { navigation, navigate } = await signIn('ios');
    expect(badgeRequests()).toEqual([[{}, 'post', '/userDevice/getNotificationCount', navigation]]);
    // A count of 0 is still a number and reaches the badge; `false`, a text or a record without
    // `count` gives no number, so the icon is not touched.
    expect(badge.counts).toEqual(counts);
    expect(navigate).toHaveBeenCalledWith('LiteHome', expect.anything());
  });

  it('is left alone on Android', async () => {
    mockedStockAPI.mockResolvedValue({ count: 4 });
    await signIn('android');
    expect(badgeRequests()).toHaveLength(0);
    expect(badge.counts).toEqual([]);
  });

  it('does not hold up the sign-in while the count is on its way', async () => {
    // This promise never settles: if the badge were awaited, `completeSignIn` would not return and
    // the case would time out.
    mockedStockAPI.mockReturnValue(new Promise(() => {}));
    const { navigate } = await signIn('ios');
    expect(navigate).toHaveBeenCalledWith('LiteHome', {
      licence_type: JSON.stringify(acceptedReply().user.license_type),
    });
  });
});
