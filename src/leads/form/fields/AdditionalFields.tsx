/*
 * Draws the lead form's second tab as controlled inputs: what is shown comes from the state, and
 * edits go back as patches through the context. The lead value and the LinkedIn address are
 * checked on each change and their errors stored beside the text, while choosing a currency just
 * clears its error. The closing date is held differently on iOS than elsewhere, so separate
 * conversions serve storing, the picker and the box text. Every field is locked once the
 * conditions say the form is not editable.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePickerField } from '@/core/kit/DatePickerField';
import { SearchablePicker } from '@/core/kit/SearchablePicker';
import { SelectField } from '@/core/kit/SelectField';
import { ToggleSwitch } from '@/core/kit/ToggleSwitch';
import { useLabels } from '@/core/kit/translator';
import { TypeAheadField } from '@/core/kit/TypeAheadField';

import type { FormConditions } from '../conditions';
import { checkLeadValue, checkLinkedIn } from '../fieldChecks';
import { DATE_PLACEHOLDER, EMPTY_ITEM, type FormState, type LeadFormContext } from '../formState';
import { createCategory } from '../onTheFly';
import { FieldError, FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { HINT, FONTS } from '@/core/kit/theme';

/**
 * The state is the snapshot being drawn and the context is the way to write. Handlers that build
 * on earlier values pass a function to its update, or read the context again, because the snapshot
 * may be behind by then.
 */
type Props = { state: FormState; ctx: LeadFormContext; c: FormConditions };

/**
 * The currency and LinkedIn errors are held as plain flags, so their texts are supplied here; the
 * lead value's error is held as the text itself.
 */
export const CURRENCY_REQUIRED = 'Currency is required.';
export const INVALID_URL = 'Please enter valid url.';
const CLOSING_YEARS = 20;

/**
 * Keeps months and days two digits wide, as "YYYY-MM-DD" needs: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** How a picked day is held: a UTC-midnight date on iOS, "YYYY-MM-DD" text elsewhere. */
