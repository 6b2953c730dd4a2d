/*
 * Tests the browser version of the time field by importing its `.web` file by name: first the text
 * parser alone, then the panel through presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerField as WebTimeField, parseTimeText } from './TimePickerField.web';

describe('the time field', () => {
  const today = new Date(2027, 0, 1);
  // The refused texts are an hour past 23, a one-digit hour, a minute past 59, and the placeholder
  // itself.
  it.each([
    ['09:30', new Date(2027, 0, 1, 9, 30, 0)],
    ['23:59:58', new Date(2027, 0, 1, 23, 59, 58)],
    ['24:00', null],
    ['9:30', null],
    ['09:60', null],
    ['HH:mm:ss', null],
  ])('reads %p as %p', (text, time) => {
    expect(parseTimeText(text, today)).toEqual(time);
  });

  it('in the browser takes an hour, then a minute, on a 24-hour clock', () => {
    const onPick = jest.fn();
    render(<WebTimeField text="" placeholder="HH:mm:ss" onPick={onPick} testID="t" />);
    expect(screen.getByText('HH:mm:ss')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t.open'));
    fireEvent.press(screen.getByTestId('t.hour.17'));
    // The minute cells exist only after an hour is pressed, so the order of these presses matters.
    fireEvent.press(screen.getByTestId('t.minute.45'));
    const [time] = onPick.mock.calls[0] as [Date];
    // The date is left out because the panel uses the current day.
    expect([time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual([17, 45, 0]);
    expect(screen.queryByTestId('t.clock')).toBeNull();
  });

  it('does not open when it is not editable', () => {
    render(
      <WebTimeField
        text="10:00:00"
        placeholder="HH:mm:ss"
        onPick={jest.fn()}
        editable={false}
        testID="t"
      />,
    );
    fireEvent.press(screen.getByTestId('t.open'));
    expect(screen.queryByTestId('t.clock')).toBeNull();
  });
});
