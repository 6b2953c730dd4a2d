/*
 * Checks which of its two forms the avatar takes, a picture or a circle with initials, and how
 * each is styled. The default test ids differ between the forms, so finding one and missing the
 * other shows which was drawn. Sizes and colours are read from the merged style through `flat`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserAvatar } from './UserAvatar';

/**
 * The component passes its styles as an array; flattening merges them with later entries winning,
 * which gives the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  it('shows the picture in a grey circle of the given size', () => {
    render(<UserAvatar imageURL="https://media.test/u/7.png" initials="KN" size={40} />);
    const image = screen.getByTestId('userAvatar.image');
    expect(image.props.source).toEqual({ uri: 'https://media.test/u/7.png' });
    // The radius is half the size, 40 / 2 = 20, which is what makes the square a circle.
    expect(flat('userAvatar.image')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'grey',
    });
    expect(screen.queryByText('KN')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('shows the initials when the picture address is %s', (_, imageURL) => {
    render(<UserAvatar imageURL={imageURL} initials="KN" size={50} />);
    expect(screen.queryByTestId('userAvatar.image')).toBeNull();
    expect(flat('userAvatar.initials')).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: 'lightgrey',
    });
    expect(StyleSheet.flatten(screen.getByText('KN').props.style)).toMatchObject({
      fontSize: 16,
      color: 'black',
    });
  });

  it('draws an empty light-grey circle with neither picture nor initials', () => {
    render(<UserAvatar imageURL="" initials="" size={30} />);
    // Empty initials still draw the circle, so the avatar keeps its place in a layout.
    expect(flat('userAvatar.initials').backgroundColor).toBe('lightgrey');
    expect(screen.queryByTestId('userAvatar.image')).toBeNull();
  });

  it.each([
    ['picture', 'https://media.test/u/7.png', 'userAvatar.image'],
    ['initials', '', 'userAvatar.initials'],
  ])('lets the caller override the defaults of the %s', (_, imageURL, testID) => {
    render(
      <UserAvatar
        imageURL={imageURL}
        initials="KN"
        size={40}
        style={{ borderRadius: 4, backgroundColor: 'white', marginRight: 8 }}
      />,
    );
    // The caller's style merges last: radius 4 replaces the computed 20, width 40 stays because it
    // is not overridden, and `marginRight` is simply added.
    expect(flat(testID)).toMatchObject({
      width: 40,
      borderRadius: 4,
      backgroundColor: 'white',
      marginRight: 8,
    });
  });
});
