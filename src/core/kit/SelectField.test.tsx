/*
 * Checks which text the closed box shows for a given value, and that choosing an option reports
 * that option's value. The list renders outside the box, so searching within the box's test id
 * sees the box's own text alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectField } from './SelectField';

const currencies = [
  { value: '', label: 'Select currency' },
  { value: 1, label: 'Norwegian krone (NOK)' },
  { value: 2, label: 'Euro (EUR)' },
];

describe('the select field', () => {
  // The rows cover the prompt entry, a number, the same number as text, and a value without an
  // option, which falls back to the placeholder.
  it.each([
    ['', 'Select currency'],
    [2, 'Euro (EUR)'],
    ['2', 'Euro (EUR)'],
    [9, 'Enter currency'],
  ])('shows for value %j the text %j', (value, text) => {
    render(
      <SelectField
        options={currencies}
        value={value}
        onChange={jest.fn()}
        placeholder="Enter currency"
        testID="cur"
      />,
    );
    expect(within(screen.getByTestId('cur')).getByText(text)).toBeTruthy();
  });

  it('opens the options and hands the chosen value on', () => {
    const onChange = jest.fn();
    render(<SelectField options={currencies} value="" onChange={onChange} testID="cur" />);
    fireEvent.press(screen.getByTestId('cur'));
    // The suffix is the option's position, not its value; here position 1 happens to hold value 1.
    fireEvent.press(screen.getByTestId('cur.option.1'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('does not open while disabled', () => {
    render(
      <SelectField options={currencies} value="" onChange={jest.fn()} disabled testID="cur" />,
    );
    fireEvent.press(screen.getByTestId('cur'));
    expect(screen.queryByTestId('cur.option.1')).toBeNull();
  });
});
