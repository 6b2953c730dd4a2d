// Each family draws from a font cut to the glyphs the app draws (made by `npm run icons`), so a
// family costs only its own few glyphs. The components are typed by the full family's names; a
// name outside the cut font is caught by the glyph test, not left to draw a box.
import createIconSet from '@expo/vector-icons/createIconSet';

import { type IconFamilyKey, subsetFontName } from './familyTable';
import type { GlyphName } from './glyphNames';

function family<F extends IconFamilyKey>(key: F, glyphMap: object, font: number) {
  return createIconSet(glyphMap as Record<GlyphName<F>, number>, subsetFontName(key), font);
}

export const Zocial = family(
  'zocial',
  require('./subsets/Zocial.json'),
  require('./subsets/Zocial.ttf'),
);
export const Octicons = family(
  'octicon',
  require('./subsets/Octicons.json'),
  require('./subsets/Octicons.ttf'),
);
export const MaterialIcons = family(
  'material',
  require('./subsets/MaterialIcons.json'),
  require('./subsets/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = family(
  'material-community',
  require('./subsets/MaterialCommunityIcons.json'),
  require('./subsets/MaterialCommunityIcons.ttf'),
);
export const Ionicons = family(
  'ionicon',
  require('./subsets/Ionicons.json'),
  require('./subsets/Ionicons.ttf'),
);
export const Foundation = family(
  'foundation',
  require('./subsets/Foundation.json'),
  require('./subsets/Foundation.ttf'),
);
export const EvilIcons = family(
  'evilicons',
  require('./subsets/EvilIcons.json'),
  require('./subsets/EvilIcons.ttf'),
);
export const Entypo = family(
  'entypo',
  require('./subsets/Entypo.json'),
  require('./subsets/Entypo.ttf'),
);
export const FontAwesome = family(
  'font-awesome',
  require('./subsets/FontAwesome.json'),
  require('./subsets/FontAwesome.ttf'),
);
export const FontAwesome5 = family(
  'font-awesome-5',
  require('./subsets/FontAwesome5_Regular.json'),
  require('./subsets/FontAwesome5_Regular.ttf'),
);
export const SimpleLineIcons = family(
  'simple-line-icon',
  require('./subsets/SimpleLineIcons.json'),
  require('./subsets/SimpleLineIcons.ttf'),
);
export const Feather = family(
  'feather',
  require('./subsets/Feather.json'),
  require('./subsets/Feather.ttf'),
);
export const AntDesign = family(
  'antdesign',
  require('./subsets/AntDesign.json'),
  require('./subsets/AntDesign.ttf'),
);
