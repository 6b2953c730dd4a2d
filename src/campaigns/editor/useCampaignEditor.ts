/*
 * Keeps the state of the campaign form and turns typing, taps and picked dates into changes of it,
 * with the rules of the given mode deciding where creating and editing differ. Changes to the
 * values are built on the latest state, so several in one tick add up instead of overwriting each
 * other. Message flags go up only in a failing Save and come down when the matching field is
 * touched. Save checks the texts, then everything else, and only then hands the payload to the
 * send function its caller passes in.
 */
import { useCallback, useRef, useState } from 'react';

import { ALERT_STRINGS } from '@/core/kit/constants';
import { showMessage } from '@/platform/alerts';

import { filesClicked } from './bannerFiles';
import {
  buildPayload,
  type CampaignBanner,
  type CampaignPayload,
  type EditorMode,
  type EditorValues,
  EMPTY_VALUES,
  flipSchedule,
  type Id,
  type MessageFlag,
  type MessageFlags,
  MODE_RULES,
  passes,
  pickStart,
  saveChecks,
  setPoints,
  textsFilled,
  toggleChosen,
  toggleEvent,
  toggleGoal,
} from './campaignEditorRules';
import type { SaveOutcome } from './campaignEditorService';

/** A picked day at the time of day the picker opened, as a device picker gives it. */
export function heldAt(day: Date, now: Date): Date {
  // Both dates are read in local time: 5 March picked at 14:30:10 gives 5 March 14:30:10, whatever
  // time the picked date itself carried.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export type CampaignEditor = ReturnType<typeof useCampaignEditor>;

/** The form's values, messages and controls, for one mode. */
export function useCampaignEditor(mode: EditorMode) {
  const rules = MODE_RULES[mode];
  const [values, setValues] = useState<EditorValues>(EMPTY_VALUES);
  const [flags, setFlags] = useState<MessageFlags>({});
  // Create mode checks the texts on every change; edit mode only from the first Save on.
  const [textsChecked, setTextsChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const [, setUploading] = useState(false);
  // The ref changes at once, while the saving state shows only after the next render; two quick
  // taps could both still read false from the state.
  const savingRef = useRef(false);

  const update = useCallback((patch: Partial<EditorValues>) => {
    setValues((was) => ({ ...was, ...patch }));
  }, []);
  const lower = useCallback((...names: MessageFlag[]) => {
    setFlags((was) => ({ ...was, ...Object.fromEntries(names.map((name) => [name, false])) }));
  }, []);

  const typeText = (patch: Pick<Partial<EditorValues>, 'name' | 'about'>) => {
    update(patch);
    if (rules.textMessagesBeforeSave) setTextsChecked(true);
  };

  const chooseOrg = (id: Id) => {
    setValues((was) => ({ ...was, chosenOrgs: toggleChosen(was.chosenOrgs, id) }));
    lower('org');
  };
  const chooseRole = (id: Id) => {
    setValues((was) => ({ ...was, chosenRoles: toggleChosen(was.chosenRoles, id) }));
    lower('role');
  };

  const tapGoal = (goalId: number) => {
    const goal = values.goals.find((entry) => entry.id === goalId);
    // The entry is read as it was before this tap, so the message comes down only when a goal that
    // was off is tapped.
    if (goal && !goal.is_enabled) lower('goal');
    setValues((was) => ({
      ...was,
      goals: was.goals.map((entry) => (entry.id === goalId ? toggleGoal(entry) : entry)),
    }));
  };

  const tapEvent = (goalId: number, eventId: number) => {
    const event = values.goals
      .find((entry) => entry.id === goalId)
      ?.events.find((entry) => entry.event_id === eventId);
    // While editing, a tap on an event in either state clears the goal message; otherwise only a
    // tap on an event that was off clears the event message.
    if (mode === 'edit') lower('goal');
    else if (event && !event.is_enabled) lower('event');
    setValues((was) => ({
      ...was,
      goals: was.goals.map((entry) => (entry.id === goalId ? toggleEvent(entry, eventId) : entry)),
    }));
  };

  const typePoints = (
    goalId: number,
    eventId: number,
    field: 'sale_person_points' | 'non_sale_person_points',
    text: string,
  ) =>
    setValues((was) => ({
      ...was,
      goals: was.goals.map((entry) =>
        entry.id === goalId ? setPoints(entry, eventId, field, text) : entry,
      ),
    }));

  const tapSchedule = () => setValues((was) => ({ ...was, ...flipSchedule(mode, was) }));

  const chooseStart = (day: Date) => {
    lower('start', 'endBeforeStart');
    setValues((was) => {
      const start = heldAt(day, new Date());
      // A new campaign's end is picked again after its start; an edit keeps an end still after it.
      return rules.startIconEmptiesEnd
        ? { ...was, start, end: '' }
        : { ...was, ...pickStart(was, start) };
    });
  };
  const chooseEnd = (day: Date) => {
    lower('endBeforeStart', ...(rules.endDateMessage ? (['end'] as const) : []));
    update({ end: heldAt(day, new Date()) });
  };

  const browse = () => {
    if (rules.bannerMessage) lower('banner');
    void filesClicked(
      false,
      setUploading,
      values.banner,
      (next) => update({ banner: next as CampaignBanner }),
      true,
    );
  };

  /** Checks and sends; a second tap while a save runs does nothing. */
  const save = async (send: (payload: CampaignPayload) => Promise<SaveOutcome>, id?: Id) => {
    if (savingRef.current) return;
    setTextsChecked(true);
    // Empty texts end the save before the other checks, so no flag is raised for them;
    // textsChecked, set just above, is what tells the form.
    if (!textsFilled(values)) return;
    const raised = saveChecks(mode, values);
    if (!passes(raised)) {
      setFlags((was) => ({ ...was, ...raised }));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const outcome = await send(buildPayload(mode, values, id));
    savingRef.current = false;
    setSaving(false);
    // An expired session gets no alert here. The caller receives the outcome, or undefined when a
    // check or a running save stopped the attempt.
    if (outcome === 'failed') showMessage(ALERT_STRINGS.apiFailed);
    return outcome;
  };

  return {
    mode,
    rules,
    values,
    setValues,
    flags,
    textsChecked,
    saving,
    typeText,
    chooseOrg,
    chooseRole,
    tapGoal,
    tapEvent,
    typePoints,
    tapSchedule,
    chooseStart,
    chooseEnd,
    browse,
    save,
  };
}
