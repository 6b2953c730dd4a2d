/*
 * These tests render the date field with a mocked pick handler and drive it by test IDs and
 * accessibility labels. They cover opening at the held day, typing whole and partial dates,
 * refusing a day outside the range, pressing a day in the grid, and staying shut when not
 * editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField.web';

/**
 * Months count from 0 here, so the range runs from 1 January 2027 to 1 January 2047.
 */
const range = { minimumDate: new Date(2027, 0, 1), maximumDate: new Date(2047, 0, 1) };

function renderField(text = '', editable = true) {
  const onPick = jest.fn();
  render(
    <DatePickerField
      text={text}
      placeholder="yyyy-mm-dd"
      onPick={onPick}
      editable={editable}
      testID="d"
      {...range}
    />,
  );
  return onPick;
}

describe('the browser date field', () => {
  it('opens from the field at the day its text holds, and takes a typed day only when whole', () => {
    const onPick = renderField('2027-06-30');
    fireEvent.press(screen.getByTestId('d.open'));
    expect(screen.getByTestId('d.input').props.value).toBe('2027-06-30');
    expect(screen.getByText('June 2027')).toBeTruthy();
    expect(screen.getByLabelText('2027-06-30').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.changeText(screen.getByTestId('d.input'), '2027-0');
    fireEvent.changeText(screen.getByTestId('d.input'), '2027-07-0');
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('d.input'), '2027-07-04');
    // Month 6 is July, matching the typed 07.
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 6, 4));
    expect(screen.queryByTestId('d.calendar')).toBeNull();
  });

  it('keeps a day out of range back with a message, and picks a pressed day', () => {
    const onPick = renderField();
    fireEvent.press(screen.getByTestId('d.open'));
    fireEvent.changeText(screen.getByTestId('d.input'), '2026-12-31');
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a day from 2027-01-01 to 2047-01-01.')).toBeTruthy();
    expect(screen.getByText('December 2026')).toBeTruthy();
    // The refused day moved the grid to December 2026, so one step forward shows January 2027,
    // where the 5th is in range.
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('2027-01-05'));
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 5));
  });

  it('opens nothing without the edit right', () => {
    renderField('2027-05-01', false);
    fireEvent.press(screen.getByTestId('d.open'));
    expect(screen.queryByTestId('d.calendar')).toBeNull();
  });
});
