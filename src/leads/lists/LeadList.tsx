import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { LeadCard } from './LeadCard';
import type { AddLeadNavigation } from './navigateToAddLead';
import { NoContentPlaceholder } from './NoContentPlaceholder';

export type LeadListProps = {
  data: LeadRecord[];
  navigation: AddLeadNavigation;
  /** Drawn under the cards, e.g. a load-more link; the list stays one virtualised list. */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The cards are named this, a dot and the lead's id. */
  cardPrefix?: string;
  /** False inside a scrolling column, which then scrolls the cards. */
  scrollEnabled?: boolean;
  /** Replaces the empty state's own spacing. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** Names the empty state's placeholder, where several lists share a screen. */
  placeholderTestID?: string;
};

const keyOf = (lead: LeadRecord, index: number) => String(lead.id ?? index);

/** A vertical, virtualised list of lead cards, or the empty placeholder. */
export function LeadList({
  data,
  navigation,
  footer,
  style,
  testID = 'leadList',
  cardPrefix = 'leadCard',
  scrollEnabled,
  emptyStyle,
  placeholderTestID,
}: LeadListProps) {
  if (data.length === 0) {
    return (
      <View style={[styles.empty, emptyStyle]} testID={`${testID}.empty`}>
        <NoContentPlaceholder testID={placeholderTestID} />
        {footer}
      </View>
    );
  }
  return (
    <FlatList
      style={[styles.list, style]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <LeadCard item={item} navigation={navigation} testID={`${cardPrefix}.${item.id}`} />
      )}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      ListFooterComponent={footer ?? undefined}
      initialNumToRender={10}
      windowSize={7}
      removeClippedSubviews
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  empty: { paddingVertical: 150 },
});
