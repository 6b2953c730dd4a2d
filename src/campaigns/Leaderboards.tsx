// A campaign's ranking of teams or of sellers: a podium for the first three above a table of all.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaAddress } from '@/core/kit/mediaAddress';
import { getInitials } from '@/core/kit/text';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { UserAvatar } from '@/core/kit/UserAvatar';

import { PodiumFrame, RankStar } from './CampaignArt';
import { firstWord, podiumLayout } from './campaignRules';
import type { IndividualLeaderboardRow, TeamLeaderboardRow } from './campaignTypes';

/**
 * React Native's bundler resolves this path at build time, so it has to stay a literal string; the
 * result goes straight into an Image as its source.
 */
const noContent = require('../Assets/New/Images/no_content.png');

/**
 * The common shape that both leaderboards convert their rows to before Board draws them, so the
 * drawing code needs no knowledge of where a picture or a last-column value came from.
 */
type BoardRow = {
  name: string;
  picture?: string | null;
  total_lead: number;
  lead_won: number;
  /**
   * The last column prints this value as it arrives, without rounding or formatting, which is why
   * a ready-made string is as good as a number.
   */
  last: number | string;
};

/**
 * A null, undefined or empty address skips mediaAddress and gives an empty string, so the avatar
 * receives a string in every case, along with the initials.
 */
const pictureOf = (address: string | null | undefined) => (address ? mediaAddress(address) : '');

/**
 * Draws the rows in three passes: podium avatars, podium bars, then the table. Nothing is sorted
 * here: a row's position is its rank, so callers must pass the best row first. In the table, row 0
 * gets the star and row 1 the number 2. Row keys join name and index, because two rows may bear
 * the same name.
 */
