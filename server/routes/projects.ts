import type { Db, Row, UserRecord } from '../db';
import { findUser, type ServerState } from '../state';
import { activityView } from './activities';
import { body, is } from './shape';
import { fail, ok, type Route, type RouteContext, type RouteResult } from './types';

// Leads turned into projects: the owner (the lead's creator) invites users of the lead's
// organisation; those who accept become members and work the lead's activities with the owner.
//
// Refusals answer 400 or 404, never 403: the app treats 403 as a dead session and signs out.

export type MemberStatus = 'invited' | 'accepted' | 'rejected' | 'left';

/** One user's membership of one project; a user without a row is "not invited". */
export type ProjectMember = { lead_id: number; user_id: number; status: MemberStatus };

function members(db: Db): ProjectMember[] {
  if (!Array.isArray(db.projectMembers)) db.projectMembers = [];
  return db.projectMembers as ProjectMember[];
}

export function membershipOf(db: Db, leadId: number, userId: number): ProjectMember | undefined {
  return members(db).find((m) => m.lead_id === leadId && m.user_id === userId);
}

type ProjectAccess = { lead: Row; owner: boolean; member: boolean };

/** The lead of the `:id` param as the caller sees it, or the refusal to send instead. */
function accessTo(ctx: RouteContext): ProjectAccess | RouteResult {
  const { state, user } = ctx;
  const lead = state.db.leads.find(
    (l) => String(l.id) === String(ctx.params.id) && !Number(l.is_deleted),
  );
  if (!lead || !user || !user.account_ids.includes(lead.account_id)) {
    return fail(404, 'Lead not found.');
  }
  const owner = lead.user_id === user.id;
  const member = membershipOf(state.db, lead.id, user.id)?.status === 'accepted';
  return { lead, owner, member };
}

const refused = (access: ProjectAccess | RouteResult): access is RouteResult =>
  'status' in access && typeof access.status === 'number';

type Refusal = (access: ProjectAccess) => RouteResult | null;

const notAProject: Refusal = (access) =>
  access.lead.is_project ? null : fail(400, 'This lead is not a project.');
const notOnTeam: Refusal = (access) =>
  access.owner || access.member ? null : fail(404, 'You are not on this project.');
const notOwner: Refusal = (access) =>
  access.owner ? null : fail(404, 'Only the project owner can do this.');

/** Runs a handler for those who may see the lead and pass every check, in order. */
function allowedWhen(...checks: Refusal[]) {
  return (handler: (ctx: RouteContext, access: ProjectAccess) => RouteResult): Route['handler'] =>
    (ctx) => {
      const access = accessTo(ctx);
      if (refused(access)) return access;
      for (const check of checks) {
        const refusal = check(access);
        if (refusal) return refusal;
      }
      return handler(ctx, access);
    };
}

/** For the project's team (owner and members) only. */
const forTeam = allowedWhen(notAProject, notOnTeam);
/** For anyone who may see the lead, once it is a project. */
const forViewers = allowedWhen(notAProject);
/** For the project's owner only. */
const forOwner = allowedWhen(notOwner, notAProject);

/** Users the owner may invite: the other users of the lead's organisation. */
function candidates(state: ServerState, lead: Row): UserRecord[] {
  return state.db.users.filter(
    (u) => u.id !== lead.user_id && u.account_ids.includes(lead.account_id),
  );
}

/** The `user_ids` of the body as whole numbers, or null when it is not a non-empty list. */
function userIdsOf(body: unknown): number[] | null {
  const ids = (body as { user_ids?: unknown } | null)?.user_ids;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const numbers = ids.map((id) => Number(id));
  return numbers.every((n) => Number.isInteger(n)) ? numbers : null;
}

const liveActivities = (state: ServerState, leadId: number) =>
  state.db.activities
    .filter((a) => a.lead_id === leadId && !Number(a.is_deleted))
    .sort(
      (a, b) =>
        String(a.activity_date).localeCompare(String(b.activity_date)) ||
        String(a.activity_time ?? '').localeCompare(String(b.activity_time ?? '')) ||
        Number(a.id) - Number(b.id),
    );

const counts = (list: Row[]) => {
  const done = list.filter((a) => Boolean(a.is_completed)).length;
  return { total: list.length, done, pending: list.length - done };
};

/** Answers an invited user's invitation with `status`. */
function answer(status: 'accepted' | 'rejected'): Route['handler'] {
  return (ctx) => {
    const access = accessTo(ctx);
    if (refused(access)) return access;
    const membership = membershipOf(ctx.state.db, access.lead.id, ctx.user!.id);
    if (membership?.status !== 'invited') return fail(400, 'There is no open invitation.');
    membership.status = status;
    return ok({ lead_id: access.lead.id, status });
  };
}

