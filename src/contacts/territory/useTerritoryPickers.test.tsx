/*
 * Renders the pickers on the real hook and replaces `stockAPI` with an in-memory server, so each
 * test runs from a press through the request to what is drawn. `serve` installs the answers and
 * must run before `open`, because the hook asks for the countries as soon as it mounts. `Harness`
 * publishes the hook through `seen`, which lets tests read the store or call its handlers
 * directly. Presses, rendered labels and recorded request bodies are then compared, and answers
 * can be held back to test late or reordered replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';

import { TerritoryPickers } from './TerritoryPickers';
import {
  CODE_RETRY_MS,
  useTerritoryPickers,
  type TerritoryOptions,
  type TerritoryRecord,
} from './useTerritoryPickers';

// Jest lifts this above the imports, so the hook receives the fake. It returns undefined until
// `serve` gives it an implementation.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Sent = { url: string; body: unknown };

/**
 * Norway's `is_city` is the string '1' while Denmark's is the number 1; the tests expect both to
 * count as countries with free cities.
 */
const COUNTRIES = [
  { id: 45, name: 'Denmark', iso_code: 'DK', dialing_code: '45', is_city: 1 },
  { id: 49, name: 'Germany', iso_code: 'DE', dialing_code: '49', is_city: 0 },
  { id: 47, name: 'Norway', iso_code: 'NO', dialing_code: '47', is_city: '1' },
  { id: 48, name: 'Poland', iso_code: 'PL', dialing_code: '48', is_city: 0 },
];
/**
 * Denmark and Poland are absent on purpose: `serve` answers them with empty rows, the case of a
 * country without states. Oslo precedes Vestland despite its higher id, so the expected order is
 * that of the answer.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  '47': [
    { id: 102, name: 'Oslo' },
    { id: 101, name: 'Vestland' },
  ],
  '49': [
    { id: 201, name: 'Bavaria' },
    { id: 202, name: 'Berlin' },
  ],
};
/**
 * A city with a null state can be reached just by a request that names no state. Copenhagen stands
 * before Aarhus so that a picker sorting its entries itself would fail.
 */
const CITIES: { id: number; name: string; country: string; state: string | null }[] = [
  { id: 1001, name: 'Bergen', country: '47', state: '101' },
  { id: 1003, name: 'Oslo', country: '47', state: '102' },
  { id: 1005, name: 'Ålesund', country: '47', state: null },
  { id: 2001, name: 'Munich', country: '49', state: '201' },
  { id: 1201, name: 'Copenhagen', country: '45', state: null },
  { id: 1202, name: 'Aarhus', country: '45', state: null },
];

type Filter = { arrayFilters: Record<string, unknown>[] };

/** A territory server; `hold` keeps the answers of a path back until released. */
function serve(overrides: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  let holding: string | null = null;
  const answers: Record<string, (body: Filter) => unknown> = {
    '/master/territory/country': () => ({ rows: COUNTRIES }),
    '/master/territory/country/state': (b) => ({
      rows: STATES[String(b.arrayFilters[0].country_id)] ?? [],
    }),
    '/master/territory/country/state/city': (b) => {
      // Compared strictly with the string ids in `CITIES`, so a numeric id in a cities request
      // would match nothing. With no `state_id` the country's whole list comes back, which is what
      // choosing "Other" relies on.
      const { country_id, state_id } = b.arrayFilters[0];
      return {
        rows: CITIES.filter(
          (c) => c.country === country_id && (state_id === undefined || c.state === state_id),
        ).map(({ id, name }) => ({ id, name })),
      };
    },
  };
  jest.mocked(stockAPI).mockImplementation(async (body, _method, url) => {
    // Recorded before any holding, so `bodiesTo` also counts requests whose answers are still kept
    // back.
    sent.push({ url, body });
    // The `in` test lets an override of `false` stand as an answer. Cloning keeps one reply's
    // objects from being shared with the next.
    const answer = () =>
      url in overrides ? structuredClone(overrides[url]) : answers[url]?.(body as Filter);
    // One path is held at a time. The answer is built when it is let go, not when the request
    // comes in.
    if (holding === url) return new Promise((resolve) => held.push(() => resolve(answer())));
    return answer();
  });
  return {
    sent,
    hold: (url: string) => {
      holding = url;
    },
    /** Lets the held answers through, the latest first when `latestFirst`. */
    release: async (latestFirst = false) => {
      // Reset before the answers go out, so requests they trigger are answered at once. A test
      // that wants to hold the same path again must call `hold` again.
      holding = null;
      const waiting = held.splice(0);
      await act(async () => {
        (latestFirst ? waiting.reverse() : waiting).forEach((go) => go());
      });
    },
    bodiesTo: (url: string) => sent.filter((s) => s.url === url).map((s) => s.body),
  };
}

