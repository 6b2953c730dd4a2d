/*
 * Checks lead and category saves and writes them straight into the rows held in `state.db`. Both
 * lead routes take their fields from `leadFields`, which returns either clean values or a ready
 * error reply, and they test everything before the first write, so a refused save leaves the store
 * as it was. After the lead itself come its note and its uploads, plus a feed entry for a new
 * lead, and the reply is built by `leadView` last so that it shows the finished row. An update
 * first looks at which keys the body holds, because ringing the bell, unparking and adding a note
 * share the route with the full form.
 */
import { nextId, type Row, type UserRecord } from '../db';
import type { ServerState } from '../state';
import { ownRecord } from './contactSave';
import { claimUploads } from './leadDocuments';
import { leadView } from './leadForm';
import { MAY_NOT_CHANGE_LEAD, mayEditLead, mayRingBell } from './rights';
import { mayActFor } from './scope';
import { body, is, LIMITS, type Shape } from './shape';
import { fail, ok, type Route, type RouteContext, type RouteResult } from './types';

// The lead form's saves: a new lead, an update of one, the bell of a won lead, and the
// categories it names on the fly. Stored rows keep the seed's shape so every list finds them.

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * UTC in one fixed format, so stored times also sort correctly as plain text.
 */
const now = () => new Date().toISOString();
/**
 * Zero and false count as set; only an empty text, null and undefined mean the field was left
 * blank.
 */
const isSet = (value: unknown) => value !== '' && value !== null && value !== undefined;

/**
 * Ids arrive as numbers or text and are stored as numbers: '12' becomes 12, while 'abc' and 1.5
 * become null. Lists compare stored user ids with `===`, so an id kept as text would not match.
 */
const idOrNull = (value: unknown): number | null => {
  if (!isSet(value)) return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
};

