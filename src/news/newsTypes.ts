/** An emoji as the server stores it: its code points in hexadecimal, joined by "-". */
export type UnifiedCode = string;

/** The reaction fields every holder of a post (card, details screen) keeps its own copy of. */
export type ReactionFields = {
  like_count?: number;
  my_imoji?: UnifiedCode | null;
  top_two?: UnifiedCode[];
};

/** A news post as the news screens read it. */
export type NewsItem = ReactionFields & {
  id: number;
  title?: string;
  /** Markup written by the publisher. */
  news_body?: string;
  cover_image?: string | null;
  updated_at?: string;
  account?: { id?: number; name?: string; logo?: string | null } | null;
  user?: { name?: string; user_avatar?: string | null } | null;
};

/** The reply of both reaction requests. */
export type EmojiReaction = Required<Pick<ReactionFields, 'like_count'>> & {
  my_imoji: UnifiedCode | null;
  top_two: UnifiedCode[];
  resource_id: number;
};

/** A file attached to a post. */
export type NewsAttachment = {
  id?: number;
  document_name: string;
  document_path: string;
  /** "JPG", "PNG", "DOC", "PDF" or any other text. */
  document_type: string;
};

export const reactionFieldsOf = (item: ReactionFields): ReactionFields => ({
  like_count: item.like_count,
  my_imoji: item.my_imoji,
  top_two: item.top_two,
});

/** A route parameter that is a news record: an object with an id. */
export function isNewsItem(value: unknown): value is NewsItem {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
