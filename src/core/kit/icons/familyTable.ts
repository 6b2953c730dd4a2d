/**
 * The published icon families by family key: the font and glyph map each is cut from (files of
 * `@expo/vector-icons`), and the name of the cut font the app ships. Plain data, read by the app
 * and by the script that cuts the fonts.
 */
export const ICON_FAMILIES = {
  zocial: { source: 'Zocial', glyphMap: 'Zocial' },
  octicon: { source: 'Octicons', glyphMap: 'Octicons' },
  material: { source: 'MaterialIcons', glyphMap: 'MaterialIcons' },
  'material-community': { source: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons' },
  ionicon: { source: 'Ionicons', glyphMap: 'Ionicons' },
  foundation: { source: 'Foundation', glyphMap: 'Foundation' },
  evilicons: { source: 'EvilIcons', glyphMap: 'EvilIcons' },
  entypo: { source: 'Entypo', glyphMap: 'Entypo' },
  'font-awesome': { source: 'FontAwesome', glyphMap: 'FontAwesome' },
  // Drawn in its default (regular) style only, so it is cut from that face.
  'font-awesome-5': { source: 'FontAwesome5_Regular', glyphMap: 'FontAwesome5Free' },
  'simple-line-icon': { source: 'SimpleLineIcons', glyphMap: 'SimpleLineIcons' },
  feather: { source: 'Feather', glyphMap: 'Feather' },
  antdesign: { source: 'AntDesign', glyphMap: 'AntDesign' },
} as const;

export type IconFamilyKey = keyof typeof ICON_FAMILIES;

/** The cut font's family name: its own, so it never stands in for the full font of the same set. */
export const subsetFontName = (key: IconFamilyKey) => `${ICON_FAMILIES[key].source}-drawn`;
