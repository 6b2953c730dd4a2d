/*
 * Builds the stack navigator that starts at the profile and can open the lead form, the contact
 * form and the organisation switch. MORE_STACK_ROUTES sets the order and titles, SCREENS supplies
 * the component for each name, and MoreStack joins the two by that name.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useScreenProps } from '@/app/navigation/types';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { useLabels } from '@/core/kit/translator';
import { HeaderBackIcon } from '@/home/HeaderBackIcon';
import { AddContactScreen, AddLeadScreen } from '@/home/navigation/lazyScreens';

import { LazyMyProfileScreen } from './LazyMyProfileScreen';
import { ManageAccessScreen } from './ManageAccessScreen';

/**
 * undefined means that a route takes no parameters.
 */
type MoreStackParamList = {
  MyProfile: undefined;
  AddLead: undefined;
  AddContact: undefined;
  ManageAccess: undefined;
};

/** The more stack's routes in order; the profile is its first screen. */
export const MORE_STACK_ROUTES = [
  { name: 'MyProfile', title: 'Profile' },
  { name: 'AddLead', titleKey: 'lead.new_lead' },
  { name: 'AddContact', titleKey: 'contact.new_contact' },
  { name: 'ManageAccess', path: 'manageaccess', titleKey: 'manageOrg.login_into_service' },
] as const satisfies readonly {
  /**
   * satisfies checks the entries but keeps their literal types, so a misspelt name fails to
   * compile and MoreStack can still tell entries with a titleKey from those without.
   */
  name: keyof MoreStackParamList;
  path?: string;
  title?: string;
  titleKey?: string;
}[];

const Stack = createStackNavigator<MoreStackParamList>();
/**
 * Looked up by route name, so a new route needs an entry here as well.
 */
const SCREENS = {
  MyProfile: LazyMyProfileScreen,
  AddLead: AddLeadScreen,
  AddContact: AddContactScreen,
  ManageAccess: ManageAccessScreen,
} as const;

/** The profile with the lead form, the contact form and the organisation switch behind it. */
export function MoreStack() {
  const t = useLabels();
  const screenProps = useScreenProps();
  // Returns a function for each entry, which the navigator calls for the screen's options. The
  // title goes through the translator if the entry has a titleKey, as with 'lead.new_lead';
  // MyProfile has none and shows "Profile" as written.
  const options = (entry: (typeof MORE_STACK_ROUTES)[number]) => (): StackNavigationOptions => ({
    headerShown: true,
    headerStyle: getHeaderStyle(screenProps),
    headerBackTitle: '',
    headerBackImage: HeaderBackIcon,
    headerBackTestID: 'header.back',
    headerTintColor: '#888A8C',
    title: 'titleKey' in entry ? t(entry.titleKey) : entry.title,
  });
  return (
    <Stack.Navigator initialRouteName="MyProfile">
      {MORE_STACK_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={SCREENS[entry.name] as never}
          options={options(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}

export const moreStack = MoreStack;
