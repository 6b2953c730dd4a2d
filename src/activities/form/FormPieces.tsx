import { StyleSheet, Text } from 'react-native';

import { SearchablePicker, type SearchablePickerProps } from '@/core/kit/SearchablePicker';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';

const ERROR_RED = '#A8181A';

// The labels, messages and pickers the activity and task forms draw alike.

type LabelProps = { text: string; mark?: 'required' | 'optional' };

/** A field's label, with a red star when it is required or "(Optional)" when it is not. */
export function Label({ text, mark }: LabelProps) {
  return (
    <Text style={styles.label}>
      {text}
      {mark === 'required' && <Text style={styles.required}> *</Text>}
      {mark === 'optional' && <Text style={styles.optional}> (Optional)</Text>}
    </Text>
  );
}

/** The message under a field that holds a wrong value. */
export function FieldError({ text }: { text: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

type FormPickerProps = Pick<
  SearchablePickerProps,
  'items' | 'selected' | 'onSelect' | 'placeholder' | 'title' | 'disabled' | 'testID'
>;

/**
 * A form's searchable picker: greyed while locked, a second tap on the chosen entry keeps it,
 * and closing the sheet without a pick clears it.
 */
export function FormPicker(props: FormPickerProps) {
  return (
    <SearchablePicker {...props} inactiveStyle={styles.locked} reselectClears={false} closeClears />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK, marginTop: 14, marginBottom: 6 },
  required: { color: ERROR_RED },
  optional: { fontFamily: FONTS.regular, fontSize: 11, color: HINT },
  error: { fontFamily: FONTS.regular, fontSize: 12, color: ERROR_RED, marginTop: 4 },
  locked: { backgroundColor: '#eee' },
});

/** The frame, text box and Save button both forms draw alike. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  counter: { fontFamily: FONTS.regular, fontSize: 12, color: HINT, marginBottom: 6 },
  textBox: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    padding: 10,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
    textAlignVertical: 'top',
    // No browser focus ring: the box keeps its own border.
    outlineWidth: 0,
  },
  save: {
    marginTop: 24,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  saveDisabled: { opacity: 0.5 },
  saveText: { fontFamily: FONTS.semiBold, fontSize: 15, color: '#fff' },
});
