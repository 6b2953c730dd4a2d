/*
 * Renders campaigns as a scrolling row or column of cards that work in one of two ways. With mode
 * "lead" a press stores the card's id for the highlight and reports the pick to the parent; with
 * any other mode it navigates to the campaign's details. The list owns the pressed id and hands
 * each card plain flags and a press handler, so the cards hold no state. Progress and date texts
 * are worked out by helpers from the campaign itself.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { CampaignListItem } from '@/leads/leadTypes';

import { campaignDateLines, progressShare } from './campaignCard';

const campaignIcon = require('../Assets/icons/campaign.png');

/** "lead" selects a campaign; any other mode opens its details. */
export const SELECT_MODE = 'lead';

/** What a card needs of a navigator: to open a campaign's details. */
export type CampaignNavigator = {
  /**
   * Kept to the single call the cards make, so a test or another host can pass a small object
   * instead of a full navigator.
   */
  navigate(route: 'CampaignDetails', params: { id: number; name: string }): void;
};

export type CampaignCardListProps = {
  item: CampaignListItem[];
  ifHorizontal?: boolean;
  /**
   * Compared exactly with SELECT_MODE; leaving it out gives cards that open details.
   */
  mode?: string;
  /**
   * Called in picking mode only, on every press, including a second press on the card already
   * highlighted.
   */
  selectCampaign?: (id: number, name: string) => void;
  /**
   * Used outside picking mode only; without it a press there does nothing.
   */
  navigation?: CampaignNavigator;
};

/**
 * Shared by the count discs and the border of the highlighted card, so changing it alters both.
 */
const COUNT_DARK = '#2A3356';

// These two come from the server's catalogue only; without them the card still reads well.
function Count({ value, label }: { value: number | undefined; label: string }) {
  // A count the server left out shows as 0 instead of an empty disc.
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{value ?? 0}</Text>
      <Text style={styles.countLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Draws one campaign from its props alone. The selecting flag switches the accessibility role
 * between radio and button and also decides whether dates are considered; the parent decides what
 * a press does.
 */
function CampaignCard({
  campaign,
  selecting,
  highlighted,
  onPress,
}: {
  campaign: CampaignListItem;
  selecting: boolean;
  /**
   * Already false outside picking mode, as the list combines it with the mode before passing it
   * down.
   */
  highlighted: boolean;
  onPress: () => void;
}) {
  const t = useLabels();
  // A fraction of the full bar, used twice below: 0.4 fills 72 of the track's 180 points and is
  // announced as 40. At 0 the bar is left out altogether.
  const share = progressShare(campaign);
  // Null means the line is not drawn. Cards that open details get two nulls, so the checks further
  // down need not look at the mode again.
  const dates = selecting ? campaignDateLines(campaign) : { running: null, ending: null };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, highlighted && styles.highlighted]}
      testID={`campaign.card.${campaign.id}`}
      accessibilityRole={selecting ? 'radio' : 'button'}
      accessibilityLabel={campaign.campaign_name}
      accessibilityState={selecting ? { checked: highlighted } : undefined}
    >
      {campaign.image ? (
        <Image source={{ uri: campaign.image }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={[styles.banner, styles.bannerEmpty]} />
      )}
      <Image source={campaignIcon} style={styles.icon} />
      <Text style={styles.name} numberOfLines={2}>
        {campaign.campaign_name}
      </Text>
      <View style={styles.counts}>
        <Count value={campaign.totalLead} label={t('campaignHome.leads')} />
        <Count value={campaign.wonLead} label={t('campaignHome.won')} />
        <Count value={campaign.inProgressLead} label={t('campaignHome.active')} />
      </View>
      {share > 0 && (
        <View
          style={styles.track}
          testID={`campaign.progress.${campaign.id}`}
          accessibilityRole="progressbar"
          accessibilityLabel={`${campaign.campaign_name}: progress`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: 180 * share }]} />
        </View>
      )}
      {dates.running !== null && (
        <Text style={styles.dateLine}>
          {t('campaignHome.running_date')} <Text style={styles.bold}>{dates.running}</Text>
        </Text>
      )}
      {dates.ending !== null && (
        <Text style={styles.dateLine}>
          {t('campaignHome.ending_date')} <Text style={styles.bold}>{dates.ending}</Text>
        </Text>
      )}
    </Pressable>
  );
}

/** Campaign cards that either pick a campaign (mode "lead") or open its details. */
export function CampaignCardList({
  item,
  ifHorizontal = false,
  mode,
  selectCampaign,
  navigation,
}: CampaignCardListProps) {
  // Null until the first press. The highlight belongs to this list: the parent hears about a pick
  // but cannot preset or clear it through the props.
  const [pressedId, setPressedId] = useState<number | null>(null);
  const selecting = mode === SELECT_MODE;

  const press = (campaign: CampaignListItem) => {
    // The early return keeps the two behaviours apart, so a pick never navigates as well. The id
    // is stored even when no callback was given, so the highlight works without one.
    if (selecting) {
      setPressedId(campaign.id);
      selectCampaign?.(campaign.id, campaign.campaign_name);
      return;
    }
    // The name travels with the id so that the details screen can show a title before its own data
    // has arrived.
    navigation?.navigate('CampaignDetails', {
      id: campaign.id,
      name: campaign.campaign_name,
    });
  };

  // A plain ScrollView mounts every card at once. The radiogroup role is set only while picking,
  // to match the radio role of the cards inside it.
  return (
    <ScrollView
      horizontal={ifHorizontal}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ifHorizontal ? styles.row : styles.column}
      accessibilityRole={selecting ? 'radiogroup' : undefined}
      testID="campaign.cards"
    >
      {item.map((campaign) => (
        <CampaignCard
          key={campaign.id}
          campaign={campaign}
          selecting={selecting}
          highlighted={selecting && pressedId === campaign.id}
          onPress={() => press(campaign)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The track's width of 180 is the same number the card multiplies by the progress share, so the
 * two must change together. The icon's negative top margin lifts it 25 of its 53 points over the
 * banner, and the card's hidden overflow clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, alignItems: 'flex-start' },
  column: { alignItems: 'center', paddingVertical: 8 },
  card: {
    width: 234,
    borderRadius: 24,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: '#D9D9D9',
    margin: 8,
    paddingBottom: 12,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  highlighted: { borderColor: COUNT_DARK, borderWidth: 1.5 },
  banner: { width: '100%', height: 80 },
  bannerEmpty: { backgroundColor: '#E8EAF2' },
  icon: { width: 53, height: 53, borderRadius: 26.5, marginTop: -25 },
  name: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 12,
  },
  counts: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  count: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COUNT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  countValue: { color: '#fff', fontSize: 13, fontFamily: FONTS.bold },
  countLabel: { color: '#fff', fontSize: 9, fontFamily: FONTS.regular },
  track: {
    width: 180,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#EFEFEF',
    marginTop: 12,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#F2A082' },
  dateLine: { fontSize: 11, fontFamily: FONTS.regular, marginTop: 6, color: '#232f44' },
  bold: { fontFamily: FONTS.bold },
});
