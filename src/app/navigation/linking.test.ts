/*
 * Runs addresses and navigation states through the two converters of `linking`, with its real
 * config, in both directions. The path-to-state tables walk the nested result level by level and
 * compare the route names found; the state-to-path tables wrap a screen in a hand-built tab frame
 * and compare the address written. Together they pin two rules: an address carries only plain
 * params that can be typed back, and an opened address whose screen needs more than that lands on
 * a screen that can be shown.
 */
import { HOME_STACK_ROUTES, NOTIFICATIONS_STACK_ROUTES } from '@/home/navigation/routeTable';

import { linking } from './linking';

/**
 * Both converters are optional members of the linking options, hence the `!`. They take the config
 * as an argument, so it is passed each time.
 */
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * Passes undefined through instead of an empty list, so an address that is left unresolved stays
 * distinct from one that opens something.
 */
const topNames = (path: string) => {
  const state = stateFor(path);
  return state ? state.routes.map((r) => r.name) : undefined;
};

describe('links the navigation layer resolves', () => {
  it.each<[string, string[] | undefined]>([
    ['/', ['Splash']],
    ['/login', ['Login']],
    ['/forgot-password', ['ForgotPassword']],
    ['/litehome', ['LiteHome']],
    ['/home', ['Home']],
    // The reset link is the start-up's to route, with its whole address.
    ['/reset-password/tok-123', undefined],
    ['/no/such/place', undefined],
  ])('%s', (path, names) => {
    expect(topNames(path)).toEqual(names);
  });

  // Each list reads from the outermost navigator inwards. The segment need not resemble the route
  // name: `leadcampaign` opens LeadCamp. `more` goes one level deeper than its path shows, because
  // MyProfile has the empty path inside that stack.
  it.each([
    ['/litehome/home/homescreen', ['LiteHome', 'Home', 'HomeScreen']],
    ['/litehome/home/addlead', ['LiteHome', 'Home', 'AddLead']],
    ['/litehome/home/manageaccess', ['LiteHome', 'Home', 'ManageAccess']],
    ['/litehome/home/more', ['LiteHome', 'Home', 'ShopsAndTutorials', 'MyProfile']],
    ['/litehome/home/leadcampaign', ['LiteHome', 'Home', 'LeadCamp']],
    ['/litehome/home/viewcampaigns', ['LiteHome', 'Home', 'ViewCampaigns']],
    [
      '/litehome/notifications/notificationsscreen',
      ['LiteHome', 'Notifications', 'NotificationsScreen'],
    ],
    ['/litehome/plus', ['LiteHome', 'PlusButton']],
  ])('opens %s in the tab frame', (path, names) => {
    const opened: string[] = [];
    let state: { routes: { name: string; state?: unknown }[] } | undefined = stateFor(path);
    // Descends until a route has no nested state, which is the screen itself.
    while (state) {
      // The shown screen is the top one; a stack keeps its first screen below it.
      const top = state.routes[state.routes.length - 1];
      opened.push(top.name);
      state = top.state as typeof state;
    }
    expect(opened).toEqual(names);
  });

  // This frame sets no initial route for its tabs, so the tab named by the path is the only one in
  // the state and sits at position 0.
  it('opens the second tab frame at a tab by its path', () => {
    const state = stateFor('/home/notifications');
    expect(state?.routes[0].state?.routes[0].name).toBe('Notifications');
  });

  // The given routes become the home stack, with the last one focused: two routes give index 1.
  // The outer levels have no index and one route each. The licence param on the outer route must
  // not turn up in any expected address.
  const frame = (routes: object[]) => ({
    routes: [
      {
        name: 'LiteHome',
        params: { licence_type: '{"actual_name":"PROFESSIONAL"}' },
        state: { routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }] },
      },
    ],
  });
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);
  // A record with contact details nested in it, used below to show that neither the record nor its
  // e-mail address reaches the path.
  const lead = { id: 201, lead_title: 'Boat engines', contact_person: { email: 'ola@x.test' } };

  // Numbers, strings and booleans can appear in the query, while arrays, functions and records
  // drop out. Some records leave their id behind: `activityData.id` 44 becomes `activity=44` and
  // `contactData.id` 9 becomes `id=9`, but the news record's id 3 is not written. LeadInfo also
  // fixes the order: `id` comes first although the params list `can_delete` before it.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['HomeScreen', undefined, '/litehome/home/homescreen'],
    ['Leads', { tab: 'all_leads' }, '/litehome/home/leads?tab=all_leads'],
    ['Activities', { selectedTab: 'Week' }, '/litehome/home/activities?selectedTab=Week'],
    [
      'LeadInfo',
      { can_delete: false, id: 201, appliedFilters: [{ id: 1 }], seeMore: true },
      '/litehome/home/leadinfo?id=201&can_delete=false&seeMore=true',
    ],
    // The edit form holds the record: its address names the lead only.
    [
      'AddLead',
      { id: 201, data: lead, fetchDocuments: () => undefined },
      '/litehome/home/addlead?id=201',
    ],
    ['AddLead', { campId: 7 }, '/litehome/home/addlead?campId=7'],
    [
      'AddSalesActivity',
      { project_id: 7, data: { activityData: { id: 44, lead }, tags: [lead] } },
      '/litehome/home/addsalesactivity?project_id=7&activity=44',
    ],
    [
      'AddContact',
      { isUpdate: true, type: 'person', contactData: { id: 9, email: 'ola@x.test' } },
      '/litehome/home/addcontact?isUpdate=true&type=person&id=9',
    ],
    ['NewsDetails', { data: { id: 3, title: 'Hello' } }, '/litehome/home/newsdetailscreen'],
    ['FeedsDetailsScreen', { data: { id: 3 } }, '/litehome/home/feeddetailscreen'],
    [
      'NewsFeedsScreen',
      { fromNotification: true, organizations: [1, 2], id: 5 },
      '/litehome/home/newsfeedscreen?id=5',
    ],
    [
      'CampaignDetails',
      { id: 6, name: 'Harbour opening' },
      '/litehome/home/campaigndetails?id=6&name=Harbour%20opening',
    ],
    ['ProjectCardView', undefined, '/litehome/home/projectcardview'],
    ['MyProfile', undefined, '/litehome/home/myprofile'],
  ])('%s with %j reads %s', (name, params, path) => {
    // HomeScreen lies below the tested screen, so the address has to come from the focused route
    // and not from the first.
    expect(pathOf(frame([{ name: 'HomeScreen' }, { name, params }]))).toBe(path);
  });

  it('gives every route of the tab frame a lower-case address of its own', () => {
    const paths = [...HOME_STACK_ROUTES, ...NOTIFICATIONS_STACK_ROUTES].map((r) => r.path);
    expect(paths.every((p) => typeof p === 'string' && p.length > 0 && p === p.toLowerCase())).toBe(
      true,
    );
    // Uniqueness is checked within the home stack only. The same last segment may occur under both
    // tabs, as `myprofile` does, since the tab's own path tells them apart.
    expect(new Set(HOME_STACK_ROUTES.map((r) => r.path)).size).toBe(HOME_STACK_ROUTES.length);
  });

  // The Home route has no nested state, only a `screen` target in its params. The address must
  // still name the tab, while neither `data` nor `page` from the inner params appears in it.
  it('keeps a nested target whose params hold a record', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Home',
            params: { screen: 'Notifications', params: { data: {}, page: 2 } },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/home/notifications');
  });

  // Blank has no path in the config; its bare `/` comes from the early return in
  // `getPathFromState`, before the default converter runs.
  it.each([
    ['ForgotPassword', '/forgot-password'],
    ['Blank', '/'],
    ['Login', '/login'],
  ])('%s shows the address %s', (name, path) => {
    expect(linking.getPathFromState!({ routes: [{ name }] }, linking.config)).toBe(path);
  });

  // The e-mail addresses and the reset link with its token must stay out of the browser's address
  // and history, so only the bare path is expected.
  it.each<[string, Record<string, unknown>, string]>([
    ['MFA', { email: 'code@demo.test' }, '/mfa'],
    ['QRCode', { email: 'totp@demo.test' }, '/qrcode'],
    ['AuthMFA', { email: 'totp@demo.test' }, '/auth-mfa'],
    ['ResetPassword', { data: 'http://x.test/reset-password/tok%2B1' }, '/reset-password'],
    // An internal flag of the sign-in screen.
    ['Login', { isFromForgotPassword: true }, '/login'],
  ])('%s keeps its private params out of the address', (name, params, path) => {
    expect(linking.getPathFromState!({ routes: [{ name, params }] }, linking.config)).toBe(path);
  });
});

