/*
 * Lays out small project cards with a FlatList, either as a sideways row or as a centred column.
 * The list binds each project's id into the press handler and builds the card's test name, so the
 * card itself knows neither the id's use nor the prefix. The middle of a card comes from
 * ProjectCardBody in its small size, with translated captions.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { timeAgo } from '../cardText';
import type { LeadProjectCard } from '../types';
import { ProjectCardBody } from './ProjectCardBody';

const projectPicture = require('../../../Assets/New/Images/project.png');

const NAVY = '#2A3356';
/**
 * A fixed width keeps cards equal in both directions. It has room for the small body: three count
 * circles take 3 × 55 + 2 × 14 = 193, and four members with the circle for the others take 48 + 4
 * × 38 = 200.
 */
const CARD_WIDTH = 280;

/**
 * Despite its singular name, item is the whole array of projects.
 */
export type ProjectCardListProps = {
  item: LeadProjectCard[];
  /** A sideways row instead of a column. */
  ifHorizontal?: boolean;
  onPress: (id: number) => void;
  /** The cards are named this, a dot and the project's id. */
  cardPrefix?: string;
};

/** Project cards in a row that scrolls sideways, or in a column; a press reports the id. */
export function ProjectCardList({
  item,
  ifHorizontal = false,
  onPress,
  cardPrefix = 'projectCard',
}: ProjectCardListProps) {
  // Scrolling is on only for the sideways row. A column does not scroll by itself, so a long one
  // relies on a scrolling parent. The ids must be unique, because they serve as keys and as the
  // end of the test names. The list itself is named projectCards whatever the prefix, so two lists
  // on one screen share that name.
  return (
    <FlatList
      horizontal={ifHorizontal}
      scrollEnabled={ifHorizontal}
      data={item}
      keyExtractor={(project) => String(project.id)}
      renderItem={({ item: project }) => (
        <SmallProjectCard
          item={project}
          onPress={() => onPress(project.id)}
          testID={`${cardPrefix}.${project.id}`}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.list, ifHorizontal ? styles.row : styles.column]}
      testID="projectCards"
    />
  );
}

/**
 * One card of the list. It gets its complete test name from outside and passes it on to the body,
 * so the names of the team and stage bar follow the prefix too, as in home.projectCard.3.stage.
 */
function SmallProjectCard({
  item,
  onPress,
  testID,
}: {
  item: LeadProjectCard;
  onPress: () => void;
  testID: string;
}) {
  const t = useLabels();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.lead_title ?? ''}
      testID={testID}
    >
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={1}>
          {item.lead_title}
        </Text>
        <Text style={styles.company} numberOfLines={1}>
          {item.company_name}
        </Text>
      </View>
      <View style={styles.badge}>
        <Image source={projectPicture} style={styles.badgePicture} resizeMode="contain" />
      </View>
      <ProjectCardBody
        item={item}
        captions={[t('leadProjects.activity'), t('leadProjects.done'), t('leadProjects.active')]}
        size="small"
        testID={testID}
      />
      <Text style={styles.footer} numberOfLines={1}>
        {t('leadProjects.last_updated')} {timeAgo(item.updated_at)}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is 60 high and raised by 30, so half of it lies on the navy band. The gap between
 * cards sits in the row and column styles, which is why the card has no margin of its own.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { gap: 12 },
  column: { alignItems: 'center', gap: 12 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: { backgroundColor: NAVY, height: 84, paddingHorizontal: 16, paddingTop: 14 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, color: 'white' },
  company: { fontFamily: FONTS.regular, fontSize: 12, color: 'white' },
  badge: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 36, height: 36 },
  footer: {
    fontFamily: FONTS.regular,
    fontSize: 10,
    color: '#787878',
    textAlign: 'center',
    marginVertical: 10,
  },
});
