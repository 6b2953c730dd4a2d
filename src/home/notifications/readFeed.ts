import { METHODS, NEWS } from '@/core/api/settings';
import { isPayload } from '@/core/api/result';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { appBadge } from '@/platform/push';

import { countAfterRead, type SalesFeedItem } from './notificationRules';

/**
 * Marks an unread entry read on the server; only once the server has taken it does the stored
 * count (and the app icon with it) drop by one, never below zero. True when the mark was taken.
 */
export async function readFeed(entry: SalesFeedItem): Promise<boolean> {
  if (entry.read === true) return false;
  const result = await stockAPI(
    { sales_feed_id: entry.id, is_read: 1 },
    METHODS.post,
    NEWS.readFeed,
  );
  if (!isPayload(result)) return false;
  const stored = await deviceStorage.getItem('badgeCount').catch(() => null);
  const count = stored === null ? NaN : parseInt(stored, 10);
  if (Number.isFinite(count)) {
    const next = countAfterRead(count);
    await appBadge.setCount(next).catch(() => undefined);
    await deviceStorage.setItem('badgeCount', String(next)).catch(() => undefined);
  }
  return true;
}
