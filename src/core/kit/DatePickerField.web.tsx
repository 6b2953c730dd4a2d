import { useEffect, useRef, useState } from 'react';
import { CALENDAR_ICON, DateFieldRow, type DatePickerFieldProps } from './DateFieldRow';

// The browser build follows the Android field: a box with the date and a calendar button,
// which here opens the browser's own date input.
export { CALENDAR_ICON, type DatePickerFieldProps };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function DatePickerField({
  text,
  placeholder,
  onPick,
  minimumDate,
  maximumDate,
  editable = true,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open || !input.current) return;
    input.current.focus();
    try {
      input.current.showPicker?.();
    } catch {
      // Some browsers open the picker only from a direct click; the input stays usable.
    }
  }, [open]);

  const onChange = (event: { target: { value: string } }) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    setOpen(false);
    onPick(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };

  return (
    <DateFieldRow
      text={text}
      placeholder={placeholder}
      onOpen={editable ? () => setOpen((was) => !was) : undefined}
      testID={testID}
    >
      {open && (
        <input
          ref={input}
          type="date"
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          defaultValue={dayText(new Date())}
          onChange={onChange}
          onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}
          data-testid={`${testID}.input`}
          style={{ marginLeft: 8, fontSize: 14 }}
        />
      )}
    </DateFieldRow>
  );
}
