/*
 * Checks the browser's swipe row: the actions it offers, and the two pure functions that turn a
 * drag into an offset and a release into open or closed. No pointer events are played, so the
 * arithmetic is tested with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragOffset, opensOnRelease } from './swipeDrag';
import { SwipeableRow } from './SwipeableRow.web';

/**
 * Styles may be nested here, so they are flattened first; the last width wins, as it does when
 * styles are applied.
 */
const widthOf = (id: number) =>
  (screen.getByTestId(`swipe.actions.${id}`).props.style as object[])
    .flat()
    .reduce<number | undefined>(
      (found, style) => (style as { width?: number })?.width ?? found,
      undefined,
    );

describe('the browser\u2019s swipe row', () => {
  it.each([
    ['an open task', { id: 1, lead: null }, 0, true],
    ['a ticked task', { id: 2, lead: null }, 1, false],
    ['a closed lead\u2019s task', { id: 3, lead: { lead_current_status_id: 6 } }, 0, false],
  ])('%s: Edit offered %p', (_case, data, completed, edit) => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(
      <SwipeableRow
        data={data}
        onEdit={onEdit}
        onDelete={onDelete}
        isCompleted={completed}
        type="TASK"
      >
        <Text>card</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
    expect(widthOf(data.id)).toBe(edit ? 150 : 75);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith(data);
  });

  // The drag counts half and is added to the start: 0 - 60 / 2 = -30, and -150 + 100 / 2 = -100.
  // The result stays between -width and 0, so -200 becomes -75 and 40 becomes 0.
  it.each([
    ['follows at half speed', 0, -60, 150, -30],
    ['stops at its actions', 0, -400, 75, -75],
    ['never opens to the right', 0, 80, 150, 0],
    ['closes from open', -150, 100, 150, -100],
  ])('%s', (_case, start, dx, width, offset) => {
    expect(dragOffset(start, dx, width)).toBe(offset);
  });

  // The limit is 40 from where the row rested, and exactly 40 is not enough to open. An open row
  // of 150 at -120 has come back 30 and stays; at -100 it has come back 50 and closes.
  it.each([
    ['a closed row let go 40 out stays closed', false, -40, 150, false],
    ['a closed row let go 41 out opens', false, -41, 150, true],
    ['an open row brought back 30 stays open', true, -120, 150, true],
    ['an open row brought back 50 closes', true, -100, 150, false],
  ])('%s', (_case, wasOpen, offset, width, opens) => {
    expect(opensOnRelease(wasOpen, offset, width)).toBe(opens);
  });
});
