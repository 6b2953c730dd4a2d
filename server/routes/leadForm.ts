/*
 * Answers the requests that fill the lead form, reading the in-memory database and writing nothing
 * to it. Organisation-wide lists are narrowed by the account the request acts for, while routes
 * about a single lead go through one visibility check before they read its notes, documents or
 * status. The view functions turn stored rows into the shapes the app reads, joining related rows
 * by id and filling absent values with defaults. Lists are filtered first, then searched or
 * sorted, and cut into pages last.
 */
import type { Db, Row, UserRecord } from '../db';
import { byId } from '../indexes';
import { licenceTypeOf } from '../seed';
import { matchFilters, pageRows, type ListQuery } from './master';
import { sortRows, type ListRequest } from './listRequest';
import { mayEditLead } from './rights';
import { mayActFor } from './scope';
import { body, is, listBody } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

// What the lead form loads: its sections, people, companies, notes, documents and the lead itself.

const STAGES = ['', 'New', 'Lead', 'Opportunity', 'Proposal', 'Negotiation', 'Closed'];

/**
 * A collection that the database does not hold reads as empty, so callers can search it without a
 * check of their own.
 */
const rowsOf = (db: Db, name: string): Row[] =>
  Array.isArray(db[name]) ? (db[name] as Row[]) : [];

/**
 * The full name goes out under both name keys. An unknown user gives null, so callers can pass the
 * result of a lookup straight in.
 */
export function userRef(user: UserRecord | undefined) {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    name_without_initials: user.name,
    user_avatar: user.user_avatar,
  };
}

function countryOf(db: Db, id: unknown) {
  const country = rowsOf(db, 'countries').find((c) => c.id === id);
  return country
    ? { id: country.id, iso_code: country.iso_code, dialing_code: country.dialing_code }
    : null;
}

/**
 * Empty name parts are dropped before joining, so a person with only the first name 'Ola' is shown
 * as 'Ola' without a trailing space.
 */
export function personView(db: Db, person: Row) {
  return {
    id: person.id,
    name: [person.first_name, person.last_name].filter(Boolean).join(' '),
    first_name: person.first_name,
    last_name: person.last_name,
    email: person.email ?? '',
    phone_number: person.phone_number ?? '',
    company_id: person.company_id,
    countryCode: countryOf(db, person.country_id),
  };
}

/**
 * The name is read from company_name and then from name, as rows may hold either. With no country
 * stored, countryCode is null while contact_country_code is 0.
 */
export function companyView(db: Db, company: Row) {
  return {
    id: company.id,
    company_name: company.company_name ?? company.name,
    email: company.email ?? '',
    countryCode: countryOf(db, company.country_id),
    contact_country_code: company.country_id ?? 0,
  };
}

/** The lead's last synchronisation with the organisation's external CRM; never synced without one. */
function syncOf(value: unknown) {
  if (!value || typeof value !== 'object')
    return { status: 'NOT_SYNCED', last_sync: '', crm_name: '' };
  // A partly filled record still gives three strings, as each missing field gets its own default.
  const sync = value as Row;
  return {
    status: String(sync.status ?? 'NOT_SYNCED'),
    last_sync: String(sync.last_sync ?? ''),
    crm_name: String(sync.crm_name ?? ''),
  };
}

