/*
 * Lets the user choose the campaign a new lead belongs to. On mount the screen requests the
 * campaign list once, passes the reply through leadCampaignsOf and draws one card per entry.
 * Pressing a card navigates to AddLead with nothing but the campaign's id. A failed request, a
 * refused one and an empty list all look the same: the headings with no cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/kit/text';
import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { FONTS } from '@/core/kit/theme';

import { NAVY } from './CampaignStatsCard';
import type { LeadCampaignEntry } from './campaignTypes';

type Navigation = { navigate: (route: 'AddLead', params: { campId: number }) => void };

/** The campaigns of a reply whose `status` is exactly true; none otherwise. */
export function leadCampaignsOf(reply: unknown): LeadCampaignEntry[] {
  // A failed request can arrive as false, which the typeof test catches. Null needs its own test
  // because typeof null is 'object', and destructuring it would throw.
  if (typeof reply !== 'object' || reply === null) return [];
  const { status, data } = reply as { status?: unknown; data?: unknown };
  // Only the status and the array itself are checked; the cast takes the entries as they come.
  // That is why the card below guards the optional fields it reads.
  return status === true && Array.isArray(data) ? (data as LeadCampaignEntry[]) : [];
}

/**
 * A missing goals list is treated as empty, and an event without a Goal gives a pill with no text.
 * The index serves as key because the pills hold no state and are drawn in reply order.
 */
function CampaignGoalsCard({ entry, onPress }: { entry: LeadCampaignEntry; onPress: () => void }) {
  const goals = entry.CampaignRewardSchemeEvents ?? [];
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID={`leadCamp.card.${entry.id}`}
    >
      <View style={styles.banner}>
        {entry.image ? (
          <Image source={{ uri: mediaAddress(entry.image) }} style={styles.bannerImage} />
        ) : null}
      </View>
      <LinearGradient
        colors={['#E6F4F5', '#FDEFF0']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.panel}
      >
        <Text style={styles.name}>{capitalizeWords(entry.name)}</Text>
        <Text style={styles.goalsWord}>Goals</Text>
        <View style={styles.pills}>
          {goals.map((event, index) => (
            <View key={index} style={styles.pill}>
              <Text style={styles.pillText}>{event.Goal?.goal ?? ''}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The first step of a lead from a campaign: choose the campaign, then the lead form opens. */
export function LeadCampScreen({ navigation }: { navigation: Navigation }) {
  const [entries, setEntries] = useState<LeadCampaignEntry[]>([]);
  useEffect(() => {
    // Becomes false on unmount, so a reply that arrives after the user has left does not set state
    // on a screen that is gone.
    let open = true;
    // The empty dependency list means one request per mount: coming back to a screen that stayed
    // mounted does not fetch again.
    void stockAPI({}, METHODS.get, Campaign.campaignLIst).then((reply) => {
      if (open) setEntries(leadCampaignsOf(reply));
    });
    return () => {
      open = false;
    };
  }, []);

  // The headings are the list's header, so they show before the reply arrives and scroll away with
  // the cards.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.title}>CREATE A LEAD</Text>
          <Text style={styles.prompt}>Select a Campaign</Text>
        </View>
      }
      renderItem={({ item }) => (
        <CampaignGoalsCard
          entry={item}
          onPress={() => navigation.navigate('AddLead', { campId: item.id })}
        />
      )}
      testID="leadCamp"
    />
  );
}

/**
 * The banner rounds only its top corners and the panel only its bottom ones, both by 12, so
 * together they look like one card. The banner also needs overflow: 'hidden' so that its image
 * follows the rounding. The pills wrap onto new rows, so a long list of goals makes the card
 * taller, not wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  head: { marginBottom: 12 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 18, color: NAVY },
  prompt: { fontFamily: FONTS.regular, fontSize: 14, color: '#413E3E', marginTop: 4 },
  card: { marginBottom: 16 },
  banner: {
    height: 110,
    backgroundColor: NAVY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  panel: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 12 },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, color: NAVY },
  goalsWord: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#413E3E', marginTop: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#06949E',
  },
  pillText: { fontFamily: FONTS.regular, fontSize: 12, color: NAVY },
});
