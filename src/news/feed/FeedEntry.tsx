/*
 * Draws one feed entry as a collapsible card with a picture header and the lead summary as its
 * body. The entry supplies the texts, icon and backdrop, while the read mark and the starting
 * state come from the parent. Toggling is reported upwards with the entry and its index, and View
 * More is passed on from the summary. The component keeps no state of its own, so the look of a
 * read entry changes only when the parent passes a new `read`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import type { NavigationArg } from '@/core/api/stockAPI';
import { CollapsibleSection } from '@/core/kit/CollapsibleSection';
import { FONTS } from '@/core/kit/theme';

import { relativeAge } from '../newsFormat';
import { FeedLeadSummary } from './FeedLeadSummary';
import { feedTextPieces, getHeaderBackgroundImage, getProfileIcon } from './feedEntries';
import type { SalesFeedItem } from './feedTypes';

/**
 * The component is memoised on a shallow comparison of these props, so a parent that passes new
 * onToggle or onViewMore functions on every render makes all its entries render again.
 */
type Props = {
  entry: SalesFeedItem;
  index: number;
  /** Passed apart from the entry: a read mark changes the record, not its identity. */
  read: boolean;
  initiallyOpen: boolean;
  navigation?: NavigationArg;
  onToggle: (id: number, entry: SalesFeedItem, index: number) => void;
  onViewMore: (entry: SalesFeedItem) => void;
};

/** One entry of the sales feed: a picture header that opens onto the entry's lead. */
export const FeedEntry = memo(function FeedEntry({
  entry,
  index,
  read,
  initiallyOpen,
  navigation,
  onToggle,
  onViewMore,
}: Props) {
  const { width } = useWindowDimensions();
  // May come back empty, hence the optional chaining here and in the header.
  const pieces = feedTextPieces(entry);
  const testID = `feed.entry.${entry.id}`;
  // The joined pieces feed the spoken label. With account "Acme" and text "New lead" it reads
  // "Acme: New lead"; without an account the filter leaves just the text, with no stray colon.
  const text = pieces?.map((p) => p.text).join('') ?? '';
  // The `read` prop is laid over the entry for the backdrop, so the picture and its test id agree.
  // The entry's unchanged identity matters further down as well: FeedLeadSummary ties its answer
  // to that object, so a read mark does not make it ask again.
  return (
    <View style={styles.entry}>
      <CollapsibleSection
        label={[entry.account?.name, text].filter(Boolean).join(': ')}
        initiallyOpen={initiallyOpen}
        onToggle={() => onToggle(entry.id, entry, index)}
        testID={testID}
        renderHeader={(open) => (
          <ImageBackdrop
            source={getHeaderBackgroundImage({ ...entry, read }, width)}
            resizeMode="stretch"
            style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
            imageStyle={open ? styles.headerOpen : styles.headerClosed}
            testID={`${testID}.picture.${read ? 'read' : 'unread'}`}
          >
            <Image source={getProfileIcon(entry)} style={styles.avatar} />
            <View style={styles.lines}>
              <Text style={styles.organisation} numberOfLines={1}>
                {entry.account?.name ?? ''}
              </Text>
              <Text style={styles.text} numberOfLines={2}>
                {pieces?.map((piece, i) => (
                  <Text key={i} style={piece.bold ? styles.bold : undefined}>
                    {piece.text}
                  </Text>
                ))}
              </Text>
              <Text style={styles.age}>{relativeAge(entry.created_at)}</Text>
            </View>
          </ImageBackdrop>
        )}
      >
        <FeedLeadSummary
          entry={entry}
          navigation={navigation}
          onViewMore={onViewMore}
          testID={`${testID}.summary`}
        />
      </CollapsibleSection>
    </View>
  );
});

/**
 * An open header rounds its top corners only, as the summary below rounds the bottom ones. The
 * same radius goes to both the container and its image so that their edges match.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 12, marginBottom: 10 },
  header: {
    minHeight: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  headerClosed: { borderRadius: 10 },
  headerOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#D5D9DF' },
  lines: { flex: 1, marginLeft: 10 },
  organisation: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#FFFFFF' },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: '#FFFFFF', marginTop: 2 },
  bold: { fontFamily: FONTS.bold },
  age: { fontFamily: FONTS.regular, fontSize: 11, color: '#EEF3F7', marginTop: 4 },
});
