import { createElement, type ComponentType } from 'react';

import { CustomIcon } from './CustomIcon';
import type { IconName } from './Icons';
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
} from './icons/families';
import type { IconFamilyKey } from './icons/familyTable';
import type { GlyphName } from './icons/glyphNames';

// Each set types its own glyph names; here a name is any text and a missing glyph draws "?".
export type GlyphSet = ComponentType<any>;

const FAMILIES: Record<IconFamilyKey | 'custom', GlyphSet> = {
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
  return Object.prototype.hasOwnProperty.call(FAMILIES, key)
    ? FAMILIES[key as keyof typeof FAMILIES]
    : MaterialIcons;
}

/** A family and one of its glyph names; without a family the glyph is Material's. */
type FamilyGlyph =
  | { [F in IconFamilyKey]: { family: F; name: GlyphName<F> } }[IconFamilyKey]
  | { family?: ''; name: GlyphName<'material'> }
  | { family: 'custom'; name: IconName };

export type AppIconProps = FamilyGlyph & {
  size?: number;
  color?: string;
  [passedOn: string]: unknown;
};

/** A named glyph of one of the icon fonts, or of the app's own set with family "custom". */
export function AppIcon({ name, family = '', size, color, ...rest }: AppIconProps) {
  return createElement(getIconType(family), {
    name,
    size: size ? size : 20,
    color: color ? color : 'black',
    ...rest,
  });
}