/** iOS sends a UTC date-time, the others the day; the lead keeps the day. */
export function closingDay(value: unknown): string {
  // '2027-03-01T22:30:00Z' is cut to '2027-03-01' without any time zone shift. Text of another
  // form, such as '1 March', gives an empty day.
  const day = text(value).slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/**
 * Reads the id, account and title from the lead, so the lead must be complete before this is
 * called.
 */
function feedEntry(state: ServerState, user: UserRecord, lead: Row, action: string): void {
  const stamp = now();
  // The values in `data` stand in the order of the placeholders: the user's name first, then the
  // lead's title. Any action other than RING_THE_BELL gets the "added" wording.
  const message =
    action === 'RING_THE_BELL'
      ? { message: ['<<name>>', ' won ', '<<lead>>', '!'], data: [user.name, lead.lead_title] }
      : {
          message: ['<<name>>', ' added the lead ', '<<lead>>'],
          data: [user.name, lead.lead_title],
        };
  state.db.salesFeed.push({
    id: nextId(),
    action_type: action,
    account_id: lead.account_id,
    user_id: user.id,
    lead_id: lead.id,
    message,
    is_deleted: 0,
    read_by: [],
    created_at: stamp,
    updated_at: stamp,
  });
}

/**
 * `note_id` holds the lead's id, not the note's own; together with `note_parent_table` it says
 * what the note hangs on. Callers check for an empty text first.
 */
function addNote(state: ServerState, user: UserRecord, lead: Row, description: string): void {
  const stamp = now();
  state.db.notes.push({
    id: nextId(),
    note_parent_table: 'leads',
    note_id: lead.id,
    description,
    user_id: user.id,
    created_at: stamp,
    updated_at: stamp,
  });
}

/** Attachments uploaded before the save are tied to the lead once it is stored. */
function attachDocuments(ctx: RouteContext, lead: Row, documents: unknown): void {
  // Only the user's own waiting uploads: a path sent by the app is never trusted on its own.
  if (ctx.user) claimUploads(ctx.state, lead.id, ctx.user.id, documents);
}

/**
 * The lead fields of a save, after checking that every record it points to belongs to the
 * acting organisation. Gives the error reply instead when something does not fit.
 */
function leadFields(
  ctx: RouteContext,
  accountId: number | null,
): { fields: Row } | { error: RouteResult } {
  // Inside this function `body` is the request's data and hides the imported shape builder of the
  // same name. A missing body becomes an empty row and fails on the title.
  const body = (ctx.body ?? {}) as Row;
  const title = text(body.lead_title);
  if (!title) return { error: fail(400, 'Lead title is required.') };
  const refs: [string, 'companies' | 'persons', unknown][] = [
    ['Company', 'companies', body.company_id],
    ['Contact person', 'persons', body.contact_id],
  ];
  // A blank id is skipped, so a lead may be saved without a company or a contact person.
  for (const [label, collection, id] of refs) {
    if (isSet(id) && !ownRecord(ctx, collection, id, accountId)) {
      return { error: fail(400, `${label} not found.`) };
    }
  }
  // A category without an `account_id` is open to every organisation; one with it only to its own.
  // Comparing as text lets '3' match a stored 3.
  if (isSet(body.category_id)) {
    const known = ctx.state.db.categories.some(
      (c) =>
        String(c.id) === String(body.category_id) &&
        (c.account_id === undefined || c.account_id === accountId),
    );
    if (!known) return { error: fail(400, 'Category not found.') };
  }
  const organisation = idOrNull(body.organization_id);
  // Without a signed-in user the lookup gives undefined, which also ends in the refusal.
  if (organisation !== null && !ctx.user?.account_ids.includes(organisation)) {
    return { error: fail(403, 'Organization not allowed.') };
  }
  // A blank stage starts at 1. Zero is not replaced by `??`, so 0 is refused just like 7, while
  // '4' is stored as 4.
  const stage = idOrNull(body.lead_current_status_id) ?? 1;
  if (stage < 1 || stage > 6) return { error: fail(400, 'Unknown lead status.') };
  const handOver = idOrNull(body.is_hand_over);
  const outcome = idOrNull(body.is_won);
  // All fields but the organisation are returned even when the body lacks them, so a full update
  // clears what the form leaves out. `account_id` is added only when an organisation was sent;
  // otherwise the lead stays where it is.
  return {
    fields: {
      lead_title: title,
      company_id: idOrNull(body.company_id),
      contact_person_id: idOrNull(body.contact_id),
      category_id: idOrNull(body.category_id),
      currency_id: idOrNull(body.currency_id),
      lead_source_id: idOrNull(body.lead_source_id),
      assigned_to: idOrNull(body.assigned_to),
      status_id: stage,
      lead_current_status_id: stage,
      is_won: outcome === 0 || outcome === 1 ? outcome : null,
      is_hand_over: handOver,
      is_accepted: handOver === 2,
      is_confidential: Number(body.is_confidential) === 1 ? 1 : 0,
      expected_closing_date: closingDay(body.expected_closing_date),
      lead_value: isSet(body.lead_value) ? Number(body.lead_value) : '',
      project_location: text(body.project_location),
      linkedin_profile: isSet(body.linkedin_profile) ? String(body.linkedin_profile) : null,
      additional_attributes:
        body.additional_attributes && typeof body.additional_attributes === 'object'
          ? body.additional_attributes
          : {},
      ...(organisation !== null ? { account_id: organisation } : {}),
    },
  };
}

/**
 * A missing lead, a deleted one and one of an organisation the user may not act for all give
 * undefined, so the caller answers the same 404 for each.
 */
function visibleLead(ctx: RouteContext, id: unknown): Row | undefined {
  return ctx.state.db.leads.find(
    (lead) =>
      String(lead.id) === String(id) &&
      !Number(lead.is_deleted) &&
      mayActFor(ctx.user, lead.account_id),
  );
}

function ringBell(ctx: RouteContext, lead: Row): RouteResult {
  if (Number(lead.is_won) !== 1) return fail(400, 'Only a won lead can ring the bell.');
  // Ringing twice gives the same good reply, but only the first ring changes the lead and reaches
  // the feed.
  if (Number(lead.is_bell_ringed) !== 1) {
    lead.is_bell_ringed = 1;
    lead.updated_at = now();
    feedEntry(ctx.state, ctx.user!, lead, 'RING_THE_BELL');
  }
  return ok([leadView(ctx.state.db, lead, ctx.user)]);
}

/** The lead detail's unpark: the lead, the user, the company and `is_won` null, no title. */
const isUnpark = (payload: unknown): boolean => {
  const fields = (payload ?? {}) as Row;
  // The `in` test tells a null that was sent from a field left out: { id: 5, is_won: null }
  // unparks, { id: 5 } does not. A full form may also send null, which is why a title rules it
  // out.
  return 'is_won' in fields && fields.is_won === null && !('lead_title' in fields);
};

function unpark(ctx: RouteContext, lead: Row): RouteResult {
  // 2 marks a parked lead. Going back to null puts it among the open leads again, and its stage is
  // not touched.
  if (Number(lead.is_won) !== 2) return fail(400, 'Only a parked lead can be unparked.');
  Object.assign(lead, { is_won: null, updated_at: now() });
  return ok([leadView(ctx.state.db, lead, ctx.user)]);
}

/** The note form's update: the lead and a note, nothing else. */
const isNoteOnly = (payload: unknown): boolean => {
  const keys = Object.keys((payload ?? {}) as Row);
  // { id, notes } matches, but one more key, such as `lead_title`, makes it a full save.
  return keys.includes('notes') && keys.every((key) => key === 'id' || key === 'notes');
};

function addLeadNote(ctx: RouteContext, lead: Row): RouteResult {
  const note = text(ctx.body?.notes);
  if (!note) return fail(400, 'Note is required.');
  addNote(ctx.state, ctx.user!, lead, note);
  // The note is kept twice: as a row in the lead's history and as the latest text on the lead
  // itself.
  Object.assign(lead, { notes: note, updated_at: now() });
  return ok([leadView(ctx.state.db, lead, ctx.user)]);
}

/** What a lead save may carry; types only, the handler checks what the values point to. */
const LEAD_FIELDS_NAMED: Record<string, Shape> = {
  lead_title: is.textUpTo(LIMITS.title),
  company_id: is.id,
  contact_id: is.id,
  category_id: is.id,
  currency_id: is.id,
  lead_source_id: is.id,
  organization_id: is.id,
  campaign_id: is.id,
  assigned_to: is.id,
  user_id: is.id,
  lead_current_status_id: is.id,
  is_won: is.oneOf(0, 1, '0', '1'),
  is_hand_over: is.id,
  is_confidential: is.oneOf(0, 1, '0', '1', true, false),
  is_bell_ringed: is.oneOf(0, 1, '0', '1', true, false),
  expected_closing_date: is.textUpTo(LIMITS.date),
  lead_value: is.scalar,
  contact_person_phone: is.scalar,
  project_location: is.textUpTo(LIMITS.location),
  linkedin_profile: is.textUpTo(LIMITS.link),
  notes: is.textUpTo(LIMITS.note),
  // Custom fields: a text area takes 1,024 characters unless the field says less.
  additional_attributes: is.map((value, at) =>
    typeof value === 'string' ? is.textUpTo(LIMITS.note)(value, at) : null,
  ),
  document: is.list(
    is.object({
      id: is.id,
      document_name: is.textUpTo(LIMITS.fileName),
      document_path: is.textUpTo(LIMITS.address),
    }),
  ),
};
/**
 * The plain table stays separate because the update route spreads it again and adds a required
 * `id`.
 */
const LEAD_FIELDS = body(LEAD_FIELDS_NAMED);

export const leadSaveRoutes: Route[] = [
  {
    method: 'POST',
    path: '/master/addCategory',
    body: body({ name: is.required(is.textUpTo(LIMITS.category)) }),
    handler: (ctx) => {
      const name = text(ctx.body?.name);
      if (!name) return fail(400, 'Category name is required.');
      // Names are compared without regard to case inside the acting organisation, so adding
      // 'solar' after 'Solar' returns the existing id instead of a second row.
      const same = ctx.state.db.categories.find(
        (c) =>
          c.account_id === ctx.accountId && String(c.name).toLowerCase() === name.toLowerCase(),
      );
      if (same) return ok({ data: { id: same.id, name: same.name } });
      const category = { id: nextId(), name, account_id: ctx.accountId };
      ctx.state.db.categories.push(category);
      return ok({ data: { id: category.id, name } });
    },
  },
  {
    method: 'POST',
    path: '/lead/add',
    body: LEAD_FIELDS,
    handler: (ctx) => {
      const checked = leadFields(ctx, ctx.accountId);
      if ('error' in checked) return checked.error;
      // A lead counts on its campaign's boards: only a campaign of the acting organisation.
      const campaignId = idOrNull(ctx.body?.campaign_id);
      // With no campaign sent `campaignId` is null and nothing matches; the check below refuses
      // only an id that was given. Deleted campaigns count as unknown.
      const campaignKnown = ctx.state.db.campaigns.some(
        (c) => Number(c.id) === campaignId && c.account_id === ctx.accountId && !c.is_deleted,
      );
      if (campaignId !== null && !campaignKnown) return fail(400, 'Campaign not found.');
      const user = ctx.user!;
      const stamp = now();
      // The acting organisation stands before the spread so that a checked `organization_id` can
      // replace it. The creator is the signed-in user, whatever `user_id` the body holds.
      const lead: Row = {
        id: nextId(),
        account_id: ctx.accountId,
        ...checked.fields,
        user_id: user.id,
        is_bell_ringed: 0,
        is_project: false,
        is_deleted: 0,
        campaign_id: campaignId,
        notes: text(ctx.body?.notes),
        created_at: stamp,
        updated_at: stamp,
      };
      // A counter on the server state: at 2, the next two adds are stored as won and closed, then
      // adds behave as usual. It is used up only after all checks have passed.
      const wins = Number(ctx.state.winNextAdds ?? 0);
      if (wins > 0) {
        ctx.state.winNextAdds = wins - 1;
        Object.assign(lead, { is_won: 1, status_id: 6, lead_current_status_id: 6 });
      }
      ctx.state.db.leads.push(lead);
      if (lead.notes) addNote(ctx.state, user, lead, lead.notes);
      attachDocuments(ctx, lead, ctx.body?.document);
      feedEntry(ctx.state, user, lead, 'NEW_LEAD');
      return ok([leadView(ctx.state.db, lead, user)]);
    },
  },
  {
    method: 'PUT',
    path: '/lead/update',
    body: body({ ...LEAD_FIELDS_NAMED, id: is.required(is.id) }),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.body?.id);
      if (!lead) return fail(404, 'Lead not found.');
      // The bell carries only the lead, the user and the company.
      if (Number(ctx.body?.is_bell_ringed) === 1 && !('lead_title' in (ctx.body ?? {}))) {
        // This comes before the edit check because the bell has a right of its own; someone who
        // may ring but not edit would otherwise be turned away.
        if (!mayRingBell(ctx.state.db, ctx.user, lead)) return fail(403, MAY_NOT_CHANGE_LEAD);
        return ringBell(ctx, lead);
      }
      if (!mayEditLead(ctx.state.db, ctx.user, lead)) return fail(403, MAY_NOT_CHANGE_LEAD);
      // Unparking and note-only saves carry no title, so they must branch off before `leadFields`,
      // which would refuse them.
      if (isUnpark(ctx.body)) return unpark(ctx, lead);
      if (isNoteOnly(ctx.body)) return addLeadNote(ctx, lead);
      // References are checked against the lead's own organisation, which may differ from the one
      // the user is acting for.
      const checked = leadFields(ctx, lead.account_id);
      if ('error' in checked) return checked.error;
      Object.assign(lead, checked.fields, { updated_at: now() });
      const note = text(ctx.body?.notes);
      if (note) addNote(ctx.state, ctx.user!, lead, note);
      attachDocuments(ctx, lead, ctx.body?.document);
      return ok([leadView(ctx.state.db, lead, ctx.user)]);
    },
  },
];
