/*
 * Checks that the shared, mutable request templates can be reused: a body sent through `stockAPI`
 * is fixed at the moment of the call, `copyOf` detaches nested objects, and the two lead templates
 * keep their field lists.
 */
import { communityGetLeadsParams, copyOf, feedParams, getLeadsParams } from './listTemplates';
import { stockAPI } from './stockAPI';
import { deviceStorage } from './storage';
import { serveWith } from './testing/fakeTransport';

jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

beforeEach(async () => {
  await deviceStorage.setItem('access_token', '"tok"');
});

it('two feed requests made back to back each carry their own organisations', async () => {
  const server = serveWith(() => ({ status: 200, payload: { rows: [] } }));
  feedParams.organizationArray = [1];
  const first = stockAPI(feedParams, 'post', '/salesFeed/get');
  // Changes the same object while the first request is still pending; a body serialised any later
  // than the call would go out as [2, 3] twice.
  feedParams.organizationArray = [2, 3];
  const second = stockAPI(feedParams, 'post', '/salesFeed/get');
  await Promise.all([first, second]);
  expect(server.calls.map((c) => (c.payload as typeof feedParams).organizationArray)).toEqual([
    [1],
    [2, 3],
  ]);
});

it('a copy changed for one request leaves the template as it was', () => {
  const copy = copyOf(feedParams);
  // A nested write: a shallow copy would share `paginate` and turn the template's '15' into '10'.
  copy.paginate.limit = '10';
  copy.arrayFilters = [{ read_at: null }];
  expect(feedParams.paginate.limit).toBe('15');
  expect(feedParams.arrayFilters).toEqual([]);
});

it('the lead lists ask for their fields in order', () => {
  expect(communityGetLeadsParams.selectFilters).toHaveLength(15);
  // Position 14 is `type` and 15 is `updated_at`, so the slice drops just the last one.
  expect(getLeadsParams.selectFilters).toEqual(communityGetLeadsParams.selectFilters.slice(0, 14));
  expect(getLeadsParams.selectFilters).not.toContain('updated_at');
  expect(communityGetLeadsParams.from).toBe('sales_community');
  expect(getLeadsParams.from).toBe('my_pipeline');
});
