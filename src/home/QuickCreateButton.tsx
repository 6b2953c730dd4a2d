import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ACCENT } from '@/core/kit/theme';

/** The round quick-create button: opens a new lead in the home stack. */
export function QuickCreateButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quick create"
      testID="home.quickCreate"
      style={styles.button}
      onPress={() => navigation.navigate('Home', { screen: 'AddLead' })}
    >
      <Ionicons name="add" size={30} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
