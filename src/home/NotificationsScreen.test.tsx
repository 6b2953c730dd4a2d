/*
 * Runs the notifications screen against a small in-memory server and checks paging, live reloads,
 * marking entries read and opening their targets. The mocked stockAPI hands each request to serve,
 * which reads the current feed, so a test can change the data before or after the screen is drawn.
 * Setup fills storage and installs the fakes first, because the screen reads them as it mounts.
 * Tests then render, settle the pending promises and look at the list, the recorded calls, the
 * stored count or the target screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { setAppBadge } from '@/platform/push';
import { createFakeBadge } from '@/platform/push/fake';
import { setRealtime } from '@/platform/realtime';
import { createFakeRealtime } from '@/platform/realtime/fake';
import { renderWithProviders } from '@/test/render';

import { NotificationsScreen } from './NotificationsScreen';
import type { SalesFeedItem } from './notifications/notificationRules';

// Jest lifts this call above the imports, so the screen and its helpers get the same mock function
// that the tests inspect.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);
/**
 * Ends in the userId that setup stores; an emit on another path would not reach the screen's
 * watcher.
 */
const NODE = 'notifications_test/4';

type Body = { arrayFilters?: { read_at?: null }[]; paginate?: { page: string; limit: string } };

let feed: SalesFeedItem[];
let failing: Set<string>;
let fake: ReturnType<typeof createFakeRealtime>;
let badge: ReturnType<typeof createFakeBadge>;

/**
 * A refusal is the value false, not a thrown error, both for a path in failing and for a path with
 * no answer here.
 */
function serve(body: Body, path: string) {
  if (failing.has(path)) return false;
  if (path === '/salesFeed/get') {
    // The presence of a first filter selects the unread rows; its content is not looked at.
    const rows = body.arrayFilters?.[0] ? feed.filter((e) => !e.read) : feed;
    const page = Number(body.paginate!.page);
    const limit = Number(body.paginate!.limit);
    // The count covers the rows before the page is cut out. With 25 rows, page 2 at limit 10 is
    // slice(20, 30), which gives five rows and a count of 25.
    return { count: rows.length, rows: rows.slice(page * limit, page * limit + limit) };
  }
  if (path === '/salesFeed/addSalesFeedRead') {
    const id = (body as { sales_feed_id: number }).sales_feed_id;
    // The entry is copied, not changed in place, because the screen may still hold the object from
    // an earlier answer.
    feed = feed.map((e) => (e.id === id ? { ...e, read: true } : e));
    return { sales_feed_id: id, is_read: 1 };
  }
  if (path === '/salesActivity/get/9') return { id: 9, notes: 'Visit' };
  return false;
}

const Stack = createStackNavigator();
/**
 * Stands in for each destination and prints its route name and params, so one text check covers
 * both; absent params print as {}.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen as never} />
      <Stack.Screen name="CampaignDetails" component={Target} />
      <Stack.Screen name="AddSalesActivity" component={Target} />
      <Stack.Screen name="AddLead" component={Target} />
    </Stack.Navigator>,
  );
}
/**
 * Lets the chain of resolved promises run and its state updates land before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Holds the requests of both lists, as they share one path and differ only in the filter.
 */
const feedCalls = () => mockedStockAPI.mock.calls.filter(([, , path]) => path === '/salesFeed/get');
/** The rows the list holds (it draws the first ten only in tests). */
const listed = (): SalesFeedItem[] => screen.getByTestId('notifications.list').props.data;

/**
 * Odd ids are unread and even ids are read: entries(25) gives 13 unread and 12 read, with lead ids
 * 100 to 124.
 */
const entries = (n: number): SalesFeedItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    type: 'LEAD',
    read: i % 2 === 1,
    created_at: '2026-12-01T10:00:00.000Z',
    build_message: { message: ['<<a>>', 'noted'], data: [`Entry ${i + 1}`] },
    lead: { id: 100 + i },
  }));

// Everything the tests alter is rebuilt here. Storage is cleared before the ids are written, and
// the badge starts at 5 so that a single successful mark shows up as 4.
beforeEach(async () => {
  feed = entries(25);
  failing = new Set();
  fake = createFakeRealtime();
  setRealtime(fake);
  badge = createFakeBadge();
  setAppBadge(badge);
  installRecordingAlerts();
  // The reset also drops the calls recorded by the previous test, on which feedCalls and the path
  // checks depend.
  mockedStockAPI
    .mockReset()
    .mockImplementation(async (body, _m, path) => serve(body as Body, path));
  await deviceStorage.clear();
  await deviceStorage.setItem('userId', '4');
  await deviceStorage.setItem('accountId', '1');
  await deviceStorage.setItem('badgeCount', '5');
});

