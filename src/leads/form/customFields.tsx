// The organisation's own lead fields, grouped in sections: one control per field, values by name.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectField } from '@/core/kit/SelectField';
import { FONTS, HINT } from '@/core/kit/theme';

import type { FormConditions } from './conditions';
import { FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import type {
  FormState,
  LeadCustomField,
  LeadFormContext,
  LeadFormSection,
  SelectOption,
} from './formState';

/**
 * Applies when a text area brings no maxLength of its own; a text box has no such fallback.
 */
export const TEXT_AREA_LIMIT = 1024;
/**
 * Keyed by field name across all sections, so two fields with the same name would share one value
 * and one error.
 */
type Values = Record<string, unknown>;
type Errors = Record<string, string>;
type OnChange = (name: string, value: unknown) => void;

/** The values with one field's value replaced. */
export const setCustomValue = (values: Values, name: string, value: unknown): Values => ({
  ...values,
  [name]: value,
});

/** The fields shown at the top of tab "2": those of the first additional-details section. */
export function additionalDetailsFields(sections: LeadFormSection[]): LeadCustomField[] {
  // The first section with a truthy additional_details wins, even if that is an empty object;
  // later ones are ignored. No match, or a match without fields, gives an empty list.
  return sections.find((section) => section.additional_details)?.fields ?? [];
}

/** The entries of a drop-down: first a prompt with an empty value, then the options. */
export function selectEntries(field: LeadCustomField): SelectOption[] {
  // The prompt uses || so that an empty placeholder also becomes "Select". Its value '' is what
  // lets a user undo a choice.
  return [
    { value: '', label: field.placeholder || 'Select' },
    ...(field.options ?? []).map((option) => ({ value: option.value, label: option.label })),
  ];
}

/**
 * With ?? a maxLength of 0 is kept as 0; null or undefined gives 1024.
 */
export const textAreaLimit = (field: LeadCustomField): number => field.maxLength ?? TEXT_AREA_LIMIT;

/**
 * Null and undefined become '' instead of the words "null" and "undefined", while 0 and false stay
 * visible as "0" and "false".
 */
const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A text field shows its default only while the form holds no value for it. */
const shownText = (field: LeadCustomField, values: Values): string =>
  Object.prototype.hasOwnProperty.call(values, field.name)
    ? asText(values[field.name])
    : asText(field.defaultValue);

/**
 * The platform can be passed in to choose the drop-down behaviour; otherwise the running system
 * decides.
 */
type InputProps = {
  field: LeadCustomField;
  values: Values;
  disabled: boolean;
  onChange: OnChange;
  platform?: string;
};

/**
 * Keeps no state: what is shown comes from values and the field, and an edit becomes visible once
 * the parent passes new values.
 */
export function CustomFieldInput({
  field,
  values,
  disabled,
  onChange,
  platform = Platform.OS,
}: InputProps) {
  const testID = `customField.${field.name}`;
  // Binds the field name, so the controls below need to report nothing but the new value.
  const change = (value: unknown) => onChange(field.name, value);
  switch (field.type) {
    case 'TextBox':
      return (
        <TextInput
          testID={testID}
          value={shownText(field, values)}
          onChangeText={change}
          placeholder={field.placeholder}
          placeholderTextColor={HINT}
          accessibilityLabel={field.label}
          maxLength={field.maxLength}
          editable={!disabled}
          style={[fieldStyles.input, disabled && fieldStyles.readOnly]}
        />
      );
    case 'TextArea':
      return (
        <TextInput
          testID={testID}
          value={shownText(field, values)}
          onChangeText={change}
          placeholder={field.placeholder}
          placeholderTextColor={HINT}
          accessibilityLabel={field.label}
          maxLength={textAreaLimit(field)}
          editable={!disabled}
          multiline
          numberOfLines={6}
          style={[fieldStyles.input, fieldStyles.note, disabled && fieldStyles.readOnly]}
        />
      );
    // On iOS the options are passed as they are and the prompt goes in as placeholder. Elsewhere
    // the prompt is itself an entry, so it can be picked again.
    case 'Select': {
      const ios = platform === 'ios';
      const value = values[field.name];
      // True when there is no choice to show: undefined, null or ''. On iOS the default then
      // appears, so { segment: '' } with default 'ent' shows 'ent', whereas a text field keeps
      // showing ''.
      const held = value === undefined || value === null || value === '';
      // The background follows the field's own can_update flag, while disabled decides whether the
      // control takes input; the two are separate.
      return (
        <View style={[styles.selectBox, !field.can_update && styles.selectBoxLocked]}>
          <SelectField
            testID={testID}
            options={ios ? (field.options ?? []) : selectEntries(field)}
            value={ios && held ? asText(field.defaultValue) : asText(value)}
            onChange={change}
            placeholder={ios ? field.placeholder || 'Select' : field.placeholder}
            disabled={disabled}
          />
        </View>
      );
    }
    // An unknown type draws no control, but CustomFieldRow still shows its label and error line.
    default:
      return null;
  }
}

type RowProps = InputProps & { error?: string };

/**
 * Takes error out of the props and hands the rest on unchanged. The error text is drawn even when
 * empty, so its test ID can always be found.
 */
export function CustomFieldRow({ error, ...input }: RowProps) {
  return (
    <View style={fieldStyles.field} testID={`customField.row.${input.field.name}`}>
      <FieldLabel label={input.field.label} required={Boolean(input.field.required)} />
      <CustomFieldInput {...input} />
      <Text style={styles.error} testID={`customField.error.${input.field.name}`}>
        {error ?? ''}
      </Text>
    </View>
  );
}

type FieldsProps = {
  fields: LeadCustomField[];
  values?: Values;
  errors?: Errors;
  onChange: OnChange;
  /**
   * The form-wide permission; a field's disabled flag can narrow it but not widen it.
   */
  can_update: boolean;
};

/**
 * Names serve as React keys, so they must be unique within one list. Leaving out values makes text
 * fields show their defaults.
 */
export function Fields({ fields, values = {}, errors = {}, onChange, can_update }: FieldsProps) {
  return (
    <>
      {fields.map((field) => (
        <CustomFieldRow
          key={field.name}
          field={field}
          values={values}
          error={errors[field.name]}
          disabled={!can_update || Boolean(field.disabled)}
          onChange={onChange}
        />
      ))}
    </>
  );
}

export function CustomFieldSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={`customSection.${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** The sections whose title is the current tab. */
export function CustomFieldSections({
  sections = [],
  tabID,
  ...rest
}: Omit<FieldsProps, 'fields'> & { sections?: LeadFormSection[]; tabID: string }) {
  // Titles may repeat, so all matching sections are drawn and the index keeps their keys distinct.
  return (
    <>
      {sections
        .filter((section) => section.title === tabID)
        .map((section, index) => (
          <CustomFieldSection key={`${section.title}-${index}`} title={section.title}>
            <Fields fields={section.fields ?? []} {...rest} />
          </CustomFieldSection>
        ))}
    </>
  );
}

/** Whether the current tab is one of the server's sections. */
export const isSectionTab = (sections: LeadFormSection[], tabID: string): boolean =>
  sections.some((section) => section.title === tabID);

type FormProps = { state: FormState; ctx: LeadFormContext; c: FormConditions };

/**
 * Builds the new values from the state handed to the updater, not from the rendered props, so a
 * change does not start from an outdated copy. The other fields' values are carried over by
 * setCustomValue.
 */
const storeValue = (ctx: LeadFormContext) => (name: string, value: unknown) =>
  ctx.update((s) => ({
    additional_attributes: setCustomValue(s.additional_attributes, name, value),
  }));

/** The additional-details fields at the top of tab "2". */
export function FormAdditionalDetailsFields({ state, ctx, c }: FormProps) {
  // Without an additional-details section the list is empty and nothing is drawn.
  return (
    <Fields
      fields={additionalDetailsFields(state.sections)}
      values={state.additional_attributes}
      errors={state.errors}
      onChange={storeValue(ctx)}
      can_update={c.customEditable}
    />
  );
}

/** The fields of the section whose tab is open. */
export function FormSectionFields({ state, ctx, c, tab }: FormProps & { tab: string }) {
  // Tabs that are not named after a section, such as the fixed ones, draw nothing here.
  if (!isSectionTab(state.sections, tab)) return null;
  return (
    <CustomFieldSections
      sections={state.sections}
      tabID={tab}
      values={state.additional_attributes}
      errors={state.errors}
      onChange={storeValue(ctx)}
      can_update={c.customEditable}
    />
  );
}

/**
 * selectBoxLocked sets just the background and must come after selectBox in the style array to
 * override it.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: '#232f44', marginBottom: 12 },
  error: { color: '#A8181A', fontFamily: FONTS.regular, fontSize: 12, marginTop: 4 },
  selectBox: { padding: 3, borderRadius: 7, backgroundColor: '#FFFFFF' },
  selectBoxLocked: { backgroundColor: '#F2F2F2' },
});
