/*
 * Shows one tab's leads as a loader, a list or the empty placeholder. The page holds no state:
 * rows, loading flags and the `loadMore` action all come from the tab's entry in `leadManager`,
 * and `activeTab` decides whether the page is visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { LeadList } from './LeadList';
import { ListLoader } from './Loader';
import type { AddLeadNavigation } from './navigateToAddLead';
import type { TabKey } from './types';
import type { LeadListsState } from './useLeadListsState';

export type LeadTabPageProps = {
  tabKey: TabKey;
  leadManager: LeadListsState['leads'];
  activeTab: string;
  navigation: AddLeadNavigation;
};

/** One tab's leads: one virtualised list with the load-more link as its footer. */
export function LeadTabPage({ tabKey, leadManager, activeTab, navigation }: LeadTabPageProps) {
  const t = useLabels();
  const state = leadManager[tabKey];
  const active = activeTab === tabKey;
  // Here the loader takes the list's place, so the list is unmounted and its scroll place lost. A
  // hidden tab that is loading skips this and keeps its page, with no rows.
  if (active && state.isLoading) {
    return (
      <View style={styles.page} testID={`leadPage.${tabKey}.loading`}>
        <ListLoader />
      </View>
    );
  }
  // The height is fixed in the styles, so the rows do not shift as loader and link come and go.
  // `LeadList` draws this footer under its empty placeholder as well.
  const footer = (
    <View style={styles.footer}>
      {state.is_loading_more ? <ListLoader /> : null}
      {state.showLoadMore ? (
        <Pressable
          onPress={state.loadMore}
          accessibilityRole="link"
          accessibilityLabel={t('other.loadMore')}
          testID={`leadPage.${tabKey}.loadMore`}
        >
          <Text style={styles.link}>{t('other.loadMore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
  return (
    // Hidden, not removed, while another tab is active: it keeps its rows and scroll place.
    <View style={[styles.page, !active && styles.hidden]} testID={`leadPage.${tabKey}`}>
      <LeadList
        data={state.isLoading ? [] : state.data}
        navigation={navigation}
        footer={footer}
        testID={`leadPage.${tabKey}.list`}
        placeholderTestID={`leadPage.${tabKey}.list.noContent`}
        cardPrefix={`leadCard.${tabKey}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  link: {
    fontFamily: FONTS.regular,
    textDecorationLine: 'underline',
    color: '#2A3356',
    fontSize: 14,
  },
});
