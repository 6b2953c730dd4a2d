/*
 * Shows the campaigns it is given, or a placeholder when there are none, above a link to the full
 * list. It holds no state and requests nothing; the rows come from the caller, and the cards and
 * the link use the same navigation object.
 */
import { StyleSheet, View } from 'react-native';

import { CampaignCardList } from '@/campaigns/CampaignCardList';
import { useLabels } from '@/core/kit/translator';
import type { CampaignListItem } from '@/leads/leadTypes';
import { NoContentPlaceholder } from '@/leads/lists/NoContentPlaceholder';

import type { HomeNavigation } from './homeNavigation';
import { SectionLink } from './SectionLink';

/** The user's campaigns as cards, and the link to the campaign list. */
export function HomeCampaignsSection({
  navigation,
  data,
  ifHorizontal,
}: {
  navigation: HomeNavigation;
  /**
   * Its length is read at once, so pass an empty array, not undefined, while there is nothing to
   * show.
   */
  data: CampaignListItem[];
  ifHorizontal?: boolean;
  /** Accepted for the callers' sake; the cards have one size. */
  cardSize?: string;
}) {
  const t = useLabels();
  return (
    <View style={styles.section} testID="home.campaigns">
      {data.length === 0 ? (
        <NoContentPlaceholder testID="home.campaigns.empty" />
      ) : (
        <CampaignCardList item={data} ifHorizontal={ifHorizontal} navigation={navigation} />
      )}
      <SectionLink
        label={t('home.allcamps')}
        testID="home.allcamps"
        onPress={() => navigation.navigate('ViewCampaigns')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 8 } });
