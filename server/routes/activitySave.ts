/*
 * Holds the four write routes for sales activities and tasks. A request body passes a loose shape
 * check, then the handler finds the caller's record if it is an update, has every field checked,
 * and only then writes to the in-memory lists. Any check may stop the request by throwing a
 * Refusal, which the wrapper around each handler turns into a 400 with that message. Because
 * checking comes before writing, a refused request leaves the stored data as it was. Deletion only
 * sets is_deleted, and lookups here skip such rows.
 */
import { nextId, type Row } from '../db';
import type { ServerState } from '../state';
import { activityView } from './activities';
import { ownRecord } from './contactSave';
import { body, is, LIMITS } from './shape';
import { fail, ok, type Route, type RouteContext, type RouteResult } from './types';

// Sales activities and tasks as the activity form, the task form, the day cards and the task
// rows write them. Every record belongs to the acting organisation; one of another
// organisation, or one the caller has no part in, is refused as not found with 400.

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * Seconds are optional: 09:30 and 09:30:00 both pass, 24:00 does not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const NOTES_MAX = 1024;
const DESCRIPTION_MAX = 500;

/**
 * Marks an expected refusal, so that wrap can tell it from a real error by its class.
 */
class Refusal extends Error {}
/**
 * It throws, so it can stand as the right side of ?? in leadOf. The type checker does not narrow
 * values after a call to an arrow function declared this way, hence the ! marks and casts after
 * the checks below.
 */
const refuse = (message: string): never => {
  throw new Refusal(message);
};

/**
 * Zero and false are not empty; they go on to the later checks.
 */
const empty = (value: unknown) => value === '' || value === null || value === undefined;
/**
 * Anything other than these three values counts as off, a missing flag included.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1';

const bodyOf = (ctx: RouteContext): Row => (ctx.body ?? {}) as Row;

/** The organisation the frame settled for the request. */
const actingAccount = (ctx: RouteContext): number => ctx.accountId as number;

const flagShape = is.oneOf(0, 1, true, false);

/**
 * No field is required here, because the update route extends this shape and must also let {id,
 * is_deleted} through. Missing fields are reported by activityFields.
 */
const activityShape = {
  lead_id: is.id,
  activity_type_id: is.id,
  activity_date: is.textUpTo(LIMITS.date),
  activity_time: is.textUpTo(LIMITS.date),
  person_id: is.id,
  company_id: is.id,
  // The handler refuses notes past their 1,024 characters in its own words.
  notes: is.text,
  assigned_to: is.id,
};

const taskShape = {
  lead_id: is.id,
  // The handler refuses a description past its 500 characters in its own words.
  description: is.text,
  deadline: is.textUpTo(LIMITS.date),
  is_completed: flagShape,
};

/**
 * No id means no lead and gives null. An id that is unknown, deleted or from another organisation
 * is refused, always with the same message. Ids are compared as text, so 1 and '1' find the same
 * lead.
 */
function leadOf(ctx: RouteContext, account: number, id: unknown): Row | null {
  if (empty(id)) return null;
  const lead = ctx.state.db.leads.find(
    (l) => String(l.id) === String(id) && l.account_id === account && !Number(l.is_deleted),
  );
  return lead ?? refuse('Unknown lead.');
}

/** The project's team: its owner and the members who accepted. */
export function teamOf(state: ServerState, lead: Row): number[] {
  const members = ((state.db.projectMembers ?? []) as Row[])
    .filter((m) => m.lead_id === lead.id && m.status === 'accepted')
    .map((m) => Number(m.user_id));
  // The owner comes first and is filtered out of the members, so nobody is listed twice: owner 2
  // with accepted members 2 and 4 gives [2, 4].
  return [Number(lead.user_id), ...members.filter((id) => id !== Number(lead.user_id))];
}

/**
 * Handlers run synchronously inside the try. A Refusal thrown from a promise would not be caught
 * here, so a handler must not become async without changing this.
 */
const wrap =
  (handler: (ctx: RouteContext) => RouteResult): Route['handler'] =>
  (ctx) => {
    try {
      return handler(ctx);
    } catch (error) {
      if (error instanceof Refusal) return fail(400, error.message);
      throw error;
    }
  };

