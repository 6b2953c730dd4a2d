/*
 * Draws a read-only card for one lead and keeps no state: everything shown is derived from the
 * lead prop on each render. The two locals computed first decide which optional parts appear, the
 * assignee's avatar beside the texts and the campaign capsule in the corner. The title, company
 * and update time are drawn in either case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords, getInitials } from '@/core/kit/text';
import { CampaignCapsule } from '@/campaigns/CampaignCapsule';
import { DARK, FONTS } from '@/core/kit/theme';
import { UserAvatar } from '@/core/kit/UserAvatar';
import type { LeadRecord } from '@/leads/leadTypes';

import { lastUpdatedText } from './leadInfo';

export type LeadInfoCardProps = { lead: LeadRecord };

/** Who holds the lead, what it is, for whom, how fresh it is, and its campaign. */
export function LeadInfoCard({ lead }: LeadInfoCardProps) {
  // A missing assignee, undefined or null, ends up as null; then no avatar is drawn and the texts
  // lose their left margin of 10.
  const assignee = lead.assignedTo ?? null;
  // An empty campaign name counts as no campaign: '' is falsy and becomes null, so the `!== null`
  // check below draws no empty capsule.
  const campaign = lead.Campaign?.name ? lead.Campaign.name : null;
  return (
    <View style={styles.card} testID="lead.infoCard">
      <View style={styles.row}>
        {assignee ? (
          <UserAvatar
            imageURL={assignee.user_avatar}
            initials={getInitials(assignee.name ?? '')}
            size={48}
          />
        ) : null}
        <View style={[styles.texts, assignee ? styles.afterAvatar : null]}>
          <Text style={styles.title} numberOfLines={2} testID="lead.infoCard.title">
            {capitalizeWords(lead.lead_title)}
          </Text>
          <Text style={styles.company} numberOfLines={2} testID="lead.infoCard.company">
            {capitalizeWords(lead.contact_company?.company_name)}
          </Text>
          <Text style={styles.updated}>{lastUpdatedText(lead.updated_at)}</Text>
        </View>
      </View>
      {campaign !== null && (
        <View style={styles.corner}>
          <CampaignCapsule campaign_name={campaign} style={styles.capsule} />
        </View>
      )}
    </View>
  );
}

/**
 * The corner is positioned absolutely and takes no room in the row, so the 40% cap on the texts is
 * what leaves space for the capsule. In a row 300 wide the texts get at most 120.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { maxWidth: '40%' },
  afterAvatar: { marginLeft: 10 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14, color: DARK },
  company: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 12, color: DARK, marginTop: 2 },
  updated: { fontSize: 8, fontFamily: FONTS.regular, color: '#7A8194', marginTop: 4 },
  corner: { position: 'absolute', top: 10, right: 10 },
  capsule: { maxWidth: 95 },
});
