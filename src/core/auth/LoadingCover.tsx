import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/kit/LoadingOverlay';

/** The sign-in screens' spinner over the whole screen while a request runs. */
export function LoadingCover({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <LoadingOverlay />
    </View>
  );
}
