// Each family from its own module, and only those the screens draw: every family brings its font
// file into the build. A family first drawn by a new screen is added here and to the table.
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';

import { CustomIcon } from './CustomIcon';

// Each set types its own glyph names; here a name is any text and a missing glyph draws "?".
export type GlyphSet = ComponentType<any>;

const FAMILIES: Record<string, GlyphSet> = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicon: Ionicons,
  evilicons: EvilIcons,
  'font-awesome': FontAwesome,
  feather: Feather,
  antdesign: AntDesign,
  custom: CustomIcon,
};

/**
 * The glyph set of a family key, compared in lower case; anything unknown is Material, and so are
 * the published families no screen draws (Zocial, Octicons, Foundation, Entypo, Font Awesome 5,
 * Simple Line Icons), which the build leaves out.
 */
export function getIconType(family: string = ''): GlyphSet {
  const key = String(family).toLowerCase();
  return Object.prototype.hasOwnProperty.call(FAMILIES, key) ? FAMILIES[key] : MaterialIcons;
}

export type AppIconProps = {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  [passedOn: string]: unknown;
};

/** A named glyph of one of the icon fonts, or of the app's own set with family "custom". */
export function AppIcon({ name = '', family = '', size, color, ...rest }: AppIconProps) {
  return createElement(getIconType(family), {
    name,
    size: size ? size : 20,
    color: color ? color : 'black',
    ...rest,
  });
}
