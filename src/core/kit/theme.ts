/** The accent of every spinner, link and selected control. */
export const ACCENT = '#06949E';
/** The main dark colour (that of the pipeline's first stage). */
export const DARK = '#232f44';
/**
 * The grey of placeholders, empty-field hints, dates and captions: the lightest grey that still
 * reads at 4.5:1 on white and on the light panels.
 */
export const HINT = '#6E6E6E';
/** The green of the sign-in road's text links, dark enough to read at 4.5:1 on white. */
export const LINK_GREEN = '#137F4A';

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
