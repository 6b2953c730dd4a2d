/*
 * Holds the rules of the notifications list apart from its components: how a page is requested,
 * and which picture, text, age and press target an entry has. The entry's `type` picks the
 * picture, the field its text is read from and the id a press uses, so two spellings of one type
 * can behave differently. `NotificationRow` draws what the display functions return, and
 * `readFeed` takes its lowered count from here. The functions that depend on the clock accept a
 * `now`, which lets a caller fix the time.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { ImageSourcePropType } from 'react-native';

import { copyOf, feedParams, type ListRequest } from '@/core/api/listTemplates';
import { messagePieces, type BuildMessage, type MessagePiece } from '@/core/kit/text';

// Adds the `from` method that `relativeTimeOf` calls; it has to run before the first call, hence
// at module load.
dayjs.extend(relativeTime);

/** A sales-feed entry as the notifications list reads it. */
export type SalesFeedItem = {
  id: number;
  type?: string | null;
  action_type?: string | null;
  resource_id?: number | string | null;
  read?: boolean;
  created_at?: string;
  build_message?: BuildMessage | null;
  notification?: {
    message?: string | null;
    regex_message?: BuildMessage['message'];
    data?: BuildMessage['data'];
  } | null;
  lead?: { id?: number | string | null } | null;
};

export const NOTIFICATION_TABS = [
  { id: 1, label: 'notifications.all' },
  { id: 2, label: 'notifications.unread' },
] as const;
/**
 * Comes out as `1 | 2`, because `as const` keeps the ids literal; a tab added above widens it by
 * itself.
 */
export type NotificationTabId = (typeof NOTIFICATION_TABS)[number]['id'];

export const PAGE_SIZE = '10';

/** The list request of a tab for one page: a copy of the shared template, never the template. */
export function feedRequest(accountId: string, page: number, unread: boolean): ListRequest {
  // The lines below assign into the request, so writing to the shared template instead would carry
  // one account's id and the unread filter over into later requests.
  const request = copyOf(feedParams);
  if (unread) request.arrayFilters = [{ read_at: null }];
  request.organizationArray = [accountId];
  request.paginate = { page: String(page), limit: PAGE_SIZE };
  return request;
}

/**
 * Metro resolves `require` while bundling and needs literal paths, so a picture cannot be loaded
 * by a path put together from the icon name.
 */
const IMAGES = {
  feed: require('@/Assets/New/Images/feed.png'),
  crossSilo: require('@/Assets/New/Images/cross_silo.png'),
  handover: require('@/Assets/New/Images/handover.png'),
  lead: require('@/Assets/New/Images/lead.png'),
  activity: require('@/Assets/New/Images/activity.png'),
  campaigns: require('@/Assets/New/Images/campaigns.png'),
  leadProjects: require('@/Assets/New/Images/leadProjects.png'),
  reward: require('@/Assets/New/Images/reward_points.png'),
  user: require('@/Assets/New/Images/user.png'),
  news: require('@/Assets/New/Images/news.png'),
} as const;
export type NotificationIcon = keyof typeof IMAGES;

/** Which picture an entry shows; both "LEAD" and "Lead" take the lead pictures. */
export function iconOf(
  entry: Pick<SalesFeedItem, 'type' | 'action_type'>,
): NotificationIcon | null {
  const { type, action_type } = entry;
  if (type === 'FEED') return 'feed';
  if (typeof type === 'string' && type.toUpperCase() === 'LEAD') {
    if (action_type === 'CROSS_SILO_LEAD') return 'crossSilo';
    if (action_type === 'ORG_HANDOVER_LEAD') return 'handover';
    return 'lead';
  }
  const byType: Record<string, NotificationIcon> = {
    Activity: 'activity',
    Campaign: 'campaigns',
    Project: 'leadProjects',
    Reward: 'reward',
    User: 'user',
    News: 'news',
  };
  // `hasOwn` limits the lookup to the keys listed above; with plain indexing a type such as
  // `toString` would find an inherited function instead of null.
  return typeof type === 'string' && Object.hasOwn(byType, type) ? byType[type] : null;
}

export const imageOf = (icon: NotificationIcon): ImageSourcePropType => IMAGES[icon];

/** What a press opens: a fetch first, or a route at once. */
export type NotificationTarget =
  | { fetch: 'lead' | 'leadById' | 'activity' | 'news'; id: number | string }
  | { route: 'CampaignDetails'; params: { id: number; name: 'CampaignDetails' } }
  | null;

/**
 * `LEAD` takes its id from the nested lead, the other types from `resource_id`. An entry whose id
 * is missing, or whose type has no case here, opens nothing.
 */
export function targetOf(entry: SalesFeedItem): NotificationTarget {
  const id = entry.resource_id;
  // Zero counts as known, since only null, undefined and the empty string are ruled out; a plain
  // truthiness test would drop it.
  const known = id !== null && id !== undefined && id !== '';
  switch (entry.type) {
    case 'Project':
      return known ? { fetch: 'lead', id } : null;
    case 'LEAD': {
      const leadId = entry.lead?.id;
      return leadId !== null && leadId !== undefined && leadId !== ''
        ? { fetch: 'leadById', id: leadId }
        : null;
    }
    case 'Lead':
      return known ? { fetch: 'leadById', id } : null;
    case 'Campaign':
      // The route declares a numeric id while `resource_id` may be a string, so `'9'` is passed on
      // as 9.
      return known
        ? { route: 'CampaignDetails', params: { id: Number(id), name: 'CampaignDetails' } }
        : null;
    case 'Activity':
      return known ? { fetch: 'activity', id } : null;
    case 'News':
      return known ? { fetch: 'news', id } : null;
    default:
      return null;
  }
}

/**
 * Types whose text is read from `regex_message`. The match is by exact case: `Lead` is in the set,
 * while `LEAD` falls through to `build_message`.
 */
const REGEX_TYPES = new Set(['Campaign', 'News', 'Reward', 'Project', 'Lead', 'Activity']);

/** The text of an entry as plain and bold pieces; undefined for no text. */
export function entryPieces(entry: SalesFeedItem): MessagePiece[] | undefined {
  // User messages are shown as they come, without filling markers: `Welcome <<in>>` stays one
  // plain piece even when data is present.
  if (entry.type === 'User') {
    const message = entry.notification?.message;
    return message ? [{ text: message, bold: false }] : undefined;
  }
  if (entry.type && REGEX_TYPES.has(entry.type)) {
    return messagePieces({
      message: entry.notification?.regex_message,
      data: entry.notification?.data,
    });
  }
  return messagePieces(entry.build_message);
}

/** The type as a title: the first letter of each word upper-cased. */
export const typeTitle = (type: string | null | undefined) =>
  (type ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );

/**
 * Without `now` the age is measured from the current time, since dayjs reads undefined as now. An
 * entry without a date gets an empty text.
 */
export const relativeTimeOf = (createdAt: string | undefined, now: dayjs.ConfigType = undefined) =>
  createdAt ? dayjs(createdAt).from(dayjs(now)) : '';

/**
 * Compares calendar days rather than a span of 24 hours: an entry from 23:50 is no longer fresh at
 * 00:10.
 */
export const isFreshUnread = (entry: SalesFeedItem, now: Date = new Date()) =>
  entry.read !== true && !!entry.created_at && dayjs(entry.created_at).isSame(dayjs(now), 'day');

/** The count after one read: never below zero. */
export const countAfterRead = (stored: number) => Math.max(0, stored - 1);
