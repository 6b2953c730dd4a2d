// Opens a campaign screen in a small stack, with a screen to leave to and come back from.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

/** A screen that only goes back: entering and leaving it refocuses the one below. */
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="elsewhere.back">
      <Text>Elsewhere</Text>
    </Pressable>
  );
}

/** Renders `screen` as the first route; every route it opens lands on a screen that goes back. */
export function openInStack(name: string, screen: ComponentType<any>, params?: object) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={screen} initialParams={params} />
      {['EditCampaign', 'AddLead', 'CampaignDetails', 'Elsewhere']
        .filter((route) => route !== name)
        .map((route) => (
          <Stack.Screen key={route} name={route} component={Elsewhere} />
        ))}
    </Stack.Navigator>,
  );
}
