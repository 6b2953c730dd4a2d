/*
 * Draws the news list from the state and handlers that useNewsScreen returns. The hook holds
 * paging, refresh and scroll state, and this component turns its flags into overlays, footer,
 * button and banner. Opening a card passes the whole post in the route params, so the details
 * screen can draw it without fetching it first.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { accentRefresh, PageSpinner, ScrollTopButton } from './listParts';
import { NewsCard } from './NewsCard';
import type { NewsItem } from './newsTypes';
import { useNewsScreen } from './useNewsScreen';

/** The organisation's news, newest first, 15 to a page. */
export function NewsScreen({ navigation }: HomeStackScreenProps<'NewsScreen'>) {
  const news = useNewsScreen(navigation);
  const list = useRef<FlatList<NewsItem>>(null);
  // Keeps the same function between renders while navigation is unchanged, so the cards do not get
  // a new onOpen each time.
  const openDetails = useCallback(
    (item: NewsItem) => navigation.navigate('NewsDetails', { data: item }),
    [navigation],
  );

  if (news.firstLoad) {
    return (
      <View style={styles.screen} testID="news.screen">
        <LoadingOverlay />
      </View>
    );
  }
  // An empty list shows the placeholder alone, without a spinner below it.
  const more = !news.endOfNews && news.newsList.length > 0;
  // The index in the key keeps keys unique even if two pages bring the same post. The next page is
  // asked for when the end is within a fifth of the visible height.
  return (
    <View style={styles.screen} testID="news.screen">
      <FlatList
        ref={list}
        data={news.newsList}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item }) => <NewsCard item={item} onOpen={openDetails} />}
        onEndReached={news.onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={(event) => news.handleScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListEmptyComponent={NoRecordsPlaceholder}
        ListFooterComponent={more ? <PageSpinner testID="news.footer" /> : undefined}
        contentContainerStyle={styles.content}
        refreshControl={accentRefresh(news.pulling, news.onRefresh)}
        testID="news.list"
      />
      {news.showScrollTop ? (
        <ScrollTopButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          testID="news.scrollTop"
        />
      ) : null}
      {news.isConnected ? null : <OfflineBanner />}
      {news.overlay ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  // Room below the last card for the scroll-to-top button.
  content: { paddingBottom: 90, flexGrow: 1 },
});
