/*
 * Lays out a range list around content supplied by its owner: the header, the empty view and a
 * function that draws a day. The owner also holds the rows and the loading flag, and a pull to
 * refresh is just passed on to it. The one piece of state here is whether the list is scrolled
 * down, which shows or hides the button back to the top.
 */
import type { ReactElement, ReactNode } from 'react';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import type { ServerRow } from '@/core/store/types';

type Props = {
  testID: string;
  rows: ServerRow[];
  isLoading: boolean;
  isConnected: boolean;
  /** The title, chips and calendar above the days. */
  header: ReactElement;
  empty: ReactElement;
  renderDay: (row: ServerRow, index: number) => ReactNode;
  onRefresh: () => void;
};

/**
 * The index keeps keys distinct when two rows start with the same key or a row is empty. A first
 * row whose first key is '2027-01-02' gets '2027-01-02.0', and an empty one gets '.0'.
 */
const dayKey = (row: ServerRow, index: number) => `${Object.keys(row)[0] ?? ''}.${index}`;

/**
 * The scrolling frame of a range list: its header, a spinner, the empty view or the days, a
 * pull to refresh, the scroll-to-top button and the offline banner.
 */
export function RangeListFrame(props: Props) {
  const { rows, isLoading, header, empty, renderDay, onRefresh } = props;
  const list = useRef<FlatList<ServerRow>>(null);
  const [showTop, setShowTop] = useState(false);

  // Scroll events come many times a second, so state is set just when the offset crosses zero. The
  // negative offset of an iOS bounce at the top counts as not scrolled.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const above = event.nativeEvent.contentOffset.y > 0;
    if (above !== showTop) setShowTop(above);
  };

  // Given to the list as its empty component while loading, so it appears below the header and the
  // chips stay usable.
  const spinner = (
    <View style={styles.spinner} testID={`${props.testID}.loading`}>
      <ActivityIndicator
        size={Platform.OS === 'ios' ? 'small' : 'large'}
        color={Platform.OS === 'ios' ? '#06949E' : undefined}
      />
    </View>
  );

  // While loading, the list gets no rows even if some are present; that is what makes `FlatList`
  // draw the spinner in their place. `refreshing` stays false because the spinner already shows
  // the progress of a reload. The fragment in `renderItem` lets `renderDay` return any node,
  // though the list expects an element.
  return (
    <View style={styles.screen} testID={props.testID}>
      <FlatList
        ref={list}
        data={isLoading ? [] : rows}
        keyExtractor={dayKey}
        renderItem={({ item, index }) => <>{renderDay(item, index)}</>}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? spinner : empty}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
      {showTop && (
        <Pressable
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.toTop}
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          testID={`${props.testID}.toTop`}
        >
          <AppIcon family="feather" name="arrow-up" size={22} color="#fff" />
        </Pressable>
      )}
      {!props.isConnected && <OfflineBanner />}
    </View>
  );
}

/**
 * The bottom padding of 80 clears the round button, whose top edge lies 24 + 48 = 72 above the
 * bottom, so the last day can be scrolled free of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 80 },
  spinner: { paddingTop: 60, alignItems: 'center' },
  toTop: {
    position: 'absolute',
    right: 18,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#69d578',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
