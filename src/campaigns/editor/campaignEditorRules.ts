// What the campaign editor holds, sends and checks, in its two modes. Pure: the form and the
// screens apply these rules; the tables beside them test them.
import dayjs from 'dayjs';

export type EditorMode = 'create' | 'edit';
export type Id = number | string;

export type CampaignGoalEvent = {
  event_id: number;
  name: string;
  is_enabled: boolean;
  sale_person_points: string;
  non_sale_person_points: string;
};

export type CampaignGoal = {
  id: number;
  is_enabled: boolean;
  goal: string;
  events: CampaignGoalEvent[];
};

export type CampaignBanner = { name: string; uri: string };

export type CampaignOrganizationOption = { id: Id; name: string; is_enabled?: boolean };
export type CampaignRoleOption = {
  id: Id;
  display_name: string;
  actual_name: string;
  is_enabled?: boolean;
};

type Points = number | string | null | undefined;

export type RewardTemplateEntry = {
  id: number;
  Goal: {
    goal: string;
    GoalEventMappings?: {
      event_id: number;
      Event: { event: string; sale_person_points: Points; non_sale_person_points: Points };
    }[];
  };
};

export type CampaignEditRecord = {
  campaignInfo: {
    data: {
      name: string;
      description: string;
      image?: string | null;
      start_date?: string | null;
      end_date?: string | null;
    };
  };
  roleArray: CampaignRoleOption[];
  organizationArray: CampaignOrganizationOption[];
  goalEventsArray: {
    goal_id: number;
    goal: string;
    is_enabled: boolean;
    eventArr: {
      event_id: number;
      event: string;
      is_enabled: boolean;
      sale_person_points: Points;
      non_sale_person_points: Points;
    }[];
  }[];
};

/** A held date: none (""), the server's own text (a stored date left alone) or a picked day. */
export type HeldDate = '' | string | Date;

export type EditorValues = {
  name: string;
  about: string;
  banner: CampaignBanner | null;
  chosenOrgs: Id[];
  chosenRoles: Id[];
  goals: CampaignGoal[];
  manual: boolean;
  start: HeldDate;
  end: HeldDate;
};

export const EMPTY_VALUES: EditorValues = {
  name: '',
  about: '',
  banner: null,
  chosenOrgs: [],
  chosenRoles: [],
  goals: [],
  manual: false,
  start: '',
  end: '',
};

/** Role codes the CRM keeps for itself: never offered, but kept when a campaign has them on. */
export const HIDDEN_ROLE_CODES: readonly string[] = ['EXTERNAL_API', 'ADMINISTRATOR'];

/** A points value as the editor holds it: the whole number, halves away from zero, as text. */
export function pointsText(value: Points): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  if (value === null || value === undefined || String(value).trim() === '' || !Number.isFinite(n)) {
    return '0';
  }
  const whole = Math.sign(n) * Math.round(Math.abs(n));
  return String(whole === 0 ? 0 : whole);
}

/** The goals of a reward template: all off, their points rounded. */
export function goalsFromTemplate(entries: RewardTemplateEntry[]): CampaignGoal[] {
  return entries.map((entry) => ({
    id: entry.id,
    is_enabled: false,
    goal: entry.Goal.goal,
    events: (entry.Goal.GoalEventMappings ?? []).map((mapping) => ({
      event_id: mapping.event_id,
      name: mapping.Event.event,
      is_enabled: false,
      sale_person_points: pointsText(mapping.Event.sale_person_points),
      non_sale_person_points: pointsText(mapping.Event.non_sale_person_points),
    })),
  }));
}

/** The goals of a stored campaign, as stored, their points rounded. */
export function goalsFromStored(record: CampaignEditRecord): CampaignGoal[] {
  return (record.goalEventsArray ?? []).map((goal) => ({
    id: goal.goal_id,
    is_enabled: goal.is_enabled,
    goal: goal.goal,
    events: (goal.eventArr ?? []).map((event) => ({
      event_id: event.event_id,
      name: event.event,
      is_enabled: event.is_enabled,
      sale_person_points: pointsText(event.sale_person_points),
      non_sale_person_points: pointsText(event.non_sale_person_points),
    })),
  }));
}

