/*
 * Checks the date field's iOS and Android behaviour by switching `Platform.OS` before rendering;
 * this works because the field reads the platform at render time. Picker events are fired by hand
 * on the native picker's element, and the tests look at what reaches `onPick` and whether the
 * picker remains.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerField } from './DatePickerField';

describe('the date field', () => {
  // Months count from zero, so the range runs from 1 January 2027 to 1 January 2047.
  const range = { minimumDate: new Date(2027, 0, 1), maximumDate: new Date(2047, 0, 1) };
  const original = Platform.OS;
  // The platform is shared by all tests, so it is put back even when a test fails.
  afterEach(() => {
    Platform.OS = original;
  });

  it('shows the placeholder in place of an empty date', () => {
    render(
      <DatePickerField text="" placeholder="yyyy-mm-dd" onPick={jest.fn()} testID="d" {...range} />,
    );
    expect(screen.getByText('yyyy-mm-dd')).toBeTruthy();
  });

  it.each([
    ['at the held day when asked', true, new Date(2030, 5, 1, 9, 15)],
    ['at today otherwise', false, null],
  ])('on Android starts the picker %s', (_case, startAtValue, expected) => {
    Platform.OS = 'android';
    const held = new Date(2030, 5, 1, 9, 15);
    render(
      <DatePickerField
        text="2030-06-01"
        placeholder="yyyy-mm-dd"
        value={held}
        startAtValue={startAtValue}
        onPick={jest.fn()}
        testID="d"
        {...range}
      />,
    );
    fireEvent.press(screen.getByTestId('d.open'));
    const start = screen.UNSAFE_getByType(DateTimePicker).props.value as Date;
    // Today's start value is created during render and differs from this one by some milliseconds,
    // so only the day is compared.
    if (expected) expect(start).toEqual(expected);
    else expect(start.toDateString()).toBe(new Date().toDateString());
  });

  it('on iOS keeps a picked day only when it is confirmed', () => {
    Platform.OS = 'ios';
    const onPick = jest.fn();
    render(
      <DatePickerField text="" placeholder="yyyy-mm-dd" onPick={onPick} testID="d" {...range} />,
    );
    fireEvent.press(screen.getByTestId('d.open'));
    // The wheel's change goes to the draft only; cancelling must drop it.
    fireEvent(screen.getByTestId('d.picker'), 'onValueChange', {}, new Date(2027, 4, 17, 15, 30));
    fireEvent.press(screen.getByTestId('d.cancel'));
    expect(onPick).not.toHaveBeenCalled();

    // Reopening starts a new draft, so the day is picked again before confirming.
    fireEvent.press(screen.getByTestId('d.open'));
    fireEvent(screen.getByTestId('d.picker'), 'onValueChange', {}, new Date(2027, 4, 17, 15, 30));
    fireEvent.press(screen.getByTestId('d.confirm'));
    // The time of day is cut off: 17 May at 15:30 is handed on as 17 May at midnight.
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 4, 17));
  });

  it.each([
    ['a pick', 'onValueChange', [new Date(2027, 2, 3)]],
    ['a dismissal', 'onDismiss', undefined],
  ])('on Android hands on %s and closes the dialog', (_case, event, expected) => {
    Platform.OS = 'android';
    const onPick = jest.fn();
    render(
      <DatePickerField text="" placeholder="yyyy-mm-dd" onPick={onPick} testID="d" {...range} />,
    );
    fireEvent.press(screen.getByTestId('d.open'));
    // Both cases fire with the same arguments; the dismissal handler ignores them, so no date may
    // reach `onPick`.
    fireEvent(screen.getByTestId('d.picker'), event, {}, new Date(2027, 2, 3, 9));
    if (expected) expect(onPick).toHaveBeenCalledWith(...expected);
    else expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('d.picker')).toBeNull();
  });

  it('on Android opens nothing without the edit right', () => {
    Platform.OS = 'android';
    render(
      <DatePickerField
        text="2027-05-01"
        placeholder="yyyy-mm-dd"
        onPick={jest.fn()}
        editable={false}
        testID="d"
        {...range}
      />,
    );
    // Without an open handler the row is disabled, so the press has no effect, while the date
    // stays readable.
    fireEvent.press(screen.getByTestId('d.open'));
    expect(screen.queryByTestId('d.picker')).toBeNull();
    expect(screen.getByText('2027-05-01')).toBeTruthy();
  });
});
