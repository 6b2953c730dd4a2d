import type {
  AppBadge,
  LocalDisplay,
  NotificationChannel,
  PushEvents,
  PushNotification,
  PushTokens,
} from './types';

export function createFakePush(token: string | null = 'web-push-token') {
  let current = token;
  let requests = 0;
  const fake: PushTokens & { setToken: (next: string | null) => void; requests: () => number } = {
    async getToken() {
      requests += 1;
      return current;
    },
    setToken(next) {
      current = next;
    },
    requests: () => requests,
  };
  return fake;
}

/** Records every number put on the app icon. */
export function createFakeBadge() {
  const counts: number[] = [];
  const fake: AppBadge & { counts: number[] } = {
    counts,
    async setCount(count) {
      counts.push(count);
    },
  };
  return fake;
}

type Listener = (notification: PushNotification) => void;

/**
 * Push events without a push service: records channels, displays and clearings, and lets tests
 * (and browser tests, through `globalThis.__pushEvents`) deliver notifications.
 */
export function createFakePushEvents() {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let initial: PushNotification | null = null;
  const fake = {
    displayed: [] as LocalDisplay[],
    channels: [] as NotificationChannel[],
    clearings: 0,
    onForeground(listener: Listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onOpened(listener: Listener) {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    async initialNotification() {
      const first = initial;
      initial = null;
      return first;
    },
    async createChannel(channel: NotificationChannel) {
      fake.channels.push(channel);
    },
    async display(notification: LocalDisplay) {
      fake.displayed.push(notification);
    },
    async clearDelivered() {
      fake.clearings += 1;
    },
    /** A notification arriving while the app is open. */
    receive(notification: PushNotification) {
      for (const listener of [...foreground]) listener(notification);
    },
    /** The user opening a notification. */
    open(notification: PushNotification) {
      for (const listener of [...opened]) listener(notification);
    },
    /** The notification the next start-up query answers with. */
    startWith(notification: PushNotification | null) {
      initial = notification;
    },
    listeners: () => ({ foreground: foreground.size, opened: opened.size }),
  } satisfies PushEvents & Record<string, unknown>;
  return fake;
}
