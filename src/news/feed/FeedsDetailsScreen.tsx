/*
 * Shows a feed entry, handed over in the route parameters, as a full announcement. feedDetails
 * turns the entry into ready texts, an avatar and a variant, and the screen only lays these out.
 * The header and body are built once as elements and then placed in one of two frames: two stacked
 * pictures for a won contract, a plain coloured panel for the rest. Opening the screen also
 * records an analytics event and takes over the back button.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { COLORS } from '@/core/kit/constants';
import type { MessagePiece } from '@/core/kit/text';
import { FONTS } from '@/core/kit/theme';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { analytics } from '@/platform/analytics';
import { appExit } from '@/platform/appExit';

import { feedDetails } from './feedDetailsRules';

/**
 * Metro resolves these at bundling time, so the paths must stay literal strings.
 */
const wonHeader = require('@/Assets/icons/Sales_Feed_BG_3.png');
const wonPanel = require('@/Assets/icons/won_feed_detail.png');

/**
 * Nested Text elements flow as one paragraph, so bold words wrap along with the others. The inner
 * ones inherit size and colour from `style` and change only the font family. Index keys suffice
 * because the pieces hold no state.
 */
function Pieces({
  pieces,
  style,
  testID,
}: {
  pieces: MessagePiece[];
  style: object;
  testID: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.bold ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** One feed entry told as an announcement: a won contract, a new lead or one to approve. */
export function FeedsDetailsScreen({
  navigation,
  route,
}: HomeStackScreenProps<'FeedsDetailsScreen'>) {
  const entry = route.params.data;
  // Worked out again only for a new entry object, so the age line too stays as it was while other
  // renders happen.
  const details = useMemo(() => feedDetails(entry), [entry]);

  // What takeBackButton returns is handed to React as the effect's cleanup and is called when the
  // screen unmounts or `navigation` changes. A changed `navigation` would also send the event a
  // second time.
  useEffect(() => {
    analytics.trackEvent('Feed details Opened.');
    return appExit.takeBackButton(() => navigation.goBack());
  }, [navigation]);

  // Any variant other than 'won' gets the plain panel, so a new one added to feedDetails needs no
  // change here unless it should look different.
  const won = details.variant === 'won';
  // Applies to the body alone: the header keeps light text in both frames, and only the won panel
  // puts dark text on its picture.
  const textColour = won ? styles.darkText : styles.lightText;
  const header = (
    <View style={styles.headerRow}>
      <Image source={details.avatar} style={styles.avatar} testID="feedDetails.avatar" />
      <View style={styles.lines}>
        <Text style={[styles.organisation, styles.lightText]} numberOfLines={1}>
          {details.organisation}
        </Text>
        <Pieces
          pieces={details.headline}
          style={[styles.headline, styles.lightText]}
          testID="feedDetails.headline"
        />
        <Text style={[styles.age, styles.lightText]}>{details.age}</Text>
      </View>
    </View>
  );
  const body = (
    <Pieces pieces={details.body} style={[styles.body, textColour]} testID="feedDetails.body" />
  );

  // The variant is part of the test id, so a test can tell which announcement was drawn.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`feedDetails.screen.${details.variant}`}
    >
      {won ? (
        <>
          <ImageBackdrop source={wonHeader} resizeMode="cover" style={styles.wonHeader}>
            {header}
          </ImageBackdrop>
          <ImageBackdrop source={wonPanel} resizeMode="cover" style={styles.wonPanel}>
            <View style={styles.darkDivider} />
            {body}
          </ImageBackdrop>
        </>
      ) : (
        <View style={styles.panel}>
          {header}
          <View style={styles.lightDivider} />
          {body}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * wonHeader rounds the top corners and wonPanel the bottom ones, so the two pictures read as one
 * card; the hidden overflow clips each picture to its rounded edge. The light divider has margins
 * on both sides because it separates header from body, while the dark one opens its panel and
 * needs space only below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { padding: 12 },
  wonHeader: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', padding: 14 },
  wonPanel: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    padding: 14,
  },
  panel: { backgroundColor: COLORS.new, borderRadius: 10, padding: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#D5D9DF' },
  lines: { flex: 1, marginLeft: 10 },
  organisation: { fontFamily: FONTS.semiBold, fontSize: 13 },
  headline: { fontFamily: FONTS.regular, fontSize: 14, marginTop: 2 },
  age: { fontFamily: FONTS.regular, fontSize: 11, marginTop: 4, opacity: 0.85 },
  body: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 21 },
  bold: { fontFamily: FONTS.bold },
  lightText: { color: '#FFFFFF' },
  darkText: { color: '#232f44' },
  lightDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#6B7A90',
    marginVertical: 12,
  },
  darkDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9B79A', marginBottom: 12 },
});