/** The checked fields of a sales activity from an add or update body. */
function activityFields(ctx: RouteContext, account: number, body: Row): Row {
  const types = (ctx.state.db.activityTypes ?? []) as Row[];
  // Checks run in a fixed order and the first failure ends the request, so a body with several
  // mistakes reports only the earliest.
  if (empty(body.activity_type_id)) refuse('Sales activity is required.');
  const type = types.find((t) => String(t.id) === String(body.activity_type_id));
  if (!type) refuse('Unknown sales activity type.');
  if (typeof body.activity_date !== 'string' || !DAY.test(body.activity_date)) {
    refuse('Date must be a day "YYYY-MM-DD".');
  }
  if (typeof body.activity_time !== 'string' || !TIME.test(body.activity_time)) {
    refuse('Time must be "HH:mm:ss" or "HH:mm".');
  }
  if (empty(body.company_id)) refuse('Company is required.');
  const company = ownRecord(ctx, 'companies', body.company_id, account);
  if (!company) refuse('Unknown company.');
  let personId: number | null = null;
  if (!empty(body.person_id)) {
    const person = ownRecord(ctx, 'persons', body.person_id, account);
    // The person must belong to the company in the same body, which is why the company is settled
    // first.
    if (!person || person.company_id !== company!.id) refuse('Unknown contact person.');
    personId = person!.id;
  }
  if (body.notes !== undefined && typeof body.notes !== 'string') refuse('Notes must be text.');
  // Trimmed before measuring, so spaces around 1024 characters of notes do not count against the
  // limit.
  const notes = String(body.notes ?? '').trim();
  if (notes.length > NOTES_MAX) refuse(`Notes take at most ${NOTES_MAX} characters.`);
  const lead = leadOf(ctx, account, body.lead_id);
  // Without assigned_to the caller becomes the assignee, on an update as on an add.
  let assignee = ctx.user!.id;
  if (!empty(body.assigned_to)) {
    const wanted = Number(body.assigned_to);
    // Anyone named explicitly must be on the team of a lead that is a project. With a team of [2,
    // 4], 5 is refused, and so is any name when there is no lead.
    if (!lead || !lead.is_project || !teamOf(ctx.state, lead).includes(wanted)) {
      refuse('The assignee must be a member of the project.');
    }
    assignee = wanted;
  }
  // The pattern leaves lengths 5 and 8 only, so 09:30 is stored as 09:30:00 and a longer time is
  // kept as it is.
  const time = body.activity_time as string;
  // Holds form fields only. An update assigns this over the record, so id, account_id, user_id,
  // status and created_at survive.
  return {
    activity_type: { id: type!.id, name: type!.name },
    activity_date: body.activity_date,
    activity_time: time.length === 5 ? `${time}:00` : time,
    company_id: company!.id,
    contact_person_id: personId,
    notes,
    lead_id: lead ? lead.id : null,
    assigned_to: assignee,
  };
}

/** The caller may change a record they made, one assigned to them, or one on their lead. */
function mayChange(ctx: RouteContext, record: Row): boolean {
  const me = ctx.user!.id;
  if (record.user_id === me || record.assigned_to === me) return true;
  // A record without a lead finds none here, and the comparison below is then false.
  const lead = ctx.state.db.leads.find((l) => l.id === record.lead_id);
  return lead?.user_id === me;
}

/**
 * Returns the stored record itself, not a copy, so what the update routes assign to it is saved at
 * once. Missing, deleted, foreign and forbidden records share one message, which does not reveal
 * whether the id exists.
 */
function ownEntry(ctx: RouteContext, collection: 'activities' | 'tasks', id: unknown): Row {
  const account = actingAccount(ctx);
  if (empty(id)) refuse('id is required.');
  const record = ctx.state.db[collection].find(
    (r) => String(r.id) === String(id) && r.account_id === account && !Number(r.is_deleted),
  );
  if (!record || !mayChange(ctx, record)) {
    refuse(collection === 'activities' ? 'Sales activity not found.' : 'Task not found.');
  }
  return record!;
}

/** The checked fields of a task from an add or update body. */
function taskFields(ctx: RouteContext, account: number, body: Row): Row {
  if (typeof body.description !== 'string') refuse('Task is required.');
  const description = (body.description as string).trim();
  if (description.length < 1) refuse('Task is required.');
  if (description.length > DESCRIPTION_MAX) {
    refuse(`A task takes at most ${DESCRIPTION_MAX} characters.`);
  }
  if (typeof body.deadline !== 'string' || !DAY.test(body.deadline)) {
    refuse('Deadline must be a day "YYYY-MM-DD".');
  }
  const lead = leadOf(ctx, account, body.lead_id);
  // Completion is stored as 0 or 1, and a body without is_completed gives 0.
  return {
    description,
    deadline: body.deadline,
    lead_id: lead ? lead.id : null,
    is_completed: flag(body.is_completed) ? 1 : 0,
  };
}

