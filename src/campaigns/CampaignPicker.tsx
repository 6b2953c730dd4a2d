/*
 * Shows campaign cards and remembers the last one picked until the user proceeds or skips. A card
 * press reports id and name to select, which stores them and clears the error; Proceed then hands
 * the stored pair to the caller. Proceed without a pick shows a message instead of calling out,
 * and Skip goes straight to the caller, whatever is selected.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import type { CampaignListItem } from '@/leads/leadTypes';

import { CampaignCardList, SELECT_MODE } from './CampaignCardList';
import { FONTS } from '@/core/kit/theme';

export const PICK_FIRST = 'Please select a campaign before you click proceed';

export type CampaignPickerProps = {
  data: CampaignListItem[];
  ifHorizontal?: boolean;
  handleProceed: (id: number, name: string) => void;
  handleSkip: () => void;
};

const BLUE = '#3B578D';

/** Campaign cards to pick from, with "Skip" and "Proceed". */
export function CampaignPicker({
  data,
  ifHorizontal,
  handleProceed,
  handleSkip,
}: CampaignPickerProps) {
  // Holds the name together with the id, so Proceed can pass both on without searching data again.
  // It starts as null, and nothing in here sets it back to null after a pick.
  const [chosen, setChosen] = useState<{ id: number; name: string } | null>(null);
  const [error, setError] = useState(false);

  const select = (id: number, name: string) => {
    setError(false);
    setChosen({ id, name });
  };
  // Tests the stored object and not its id, so a campaign with id 0 would still count as a pick.
  const proceed = () => {
    if (chosen) handleProceed(chosen.id, chosen.name);
    else setError(true);
  };

  // The placeholder is added above the card area and does not replace it, so Skip and Proceed stay
  // available with an empty list.
  return (
    <View>
      {data.length === 0 && <NoRecordsPlaceholder />}
      <View style={styles.cards}>
        <CampaignCardList
          item={data}
          mode={SELECT_MODE}
          ifHorizontal={ifHorizontal}
          selectCampaign={select}
        />
      </View>
      {error && (
        <Text style={styles.error} testID="campaign.pickError">
          {PICK_FIRST}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={handleSkip}
          style={[styles.button, styles.skip]}
          testID="campaign.skip"
          accessibilityRole="button"
        >
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
        <Pressable
          onPress={proceed}
          style={[styles.button, styles.proceed]}
          testID="campaign.proceed"
          accessibilityRole="button"
        >
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card area has a fixed height, so the buttons keep their place however many campaigns there
 * are; only the error line moves them down.
 */
const styles = StyleSheet.create({
  cards: { height: 285 },
  error: { color: '#F36B72', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    minWidth: 120,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  skip: { backgroundColor: '#fff', borderWidth: 1, borderColor: BLUE },
  skipText: { color: BLUE, fontFamily: FONTS.bold },
  proceed: { backgroundColor: BLUE },
  proceedText: { color: '#fff', fontFamily: FONTS.bold },
});
