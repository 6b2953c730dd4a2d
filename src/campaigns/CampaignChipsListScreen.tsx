/*
 * Shows the campaigns as gradient cards under a row of status chips. The list hook supplies
 * loading, failure and data; the screen keeps only the chosen chip, turns it into a status and
 * lets campaignsOf pick the cards for it. Loading and failure replace the whole screen, so the
 * chips and cards exist only once a load has succeeded. Pressing a card navigates to that
 * campaign's details.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords, getInitials } from '@/core/kit/text';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { UserAvatar } from '@/core/kit/UserAvatar';

import { campaignsOf, chipCardDateLine, TEAL } from './campaignRules';
import { NAVY } from './CampaignStatsCard';
import type { CampaignListItem } from './campaignTypes';
import { LoadFailedView } from './LoadFailedView';
import { useCampaignList } from './useCampaignList';
import type { CampaignNavigation } from './WideCampaignCards';

/**
 * Drawn in this order. The label is a translation key, and the status is what the filter receives,
 * with null standing for no particular status. The constant assertion keeps the ids as literal
 * types, which ChipId relies on.
 */
export const CAMPAIGN_CHIPS = [
  { id: '1', label: 'campaignView.allcamps', status: null },
  { id: '2', label: 'campaignView.running', status: 'Running' },
  { id: '3', label: 'campaignView.upcoming', status: 'Upcoming' },
  { id: '4', label: 'campaignView.closed', status: 'Closed' },
  { id: '5', label: 'campaignView.paused', status: 'Paused' },
] as const;

/**
 * Works out to '1' | '2' | '3' | '4' | '5', so a new chip widens the type by itself and an unknown
 * id fails to compile.
 */
type ChipId = (typeof CAMPAIGN_CHIPS)[number]['id'];

/**
 * The value is text rather than a number because the success rate carries a percent sign; callers
 * convert plain counts themselves.
 */
