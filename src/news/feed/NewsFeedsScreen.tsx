import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OfflineBanner } from '@/core/kit/OfflineBanner';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { accentRefresh, PageSpinner, ScrollTopButton } from '../listParts';
import { FeedEntry } from './FeedEntry';
import { isRead } from './feedEntries';
import type { SalesFeedItem } from './feedTypes';
import { useSalesFeedController } from './useSalesFeedController';

// Every entry counts as this tall when the list scrolls to the entry it was opened for.
const ENTRY_HEIGHT = 92;

/** The sales feed, newest first, 15 entries a page. */
export function NewsFeedsScreen({ navigation, route }: HomeStackScreenProps<'NewsFeedsScreen'>) {
  const feed = useSalesFeedController(navigation, route.params);
  const { ids, listRef, feedsList } = feed;

  const scrollToOpened = useCallback(() => {
    const position = feedsList.findIndex((entry) => ids.includes(entry.id));
    if (position >= 0) {
      listRef.current?.scrollToOffset({ offset: ENTRY_HEIGHT * position, animated: false });
    }
  }, [feedsList, ids, listRef]);

  const renderItem = useCallback(
    ({ item, index }: { item: SalesFeedItem; index: number }) => (
      <FeedEntry
        entry={item}
        index={index}
        read={isRead(item)}
        initiallyOpen={ids.includes(item.id)}
        navigation={navigation}
        onToggle={feed.readFeed}
        onViewMore={feed.handelViewMore}
      />
    ),
    [feed.handelViewMore, feed.readFeed, ids, navigation],
  );

  return (
    <View style={styles.screen} testID="feeds.screen">
      <FlatList
        ref={listRef}
        data={feedsList}
        // The read marks live on the records: the rows are drawn again when one is set.
        extraData={feed.readMarks}
        // By id, so an entry's open state stays with the entry when a reload moves it.
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={scrollToOpened}
        onScroll={feed.handleScroll}
        scrollEventThrottle={16}
        ListFooterComponent={feed.endOfFeeds ? undefined : <PageSpinner testID="feeds.footer" />}
        contentContainerStyle={styles.content}
        refreshControl={accentRefresh(feed.fetching, feed.onRefresh)}
        testID="feeds.list"
      />
      {feed.isShowScrollToTopButton ? (
        <ScrollTopButton onPress={feed.scrollToTop} testID="feeds.scrollTop" />
      ) : null}
      {feed.isConnected ? null : <OfflineBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { paddingTop: 10, paddingBottom: 90, flexGrow: 1 },
});