export const offeredRoles = (roles: CampaignRoleOption[]): CampaignRoleOption[] =>
  roles.filter((role) => !HIDDEN_ROLE_CODES.includes(role.actual_name));

/** The lists offered and the ids chosen, from a stored campaign; hidden roles stay chosen. */
export function choicesFromStored(record: CampaignEditRecord) {
  const roles = record.roleArray ?? [];
  const orgs = record.organizationArray ?? [];
  return {
    roles: offeredRoles(roles),
    chosenRoles: roles.filter((role) => role.is_enabled === true).map((role) => role.id),
    orgs,
    chosenOrgs: orgs.filter((org) => org.is_enabled === true).map((org) => org.id),
  };
}

/** The text after the last "/" of an address. */
export const lastSegment = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

/** Everything the edit form starts from, out of the stored record. */
export function valuesFromStored(record: CampaignEditRecord): EditorValues {
  const data = record.campaignInfo.data;
  const image = data.image ?? '';
  const choices = choicesFromStored(record);
  const start = data.start_date ?? '';
  return {
    name: data.name ?? '',
    about: data.description ?? '',
    banner: { uri: image, name: lastSegment(image) },
    chosenOrgs: choices.chosenOrgs,
    chosenRoles: choices.chosenRoles,
    goals: goalsFromStored(record),
    manual: !start,
    start,
    end: start ? (data.end_date ?? '') : '',
  };
}

/** A chip tap: a chosen id leaves the list, any other joins at its end. */
export const toggleChosen = (chosen: Id[], id: Id): Id[] =>
  chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];

/** An event tap: on or off, its points kept. */
export const toggleEvent = (goal: CampaignGoal, eventId: number): CampaignGoal => ({
  ...goal,
  events: goal.events.map((event) =>
    event.event_id === eventId ? { ...event, is_enabled: !event.is_enabled } : event,
  ),
});

/** A goal tap: turning off also turns its events off; turning on shows them as they are. */
export function toggleGoal(goal: CampaignGoal): CampaignGoal {
  if (!goal.is_enabled) return { ...goal, is_enabled: true };
  return {
    ...goal,
    is_enabled: false,
    events: goal.events.map((event) => ({ ...event, is_enabled: false })),
  };
}

export const setPoints = (
  goal: CampaignGoal,
  eventId: number,
  field: 'sale_person_points' | 'non_sale_person_points',
  text: string,
): CampaignGoal => ({
  ...goal,
  events: goal.events.map((event) =>
    event.event_id === eventId ? { ...event, [field]: text } : event,
  ),
});

/** Where the modes differ, as data. */
export const MODE_RULES = {
  create: {
    placeholders: true,
    /** Text messages show as soon as a check finds a field empty (else only after Save). */
    textMessagesBeforeSave: true,
    textMessages: { name: 'createCampaign.name_error', about: 'createCampaign.about_error' },
    browseLabel: 'createCampaign.browse',
    bannerMessage: true,
    eventMessage: true,
    manualEmptiesDates: false,
    startIconEmptiesEnd: true,
    endNeedsStart: true,
    endDateMessage: true,
    startMessageOnlyScheduled: true,
    manualDate: null,
  },
  edit: {
    placeholders: false,
    textMessagesBeforeSave: false,
    textMessages: { name: 'Please enter campaign name', about: 'Please enter description' },
    browseLabel: 'Browse',
    bannerMessage: false,
    eventMessage: false,
    manualEmptiesDates: true,
    startIconEmptiesEnd: false,
    endNeedsStart: false,
    endDateMessage: false,
    startMessageOnlyScheduled: false,
    manualDate: '',
  },
} as const;

/** The schedule switches after a tap on either; edit mode drops the dates when manual turns on. */
export function flipSchedule(mode: EditorMode, values: EditorValues): Partial<EditorValues> {
  const manual = !values.manual;
  if (manual && MODE_RULES[mode].manualEmptiesDates) return { manual, start: '', end: '' };
  return { manual };
}