function Disc({ value, label }: { value: string; label: string }) {
  // The label is held to one line, and its style limits it to 50 points, so that a long
  // translation stays inside the 54 point disc.
  return (
    <View style={styles.disc}>
      <Text style={styles.discValue}>{value}</Text>
      <Text style={styles.discLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Lays out one campaign: banner, name, four discs, an optional date line and an optional leader.
 * Missing counts and a missing success rate show as 0 and 0%, and the press is left to the screen.
 */
function ChipCampaignCard({ item, onPress }: { item: CampaignListItem; onPress: () => void }) {
  const t = useLabels();
  // Fading is only a visual cue of half opacity; a closed or paused campaign can still be pressed
  // and opened.
  const faded = item.campaign_status === 'Closed' || item.campaign_status === 'Paused';
  // An empty result leaves out the whole date row, so no blank gap remains under the discs.
  const line = chipCardDateLine(item);
  // The leader column needs has_leader to be exactly true; a missing flag hides it even when a
  // leader's name is present. Its word follows the status: 'Winner' for 'Closed', 'Leader' for the
  // rest. An absent picture is passed on as an empty address, with the initials supplied beside
  // it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, faded && styles.faded]}
      accessibilityRole="button"
      accessibilityLabel={item.campaign_name}
      testID={`chipCard.${item.id}`}
    >
      <LinearGradient
        colors={['#E6F4F5', '#FDEFF0']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      >
        <View style={styles.banner}>
          {item.image ? (
            <Image source={{ uri: mediaAddress(item.image) }} style={styles.bannerImage} />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.left}>
            <Text style={styles.name}>{capitalizeWords(item.campaign_name)}</Text>
            <View style={styles.discs}>
              <Disc value={String(item.totalLead ?? 0)} label={t('campaignHome.leads')} />
              <Disc value={String(item.wonLead ?? 0)} label={t('campaignHome.won')} />
              <Disc value={String(item.inProgressLead ?? 0)} label={t('campaignHome.inProgress')} />
              <Disc value={`${item.successRate ?? 0}%`} label={t('campaignHome.success')} />
            </View>
            {line ? (
              <Text style={styles.dateLine} testID={`chipCard.${item.id}.date`}>
                {line}
              </Text>
            ) : null}
          </View>
          {item.has_leader === true ? (
            <View style={styles.leader} testID={`chipCard.${item.id}.leader`}>
              <UserAvatar
                size={65}
                imageURL={item.user_avatar ? mediaAddress(item.user_avatar) : ''}
                initials={getInitials(item.leader_name ?? '')}
              />
              <Text style={styles.leaderWord}>
                {item.campaign_status === 'Closed' ? 'Winner' : 'Leader'}
              </Text>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The campaigns by status chip on gradient cards, asked again on every return to the screen. */
export function CampaignChipsListScreen({ navigation }: { navigation: CampaignNavigation }) {
  const t = useLabels();
  // The 'onFocus' argument ties loading to the screen's focus rather than to its first mount
  // alone.
  const { loading, campaigns, failed, retry } = useCampaignList('onFocus');
  // Declared before the early returns, as hooks must run in the same order on every render. It
  // also means the chosen chip survives while the loader or the failure view is showing, since the
  // screen itself stays mounted.
  const [chip, setChip] = useState<ChipId>('1');

  // Loading is checked before failure, so a retry that reports loading shows the loader even if
  // the failure flag is still set.
  if (loading) return <FullScreenLoader />;
  if (failed) return <LoadFailedView onRetry={retry} testID="chipList.failed" />;

  // An absent list is treated as an empty one, which hides the chips and brings up the
  // placeholder.
  const list = campaigns ?? [];
  // Chip '3' gives 'Upcoming' and chip '1' gives null; the fallback also turns a failed lookup
  // into null.
  const status = CAMPAIGN_CHIPS.find((entry) => entry.id === chip)?.status ?? null;
  // The chips depend on the unfiltered list, not on the filtered data. If no campaign is paused,
  // choosing that chip shows the placeholder but keeps the row, so the user can move to another
  // status. The header is passed as an element rather than an inline component, which lets the row
  // keep its sideways scroll position when a chip is pressed.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={campaignsOf(list, status)}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        list.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {CAMPAIGN_CHIPS.map((entry) => {
              // Drives the chip's colours and its announced state together, so what is seen and
              // what is read out agree.
              const selected = entry.id === chip;
              return (
                <Pressable
                  key={entry.id}
                  onPress={() => setChip(entry.id)}
                  style={[styles.chip, { backgroundColor: selected ? TEAL : '#D9D9D9' }]}
                  accessibilityRole="button"
                  accessibilityLabel={t(entry.label)}
                  accessibilityState={{ selected }}
                  testID={`chipList.chip.${entry.id}`}
                >
                  <Text style={[styles.chipText, { color: selected ? '#fff' : '#000' }]}>
                    {t(entry.label)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : undefined
      }
      renderItem={({ item }) => (
        <ChipCampaignCard
          item={item}
          onPress={() =>
            navigation.navigate('CampaignDetails', { id: item.id, name: item.campaign_name })
          }
        />
      )}
      ListEmptyComponent={<NoRecordsPlaceholder />}
      testID="chipList"
    />
  );
}

/**
 * Each disc's radius is half its side, 27 of 54, which makes it round. The card hides its overflow
 * so the square banner follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 24 },
  chips: { marginBottom: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 13 },
  card: { marginBottom: 14, borderRadius: 12, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  gradient: { borderRadius: 12 },
  banner: { height: 100, backgroundColor: NAVY },
  bannerImage: { width: '100%', height: '100%' },
  body: { flexDirection: 'row', padding: 12 },
  left: { flex: 1 },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, color: NAVY },
  discs: { flexDirection: 'row', gap: 6, marginTop: 8 },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discValue: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14 },
  discLabel: { color: '#fff', fontFamily: FONTS.regular, fontSize: 8, maxWidth: 50 },
  dateLine: { marginTop: 8, fontFamily: FONTS.regular, fontSize: 12, color: NAVY },
  leader: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  leaderWord: { marginTop: 4, fontFamily: FONTS.semiBold, fontSize: 12, color: NAVY },
});
