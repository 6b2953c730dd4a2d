// The task form's rules: the state it opens with, its header, the lead options, the checks,
// the body it saves and which store lists reload after a save.
import { Capitalize } from '@/core/kit/constants';

import { recordedRange, type ActivityFilterState } from '../activityDay';
import type { Task } from '../types';
import { DATE_PLACEHOLDER, type FormPlatform, type OptionItem } from './salesActivityForm';

type Id = number | string;

export const DESCRIPTION_MAX = 500;

export type TaskRouteData = {
  activityData?: Partial<Task> | null;
  navigateFrom?: string | null;
  leadId?: Id | null;
  lead_title?: string | null;
  isDisableLead?: boolean;
  [unread: string]: unknown;
};

export type TaskFormState = {
  task: string;
  deadLineDate: string;
  leadId: Id | null;
  selectedItem: OptionItem;
  taskId: Id;
  navigateFrom: string | null;
  isDisableLead: boolean;
};

/**
 * Missing params, null and primitives become an empty object, which opens a blank form. The cast
 * checks no fields, so `initialTaskState` supplies a default for the ones it reads.
 */
export const taskRouteData = (params: { data?: unknown } | undefined): TaskRouteData => {
  const data = params?.data;
  return typeof data === 'object' && data !== null ? (data as TaskRouteData) : {};
};

export function initialTaskState(data: TaskRouteData, platform: FormPlatform): TaskFormState {
  const record = data.activityData ?? null;
  // Having a record fills the form from it, whatever its id. `isEdit` goes by `taskId` instead, so
  // a record without an id opens filled in but is saved as a new task.
  const editing = record !== null && record !== undefined;
  // A record with `lead_id: null` gives null, and one without the key, such as `{ id: 8 }`, gives
  // ''. `taskBody` sends null for both. The route's `leadId` is read just when there is no record.
  const leadId = editing
    ? (record.lead_id ?? ('lead_id' in record ? null : ''))
    : (data.leadId ?? null);
  // A new form starts with an empty deadline on iOS and the placeholder text elsewhere.
  // `deadlineError` refuses both, so neither can be saved as a date.
  return {
    task: editing ? (record.description ?? '') : '',
    deadLineDate: editing ? (record.deadline ?? '') : platform === 'ios' ? '' : DATE_PLACEHOLDER,
    leadId,
    selectedItem: {
      Id: leadId,
      Name: editing ? (record.lead?.lead_title ?? '') : (data.lead_title ?? ''),
    },
    taskId: editing ? (record.id ?? '') : '',
    navigateFrom: data.navigateFrom ?? null,
    isDisableLead: data.isDisableLead === true,
  };
}

/**
 * Counts the text as typed, blanks included: 'Call back' has 9 characters and leaves 491. The
 * result goes below zero once the text is longer than the limit.
 */
export const charactersLeft = (text: string) => DESCRIPTION_MAX - text.length;

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 counts as set.
 */
const isSet = (value: unknown) => value !== '' && value !== null && value !== undefined;

export const isEdit = (state: TaskFormState) => isSet(state.taskId);

export const isPlannedEventsMode = (state: Pick<TaskFormState, 'navigateFrom'>) =>
  state.navigateFrom === 'plannedEvents';

/** The label key of the header title. */
export function taskHeaderTitleKey(data: TaskRouteData): string {
  // Reads the route data and not the form state, so the title follows what the form was opened
  // with. Any non-empty `navigateFrom` picks the lead titles, which is wider than
  // `isPlannedEventsMode`.
  const editing = isSet(data.activityData?.id);
  if (data.navigateFrom) return editing ? 'activity.update_lead' : 'activity.new_lead';
  return editing ? 'activity.update_task' : 'activity.new_task';
}

/**
 * Asks for the two fields that `leadOptions` reads; a field added there has to be selected here
 * too.
 */
export const leadOptionsBody = {
  arrayFilters: [{}],
  selectFilters: ['id', 'lead_title'],
  sort: { field: 'lead_title', sortOrder: 'ASC' },
};

/**
 * A row `{ id: 2, lead_title: 'office' }` becomes 'Office ( 2 )'. The id in the name tells leads
 * with the same title apart, and a row without a title still gets a name from its id.
 */