/** A stored lead row with its relations, as the app reads a `LeadRecord`. */
export function leadView(db: Db, lead: Row, viewer: UserRecord | null) {
  // Relations are looked up one by one; where a lookup finds nothing, the view carries null for
  // that relation and the lead is still answered.
  const find = (name: string, id: unknown) => byId(db, name, id);
  const company = find('companies', lead.company_id);
  const person = find('persons', lead.contact_person_id);
  const category = find('categories', lead.category_id);
  const currency = find('currencies', lead.currency_id);
  const source = find('leadSources', lead.lead_source_id);
  const account = find('accounts', lead.account_id);
  // A parent organisation may create leads in its child ones; most leads are their own.
  const creatorAccount = find('accounts', lead.account_created_by ?? lead.account_id);
  // user_id is the lead's creator, the same field the project status route treats as the owner.
  // The person working on the lead is assigned_to, which may be someone else.
  const creator = find('users', lead.user_id) as UserRecord | undefined;
  const campaign = find('campaigns', lead.campaign_id);
  // The status id is an index into STAGES: 3 gives 'Opportunity', a missing id counts as 1, 'New',
  // and an id beyond the list gives an empty name.
  const status = Number(lead.status_id ?? 1);
  // The defaults use ??, so a stored 0, false or empty string is kept and only null or undefined
  // is replaced.
  return {
    id: lead.id,
    lead_title: lead.lead_title,
    lead_status: { id: status, name: STAGES[status] ?? '' },
    is_won: lead.is_won ?? null,
    is_bell_ringed: lead.is_bell_ringed ?? 0,
    is_hand_over: lead.is_hand_over ?? null,
    is_accepted: Boolean(lead.is_accepted),
    is_confidential: lead.is_confidential ?? 0,
    is_project: Boolean(lead.is_project),
    // Deleting needs the edit right, as every other change does.
    can_delete: mayEditLead(db, viewer, lead),
    assignedTo: userRef(find('users', lead.assigned_to) as UserRecord | undefined),
    createdBy: creator
      ? {
          ...userRef(creator),
          license_type: { actual_name: licenceTypeOf(db, creator).actual_name },
        }
      : null,
    organization_id: lead.account_id ?? null,
    account: account ? { id: account.id, name: account.name } : null,
    accountCreatedBy: creatorAccount ? { id: creatorAccount.id, name: creatorAccount.name } : null,
    last_sync: syncOf(lead.last_sync),
    contact_company: company
      ? { id: company.id, company_name: company.company_name ?? company.name }
      : null,
    contact_person: person ? personView(db, person) : null,
    expected_closing_date: lead.expected_closing_date ?? '',
    lead_value: lead.lead_value ?? '',
    currency: currency ? { id: currency.id, short_name: currency.short_name } : null,
    category: category ? { id: category.id, name: category.name } : null,
    project_location: lead.project_location ?? '',
    lead_source: source ? { id: source.id, name: source.name } : null,
    linkedin_profile: lead.linkedin_profile ?? null,
    additional_attributes: lead.additional_attributes ?? {},
    notes: lead.notes ?? '',
    Campaign: campaign ? { name: campaign.campaign_name } : null,
    created_at: lead.created_at,
    updated_at: lead.updated_at,
  };
}

/** The lead of the `:id` param when the caller may see it. */
function visibleLead(ctx: RouteContext, id: unknown): Row | null {
  // Ids are compared as text because a route parameter is a string while stored ids are numbers.
  // An unknown lead, a deleted one and one outside the user's organisations all give null, so
  // callers cannot tell them apart.
  const lead = ctx.state.db.leads.find((l) => String(l.id) === String(id) && !l.is_deleted);
  return lead && mayActFor(ctx.user, lead.account_id) ? lead : null;
}

/**
 * Cuts the date from an ISO stamp: '2026-12-03T09:15:00Z' gives '2026-12-03'. No time zone is
 * applied, so the day is the one written in the stamp.
 */
const dayOf = (stamp: string) => stamp.slice(0, 10);

const NOTES_ORDER = { field: 'updated_at', order: 'DESC' } as const;
/**
 * Only these fields may be named by the request. A field outside the list drops the whole
 * requested sort, direction included, and leaves NOTES_ORDER as the order.
 */
const NOTE_SORT_FIELDS = ['id', 'created_at', 'updated_at'];

/** The asked-for order of a note list, on the fields a note is sorted by. */
function notesSort(body: Row | undefined): ListRequest {
  const field = body?.sort?.field;
  return NOTE_SORT_FIELDS.includes(field) ? { sort: body?.sort } : {};
}

/** One page of notes; a limit that is no positive whole number gives them all. */
function notesPage(notes: Row[], paginate: Row | undefined): Row[] {
  const limit = Number(paginate?.limit);
  // An empty limit becomes 0 and a missing one NaN, so both end here. The array itself is
  // returned, not a copy.
  if (!Number.isInteger(limit) || limit <= 0) return notes;
  // Pages count from zero: page 2 with limit 10 gives notes 20 to 29. A page that is no number or
  // is negative becomes 0, and one past the end gives an empty list.
  const page = Math.max(0, Math.trunc(Number(paginate?.page) || 0));
  return notes.slice(page * limit, page * limit + limit);
}