export const projectsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/:id/convertLeadToProject',
    body: body(),
    handler: (ctx) => {
      const access = accessTo(ctx);
      if (refused(access)) return access;
      const { lead } = access;
      if (!access.owner) return fail(404, 'Only the lead owner can make it a project.');
      if (lead.is_project) return fail(400, 'This lead is already a project.');
      const stage = Number(lead.status_id ?? 1);
      if (stage === 1 || stage === 6) {
        return fail(400, 'A new or closed lead cannot become a project.');
      }
      lead.is_project = true;
      lead.updated_at = new Date().toISOString();
      return ok({ id: lead.id, is_project: true });
    },
  },
  {
    method: 'POST',
    // The lead form shows a project's counts to everyone who may open the lead.
    path: '/lead/:id/stats',
    body: body(),
    handler: forViewers(({ state }, { lead }) => {
      const activities = liveActivities(state, lead.id);
      const all = counts(activities);
      const team = [
        lead.user_id,
        ...members(state.db)
          .filter((m) => m.lead_id === lead.id && m.status === 'accepted')
          .map((m) => m.user_id),
      ];
      return ok({
        stats: { total_activity: all.total, completed: all.done, pending: all.pending },
        members: team.map((userId) => {
          const user = findUser(state, userId);
          return {
            member: { id: userId, name: user?.name ?? '', user_avatar: user?.user_avatar ?? '' },
            ...counts(activities.filter((a) => a.assigned_to === userId)),
          };
        }),
      });
    }),
  },
  {
    method: 'POST',
    path: '/lead/:id/getUsersByLicense',
    body: body(),
    handler: forOwner(({ state }, { lead }) =>
      ok(
        candidates(state, lead).map((user) => ({
          id: user.id,
          name: user.name,
          user_avatar: user.user_avatar,
          status: membershipOf(state.db, lead.id, user.id)?.status ?? 'not invited',
        })),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/lead/:id/inviteMembers',
    body: body({ user_ids: is.list(is.id) }),
    handler: forOwner(({ state, body }, { lead }) => {
      const ids = userIdsOf(body);
      if (!ids) return fail(400, 'user_ids must be a list of user ids.');
      const allowed = new Set(candidates(state, lead).map((u) => u.id));
      if (!ids.every((id) => allowed.has(id))) return fail(400, 'Unknown user to invite.');
      for (const userId of ids) {
        const membership = membershipOf(state.db, lead.id, userId);
        // A member stays a member; everyone else gets a fresh invitation.
        if (!membership)
          members(state.db).push({ lead_id: lead.id, user_id: userId, status: 'invited' });
        else if (membership.status !== 'accepted') membership.status = 'invited';
      }
      return ok({ lead_id: lead.id, user_ids: ids });
    }),
  },
  {
    method: 'POST',
    path: '/lead/:id/removeMembers',
    body: body({ user_ids: is.list(is.id) }),
    handler: forOwner(({ state, body }, { lead }) => {
      const ids = userIdsOf(body);
      if (!ids) return fail(400, 'user_ids must be a list of user ids.');
      state.db.projectMembers = members(state.db).filter(
        (m) => !(m.lead_id === lead.id && ids.includes(m.user_id)),
      );
      return ok({ lead_id: lead.id, user_ids: ids });
    }),
  },
  {
    method: 'POST',
    path: '/lead/:id/acceptInvitation',
    body: body(),
    handler: answer('accepted'),
  },
  {
    method: 'POST',
    path: '/lead/:id/rejectInvitation',
    body: body(),
    handler: answer('rejected'),
  },
  {
    method: 'POST',
    path: '/lead/:id/getAllActivity',
    body: body(),
    handler: forTeam(({ state }, { lead }) =>
      ok(liveActivities(state, lead.id).map((a) => activityView(state, a))),
    ),
  },
  {
    method: 'POST',
    path: '/lead/:id/getMyActivity',
    body: body(),
    handler: forTeam(({ state, user }, { lead }) =>
      ok(
        liveActivities(state, lead.id)
          .filter((a) => a.assigned_to === user!.id)
          .map((a) => activityView(state, a)),
      ),
    ),
  },
  {
    // Marks a sales activity done (or open again); only its assignee or its creator may.
    method: 'PUT',
    path: '/lead/salesActivity/updateStatus',
    body: body({ sales_activity_id: is.required(is.id), is_completed: is.boolean }),
    handler: ({ state, body, user, accountId }) => {
      const { sales_activity_id: id, is_completed: completed } = (body ?? {}) as Row;
      if (typeof completed !== 'boolean') return fail(400, 'is_completed must be true or false.');
      const activity = state.db.activities.find(
        (a) =>
          id !== undefined &&
          id !== null &&
          String(a.id) === String(id) &&
          !Number(a.is_deleted) &&
          a.account_id === accountId,
      );
      if (!activity) return fail(404, 'Sales activity not found.');
      if (activity.assigned_to !== user!.id && activity.user_id !== user!.id) {
        return fail(404, 'Sales activity not found.');
      }
      if (activity.status === 'cancelled') {
        return fail(400, 'A cancelled sales activity cannot change its status.');
      }
      activity.is_completed = completed;
      activity.status = completed ? 'completed' : 'in-progress';
      activity.updated_at = new Date().toISOString();
      return ok(activityView(state, activity));
    },
  },
];