/** A held date as the fields show it: "YYYY-MM-DD" on the device's calendar; "" for none. */
export function dayText(held: HeldDate): string {
  if (held === '') return '';
  const day = dayjs(held);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

const dayOf = (held: HeldDate) => dayText(held);

/** A start picked: a held end before it is dropped. */
export function pickStart(values: EditorValues, day: Date): Partial<EditorValues> {
  const end = values.end !== '' && dayOf(values.end) < dayOf(day) ? '' : values.end;
  return { start: day, end };
}

/** The earliest day the end picker offers: never before the held start. */
export function earliestEnd(values: EditorValues, now: Date): Date {
  if (values.start === '') return now;
  const start = dayjs(values.start);
  return start.isValid() && start.isAfter(now) ? start.toDate() : now;
}

/** A date as it travels: a picked day as ISO text in UTC, a stored one as the server sent it. */
const sentDate = (held: HeldDate): string => (held instanceof Date ? held.toISOString() : held);

export type CampaignPayload = {
  id?: Id;
  name: string;
  description: string;
  image: string;
  start_date: string | null;
  end_date: string | null;
  reward_scheme_template_id: '1';
  roleArray: Id[];
  organizationArray: Id[];
  goalArray: {
    events: Pick<
      CampaignGoalEvent,
      'event_id' | 'is_enabled' | 'sale_person_points' | 'non_sale_person_points'
    >[];
    id: number;
    is_enabled: boolean;
  }[];
  is_manual: boolean;
};

/** The body of a save, fields in the order the server reads them. */
export function buildPayload(mode: EditorMode, values: EditorValues, id?: Id): CampaignPayload {
  const manualDate = MODE_RULES[mode].manualDate;
  const payload: CampaignPayload = {
    ...(mode === 'edit' ? { id } : {}),
    name: values.name,
    description: values.about,
    image: values.banner?.uri ?? '',
    start_date: values.manual ? manualDate : sentDate(values.start),
    end_date: values.manual ? manualDate : sentDate(values.end),
    reward_scheme_template_id: '1',
    roleArray: [...values.chosenRoles],
    organizationArray: [...values.chosenOrgs],
    goalArray: values.goals.map((goal) => ({
      events: goal.events.map((event) => ({
        event_id: event.event_id,
        is_enabled: event.is_enabled,
        sale_person_points: event.sale_person_points,
        non_sale_person_points: event.non_sale_person_points,
      })),
      id: goal.id,
      is_enabled: goal.is_enabled,
    })),
    is_manual: values.manual,
  };
  return payload;
}

export type MessageFlag =
  'role' | 'org' | 'goal' | 'event' | 'start' | 'end' | 'endBeforeStart' | 'banner';

export type MessageFlags = Partial<Record<MessageFlag, boolean>>;

export const MESSAGES: Record<MessageFlag, string> = {
  role: 'createCampaign.select_role',
  org: 'createCampaign.select_org',
  goal: 'createCampaign.select_goal',
  event: 'Please select at least one event',
  start: 'createCampaign.start_date_error',
  end: 'createCampaign.end_date_error',
  endBeforeStart: 'The end date cannot be before the start date',
  banner: 'createCampaign.upload_image',
};

export const textsFilled = (values: EditorValues) => values.name !== '' && values.about !== '';

const endBeforeStart = (values: EditorValues) =>
  !values.manual &&
  values.start !== '' &&
  values.end !== '' &&
  dayOf(values.end) < dayOf(values.start);

/** The messages a Save raises (texts filled); none raised means the campaign may be sent. */
export function saveChecks(mode: EditorMode, values: EditorValues): MessageFlags {
  const flags: MessageFlags = {};
  const scheduled = !values.manual;
  const anyEventOn = values.goals.some((goal) => goal.events.some((event) => event.is_enabled));
  if (values.chosenRoles.length === 0) flags.role = true;
  if (values.chosenOrgs.length === 0) flags.org = true;
  if (scheduled && values.start === '') flags.start = true;
  if (endBeforeStart(values)) flags.endBeforeStart = true;
  if (mode === 'create') {
    if (!values.goals.some((goal) => goal.is_enabled)) flags.goal = true;
    if (scheduled && values.end === '') flags.end = true;
    if (!values.banner?.uri) flags.banner = true;
    if (!anyEventOn) flags.event = true;
  } else if (values.goals.length === 0 || !anyEventOn) {
    flags.goal = true;
  }
  return flags;
}

export const passes = (flags: MessageFlags) => !Object.values(flags).some(Boolean);