export function leadOptions(reply: unknown): OptionItem[] {
  const rows = (reply as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return (rows as Record<string, unknown>[]).map((row) => ({
    Id: row.id as Id,
    Name: Capitalize(`${String(row.lead_title ?? '')} ( ${String(row.id)} )`),
    Value: row.id,
  }));
}

export const TASK_REQUIRED = 'Task is required.';

export type TaskErrors = { taskError: string | false; deadLineDateError: string | false };

export const taskError = (text: string): string | false =>
  text.trim() === '' ? TASK_REQUIRED : false;

export const deadlineError = (date: string): string | false =>
  date === '' || date === DATE_PLACEHOLDER ? 'Deadline is required.' : false;

/**
 * Both checks run whatever the first one finds, so the two fields can show their errors together.
 */
export function checkTask(state: TaskFormState): TaskErrors {
  return { taskError: taskError(state.task), deadLineDateError: deadlineError(state.deadLineDate) };
}

/** The alert of a refused save: a description of blanks alone is not missing but invalid. */
export function refusalMessage(state: TaskFormState, errors: TaskErrors): string | null {
  if (errors.taskError === false && errors.deadLineDateError === false) return null;
  // A task error means that the trimmed text is empty, so any length left over is blanks. This
  // case goes first: three blanks with no deadline give the 'valid information' alert, not the one
  // about compulsory fields.
  const blanksOnly = errors.taskError !== false && state.task.length > 0;
  return blanksOnly
    ? 'Please fill valid information.'
    : 'Please fill at least the compulsory fields marked with *';
}

export type TaskInput = {
  lead_id: Id | null;
  description: string;
  deadline: string;
  is_completed: 0;
  id?: Id;
};

export function taskBody(state: TaskFormState): TaskInput {
  // The description is sent trimmed, in line with the check, which also trims. `is_completed` is
  // sent as 0 on updates as well, even when the record opened had 1.
  const body: TaskInput = {
    lead_id: isSet(state.leadId) ? (state.leadId as Id) : null,
    description: state.task.trim(),
    deadline: state.deadLineDate,
    is_completed: 0,
  };
  // The id is added last, and just for an edit, so the body of a new task has no `id` key at all.
  if (isEdit(state)) body.id = state.taskId;
  return body;
}

type Range = { dateFrom: string; dateTo: string };

/** One reload the form starts after a save. */
export type TaskReload =
  | { list: 'tasks'; range: Range }
  | { list: 'activities'; range: Range }
  | { list: 'plannedEvents'; leadId: Id | null };

/**
 * The reloads after a successful save, in the order they start. `leadBeneath` is the lead
 * whose detail lies under the form (null when none).
 */
export function reloadPlan(
  state: TaskFormState,
  filters: {
    activityFilterState: ActivityFilterState | [] | null;
    taskFilterState: ActivityFilterState | [] | null;
  },
  leadBeneath: Id | null,
): TaskReload[] {
  // Each range decides whether its list is reloaded: a list with no recorded range gets no reload
  // of its own.
  const activityRange = recordedRange(filters.activityFilterState);
  const taskRange = recordedRange(filters.taskFilterState);
  const update = isEdit(state);
  const plan: TaskReload[] = [];
  // The tasks list first: in planned-events mode it is the lead's planned events instead.
  if (taskRange) {
    plan.push(
      isPlannedEventsMode(state)
        ? { list: 'plannedEvents', leadId: isSet(state.leadId) ? state.leadId : null }
        : { list: 'tasks', range: taskRange },
    );
  }
  const taskHasLead = isSet(state.leadId);
  const leadShown = isSet(leadBeneath);
  if (!isPlannedEventsMode(state)) {
    if (activityRange) plan.push({ list: 'activities', range: activityRange });
    // The planned events under the form reload when the task has a lead, a lead's detail lies
    // beneath, and either activities have a range or the task is new. An update with just the
    // tasks range therefore leaves them alone. The lead reloaded is the one beneath, which may
    // differ from the task's own.
    if (taskHasLead && leadShown && (activityRange || !update)) {
      plan.push({ list: 'plannedEvents', leadId: leadBeneath });
    }
    return plan;
  }
  // With both ranges the plan ends as planned events, activities, tasks, for adds and updates
  // alike, because the step above has already put the planned events first.
  if (activityRange && taskRange) {
    plan.push({ list: 'activities', range: activityRange }, { list: 'tasks', range: taskRange });
  } else if (!update) {
    // A new task still reloads the lead's planned events when a range is missing. An update in
    // that case adds nothing here, so with activities alone recorded its plan is empty.
    plan.push({ list: 'plannedEvents', leadId: isSet(state.leadId) ? state.leadId : null });
  }
  return plan;
}
