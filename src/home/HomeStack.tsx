import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { AddSalesActivityScreen } from '@/activities/AddSalesActivityScreen';
import { useScreenProps } from '@/app/navigation/types';
import { CampaignDetails } from '@/campaigns/CampaignDetails';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { t } from '@/core/kit/translator';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';

import { HeaderBackIcon } from './HeaderBackIcon';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './navigation/types';

const Stack = createStackNavigator<HomeStackParamList>();

/** The stack of the Home tab, in both tab frames. */
export function HomeStack() {
  const screenProps = useScreenProps();
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerStyle: getHeaderStyle(screenProps),
        headerBackTitle: '',
        headerBackImage: HeaderBackIcon,
        headerBackTestID: 'header.back',
        cardStyle: styles.card,
      }}
    >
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

// In the browser a card otherwise grows with its content inside the unscrollable page, so a
// screen's own scroll view never scrolls.
const styles = StyleSheet.create({ card: { flex: 1 } });
