import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { wholeId } from '@/core/kit/storedValues';
import { isExpired } from '@/core/api/result';
import { deviceStorage } from '@/core/api/storage';
import { useStoreOperations, type StoreOperations } from '@/core/store/operations';
import type { StoreState } from '@/core/store/types';
import { appBadge, pushEvents, type PushNotification } from '@/platform/push';

import { salesFeedService } from './feed/feedServices';

type Navigator = {
  navigate: (name: 'NewsFeedsScreen', params: { fromNotification: true }) => void;
};

export type NewsPushContext = {
  /** Sets the news list's selection of organisations. */
  setSelection: (ids: string[]) => void;
  /** Loads a news page; 0 replaces the list. */
  getMoreNews: (page: number) => Promise<void>;
};

type Handlers = {
  navigation: Navigator;
  operations: StoreOperations;
  store: { getState: () => StoreState };
  context: NewsPushContext;
};

async function ownSelection(): Promise<string[]> {
  const id = wholeId(await deviceStorage.getItem('accountId'));
  return id === null ? [] : [String(id)];
}

/** The sales feed opened for a notification, with the store prepared for its reload. */
async function notificationNav({ navigation, operations, context }: Handlers) {
  void pushEvents.clearDelivered().catch(() => undefined);
  const own = await ownSelection();
  operations.setNewsSelectedOrg(own);
  operations.setCalledFromNotification(true);
  context.setSelection(own);
  void context.getMoreNews(0);
  navigation.navigate('NewsFeedsScreen', { fromNotification: true });
}

/** Every iOS notification event counts as a tap: the badge is reset and the feed opens. */
async function handleNotificationIOSClick({ navigation, operations, store, context }: Handlers) {
  const own = await ownSelection();
  operations.setNewsSelectedOrg(own);
  operations.setCalledFromNotification(true);
  context.setSelection(own);
  const result = await salesFeedService.resetBadge(store.getState().login.fcmToken, navigation);
  if (isExpired(result)) return;
  await appBadge.setCount(0).catch(() => undefined);
  navigation.navigate('NewsFeedsScreen', { fromNotification: true });
}

async function showLocally(notification: PushNotification) {
  try {
    await pushEvents.createChannel({ id: 'Default', name: 'Default', importance: 'high' });
    await pushEvents.display({
      id: notification.id,
      title: notification.title,
      subtitle: notification.subtitle,
      body: notification.body,
      data: notification.data,
      channelId: 'Default',
      sound: 'default',
      color: '#1B7BCE',
      smallIcon: 'ic_launcher',
      priority: 'high',
      vibration: 1000,
    });
  } catch {
    // A notification that cannot be shown is not worth interrupting the user for.
  }
}

// On iOS the handler stays for the rest of the run once the news list has set it up; a later
// showing hands it its own navigator and list.
let iosHandlers: Handlers | null = null;
let iosConfigured = false;
function configureIOS(handlers: Handlers) {
  iosHandlers = handlers;
  if (iosConfigured) return;
  iosConfigured = true;
  const handle = () => {
    if (iosHandlers) void handleNotificationIOSClick(iosHandlers);
  };
  pushEvents.onForeground(handle);
  pushEvents.onOpened(handle);
  void pushEvents.initialNotification().then((notification) => {
    if (notification) handle();
  });
}

const hasData = (notification: PushNotification | null): boolean => Boolean(notification?.data);

/**
 * The news list's push-notification handlers: a tapped notification opens the sales feed.
 * Elsewhere than on iOS (the web follows Android) they live as long as the news list.
 */
export function useNewsPushHandlers(navigation: unknown, context: NewsPushContext): void {
  const operations = useStoreOperations();
  const store = useStore<StoreState>();
  const handlers = useRef<Handlers | null>(null);
  useEffect(() => {
    handlers.current = { navigation: navigation as Navigator, operations, store, context };
  });

  useEffect(() => {
    const current = () => handlers.current!;
    if (Platform.OS === 'ios') {
      configureIOS({ navigation: navigation as Navigator, operations, store, context });
      return undefined;
    }
    let open = true;
    const offForeground = pushEvents.onForeground((notification) => void showLocally(notification));
    const offOpened = pushEvents.onOpened((notification) => {
      if (hasData(notification)) void notificationNav(current());
    });
    void pushEvents.initialNotification().then((notification) => {
      if (open && hasData(notification)) void notificationNav(current());
    });
    return () => {
      open = false;
      offForeground();
      offOpened();
    };
    // Installed once per showing of the news list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Forgets the iOS handler (tests start each run afresh). */
export function resetIOSHandlerForTests() {
  iosHandlers = null;
  iosConfigured = false;
}
