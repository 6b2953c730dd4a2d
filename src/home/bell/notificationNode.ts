import { useEffect, useEffectEvent } from 'react';

import { NOTIFICATION_TABLE_NAME } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { realtime } from '@/platform/realtime';

/** The realtime node of a user's notification events. */
export const notificationNode = (userId: string) => `${NOTIFICATION_TABLE_NAME}/${userId}`;

/** The stored user id as text: the JSON number or string kept at sign-in. */
export function storedUserText(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
  } catch {
    return stored;
  }
}

/**
 * Watches the signed-in user's notification node while the component lives: `onValue` gets the
 * current value once attached and then each change. Unmounting unsubscribes, so no event
 * reaches a screen or bell that is gone.
 */
export function useNotificationNode(onValue: (value: unknown) => void): void {
  const deliver = useEffectEvent((value: unknown) => onValue(value));
  useEffect(() => {
    let stop: (() => void) | null = null;
    let alive = true;
    deviceStorage
      .getItem('userId')
      .catch(() => null)
      .then((stored) => {
        const userId = storedUserText(stored);
        if (!alive || userId === null) return;
        stop = realtime.watchValue(notificationNode(userId), (value) => {
          if (alive) deliver(value);
        });
      });
    return () => {
      alive = false;
      stop?.();
    };
  }, []);
}
