/*
 * Exercises the campaign editor's pure rules directly, with no rendering and no mocks. A stored
 * record and a filled form feed the conversions, the payload builder, the save checks and the date
 * rules, largely through tables that run one body over several cases. Many cases spread `filled`
 * and change a field or two, so editing that fixture moves many expectations at once. The tests
 * can share both fixtures without resetting them because the rules leave their arguments
 * unchanged.
 */
import {
  buildPayload,
  type CampaignEditRecord,
  type CampaignGoal,
  choicesFromStored,
  earliestEnd,
  EMPTY_VALUES,
  type EditorValues,
  flipSchedule,
  goalsFromStored,
  goalsFromTemplate,
  pickStart,
  pointsText,
  saveChecks,
  toggleChosen,
  toggleGoal,
  valuesFromStored,
} from './campaignEditorRules';

describe('points', () => {
  // Halves go away from zero: for -2.5 the sign comes off, 2.5 rounds to 3 and the sign goes back,
  // where Math.round alone would give -2. Null and text that is no number fall back to '0', so
  // 'NaN' is not held.
  it.each([
    [12.5, '13'],
    ['2.5', '3'],
    [7, '7'],
    ['4.0', '4'],
    [-2.5, '-3'],
    [0.4, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%p is held as %p', (value, held) => {
    expect(pointsText(value)).toBe(held);
  });
});

/**
 * The roles cover offered or hidden against on or off: 1 is offered and on, 2 offered and off, 5
 * hidden and on, 4 hidden and off. Points come as text and as a number, since both are accepted.
 */
const record: CampaignEditRecord = {
  campaignInfo: {
    data: {
      name: 'Winter',
      description: 'Fleet',
      image: '/media/campaign-banners/a.png',
      start_date: '2026-12-01',
      end_date: '2027-03-31',
    },
  },
  roleArray: [
    { id: 1, display_name: 'Sales Person', actual_name: 'SALES_PERSON', is_enabled: true },
    { id: 2, display_name: 'Manager', actual_name: 'SALES_MANAGER', is_enabled: false },
    { id: 5, display_name: 'Administrator', actual_name: 'ADMINISTRATOR', is_enabled: true },
    { id: 4, display_name: 'External', actual_name: 'EXTERNAL_API', is_enabled: false },
  ],
  organizationArray: [
    { id: 1, name: 'Demo', is_enabled: true },
    { id: 2, name: 'Bergen', is_enabled: false },
  ],
  goalEventsArray: [
    {
      goal_id: 11,
      goal: 'new leads',
      is_enabled: true,
      eventArr: [
        {
          event_id: 1,
          event: 'lead won',
          is_enabled: true,
          sale_person_points: '12.5',
          non_sale_person_points: 2.5,
        },
      ],
    },
  ],
};

describe('goal lists and stored choices', () => {
  it('builds the template goals all off, a goal without events included', () => {
    expect(
      goalsFromTemplate([
        {
          id: 11,
          Goal: {
            goal: 'new leads',
            GoalEventMappings: [
              {
                event_id: 2,
                Event: {
                  event: 'lead won',
                  sale_person_points: 12.5,
                  non_sale_person_points: '2.5',
                },
              },
            ],
          },
        },
        { id: 13, Goal: { goal: 'site visits', GoalEventMappings: [] } },
      ]),
    ).toEqual([
      {
        id: 11,
        is_enabled: false,
        goal: 'new leads',
        events: [
          {
            event_id: 2,
            name: 'lead won',
            is_enabled: false,
            sale_person_points: '13',
            non_sale_person_points: '3',
          },
        ],
      },
      { id: 13, is_enabled: false, goal: 'site visits', events: [] },
    ]);
  });

  it('takes the stored goals as stored and keeps hidden roles chosen but not offered', () => {
    expect(goalsFromStored(record)[0]).toMatchObject({
      id: 11,
      is_enabled: true,
      events: [{ name: 'lead won', is_enabled: true, sale_person_points: '13' }],
    });
    const choices = choicesFromStored(record);
    // Role 5 is filtered from the offered list by its code, yet its id is collected from the full
    // list. Taking ids from the offered roles would drop it at the next save.
    expect(choices.roles.map((role) => role.id)).toEqual([1, 2]);
    expect(choices.chosenRoles).toEqual([1, 5]);
    expect(choices.chosenOrgs).toEqual([1]);
  });

  it('re-appends a chip chosen, unchosen and chosen again', () => {
    // Removing 3 leaves [1], then 3 joins at the end. The payload keeps this order.
    expect(toggleChosen(toggleChosen([3, 1], 3), 3)).toEqual([1, 3]);
  });

  it('turns a goal off with its events, and on again with them still off, points kept', () => {
    const goal: CampaignGoal = goalsFromStored(record)[0];
    const again = toggleGoal(toggleGoal(goal));
    expect(again.is_enabled).toBe(true);
    expect(again.events[0]).toMatchObject({ is_enabled: false, sale_person_points: '13' });
  });
});

const picked = new Date(Date.UTC(2027, 1, 3, 9, 30));
const pickedEnd = new Date(Date.UTC(2027, 2, 4, 9, 30));
/**
 * Goal 11 is on with one event on and an empty points text; goal 12 and its event are off. Manual
 * stays false from EMPTY_VALUES, and the save checks pass in both modes.
 */
const filled: EditorValues = {
  ...EMPTY_VALUES,
  name: 'Spring',
  about: ' ',
  banner: { name: '1_dealbell.jpeg', uri: '/media/campaign-banners/b.png' },
  chosenRoles: [2],
  chosenOrgs: [1],
  goals: [
    {
      id: 11,
      is_enabled: true,
      goal: 'new leads',
      events: [
        {
          event_id: 1,
          name: 'lead won',
          is_enabled: true,
          sale_person_points: '',
          non_sale_person_points: '5',
        },
      ],
    },
    {
      id: 12,
      is_enabled: false,
      goal: 'demo days',
      events: [
        {
          event_id: 3,
          name: 'demo booked',
          is_enabled: false,
          sale_person_points: '4',
          non_sale_person_points: '2',
        },
      ],
    },
  ],
  start: picked,
  end: pickedEnd,
};

describe('the payload', () => {
  // With manual on, the held dates are ignored and the mode's marker is sent: null for create, ''
  // for edit. Otherwise a Date becomes ISO text, here 2027-02-03T09:30:00.000Z for the start, and
  // a stored string passes through untouched.
  it.each([
    [
      'create, scheduled',
      'create',
      filled,
      undefined,
      picked.toISOString(),
      pickedEnd.toISOString(),
    ],
    ['create, manual', 'create', { ...filled, manual: true }, undefined, null, null],
    ['edit, manual', 'edit', { ...filled, manual: true }, 7, '', ''],
    [
      'edit, stored dates unchanged',
      'edit',
      { ...filled, start: '2026-12-01', end: '2027-03-31' },
      7,
      '2026-12-01',
      '2027-03-31',
    ],
    ['edit, start re-picked, no end', 'edit', { ...filled, end: '' }, 7, picked.toISOString(), ''],
  ] as const)('%s', (_case, mode, values, id, start, end) => {
    const payload = buildPayload(mode, values as EditorValues, id);
    // Comparing key arrays checks order too, and shows that a create body has no id key, not even
    // an undefined one.
    expect(Object.keys(payload)).toEqual([
      ...(mode === 'edit' ? ['id'] : []),
      'name',
      'description',
      'image',
      'start_date',
      'end_date',
      'reward_scheme_template_id',
      'roleArray',
      'organizationArray',
      'goalArray',
      'is_manual',
    ]);
    expect(payload).toMatchObject({ start_date: start, end_date: end });
    if (mode === 'edit') expect(payload.id).toBe(7);
  });

  it('sends every goal, off ones with their events, points as typed and the hidden role', () => {
    const payload = buildPayload('edit', { ...valuesFromStored(record), goals: filled.goals }, 1);
    expect(payload).toMatchObject({
      name: 'Winter',
      description: 'Fleet',
      image: '/media/campaign-banners/a.png',
      reward_scheme_template_id: '1',
      roleArray: [1, 5],
      is_manual: false,
    });
    // Goal and event names must stay out of the body, and toEqual fails if one slips in. Empty
    // points stay '', as buildPayload does no rounding.
    expect(payload.goalArray).toEqual([
      {
        events: [
          { event_id: 1, is_enabled: true, sale_person_points: '', non_sale_person_points: '5' },
        ],
        id: 11,
        is_enabled: true,
      },
      {
        events: [
          { event_id: 3, is_enabled: false, sale_person_points: '4', non_sale_person_points: '2' },
        ],
        id: 12,
        is_enabled: false,
      },
    ]);
    expect(Object.keys(payload.goalArray[0])).toEqual(['events', 'id', 'is_enabled']);
  });
});

describe('the checks of a save', () => {
  // Goals are forced on first because toggleGoal flips: goal 12 is already off and would otherwise
  // turn on. Going from on to off also clears the events.
  const noGoalOn = filled.goals.map((goal) => ({ ...toggleGoal({ ...goal, is_enabled: true }) }));
  // Create raises goal and event separately, and also needs a banner and, when scheduled, an end.
  // Edit raises goal from the events alone, so an event on under a goal that is off passes. The
  // date order check runs in both modes once both dates are held, on calendar days.
  it.each([
    ['create', 'everything filled', filled, []],
    ['create', 'no banner', { ...filled, manual: true, banner: null }, ['banner']],
    [
      'create',
      'a goal on, no event on',
      {
        ...filled,
        goals: [
          { ...filled.goals[0], events: [{ ...filled.goals[0].events[0], is_enabled: false }] },
        ],
      },
      ['event'],
    ],
    ['create', 'no goal on', { ...filled, goals: noGoalOn }, ['goal', 'event']],
    ['create', 'schedule on, no dates', { ...filled, start: '', end: '' }, ['start', 'end']],
    [
      'create',
      'no role, no organisation',
      { ...filled, chosenRoles: [], chosenOrgs: [] },
      ['role', 'org'],
    ],
    [
      'create',
      'an end before the start',
      { ...filled, end: new Date(Date.UTC(2027, 0, 1, 9)) },
      ['endBeforeStart'],
    ],
    ['edit', 'no banner, no end', { ...filled, banner: null, end: '' }, []],
    ['edit', 'schedule on, no start', { ...filled, start: '' }, ['start']],
    ['edit', 'no event on anywhere', { ...filled, goals: noGoalOn }, ['goal']],
    [
      'edit',
      'an event on under a goal off',
      { ...filled, goals: [{ ...filled.goals[0], is_enabled: false }] },
      [],
    ],
    [
      'edit',
      'an end before the start',
      { ...filled, start: '2027-03-31', end: '2027-03-01' },
      ['endBeforeStart'],
    ],
  ] as const)('%s: %s', (mode, _case, values, raised) => {
    const flags = saveChecks(mode, values as EditorValues);
    expect(
      Object.keys(flags)
        .filter((flag) => flags[flag as keyof typeof flags])
        .sort(),
    ).toEqual([...raised].sort());
  });
});

describe('where the modes differ', () => {
  it.each([
    ['create', { manual: true }],
    ['edit', { manual: true, start: '', end: '' }],
  ] as const)('%s: manual on gives %p', (mode, change) => {
    // toEqual shows that create leaves start and end out of the change, so the picked days survive
    // a switch to manual and back.
    expect(flipSchedule(mode, filled)).toEqual(change);
  });

  it('drops an end that a later start leaves before it, keeps one after it', () => {
    // Days are built in local time because pickStart compares device calendar days. 1 April is
    // past the end of 4 March, so the end is emptied; 1 January is not, and the same Date object
    // is kept.
    expect(pickStart(filled, new Date(2027, 3, 1)).end).toBe('');
    expect(pickStart(filled, new Date(2027, 0, 1)).end).toBe(pickedEnd);
  });

  it('offers no end day before the held start', () => {
    const now = new Date(2027, 0, 1);
    // 3 February is later than `now`, so it wins, as a new Date that needs toEqual. Without a
    // start, `now` itself comes back.
    expect(earliestEnd(filled, now)).toEqual(picked);
    expect(earliestEnd({ ...filled, start: '' }, now)).toBe(now);
  });
});
