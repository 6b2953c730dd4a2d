// Each face from its own module: the package's index would bring all fourteen into the build.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

import { FONTS } from './theme';

/** The faces the screens name, under the names of the native font files ("OpenSans-SemiBold"). */
export const FACES: Record<(typeof FONTS)[keyof typeof FONTS], number> = {
  [FONTS.light]: OpenSans_300Light,
  [FONTS.regular]: OpenSans_400Regular,
  [FONTS.italic]: OpenSans_400Regular_Italic,
  [FONTS.medium]: OpenSans_500Medium,
  [FONTS.semiBold]: OpenSans_600SemiBold,
  [FONTS.bold]: OpenSans_700Bold,
  [FONTS.extraBold]: OpenSans_800ExtraBold,
};
