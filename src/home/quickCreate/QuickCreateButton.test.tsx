/*
 * Drives the quick-create button and its sheet together: device storage is filled first, the
 * button is pressed, and the options on screen or the calls to a shared navigate mock are checked.
 * Storage must be set before the sheet opens, because the sheet reads it while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';

import { QuickCreateButton } from '../QuickCreateButton';

const navigation = { navigate: jest.fn() };

async function openSheet() {
  fireEvent.press(screen.getByTestId('home.quickCreate'));
  expect(await screen.findByTestId('quickCreate.sheet')).toBeOnTheScreen();
  // The sheet appears before its storage reads have settled; this empty act lets them finish and
  // the options render.
  await act(async () => undefined);
}

const shownTitles = () =>
  screen.queryAllByTestId(/^quickCreate\.option\./).map((node) => node.props.accessibilityLabel);

beforeEach(async () => {
  await deviceStorage.clear();
  navigation.navigate.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the quick-create sheet', () => {
  it('offers what the stored tier and switches allow, read afresh at each opening', async () => {
    await deviceStorage.setItem('license_type_id', '3');
    await deviceStorage.setItem('moduleVisibility', '{"News":false,"Activities":true}');
    render(<QuickCreateButton navigation={navigation} />);
    await openSheet();
    // Tier 3 is listed for all four options. News is switched off, Activities is on, and the two
    // without a switch stay.
    expect(shownTitles()).toEqual(['Activities', 'Lead', 'Campaign']);

    fireEvent.press(screen.getByTestId('quickCreate.close'));
    expect(screen.queryByTestId('quickCreate.sheet')).toBeNull();

    await deviceStorage.setItem('license_type_id', '6');
    await deviceStorage.removeItem('moduleVisibility');
    await openSheet();
    // Tier 6 is listed for News and Campaign, and with the switches removed nothing holds News
    // back.
    expect(shownTitles()).toEqual(['News', 'Campaign']);
  });

  it('opens nothing but its close glyph without a stored tier', async () => {
    render(<QuickCreateButton navigation={navigation} />);
    await openSheet();
    expect(shownTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('quickCreate.backdrop'));
    expect(screen.queryByTestId('quickCreate.sheet')).toBeNull();
  });

  it.each([
    ['Lead', 'AddLead', undefined],
    ['Activities', 'AddSalesActivity', { data: {} }],
  ])('closes at once on %s and opens its form 100 ms later', async (title, route, params) => {
    await deviceStorage.setItem('license_type_id', '2');
    render(<QuickCreateButton navigation={navigation} />);
    await openSheet();
    // Installed before the press, so that the delay timer the press starts is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`quickCreate.option.${title}`));
    expect(screen.queryByTestId('quickCreate.sheet')).toBeNull();
    // 99 ms and then 1 ms pin the delay to exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The lead target has no params, so navigate gets undefined as its second argument.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});
