/*
 * Draws the summary card at the top of a campaign dashboard from one details record. It keeps no
 * state of its own: the parent says whether the About text is open and gets a callback when the
 * chevron is pressed. Fields that may be missing are replaced by zeros, empty text or nothing at
 * all, so a sparse record still renders a full card.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { getInitials } from '@/core/kit/text';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { UserAvatar } from '@/core/kit/UserAvatar';

import { CampaignEmblem } from './CampaignArt';
import { progressShare } from './campaignCard';
import { dashboardDateLine } from './campaignRules';
import type { CampaignDetailsRecord } from './campaignTypes';

/**
 * Exported because the dashboard and the lead campaign picker use the same navy; changing it here
 * recolours them too.
 */
export const NAVY = '#2A3356';

/**
 * Takes the value as ready text, so the caller can add a unit, as the success figure does with its
 * percent sign.
 */
function Circle({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.circle} testID={testID}>
      <Text style={styles.circleValue}>{value}</Text>
      <Text style={styles.circleCaption}>{caption}</Text>
    </View>
  );
}

/** The banner, name, creator, counts, run and About text of a campaign. */
export function CampaignStatsCard({
  details,
  aboutOpen,
  onToggleAbout,
}: {
  /**
   * The About state belongs to the parent, which can then set up the layout animation before it
   * flips the value.
   */
  details: CampaignDetailsRecord;
  aboutOpen: boolean;
  onToggleAbout: () => void;
}) {
  const t = useLabels();
  const { width } = useWindowDimensions();
  // Null is turned into undefined because progressShare is given an optional field, not a nullable
  // one. The result is used below as a fraction: 0.25 is announced as 25 and fills 25% of the
  // track, and a share of 0 hides the bar altogether.
  const share = progressShare({ date_progress: details.date_progress ?? undefined });
  // With no stats at all the empty object makes each count fall back to 0. The ?? operator is used
  // for the counts, so a real 0 from the server is kept as it is.
  const stats = details.stats ?? {};
  // Without an image the banner view still takes its full height and shows its navy background.
  // The progress track is 80% of the window width, so on a 400-point window it is 320 wide and a
  // share of 0.25 fills 80 of that. The chevron stays rendered whether the About text is open or
  // not, since it is the only control here that closes it. nestedScrollEnabled lets the text
  // scroll on Android inside the outer list.
  return (
    <View style={styles.card} testID="campaignDetails.card">
      <View style={styles.banner}>
        {details.image ? (
          <Image source={{ uri: mediaAddress(details.image) }} style={styles.bannerImage} />
        ) : null}
      </View>
      <View style={styles.emblem}>
        <CampaignEmblem size={48} />
      </View>
      <Text style={styles.name} testID="campaignDetails.name">
        {details.name}
      </Text>
      <View style={styles.row}>
        <UserAvatar
          size={52}
          imageURL={details.creator?.user_avatar ? mediaAddress(details.creator.user_avatar) : ''}
          initials={getInitials(details.creator?.name ?? '')}
        />
        <Circle value={String(stats.total_leads ?? 0)} caption="Leads" testID="stat.leads" />
        <Circle value={String(stats.won ?? 0)} caption="Won" testID="stat.won" />
        <Circle value={String(stats.in_progress ?? 0)} caption="Active" testID="stat.active" />
        <Circle value={`${details.success_rate ?? 0}%`} caption="Success" testID="stat.success" />
      </View>
      {share > 0 ? (
        <View
          style={[styles.track, { width: width * 0.8 }]}
          testID="campaignDetails.progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
      <Text style={styles.dates} testID="campaignDetails.dates">
        {dashboardDateLine(details)}
      </Text>
      {aboutOpen ? (
        <View testID="campaignDetails.about">
          <Text style={styles.aboutHeading}>{t('campaignDetails.aboutCampaign')}</Text>
          <ScrollView style={styles.aboutBox} nestedScrollEnabled>
            <Text style={styles.aboutText}>{details.description ?? ''}</Text>
          </ScrollView>
        </View>
      ) : null}
      <Pressable
        onPress={onToggleAbout}
        style={styles.chevron}
        accessibilityRole="button"
        accessibilityLabel={t('campaignDetails.aboutCampaign')}
        accessibilityState={{ expanded: aboutOpen }}
        testID="campaignDetails.aboutToggle"
        hitSlop={8}
      >
        <AppIcon family="antdesign" name={aboutOpen ? 'up' : 'down'} size={18} color={NAVY} />
      </Pressable>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the square banner to the card's rounded corners. The emblem's negative
 * top margin pulls it up over the lower edge of the banner. A circle needs a radius of half its
 * side, here 28 for 56, so the two must change together. aboutBox caps the text at 100 points and
 * longer descriptions scroll inside it. The track and its fill share height and radius, so the
 * filled part sits exactly on the track.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { alignSelf: 'stretch', height: 120, backgroundColor: NAVY },
  bannerImage: { width: '100%', height: '100%' },
  emblem: { marginTop: -26, backgroundColor: '#fff', borderRadius: 28, padding: 4 },
  name: {
    marginTop: 4,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: NAVY,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
    paddingHorizontal: 6,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleValue: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15 },
  circleCaption: { color: '#fff', fontFamily: FONTS.regular, fontSize: 10 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E8E2E2', marginTop: 12 },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#06949E' },
  dates: { marginTop: 8, fontFamily: FONTS.semiBold, fontSize: 13, color: NAVY },
  aboutHeading: {
    marginTop: 10,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    color: NAVY,
    textAlign: 'center',
  },
  aboutBox: { maxHeight: 100, marginHorizontal: 16, marginTop: 4 },
  aboutText: { fontFamily: FONTS.regular, fontSize: 13, color: '#413E3E', textAlign: 'center' },
  chevron: { marginTop: 6, padding: 4 },
});
