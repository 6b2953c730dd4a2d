import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageBackdropProps = Omit<ImageProps, 'style' | 'children'> & {
  /** The box's own style; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture's fill, e.g. its corners. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A picture behind its children: a View with the picture laid over its whole area first.
 * React Native deprecates its ImageBackground for this.
 */
export function ImageBackdrop({
  style,
  imageStyle,
  children,
  testID,
  ...image
}: ImageBackdropProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID} accessibilityIgnoresInvertColors>
      {/* The picture would take its own size otherwise: it gets the box's given size. */}
      <Image {...image} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </View>
  );
}