export function closingDateValue(day: Date, os: string = Platform.OS): Date | string {
  // The local day parts are reused as UTC parts, so the calendar day survives in any time zone: 1
  // March 2027 picked locally is held as 2027-03-01T00:00Z. Storing the picked instant itself
  // could shift the day once it is read back in UTC.
  if (os === 'ios') return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
  // The month getter counts from 0, hence the added 1: 30 June 2027 gives month 5, then 6, and the
  // text "2027-06-30".
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The held iOS date (the day's UTC midnight) as that day at local midnight, for the picker. */
export function pickerDay(value: FormState['expected_closing_date']): Date | null {
  // Only a valid date gets through. Null, held text and the placeholder all give null, which tells
  // the picker that no day is held as a date.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  // The reverse of the iOS branch of closingDateValue: UTC parts are read and put into a local
  // date. Five hours west of UTC, 2027-03-01T00:00Z is 28 February 19:00 local time, so local
  // getters would start the picker a day early.
  return new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate());
}

/** What the date box shows for the held value. */
export function closingDateText(value: FormState['expected_closing_date']): string {
  // The validity test has to come first, since toISOString throws on an invalid date. The first
  // ten characters are the UTC day, the same one closingDateValue stored.
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? '' : value.toISOString().slice(0, 10);
  // Held text is shown unchanged, and null becomes an empty box.
  return value ?? '';
}

/**
 * The days the picker offers run from today to the same day CLOSING_YEARS later. Both ends are
 * local midnights, like the dates pickerDay returns.
 */
function dateRange() {
  const today = new Date();
  // Dropping the time of day keeps today itself within the range; with the current time as the
  // minimum, today's midnight would fall below it.
  const min = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const max = new Date(min.getFullYear() + CLOSING_YEARS, min.getMonth(), min.getDate());
  return { min, max };
}

/** Tab "2", "Additional details" unless the server's section renames it. */
export function AdditionalFields({ state, ctx, c }: Props) {
  const t = useLabels();
  // Worked out on each render, so the range follows the calendar if the form stays open past
  // midnight and is drawn again.
  const { min, max } = dateRange();
  const ios = Platform.OS === 'ios';
  const errorsOf = state.fieldErrors;
  // On iOS the options with an empty value are left out of the list; the other platforms get the
  // list as it is.
  const currencies = ios ? state.currencies.filter((o) => o.value !== '') : state.currencies;

  return (
    <View testID="leadForm.additional">
      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.lead_value')} />
        <TextInput
          value={state.lead_value}
          onChangeText={(text) =>
            ctx.update((s) => ({
              lead_value: text,
              fieldErrors: { ...s.fieldErrors, leadValue: checkLeadValue(text) },
            }))
          }
          placeholder={t('lead.enter_value')}
          placeholderTextColor={HINT}
          keyboardType="numeric"
          maxLength={10}
          editable={c.editable}
          style={[fieldStyles.input, !c.editable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.lead_value')}
          testID="leadForm.value"
        />
        <FieldError text={errorsOf.leadValue} testID="leadForm.value.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.currency')} />
        <SelectField
          options={currencies}
          value={state.currency_id}
          onChange={(value) =>
            ctx.update((s) => ({
              currency_id: value,
              fieldErrors: { ...s.fieldErrors, currency: false },
            }))
          }
          placeholder={ios ? t('lead.enter_currency') : 'Select currency'}
          disabled={!c.editable}
          testID="leadForm.currency"
        />
        <FieldError
          text={errorsOf.currency ? CURRENCY_REQUIRED : ''}
          testID="leadForm.currency.error"
        />
      </View>

      <View style={[fieldStyles.field, styles.switchRow]}>
        <ToggleSwitch
          value={state.is_confidential !== 0}
          setValue={(on) => ctx.update({ is_confidential: on ? 1 : 0 })}
          disable={!c.editable}
          label={t('lead.is_the_lead_value_confidential?')}
          testID="leadForm.confidential"
        />
        <Text style={styles.switchLabel}>{t('lead.is_the_lead_value_confidential?')}</Text>
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.expected_closing_date')} />
        <DatePickerField
          text={closingDateText(state.expected_closing_date)}
          placeholder={DATE_PLACEHOLDER}
          value={pickerDay(state.expected_closing_date)}
          onPick={(day) => ctx.update({ expected_closing_date: closingDateValue(day) })}
          minimumDate={min}
          maximumDate={max}
          editable={c.editable}
          testID="leadForm.closingDate"
        />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.category')} />
        <TypeAheadField
          value={state.categoryName}
          items={state.categories}
          onChangeText={(text) =>
            ctx.update({ categoryName: text, category_id: '', isDisabled: true })
          }
          onPick={(item) =>
            ctx.update({ categoryName: item.Name, category_id: item.Id ?? '', isDisabled: false })
          }
          onLeave={() => void createCategory(ctx)}
          placeholder={t('lead.select_category')}
          editable={c.editable}
          accessibilityLabel={t('lead.category')}
          testID="leadForm.category"
        />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.project_location')} />
        <TextInput
          value={state.project_location}
          onChangeText={(text) => ctx.update({ project_location: text })}
          placeholder={t('lead.enter_location')}
          placeholderTextColor={HINT}
          maxLength={50}
          editable={c.editable}
          style={[fieldStyles.input, !c.editable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.project_location')}
          testID="leadForm.location"
        />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.lead_source')} />
        <SearchablePicker
          items={state.leadSources}
          selected={state.leadSource}
          onSelect={(item) =>
            ctx.update(
              item.Id === '' || item.Id === null
                ? { leadSource: EMPTY_ITEM, lead_source_id: '' }
                : { leadSource: item, lead_source_id: item.Id },
            )
          }
          placeholder={t('lead.enter_source')}
          disabled={!c.editable}
          testID="leadForm.source"
        />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.linkedin_profile')} />
        <TextInput
          value={state.linkedin_profile ?? ''}
          onChangeText={(text) => {
            // Blank text is held as null, the same rule checkLinkedIn uses for its link. The two
            // must agree, or the comparison after the check would never match for a blank box and
            // an old error would stay.
            ctx.update({ linkedin_profile: text.trim() === '' ? null : text });
            // The check is asynchronous, so the text is stored first and typing does not wait for
            // it. If "ab" replaces "a" before the answer for "a" arrives, the held text no longer
            // equals that answer's link and the result is dropped.
            void checkLinkedIn(text).then(({ link, error }) => {
              // A later keystroke has replaced this text; its own check decides.
              if ((ctx.get().linkedin_profile ?? null) !== link) return;
              // The errors are merged from the state at the time of the answer, so errors that
              // other fields set during the wait are kept.
              ctx.update((s) => ({ fieldErrors: { ...s.fieldErrors, linkedin: error } }));
            });
          }}
          placeholder={t('lead.enter_url')}
          placeholderTextColor={HINT}
          autoCapitalize="none"
          keyboardType="url"
          editable={c.editable}
          style={[fieldStyles.input, !c.editable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.linkedin_profile')}
          testID="leadForm.linkedin"
        />
        <FieldError text={errorsOf.linkedin ? INVALID_URL : ''} testID="leadForm.linkedin.error" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { flex: 1, fontSize: 13, fontFamily: FONTS.regular, color: '#232f44' },
});
