/*
 * Registers the Home tab's screens under their route names in one stack navigator and gives each
 * its header. Most titled routes get their options from `getHeader`, bound to the current screen
 * props inside `HomeStack`, while a few use a custom header or none. Titles are either fixed text,
 * translated labels or values from the route's params. The options set on the navigator are
 * defaults, which a screen's own options override. Some heavier screens come in through lazy
 * wrappers, so their code loads when first needed.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { AddSalesActivityScreen } from '@/activities/AddSalesActivityScreen';
import { AddTaskScreen } from '@/activities/AddTaskScreen';
import { LazyActivitiesScreen } from '@/activities/screen/LazyActivitiesScreen';
import { type ScreenProps, useScreenProps } from '@/app/navigation/types';
import {
  LazyAddCampaignScreen,
  LazyEditCampaignScreen,
} from '@/campaigns/editor/LazyCampaignEditor';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { LogoHeader } from '@/core/kit/LogoHeader';
import { useLabels } from '@/core/kit/translator';
import { LeadsScreen } from '@/leads/lists/LeadsScreen';
import { ProjectCardViewScreen } from '@/leads/lists/projects/ProjectCardViewScreen';
import { ViewLeadProjectsScreen } from '@/leads/lists/projects/ViewLeadProjectsScreen';
import { NewsDetailsScreen } from '@/news/NewsDetailsScreen';
import { NewsScreen } from '@/news/NewsScreen';
import { LazyAddNewsScreen } from '@/news/editor/LazyAddNewsScreen';
import { FeedsDetailsScreen } from '@/news/feed/FeedsDetailsScreen';
import { NewsFeedsScreen } from '@/news/feed/NewsFeedsScreen';
import { lazyScreen } from '@/core/kit/lazyScreen';
import { ManageAccessScreen } from '@/profile/ManageAccessScreen';
import { LazyMyProfileScreen } from '@/profile/LazyMyProfileScreen';
import { MoreStack } from '@/profile/moreStack';

import { LazyCardDashboardScreen } from './cardDashboard/LazyCardDashboardScreen';
import { HomeHeader } from './header/HomeHeader';
import { HeaderBackIcon } from './HeaderBackIcon';
import { HomeScreen } from './HomeScreen';
import { returningStackRouter } from './navigation/frameRouters';
import {
  AddContactScreen,
  AddLeadScreen,
  CampaignDetailsScreen,
  ContactInfoScreen,
  LeadCampScreen,
  LeadInfoScreen,
  LeadProjectDetailsScreen,
  SearchScreen,
  ViewCampaignsScreen,
} from './navigation/lazyScreens';
import type { HomeStackParamList } from './navigation/types';
import { DashboardDetails, ViewDashboard } from './placeholders/DashboardPlaceholders';
import { PlayGround } from './placeholders/PlayGround';
import { ViewActivies } from './placeholders/ViewActivies';

/**
 * The param list types the route names and their params, so a name missing from
 * `HomeStackParamList` does not compile here. Renaming a route also means changing the `navigate`
 * calls that use it, such as those for Leads and ProjectCardView.
 */
const Stack = createStackNavigator<HomeStackParamList>();

// Loaded on first use: its range lists and swipe rows stay out of the first bundle.
const ActivityStackScreen = lazyScreen<object>(() =>
  import('@/activities/stack/ActivityStack').then((m) => m.ActivityStack),
);

/** The header options of a titled route: the stack's header on white, with a grey back arrow. */
export function getHeader(title: string | undefined, screenProps?: ScreenProps) {
  // The local style comes last in `headerStyle`, so its top margin wins over one from
  // `getHeaderStyle`. A missing title becomes an empty text because the navigator would otherwise
  // show the route name. `satisfies` checks the object against the navigator's options while
  // keeping its exact type.
  return {
    headerShown: true,
    headerStyle: [getHeaderStyle(screenProps), styles.header],
    headerTintColor: '#888A8C',
    title: title ?? '',
  } satisfies StackNavigationOptions;
}

/**
 * Turns the header off altogether, for screens such as the search and the nested activity stack.
 */
const noHeader = { headerShown: false } as const;
/**
 * Leaves the header enabled but renders nothing for it, so `headerShown` keeps its default, unlike
 * in `noHeader`.
 */
const emptyHeader = { header: () => null } as const;
/**
 * A custom `header` replaces the whole bar, so the navigator's header style and back arrow have no
 * effect on this route unless `HomeHeader` applies them itself.
 */
const homeHeader: StackNavigationOptions = {
  header: ({ navigation }) => <HomeHeader navigation={navigation} />,
};
/**
 * Shared by LeadInfo and ShopsAndTutorials, and like the home header it takes no title from the
 * route.
 */
const logoHeader: StackNavigationOptions = {
  header: ({ navigation }) => <LogoHeader navigation={navigation} />,
};

