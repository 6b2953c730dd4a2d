/*
 * Lays out one notification as a pressable card, leaving the decisions on picture, text, age and
 * freshness to `notificationRules`. The body is built once and then wrapped in either a gradient
 * or a white bordered card, so read and unread entries differ in the wrapper and not in the
 * content. The row keeps no state: a press hands the whole item to the parent, and the look
 * changes once an item with another `read` value is passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

import {
  entryPieces,
  iconOf,
  imageOf,
  isFreshUnread,
  relativeTimeOf,
  typeTitle,
  type SalesFeedItem,
} from './notificationRules';

type Props = { item: SalesFeedItem; onPress: (item: SalesFeedItem) => void };

/** One entry: a gradient while unread, its age, picture, type and text. */
export function NotificationRow({ item, onPress }: Props) {
  // A missing `read` counts as unread, because only a literal `true` marks an entry read;
  // `isFreshUnread` applies the same test.
  const unread = item.read !== true;
  // Null for a type without a picture. An empty view with the same 40 by 40 style then takes its
  // place, which keeps the text column in line with the other rows.
  const icon = iconOf(item);
  // Undefined when the entry has no text, which leaves the text element empty. Pieces cut at
  // spaces come without them, so each is drawn with one added: `Hi` and `Ada` read `Hi Ada`.
  const pieces = entryPieces(item);
  const body: ReactNode = (
    <>
      <Text style={styles.time}>{relativeTimeOf(item.created_at)}</Text>
      <View style={styles.line}>
        <View style={[styles.dot, isFreshUnread(item) && styles.dotFresh]} />
        {icon ? <Image source={imageOf(icon)} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.column}>
          <Text style={styles.type}>{typeTitle(item.type)}</Text>
          <Text style={styles.text} testID={`notification.text.${item.id}`}>
            {pieces?.map((piece, index) => (
              <Text key={index} style={piece.bold ? styles.bold : undefined}>
                {`${piece.text} `}
              </Text>
            ))}
          </Text>
        </View>
      </View>
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${typeTitle(item.type)}${unread ? ', unread' : ''}`}
      testID={`notification.row.${item.id}`}
      onPress={() => onPress(item)}
      style={styles.press}
    >
      {unread ? (
        <LinearGradient
          colors={['#3C93B8', '#95CBBB']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
          testID={`notification.unread.${item.id}`}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.card, styles.read]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * The dot keeps its 15-point box with a transparent fill and `dotFresh` only colours it, so the
 * text does not shift when an entry stops being fresh.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: 15, marginBottom: 10 },
  card: { borderRadius: 10, padding: 10 },
  read: { backgroundColor: 'white', borderWidth: 1, borderColor: '#E4E4E4' },
  time: { alignSelf: 'flex-end', fontFamily: FONTS.regular, fontSize: 11, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 8, backgroundColor: 'transparent' },
  dotFresh: { backgroundColor: '#E59F54' },
  icon: { width: 40, height: 40, marginRight: 10 },
  column: { width: '70%' },
  type: { fontFamily: FONTS.bold, fontSize: 14, color: 'black' },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: 'black', marginTop: 2 },
  bold: { fontFamily: FONTS.bold, fontWeight: '700' },
});
