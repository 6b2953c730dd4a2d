/*
 * Renders campaigns as a single-column virtualised list of pressable cards. Each card takes its
 * progress and date texts from shared helper functions and passes the campaign's id and name to
 * the navigator when pressed. The components hold no data of their own, so filtering and loading
 * stay with the caller, and an empty list turns into the placeholder.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { mediaAddress } from '@/core/kit/mediaAddress';
import { FONTS } from '@/core/kit/theme';
import { NoContentPlaceholder } from '@/leads/lists/NoContentPlaceholder';

import { CampaignEmblem } from './CampaignArt';
import { progressShare } from './campaignCard';
import { wideCardDates } from './campaignRules';
import { NAVY } from './CampaignStatsCard';
import type { CampaignListItem } from './campaignTypes';

/**
 * Describes just the one navigation call the cards make, so any object with a matching navigate
 * method can be passed in.
 */
export type CampaignNavigation = {
  navigate: (route: 'CampaignDetails', params: { id: number; name: string }) => void;
};

/**
 * A count missing from the reply is shown as 0 rather than as an empty circle.
 */
function Counter({ value, word }: { value: number | undefined; word: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue}>{value ?? 0}</Text>
      <Text style={styles.counterWord}>{word}</Text>
    </View>
  );
}

function WideCampaignCard({
  item,
  navigation,
}: {
  item: CampaignListItem;
  navigation: CampaignNavigation;
}) {
  // The progress track is 80% of the window, not of the card: at a window width of 400 it measures
  // 320, inside a card of 376 once the list's padding of 12 on both sides is taken off.
  const { width } = useWindowDimensions();
  // A share between 0 and 1. A date_progress of 50 gives 0.5, a fill of 50% and an announced value
  // of 50; 140 is capped to 1, so the fill cannot outgrow its track. Missing, unreadable or
  // non-positive progress gives 0, which leaves the bar out.
  const share = progressShare(item);
  // Independent of the progress: a card without a bar can still show its dates. Without a start
  // date it reads as upcoming, even if an end date is known; with a start but no end, the "Till"
  // line is dropped.
  const dates = wideCardDates(item);
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        navigation.navigate('CampaignDetails', { id: item.id, name: item.campaign_name })
      }
      accessibilityRole="button"
      accessibilityLabel={item.campaign_name}
      testID={`campaignCard.${item.id}`}
    >
      <View style={styles.banner}>
        {item.image ? (
          <Image source={{ uri: mediaAddress(item.image) }} style={styles.bannerImage} />
        ) : null}
      </View>
      <View style={styles.emblem}>
        <CampaignEmblem size={44} />
      </View>
      <Text style={styles.name}>{item.campaign_name}</Text>
      <View style={styles.counters}>
        <Counter value={item.totalLead} word="Leads" />
        <Counter value={item.wonLead} word="Won" />
        <Counter value={item.inProgressLead} word="Active" />
      </View>
      {share > 0 ? (
        <View
          style={[styles.track, { width: width * 0.8 }]}
          testID={`campaignCard.${item.id}.progress`}
          accessibilityRole="progressbar"
          accessibilityLabel={`${item.campaign_name}: progress`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
      {dates.upcoming ? (
        <Text style={[styles.bold, styles.centred]}>Upcoming Campaign</Text>
      ) : (
        <View style={styles.dates}>
          <Text style={styles.date}>
            Campaign Running From <Text style={styles.bold}>{dates.from}</Text>
          </Text>
          {dates.till ? (
            <Text style={styles.date}>
              Till <Text style={styles.bold}>{dates.till}</Text>
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** Full-width campaign cards in one column; the placeholder when there is none. */
export function WideCampaignCards({
  list,
  navigation,
}: {
  list: CampaignListItem[];
  navigation: CampaignNavigation;
}) {
  // Keys come from the campaign id, so ids must be unique within the list. FlatList shows the
  // placeholder only when the list has no items.
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <WideCampaignCard item={item} navigation={navigation} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<NoContentPlaceholder />}
      testID="campaignList"
    />
  );
}

/**
 * The emblem's negative top margin lifts it over the lower edge of the banner. Its radius of 26 is
 * half of the 44 emblem plus 4 of padding on both sides, which makes the white backing round; the
 * counters do the same with 58 and 29. Track and fill share height and radius, so change them as a
 * pair. The card's hidden overflow cuts the square banner to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 24 },
  card: {
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 12,
    marginBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { alignSelf: 'stretch', height: 110, backgroundColor: NAVY },
  bannerImage: { width: '100%', height: '100%' },
  emblem: { marginTop: -24, backgroundColor: '#fff', borderRadius: 26, padding: 4 },
  name: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 19,
    color: NAVY,
    marginTop: 4,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  counters: { flexDirection: 'row', marginTop: 10, gap: 18 },
  counter: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterValue: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16 },
  counterWord: { color: '#fff', fontFamily: FONTS.regular, fontSize: 10 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E8E2E2', marginTop: 12 },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#06949E' },
  dates: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 8 },
  date: { fontFamily: FONTS.regular, fontSize: 13, color: NAVY, textAlign: 'left' },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold', color: NAVY },
  centred: { marginTop: 8, textAlign: 'center' },
});
