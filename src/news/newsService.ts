import { isPayload } from '@/core/api/result';
import { COMMON, METHODS, NEWS } from '@/core/api/settings';
import { type NavigationArg, type StockApiResult, stockAPI } from '@/core/api/stockAPI';
import type { ListRequest } from '@/core/api/listTemplates';

import type { EmojiReaction, NewsAttachment, UnifiedCode } from './newsTypes';

// The news requests. Ids come from server records and route params: one encoded path segment.
const postPath = (id: number | string, action: string, leadingSlash = true) =>
  `${leadingSlash ? '/' : ''}salesNews/${encodeURIComponent(String(id))}/${action}`;

/** A reaction reply; any failure marker or a reply of another shape is not one. */
export function isEmojiReaction(result: StockApiResult): result is EmojiReaction {
  if (!isPayload(result) || typeof result !== 'object') return false;
  const reply = result as Partial<EmojiReaction>;
  return typeof reply.like_count === 'number' && Array.isArray(reply.top_two);
}

/** A list reply's `rows`; undefined for a failure or a reply without them. */
export function rowsOf<T>(result: StockApiResult): T[] | undefined {
  if (!isPayload(result) || typeof result !== 'object') return undefined;
  const rows = (result as { rows?: unknown }).rows;
  return Array.isArray(rows) ? (rows as T[]) : undefined;
}

export const newsService = {
  updateEmoji: (id: number | string, unified: UnifiedCode) =>
    stockAPI({ unified }, METHODS.post, postPath(id, 'updateEmoji')),
  removeEmoji: (id: number | string) => stockAPI({}, METHODS.post, postPath(id, 'removeEmoji')),
  getOrganizations: (navigation?: NavigationArg) =>
    stockAPI({}, METHODS.post, COMMON.getOrganization, navigation),
  getFeedPage: (body: ListRequest, navigation?: NavigationArg) =>
    stockAPI(body, METHODS.post, NEWS.getFeeds, navigation),
  getNewsPage: (body: ListRequest, navigation?: NavigationArg) =>
    stockAPI(body, METHODS.post, NEWS.getNews, navigation),

  /** The post's attachments; undefined when the request brings no list. */
  async getAttachments(id: number | string): Promise<NewsAttachment[] | undefined> {
    const result = await stockAPI({}, METHODS.post, postPath(id, 'attachments'));
    return Array.isArray(result) ? (result as NewsAttachment[]) : undefined;
  },

  /** The post's comments (nothing shows them yet); undefined on a failure. */
  async getComments(id: number | string): Promise<unknown[] | undefined> {
    const result = await stockAPI({}, METHODS.post, postPath(id, 'getComments', false));
    if (!isPayload(result) || typeof result !== 'object') return undefined;
    const rows = (result as { data?: { rows?: unknown } }).data?.rows;
    return Array.isArray(rows) ? rows : undefined;
  },
};
