import { useFonts } from 'expo-font';

import { FACES } from './fontFaces';

/**
 * Loads the Open Sans faces. True once they are usable; also true when loading failed, so the
 * app starts with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error != null;
}
