/*
 * These tests pin the rules of the task form as plain input and output, with no rendering and no
 * requests. They follow a form from the route data it opens with, through its title, its lead
 * options and the checks on a save, to the saved body and the reloads that come after it. The
 * `form` helper builds states by laying changes over a blank Android form, so a case names just
 * the fields it is about. Most groups are tables whose last columns hold the expected result.
 */
import {
  checkTask,
  initialTaskState,
  leadOptions,
  refusalMessage,
  reloadPlan,
  taskBody,
  taskHeaderTitleKey,
  type TaskFormState,
} from './taskForm';

/**
 * Its lead 3 is set against a route `leadId` of 9 in the opening cases, which shows that the
 * record's lead wins over the route's.
 */
const task = {
  id: 7,
  description: 'Call back',
  deadline: '2026-12-20',
  is_completed: 1,
  lead_id: 3,
  lead: { id: 3, lead_title: 'Renewal' },
};

describe('the task form opening', () => {
  // The last row has a record with no `lead_id` key at all, and the form then holds '' as its
  // lead. The first row has no record and no lead, and there the lead is null.
  it.each([
    [{}, 'android', { task: '', deadLineDate: 'yyyy-mm-dd', leadId: null, taskId: '' }],
    [{}, 'ios', { deadLineDate: '' }],
    [
      { leadId: 4, navigateFrom: 'plannedEvents', lead_title: 'Lead four' },
      'android',
      { leadId: 4, selectedItem: { Id: 4, Name: 'Lead four' }, navigateFrom: 'plannedEvents' },
    ],
    [
      { activityData: task, isDisableLead: true, leadId: 9 },
      'android',
      {
        task: 'Call back',
        deadLineDate: '2026-12-20',
        leadId: 3,
        selectedItem: { Id: 3, Name: 'Renewal' },
        taskId: 7,
        isDisableLead: true,
      },
    ],
    [
      { activityData: { id: 8, description: 'x', deadline: '2027-01-01' } },
      'android',
      { leadId: '' },
    ],
  ] as const)('%o on %s', (data, platform, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row may leave out those it does
    // not care about.
    expect(initialTaskState(data, platform)).toMatchObject(expected);
  });

  // An empty `navigateFrom` counts as none, so the third row still gets a task title. The value
  // 'Activity' gives a lead title just as 'plannedEvents' does.
  it.each([
    [{}, 'activity.new_task'],
    [{ activityData: task }, 'activity.update_task'],
    [{ navigateFrom: '', activityData: task }, 'activity.update_task'],
    [{ navigateFrom: 'plannedEvents' }, 'activity.new_lead'],
    [{ navigateFrom: 'Activity', activityData: task }, 'activity.update_lead'],
  ])('%o has the title %s', (data, key) => {
    expect(taskHeaderTitleKey(data)).toBe(key);
  });

  it('lists leads by title and id, or none when the reply has no rows', () => {
    expect(leadOptions({ rows: [{ id: 2, lead_title: 'office' }] })).toEqual([
      { Id: 2, Name: 'Office ( 2 )', Value: 2 },
    ]);
    expect(leadOptions({ rows: [] })).toEqual([]);
    // A reply of `false` has no `rows`, so it gives an empty list and does not throw.
    expect(leadOptions(false)).toEqual([]);
  });
});

/**
 * The base is the Android opening, so without a change the deadline is the text 'yyyy-mm-dd' and
 * not an empty string.
 */
const form = (change: Partial<TaskFormState> = {}): TaskFormState => ({
  ...initialTaskState({}, 'android'),
  ...change,
});