describe('NotificationsScreen', () => {
  it('asks page 0 of both lists for the stored organisation', async () => {
    renderScreen();
    await settle();
    // Both lists ask at mount, so the order of the two requests is left open and each is looked
    // for by its filter.
    const bodies = feedCalls().map(([body]) => body);
    expect(bodies).toContainEqual(
      expect.objectContaining({
        arrayFilters: [],
        organizationArray: ['1'],
        paginate: { page: '0', limit: '10' },
      }),
    );
    expect(bodies).toContainEqual(
      expect.objectContaining({ arrayFilters: [{ read_at: null }], organizationArray: ['1'] }),
    );
  });

  it('pages 25 entries by ten until the load-more row goes', async () => {
    renderScreen();
    await settle();
    expect(listed()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('notifications.loadMore'));
    await settle();
    expect(listed()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('notifications.loadMore'));
    await settle();
    // Comparing the ids in order shows that the three pages join with no gap and no repeat.
    expect(listed().map((e) => e.id)).toEqual(feed.map((e) => e.id));
    expect(screen.queryByTestId('notifications.loadMore')).toBeNull();
  });

  it('starts both lists afresh at a change of the node', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('notifications.loadMore'));
    await settle();
    expect(listed()).toHaveLength(20);
    // The new entry goes on top, so it can only appear if page 0 is asked again; the drop from 20
    // rows to 10 shows that the loaded pages were discarded.
    feed = [{ ...entries(1)[0], id: 99 }, ...feed];
    await act(async () => fake.emit(NODE, { version: 1 }));
    expect(listed()).toHaveLength(10);
    expect(screen.getByTestId('notification.row.99')).toBeOnTheScreen();
  });

  it('marks an unread Campaign entry read, lowers the count after the server took it, and opens it', async () => {
    feed = [
      {
        id: 7,
        type: 'Campaign',
        resource_id: 3,
        read: false,
        created_at: '2026-12-01T10:00:00.000Z',
        notification: { regex_message: 'Campaign <<c>> starts', data: ['Polar'] },
      },
    ];
    renderScreen();
    await settle();
    expect(screen.getByTestId('notification.text.7')).toHaveTextContent('Campaign Polar starts');
    fireEvent.press(screen.getByTestId('notification.row.7'));
    await settle();
    expect(mockedStockAPI).toHaveBeenCalledWith(
      { sales_feed_id: 7, is_read: 1 },
      'post',
      '/salesFeed/addSalesFeedRead',
    );
    // The stored 5 becomes 4, and the app badge gets that same number once.
    expect(await deviceStorage.getItem('badgeCount')).toBe('4');
    expect(badge.counts).toEqual([4]);
    expect(screen.getByTestId('target')).toHaveTextContent(
      'CampaignDetails {"id":3,"name":"CampaignDetails"}',
    );
  });

  it('keeps the count when the mark fails, and opens nothing when the record does not come', async () => {
    // No record is served for activity 5, so both the mark and the fetch fail. The one expected
    // alert comes from the fetch; the failed mark is silent.
    feed = [{ id: 8, type: 'Activity', resource_id: 5, read: false }];
    failing.add('/salesFeed/addSalesFeedRead');
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('notification.row.8'));
    await settle();
    expect(await deviceStorage.getItem('badgeCount')).toBe('5');
    expect(badge.counts).toEqual([]);
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
    expect(screen.queryByTestId('target')).toBeNull();
    // The overlay must go on failure too, or it would stay over the list.
    expect(screen.queryByTestId('notifications.overlay')).toBeNull();
  });

  it('opens an activity once it has come, and sends no mark for a read entry', async () => {
    feed = [{ id: 9, type: 'Activity', resource_id: 9, read: true }];
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('notification.row.9'));
    await settle();
    expect(mockedStockAPI.mock.calls.map(([, , p]) => p)).not.toContain(
      '/salesFeed/addSalesFeedRead',
    );
    expect(screen.getByTestId('target')).toHaveTextContent(
      'AddSalesActivity {"data":{"activityData":{"id":9,"notes":"Visit"}}}',
    );
  });

  it('drops a pressed entry from the unread tab at once', async () => {
    renderScreen();
    await settle();
    // No settle is needed after the tab press, since the unread list was loaded along with the
    // other one.
    fireEvent.press(screen.getByTestId('notifications.tab.2'));
    expect(listed().every((e) => !e.read)).toBe(true);
    failing.add('/lead/getLeadById');
    fireEvent.press(screen.getByTestId('notification.row.1'));
    // Checked before the promises settle, so the row has gone through the local change and not
    // through a reload.
    expect(screen.queryByTestId('notification.row.1')).toBeNull();
    await settle();
  });

  it('shows nothing for an empty feed, and stops watching when it goes', async () => {
    feed = [];
    const view = renderScreen();
    await settle();
    expect(screen.getByTestId('notifications.screen')).toBeOnTheScreen();
    // An empty feed draws the bare screen, without title or tabs.
    expect(screen.queryByText('Notifications')).toBeNull();
    // Counted before and after the unmount, so the final 0 proves a removal and not a watch that
    // never began.
    expect(fake.watcherCount(NODE)).toBe(1);
    view.unmount();
    expect(fake.watcherCount(NODE)).toBe(0);
  });
});