describe('an address opened on a fresh page', () => {
  // Follows the focused route down, taking the last one where no index is set. `params` is
  // overwritten at each level, so the result holds those of the innermost screen only.
  const shown = (path: string) => {
    let state = stateFor(path) as
      { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    const names: string[] = [];
    let params: object | undefined;
    while (state) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      names.push(top.name);
      params = top.params;
      state = top.state as typeof state;
    }
    return { names, params };
  };

  // Query text comes back typed: `id=201` gives the number 201 and `can_delete=false` the boolean.
  // The same path can open different screens depending on its query: `addlead?id=201` turns into
  // LeadInfo with that id, whereas `addlead?campId=7` stays AddLead.
  it.each<[string, string[], object | undefined]>([
    ['/litehome/home/leads?tab=all_leads', ['LiteHome', 'Home', 'Leads'], { tab: 'all_leads' }],
    [
      '/litehome/home/leadinfo?can_delete=false&id=201&seeMore=true',
      ['LiteHome', 'Home', 'LeadInfo'],
      { can_delete: false, id: 201, seeMore: true },
    ],
    [
      '/litehome/home/campaigndetails?id=6&name=Harbour%20opening',
      ['LiteHome', 'Home', 'CampaignDetails'],
      { id: 6, name: 'Harbour opening' },
    ],
    // Screens that need their opener's record open the nearest screen that can be rebuilt.
    ['/litehome/home/addlead?id=201', ['LiteHome', 'Home', 'LeadInfo'], { id: 201 }],
    ['/litehome/home/addlead?campId=7', ['LiteHome', 'Home', 'AddLead'], { campId: 7 }],
    ['/litehome/home/feeddetailscreen', ['LiteHome', 'Home', 'NewsFeedsScreen'], undefined],
    ['/litehome/home/newsdetailscreen', ['LiteHome', 'Home', 'NewsScreen'], undefined],
    ['/litehome/home/addtask', ['LiteHome', 'Home', 'Activities'], undefined],
    ['/litehome/home/addsalesactivity?activity=44', ['LiteHome', 'Home', 'Activities'], undefined],
    [
      '/litehome/home/addsalesactivity?project_id=7',
      ['LiteHome', 'Home', 'AddSalesActivity'],
      { project_id: 7 },
    ],
    [
      '/litehome/home/addcontact?isUpdate=true&type=person&id=9',
      ['LiteHome', 'Home', 'ContactInfo'],
      { isContactOrCompany: 'contact', id: 9 },
    ],
    ['/litehome/home/more', ['LiteHome', 'Home', 'ShopsAndTutorials', 'MyProfile'], undefined],
    ['/litehome/notifications/myprofile', ['LiteHome', 'Notifications', 'MyProfile'], undefined],
    // A second-factor step without the address its sign-in gave starts the sign-in over.
    ['/mfa', ['Login'], undefined],
    ['/auth-mfa', ['Login'], undefined],
    ['/forgot-password', ['ForgotPassword'], undefined],
  ])('%s opens %j', (path, names, params) => {
    expect(shown(path)).toEqual({ names, params });
  });

  // `initialRouteName` puts the list under the opened screen. Both survive the rebuild because a
  // route is dropped only when its name equals that of the route just below it.
  it('keeps the notifications list below a screen of its tab', () => {
    const tab = stateFor('/litehome/notifications/myprofile')?.routes[0].state?.routes[0].state;
    expect(tab?.routes.map((r) => r.name)).toEqual(['NotificationsScreen', 'MyProfile']);
  });
});

describe('a home-stack screen opened by its address', () => {
  it('has the dashboard below it to go back to', () => {
    const state = linking.getStateFromPath!('/litehome/home/addcontact', linking.config);
    // Steps through the frame and its tab to reach the stack's own routes. Without `isUpdate` and
    // an id in the query, AddContact stays itself and is not swapped for ContactInfo.
    const stack = state?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'AddContact']);
  });
});
