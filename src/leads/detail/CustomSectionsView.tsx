/*
 * Draws configured sections of fields, looking up each field's stored value by the field's name.
 * The field's type then decides the layout: label and value side by side, the value below the
 * label, or nothing for a type not handled. Sections, fields, options and values may each be null
 * or missing and then count as empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

export type CustomField = {
  /**
   * The key under which the value is looked up; the label is only for display.
   */
  name: string;
  type?: string;
  label?: string;
  options?: { value: unknown; label?: string }[] | null;
};
export type CustomSection = { title?: string; fields?: CustomField[] | null };

type Props = {
  sections?: CustomSection[] | null;
  /** The lead's `additional_attributes`: stored values by field name. */
  values?: Record<string, unknown> | null;
};

const INK = '#273344';

/**
 * Only null, undefined and the empty string count as empty, so a stored 0 or false is still shown,
 * as "0" or "false".
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const shown = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** The option label of a stored value; a number and its digits as text match. */
export function optionLabel(field: CustomField, value: unknown): string {
  // Without this check null would be compared as the text "null" and could match an option.
  if (isEmpty(value)) return '';
  // Both sides are compared as text, so a stored '2' finds the option with value 2. The first
  // match wins if values repeat.
  const match = (field.options ?? []).find((option) => String(option.value) === String(value));
  // No match, or a matching option without a label, gives an empty text rather than the raw value.
  return match?.label ?? '';
}

function FieldDisplay({ field, value }: { field: CustomField; value: unknown }) {
  switch (field.type) {
    case 'TextBox':
    case 'Select':
      return (
        <View style={styles.line}>
          <Text style={styles.label}>{field.label}</Text>
          <Text style={styles.value}>
            {field.type === 'Select' ? optionLabel(field, value) : shown(value)}
          </Text>
        </View>
      );
    // The value gets its own line under the label; it is left out when empty, so its top margin
    // adds no gap.
    case 'TextArea':
      return (
        <View>
          <Text style={[styles.label, styles.wide]}>{field.label}</Text>
          {!isEmpty(value) && <Text style={[styles.value, styles.under]}>{shown(value)}</Text>}
        </View>
      );
    // Only the content is dropped: the caller's row around it stays, with its padding and bottom
    // border.
    default:
      return null;
  }
}

/** The organisation's own lead sections, read-only, with the lead's values. */
export function CustomSectionsView({ sections, values }: Props) {
  // A lead without values still shows its labels. The lookup below uses Object.hasOwn, so a field
  // named `toString` does not pick up the function each object inherits.
  const stored = values ?? {};
  // The keys include the index because titles and field names may repeat or, for titles, be
  // missing.
  return (
    <>
      {(sections ?? []).map((section, i) => (
        <View key={`${section.title ?? ''}-${i}`} testID={`customSections.${i}`}>
          <View style={styles.block}>
            <Text style={styles.title}>{section.title}</Text>
            {(section.fields ?? []).map((field, j) => (
              <View
                key={`${field.name}-${j}`}
                style={styles.row}
                testID={`customSections.${i}.${j}`}
              >
                <FieldDisplay
                  field={field}
                  value={Object.hasOwn(stored, field.name) ? stored[field.name] : undefined}
                />
              </View>
            ))}
          </View>
          <View style={styles.separator} />
        </View>
      ))}
    </>
  );
}

/**
 * The margins of -20 let the grey block and the white separator reach 20 units past the container
 * on both sides.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: -20, backgroundColor: '#f6f6f6', paddingVertical: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: INK, marginLeft: 15, marginBottom: 5 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEF',
  },
  line: { flexDirection: 'row' },
  label: { width: '30%', fontFamily: FONTS.semiBold, fontSize: 11, color: INK },
  value: { flex: 1, fontFamily: FONTS.regular, fontSize: 12, color: INK },
  wide: { width: 'auto' },
  under: { marginTop: 10 },
  separator: { height: 8, marginHorizontal: -20, backgroundColor: '#fff' },
});
