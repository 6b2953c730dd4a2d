import { createStackNavigator } from '@react-navigation/stack';

import { CampaignDetails } from '@/campaigns/CampaignDetails';
import { t } from '@/core/kit/translator';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';

import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './navigation/types';
import { AddSalesActivityScreen } from './placeholders/AddSalesActivityScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** The stack of the Home tab, in both tab frames. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerBackTitle: '' }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="AddLead"
        component={AddLeadScreen}
        options={({ route }) => ({ title: route.params?.data?.lead_title ?? t('lead.new_lead') })}
      />
      <Stack.Screen name="AddSalesActivity" component={AddSalesActivityScreen} />
      <Stack.Screen name="CampaignDetails" component={CampaignDetails} />
    </Stack.Navigator>
  );
}
