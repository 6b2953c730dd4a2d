/*
 * Shows the form for adding or editing a task and saves it through `stockAPI`. Route data fills
 * the form state once; each field change goes through `setForm`, which keeps a ref and the
 * rendered state in step. Save checks the ref's content, sends it, and on success starts the
 * reloads of the lists beneath before going back. Lead titles load separately on mount, and the
 * lead picker stays locked until they are there. The rules for texts, bodies and reload order come
 * from `form/taskForm`, so the component mainly sequences them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { isExpired, isPayload } from '@/core/api/result';
import { METHODS, SALES_ACTIVITIES, TASKS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { DatePickerField } from '@/core/kit/DatePickerField';
import { FormTitle } from '@/core/kit/FormTitle';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import {
  DATE_PLACEHOLDER,
  EMPTY_ITEM,
  dayOf,
  pickableDays,
  type FormPlatform,
  type OptionItem,
} from './form/salesActivityForm';
import { FieldError, FormPicker, formStyles, Label } from './form/FormPieces';
import {
  DESCRIPTION_MAX,
  charactersLeft,
  checkTask,
  deadlineError,
  initialTaskState,
  isEdit,
  isPlannedEventsMode,
  leadOptions,
  leadOptionsBody,
  refusalMessage,
  reloadPlan,
  taskBody,
  taskError,
  taskHeaderTitleKey,
  taskRouteData,
  type TaskErrors,
  type TaskFormState,
} from './form/taskForm';
import {
  reloadActivityList,
  reloadPlannedEvents,
  reloadTaskList,
  type ReloadOwner,
} from './reloads';

type Props = HomeStackScreenProps<'AddTask'>;

/** Adds a task or edits one, with or without a lead, and reloads the lists beneath. */
export function AddTaskScreen({ navigation, route }: Props) {
  const t = useLabels();
  const data = taskRouteData(route.params);
  // Read once and kept for the life of the screen; every platform other than iOS, the browser
  // included, is treated as 'android'.
  const [platform] = useState<FormPlatform>(() => (Platform.OS === 'ios' ? 'ios' : 'android'));
  // Only the first render's route data fills the form. Later renders work out `data` again but
  // never overwrite what the user has typed.
  const [form, setFormState] = useState(() => initialTaskState(data, platform));
  // Holds the newest form at once, while `form` only changes with the next render. Saving reads
  // this one.
  const formRef = useRef(form);
  // `false` means no error; a text is shown under its field.
  const [errors, setErrors] = useState<TaskErrors>({ taskError: false, deadLineDateError: false });
  const [leadTitleList, setLeadTitleList] = useState<OptionItem[]>([]);
  // Locks Save from the press until the submission is refused or fails; after a success it stays
  // locked.
  const [isDisabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const actionControls = useAppSelector((s) => s.PlannedEvent.isShowActionControls);
  // The lead of the screen beneath, taken from the first action control; null when there is none
  // or it carries no lead id.
  const selectedLeadId = (actionControls[0]?.leadId as number | string | undefined) ?? null;
  const operations = useStoreOperations();
  const days = pickableDays();

  // Merges into the ref first and then renders from it, so two changes before the next render both
  // survive. Setting the state directly would leave the ref, and so the saved task, behind.
  const setForm = (change: Partial<TaskFormState>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };

  const titleKey = taskHeaderTitleKey(data);
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(titleKey) });
  }, [navigation, titleKey, t]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // Asks for the lead titles once per `navigation` object. Starting from a resolved promise means
  // that even a synchronous throw in `stockAPI` reaches the catch and becomes `false`. Without a
  // usable reply the list stays empty and the picker locked, but a task can still be saved.
  useEffect(() => {
    analytics.trackEvent('Add tasks Opened.');
    let live = true;
    void Promise.resolve()
      .then(() =>
        stockAPI(leadOptionsBody, METHODS.post, SALES_ACTIVITIES.getLeadTitle, navigation),
      )
      .catch(() => false)
      .then((reply) => {
        // A reply that arrives after the cleanup has run is dropped.
        if (live && isPayload(reply)) setLeadTitleList(leadOptions(reply));
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  // Starts the planned reloads in order without awaiting them, so a slow list does not hold the
  // user on the form. The ranges and the lead beneath come from the render in which Save was
  // pressed.
  const startReloads = (saved: TaskFormState) => {
    const owner: ReloadOwner = { navigation, operations };
    for (const reload of reloadPlan(
      saved,
      { activityFilterState, taskFilterState },
      selectedLeadId,
    )) {
      if (reload.list === 'tasks') void reloadTaskList(owner, reload.range);
      else if (reload.list === 'activities') void reloadActivityList(owner, reload.range);
      else {
        // No lead has to be sorted out before the conversion, since `Number('')` and
        // `Number(null)` are both 0 and would ask for a lead 0. A text id such as '12' becomes 12.
        const leadId =
          reload.leadId === null || reload.leadId === '' ? null : Number(reload.leadId);
        void reloadPlannedEvents(owner, leadId);
      }
    }
  };

  // Checks, sends and finishes one save. Each return that leaves the user free to try again must
  // enable Save first.
  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    // One snapshot serves the check, the request and the reloads, so typing while the request runs
    // cannot make them disagree.
    const current = formRef.current;
    const found = checkTask(current);
    // Set ahead of the connection check, so field errors appear offline as well, although the
    // alert then speaks only of the connection.
    setErrors(found);
    setDisabled(true);
    if (!isConnected) {
      // Nothing can be sent offline; say so and let the user try again.
      setDisabled(false);
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    // The refusal needs the form as well as the errors, because an empty description and a blank
    // one give the same error but different alerts.
    const refusal = refusalMessage(current, found);
    if (refusal) {
      setDisabled(false);
      showMessage(refusal);
      return;
    }
    setLoading(true);
    // Decided once, so that method, path and alert text all agree on adding or editing.
    const update = isEdit(current);
    const result = await stockAPI(
      taskBody(current),
      update ? METHODS.put : METHODS.post,
      update ? TASKS.updateTask : TASKS.addTask,
      navigation,
    );
    setLoading(false);
    // An expired session ends here with no alert, no reload and Save still locked.
    if (isExpired(result)) return;
    // The form is left untouched, so the user can press Save again with the same content.
    if (!isPayload(result)) {
      setDisabled(false);
      showMessage(update ? ALERT_STRINGS.taskUpdateFailed : ALERT_STRINGS.taskAddFailed);
      return;
    }
    showMessage(update ? ALERT_STRINGS.taskUpdated : ALERT_STRINGS.taskAdded);
    // Started before going back; the requests carry on after this screen has gone.
    startReloads(current);
    navigation.goBack();
  };

  // Locked when the form says the lead may not change, or while there are no titles to choose
  // from.
  const leadLocked = form.isDisableLead || leadTitleList.length === 0;

  return (
    <View style={formStyles.screen} testID="task.screen">
      {!isConnected && <OfflineBanner />}
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormTitle title="NEW TASK" />
          <View style={formStyles.labelRow}>
            <Label text={t('activity.task')} mark="required" />
            <Text style={formStyles.counter} testID="task.counter">
              {`${charactersLeft(form.task)} characters left.`}
            </Text>
          </View>
          <TextInput
            value={form.task}
            onChangeText={(task) => {
              setForm({ task });
              // Rechecks only this field as the user types; the functional update keeps the
              // deadline's error as it was.
              setErrors((was) => ({ ...was, taskError: taskError(task) }));
            }}
            multiline
            numberOfLines={6}
            maxLength={DESCRIPTION_MAX}
            accessibilityLabel={t('activity.task')}
            style={formStyles.textBox}
            testID="task.description"
          />
          {errors.taskError && <FieldError text={errors.taskError} />}

          <Label text={t('activity.deadline')} mark="required" />
          <DatePickerField
            text={form.deadLineDate}
            placeholder={DATE_PLACEHOLDER}
            onPick={(day) => {
              // The picked date is turned into day text once, and the same text is stored and
              // checked.
              const deadLineDate = dayOf(day);
              setForm({ deadLineDate });
              setErrors((was) => ({ ...was, deadLineDateError: deadlineError(deadLineDate) }));
            }}
            {...days}
            testID="task.deadline"
          />
          {errors.deadLineDateError && <FieldError text={errors.deadLineDateError} />}

          {!isPlannedEventsMode(form) && (
            <>
              <Label text={t('activity.lead_title')} mark="optional" />
              <FormPicker
                items={leadTitleList}
                selected={form.selectedItem}
                onSelect={(item) =>
                  item.Id === '' || item.Id === null
                    ? setForm({ selectedItem: EMPTY_ITEM, leadId: '' })
                    : setForm({ selectedItem: item, leadId: item.Id })
                }
                placeholder="Select lead"
                title={t('activity.lead_title')}
                disabled={leadLocked}
                testID="task.lead"
              />
            </>
          )}

          <Pressable
            onPress={() => void handleOnSubmit()}
            disabled={isDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            style={[formStyles.save, isDisabled && formStyles.saveDisabled]}
            testID="task.save"
          >
            <Text style={formStyles.saveText}>{t('activity.save')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading && <LoadingOverlay />}
    </View>
  );
}
