/*
 * Builds placeholder screens through a factory: `standIn` takes a title and a test id and returns
 * a component that remembers both. When rendered, that component turns the route's params into
 * text with `describeParams`, and its button calls `goBack` on the navigation it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, DARK, FONTS } from '@/core/kit/theme';

import { describeParams } from './standIn';

type Props = {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  route: { params?: object };
};

/**
 * Makes the screen that holds a route until its feature lands: it says what was opened, with
 * the plain params it was given, and goes back.
 */
export function standIn(title: string, testID: string) {
  // Each call to `standIn` creates a new component type. Call it once at module level; called
  // during a render, it would make React unmount and rebuild the screen each time.
  function StandInScreen({ navigation, route }: Props) {
    // An empty result drops the line altogether, so its top margin leaves no gap.
    const opened = describeParams(route.params);
    return (
      <View style={styles.screen} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {opened ? <Text style={styles.params}>{opened}</Text> : null}
        <Text style={styles.note}>This screen is not in this version of the app.</Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID={`${testID}.back`}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    );
  }
  // Without this, the screens made here would share one name in React's developer tools.
  StandInScreen.displayName = `StandIn(${title})`;
  return StandInScreen;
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
  params: { fontFamily: FONTS.regular, fontSize: 14, color: DARK, marginTop: 6 },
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
