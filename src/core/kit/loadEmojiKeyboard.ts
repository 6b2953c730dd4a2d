// Its own module so tests, whose runner has no dynamic import, can hand over the keyboard.
export const loadEmojiKeyboard = () => import('rn-emoji-keyboard');
