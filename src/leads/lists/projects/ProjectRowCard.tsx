/*
 * Draws one project as a pressable row and leaves the action to the caller's `onPress`. Two
 * colours come from different places: the outer strip's is worked out from `projectStatus` by
 * `stripColour`, while the bar beside it takes the colour sent with the project. The component
 * holds no state, so its look follows from `item` alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CampaignCapsule } from '@/campaigns/CampaignCapsule';
import { AppIcon } from '@/core/kit/AppIcon';
import { FONTS } from '@/core/kit/theme';

import { cardDate } from '../cardText';
import type { LeadProjectRow } from '../types';
import { stripColour } from './projectRules';

/** One of the user's projects: status strip, campaign, title, last update and team. */
export function ProjectRowCard({ item, onPress }: { item: LeadProjectRow; onPress: () => void }) {
  // Optional fields each have their own fallback: a missing colour gives a grey bar, a missing
  // campaign name leaves out the capsule, and a missing team gives an empty row after the label.
  // An empty `user_avatar` counts as no picture and gets the account glyph. Team members carry no
  // id, so their position serves as the key and as the end of the test id.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.lead_title ?? ''}
      testID={`projectRow.${item.id}`}
    >
      <View
        style={[styles.strip, { backgroundColor: stripColour(item.projectStatus) }]}
        testID={`projectRow.${item.id}.strip`}
      />
      <View style={[styles.bar, { backgroundColor: item.color ?? '#E8E2E2' }]} />
      <View style={styles.column}>
        {item.Campaign?.name ? <CampaignCapsule campaign_name={item.Campaign.name} /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {item.lead_title}
        </Text>
        <Text style={styles.updated}>Last Update: {cardDate(item.updated_at)}</Text>
        <View style={styles.team}>
          <Text style={styles.teamLabel}>Team: </Text>
          {(item.teamMember ?? []).map((member, i) =>
            member.user_avatar ? (
              <Image
                key={i}
                source={{ uri: member.user_avatar }}
                style={styles.avatar}
                testID={`projectRow.${item.id}.avatar.${i}`}
              />
            ) : (
              <View key={i} style={styles.avatar} testID={`projectRow.${item.id}.glyph.${i}`}>
                <AppIcon name="account-circle" size={32} color="#A2A2A2" />
              </View>
            ),
          )}
        </View>
      </View>
      <View style={styles.chevron}>
        <AppIcon name="chevron-right" size={20} color="black" />
      </View>
    </Pressable>
  );
}

/**
 * The strip has no height and stretches with the card, while the bar stays at 115, the card's
 * minimum height. Avatars are 32 wide with a radius of 16, which makes them circles of the same
 * size as the glyph. The chevron is positioned absolutely, so it takes no width from the text
 * column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#DCDADA',
    borderRadius: 15,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    minHeight: 115,
  },
  strip: { width: 20, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  bar: { width: 20, height: 115, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: 'black' },
  updated: { fontFamily: FONTS.regular, fontSize: 13, color: 'black' },
  team: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  teamLabel: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: 'black' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  chevron: { position: 'absolute', right: 8, top: '40%' },
});
