import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { teamPictures, timeAgo } from '../cardText';
import { StageBar } from '../StageBar';
import type { LeadProjectCard } from '../types';

const background = require('../../../Assets/New/Images/card_background.png');
const projectPicture = require('../../../Assets/New/Images/project.png');

const PROJECT_PILL = { height: 10, width: 46, gap: 5 };

/** One project as a large card: header, counts, team, stage bar and last change. */
export function ProjectCard({ item, onPress }: { item: LeadProjectCard; onPress: () => void }) {
  const t = useLabels();
  const counts = item.project_activities ?? {};
  const team = teamPictures(item.teamMember);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.lead_title ?? ''}
      testID={`projectCard.${item.id}`}
    >
      <View style={styles.header}>
        <Image source={background} style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1}>
            {item.lead_title}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {item.company_name}
          </Text>
        </View>
      </View>
      <View style={styles.badge}>
        <Image source={projectPicture} style={styles.badgePicture} resizeMode="contain" />
      </View>
      <View style={styles.counts}>
        {[
          [counts.activities, 'Activities'],
          [counts.done, 'Done'],
          [counts.active, t('campaignHome.active')],
        ].map(([value, caption]) => (
          <View key={String(caption)} style={styles.count}>
            <Text style={styles.countValue}>{value ?? 0}</Text>
            <Text style={styles.countCaption}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.team} testID={`projectCard.${item.id}.team`}>
        {team.shown.map((member, i) => (
          <View key={i} style={[styles.member, i > 0 && styles.overlap]}>
            {member.user_avatar ? (
              <Image
                source={{ uri: member.user_avatar }}
                style={styles.memberPicture}
                testID={`projectCard.${item.id}.member.${i}`}
              />
            ) : null}
          </View>
        ))}
        {team.more ? (
          <View style={[styles.member, styles.overlap, styles.more]}>
            <Text style={styles.moreText}>{team.more}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.stage}>
        <StageBar
          stageName={item.project_status?.name}
          isWon={item.is_won}
          pill={PROJECT_PILL}
          testID={`projectCard.${item.id}.stage`}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Last updated:</Text>
        <Text style={[styles.footerText, styles.ago]}>{timeAgo(item.updated_at)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 24,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { height: 140 },
  headerPicture: { width: '100%', height: 140 },
  headerText: { position: 'absolute', top: 20, left: 20, right: 20 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 18, color: 'white' },
  company: { fontFamily: FONTS.regular, fontSize: 14, color: 'white' },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'white',
    marginTop: -35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 48, height: 48 },
  counts: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  count: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#2A3356',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countValue: { fontFamily: FONTS.bold, color: 'white', fontSize: 16 },
  countCaption: { fontFamily: FONTS.regular, color: 'white', fontSize: 9 },
  team: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, minHeight: 50 },
  member: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#DCDADA',
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -12 },
  memberPicture: { width: '100%', height: '100%' },
  more: { backgroundColor: '#2A3356' },
  moreText: { fontFamily: FONTS.semiBold, color: 'white', fontSize: 14 },
  stage: { alignItems: 'center', marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  footerText: { fontFamily: FONTS.regular, fontSize: 10, color: '#787878' },
  ago: { marginLeft: 5 },
});
