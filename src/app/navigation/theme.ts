import { DefaultTheme, type Theme } from '@react-navigation/native';

import { FONTS } from '@/core/kit/theme';

/**
 * The navigation theme: headers and tab labels draw the app's own faces, not the system font.
 * Each face is its own family, so no weight is asked on top (the browser would thicken it).
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: FONTS.regular, fontWeight: 'normal' },
    medium: { fontFamily: FONTS.medium, fontWeight: 'normal' },
    bold: { fontFamily: FONTS.semiBold, fontWeight: 'normal' },
    heavy: { fontFamily: FONTS.bold, fontWeight: 'normal' },
  },
};