const seen = {} as { hook: ReturnType<typeof useTerritoryPickers> };

function Harness(props: TerritoryOptions) {
  const hook = useTerritoryPickers(props);
  // Without a dependency list this runs after every commit, so `seen.hook` follows the latest
  // render.
  useEffect(() => {
    seen.hook = hook;
  });
  return (
    <>
      <TerritoryPickers variant={props.variant} state={hook.state} handlers={hook} testID="form" />
      <Text testID="phone">{`${hook.state.phoneCountryId}|${hook.state.selectedCountryCode.Name}`}</Text>
    </>
  );
}

/**
 * The hook keeps the options of its first render, so variant and record have to be passed here.
 * The default record has no `country_id`, which makes the form open empty.
 */
async function open(record: TerritoryRecord & Record<string, unknown> = {}, more = {}) {
  render(<Harness variant="person" record={record} isUpdate={false} {...more} />);
  // Lets the requests sent on mounting settle; a held path stays unanswered past this point.
  await act(async () => undefined);
}

const box = (name: string) => screen.getByTestId(`form.${name}`);
/**
 * The pattern needs at least one character, so a box drawn without text fails here instead of
 * returning an empty label.
 */
const shown = (name: string) => within(box(name)).getByText(/./).props.children;
const greyed = (name: string) => box(name).props.accessibilityState?.disabled === true;
const entries = (name: string) =>
  screen
    .queryAllByTestId(new RegExp(`^form\\.${name}\\.item\\.`))
    .map((row) => within(row).getByText(/./).props.children);

/**
 * An entry's place in the open list is also the suffix of its test id. The async `act` then lets
 * the follow-up requests settle, such as states followed by cities after a country.
 */
async function choose(name: string, entry: string) {
  fireEvent.press(box(name));
  const index = entries(name).indexOf(entry);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`form.${name}.item.${index}`));
  });
}
/**
 * Presses the button that empties the choice. The back arrow has the separate id `close` and
 * leaves the choice as it was.
 */
async function closeWithButton(name: string) {
  fireEvent.press(box(name));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`form.${name}.clear`));
  });
}
/**
 * Reads the ids from the synchronous store, which can differ from the labels: "Other" is displayed
 * while `state_id` is empty.
 */
const territory = () => ({
  country_id: seen.hook.get().country_id,
  state_id: seen.hook.get().state_id,
  city_id: seen.hook.get().city_id,
});

