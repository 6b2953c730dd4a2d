/*
 * Runs the lead list service against a fake transport, checking the path and body of each request
 * and the value handed back. Storage is reset and a session token stored before each test.
 */
import { deviceStorage } from '@/core/api/storage';
import { serveWith } from '@/core/api/testing/fakeTransport';

import { leadListService } from './leadListService';

// Jest hoists this above the imports, so the service loads with the stub and no real navigation is
// needed.
jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

beforeEach(async () => {
  // Clearing must come first, or it would wipe the token set next.
  await deviceStorage.clear();
  await deviceStorage.setItem('access_token', '"tok"');
});

describe('leadListService', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['fetchTabList', () => leadListService.fetchTabList(), '/lead/home/getTabs', {}],
    [
      'fetchLeadList',
      () => leadListService.fetchLeadList('Created By Me', [], { page: 2, limit: 10 }),
      '/lead/getLeadsList',
      { scope: 'Created By Me', StageFilter: [], paginate: { page: 2, limit: 10 } },
    ],
  ])('%s posts its body and gives the payload', async (_name, run, path, payload) => {
    // The fake server has to be in place before `run` sends its request.
    const server = serveWith(() => ({ status: 200, payload: { rows: [], count: 0 } }));
    expect(await run()).toEqual({ rows: [], count: 0 });
    // `toMatchObject` ignores further properties of the recorded call.
    expect(server.calls[0]).toMatchObject({ method: 'POST', path, payload });
  });

  // A 500 resolves to false instead of rejecting, so callers check the value.
  it('gives false on a failure', async () => {
    serveWith(() => ({ status: 500, body: {} }));
    expect(await leadListService.fetchTabList()).toBe(false);
  });
});
