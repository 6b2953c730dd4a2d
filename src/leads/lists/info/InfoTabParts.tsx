/*
 * Supplies what the lead info tabs share: a context carrying the host screen's navigator and
 * params, the picture shown for an empty list, and the add button. A tab reads the host through
 * the hook instead of receiving it as a prop, and passes it on to requests or uses it to open
 * forms.
 */
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';

import type { InfoTabsHost } from './infoTabRules';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const picture = require('../../../Assets/New/Images/no_content.png');

/**
 * The value a tab gets when it is rendered outside a provider: navigating does nothing, and null
 * params mean there is no lead.
 */
const noHost: InfoTabsHost = { navigate: () => undefined, params: null };

/** The host screen's navigator, handed to every tab of the lead info tabs. */
export const InfoTabsHostContext = createContext<InfoTabsHost>(noHost);

export const useInfoTabsHost = () => useContext(InfoTabsHostContext);

/** The tabs' empty list: a picture and "No records found". */
export function InfoEmptyState({ spaced, testID }: { spaced: boolean; testID: string }) {
  // The wider top margin applies only when spaced is true; a false entry in a style array is
  // ignored.
  return (
    <View style={[styles.empty, spaced && styles.emptySpaced]} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.emptyText}>No records found</Text>
    </View>
  );
}

/** A dark add button with a plus. */
export function AddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The label is drawn as given but trimmed for screen readers, so padding blanks in it stay
  // purely visual.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: false }}
      style={styles.button}
      testID={testID}
    >
      <AppIcon name="add" size={18} color={COLORS.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 10 },
  emptySpaced: { marginTop: 50 },
  picture: { width: 350, maxWidth: '100%', height: 215 },
  emptyText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.new, marginTop: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: COLORS.new,
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.white, marginLeft: 4 },
});
