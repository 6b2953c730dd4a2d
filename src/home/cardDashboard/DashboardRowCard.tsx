/*
 * Lays out one pressable row: a picture box beside a one-line name and one or two short
 * descriptions. Missing texts become empty strings, and a missing image leaves a blank box, so the
 * layout keeps its shape.
 */
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  View,
} from 'react-native';

import { newsDescription } from '../dashboard/newsCardText';

import { rowCardStyles as styles } from './dashboardRowCardStyles';

export type DashboardRowCardProps = {
  name: string | null | undefined;
  description: string | null | undefined;
  /**
   * Null or undefined leaves the second text out, but an empty string still renders it.
   */
  description1?: string | null;
  /**
   * Required but may be undefined, so a caller has to state that there is no picture.
   */
  image: ImageSourcePropType | undefined;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The description is markup: it is shown with its tags removed. */
  html?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A white row of a section card: a picture, the name, and a short description under it. */
export function DashboardRowCard({
  name,
  description,
  description1,
  image,
  imageStyle,
  resizeMode = 'contain',
  html = false,
  onPress,
  testID,
}: DashboardRowCardProps) {
  // With html set, '<p>Read <b>this</b> now</p>' becomes 'Read this now'. Without it the text is
  // shown as it came, tags included.
  const text = html ? newsDescription(description) : (description ?? '');
  // Also decides the spacing: the first description gets the spaced style only when a second one
  // follows and html is off.
  const hasSecond = description1 !== undefined && description1 !== null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      <View style={[styles.picture, image ? null : styles.blank]}>
        {image ? (
          <Image source={image} style={[styles.image, imageStyle]} resizeMode={resizeMode} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text
          style={[styles.description, hasSecond && !html ? styles.spaced : null]}
          numberOfLines={2}
          testID={testID ? `${testID}.description` : undefined}
        >
          {text}
        </Text>
        {hasSecond ? (
          <Text style={styles.description} numberOfLines={2}>
            {description1}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
