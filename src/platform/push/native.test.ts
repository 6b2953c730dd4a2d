/*
 * Checks which notifications the push adapter lets the library show while the app is open. The
 * adapter installs its handler as a side effect of loading, so each check loads it in isolation,
 * takes the handler from the mock's recorded calls and asks it about a made-up notification.
 */
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
}));

type Handler = Parameters<typeof Notifications.setNotificationHandler>[0];

/* eslint-disable @typescript-eslint/no-require-imports */
/** Loads the adapter afresh, as an app start does, and returns the handlers it installed. */
function handlersInstalled(): NonNullable<Handler>[] {
  let calls: [Handler][] = [];
  jest.isolateModules(() => {
    // Required inside the isolated registry so that this is the same mock instance the adapter
    // calls; the one imported at the top records nothing from this load.
    const library = require('expo-notifications') as typeof Notifications;
    require('./native');
    calls = jest.mocked(library.setNotificationHandler).mock.calls as [Handler][];
  });
  return calls.map(([handler]) => handler).filter((handler) => handler != null);
}

/**
 * The handler reads only the request's trigger, so the rest is filler.
 */
const arriving = (trigger: unknown) =>
  ({
    request: { identifier: 'n1', content: { title: 'Hi', data: {} }, trigger },
    date: 0,
  }) as unknown as Notifications.Notification;

describe('notifications that arrive while the app is open', () => {
  it.each([
    ['one from the push service stays out of sight', { type: 'push' }, false],
    ['the app’s own local notification shows', { channelId: 'Default' }, true],
    ['an immediate local notification shows', null, true],
  ])('%s', async (_name, trigger, shown) => {
    const [handler] = handlersInstalled();
    const behaviour = await handler.handleNotification(arriving(trigger));
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  it('are decided from the start, before anything listens', () => {
    expect(handlersInstalled()).toHaveLength(1);
  });
});
