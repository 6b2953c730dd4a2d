/*
 * Lets tests run the sales feed inside a real stack navigator with a fake sound service. The feed
 * and its entry details are the real screens, while the lead detail is replaced by a probe that
 * prints its route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import type { HomeStackParamList } from '@/home/navigation/types';
import { createFakeSound } from '@/platform/sound/fake';
import { setSoundService } from '@/platform/sound';
import { renderWithProviders } from '@/test/render';

import { FeedsDetailsScreen } from './FeedsDetailsScreen';
import type { SalesFeedParams } from './feedTypes';
import { NewsFeedsScreen } from './NewsFeedsScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** Shows what the lead detail was opened with. */
function LeadInfoProbe({ route }: { route: { params?: unknown } }) {
  // JSON.stringify gives undefined for undefined, so missing parameters are turned into null and
  // the probe still shows text.
  return <Text testID="leadInfo.probe">{JSON.stringify(route.params ?? null)}</Text>;
}

/** A recording bell for the feed screens. */
export function recordingSound() {
  // Call this before rendering: the feed controllers prepare the ring when they mount.
  const sound = createFakeSound();
  setSoundService(sound);
  return sound;
}

/** The sales feed in a stack with the lead detail and the entry details. */
export function renderFeed({
  online = true,
  store = createAppStore(),
  params,
}: { online?: boolean; store?: ReturnType<typeof createAppStore>; params?: SalesFeedParams } = {}) {
  // Set before the first render, and also on a store the caller passes in, so its earlier
  // connection state is overwritten.
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(
    <Stack.Navigator initialRouteName="NewsFeedsScreen">
      <Stack.Screen name="NewsFeedsScreen" component={NewsFeedsScreen} initialParams={params} />
      <Stack.Screen name="LeadInfo" component={LeadInfoProbe as never} />
      <Stack.Screen name="FeedsDetailsScreen" component={FeedsDetailsScreen} />
    </Stack.Navigator>,
    { store },
  );
}
