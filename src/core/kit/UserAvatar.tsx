import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { FONTS } from './theme';

export type UserAvatarProps = {
  /** Address of the person's picture; empty or absent shows the initials instead. */
  imageURL?: string | null;
  initials?: string;
  size: number;
  /** Applied after the defaults, so it can override them. */
  style?: StyleProp<ImageStyle>;
  /** Laid over the initials' text, e.g. a larger size. */
  initialsStyle?: StyleProp<TextStyle>;
  /** Names the picture or the initials' circle (by default by which of the two shows). */
  testID?: string;
};

/** A person's picture in a circle, or their initials when there is no picture. */
export function UserAvatar({
  imageURL,
  initials = '',
  size,
  style,
  initialsStyle,
  testID,
}: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (imageURL) {
    return (
      <Image
        testID={testID ?? 'userAvatar.image'}
        source={{ uri: imageURL }}
        style={[styles.image, circle, style]}
      />
    );
  }
  return (
    <View testID={testID ?? 'userAvatar.initials'} style={[styles.initials, circle, style]}>
      <Text style={[styles.initialsText, initialsStyle]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: 'grey' },
  initials: { backgroundColor: 'lightgrey', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 16, fontFamily: FONTS.regular, color: 'black' },
});