const stamp = () => new Date().toISOString();

/**
 * A shallow copy, so the reply is not the stored object.
 */
const taskView = (task: Row) => ({ ...task });

export const activitySaveRoutes: Route[] = [
  {
    method: 'POST',
    path: '/salesActivity/add',
    body: body(activityShape),
    handler: wrap((ctx) => {
      const body = bodyOf(ctx);
      const account = actingAccount(ctx);
      // Runs before the record is built, so a refusal leaves nothing in the list.
      const fields = activityFields(ctx, account, body);
      const record: Row = {
        id: nextId(),
        is_type: 'SALES_ACTIVITY',
        status: 'in-progress',
        is_completed: false,
        is_deleted: 0,
        account_id: account,
        user_id: ctx.user!.id,
        ...fields,
        created_at: stamp(),
        updated_at: stamp(),
      };
      ctx.state.db.activities.push(record);
      return ok(activityView(ctx.state, record));
    }),
  },
  {
    // An update of the form's fields, or a deletion: {id, is_deleted} alone from the day
    // cards, or the whole record with is_deleted from the form.
    method: 'PUT',
    path: '/salesActivity/update',
    body: body({ ...activityShape, id: is.required(is.id), is_deleted: flagShape }),
    handler: wrap((ctx) => {
      const body = bodyOf(ctx);
      const record = ownEntry(ctx, 'activities', body.id);
      // Comes before the completed check, so a completed or cancelled activity can still be
      // deleted.
      if (flag(body.is_deleted)) {
        record.is_deleted = 1;
        record.updated_at = stamp();
        return ok({ id: record.id, is_deleted: 1 });
      }
      if (record.is_completed || record.status === 'cancelled') {
        refuse('A completed or cancelled sales activity cannot be changed.');
      }
      // The fields are fully checked before Object.assign writes any of them, so a refused update
      // never changes half a record.
      Object.assign(record, activityFields(ctx, record.account_id, body), {
        updated_at: stamp(),
      });
      return ok(activityView(ctx.state, record));
    }),
  },
  {
    method: 'POST',
    path: '/task/add',
    body: body(taskShape),
    handler: wrap((ctx) => {
      const body = bodyOf(ctx);
      const account = actingAccount(ctx);
      const record: Row = {
        id: nextId(),
        is_deleted: 0,
        account_id: account,
        activity_time: '00:00:00',
        user_id: ctx.user!.id,
        assigned_to: ctx.user!.id,
        ...taskFields(ctx, account, body),
        created_at: stamp(),
        updated_at: stamp(),
      };
      ctx.state.db.tasks.push(record);
      return ok(taskView(record));
    }),
  },
  {
    // A completion change {id, is_completed}, a deletion {id, is_deleted}, or the form's update.
    method: 'PUT',
    path: '/task/update',
    body: body({ ...taskShape, id: is.required(is.id), is_deleted: flagShape }),
    handler: wrap((ctx) => {
      const body = bodyOf(ctx);
      const record = ownEntry(ctx, 'tasks', body.id);
      // What is sent besides the id decides the kind of update: {id, is_completed: 1} leaves just
      // is_completed and takes the short path below, while any further key makes it a form update
      // that needs a description and deadline.
      const keys = Object.keys(body).filter((key) => key !== 'id');
      if (flag(body.is_deleted)) {
        record.is_deleted = 1;
        record.updated_at = stamp();
        return ok({ id: record.id, is_deleted: 1 });
      }
      if (keys.length === 1 && keys[0] === 'is_completed') {
        if (![0, 1, true, false].includes(body.is_completed)) {
          refuse('is_completed must be 0 or 1.');
        }
        record.is_completed = flag(body.is_completed) ? 1 : 0;
        record.updated_at = stamp();
        return ok({ id: record.id, is_completed: record.is_completed });
      }
      Object.assign(record, taskFields(ctx, record.account_id, body), { updated_at: stamp() });
      return ok(taskView(record));
    }),
  },
];
