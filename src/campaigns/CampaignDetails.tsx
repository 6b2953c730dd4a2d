/*
 * Loads one campaign's dashboard whenever the screen gains focus and shows its status, dates and
 * lead counts. A single load state moves between loading, failed and ready, and the render picks
 * its view from that. The request callback doubles as the focus effect and as the retry action.
 * The title comes from the route, so it is there before any reply.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { DARK, FONTS } from '@/core/kit/theme';
import { t } from '@/core/kit/translator';

import { campaignDate } from './campaignCard';

export type CampaignDetailsParams = { id: number; name: string };

/** The parts of the campaign dashboard this screen shows. */
export type CampaignDashboard = {
  /**
   * Every field is optional because the reply is cast to this type without checking its fields;
   * the render supplies a fallback for each one.
   */
  campaign_status?: string;
  start_date?: string | null;
  end_date?: string | null;
  totalLead?: number;
  wonLead?: number;
  lostLead?: number;
  inProgressLead?: number;
};

type Props = {
  route: { params: CampaignDetailsParams };
  /**
   * Only setOptions is named here, as that is all the screen calls itself; the same object is also
   * handed to the request function.
   */
  navigation: { setOptions: (options: { title: string }) => void };
};

/** The path of a campaign's dashboard; the id comes from a card, so it is kept to a path part. */
export function campaignDetailPath(id: number | string): string {
  // Encoding turns a slash into %2F, so '4/../../users' cannot add path parts; a plain 4 passes
  // through unchanged.
  return `${Campaign.leaderBoard}/${encodeURIComponent(String(id))}`;
}

/**
 * The data exists only in the ready state, so the compiler forces the other two to be handled
 * before it is read.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; data: CampaignDashboard };

/** A campaign's dashboard, loaded again each time the screen comes into view. */
export function CampaignDetails({ route, navigation }: Props) {
  const { id, name } = route.params;
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Memoised because useFocusEffect runs its callback again whenever the function changes; a new
  // function on each render would request again after every state update.
  const fetchDashboard = useCallback(() => {
    // Belongs to one run of the callback. On blur or a changed id the cleanup sets it to false,
    // and a late reply from that run is then ignored.
    let live = true;
    void stockAPI({}, METHODS.post, campaignDetailPath(id), navigation).then((reply) => {
      // An expired reply changes nothing here, so the view stays as it was instead of turning into
      // a failure.
      if (!live || isExpired(reply)) return;
      // Anything that is not an object payload, such as false, counts as a failure. This also
      // holds on a reload, where the failure view then takes the place of the data shown before.
      setLoad(
        isPayload(reply) && typeof reply === 'object'
          ? { state: 'ready', data: reply as CampaignDashboard }
          : { state: 'failed' },
      );
    });
    return () => {
      live = false;
    };
  }, [id, navigation]);

  // Runs on the first show and on each return. The callback does not set the loading state, so a
  // return keeps the old figures visible until the new reply arrives.
  useFocusEffect(fetchDashboard);

  if (load.state === 'loading') return <FullScreenLoader />;
  if (load.state === 'failed') {
    return (
      <View style={styles.centre} testID="campaignDetails.failed">
        <Text style={styles.message}>{t('campaignDetails.somethingWentWrong')}</Text>
        <Pressable
          onPress={() => {
            // Set here because the request does not do it; without this the failure view would
            // stay on screen while the retry is running.
            setLoad({ state: 'loading' });
            fetchDashboard();
          }}
          style={styles.retry}
          testID="campaignDetails.retry"
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  const data = load.data;
  // An empty string stands for a date that cannot be shown, and its line is then left out.
  const start = campaignDate(data.start_date);
  const end = campaignDate(data.end_date);
  // Missing counts become 0, so the four rows are always present. The label serves as the React
  // key too, so the four translations need to differ from one another.
  const rows: [string, string | number][] = [
    [t('campaignDetails.leads'), data.totalLead ?? 0],
    [t('campaignDetails.won'), data.wonLead ?? 0],
    [t('campaignDetails.inProgress'), data.inProgressLead ?? 0],
    [t('campaignDetails.leadsLost'), data.lostLead ?? 0],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="campaignDetails">
      {data.campaign_status ? <Text style={styles.status}>{data.campaign_status}</Text> : null}
      {start !== '' && (
        <Text style={styles.date}>
          {t('campaignDetails.startsOn')} {start}
        </Text>
      )}
      {end !== '' && (
        <Text style={styles.date}>
          {t('campaignDetails.endOn')}
          {end}
        </Text>
      )}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: DARK, fontSize: 15, fontFamily: FONTS.regular, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#3B578D',
  },
  retryText: { color: '#fff', fontFamily: FONTS.bold },
  status: { color: '#5A3FE0', fontFamily: FONTS.bold, marginBottom: 8 },
  date: { color: DARK, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  label: { color: DARK, fontSize: 14, fontFamily: FONTS.regular },
  value: { color: DARK, fontSize: 14, fontFamily: FONTS.bold },
});
