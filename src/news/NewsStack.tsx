/*
 * Builds a stack navigator out of one route table. The table gives each route's order, path and
 * kind of header, a second map gives its component, and NewsStack joins the two by name. Header
 * kinds become navigator options through a function that runs with the current route, so the
 * buttons follow the route's params. The navigator itself receives name, component and options;
 * the path stays in the table.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '@/app/navigation/types';
import { AddContactScreen } from '@/contacts/AddContactScreen';
import { ContactInfoScreen } from '@/contacts/info/ContactInfoScreen';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { LogoHeader } from '@/core/kit/LogoHeader';
import { useLabels } from '@/core/kit/translator';
import { HomeHeader } from '@/home/header/HomeHeader';
import { HeaderBackIcon } from '@/home/HeaderBackIcon';
import type { HomeStackParamList } from '@/home/navigation/types';
import { LeadInfoScreen } from '@/leads/detail/LeadInfoScreen';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';
import { CreateNewButton } from '@/leads/lists/header/CreateNewButton';
import { DeleteLeadButton } from '@/leads/lists/header/DeleteLeadButton';
import { ManageAccessScreen } from '@/profile/ManageAccessScreen';
import { MoreStack } from '@/profile/moreStack';

import { FeedsDetailsScreen } from './feed/FeedsDetailsScreen';
import { NewsFeedsScreen } from './feed/NewsFeedsScreen';
import { NewsDetailsScreen } from './NewsDetailsScreen';
import { NewsScreen } from './NewsScreen';

/**
 * Both the route table and the screen map are typed by this union, so a new screen needs its name
 * here first.
 */
type NewsRoute =
  | 'NewsScreen'
  | 'NewsDetails'
  | 'NewsFeedsScreen'
  | 'FeedsDetailsScreen'
  | 'AddLead'
  | 'AddContact'
  | 'LeadInfo'
  | 'ContactInfo'
  | 'ManageAccess'
  | 'ShopsAndTutorials';
/**
 * Takes the param types from the home stack, so a name unknown there does not compile.
 */
type NewsStackParamList = Pick<HomeStackParamList, NewsRoute>;

/**
 * The two strings replace the whole header with a component. The object form keeps the stack's own
 * header with a translated title, and plus adds the create button.
 */
type Header = 'home' | 'logo' | { titleKey: string; plus?: boolean };

/** The news stack's routes in order, the same names and paths as the home stack's. */
export const NEWS_STACK_ROUTES: readonly { name: NewsRoute; path?: string; header: Header }[] = [
  { name: 'NewsScreen', path: 'newsscreen', header: 'home' },
  {
    name: 'NewsDetails',
    path: 'newsdetailscreen',
    header: { titleKey: 'news.sales_news_details', plus: true },
  },
  {
    name: 'NewsFeedsScreen',
    path: 'newsfeedscreen',
    header: { titleKey: 'news.sales_feed', plus: true },
  },
  {
    name: 'FeedsDetailsScreen',
    path: 'feeddetailscreen',
    header: { titleKey: 'news.sales_feed_details', plus: true },
  },
  { name: 'AddLead', path: 'addlead', header: { titleKey: 'lead.new_lead' } },
  { name: 'AddContact', path: 'addcontact', header: { titleKey: 'contact.new_contact' } },
  { name: 'LeadInfo', path: 'leadinfo', header: { titleKey: 'lead.lead_info', plus: true } },
  {
    name: 'ContactInfo',
    path: 'contactinfo',
    header: { titleKey: 'contact.contact_info', plus: true },
  },
  {
    name: 'ManageAccess',
    path: 'manageaccess',
    header: { titleKey: 'manageOrg.login_into_service' },
  },
  { name: 'ShopsAndTutorials', path: 'more', header: 'logo' },
];

/**
 * The Record type demands a screen for each route name. The values are unknown because their props
 * differ, so the compiler does not check that a screen fits its route.
 */
const SCREENS: Record<NewsRoute, unknown> = {
  NewsScreen,
  NewsDetails: NewsDetailsScreen,
  NewsFeedsScreen,
  FeedsDetailsScreen,
  AddLead: AddLeadScreen,
  AddContact: AddContactScreen,
  LeadInfo: LeadInfoScreen,
  ContactInfo: ContactInfoScreen,
  ManageAccess: ManageAccessScreen,
  ShopsAndTutorials: MoreStack,
};

/**
 * Created once at module level; a navigator made during render would be a new type each time and
 * would lose its state.
 */
const Stack = createStackNavigator<NewsStackParamList>();

/** The news list with the news and feed screens above it; no frame mounts it in this build. */
export function NewsStack() {
  const t = useLabels();
  const screenProps = useScreenProps();
  // The outer call fixes the header kind for a table entry. The navigator calls the inner function
  // with navigation and route.
  const options =
    (header: Header) =>
    ({
      navigation,
      route,
    }: {
      /**
       * A value of type never can be passed to any prop type, so the different header components
       * all accept it.
       */
      navigation: never;
      route: { name: string; params?: object };
    }): StackNavigationOptions => {
      // Both string kinds return first, which leaves only the object form below, where titleKey
      // and plus can be read.
      if (header === 'home') return { header: () => <HomeHeader navigation={navigation} /> };
      if (header === 'logo') return { header: () => <LogoHeader navigation={navigation} /> };
      const params = (route.params ?? {}) as { can_delete?: unknown; id?: unknown };
      // The delete button needs both the LeadInfo route and a truthy can_delete: { id: 5,
      // can_delete: true } shows it there, but not on ContactInfo. The double negation matters
      // because a raw 0 or empty string would be rendered as a child of the View, outside any
      // Text.
      const bin = route.name === 'LeadInfo' && !!params.can_delete;
      // Without plus, as for AddLead, headerRight is undefined and the right side stays empty.
      return {
        headerShown: true,
        headerStyle: getHeaderStyle(screenProps),
        headerBackTitle: '',
        headerBackImage: HeaderBackIcon,
        headerBackTestID: 'header.back',
        headerTintColor: '#888A8C',
        title: t(header.titleKey),
        headerRight: header.plus
          ? () => (
              <View style={styles.right} testID="newsStack.headerRight">
                {bin && <DeleteLeadButton navigation={navigation} route={route} />}
                <CreateNewButton navigation={navigation} />
              </View>
            )
          : undefined,
      };
    };
  // The table's order becomes the order of the screens, while the starting route is named
  // explicitly and does not depend on it.
  return (
    <Stack.Navigator initialRouteName="NewsScreen">
      {NEWS_STACK_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={SCREENS[entry.name] as never}
          options={options(entry.header) as never}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
