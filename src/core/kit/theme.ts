/** The accent of every spinner, link and selected control. */
export const ACCENT = '#06949E';
/** The main dark colour (that of the pipeline's first stage). */
export const DARK = '#232f44';
/** The grey of placeholders and empty-field hints. */
export const HINT = '#A0A0A0';

/** Font family names as registered by `useAppFonts`. */
export const FONTS = {
  light: 'OpenSans-Light',
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
  italic: 'OpenSans-Italic',
} as const;

export const SPACING = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
} as const;
