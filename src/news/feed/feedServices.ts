import type { ListRequest } from '@/core/api/listTemplates';
import { FCMTOKEN, LEAD, METHODS, NEWS } from '@/core/api/settings';
import { type NavigationArg, stockAPI } from '@/core/api/stockAPI';

/** The feed's own requests: a page of entries and the read mark. */
export const salesFeedService = {
  getPage: (body: ListRequest, navigation?: NavigationArg) =>
    stockAPI(body, METHODS.post, NEWS.getFeeds, navigation),
  /** The reply is not used: the entry stays read on the device whatever the server says. */
  markRead: (id: number, navigation?: NavigationArg) =>
    stockAPI({ sales_feed_id: id, is_read: 1 }, METHODS.post, NEWS.readFeed, navigation),
  resetBadge: (deviceToken: string | null, navigation?: NavigationArg) =>
    stockAPI(
      { device_token: deviceToken, notification_count: 0 },
      METHODS.post,
      FCMTOKEN.updateIOSNotificationCount,
      navigation,
    ),
};

/** The lead behind an open feed entry; `stockAPI`'s result is passed on unchanged. */
export const feedLeadService = {
  getLeadById: (id: number | string, navigation?: NavigationArg) =>
    stockAPI({ id }, METHODS.post, LEAD.getLeadById, navigation),
};
