import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { HomeActivitiesSection } from '@/activities/tabs/HomeActivitiesSection';
import type { TabKey } from '@/activities/tabs/activityTabRules';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { useLabelCatalogue } from '@/core/kit/loadLabels';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { SectionHeading } from '@/core/kit/SectionHeading';
import { ACCENT } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { navigateToAddLead } from '@/leads/lists/navigateToAddLead';
import { showMessage } from '@/platform/alerts';

import { HomeCampaignsSection } from './dashboard/HomeCampaignsSection';
import { HomeLeadsSection } from './dashboard/HomeLeadsSection';
import { HomeNewsSection } from './dashboard/HomeNewsSection';
import { HomeProjectsSection } from './dashboard/HomeProjectsSection';
import {
  readStoredTier,
  storeModuleVisibility,
  useHomeDashboardModel,
} from './dashboard/useHomeDashboardModel';
import type { HomeStackScreenProps } from './navigation/types';

const FADE_AND_GLIDE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/** The dashboard: campaigns, news, leads and projects, reloaded each time it regains focus. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const store = useStore<StoreState>();
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // The screens stacked above keep their own banner.
  const focused = useIsFocused();
  // Offline, the banner says it; online, a failed load that leaves a section empty says so once.
  const tellFailure = useCallback(() => {
    if (store.getState().login.isConnected) showMessage(ALERT_STRINGS.apiFailed);
  }, [store]);
  const model = useHomeDashboardModel({
    sink: storeModuleVisibility,
    readTier: readStoredTier,
    tellFailure,
  });
  // The organisation's texts arrive with the dashboard.
  useLabelCatalogue();
  const t = useLabels();
  const { isLoading, refetching, refetch } = model;
  // The activity tab last shown, kept while the dashboard lives; the section's link opens it.
  const selectedTab = useRef<TabKey>('Today');

  // From the end of the first load on, whatever it brought, coming back reloads everything.
  useEffect(() => {
    if (isLoading) return undefined;
    return navigation.addListener('focus', () => void refetch());
  }, [isLoading, navigation, refetch]);

  if (Platform.OS === 'android' && refetching) LayoutAnimation.configureNext(FADE_AND_GLIDE);

  return (
    <View style={styles.screen} testID="home.screen">
      {isLoading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView
          contentContainerStyle={styles.column}
          // The band shows the reload; the pull only starts it.
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetch()}
              colors={[ACCENT]}
              tintColor={ACCENT}
            />
          }
          testID="home.dashboard"
        >
          {refetching ? (
            <View style={styles.band} testID="home.refetching">
              <ActivityIndicator size="small" color={ACCENT} />
            </View>
          ) : null}
          {/* The sections carry no titles of their own; these let a screen reader move by them. */}
          {model.isCampaignsEnabled ? <SectionHeading title={t('home.campaigns')} /> : null}
          {model.isCampaignsEnabled ? (
            <HomeCampaignsSection
              navigation={navigation}
              data={model.campaigns}
              ifHorizontal
              cardSize="small"
            />
          ) : null}
          {/* A section whose data never came is left out: its empty state would claim none. */}
          {model.loaded.news ? <SectionHeading title={t('home.news')} /> : null}
          {model.loaded.news ? (
            <HomeNewsSection
              item={model.news}
              navigation={navigation}
              onUpdate={model.onNewsUpdate}
            />
          ) : null}
          {model.loaded.leads ? <SectionHeading title={t('home.leads')} /> : null}
          {model.loaded.leads ? (
            <HomeLeadsSection navigation={navigation} leadData={model.leads} />
          ) : null}
          {model.isProjectsEnabled ? <SectionHeading title={t('home.leadprojects')} /> : null}
          {model.isProjectsEnabled ? (
            <HomeProjectsSection
              navigation={navigation}
              data={model.projects}
              ifHorizontal
              cardSize="small"
              onPress={(id) => navigateToAddLead(id, navigation)}
            />
          ) : null}
          {model.isActivitiesEnabled ? <SectionHeading title={t('home.activities')} /> : null}
          {model.isActivitiesEnabled ? (
            <HomeActivitiesSection
              navigation={navigation}
              data={model.activity}
              selectedTab={selectedTab}
              onPress={(activity) =>
                navigation.navigate('AddSalesActivity', { data: { activityData: activity } })
              }
            />
          ) : null}
        </ScrollView>
      )}
      {isConnected || !focused ? null : <OfflineBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  column: { paddingBottom: 110 },
  band: { paddingVertical: 8, alignItems: 'center' },
});
