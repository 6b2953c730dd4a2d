import { ActivityIndicator, Platform } from 'react-native';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';

/** The lists' loader: a small spinner on iOS, the full loader on Android and the web. */
export function ListLoader() {
  return Platform.OS === 'ios' ? <ActivityIndicator testID="loader.small" /> : <FullScreenLoader />;
}
