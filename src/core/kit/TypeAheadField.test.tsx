/*
 * Drives the type-ahead field through focus, blur and press events and checks what it lists and
 * which callbacks it makes. The component decides on timers whether a blur counts as leaving, so
 * the tests run on fake timers and move the clock by hand. Each case renders through `setup` with
 * fresh mock handlers, and `listed` reads back which sample entries are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TypeAheadField, type TypeAheadItem } from './TypeAheadField';

const items: TypeAheadItem[] = [
  { Id: 1, Name: 'Fjord Fisk AS' },
  { Id: 2, Name: 'Bergen Bygg AS' },
  { Id: 3, Name: 'fjellheisen' },
];

/**
 * The mocks do not feed text back, so the field's text stays at `value` for the whole test and the
 * filter works on that.
 */
function setup(value = '') {
  const handlers = { onChangeText: jest.fn(), onPick: jest.fn(), onLeave: jest.fn() };
  render(<TypeAheadField value={value} items={items} testID="field" {...handlers} />);
  return handlers;
}
/**
 * Names come out in the order of `items`, not of the screen, so a match proves which entries show
 * and not how they are sorted.
 */
const listed = () =>
  items.filter((item) => screen.queryByText(item.Name) !== null).map((item) => item.Name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the type-ahead field', () => {
  it.each([
    ['', ['Fjord Fisk AS', 'Bergen Bygg AS', 'fjellheisen']],
    ['FJ', ['Fjord Fisk AS', 'fjellheisen']],
    ['  as ', ['Fjord Fisk AS', 'Bergen Bygg AS']],
    ['xyz', []],
  ])('lists for %j the entries containing it, in any letter case', (text, expected) => {
    // Surrounding spaces are dropped before matching: "  as " becomes "as", which both AS
    // companies contain and "fjellheisen" does not.
    setup(text);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(listed()).toEqual(expected);
  });

  it('lists nothing until the field is focused, and nothing while it is read-only', () => {
    setup();
    expect(listed()).toEqual([]);
    render(
      <TypeAheadField
        value=""
        items={items}
        editable={false}
        testID="ro"
        onChangeText={jest.fn()}
        onPick={jest.fn()}
      />,
    );
    // `screen` now stands for this second render, the read-only field.
    fireEvent(screen.getByTestId('ro'), 'focus');
    expect(screen.queryByTestId('ro.list')).toBeNull();
  });

  it('picks an entry, closes the list and does not count the blur as leaving', () => {
    const { onPick, onLeave } = setup('fj');
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    // A browser blurs the field first, then the entry receives the press.
    fireEvent(field, 'blur');
    fireEvent(screen.getByText('fjellheisen'), 'pressIn');
    fireEvent.press(screen.getByText('fjellheisen'));
    // 500 ms runs well past the 150 ms wait that the blur started; by then the press has marked a
    // pick, so the check ends without `onLeave`.
    act(() => jest.advanceTimersByTime(500));
    expect(onPick).toHaveBeenCalledWith({ Id: 3, Name: 'fjellheisen' });
    expect(onLeave).not.toHaveBeenCalled();
    expect(listed()).toEqual([]);
  });

  it('counts a blur without a pick as leaving, once', () => {
    const { onLeave, onPick } = setup('Nordic Nets');
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // The clock has not moved since the blur, so the decision is still pending here.
    expect(onLeave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('hands every change on', () => {
    const { onChangeText } = setup();
    fireEvent.changeText(screen.getByTestId('field'), 'Ber');
    expect(onChangeText).toHaveBeenCalledWith('Ber');
  });
});
