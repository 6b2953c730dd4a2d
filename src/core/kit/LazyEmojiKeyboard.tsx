import { lazyScreen } from './lazyScreen';
import { loadEmojiKeyboard } from './loadEmojiKeyboard';

/** The emoji keyboard, its code loaded when one is first drawn, with the loader meanwhile. */
export const LazyEmojiKeyboard = lazyScreen(() => loadEmojiKeyboard().then((m) => m.EmojiKeyboard));
