import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { deviceStorage } from '@/core/api/storage';

/**
 * A stop on the way back into the tab frame: leaving the frame for this screen discards it, so
 * it is built afresh (after an organisation switch, for the new organisation).
 */
export function BlankScreen({ navigation }: RootScreenProps<'Blank'>) {
  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem('licence_type')
      .catch(() => null)
      .then((licence) => {
        if (active) navigation.navigate('LiteHome', { licence_type: licence ?? undefined });
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View testID="blank.screen">
      <Text> </Text>
    </View>
  );
}