describe('the territory pickers of a new record', () => {
  it('show their placeholders, with state and city grey, and ask for the countries by name', async () => {
    const server = serve();
    await open();
    expect([shown('country'), shown('state'), shown('city')]).toEqual([
      'Select country',
      'Select state',
      'Select city',
    ]);
    expect([greyed('country'), greyed('state'), greyed('city')]).toEqual([false, true, true]);
    expect(server.bodiesTo('/master/territory/country')).toEqual([
      {
        arrayFilters: [{}],
        selectFilters: [],
        sort: { field: 'name', sortOrder: 'ASC' },
        paginate: { page: '0', limit: '1000' },
      },
    ]);
    fireEvent.press(box('country'));
    expect(entries('country')).toEqual(['Denmark', 'Germany', 'Norway', 'Poland']);
  });

  it('ask for a state before the cities of a country without free cities', async () => {
    const server = serve();
    await open();
    await choose('country', 'Germany');
    expect(shown('state')).toBe('Select state');
    expect(greyed('city')).toBe(true);
    fireEvent.press(box('state'));
    expect(entries('state')).toEqual(['Bavaria', 'Berlin']);
    await choose('state', 'Bavaria');
    expect(server.bodiesTo('/master/territory/country/state/city')).toEqual([
      {
        arrayFilters: [{ country_id: '49', state_id: '201' }],
        selectFilters: [],
        sort: { field: 'name', sortOrder: 'ASC' },
        paginate: { page: '0' },
      },
    ]);
    await choose('city', 'Munich');
    expect(territory()).toEqual({ country_id: 49, state_id: 201, city_id: 2001 });
  });

  // Norway's states answer gets "Other" appended and selected, and that in turn requests the
  // cities without a state.
  it('choose "Other" at once for a country with free cities and offer all its cities', async () => {
    const server = serve();
    await open();
    await choose('country', 'Norway');
    expect(shown('state')).toBe('Other');
    fireEvent.press(box('state'));
    expect(entries('state')).toEqual(['Oslo', 'Vestland', 'Other']);
    fireEvent.press(screen.getByTestId('form.state.close'));
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Bergen', 'Oslo', 'Ålesund']);
    expect(server.bodiesTo('/master/territory/country/state/city')).toEqual([
      expect.objectContaining({ arrayFilters: [{ country_id: '47' }] }),
    ]);
    expect(territory()).toEqual({ country_id: 47, state_id: '', city_id: '' });
  });

  // An empty states answer for such a country skips "Other" and goes straight to the full city
  // request, leaving the state box unselected.
  it('offer the cities at once for a country with free cities but no states', async () => {
    const server = serve();
    await open();
    await choose('country', 'Denmark');
    expect([greyed('state'), shown('state'), greyed('city')]).toEqual([
      true,
      'Select state',
      false,
    ]);
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Copenhagen', 'Aarhus']);
    fireEvent.press(screen.getByTestId('form.city.close'));
    await choose('city', 'Aarhus');
    expect(shown('city')).toBe('Aarhus');
    expect(server.bodiesTo('/master/territory/country/state/city')).toEqual([
      expect.objectContaining({ arrayFilters: [{ country_id: '45' }] }),
    ]);
    expect(territory()).toEqual({ country_id: 45, state_id: '', city_id: 1202 });
  });

  it('leave state and city grey for a country without states whose cities need one', async () => {
    const server = serve();
    await open();
    await choose('country', 'Poland');
    expect([greyed('state'), greyed('city')]).toEqual([true, true]);
    expect(server.bodiesTo('/master/territory/country/state/city')).toEqual([]);
  });

  it('clear the state and the city, and grey the city, when the state picker is closed', async () => {
    serve();
    await open();
    await choose('country', 'Norway');
    await choose('state', 'Vestland');
    await choose('city', 'Bergen');
    // Emptying the state drops the city list even though Norway has free cities; the full list is
    // not requested again until "Other" is picked.
    await closeWithButton('state');
    expect([shown('state'), shown('city'), greyed('city')]).toEqual([
      'Select state',
      'Select city',
      true,
    ]);
    expect(territory()).toEqual({ country_id: 47, state_id: '', city_id: '' });
  });

  it('clear only the city when the city picker is closed, and everything when the country is', async () => {
    serve();
    await open();
    await choose('country', 'Germany');
    await choose('state', 'Bavaria');
    await choose('city', 'Munich');
    await closeWithButton('city');
    expect(territory()).toEqual({ country_id: 49, state_id: 201, city_id: '' });
    await closeWithButton('country');
    expect(territory()).toEqual({ country_id: '', state_id: '', city_id: '' });
    expect([greyed('state'), greyed('city')]).toEqual([true, true]);
  });

  it('keeps the choice when the back arrow closes a picker', async () => {
    serve();
    await open();
    await choose('country', 'Germany');
    fireEvent.press(box('country'));
    fireEvent.press(screen.getByTestId('form.country.close'));
    expect(shown('country')).toBe('Germany');
  });

  it('drops the states of a country no longer chosen', async () => {
    const server = serve();
    await open();
    server.hold('/master/territory/country/state');
    await choose('country', 'Norway');
    await server.release();
    server.hold('/master/territory/country/state');
    await choose('country', 'Germany');
    // Two answers are now held, Germany's and then Norway's. Reversed, Norway's is applied first
    // and Germany's fails the comparison with the request counter; if it were applied, Bavaria and
    // Berlin would replace the list.
    await choose('country', 'Norway');
    // Germany's answer arrives last, after Norway's.
    await server.release(true);
    fireEvent.press(box('state'));
    expect(entries('state')).toEqual(['Oslo', 'Vestland', 'Other']);
  });

  it('drops the cities of a state no longer chosen', async () => {
    const server = serve();
    await open();
    await choose('country', 'Norway');
    server.hold('/master/territory/country/state/city');
    await choose('state', 'Vestland');
    await choose('state', 'Oslo');
    // Oslo's answer lands before Vestland's. Without the counter check the late one would leave
    // Bergen in the list.
    await server.release(true);
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Oslo']);
  });

  it('stays grey when the countries fail', async () => {
    serve({ '/master/territory/country': false });
    await open();
    expect([greyed('country'), greyed('state'), greyed('city')]).toEqual([true, true, true]);
  });
});

