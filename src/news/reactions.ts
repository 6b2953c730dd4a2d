import type { StockApiResult } from '@/core/api/stockAPI';

import { isEmojiReaction, newsService } from './newsService';
import type { ReactionFields, UnifiedCode } from './newsTypes';

type Update = (fields: ReactionFields) => void;

const fieldsOf = (reply: {
  like_count: number;
  my_imoji: UnifiedCode | null;
  top_two: UnifiedCode[];
}): ReactionFields => ({
  like_count: reply.like_count,
  my_imoji: reply.my_imoji,
  top_two: reply.top_two,
});

/**
 * Sets the own reaction: the choice shows at once, then the reply's fields, or after a failure
 * the fields as they were before the choice.
 */
export async function emojiSelected(
  id: number,
  current: ReactionFields,
  unified: UnifiedCode,
  update: Update,
  send: (id: number, unified: UnifiedCode) => Promise<StockApiResult> = newsService.updateEmoji,
): Promise<void> {
  const before = { ...current };
  update({ ...current, my_imoji: unified });
  const result = await send(id, unified);
  update(isEmojiReaction(result) ? fieldsOf(result) : before);
}

/** Removes the own reaction; only a reply changes the fields. */
export async function removeEmoji(
  id: number,
  update: Update,
  send: (id: number) => Promise<StockApiResult> = newsService.removeEmoji,
): Promise<void> {
  const result = await send(id);
  if (isEmojiReaction(result)) update(fieldsOf(result));
}
