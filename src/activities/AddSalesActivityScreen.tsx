/*
 * Lets the user fill in a sales activity and sends it to the server as an add, an update or a
 * delete. The route parameters give the starting values and decide whether the form is read-only;
 * from then on `useActivityPickers` holds the form and the lookup lists, while the field errors
 * live in this component. Saving checks the fields, builds the body and sends it; deleting asks
 * first and sends the record marked as deleted. Both end alike on success: `Activities.add` is
 * emitted for listeners elsewhere, then the screen goes back.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { isExpired, isPayload } from '@/core/api/result';
import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { DatePickerField } from '@/core/kit/DatePickerField';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, DARK, HINT } from '@/core/kit/theme';
import { TimePickerField } from '@/core/kit/TimePickerField';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { showAlert, showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import {
  checkFields,
  dayOf,
  deleteBody,
  hasErrors,
  headerTitleKey,
  initialFormState,
  isReadOnly,
  locks,
  NOTES_MAX,
  pickableDays,
  requiredError,
  routeData,
  salesActivityBody,
  timeOf,
  COMPANY_REQUIRED,
  DATE_PLACEHOLDER,
  TIME_PLACEHOLDER,
  TYPE_REQUIRED,
  type FieldErrors,
  type FormPlatform,
} from './form/salesActivityForm';
import { FieldError, FormPicker, formStyles, Label } from './form/FormPieces';
import { useActivityPickers } from './form/useActivityPickers';

type Props = HomeStackScreenProps<'AddSalesActivity'>;

/**
 * False means the field has no error. The date and time entries can hold the message itself, which
 * is rendered as it stands; the type and company entries only switch on a fixed text.
 */
const NO_ERRORS: FieldErrors = {
  salesActivityError: false,
  companyError: false,
  salesActivityDateError: false,
  salesActivityTimeError: false,
};

/**
 * Everything other than iOS counts as Android, the browser included.
 */
