/*
 * Drives the news screen through a fake push source and a recorded request function, to check what
 * a notification does to the store, the requests and the navigation. Each test gets a new fake and
 * an empty request log, and renders the screen in a stack whose feed route prints its parameters.
 * Android and web share one set of expectations, since their handlers end with the screen. iOS is
 * tested apart, because its handler outlives the screen and is handed on to the next one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { saveNewsSelectedOrg } from '@/core/store/actions';
import type { HomeStackParamList } from '@/home/navigation/types';
import { installRecordingAlerts } from '@/platform/alerts/fake';
import { setPushEvents } from '@/platform/push';
import { createFakePushEvents } from '@/platform/push/fake';
import { renderWithProviders } from '@/test/render';

import { NewsScreen } from './NewsScreen';
import { signedIn } from './testing';
import { resetIOSHandlerForTests } from './useNewsPushHandlers';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

const Stack = createStackNavigator<HomeStackParamList>();
function FeedProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="feed.probe">{JSON.stringify(route.params ?? null)}</Text>;
}
function Cover() {
  return <Text testID="cover">on top</Text>;
}

/**
 * Both are replaced before each test; some tests also empty the log midway, to leave the first
 * load's requests out of the count.
 */
let push: ReturnType<typeof createFakePushEvents>;
let sent: { url: string; body: any }[];
beforeEach(async () => {
  installRecordingAlerts();
  push = createFakePushEvents();
  setPushEvents(push);
  sent = [];
  jest.mocked(stockAPI).mockImplementation(async (body: any, _m: string, url: string) => {
    // The screen rewrites the same parameter object for later requests, so the body is copied
    // here; a kept reference would show the latest values instead of those sent.
    sent.push({ url, body: structuredClone(body) });
    return { rows: [] };
  });
  // Organisation 1 is the user's own, and the BASIC tier starts loading without waiting for the
  // organisation list.
  await signedIn('BASIC', '1');
});

function renderNews() {
  const store = createAppStore();
  // The stored selection starts as another organisation, so finding ["1"] later proves that the
  // notification changed it.
  store.dispatch(saveNewsSelectedOrg(['2']));
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="NewsScreen">
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
      <Stack.Screen name="NewsDetails" component={Cover} />
      <Stack.Screen name="NewsFeedsScreen" component={FeedProbe as never} />
    </Stack.Navigator>,
    { store },
  );
  return view;
}
/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked replies and
 * the steps behind them finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const notification = { id: 'n1', title: 'Bell', body: 'Mads won', data: { lead: '3' } };

const originalOS = Platform.OS;
/**
 * Platform.OS is redefined around each test of the calling block and put back afterwards, so the
 * choice does not leak into other blocks. The property must stay configurable to be redefined
 * again.
 */
const runOn = (os: typeof Platform.OS) => {
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });
};

describe.each(['android', 'web'] as const)('the news list’s notification handlers on %s', (os) => {
  runOn(os);

  it('shows a notification arriving in the foreground only while the news list exists', async () => {
    const view = renderNews();
    await screen.findByTestId('news.screen');
    await act(async () => push.receive(notification));
    expect(push.displayed).toEqual([
      expect.objectContaining({
        ...notification,
        channelId: 'Default',
        sound: 'default',
        color: '#1B7BCE',
        priority: 'high',
        vibration: 1000,
      }),
    ]);
    expect(push.channels).toEqual([{ id: 'Default', name: 'Default', importance: 'high' }]);

    // Unmounting runs the effect's cleanup, which drops both listeners. The second notification
    // therefore reaches nobody and the count of displayed ones stays at 1.
    view.unmount();
    await act(async () => push.receive(notification));
    expect(push.displayed).toHaveLength(1);
    expect(push.listeners()).toEqual({ foreground: 0, opened: 0 });
  });

  it('opens the sales feed for the own organisation alone when a notification is opened', async () => {
    const { store } = renderNews();
    await screen.findByTestId('news.screen');
    // The first load must finish before the tap: a page 0 still in flight would make the screen
    // skip the reload that this test counts.
    await settle();
    sent = [];
    await act(async () => push.open(notification));
    await settle();

    expect(await screen.findByTestId('feed.probe')).toHaveTextContent('{"fromNotification":true}');
    expect(push.clearings).toBe(1);
    expect(store.getState().news.newsSelectedOrg).toEqual(['1']);
    expect(store.getState().news.fromNotification).toBe(true);
    const news = sent.filter((s) => s.url === '/salesNews/get');
    // One reload is expected, page "0" for the own organisation.
    expect(news.map((s) => [s.body.paginate.page, s.body.organizationArray])).toEqual([
      ['0', ['1']],
    ]);
  });

  it('does nothing for an opened notification without data', async () => {
    const { store } = renderNews();
    await screen.findByTestId('news.screen');
    // The handler tests for data before it does anything, so the delivered notifications, the
    // store and the route all stay as they were.
    await act(async () => push.open({ id: 'n2', title: 'Plain' }));
    await settle();
    expect(screen.queryByTestId('feed.probe')).toBeNull();
    expect(push.clearings).toBe(0);
    expect(store.getState().news.fromNotification).toBe(false);
  });

  it('opens the sales feed at once when a notification started the app', async () => {
    // The starting notification must be in place before rendering, because the screen asks for it
    // once, when it mounts.
    push.startWith(notification);
    renderNews();
    expect(await screen.findByTestId('feed.probe')).toBeTruthy();
    await waitFor(() => expect(push.clearings).toBe(1));
  });
});

describe('the notification handler on iOS', () => {
  runOn('ios');
  // The iOS handler lives at module level. Without the reset, a handler set up earlier would count
  // as configured and never subscribe to this test's new fake.
  beforeEach(() => resetIOSHandlerForTests());

  it('still resets the badge and opens the sales feed after the news list has gone', async () => {
    const { unmount } = renderNews();
    await screen.findByTestId('news.screen');
    await settle();
    unmount();
    // The second screen has its own store and navigator and takes over the existing handler
    // without a second subscription.
    const again = renderNews();
    await screen.findByTestId('news.screen');
    sent = [];
    // No data and a foreground arrival are enough here, since iOS treats each event as a tap.
    await act(async () => push.receive({ id: 'n3' }));
    await settle();
    expect(await screen.findByTestId('feed.probe')).toBeTruthy();
    expect(again.store.getState().news.newsSelectedOrg).toEqual(['1']);
    // A single badge request shows that the handler ran once and that, unlike on Android, the news
    // list is not reloaded. The token is null because none was stored.
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      ['/userDevice/updateIOSNotificationCount', { device_token: null, notification_count: 0 }],
    ]);
  });
});
