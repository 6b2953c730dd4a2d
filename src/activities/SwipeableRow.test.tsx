/*
 * Checks which actions the swipe row offers, what it passes to them and that it closes afterwards.
 * Rows are rendered over a mock of the swipeable that counts its close calls, so no gesture is
 * played. Actions are reached both as buttons and through the card's accessibility actions, which
 * must follow the same rule for Edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeCalls } from '@/test/mocks/ReanimatedSwipeable';

import { SwipeableRow } from './SwipeableRow';

/**
 * Just the fields on which these cases differ; a record without a lead has null there.
 */
type Rec = { id: number; lead: { lead_current_status_id: number } | null };

function renderRow(data: Rec, isCompleted?: boolean | number) {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  render(
    <SwipeableRow
      data={data}
      onEdit={onEdit}
      onDelete={onDelete}
      isCompleted={isCompleted}
      type="TASK"
    >
      <Text>card</Text>
    </SwipeableRow>,
  );
  return { onEdit, onDelete };
}

/**
 * Returns the first width found in the style array, skipping entries that set none.
 */
const widthOf = (id: number) =>
  (screen.getByTestId(`swipe.actions.${id}`).props.style as object[]).reduce<number | undefined>(
    (found, style) => found ?? (style as { width?: number })?.width,
    undefined,
  );

describe('the swipe row', () => {
  // Edit disappears for a ticked task or a lead with status 6, whereas status 2 keeps it. The
  // values undefined, 0 and false all count as not ticked.
  it.each([
    ['an open record without a lead', { id: 1, lead: null }, undefined, true],
    ['a ticked task', { id: 2, lead: null }, 1, false],
    ['a record of a closed lead', { id: 3, lead: { lead_current_status_id: 6 } }, 0, false],
    [
      'an open record of a running lead',
      { id: 4, lead: { lead_current_status_id: 2 } },
      false,
      true,
    ],
  ])('%s: Edit offered %p', (_name, data, completed, edit) => {
    renderRow(data, completed);
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // Each action is 75 wide, so Edit and Delete need 2 * 75 = 150 and Delete alone 75.
    expect(widthOf(data.id)).toBe(edit ? 150 : 75);
  });

  it('hands the record to the pressed action', () => {
    const data = { id: 5, lead: null };
    const { onEdit, onDelete } = renderRow(data);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onEdit).toHaveBeenCalledWith(data);
    expect(onDelete).toHaveBeenCalledWith(data);
  });
});

describe('the swipe row without a swipe', () => {
  // The pattern matches any record id, which works because each test renders a single row.
  const card = () => screen.getByTestId(/^swipe\.card\./);
  const actionsOf = () => card().props.accessibilityActions as { name: string }[];
  const ask = (actionName: string) =>
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName } });

  it.each([
    ['an open record', undefined, ['edit', 'delete']],
    ['a ticked task', 1, ['delete']],
  ])("offers %s's actions to assistive technology: %j", (_case, completed, names) => {
    renderRow({ id: 7, lead: null }, completed);
    expect(actionsOf().map((action) => action.name)).toEqual(names);
  });

  it('runs the action asked for with the record, and closes the row', () => {
    // The counter belongs to the mock module and outlives a test, so it is zeroed before counting.
    closeCalls.count = 0;
    const data = { id: 8, lead: null };
    const { onEdit, onDelete } = renderRow(data);
    ask('edit');
    expect(onEdit).toHaveBeenCalledWith(data);
    ask('delete');
    expect(onDelete).toHaveBeenCalledWith(data);
    // One close for each action run.
    expect(closeCalls.count).toBe(2);
  });

  it('does not edit a ticked task', () => {
    const { onEdit } = renderRow({ id: 9, lead: null }, 1);
    // Asks for 'edit' although the row does not list it: the handler itself must be withheld, not
    // just the entry in the list.
    ask('edit');
    expect(onEdit).not.toHaveBeenCalled();
  });
});

describe('the swipe settings', () => {
  it('has friction 2, opens past 40 points and closes after an action', () => {
    closeCalls.count = 0;
    renderRow({ id: 6, lead: null });
    const row = screen.getByTestId('swipe.row.6');
    // Both numbers are read from the props handed to the mock, so this pins the settings rather
    // than the feel of a real drag.
    expect(row.props).toMatchObject({ friction: 2, rightThreshold: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(closeCalls.count).toBe(2);
  });
});
