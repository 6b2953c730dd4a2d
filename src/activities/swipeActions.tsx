import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';

// What the phone and browser swipe rows have in common: their props, the widths of the
// uncovered actions and the action buttons themselves. Only the drag differs between them.

export type SwipeRecord = { id: number; lead?: { lead_current_status_id?: number | null } | null };

export type SwipeableRowProps<T extends SwipeRecord> = {
  data: T;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
  /** Set (true, or 1 from a task's tick): Edit is not offered. */
  isCompleted?: boolean | number | null;
  type: 'TASK' | 'ACTIVITY';
  children: ReactNode;
};

export const ACTION_WIDTH = 75;

/** How far out each action starts while the row is closed. */
export const editStartOffset = 2 * ACTION_WIDTH;
export const deleteStartOffset = (withEdit: boolean) => (withEdit ? 86 : ACTION_WIDTH);

export type ActionLabel = 'Edit' | 'Delete';

/**
 * The row's actions for assistive technology, which cannot swipe: the same Edit (when offered)
 * and Delete that the swipe uncovers, run through `rowAction`.
 */
export function rowActions(withEdit: boolean): AccessibilityActionInfo[] {
  return [
    ...(withEdit ? [{ name: 'edit', label: 'Edit' }] : []),
    { name: 'delete', label: 'Delete' },
  ];
}

/** Runs the action that assistive technology asked the row for. */
export function rowAction(
  event: AccessibilityActionEvent,
  run: { edit?: () => void; delete: () => void },
): void {
  if (event.nativeEvent.actionName === 'edit') run.edit?.();
  else if (event.nativeEvent.actionName === 'delete') run.delete();
}

type ActionButtonProps = { label: ActionLabel; testID: string; onPress: () => void };

/** The Edit or Delete button inside its sliding slot. */
export function ActionButton({ label, testID, onPress }: ActionButtonProps) {
  const edit = label === 'Edit';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[actionStyles.action, edit ? actionStyles.editLine : actionStyles.deleteLine]}
      testID={testID}
    >
      {edit ? (
        <AppIcon family="feather" name="edit-2" size={17} color="#fff" />
      ) : (
        <AppIcon family="font-awesome" name="trash-o" size={17} color="#fff" />
      )}
    </Pressable>
  );
}

export const actionStyles = StyleSheet.create({
  spaced: { marginTop: 5 },
  actionSlot: { flex: 1 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.new,
    borderRightWidth: 0.2,
  },
  editLine: { borderRightColor: '#fff' },
  deleteLine: { borderRightColor: '#edeeef' },
});
