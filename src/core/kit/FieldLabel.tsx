/*
 * Supplies the parts that surround a form input: the caption row above it, the error line below
 * it, and the shared styles for the input itself. The pieces hold no state, so the form passes in
 * the remaining count, the busy flag and the error text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from './constants';
import { FONTS } from './theme';

export const ERROR_RED = '#A8181A';

type FieldLabelProps = {
  label: string;
  required?: boolean;
  /** Characters left, shown at the right as "n characters left.". */
  left?: number;
  /** A small spinner beside the label (a search is running). */
  busy?: boolean;
  busyTestID?: string;
};

export function FieldLabel({
  label,
  required = false,
  left,
  busy = false,
  busyTestID,
}: FieldLabelProps) {
  // The count is compared with undefined rather than tested for truth, so a full field still shows
  // "0 characters left."
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.mark}> *</Text>}
      </Text>
      {busy && <ActivityIndicator size="small" color={COLORS.proposal} testID={busyTestID} />}
      {left !== undefined && <Text style={styles.left}>{`${left} characters left.`}</Text>}
    </View>
  );
}

/** A field's error in red directly under it; nothing while there is none. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  // Without a text no node is drawn, so the error's top margin takes no room either.
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The readOnly and note styles override parts of input, so they belong after it in a style array:
 * note then raises the height from 44 to 104.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: '#F2F2F2', color: '#6B6B6B' },
  note: { height: 104, paddingTop: 10, textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  label: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 13, color: '#232f44' },
  mark: { color: ERROR_RED },
  left: { fontFamily: FONTS.regular, fontSize: 11, color: '#6B6B6B' },
  error: { color: ERROR_RED, fontFamily: FONTS.regular, fontSize: 12, marginTop: 4 },
});