export const leadFormRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sections/getSections/lead',
    body: body(),
    handler: ({ state, accountId }) => {
      const config = rowsOf(state.db, 'leadSections').find((s) => s.account_id === accountId);
      // An organisation without a configuration gets an empty form with nothing mandatory instead
      // of an error.
      if (!config) {
        return ok({
          sections: [],
          is_contact_info_mandatory: false,
          is_note_required: false,
          is_phone_number_mandatory: false,
        });
      }
      // The rest pattern copies every field but account_id into a new object, so the stored row
      // keeps its account_id.
      const { account_id: _account, ...reply } = config;
      return ok(reply);
    },
  },
  {
    method: 'POST',
    path: '/users/additional_attributes/get',
    body: body(),
    // These are the values a new lead starts with, kept per user. A user without a row gets an
    // empty object.
    handler: ({ state, user }) =>
      ok(rowsOf(state.db, 'userAttributes').find((a) => a.user_id === user?.id)?.values ?? {}),
  },
  {
    // The users of the organisation the request acts for, with one of the given licence types.
    method: 'POST',
    path: '/users/getUserList',
    body: body({ license_type_ids: is.list(is.id) }),
    handler: ({ body, state, accountId }) => {
      // A missing or empty list means no licence filter, so every user of the organisation is
      // returned.
      const ids: unknown[] = Array.isArray(body?.license_type_ids) ? body.license_type_ids : [];
      // Membership is tested on the whole account_ids list, so a user of several organisations
      // appears in each. Without an acting organisation the id looked for is -1.
      const rows = state.db.users
        .filter((u) => u.account_ids.includes(accountId ?? -1))
        .filter((u) => ids.length === 0 || ids.includes(u.license_type_id))
        .map((u) => ({ ...userRef(u), license_type_id: u.license_type_id }));
      return ok({ count: rows.length, rows });
    },
  },
  {
    method: 'POST',
    path: '/account/getOrganizationOptions',
    body: body(),
    // The choice is limited to the user's own account_ids and follows the order of the accounts
    // table. is_parent holds only for a parent_id of exactly null.
    handler: ({ state, user }) =>
      ok({
        options: state.db.accounts
          .filter((a) => user?.account_ids.includes(a.id))
          .map((a) => ({ value: a.id, label: a.name, is_parent: a.parent_id === null })),
      }),
  },
  {
    // Notes of one record, grouped by day, newest day first.
    method: 'POST',
    path: '/notesLog/get',
    body: listBody({
      arrayFilters: is.list(is.object({ note_parent_table: is.text, note_id: is.id })),
    }),
    handler: (ctx) => {
      const { body, state } = ctx;
      // Only the first filter is read. With none at all the table defaults to leads and the note
      // id is undefined, which matches no lead and ends in the 404 below.
      const filter = (body?.arrayFilters?.[0] ?? {}) as Record<string, unknown>;
      const table = filter.note_parent_table ?? 'leads';
      // Any other table is refused before the lookup, since note_id is then taken as a lead id.
      if (table !== 'leads') return fail(400, 'Notes are kept for leads only.');
      // Only the notes of a lead the caller may open.
      const lead = visibleLead(ctx, filter.note_id);
      if (!lead) return fail(404, 'Lead not found.');
      // A note belongs to a record by table name and id together, and the id is compared as text
      // because it may be stored as either type.
      const all = state.db.notes.filter(
        (n) => n.note_parent_table === 'leads' && String(n.note_id) === String(lead.id),
      );
      // Sorting comes before paging, and paging before grouping. The limit therefore counts notes,
      // not days, and a day with many notes can be split over two pages.
      const notes = notesPage(sortRows(all, notesSort(body), NOTES_ORDER), body?.paginate);
      // A Map keeps insertion order, so a day takes its place from its first note in the sorted
      // page, and the notes within a day keep their sorted order.
      const days = new Map<string, Row[]>();
      for (const note of notes) {
        // A note whose author is no longer found is still listed, with user set to null.
        const author = state.db.users.find((u) => u.id === note.user_id);
        // This is the author's home account, not the organisation the request acts for.
        const account = state.db.accounts.find((a) => a.id === author?.account_id);
        const entry = {
          id: note.id,
          description: note.description,
          created_at: note.created_at,
          user: author
            ? {
                name: author.name,
                user_avatar: author.user_avatar,
                account: account ? { id: account.id, name: account.name } : null,
                // Users without a department of their own are filed under their role.
                department:
                  author.department === undefined ? { name: author.role.name } : author.department,
              }
            : null,
        };
        // Grouping goes by the creation day, while the default sort goes by the last update.
        // Changing one does not change the other.
        const day = dayOf(String(note.created_at));
        days.set(day, [...(days.get(day) ?? []), entry]);
      }
      const rows = [...days].map(([day, entries]) => ({ [day]: entries }));
      // count is the number of notes before paging, so it can exceed what the rows hold.
      return ok({ count: all.length, rows });
    },
  },
  {
    method: 'POST',
    path: '/contact/company/get',
    body: listBody({ searchFilter: is.list(is.object({ company_name: is.scalar })) }),
    handler: ({ body, state, accountId }) => {
      const query = (body ?? {}) as ListQuery;
      // Only the first search entry counts. It is trimmed and lower-cased, and blank text leaves
      // the list unfiltered.
      const wanted = String(query.searchFilter?.[0]?.company_name ?? '')
        .trim()
        .toLowerCase();
      // The rows are cut down to the acting organisation before the request's own filters are
      // applied. The search runs after companyView because the shown name may come from either of
      // two stored fields.
      const rows = matchFilters(
        state.db.companies.filter((c) => c.account_id === accountId),
        query,
        ['is_deleted'],
      )
        .map((c) => companyView(state.db, c))
        .filter((c) => !wanted || String(c.company_name).toLowerCase().includes(wanted));
      // Paging comes last, so the search covers all the organisation's companies and not just one
      // page of them.
      return ok(pageRows(rows, query));
    },
  },
  {
    method: 'POST',
    path: '/contact/person/get',
    body: listBody(),
    handler: ({ body, state, accountId }) => {
      const query = (body ?? {}) as ListQuery;
      // Works like the company list but also names company_id as a filter, which is how the form
      // asks for the persons of one company.
      const rows = matchFilters(
        state.db.persons.filter((p) => p.account_id === accountId),
        query,
        ['is_deleted', 'company_id'],
      ).map((p) => personView(state.db, p));
      return ok(pageRows(rows, query));
    },
  },
  {
    method: 'POST',
    path: '/lead/:id/project/myStatus',
    body: body(),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.params.id);
      if (!lead) return fail(404, 'Lead not found.');
      // Ownership is tested before membership, so the creator is 'owner' even if a member row
      // exists for them too.
      if (lead.user_id === ctx.user?.id) return ok({ status: 'owner' });
      const member = rowsOf(ctx.state.db, 'projectMembers').find(
        (m) => m.lead_id === lead.id && m.user_id === ctx.user?.id,
      );
      // An empty status means the user can see the lead but has no part in its project.
      return ok({ status: member?.status ?? '' });
    },
  },
  {
    method: 'POST',
    path: '/lead/getLeadDocument',
    body: body({ lead_id: is.required(is.id) }),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.body?.lead_id);
      if (!lead) return fail(404, 'Lead not found.');
      // Picks the four public fields by name. Stored rows may also hold stored_name and user_id,
      // which should stay on the server, so a new field has to be added here on purpose to be
      // sent.
      const LeadDocuments = ctx.state.db.documents
        .filter((d) => d.lead_id === lead.id && !d.is_deleted)
        .map(({ id, document_name, document_path, document_type }) => ({
          id,
          document_name,
          document_path,
          document_type,
        }));
      return ok({ rows: { LeadDocuments } });
    },
  },
  {
    method: 'POST',
    path: '/lead/:id/getLead',
    body: body(),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.params.id);
      if (!lead) return fail(404, 'Lead not found.');
      // The caller is passed along because can_delete depends on who is looking.
      return ok(leadView(ctx.state.db, lead, ctx.user));
    },
  },
  {
    // The stage steps of the lead's pipeline, each reached or not. A lost or parked lead has
    // reached the stage it stopped at.
    method: 'POST',
    path: '/lead/getLeadStatusLog',
    body: body({ lead_id: is.required(is.id) }),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.body.lead_id);
      if (!lead) return fail(404, 'Lead not found.');
      const stage = Number(lead.status_id ?? 1);
      // The slice leaves out the empty entry at index 0 and 'Closed', so the ids run from 1 to 5.
      // Stage 3 marks the first three steps active; a closed lead has stage 6, which is capped at
      // 5 and marks all five.
      const lead_status_logs = STAGES.slice(1, 6).map((name, i) => ({
        stage: name,
        new_lead_status_id: i + 1,
        active: i + 1 <= Math.min(stage, 5),
      }));
      return ok({ rows: { lead_status_logs } });
    },
  },
  {
    // The sales feed's lead summary: a lead that is gone, or not the caller's to see, is {}.
    method: 'POST',
    path: '/lead/getLeadById',
    body: body({ id: is.required(is.id) }),
    handler: (ctx) => {
      const lead = visibleLead(ctx, ctx.body.id);
      // Both outcomes are successful replies, so the caller recognises a missing lead by the empty
      // object, where getLead answers 404.
      return ok(lead ? leadView(ctx.state.db, lead, ctx.user) : {});
    },
  },
];