/** The stack of the Home tab, in both tab frames: every feature screen under its route name. */
export function HomeStack() {
  // Translated titles are looked up inside option functions, so `t` runs when the navigator works
  // out a screen's options. Fixed English titles are passed as ready objects.
  const t = useLabels();
  const screenProps = useScreenProps();
  // Binds the screen props once, so the routes below pass a title alone. Called without one, as
  // for PlayGround, it gives a header with a blank title.
  const header = (title?: string) => getHeader(title, screenProps);
  // Some titles depend on params, which may be absent, hence the optional chaining. AddLead opened
  // with a `lead_title` of "Harbour cranes" shows that text, and without one it shows the new lead
  // label. Only null or undefined triggers that fallback; an empty title stays empty. EditCampaign
  // puts "Edit " before the name, while NewsDetails and CampaignDetails go blank when theirs is
  // missing.
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      UNSTABLE_router={returningStackRouter}
      screenOptions={{
        headerStyle: getHeaderStyle(screenProps),
        headerBackTitle: '',
        headerBackImage: HeaderBackIcon,
        headerBackTestID: 'header.back',
        cardStyle: styles.card,
      }}
    >
      <Stack.Screen name="PlayGround" component={PlayGround} options={header()} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={homeHeader} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={noHeader} />
      <Stack.Screen name="NewsScreen" component={NewsScreen} options={header('News')} />
      <Stack.Screen name="Leads" component={LeadsScreen} options={header('Leads')} />
      <Stack.Screen
        name="Activities"
        component={LazyActivitiesScreen}
        options={header('Activities')}
      />
      <Stack.Screen
        name="ViewCampaigns"
        component={ViewCampaignsScreen}
        options={header('Campaigns')}
      />
      <Stack.Screen
        name="ViewLeadProjects"
        component={ViewLeadProjectsScreen}
        options={header('Projects')}
      />
      <Stack.Screen
        name="ProjectCardView"
        component={ProjectCardViewScreen}
        options={header('Projects')}
      />
      <Stack.Screen name="NewsFeedsScreen" component={NewsFeedsScreen} options={header('Feeds')} />
      <Stack.Screen
        name="FeedsDetailsScreen"
        component={FeedsDetailsScreen}
        options={header('Feed')}
      />
      <Stack.Screen
        name="AddTask"
        component={AddTaskScreen}
        options={() => header(t('activity.new_task'))}
      />
      <Stack.Screen
        name="NewsDetails"
        component={NewsDetailsScreen}
        options={({ route }) => header(route.params?.data?.title)}
      />
      <Stack.Screen
        name="AddLead"
        component={AddLeadScreen}
        options={({ route }) => header(route.params?.data?.lead_title ?? t('lead.new_lead'))}
      />
      <Stack.Screen
        name="AddContact"
        component={AddContactScreen}
        options={() => header(t('contact.new_contact'))}
      />
      <Stack.Screen
        name="AddSalesActivity"
        component={AddSalesActivityScreen}
        options={() => header(t('activity.new'))}
      />
      <Stack.Screen
        name="AddNews"
        component={LazyAddNewsScreen}
        options={() => header(t('home.news'))}
      />
      <Stack.Screen
        name="EditCampaign"
        component={LazyEditCampaignScreen}
        options={({ route }) => header(`Edit ${route.params?.name ?? ''}`)}
      />
      <Stack.Screen
        name="AddCampaign"
        component={LazyAddCampaignScreen}
        options={header('New Campaign')}
      />
      <Stack.Screen name="MyProfile" component={LazyMyProfileScreen} options={header('Profile')} />
      <Stack.Screen
        name="LeadCamp"
        component={LeadCampScreen}
        options={() => header(t('contact.new_contact'))}
      />
      <Stack.Screen name="LeadInfo" component={LeadInfoScreen} options={logoHeader} />
      <Stack.Screen
        name="ContactInfo"
        component={ContactInfoScreen}
        options={() => header(t('contact.contact_info'))}
      />
      <Stack.Screen name="ManageAccess" component={ManageAccessScreen} options={emptyHeader} />
      <Stack.Screen name="ShopsAndTutorials" component={MoreStack} options={logoHeader} />
      <Stack.Screen
        name="CampaignDetails"
        component={CampaignDetailsScreen}
        options={({ route }) => header(route.params?.name)}
      />
      <Stack.Screen
        name="LeadProjectDetails"
        component={LeadProjectDetailsScreen}
        options={header('Project Detail')}
      />
      <Stack.Screen name="ViewDashboard" component={ViewDashboard} options={header('Dashboard')} />
      <Stack.Screen name="ViewActivies" component={ViewActivies} options={header('Activities')} />
      <Stack.Screen
        name="DashboardDetails"
        component={DashboardDetails}
        options={header('Dashboard')}
      />
      <Stack.Screen name="ActivityStack" component={ActivityStackScreen} options={noHeader} />
      <Stack.Screen
        name="CardDashboard"
        component={LazyCardDashboardScreen}
        options={header('Dashboard')}
      />
    </Stack.Navigator>
  );
}

/**
 * The negative margin pulls the header up by 30 on iOS only. It reaches just the routes that use
 * `getHeader`, since the navigator's default header style does not include it.
 */
const styles = StyleSheet.create({
  // In the browser a card otherwise grows with its content inside the unscrollable page, so a
  // screen's own scroll view never scrolls.
  card: { flex: 1 },
  header: { marginTop: Platform.OS === 'ios' ? -30 : 0 },
});
