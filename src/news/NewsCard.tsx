/*
 * Shows one post in the news list and leads to its details. The title, the cover and "Read More"
 * all call the same `open`, which hands the parent the post merged with the card's current
 * reactions. The reaction bar reads and updates that local copy, so a reaction made here travels
 * along to the details. Separately, `loaded` decides between the shimmer and the picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerBlock } from '@/core/kit/ShimmerBlock';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';

import { EmojiReactionBar } from './EmojiReactionBar';
import { relativeAge, variantAddress } from './newsFormat';
import { type NewsItem, reactionFieldsOf } from './newsTypes';

/**
 * Stands in for the cover when the post has no cover address.
 */
const placeholder = require('@/Assets/New/Images/news_placeholder.png');

/**
 * Used for the box, the picture and the shimmer alike, so the card keeps its height when the
 * picture replaces the shimmer.
 */
export const COVER_HEIGHT = 200;

export type NewsCardProps = {
  item: NewsItem;
  /** Opens the post's details with the card's copy of its reactions. */
  onOpen: (item: NewsItem) => void;
};

/** One post of the news list: title, cover, age, "Read More" and the reactions. */
export function NewsCard({ item, onOpen }: NewsCardProps) {
  // The card's own copy of the reactions, taken once: later versions of the post do not reach it.
  const [reactions, setReactions] = useState(() => reactionFieldsOf(item));
  // Undefined means that there is no cover to load; both the starting value of `loaded` and the
  // choice of picture depend on it.
  const cover = variantAddress(item.cover_image, 'large_');
  // Without a cover it starts as true, so the placeholder shows at once and no shimmer appears.
  // The starting value is taken only when the card mounts.
  const [loaded, setLoaded] = useState(cover === undefined);
  // The reactions are spread last so that they win over the post's own fields. If the post came
  // with a count of 2 and the card now shows 3, the details open with 3.
  const open = () => onOpen({ ...item, ...reactions });

  // A failed cover ends the shimmer just as a loaded one does; without `onError` the card would
  // shimmer for as long as it is mounted.
  return (
    <View style={styles.card} testID={`news.card.${item.id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={item.title}>
        <Text style={styles.title} testID={`news.title.${item.id}`}>
          {item.title}
        </Text>
      </Pressable>
      <Pressable
        onPress={open}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Cover of ${item.title ?? 'the post'}`}
        style={styles.coverBox}
      >
        {loaded ? null : <ShimmerBlock style={styles.cover} testID={`news.shimmer.${item.id}`} />}
        <Image
          source={cover ? { uri: cover } : placeholder}
          style={[styles.cover, loaded ? null : styles.loading]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          testID={`news.cover.${item.id}`}
        />
      </Pressable>
      <View style={styles.meta}>
        <Text style={styles.age}>{relativeAge(item.updated_at)}</Text>
        <Pressable
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={`Read more: ${item.title ?? ''}`}
          testID={`news.readMore.${item.id}`}
          hitSlop={8}
        >
          <Text style={styles.readMore}>Read More</Text>
        </Pressable>
      </View>
      <EmojiReactionBar newsId={item.id} reactions={reactions} onChange={setReactions} />
    </View>
  );
}

/**
 * `coverBox` clips its content, which gives the picture and the shimmer their rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginBottom: 8 },
  coverBox: { height: COVER_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  cover: { width: '100%', height: COVER_HEIGHT },
  // Laid out, so the platform reports the load, but out of sight behind the shimmer.
  loading: { position: 'absolute', opacity: 0 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  age: { fontFamily: FONTS.regular, fontSize: 12, color: HINT },
  readMore: { fontFamily: FONTS.semiBold, fontSize: 13, color: ACCENT },
});
