/*
 * Checks the picker through its rendered output, and its two list helpers directly. Most cases
 * render it with `setup`, press the field to open the sheet, act on rows by position, and then
 * look at the `onSelect` spy or at the rows still on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { filterItems, indexLetters, SearchablePicker, type PickerItem } from './SearchablePicker';

/**
 * Deliberately unsorted, with mixed case and a Turkish initial, so that given order, name order
 * and case folding each give a different result.
 */
const sources: PickerItem[] = [
  { Id: 1, Name: 'Website' },
  { Id: 2, Name: 'referral' },
  { Id: 3, Name: 'Cold call' },
  { Id: 4, Name: 'Çağrı merkezi' },
];

/**
 * `extra` is spread last, so it can replace any default prop, `items` included. The returned spy
 * shows what the picker reported.
 */
function setup(
  selected: PickerItem | null = null,
  extra: Partial<Parameters<typeof SearchablePicker>[0]> = {},
) {
  const onSelect = jest.fn();
  render(
    <SearchablePicker
      items={sources}
      selected={selected}
      onSelect={onSelect}
      placeholder="Enter source"
      testID="source"
      {...extra}
    />,
  );
  return onSelect;
}
/**
 * Row names in display order. A closed Modal renders no children, so an empty array also means
 * that the sheet is shut.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^source\.item\./)
    .map((row) => within(row).getByText(/./).props.children);

describe('the searchable picker', () => {
  it('shows the hint until something is chosen, then the chosen name', () => {
    setup();
    expect(screen.getByText('Enter source')).toBeTruthy();
    // This second render becomes the one `screen` queries.
    setup({ Id: 2, Name: 'referral' });
    expect(screen.getAllByText('referral').length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', { items: [] }],
    ['a disabled field', { disabled: true }],
  ])('does not open with %s', (_case, extra) => {
    setup(null, extra);
    fireEvent.press(screen.getByTestId('source'));
    expect(rows()).toEqual([]);
  });

  it('opens the list in the given order, searches it and returns the choice', () => {
    const onSelect = setup();
    fireEvent.press(screen.getByTestId('source'));
    expect(screen.getByText('Choose one...')).toBeTruthy();
    expect(rows()).toEqual(['Website', 'referral', 'Cold call', 'Çağrı merkezi']);
    fireEvent.changeText(screen.getByTestId('source.search'), 'REF');
    expect(rows()).toEqual(['referral']);
    // Positions count within the filtered rows, so item 0 is now "referral", not "Website".
    fireEvent.press(screen.getByTestId('source.item.0'));
    expect(onSelect).toHaveBeenCalledWith({ Id: 2, Name: 'referral' });
  });

  it('clears the choice when the chosen entry is chosen again', () => {
    const onSelect = setup({ Id: 1, Name: 'Website' });
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByTestId('source.item.0'));
    expect(onSelect).toHaveBeenCalledWith({ Id: '', Name: '' });
  });

  it('reports the chosen entry again when asked not to clear on it', () => {
    const onSelect = setup({ Id: 1, Name: 'Website' }, { reselectClears: false });
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByTestId('source.item.0'));
    expect(onSelect).toHaveBeenCalledWith({ Id: 1, Name: 'Website' });
  });

  it('reports an empty choice from its close button and nothing from its back arrow', () => {
    const onSelect = setup({ Id: 1, Name: 'Website' }, { closeClears: true });
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByTestId('source.close'));
    // This has to be checked before the sheet is reopened, because the next press does report.
    expect(onSelect).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSelect).toHaveBeenCalledWith({ Id: '', Name: '' });
    expect(rows()).toEqual([]);
  });

  it('has no close button unless asked', () => {
    setup();
    fireEvent.press(screen.getByTestId('source'));
    expect(screen.queryByTestId('source.clear')).toBeNull();
  });

  it('sorts by name when asked', () => {
    setup(null, { sortByName: true });
    fireEvent.press(screen.getByTestId('source'));
    // Plain code-unit order would give Cold call, Website, referral, Çağrı merkezi; the Turkish
    // collation ignores case first and puts Ç right after C.
    expect(rows()).toEqual(['Cold call', 'Çağrı merkezi', 'referral', 'Website']);
  });

  it('indexes the initial letters in the alphabet order', () => {
    expect(indexLetters(sources)).toEqual(['C', 'Ç', 'R', 'W']);
    // A search of blanks alone counts as no search.
    expect(filterItems(sources, '  ')).toEqual(sources);
  });
});
