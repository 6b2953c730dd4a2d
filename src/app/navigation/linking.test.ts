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

  it('opens the second tab frame at a tab by its path', () => {
    const state = stateFor('/home/notifications');
    expect(state?.routes[0].state?.routes[0].name).toBe('Notifications');
  });

  it.each([
    ['ForgotPassword', '/'],
    ['Blank', '/'],
    ['Login', '/login'],
  ])('%s shows the address %s', (name, path) => {
    expect(linking.getPathFromState!({ routes: [{ name }] }, linking.config)).toBe(path);
  });
});
