/*
 * Posts list requests for states and cities to the test server and compares the names that come
 * back, or the status when a request should be refused. byName builds the body around the filter
 * under test, post sends it as the basic user, and names insists on a 200 before it takes the
 * names out of the rows.
 */
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();

type Rows = { rows: { id: number; name: string }[] };
const byName = (arrayFilters: unknown, paginate: unknown = { page: '0', limit: '1000' }) => ({
  arrayFilters,
  selectFilters: [],
  sort: { field: 'name', sortOrder: 'ASC' },
  paginate,
});
const post = (path: string, body: unknown) =>
  fixture.server.call('POST', path, body, { token: fixture.tokens.basic });
const names = async (path: string, body: unknown) => {
  const reply = await post(path, body);
  expect(reply.status).toBe(200);
  return (reply.data as Rows).rows.map((r) => r.name);
};

const STATES = '/master/territory/country/state';
const CITIES = '/master/territory/country/state/city';

describe('territory lists', () => {
  it.each`
    country | states
    ${47}   | ${['Oslo', 'Troms', 'Vestland']}
    ${49}   | ${['Bavaria', 'Berlin', 'Hamburg']}
    ${46}   | ${[]}
    ${'49'} | ${['Bavaria', 'Berlin', 'Hamburg']}
  `('gives the states of country $country by name', async ({ country, states }) => {
    // Country 49 is asked for as a number and as text with the same result, and 46 gives an empty
    // list with a 200.
    expect(await names(STATES, byName([{ country_id: country }]))).toEqual(states);
  });

  // State 101 lies in country 47, so asking for it under 49 gives nothing: both ids have to match.
  it.each`
    filter                                   | cities
    ${{ country_id: '47', state_id: '101' }} | ${['Bergen', 'Voss']}
    ${{ country_id: '47' }}                  | ${['Ålesund', 'Bergen', 'Oslo', 'Tromsø', 'Voss']}
    ${{ country_id: '46' }}                  | ${['Gothenburg', 'Stockholm']}
    ${{ country_id: '49', state_id: '201' }} | ${['Munich', 'Nuremberg']}
    ${{ country_id: '49', state_id: '101' }} | ${[]}
  `('gives the cities of $filter, every one without a limit', async ({ filter, cities }) => {
    const got = await names(CITIES, byName([filter], { page: '0' }));
    // Both sides are sorted here, so this checks which cities come back, not their order.
    expect([...got].sort((a, b) => a.localeCompare(b))).toEqual(
      [...cities].sort((a: string, b: string) => a.localeCompare(b)),
    );
  });

  it.each`
    path      | body
    ${STATES} | ${byName([{}])}
    ${STATES} | ${byName('47')}
    ${CITIES} | ${byName([{ state_id: '101' }])}
    ${CITIES} | ${byName([{ country_id: { id: 47 } }])}
  `('refuses $body at $path', async ({ path, body }) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('needs a signed-in user', async () => {
    // The same filter gets a 200 with a token, so the 401 comes from the missing sign-in.
    const reply = await fixture.server.call('POST', STATES, byName([{ country_id: 47 }]));
    expect(reply.status).toBe(401);
  });
});
