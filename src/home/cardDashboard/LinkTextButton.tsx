import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '@/core/kit/theme';

export const LINK_GREEN = '#3CB371';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  /** Applies to the text and to the pressable area. */
  style?: StyleProp<TextStyle>;
};

/** A pressable text, green unless `style` says otherwise. */
export function LinkTextButton({ title, style, ...pressable }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !pressable.onPress }}
      hitSlop={6}
      {...pressable}
      // The area takes the layout settings; a text setting on it does nothing.
      style={style as StyleProp<ViewStyle>}
    >
      <Text style={[styles.text, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.semiBold, fontSize: 13, color: LINK_GREEN },
});
