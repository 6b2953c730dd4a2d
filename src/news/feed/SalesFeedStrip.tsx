/*
 * Draws the stored feed entries as a horizontal row of cards and loads more as the row nears its
 * end. Entries come from the store, while the controller fetches pages, sets read marks and picks
 * the pictures. A tap marks the entry read at once and opens the sales feed shortly after, with
 * the same organisations and the tapped entry's id. Pending openings are cancelled when the strip
 * goes away.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { COLORS } from '@/core/kit/constants';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';

import { relativeAge } from '../newsFormat';
import { isRead } from './feedEntries';
import type { SalesFeedItem, SalesFeedParams } from './feedTypes';
import { useSalesFeedStripController } from './useSalesFeedStripController';

// The sales feed opens a moment after the tap, once the read mark has been drawn.
const OPEN_DELAY_MS = 100;

type Props = {
  /**
   * Narrowed to the one call the strip makes, so a plain object with navigate will do.
   */
  navigation: { navigate: (name: 'NewsFeedsScreen', params: SalesFeedParams) => void };
  /**
   * Ids may be numbers or text. The same list is used for loading pages and handed to the opened
   * feed.
   */
  organizations: (number | string)[];
};

/** A strip of the store's feed entries; a tap reads the entry and opens it in the sales feed. */
export function SalesFeedStrip({ navigation, organizations }: Props) {
  const feedsList = useAppSelector((s) => s.news.feedsList) as SalesFeedItem[];
  // The value itself is never read here. Selecting it renders the strip again when that list
  // changes, and extraData passes the change on to the rows.
  const readMarks = useAppSelector((s) => s.feeds.feedsList);
  const strip = useSalesFeedStripController(navigation, organizations);
  const { width } = useWindowDimensions();
  // Keeps every handle, since quick taps can leave several openings pending. A ref is enough
  // because the handles are never drawn.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Without this, a tap just before unmounting would still navigate. Clearing a timer that has
  // already fired does nothing, so old handles can stay in the array.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const press = (entry: SalesFeedItem) => {
    // Comes first, so the card can be redrawn as read during the delay. Its result is not awaited:
    // the opening doesn't depend on the server accepting the mark.
    strip.readFeed(entry.id, entry);
    timers.current.push(
      setTimeout(
        () => navigation.navigate('NewsFeedsScreen', { organizations, id: entry.id }),
        OPEN_DELAY_MS,
      ),
    );
  };

  // Once the feed has ended, both the end handler and the spinner are dropped, so scrolling asks
  // for nothing more. A threshold of 1 asks for the next page while one visible length is still
  // ahead. The background is chosen from a copy of the entry with `read` worked out, which leaves
  // the stored record untouched.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={feedsList}
      extraData={readMarks}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => press(item)}
          accessibilityRole="button"
          accessibilityLabel={item.account?.name ?? ''}
          testID={`feedStrip.card.${item.id}`}
        >
          <ImageBackdrop
            source={strip.getBackgroundImage({ ...item, read: isRead(item) })}
            resizeMode="stretch"
            style={styles.card}
            imageStyle={styles.cardImage}
          >
            <Image source={strip.returnProfileIcon(item)} style={styles.avatar} />
            <View style={styles.lines}>
              <Text style={styles.organisation} numberOfLines={1}>
                {item.account?.name ?? ''}
              </Text>
              <Text style={styles.text}> </Text>
              <Text style={styles.age}>{relativeAge(item.created_at)}</Text>
            </View>
          </ImageBackdrop>
        </Pressable>
      )}
      onEndReached={strip.feedsEnded ? undefined : () => void strip.getMoreFeeds()}
      onEndReachedThreshold={1}
      ListEmptyComponent={
        <View style={[styles.empty, { width: width - 10 }]} testID="feedStrip.empty">
          <Text style={styles.emptyText}>
            Be the first one to add a new lead by clicking the &apos;+&apos; icon in the top right
            corner.
          </Text>
        </View>
      }
      ListFooterComponent={
        strip.feedsEnded ? undefined : (
          <View style={styles.footer} testID="feedStrip.footer">
            <ActivityIndicator size="small" color={ACCENT} />
          </View>
        )
      }
      testID="feedStrip.list"
    />
  );
}

/**
 * Card, empty notice and footer share a height of 72, so the strip keeps its height in each state.
 * The footer is also as wide as a card.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 72,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  cardImage: { borderRadius: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#D5D9DF' },
  lines: { flex: 1, marginLeft: 10 },
  organisation: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#FFFFFF' },
  text: { fontFamily: FONTS.regular, fontSize: 12 },
  age: { fontFamily: FONTS.regular, fontSize: 11, color: '#EEF3F7' },
  empty: {
    height: 72,
    borderRadius: 10,
    backgroundColor: COLORS.new,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  emptyText: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#FFFFFF' },
  footer: {
    width: 300,
    height: 72,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