function Board({
  rows,
  lastHeading,
  nameLines,
  testID,
}: {
  rows: BoardRow[];
  lastHeading: string;
  /**
   * Left out, it sets no line limit and long names wrap; the team board passes 1 to cut them to a
   * single line.
   */
  nameLines?: number;
  testID: string;
}) {
  const t = useLabels();
  // Caps the drawn podium frame: a window 360 wide gives a frame of 360, while one 800 wide stops
  // at 407.
  const { width } = useWindowDimensions();
  // Places come in drawing order from left to right, not by rank: three or more rows give ranks 2,
  // 1, 3, and two rows give 2, 1. Both podium passes map over this same list, which keeps each bar
  // in the same order as the avatars above it.
  const podium = podiumLayout(rows.length);
  return (
    <View testID={testID}>
      <View style={styles.avatars}>
        {podium.places.map((place) => {
          // Ranks count from 1 and the array from 0. The layout must not name a rank beyond the
          // rows, since row.picture is read without a check.
          const row = rows[place.rank - 1];
          // Only the middle place takes the margin and shift from the layout, and it alone carries
          // the star.
          const middle = place.side === 'middle';
          return (
            <View
              key={place.rank}
              testID={`${testID}.podium.${place.rank}`}
              style={[
                styles.place,
                { marginTop: place.lowered },
                middle && {
                  marginHorizontal: podium.middleMargin,
                  left: podium.middleShift,
                },
              ]}
            >
              <UserAvatar
                size={place.avatarSize}
                imageURL={pictureOf(row.picture)}
                initials={getInitials(row.name)}
              />
              {middle ? (
                <View style={styles.podiumStar}>
                  <RankStar />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.bars}>
        <View style={styles.frame}>
          <PodiumFrame width={Math.min(407, width)} height={110} />
        </View>
        {podium.places.map((place) => {
          const row = rows[place.rank - 1];
          // A darker or lighter edge cannot be assumed here; only its side is chosen: it stands
          // left of the bar for the right-hand place and right of the bar for the others. Strip
          // and bar share the pair's width as 20% and 80%.
          const strip = <View style={[styles.strip, { backgroundColor: place.strip }]} />;
          return (
            <View
              key={place.rank}
              style={[styles.barPair, { height: place.barHeight }]}
              testID={`${testID}.bar.${place.rank}`}
            >
              {place.side === 'right' ? strip : null}
              <View style={[styles.bar, { backgroundColor: place.colour }]}>
                <Text style={styles.barName} numberOfLines={1}>
                  {firstWord(row.name)}
                </Text>
              </View>
              {place.side === 'right' ? null : strip}
            </View>
          );
        })}
      </View>
      <View style={styles.table}>
        <View style={styles.line}>
          <View style={styles.first} />
          <Text style={[styles.second, styles.heading]}>
            {t('campaignDetails.leads')} / {t('campaignDetails.won')}
          </Text>
          <Text style={[styles.third, styles.heading]}>{lastHeading}</Text>
        </View>
        {rows.map((row, index) => (
          <View key={`${row.name}-${index}`} style={styles.line} testID={`${testID}.row.${index}`}>
            <View style={styles.first}>
              <View>
                <UserAvatar
                  size={47}
                  imageURL={pictureOf(row.picture)}
                  initials={getInitials(row.name)}
                />
                <View style={styles.mark}>
                  {index === 0 ? (
                    <RankStar size={20} />
                  ) : (
                    <View style={styles.rank}>
                      <Text style={styles.rankText}>{index + 1}</Text>
                    </View>
                  )}
                </View>
              </View>
              <Text style={styles.rowName} numberOfLines={nameLines}>
                {row.name}
              </Text>
            </View>
            <Text style={styles.second}>
              {row.total_lead} / {row.lead_won}
            </Text>
            <Text style={styles.third}>{row.last}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The teams (organisations) of a campaign, best first. */
export function TeamLeaderboard({ data }: { data: TeamLeaderboardRow[] }) {
  const t = useLabels();
  // Spreading the row first carries over name, total_lead and lead_won; picture and last are then
  // set from the team's own fields. The order of data is kept, and with it the ranking.
  const rows = data.map((row) => ({ ...row, picture: row.logo, last: row.avg_point }));
  return (
    <Board
      rows={rows}
      lastHeading={t('campaignDetails.avgPoint')}
      nameLines={1}
      testID="teamBoard"
    />
  );
}

/** The sellers of a campaign, best first. */
export function IndividualLeaderboard({ data }: { data: IndividualLeaderboardRow[] }) {
  const t = useLabels();
  // The same conversion as for teams, with the seller's avatar and point total as sources. No
  // nameLines is passed on, so a seller's full name may take several lines.
  const rows = data.map((row) => ({ ...row, picture: row.user_avatar, last: row.point }));
  return <Board rows={rows} lastHeading={t('campaignDetails.points')} testID="individualBoard" />;
}

/** What a campaign without board rows or leads shows. */
export function CampaignNoDataView() {
  const t = useLabels();
  return (
    <View style={styles.noData} testID="campaign.noData">
      <Image source={noContent} style={styles.noDataPicture} resizeMode="contain" />
      <Text style={styles.noDataText}>{t('campaignDetails.noData')}</Text>
    </View>
  );
}

/**
 * Some values depend on each other. The columns first, second and third add up to 100% and serve
 * both the heading and the rows, so they must change together. The height of bars equals the 110
 * given to PodiumFrame, and the frame is positioned absolutely so that it takes no room in the row
 * of bars. Three bar pairs of 25% fill three quarters of the width, centred.
 */
const styles = StyleSheet.create({
  avatars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  place: { alignItems: 'center' },
  podiumStar: { position: 'absolute', top: -8, left: -8 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    height: 110,
    marginTop: 8,
  },
  frame: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  barPair: { flexDirection: 'row', width: '25%' },
  bar: { width: '80%', alignItems: 'center', paddingTop: 6 },
  strip: { width: '20%' },
  barName: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 13 },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9C9C9',
    borderRadius: 6,
    marginTop: 12,
    paddingVertical: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  first: { width: '40%', alignItems: 'flex-start' },
  second: { width: '30%', textAlign: 'center', fontFamily: FONTS.regular, color: '#2A3356' },
  third: { width: '30%', textAlign: 'center', fontFamily: FONTS.regular, color: '#2A3356' },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  mark: { position: 'absolute', top: -6, left: -6 },
  rank: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFB636',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { color: '#fff', fontSize: 11, fontFamily: FONTS.bold, fontWeight: 'bold' },
  rowName: { marginTop: 4, fontFamily: FONTS.regular, fontSize: 12, color: '#2A3356' },
  noData: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  noDataPicture: { width: 250, height: 190 },
  noDataText: {
    marginTop: 8,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#2A3356',
  },
});
