import { Asset } from 'expo-asset';

import { FACES } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/**
 * The browser is told where each face lives and fetches a face only when a text draws with it,
 * so the first screen downloads the faces it shows and nothing else. Text waits briefly for its
 * face (font-display "block") instead of flashing in the system font.
 */
function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FACES).map(([family, source]) => {
    const uri = Asset.fromModule(source).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Ready at once: nothing waits for a face to download. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
