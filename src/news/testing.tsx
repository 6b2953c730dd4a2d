import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { deviceStorage } from '@/core/api/storage';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import type { HomeStackParamList } from '@/home/navigation/types';
import { renderWithProviders } from '@/test/render';

import { NewsScreen } from './NewsScreen';
import type { NewsItem } from './newsTypes';

const Stack = createStackNavigator<HomeStackParamList>();

/** Shows what the details route was opened with. */
function DetailsProbe({ route }: { route: { params?: { data?: unknown } } }) {
  return <Text testID="details.probe">{JSON.stringify(route.params?.data ?? null)}</Text>;
}

/** Stores the sign-in record a news screen reads. */
export async function signedIn(tier: string, accountId = '1') {
  await deviceStorage.setItem('licence_type', JSON.stringify({ actual_name: tier }));
  await deviceStorage.setItem('accountId', accountId);
}

/** The news list in a stack with the details route. */
export function renderNewsList({ online = true, store = createAppStore() } = {}) {
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(
    <Stack.Navigator initialRouteName="NewsScreen">
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
      <Stack.Screen name="NewsDetails" component={DetailsProbe as never} />
    </Stack.Navigator>,
    { store },
  );
}

/** Posts with ids counting down from `first`. */
export function posts(count: number, first = 100): NewsItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first - i,
    title: `Post ${first - i}`,
    cover_image: '',
    updated_at: '2026-12-01T10:00:00.000Z',
    like_count: 0,
    my_imoji: null,
    top_two: [],
  }));
}
