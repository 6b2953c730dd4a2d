import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, type IconName } from './Icons';

export type CustomIconProps = {
  name?: string;
  size?: number;
  /** Width when it differs from the height; 0 or absent draws a square. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(Icons, name);
}

/** Draws a picture of the app's own set; an unknown name keeps its place empty. */
export function CustomIcon({ name = '', size = 20, width, style }: CustomIconProps) {
  const height = size;
  const drawnWidth = width ? width : size;
  const Picture = isIconName(name) ? Icons[name] : null;
  return (
    <View style={[{ width: drawnWidth, height }, style]} testID={`customIcon.${name}`}>
      {Picture ? <Picture width={drawnWidth} height={height} /> : null}
    </View>
  );
}