describe('the task checks', () => {
  // The columns are the state, the two field errors and the alert. Three blanks as the task raise
  // the same field error as an empty one but a different alert, and the untouched placeholder
  // counts as a missing deadline.
  it.each([
    [
      form(),
      'Task is required.',
      'Deadline is required.',
      'Please fill at least the compulsory fields marked with *',
    ],
    [
      form({ task: '   ', deadLineDate: '2027-01-03' }),
      'Task is required.',
      false,
      'Please fill valid information.',
    ],
    [
      form({ task: 'Call', deadLineDate: 'yyyy-mm-dd' }),
      false,
      'Deadline is required.',
      'Please fill at least the compulsory fields marked with *',
    ],
    [form({ task: 'Call', deadLineDate: '2027-01-03' }), false, false, null],
  ])('%o', (state, taskError, deadLineDateError, message) => {
    const errors = checkTask(state);
    expect(errors).toEqual({ taskError, deadLineDateError });
    expect(refusalMessage(state, errors)).toBe(message);
  });

  it.each([
    [
      form({ task: ' Call ', deadLineDate: '2027-01-03', leadId: '' }),
      { lead_id: null, description: 'Call', deadline: '2027-01-03', is_completed: 0 },
    ],
    [
      form({ task: 'Call', deadLineDate: '2026-12-20', leadId: 3, taskId: 7 }),
      { lead_id: 3, description: 'Call', deadline: '2026-12-20', is_completed: 0, id: 7 },
    ],
  ])('sends %o as %o', (state, body) => {
    // Comparing entries instead of objects makes the order of the keys part of the expectation,
    // and a new task must have no `id` key, not even an undefined one.
    expect(Object.entries(taskBody(state))).toEqual(Object.entries(body));
  });
});

describe('the reloads after a save', () => {
  // The week and the day differ on purpose: a plan that gave the tasks list the activities' range
  // would not match.
  const week = {
    filter_state: [{ type: 'week', start_date: '2027-01-01', end_date: '2027-01-07' }],
  };
  const day = { filter_state: [{ type: 'day', start_date: '2027-01-02', end_date: '2027-01-02' }] };
  const both = { activityFilterState: week, taskFilterState: day };
  const activitiesOnly = { activityFilterState: week, taskFilterState: [] as [] };
  const tasksOnly = { activityFilterState: [] as [], taskFilterState: day };
  // The two ways of having nothing recorded, an empty array and null, are both covered here.
  const none = { activityFilterState: [] as [], taskFilterState: null };
  const tasks = { list: 'tasks', range: { dateFrom: '2027-01-02', dateTo: '2027-01-02' } };
  const activities = {
    list: 'activities',
    range: { dateFrom: '2027-01-01', dateTo: '2027-01-07' },
  };
  const planned = (leadId: number | null) => ({ list: 'plannedEvents', leadId });

  const list = { navigateFrom: null };
  const plannedMode = { navigateFrom: 'plannedEvents' };
  const add = { taskId: '' };
  const update = { taskId: 7 };

  // The columns are the case name, the mode, add or update, the task's lead, the recorded filters,
  // the lead beneath the form and the expected plan. Order counts, since `toEqual` compares arrays
  // position by position. In the first row the task's lead is 3 and the lead beneath is 5, and the
  // plan reloads 5. A planned add with just the tasks range lists `planned(4)` twice, once from
  // the tasks step and once from the step for new tasks.
  it.each([
    ['list add, lead beneath', list, add, 3, both, 5, [tasks, activities, planned(5)]],
    ['list add, no lead beneath', list, add, 3, both, null, [tasks, activities]],
    ['list add, task without a lead', list, add, '', both, 5, [tasks, activities]],
    ['list add, nothing recorded', list, add, 3, none, 5, [planned(5)]],
    ['list update, nothing recorded', list, update, 3, none, 5, []],
    [
      'list update, activities recorded',
      list,
      update,
      3,
      activitiesOnly,
      5,
      [activities, planned(5)],
    ],
    ['list update, tasks recorded', list, update, 3, tasksOnly, 5, [tasks]],
    [
      'planned add, both recorded',
      plannedMode,
      add,
      4,
      both,
      null,
      [planned(4), activities, tasks],
    ],
    ['planned add, tasks recorded', plannedMode, add, 4, tasksOnly, null, [planned(4), planned(4)]],
    ['planned add, nothing recorded', plannedMode, add, 4, none, null, [planned(4)]],
    ['planned add without a lead', plannedMode, add, null, none, null, [planned(null)]],
    [
      'planned update, both recorded',
      plannedMode,
      update,
      4,
      both,
      null,
      [planned(4), activities, tasks],
    ],
    ['planned update, activities recorded', plannedMode, update, 4, activitiesOnly, null, []],
  ])('%s', (_case, mode, saved, leadId, filters, beneath, plan) => {
    const state = form({ ...mode, ...saved, leadId });
    expect(reloadPlan(state, filters, beneath)).toEqual(plan);
  });
});
