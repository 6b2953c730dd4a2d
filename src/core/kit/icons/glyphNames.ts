// Types only: the full glyph maps never reach the build, only their names reach the checker.
import type AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import type Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import type EvilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import type Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import type FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type Foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json';
import type Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import type SimpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import type Zocial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json';

import type { IconFamilyKey } from './familyTable';

/**
 * Every glyph name of each family's full font. A name drawn in code is typed as one of these
 * (`GlyphName<'ionicon'>`), also where it is passed on through props or tables: that is how the
 * font-cutting script and its test find every name the app draws.
 */
export type GlyphNames = {
  zocial: keyof typeof Zocial;
  octicon: keyof typeof Octicons;
  material: keyof typeof MaterialIcons;
  'material-community': keyof typeof MaterialCommunityIcons;
  ionicon: keyof typeof Ionicons;
  foundation: keyof typeof Foundation;
  evilicons: keyof typeof EvilIcons;
  entypo: keyof typeof Entypo;
  'font-awesome': keyof typeof FontAwesome;
  'font-awesome-5': keyof typeof FontAwesome5Free;
  'simple-line-icon': keyof typeof SimpleLineIcons;
  feather: keyof typeof Feather;
  antdesign: keyof typeof AntDesign;
};

export type GlyphName<F extends IconFamilyKey> = GlyphNames[F];
