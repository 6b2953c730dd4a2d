import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import type { HomeStackParamList } from '@/home/navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'AddSalesActivity'>;

type ActivityRef = { id?: unknown; notes?: unknown };

/** What the form was opened for: an existing activity, or a new one of a lead. */
export function openedFor(params: Props['route']['params']): string {
  const activity = params?.data?.activityData as ActivityRef | undefined;
  if (activity && activity.id !== undefined) {
    return activity.notes ? `Sales activity: ${String(activity.notes)}` : 'Sales activity';
  }
  if (params?.project_id !== undefined) return `New sales activity for lead ${params.project_id}`;
  return 'New sales activity';
}

/**
 * The sales-activity form's route. The form itself is not in this build: the screen says what
 * it was opened for and goes back.
 */
export function AddSalesActivityScreen({ navigation, route }: Props) {
  return (
    <View style={styles.screen} testID="salesActivity.screen">
      <Text style={styles.title}>{openedFor(route.params)}</Text>
      <Text style={styles.note}>Sales activities cannot be edited in this version of the app.</Text>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        style={styles.back}
        testID="salesActivity.back"
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  title: { fontFamily: FONTS.semiBold, fontSize: 18, color: DARK, textAlign: 'center' },
  note: { fontFamily: FONTS.regular, fontSize: 14, color: '#6B7280', marginTop: 8 },
  back: {
    marginTop: 20,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  backText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
});
