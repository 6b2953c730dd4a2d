/*
 * Draws one project as a large card that can be pressed anywhere: a picture header with title and
 * company, a round badge, the middle part and a line with the last change. The counts, team and
 * stage bar are left to ProjectCardBody, which gets the project, the captions and the large size
 * from here. The card keeps no state and calls onPress without an id, so the caller has to bind
 * the project itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { timeAgo } from '../cardText';
import type { LeadProjectCard } from '../types';
import { ProjectCardBody } from './ProjectCardBody';

/**
 * The path stays a literal because Metro resolves images while bundling and cannot follow a
 * computed one.
 */
const background = require('../../../Assets/New/Images/card_background.png');
const projectPicture = require('../../../Assets/New/Images/project.png');

/** One project as a large card: header, counts, team, stage bar and last change. */
export function ProjectCard({ item, onPress }: { item: LeadProjectCard; onPress: () => void }) {
  const t = useLabels();
  // A project without a title gets an empty accessibility label. The test name is also passed to
  // the body as a prefix, so project 7 yields projectCard.7 and projectCard.7.team. The captions
  // must keep the order all, done, active, since the body pairs them with the counts by position.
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
      <ProjectCardBody
        item={item}
        captions={['Activities', 'Done', t('campaignHome.active')]}
        size="large"
        testID={`projectCard.${item.id}`}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>Last updated:</Text>
        <Text style={[styles.footerText, styles.ago]}>{timeAgo(item.updated_at)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The negative margin pulls the 80 high badge 35 up over the header, leaving 45 below it. The
 * header text is positioned absolutely to lie on the picture, and overflow clips that picture to
 * the card's rounded corners.
 */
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
  footer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  footerText: { fontFamily: FONTS.regular, fontSize: 10, color: '#787878' },
  ago: { marginLeft: 5 },
});
