/*
 * Draws one lead as a card with two separate press areas. Pressing the body passes the lead's id
 * to `navigateToAddLead`, while the chevron below flips a local flag that folds the details out
 * and gives the title a second line. The rest is derived from `item` on every render, and absent
 * fields are left blank or out.
 */
import { useState } from 'react';
import { Dimensions, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { CampaignCapsule } from '@/campaigns/CampaignCapsule';
import { AppIcon } from '@/core/kit/AppIcon';
import { FONTS, HINT } from '@/core/kit/theme';
import { UserAvatar } from '@/core/kit/UserAvatar';
import { lastUpdatedText } from '@/leads/form/leadInfo';
import type { LeadRecord } from '@/leads/leadTypes';

import { cardDate, creatorInitials } from './cardText';
import { type AddLeadNavigation, navigateToAddLead } from './navigateToAddLead';
import { StageBar } from './StageBar';

// Shares of the window are taken from its width at start, as the cards are laid out once.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type LeadCardProps = {
  /**
   * Nearly all of its fields may be missing, so nested ones are read with `?.`; only `id` is
   * relied on, for opening the lead and for the default test id.
   */
  item: LeadRecord;
  /**
   * The card never calls it directly; it is handed on to `navigateToAddLead` together with the id.
   */
  navigation: AddLeadNavigation;
  /** Names the card and its parts; lists showing one lead twice give each its own. */
  testID?: string;
};

/**
 * The details rows fade in and out through `create` and `delete`, while `update` eases whatever
 * stays but moves, such as the chevron and the cards further down.
 */
const FOLD = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** One lead: creator, title, company, stage bar and last change, with details to fold out. */
export function LeadCard({ item, navigation, testID = `leadCard.${item.id}` }: LeadCardProps) {
  // Kept in the card, so each card folds on its own and is closed again once the list has
  // unmounted and redrawn it.
  const [expanded, setExpanded] = useState(false);
  const creator = item.createdBy;
  // A missing or empty name leaves the capsule out altogether, not just its text.
  const campaign = item.Campaign?.name;
  const toggle = () => {
    // Must come before the state change: it applies to the next layout only, so the fold would
    // otherwise jump open without easing.
    LayoutAnimation.configureNext(FOLD);
    setExpanded((open) => !open);
  };
  // The two press areas are siblings, so folding does not also open the lead. Labels and values in
  // the details are two columns paired only by position: a new label needs its value at the same
  // index, and a missing value is drawn as an empty line to keep the later ones level. Widths
  // follow the window: at 400 wide the centre takes 172 and the capsule at most 120.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.body}
        onPress={() => navigateToAddLead(item.id, navigation)}
        accessibilityRole="button"
        accessibilityLabel={item.lead_title ?? ''}
        testID={`${testID}.open`}
      >
        <UserAvatar
          testID={`${testID}.avatar`}
          size={45}
          imageURL={creator?.user_avatar}
          initials={creatorInitials(creator?.name)}
          initialsStyle={styles.initials}
        />
        <View style={[styles.centre, { width: WINDOW_WIDTH * 0.43 }]}>
          <Text style={styles.title} numberOfLines={expanded ? 2 : 1}>
            {item.lead_title}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {item.contact_company?.company_name}
          </Text>
          <StageBar
            stageName={item.lead_status?.name}
            isWon={item.is_won}
            testID={`${testID}.stage`}
          />
          <Text style={styles.updated}>{lastUpdatedText(item.updated_at)}</Text>
          {expanded ? (
            <View style={styles.details} testID={`${testID}.details`}>
              <View>
                {['Created By:', 'Team:', 'Contact Person:', 'Date Created:'].map((label) => (
                  <Text key={label} style={styles.detailLabel}>
                    {label}
                  </Text>
                ))}
              </View>
              <View style={styles.detailValues}>
                {[
                  creator?.name,
                  item.account?.name,
                  item.contact_person?.name,
                  cardDate(item.created_at),
                ].map((value, i) => (
                  <Text key={i} style={styles.detailValue} numberOfLines={1}>
                    {value ?? ''}
                  </Text>
                ))}
              </View>
            </View>
          ) : null}
        </View>
        {campaign ? (
          <View style={styles.capsuleSlot}>
            <CampaignCapsule
              campaign_name={campaign}
              style={[styles.capsule, { maxWidth: WINDOW_WIDTH * 0.3 }]}
              textStyle={styles.capsuleText}
            />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.fold}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Show less' : 'Show more'}
        accessibilityState={{ expanded }}
        testID={`${testID}.fold`}
      >
        <AppIcon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={25}
          color="#C4C4C4"
        />
      </Pressable>
    </View>
  );
}

/**
 * `detailLabel` and `detailValue` need the same `lineHeight`, as nothing else keeps the two
 * details columns level. Values are held to one line for the same reason.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#DCDADA',
    borderRadius: 5,
    marginBottom: 7,
    backgroundColor: 'white',
  },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10, paddingHorizontal: 10 },
  centre: { marginLeft: 10 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14, color: 'black' },
  company: { fontFamily: FONTS.regular, fontSize: 13, color: '#444' },
  updated: { fontFamily: FONTS.regular, fontSize: 11, color: HINT },
  details: { flexDirection: 'row', marginTop: 6 },
  detailLabel: { fontFamily: FONTS.semiBold, fontSize: 11, color: '#555', lineHeight: 17 },
  detailValues: { width: '70%', marginLeft: 6 },
  detailValue: { fontFamily: FONTS.regular, fontSize: 11, color: '#333', lineHeight: 17 },
  capsuleSlot: { flex: 1, alignItems: 'flex-end' },
  capsule: { alignSelf: 'flex-end', minWidth: 50 },
  capsuleText: { fontSize: 10 },
  initials: { fontSize: 18 },
  fold: { alignItems: 'center', paddingBottom: 2 },
});