describe('the territory pickers of an edited record', () => {
  // Country with free cities plus a state of its own: this sets `isTemp`, which stops the states
  // answer from replacing Vestland with "Other".
  const bergen = {
    country_id: 47,
    state_id: 101,
    city_id: 1001,
    country: { name: 'Norway', is_city: 1 },
    state: { name: 'Vestland' },
    city: { name: 'Bergen' },
  };

  it('keep the state of a record with free cities and offer its cities', async () => {
    const server = serve();
    await open(bergen);
    expect([shown('country'), shown('state'), shown('city')]).toEqual([
      'Norway',
      'Vestland',
      'Bergen',
    ]);
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Bergen']);
    // The states request carries the id as the record's number 47, whereas cities requests carry
    // strings.
    expect(server.bodiesTo('/master/territory/country/state')).toEqual([
      expect.objectContaining({ arrayFilters: [{ country_id: 47 }] }),
    ]);
    expect(territory()).toEqual({ country_id: 47, state_id: 101, city_id: 1001 });
  });

  it('show "Other" and every city for a record with free cities and no state', async () => {
    serve();
    await open({
      ...bergen,
      state_id: null,
      state: null,
      city_id: 1005,
      city: { name: 'Ålesund' },
    });
    expect([shown('state'), shown('city')]).toEqual(['Other', 'Ålesund']);
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Bergen', 'Oslo', 'Ålesund']);
    expect(territory()).toEqual({ country_id: 47, state_id: '', city_id: 1005 });
  });

  it('offer every city, asked once, for a record of a country with free cities and no states', async () => {
    const server = serve();
    await open({
      country_id: 45,
      country: { name: 'Denmark', is_city: 1 },
      state_id: null,
      state: null,
      city_id: 1201,
      city: { name: 'Copenhagen' },
    });
    expect([shown('state'), shown('city'), greyed('state')]).toEqual([
      'Select state',
      'Copenhagen',
      true,
    ]);
    fireEvent.press(box('city'));
    expect(entries('city')).toEqual(['Copenhagen', 'Aarhus']);
    // Opening already asks for all cities, so when the empty states answer arrives `citiesFor`
    // shows that request still stands and no second one is sent.
    expect(server.bodiesTo('/master/territory/country/state/city')).toHaveLength(1);
    expect(territory()).toEqual({ country_id: 45, state_id: '', city_id: 1201 });
  });

  // Labels and ids come from the record when the form opens, and its states are requested without
  // waiting for the countries, so an empty country list greys just the country box.
  it('still shows and sends the record territory when the countries fail', async () => {
    serve({ '/master/territory/country': { rows: [] } });
    await open(bergen);
    expect(shown('country')).toBe('Norway');
    expect(greyed('country')).toBe(true);
    expect(greyed('state')).toBe(false);
    expect(territory()).toEqual({ country_id: 47, state_id: 101, city_id: 1001 });
  });
});

