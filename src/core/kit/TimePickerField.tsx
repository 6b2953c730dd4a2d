/*
 * Opens the platform's time picker from the field's button and hands the chosen time to the
 * parent. The picker is mounted only while `open` is true, and a read-only field gets no open
 * handler at all.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { TimeFieldRow, type TimePickerFieldProps } from './TimeFieldRow';

/**
 * Re-exported here as in the `.web` file, so importers find the type whichever one is resolved.
 */
export type { TimePickerFieldProps };

/** A 24-hour time box: the system dialog on Android, an inline spinner on iOS. */
export function TimePickerField({
  text,
  placeholder,
  onPick,
  editable = true,
  testID,
}: TimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <TimeFieldRow
      text={text}
      placeholder={placeholder}
      onOpen={editable ? () => setOpen(true) : undefined}
      testID={testID}
    >
      {open && (
        <DateTimePicker
          value={new Date()}
          mode="time"
          is24Hour
          display={Platform.OS === 'ios' ? 'spinner' : 'default'}
          onValueChange={(_event, time) => {
            // Closes in either case, but reports only when a time came with the event.
            setOpen(false);
            if (time) onPick(time);
          }}
          onDismiss={() => setOpen(false)}
          testID={`${testID}.picker`}
        />
      )}
    </TimeFieldRow>
  );
}
