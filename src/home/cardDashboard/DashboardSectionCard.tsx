/*
 * Frames the rows it is given between a header and a link. The same handler serves the card and
 * the link, and the badge depends on the count alone, whatever children are passed.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadge } from '@/core/kit/countBadge';
import { DARK, FONTS } from '@/core/kit/theme';

import { LinkTextButton } from './LinkTextButton';

type Props = {
  title: string;
  /** The link's text, under the rows. */
  label: string;
  /** The section's picture. */
  name: ImageSourcePropType;
  /**
   * The section's total, which may be larger than the number of rows passed as children.
   */
  count: number;
  onPress: () => void;
  children?: ReactNode;
  /**
   * Also the base for the badge and link IDs; without it neither gets one.
   */
  testID?: string;
};

/**
 * One section of the card dashboard on a dark card: picture, title and count badge, the rows,
 * then the link. A press on the card or the link opens the section; rows handle their own.
 */
export function DashboardSectionCard({
  title,
  label,
  name,
  count,
  onPress,
  children,
  testID,
}: Props) {
  // Null means no badge: a count of 0 gives null, 99 gives "99" and 120 gives "99+".
  const badge = countBadge(count);
  // The card, the link and the rows are nested pressables. The innermost one takes the touch, so
  // pressing a row does not also open the section.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.disc}>
          <Image source={name} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {badge === null ? null : (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      {children}
      <View style={styles.linkRow}>
        <LinkTextButton
          title={label}
          onPress={onPress}
          style={styles.link}
          testID={testID ? `${testID}.link` : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this, which keeps the disc round when it is resized.
 */
const DISC = 34;

/**
 * The title takes the free width and may shrink to nothing, so a long one is cut instead of
 * pushing the badge out. The badge is a 26 by 26 circle for short text and widens into a pill for
 * longer text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: DARK,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 14,
    marginTop: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 22, height: 22 },
  title: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: '#FFFFFF',
  },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 7,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  badgeText: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 12, color: '#FFFFFF' },
  linkRow: { alignItems: 'flex-end', marginTop: 10 },
  link: { color: '#FFFFFF' },
});