describe('the phone country the pickers resolve', () => {
  it('follows the country choice in the company form unless the record has its own', async () => {
    serve();
    await open({}, { variant: 'company' });
    await choose('country', 'Germany');
    expect(screen.getByTestId('phone').props.children).toBe('49|DE +49');
    await choose('country', 'Norway');
    expect(screen.getByTestId('phone').props.children).toBe('47|NO +47');
    await closeWithButton('country');
    expect(screen.getByTestId('phone').props.children).toBe('|');
  });

  // The record's dialing id 45 makes the company form ignore both the choice of Germany and its
  // clearing.
  it('keeps the dialing country of an edited company', async () => {
    serve();
    await open(
      { country_id: null, countryCode: { id: 45 } },
      { variant: 'company', isUpdate: true },
    );
    expect(screen.getByTestId('phone').props.children).toBe('45|DK +45');
    await choose('country', 'Germany');
    await closeWithButton('country');
    expect(screen.getByTestId('phone').props.children).toBe('45|DK +45');
  });

  it('is not touched by a country choice in the person form', async () => {
    serve();
    await open({ country_id: '', countryCode: { id: 47 } });
    expect(screen.getByTestId('phone').props.children).toBe('47|NO +47');
    await choose('country', 'Germany');
    expect(screen.getByTestId('phone').props.children).toBe('47|NO +47');
  });

  describe('waiting for the dialing codes', () => {
    // Fake timers must be in place before the form opens, so that the retry timer can be counted
    // and advanced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries again every 900 ms until the countries arrive', async () => {
      const server = serve();
      server.hold('/master/territory/country');
      await open();
      // Baseline of timers already pending after mounting, so the later counts measure just the
      // retry.
      const idle = jest.getTimerCount();
      act(() => seen.hook.setCountryCode(47));
      // Runs three attempts, at 900, 1800 and 2700 ms. Each finds the countries still loading and
      // schedules the next.
      await act(async () => jest.advanceTimersByTime(CODE_RETRY_MS * 3));
      expect(seen.hook.get().selectedCountryCode).toEqual({ Id: '', Name: '' });
      await server.release();
      // The record has no dialing country, so the arriving list selects nothing by itself; the
      // fourth attempt, at 3600 ms, finds 47.
      await act(async () => jest.advanceTimersByTime(CODE_RETRY_MS));
      expect(seen.hook.get().selectedCountryCode).toEqual({ Id: 47, Name: 'NO +47' });
      expect(jest.getTimerCount()).toBe(idle);
    });

    it('stops trying once the countries have failed', async () => {
      const server = serve({ '/master/territory/country': false });
      server.hold('/master/territory/country');
      await open();
      const idle = jest.getTimerCount();
      act(() => seen.hook.setCountryCode(47));
      expect(jest.getTimerCount()).toBe(idle + 1);
      await server.release();
      // The pending attempt still fires once, sees that the countries are no longer loading and
      // schedules nothing more.
      await act(async () => jest.advanceTimersByTime(CODE_RETRY_MS));
      expect(jest.getTimerCount()).toBe(idle);
    });

    it('stops trying when the form closes', async () => {
      serve().hold('/master/territory/country');
      await open();
      act(() => seen.hook.setCountryCode(47));
      const waiting = jest.getTimerCount();
      // Unmounting clears the store's pending timers, so the waiting attempt is cancelled and not
      // merely ignored.
      screen.unmount();
      expect(jest.getTimerCount()).toBeLessThan(waiting);
    });
  });
});
