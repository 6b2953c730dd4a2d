import { linking } from './linking';

const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);
const topNames = (path: string) => {
  const state = stateFor(path);
  return state ? state.routes.map((r) => r.name) : undefined;
};

describe('links the navigation layer resolves', () => {
  it.each<[string, string[] | undefined]>([
    ['/', ['Splash']],
    ['/login', ['Login']],
    ['/mfa', ['MFA']],
    ['/qrcode', ['QRCode']],
    ['/auth-mfa', ['AuthMFA']],
    ['/litehome', ['LiteHome']],
    ['/home', ['Home']],
    // The reset link is the start-up's to route, with its whole address.
    ['/reset-password/tok-123', undefined],
    ['/no/such/place', undefined],
  ])('%s', (path, names) => {
    expect(topNames(path)).toEqual(names);
  });

  it.each([
    ['/litehome/home/homescreen', ['LiteHome', 'Home', 'HomeScreen']],
    ['/litehome/home/addlead', ['LiteHome', 'Home', 'AddLead']],
    ['/litehome/home/manageaccess', ['LiteHome', 'Home', 'ManageAccess']],
    ['/litehome/home/more', ['LiteHome', 'Home', 'ShopsAndTutorials']],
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
    while (state) {
      // The shown screen is the top one; a stack keeps its first screen below it.
      const top = state.routes[state.routes.length - 1];
      opened.push(top.name);
      state = top.state as typeof state;
    }
    expect(opened).toEqual(names);
  });

  it('opens the second tab frame at a tab by its path', () => {
    const state = stateFor('/home/notifications');
    expect(state?.routes[0].state?.routes[0].name).toBe('Notifications');
  });

  it('keeps records out of the address and the plain params in it', () => {
    const lead = { id: 1, lead_title: 'Boat engines' };
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'LiteHome',
            state: {
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'HomeScreen' },
                      {
                        name: 'AddSalesActivity',
                        params: { project_id: 7, data: { activityData: lead }, tags: [lead] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/litehome/home/AddSalesActivity?project_id=7');
  });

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
    expect(path).toBe('/home/notifications?page=2');
  });

  it.each([
    ['ForgotPassword', '/'],
    ['Blank', '/'],
    ['Login', '/login'],
  ])('%s shows the address %s', (name, path) => {
    expect(linking.getPathFromState!({ routes: [{ name }] }, linking.config)).toBe(path);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['MFA', { email: 'code@demo.test' }, '/mfa'],
    ['QRCode', { email: 'totp@demo.test' }, '/qrcode'],
    ['AuthMFA', { email: 'totp@demo.test' }, '/auth-mfa'],
    ['ResetPassword', { data: 'http://x.test/reset-password/tok%2B1' }, '/reset-password'],
    ['Login', { isFromForgotPassword: true }, '/login?isFromForgotPassword=true'],
  ])('%s keeps its private params out of the address', (name, params, path) => {
    expect(linking.getPathFromState!({ routes: [{ name, params }] }, linking.config)).toBe(path);
  });
});

describe('a home-stack screen opened by its address', () => {
  it('has the dashboard below it to go back to', () => {
    const state = linking.getStateFromPath!('/litehome/home/addcontact', linking.config);
    const stack = state?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'AddContact']);
  });
});
