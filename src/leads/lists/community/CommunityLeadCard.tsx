/*
 * Draws one lead as a pressable card: a colour strip, a middle column with campaign, assignee,
 * title and company, and a right column with marks, sync state and stage. Everything shown comes
 * from the lead record, and most of its fields may be missing, so each part either falls back to
 * an empty text or is left out. The card keeps no state; a press hands the record back to the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { FONTS } from '@/core/kit/theme';
import { CrmSyncBadge } from '@/leads/detail/CrmSyncBadge';
import type { LeadRecord } from '@/leads/leadTypes';
import { thumbnailAddress } from '@/news/feed/feedDetailsRules';

import { CampaignGlyph, CrossSiloMark, HandoverMark } from './communityArt';
import { cardOutcomeSuffix } from './communityRules';

/**
 * A bundled asset, so it needs no address built for it and can be passed to Image as it is.
 */
const USER_PLACEHOLDER = require('@/Assets/icons/user_placeholder.png');

export type CommunityLeadCardProps = {
  item: LeadRecord;
  /**
   * Gets the whole record, not just its id, so the parent can open the lead without looking it up.
   */
  tabClicked: (item: LeadRecord) => void;
  /** Hides the assignee's picture. */
  pipeLine?: boolean;
  /**
   * Colour of the strip at the left edge. Without it the strip keeps its 20 points of width but
   * has no fill, so the contents stay aligned between cards.
   */
  leftColor?: string;
};

/** The assignee's thumbnail, or the placeholder. */
export function assigneePicture(item: LeadRecord) {
  // A lead without an assignee and an assignee with an empty avatar both end at the placeholder.
  const avatar = item.assignedTo?.user_avatar;
  // The thumbnail address is derived first and its result goes through mediaAddress; keep that
  // nesting. The two outcomes differ in shape, a uri object or an asset reference, and Image takes
  // either as its source.
  return avatar ? { uri: mediaAddress(thumbnailAddress(avatar)) } : USER_PLACEHOLDER;
}

/** One lead of the community's ongoing sales. */
export function CommunityLeadCard({
  item,
  tabClicked,
  pipeLine = false,
  leftColor,
}: CommunityLeadCardProps) {
  // May be missing, hence the optional chaining below. Both badges, beside the title and in the
  // right column, read this one value, so they show the same state; their test ids differ by
  // 'sync' and 'sync2'.
  const sync = item.last_sync;
  const onClick = () => {
    tabClicked(item);
  };
  // The two marks depend on one type field, so at most one of them appears. The stage text joins
  // the status name and the outcome suffix; with no lead_status the name counts as '', which
  // leaves the suffix alone instead of the word "undefined".
  return (
    <Pressable
      onPress={onClick}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.lead_title ?? ''}
      testID={`communityCard.${item.id}`}
    >
      <View style={[styles.strip, leftColor ? { backgroundColor: leftColor } : null]} />
      <View style={styles.middle}>
        {item.Campaign ? (
          <LinearGradient
            colors={['#0000FF', '#0100FE', '#983795', '#F27121']}
            start={{ x: 0.1, y: 0.2 }}
            end={{ x: 1, y: 1 }}
            style={styles.campaign}
            testID={`communityCard.${item.id}.campaign`}
          >
            <CampaignGlyph />
            <Text style={styles.campaignText} numberOfLines={1}>
              {item.Campaign.name}
            </Text>
          </LinearGradient>
        ) : null}
        <View style={styles.titleRow}>
          {!pipeLine && (
            <Image
              source={assigneePicture(item)}
              style={styles.avatar}
              testID={`communityCard.${item.id}.avatar`}
            />
          )}
          <View style={styles.titleColumn}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={1}>
                {item.lead_title}
              </Text>
              <CrmSyncBadge
                status={sync?.status}
                time={sync?.last_sync}
                name={sync?.crm_name}
                label={false}
                testID={`communityCard.${item.id}.sync`}
              />
            </View>
            <Text style={styles.company} numberOfLines={1}>
              {item.contact_company?.company_name ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {item.type === 'handover' ? <HandoverMark /> : null}
        {item.type === 'cross-silo' ? <CrossSiloMark /> : null}
        <CrmSyncBadge
          status={sync?.status}
          time={sync?.last_sync}
          name={sync?.crm_name}
          label={false}
          testID={`communityCard.${item.id}.sync2`}
        />
        <Text style={styles.stage} numberOfLines={1} testID={`communityCard.${item.id}.stage`}>
          {(item.lead_status?.name ?? '') + cardOutcomeSuffix(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed at 100, so the texts are held to one line each and overflow is hidden, which
 * also clips the strip to the rounded corners. The middle column takes the width left between the
 * strip's 20 and the right column's 104. In the title line, flexShrink makes a long title give way
 * so that the badge beside it keeps its room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '96%',
    height: 100,
    marginLeft: 10,
    marginBottom: 15,
    backgroundColor: '#fff',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EBEBEF',
    overflow: 'hidden',
  },
  strip: { width: 20, height: '100%', borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  middle: { flex: 1, justifyContent: 'center', paddingVertical: 8, gap: 6 },
  campaign: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
    maxWidth: '100%',
  },
  campaignText: { color: '#fff', fontSize: 12, fontFamily: FONTS.regular },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 2.5 },
  titleColumn: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1, fontSize: 15, fontFamily: FONTS.semiBold, color: COLORS.new },
  company: { fontSize: 12, fontFamily: FONTS.regular, color: '#273344' },
  right: {
    width: 104,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
    gap: 4,
  },
  stage: { fontSize: 12, fontFamily: FONTS.regular, color: '#9a9aaf' },
});
