/*
 * Checks the bell together with its provider: the unread count, the pulse, the tab press and the
 * cleanup. A fake realtime source drives the provider, the mocked count service answers it, and
 * the results are read from the icon, the fake app badge and storage. The tab's press events are
 * imitated by a set of listeners that the tests fire by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notificationService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { setAppBadge } from '@/platform/push';
import { createFakeBadge } from '@/platform/push/fake';
import { createFakeRealtime } from '@/platform/realtime/fake';
import { setRealtime } from '@/platform/realtime';

import { NotificationBell } from '../NotificationBell';
import { BellProvider } from './BellProvider';

// Replaces the whole services module, so the count is the only service call available in these
// tests.
jest.mock('@/core/api/services', () => ({
  notificationService: { getUnreadCount: jest.fn() },
}));
const getUnreadCount = jest.mocked(notificationService.getUnreadCount);
const NODE = 'notifications_test/4';

let fake: ReturnType<typeof createFakeRealtime>;
let badge: ReturnType<typeof createFakeBadge>;
// The tab's own press events: the tab is the control the bell is drawn in.
const tabPress = new Set<() => void>();
/**
 * Imitates the navigator's contract: addListener returns the function that removes the listener,
 * which the bell's effect uses as its cleanup.
 */
const navigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'tabPress') tabPress.add(listener);
    return () => tabPress.delete(listener);
  }),
};
/**
 * Wrapped in act so that the state change made by the listeners is drawn before the next check.
 */
const pressTab = () => act(() => tabPress.forEach((listener) => listener()));

/**
 * The provider sits above the bell, so a rerender with another focused value keeps the count and
 * the mark.
 */
function Frame({ focused, children }: { focused: boolean; children?: ReactNode }) {
  return (
    <NavigationContainer>
      <BellProvider>
        <NotificationBell focused={focused} navigation={navigation as never} />
        {children}
      </BellProvider>
    </NavigationContainer>
  );
}

const settle = () => act(async () => undefined);

beforeEach(async () => {
  fake = createFakeRealtime();
  setRealtime(fake);
  badge = createFakeBadge();
  setAppBadge(badge);
  tabPress.clear();
  // Each test starts with a count of 7 unless it sets another answer before the snapshot that asks
  // for it.
  getUnreadCount.mockReset().mockResolvedValue(7);
  await deviceStorage.clear();
  await deviceStorage.setItem('userId', '4');
});

describe('NotificationBell', () => {
  it('asks the count at the first snapshot and keeps it on the badge, the icon and storage', async () => {
    render(<Frame focused={false} />);
    await settle();
    expect(fake.watcherCount(NODE)).toBe(1);
    expect(screen.getByTestId('home.unreadCount')).toHaveTextContent('7');
    // The first snapshot brings a count but no pulse; a pulse needs a later change.
    expect(screen.queryByTestId('bell.pulse')).toBeNull();
    expect(badge.counts).toEqual([7]);
    expect(await deviceStorage.getItem('badgeCount')).toBe('7');
  });

  it('pulses at a later snapshot with the new count, and a press on its tab stops it', async () => {
    render(<Frame focused={false} />);
    await settle();
    // Set before the emit, because the snapshot asks for the count at once. The icon caps 100 at
    // 99+.
    getUnreadCount.mockResolvedValue(100);
    await act(async () => fake.emit(NODE, { version: 1 }));
    expect(screen.getByTestId('bell.pulse')).toBeOnTheScreen();
    expect(screen.getByTestId('home.unreadCount')).toHaveTextContent('99+');
    pressTab();
    expect(screen.queryByTestId('bell.pulse')).toBeNull();
  });

  it('writes nothing when the count fails', async () => {
    // Covers both ways to fail: an answer that is not a number at the first snapshot, then a
    // rejected promise at the second.
    getUnreadCount.mockResolvedValue(undefined);
    render(<Frame focused={false} />);
    await settle();
    getUnreadCount.mockRejectedValue(new Error('offline'));
    await act(async () => fake.emit(NODE, 2));
    expect(screen.queryByTestId('home.unreadCount')).toBeNull();
    expect(badge.counts).toEqual([]);
    expect(await deviceStorage.getItem('badgeCount')).toBeNull();
  });

  it('hides the badge and clears a mark while focused', async () => {
    const view = render(<Frame focused={false} />);
    await settle();
    await act(async () => fake.emit(NODE, 1));
    // Gaining focus clears the mark and so the pulse; the number is hidden because a focused bell
    // draws no badge.
    view.rerender(<Frame focused />);
    await settle();
    expect(screen.queryByTestId('bell.pulse')).toBeNull();
    expect(screen.queryByTestId('home.unreadCount')).toBeNull();
  });

  it('stops watching when the frame goes away', async () => {
    const view = render(<Frame focused={false} />);
    await settle();
    view.unmount();
    expect(fake.watcherCount(NODE)).toBe(0);
    // Both subscriptions must end: the realtime watch and the listener on the tab.
    expect(tabPress.size).toBe(0);
    fake.emit(NODE, 3);
    // The single call is the one from mounting; the emit after the unmount asks for nothing.
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
  });
});
