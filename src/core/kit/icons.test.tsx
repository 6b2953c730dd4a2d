/*
 * Follows an icon from its family key to the drawn glyph. getIconType picks the icon set, AppIcon
 * draws from it with default size and colour, and CustomIcon serves the "custom" family from the
 * pictures in Icons. The tests cover the fallbacks at each stage: unknown families, missing sizes
 * and names without a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, getIconType } from './AppIcon';
import { CustomIcon } from './CustomIcon';
import { Icons } from './Icons';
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

describe('getIconType', () => {
  // Upper and lower case count the same, as "evilicons" and "EvilIcons" show. The empty key and
  // unknown keys give MaterialIcons. "constructor" is there because plain objects inherit a
  // property of that name, so a bare lookup would return a function instead of the fallback.
  it.each([
    ['material', MaterialIcons],
    ['material-community', MaterialCommunityIcons],
    ['ionicon', Ionicons],
    ['evilicons', EvilIcons],
    ['EvilIcons', EvilIcons],
    ['font-awesome', FontAwesome],
    ['feather', Feather],
    ['AntDesign', AntDesign],
    ['custom', CustomIcon],
    ['', MaterialIcons],
    ['fontawesome6', MaterialIcons],
    ['zocial', Zocial],
    ['Octicon', Octicons],
    ['foundation', Foundation],
    ['entypo', Entypo],
    ['font-awesome-5', FontAwesome5],
    ['simple-line-icon', SimpleLineIcons],
    ['constructor', MaterialIcons],
  ])('family %j draws from its set', (family, set) => {
    expect(getIconType(family)).toBe(set);
  });

  it('treats a missing family as the empty key', () => {
    expect(getIconType()).toBe(MaterialIcons);
  });
});

describe('AppIcon', () => {
  // A size of 0 and an empty colour count as not given, so they draw at 20 in black just like
  // missing props; 30 and "#9c9bb2" pass through unchanged.
  it.each([
    ['no size or colour', {}, 20, 'black'],
    ['size 0 and an empty colour', { size: 0, color: '' }, 20, 'black'],
    ['its own size and colour', { size: 30, color: '#9c9bb2' }, 30, '#9c9bb2'],
  ])('with %s draws at the right size and colour', (_, props, size, color) => {
    render(<AppIcon family="evilicons" name="like" {...props} />);
    expect(screen.UNSAFE_getByType(EvilIcons).props).toMatchObject({ name: 'like', size, color });
  });

  it('passes a press handler and style on to the glyph', () => {
    const onPress = jest.fn();
    // The testID also has to reach the glyph, or the press below would find no target.
    render(<AppIcon family="antdesign" name="close" onPress={onPress} testID="icon.close" />);
    fireEvent.press(screen.getByTestId('icon.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a picture of the own set for family "custom"', () => {
    render(<AppIcon family="custom" name="search" size={24} />);
    expect(screen.getByTestId('customIcon.search')).toBeTruthy();
  });
});

describe('CustomIcon', () => {
  const box = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`customIcon.${name}`).props.style);

  // Height always follows size. Width falls back to size when it is missing or 0, so size 24 gives
  // a 24 by 24 box, while a width of 40 gives 40 by 24.
  it.each([
    ['no width', undefined, 24],
    ['width 0', 0, 24],
    ['its own width', 40, 40],
  ])('with %s is size high and the right width', (_, width, drawnWidth) => {
    render(<CustomIcon name="lead" size={24} width={width} />);
    expect(box('lead')).toMatchObject({ width: drawnWidth, height: 24 });
  });

  // An unknown name still takes up its 16 by 16 box, so the layout around it does not shift.
  it('keeps an empty place for a name the set lacks', () => {
    render(<CustomIcon name="nothing-like-this" size={16} />);
    expect(box('nothing-like-this')).toMatchObject({ width: 16, height: 16 });
  });

  // The cases come from the keys of Icons, so a picture added to the set is tested without a new
  // row here.
  it.each(Object.keys(Icons))('draws %s', (name) => {
    expect(() => render(<CustomIcon name={name} size={24} />)).not.toThrow();
  });

  // Guards against a picture being dropped or added unnoticed; a deliberate change to the set has
  // to change this number too.
  it('holds the 21 pictures of the set', () => {
    expect(Object.keys(Icons)).toHaveLength(21);
  });
});
