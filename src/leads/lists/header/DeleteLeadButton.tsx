import { Pressable, StyleSheet } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { AppIcon } from '@/core/kit/AppIcon';
import { showAlert, showMessage } from '@/platform/alerts';

type Navigator = { goBack: () => void };

export const DELETE_LEAD_QUESTION = 'Do you want to delete this lead?';

/** The lead detail header's bin: after a confirmation the server marks the lead deleted. */
export function DeleteLeadButton({ navigation, id }: { navigation: Navigator; id: unknown }) {
  const remove = async () => {
    const result = await stockAPI({ lead_id: id }, METHODS.post, LEAD.markAsDelete, navigation);
    if (isExpired(result)) return;
    if (!isPayload(result)) return showMessage(ALERT_STRINGS.apiFailed);
    navigation.goBack();
  };
  const ask = () =>
    showAlert(DELETE_LEAD_QUESTION, '', [
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      { text: 'No', style: 'cancel' },
    ]);
  return (
    <Pressable
      onPress={ask}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Delete lead"
      testID="deleteLead.button"
    >
      <AppIcon family="feather" name="trash-2" size={20} color="#888A8C" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8, marginRight: 4 } });
