/*
 * Shows a heading and a campaign picker, or a full-screen loader while the campaigns are being
 * fetched. It keeps no state of its own: the list comes from the parent, and the user's choice
 * goes back through the two callbacks, which the parent uses to close the step.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CampaignPicker } from '@/campaigns/CampaignPicker';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { CampaignListItem } from '@/leads/leadTypes';

export type LeadCampaignStepProps = {
  campLoading: boolean;
  campList: CampaignListItem[];
  ifHorizontal?: boolean;
  /**
   * Gets the name as well as the id, because the form shows the name in a capsule later.
   */
  handleProceed: (id: number, name: string) => void;
  handleSkip: () => void;
};

/** The step before a new lead's fields: tie the lead to a running campaign, or skip. */
export function LeadCampaignStep({
  campLoading,
  campList,
  ifHorizontal,
  handleProceed,
  handleSkip,
}: LeadCampaignStepProps) {
  const t = useLabels();
  // Checked before the list is used, so a list that is still loading is not drawn as an empty
  // picker.
  if (campLoading) return <FullScreenLoader />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="lead.campaignStep">
      <Text style={styles.heading}>{t('leads.createlead')}</Text>
      <Text style={styles.line}>{t('leads.selectcamp')}</Text>
      <CampaignPicker
        data={campList}
        ifHorizontal={ifHorizontal}
        handleProceed={handleProceed}
        handleSkip={handleSkip}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 20 },
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 17,
    marginHorizontal: 16,
    color: '#232f44',
  },
  line: {
    fontSize: 14,
    fontFamily: FONTS.regular,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    color: '#232f44',
  },
});
