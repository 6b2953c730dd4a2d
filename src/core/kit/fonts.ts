import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

import { FONTS } from './theme';

// Screens name the faces the way the native font files are named ("OpenSans-SemiBold").
const FACES = {
  [FONTS.light]: OpenSans_300Light,
  [FONTS.regular]: OpenSans_400Regular,
  [FONTS.italic]: OpenSans_400Regular_Italic,
  [FONTS.medium]: OpenSans_500Medium,
  [FONTS.semiBold]: OpenSans_600SemiBold,
  [FONTS.bold]: OpenSans_700Bold,
  [FONTS.extraBold]: OpenSans_800ExtraBold,
};

/**
 * Loads the Open Sans faces. True once they are usable; also true when loading failed, so the
 * app starts with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error != null;
}
