import type { ReactNode } from 'react';

import { AppIcon } from './AppIcon';
import { PickerFieldRow } from './DateFieldRow';
import { DARK } from './theme';

export type TimePickerFieldProps = {
  /** The time in the box; the placeholder shows in hint colour while it is empty. */
  text: string;
  placeholder: string;
  /** The chosen time of day, on today's date. */
  onPick: (time: Date) => void;
  /** Without it the clock button does nothing. */
  editable?: boolean;
  testID: string;
};

type RowProps = {
  text: string;
  placeholder: string;
  onOpen?: () => void;
  testID: string;
  children?: ReactNode;
};

/** The time box with its clock button: a press anywhere on the field opens the picker. */
export function TimeFieldRow(props: RowProps) {
  return (
    <PickerFieldRow
      {...props}
      what="time"
      hitSlop={8}
      icon={<AppIcon family="material-community" name="clock-outline" size={18} color={DARK} />}
    />
  );
}
