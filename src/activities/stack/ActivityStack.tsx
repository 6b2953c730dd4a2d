/*
 * Builds the stack navigator of the activities area, which starts at the two range lists and can
 * open forms, detail screens and the access screen on top of them. Shared header styling is set on
 * the navigator and each screen adds its own title and buttons. The labels and the header style
 * are read while rendering, so they are worked out again whenever the component renders.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AddSalesActivityScreen } from '@/activities/AddSalesActivityScreen';
import { useScreenProps } from '@/app/navigation/types';
import { AddContactScreen } from '@/contacts/AddContactScreen';
import { ContactInfoScreen } from '@/contacts/info/ContactInfoScreen';
import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { useLabels } from '@/core/kit/translator';
import { HeaderBackIcon } from '@/home/HeaderBackIcon';
import { LeadInfoScreen } from '@/leads/detail/LeadInfoScreen';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';
import { CreateNewButton } from '@/leads/lists/header/CreateNewButton';
import { ManageAccessButton } from '@/profile/ManageAccessButton';
import { ManageAccessScreen } from '@/profile/ManageAccessScreen';

import { ActivitiesTabs } from './ActivitiesTabs';
import type { ActivityStackParamList } from './types';

/**
 * Made once for the module, so the navigator keeps its identity, and with it the open screens,
 * from render to render.
 */
const Stack = createStackNavigator<ActivityStackParamList>();

/**
 * The only part of a screen's navigation that the create button is given here, which lets screens
 * with different route types share the helper below.
 */
type HeaderNavigator = { navigate: (name: string) => void };

/**
 * Takes a screen's navigation and returns the component that its header draws on the right, so the
 * button navigates from the screen it is shown on.
 */
const createNew = (navigation: HeaderNavigator) =>
  function HeaderCreateNew() {
    return <CreateNewButton navigation={navigation} />;
  };

/**
 * The stack of an activities tab: the two range lists and what their rows and header buttons
 * open. A route it lacks (the task form) goes to the navigator around it.
 */
export function ActivityStack() {
  const t = useLabels();
  const screenProps = useScreenProps();
  // Gives an options object with just a title: titled('lead.new_lead') becomes a title holding the
  // translation of that key. Screens with a header button spread it and add headerRight beside it.
  const titled = (key: string): StackNavigationOptions => ({ title: t(key) });
  return (
    <Stack.Navigator
      initialRouteName="ActivityHome"
      screenOptions={{
        headerStyle: getHeaderStyle(screenProps),
        headerBackTitle: '',
        headerBackImage: HeaderBackIcon,
        headerBackTestID: 'header.back',
        headerTintColor: '#888A8C',
        cardStyle: styles.card,
      }}
    >
      <Stack.Screen
        name="ActivityHome"
        component={ActivitiesTabs}
        options={({ navigation }) => ({
          title: '',
          // The first screen has nothing to go back to, so the logo takes the left side and the
          // title is left blank.
          headerLeft: () => (
            <View style={styles.logo}>
              <CobrandingLogo homepage />
            </View>
          ),
          // Two buttons here, against the single create button on the other screens that have one,
          // so they are wrapped in a row.
          headerRight: () => (
            <View style={styles.right}>
              <ManageAccessButton navigation={navigation} />
              <CreateNewButton navigation={navigation} />
            </View>
          ),
        })}
      />
      <Stack.Screen
        name="AddSalesActivity"
        component={AddSalesActivityScreen as never}
        options={({ navigation }) => ({
          ...titled('activity.new'),
          headerRight: createNew(navigation),
        })}
      />
      <Stack.Screen
        name="AddLead"
        component={AddLeadScreen as never}
        options={titled('lead.new_lead')}
      />
      <Stack.Screen
        name="AddContact"
        component={AddContactScreen as never}
        options={titled('contact.new_contact')}
      />
      <Stack.Screen
        name="LeadInfo"
        component={LeadInfoScreen as never}
        options={({ navigation }) => ({
          ...titled('lead.lead_info'),
          headerRight: createNew(navigation),
        })}
      />
      <Stack.Screen
        name="ContactInfo"
        component={ContactInfoScreen as never}
        options={({ navigation }) => ({
          ...titled('contact.contact_info'),
          headerRight: createNew(navigation),
        })}
      />
      <Stack.Screen
        name="ManageAccess"
        component={ManageAccessScreen as never}
        options={titled('manageOrg.login_into_service')}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  logo: { marginLeft: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
