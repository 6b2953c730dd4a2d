import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';

import { CustomIcon } from './CustomIcon';

// Each set types its own glyph names; here a name is any text and a missing glyph draws "?".
export type GlyphSet = ComponentType<any>;

const FAMILIES: Record<string, GlyphSet> = {
  zocial: Zocial,
  octicon: Octicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicon: Ionicons,
  foundation: Foundation,
  evilicons: EvilIcons,
  entypo: Entypo,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  'simple-line-icon': SimpleLineIcons,
  feather: Feather,
  antdesign: AntDesign,
  custom: CustomIcon,
};

/** The glyph set of a family key, compared in lower case; anything unknown is Material. */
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