const platformNow = (): FormPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Adds a sales activity, edits one, or shows a completed or cancelled one read-only. */
export function AddSalesActivityScreen({ navigation, route }: Props) {
  const t = useLabels();
  const params = route.params;
  // The function is passed, not called, so React runs it on the first render only and the platform
  // stays fixed while the screen is mounted.
  const [platform] = useState(platformNow);
  // Computed once: later changes to the parameters do not refill the form. `readOnly` and
  // `record`, in contrast, are derived from the parameters on every render.
  const [initial] = useState(() => initialFormState(params, platform));
  const readOnly = isReadOnly(params);
  // Null for a new activity. Deleting works from this record, not from the edited fields.
  const record = routeData(params).activityData ?? null;
  const [errors, setErrorsState] = useState(NO_ERRORS);
  // Merges a partial change into the latest errors. The updater form matters when two changes come
  // in a row, since the second must build on the first. The submit uses the raw setter instead,
  // because its check replaces the complete set.
  const setErrors = (change: Partial<FieldErrors>) =>
    setErrorsState((was) => ({ ...was, ...change }));
  // The hook receives `setErrors` so that choosing or clearing a picker can update the error under
  // it without waiting for a save.
  const pickers = useActivityPickers(initial, navigation, setErrors);
  const { form, formRef, setForm, lists } = pickers;
  // Blocks both save and delete. It is released after a failed check or a failed save, and stays
  // set after a success, when the screen is on its way out.
  const [isDisabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);
  // Kept apart from `loading` because a delete shows its spinner inside the button, while a save
  // covers the screen with an overlay.
  const [deleting, setDeleting] = useState(false);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // The last argument tells whether the activity types have arrived, so the locks are worked out
  // again when the list fills.
  const lock = locks(form, readOnly, lists.salesActivityList.length > 0);
  const days = pickableDays();

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. It runs again when the parameters or the labels change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(headerTitleKey(params)) });
  }, [navigation, params, t]);

  useEffect(() => analytics.trackEvent('Add activity Opened.'), []);
  // Memoised so that `useHardwareBack` gets the same function for as long as the navigator stays
  // the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // Checks, sends and reports one save. Each way out has to clear the right flags: a failed check
  // and a failed request free the button, while an expired session and a success leave it blocked.
  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    // Taken from the ref rather than from the rendered `form`, and used for both the check and the
    // body, so what is sent is exactly what was checked.
    const current = formRef.current;
    const found = checkFields(current);
    setErrorsState(found);
    setDisabled(true);
    if (hasErrors(found)) {
      setDisabled(false);
      showMessage(ALERT_STRINGS.mandatoryFields);
      return;
    }
    setLoading(true);
    const body = salesActivityBody(current);
    // An id in the body is the sole sign of an edit. Record 104 is sent with `put` to the update
    // address; a body without an id goes out with `post` to the add address.
    const update = body.id !== undefined;
    const result = await stockAPI(
      body,
      update ? METHODS.put : METHODS.post,
      update ? SALES_ACTIVITIES.updateSalesActivity : SALES_ACTIVITIES.addSalesActivity,
      navigation,
    );
    // Cleared before the result is looked at, so the overlay disappears on every outcome.
    setLoading(false);
    // After a forced sign-out the app is already on its way to sign-in.
    if (isExpired(result)) return;
    if (!isPayload(result)) {
      // Frees the button for another try; the form is not touched, so the entered values remain.
      setDisabled(false);
      showMessage(
        update ? ALERT_STRINGS.salesActivityUpdateFailed : ALERT_STRINGS.salesActivityAddFailed,
      );
      return;
    }
    showMessage(update ? ALERT_STRINGS.salesActivityUpdated : ALERT_STRINGS.salesActivityAdded);
    // Emitted for updates as well as adds, and before going back, so listeners are told before the
    // screen is asked to close.
    appEvents.emit('Activities.add');
    navigation.goBack();
  };

  // Runs after the user confirms. The body comes from the route's record, so edits not yet saved
  // are not sent along with the delete.
  const deleteCurrentActivity = async () => {
    // There is nothing to delete on a new activity; the test also narrows the type for
    // `deleteBody`.
    if (!record) return;
    setDeleting(true);
    const result = await stockAPI(
      deleteBody(record),
      METHODS.put,
      SALES_ACTIVITIES.updateSalesActivity,
      navigation,
    );
    setDeleting(false);
    // A failed delete leaves the form as it is, without a message.
    if (!isPayload(result)) return;
    // The same event as after a save, so a listener needs no separate case for deletes.
    appEvents.emit('Activities.add');
    navigation.goBack();
  };

  const onDeletePress = () => {
    // The button's `disabled` follows `isDisabled` only, so this line is what stops a second press
    // during a running delete.
    if (deleting) return;
    showAlert(
      'Confirmation',
      'Are you sure you want to delete?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteCurrentActivity() },
      ],
      { cancelable: Platform.OS === 'android' },
    );
  };

  // The hint leaves out the seconds on iOS. Elsewhere it shows them, in line with the stored text:
  // 9:05 becomes `09:05:00`.
  const timePlaceholder = platform === 'ios' ? 'HH:mm' : TIME_PLACEHOLDER;

  // The locks act in two ways: lead and member can be hidden together with their labels, while the
  // other fields stay visible and are only disabled. Save is missing when the form is read-only,
  // but delete depends on the activity id alone, so a completed activity can still be deleted.
  // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is open. The
  // notes counter is the limit less the length, so 24 characters leave 1000.
  return (
    <View style={formStyles.screen} testID="salesActivity.screen">
      {!isConnected && <OfflineBanner />}
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Label text={t('activity.sales_activity')} mark="required" />
        <FormPicker
          items={lists.salesActivityList}
          selected={form.selectedSalesActivity}
          onSelect={pickers.onSelectedActivity}
          placeholder={t('activity.select_activity')}
          title={t('activity.sales_activity')}
          disabled={lock.type}
          testID="salesActivity.type"
        />
        {errors.salesActivityError && <FieldError text={TYPE_REQUIRED} />}

        {!lock.leadHidden && (
          <>
            <Label text={t('activity.lead_title')} mark="optional" />
            <FormPicker
              items={lists.leadTitleList}
              selected={form.selectedLeadTitle}
              onSelect={pickers.onSelectedLeadTitle}
              placeholder={t('activity.select_lead')}
              title={t('activity.lead_title')}
              disabled={lock.lead}
              testID="salesActivity.lead"
            />
          </>
        )}

        <Label text={t('activity.company')} mark="required" />
        <FormPicker
          items={lists.companiesList}
          selected={form.selectedCompany}
          onSelect={(item) => pickers.onSelectedCompany(item)}
          placeholder={t('activity.select_company')}
          title={t('activity.company')}
          disabled={lock.company}
          testID="salesActivity.company"
        />
        {errors.companyError && <FieldError text={COMPANY_REQUIRED} />}

        <Label text={t('activity.contact_person')} />
        <FormPicker
          items={lists.contactPersonsList}
          selected={form.selectedContactPerson}
          onSelect={pickers.onSelectedContactPerson}
          placeholder={t('activity.select_contact')}
          title={t('activity.contact_person')}
          disabled={lock.person}
          testID="salesActivity.person"
        />

        {!lock.memberHidden && (
          <>
            <Label text="Assigned To" mark="optional" />
            <FormPicker
              items={lists.members}
              selected={form.selectedMember}
              onSelect={pickers.onSelectedMember}
              placeholder="Select Member"
              title="Assigned To"
              disabled={lock.member}
              testID="salesActivity.member"
            />
          </>
        )}

        <View style={platform === 'ios' ? null : styles.dateTimeRow}>
          <View style={styles.dateTimeCell}>
            <Label text={t('activity.date')} mark="required" />
            <DatePickerField
              text={form.salesActivityDate}
              placeholder={DATE_PLACEHOLDER}
              onPick={(day) => {
                // Kept in a variable because `form` still holds the old date in this render; the
                // error must be worked out from the new text. Picking 5 March 2030 stores
                // `2030-03-05`.
                const text = dayOf(day);
                setForm({ salesActivityDate: text });
                setErrors({ salesActivityDateError: requiredError('Date', text) });
              }}
              editable={!lock.dateTime}
              {...days}
              testID="salesActivity.date"
            />
            {errors.salesActivityDateError && <FieldError text={errors.salesActivityDateError} />}
          </View>
          <View style={styles.dateTimeCell}>
            <Label text={t('activity.time')} mark="required" />
            <TimePickerField
              text={form.salesActivityTime}
              placeholder={timePlaceholder}
              onPick={(time) => {
                // The platform passed here is the one fixed at mount, so the stored text and the
                // placeholder follow the same choice throughout.
                const text = timeOf(time, platform);
                setForm({ salesActivityTime: text });
                setErrors({ salesActivityTimeError: requiredError('Time', text) });
              }}
              editable={!lock.dateTime}
              testID="salesActivity.time"
            />
            {errors.salesActivityTimeError && <FieldError text={errors.salesActivityTimeError} />}
          </View>
        </View>

        <View style={formStyles.labelRow}>
          <Label text={t('activity.notes')} />
          <Text style={formStyles.counter} testID="salesActivity.counter">
            {`${NOTES_MAX - form.notes.length} characters left.`}
          </Text>
        </View>
        <TextInput
          value={form.notes}
          onChangeText={(notes) => setForm({ notes })}
          placeholder={t('activity.about_note')}
          placeholderTextColor={HINT}
          multiline
          numberOfLines={6}
          maxLength={NOTES_MAX}
          editable={!lock.notes}
          accessibilityLabel={t('activity.notes')}
          style={[formStyles.textBox, lock.notes && styles.locked]}
          testID="salesActivity.notes"
        />

        {!readOnly && (
          <Pressable
            onPress={() => void handleOnSubmit()}
            disabled={isDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            style={[formStyles.save, isDisabled && formStyles.saveDisabled]}
            testID="salesActivity.save"
          >
            <Text style={formStyles.saveText}>{t('activity.save')}</Text>
          </Pressable>
        )}
        {form.activityId !== '' && (
          <Pressable
            onPress={onDeletePress}
            disabled={isDisabled}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            accessibilityState={{ disabled: isDisabled, busy: deleting }}
            style={styles.delete}
            testID="salesActivity.delete"
          >
            {deleting ? (
              <ActivityIndicator size="large" color={ACCENT} />
            ) : (
              <AppIcon family="material" name="delete" size={30} color={DARK} />
            )}
          </Pressable>
        )}
      </ScrollView>
      {loading && <LoadingOverlay />}
    </View>
  );
}

/**
 * `dateTimeRow` is left out on iOS, where the date and time cells then stack; elsewhere they share
 * a row in equal halves. `locked` greys the notes box alone, as the pickers receive their lock
 * through props.
 */
const styles = StyleSheet.create({
  locked: { backgroundColor: '#eee' },
  dateTimeRow: { flexDirection: 'row', gap: 10 },
  dateTimeCell: { flex: 1 },
  delete: {
    marginTop: 14,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
});
