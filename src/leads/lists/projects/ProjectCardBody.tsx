/*
 * Draws the section that large and small project cards have in common. The size name picks a style
 * sheet computed once from a table of measurements, so the two variants differ in dimensions but
 * not in structure. From the project come the three counts, the team as split by teamPictures, and
 * the status and result that are handed to StageBar. It holds no state and returns a fragment, so
 * the surrounding card decides the width and the background.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

import { teamPictures } from '../cardText';
import { StageBar } from '../StageBar';
import type { LeadProjectCard } from '../types';

const NAVY = '#2A3356';

/**
 * The measurements one card size needs. The overlap is given as a positive number and turned into
 * a negative margin when the styles are built.
 */
type Size = {
  circle: number;
  value: number;
  caption: number;
  countsGap: number;
  member: number;
  overlap: number;
  moreText: number;
  pill: { height: number; width: number; gap: number };
  /** Space above the counts; the team and the stage bar stand a little further apart. */
  space: number;
};

/**
 * With satisfies, each entry is checked against Size while the keys stay known as large and small.
 * A plain Record annotation would widen them to string, and ProjectCardSize would then accept any
 * name.
 */
const SIZES = {
  large: {
    circle: 68,
    value: 16,
    caption: 9,
    countsGap: 16,
    member: 50,
    overlap: 12,
    moreText: 14,
    pill: { height: 10, width: 46, gap: 5 },
    space: 8,
  },
  small: {
    circle: 55,
    value: 15,
    caption: 8,
    countsGap: 14,
    member: 48,
    overlap: 10,
    moreText: 13,
    pill: { height: 8, width: 40, gap: 4 },
    space: 6,
  },
} satisfies Record<string, Size>;

export type ProjectCardSize = keyof typeof SIZES;

/**
 * Derives the styles from the measurements. For large, a count circle of 68 gets radius 34 and a
 * caption at most 63 wide, and the team stands 8 + 6 = 14 below the counts. Each member after the
 * first covers 12 of its neighbour, so three pictures of 50 take 50 + 38 + 38 = 126. The minimum
 * height keeps the team's row open when there is nobody to show, so such a card is not shorter.
 */
function sizedStyles(size: Size) {
  return StyleSheet.create({
    counts: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: size.countsGap,
      marginTop: size.space,
    },
    count: {
      width: size.circle,
      height: size.circle,
      borderRadius: size.circle / 2,
      backgroundColor: NAVY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { fontFamily: FONTS.bold, color: 'white', fontSize: size.value },
    caption: {
      fontFamily: FONTS.regular,
      color: 'white',
      fontSize: size.caption,
      maxWidth: size.circle - 5,
    },
    team: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: size.space + 6,
      minHeight: size.member,
    },
    member: {
      width: size.member,
      height: size.member,
      borderRadius: size.member / 2,
      backgroundColor: '#DCDADA',
      borderWidth: 2,
      borderColor: 'white',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlap: { marginLeft: -size.overlap },
    moreText: { fontFamily: FONTS.semiBold, color: 'white', fontSize: size.moreText },
    stage: { alignItems: 'center', marginTop: size.space + 4 },
  });
}

/**
 * Built once when the module loads, so rendering a card only looks its styles up. A new entry in
 * SIZES needs one here as well.
 */
const STYLES = { large: sizedStyles(SIZES.large), small: sizedStyles(SIZES.small) };

/**
 * The middle of a project card, large or small: the activity counts under their captions, the
 * team's pictures (with how many more) and the project's stage bar.
 */
export function ProjectCardBody({
  item,
  captions,
  size,
  testID,
}: {
  item: LeadProjectCard;
  /** The captions of all activities, the done ones and the active ones. */
  captions: readonly [string, string, string];
  size: ProjectCardSize;
  testID: string;
}) {
  const styles = STYLES[size];
  // A project without activities falls back to an empty object, so its three circles show 0.
  const counts = item.project_activities ?? {};
  // The order has to match the captions, because both are read with the same index.
  const values = [counts.activities, counts.done, counts.active];
  const team = teamPictures(item.teamMember);
  // A missing count shows 0. A member without a picture still gets the grey circle, so the number
  // of circles stays right. Only the first member goes without the overlap, and the circle for the
  // others appears only when teamPictures gives a text such as +2.
  return (
    <>
      <View style={styles.counts}>
        {captions.map((caption, i) => (
          <View key={i} style={styles.count}>
            <Text style={styles.value}>{values[i] ?? 0}</Text>
            <Text style={styles.caption} numberOfLines={1}>
              {caption}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.team} testID={`${testID}.team`}>
        {team.shown.map((member, i) => (
          <View key={i} style={[styles.member, i > 0 && styles.overlap]}>
            {member.user_avatar ? (
              <Image
                source={{ uri: member.user_avatar }}
                style={sharedStyles.picture}
                testID={`${testID}.member.${i}`}
              />
            ) : null}
          </View>
        ))}
        {team.more ? (
          <View style={[styles.member, styles.overlap, sharedStyles.more]}>
            <Text style={styles.moreText} testID={`${testID}.more`}>
              {team.more}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.stage}>
        <StageBar
          stageName={item.project_status?.name}
          isWon={item.is_won}
          pill={SIZES[size].pill}
          testID={`${testID}.stage`}
        />
      </View>
    </>
  );
}

/**
 * The styles that do not depend on the size. They may stand below the component because they are
 * read only when it renders, after the module has loaded. The navy colour comes last in the style
 * list of the circle for the others and so replaces the grey.
 */
const sharedStyles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  more: { backgroundColor: NAVY },
});
