/*
 * Exercises the stage filter through the rendered component, finding its parts by test id. Each
 * test mounts a new filter with the list already open, taps options, then reads the ticks and the
 * Apply button back from the accessibility state. The mock onApply shows what a parent would
 * receive, including the call made on mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StageFilterPicker } from './StageFilterPicker';
import { ALL_STAGE_VALUES, STAGE_OPTIONS } from './stageSelection';

function renderFilter() {
  const onApply = jest.fn();
  render(<StageFilterPicker onApply={onApply} />);
  fireEvent.press(screen.getByTestId('stageFilter.toggle'));
  return onApply;
}
const tap = (value: string) => fireEvent.press(screen.getByTestId(`stageFilter.option.${value}`));
/**
 * Reads in STAGE_OPTIONS order, whatever the order of taps. getByTestId throws once the list is
 * closed, so call this only while it is open.
 */
const picked = () =>
  STAGE_OPTIONS.filter(
    (value) =>
      screen.getByTestId(`stageFilter.option.${value}`).props.accessibilityState?.checked === true,
  );
const applyEnabled = () =>
  !screen.getByTestId('stageFilter.apply').props.accessibilityState?.disabled;

describe('StageFilterPicker', () => {
  it('starts with all eight picked, Apply disabled, and applies them once', () => {
    const onApply = renderFilter();
    expect(picked()).toEqual([...STAGE_OPTIONS]);
    expect(applyEnabled()).toBe(false);
    // This call comes from mounting; Apply has not been pressed.
    expect(onApply.mock.calls).toEqual([[ALL_STAGE_VALUES]]);
    expect(screen.getByText('Stages Selected')).toBeTruthy();
  });

  it('is enabled by any pick, even one that restores the applied values', () => {
    renderFilter();
    tap('Lead');
    // Unpicking one stage drops 'All' as well, leaving six of the eight.
    expect(picked()).toEqual(STAGE_OPTIONS.filter((v) => v !== 'All' && v !== 'Lead'));
    expect(applyEnabled()).toBe(true);
    tap('Lead');
    expect(picked()).toEqual([...STAGE_OPTIONS]);
    expect(applyEnabled()).toBe(true);
  });

  it('applies the empty selection after unpicking "All", and closes the list', () => {
    const onApply = renderFilter();
    tap('All');
    expect(picked()).toEqual([]);
    expect(screen.getByText('Select Stages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stageFilter.apply'));
    expect(onApply).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('stageFilter.options')).toBeNull();
    expect(applyEnabled()).toBe(false);
    // A second press does nothing: the button is disabled.
    fireEvent.press(screen.getByTestId('stageFilter.apply'));
    // One call from mounting and one from the first press.
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it('will not unpick its only picked entry', () => {
    renderFilter();
    // Empties the selection, so the next tap leaves 'Proposal' as the only entry.
    tap('All');
    tap('Proposal');
    tap('Proposal');
    expect(picked()).toEqual(['Proposal']);
  });
});
