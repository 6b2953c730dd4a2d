/*
 * Lets a user create and edit campaigns over HTTP, and keeps what is allowed apart from what is
 * stored. The body shapes check the form of a request, campaignRefusal and bannerRefusal then give
 * the first reason to turn it down, and only after both return null does a handler claim the
 * banner and write the row. A banner travels ahead of its campaign: the upload route stores the
 * file with a pending entry, and its address comes back later as `image`. Add and update share
 * savedFields, so both store the same form that editRecord reads back.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Row } from '../db';
import type { ServerState } from '../state';
import { CAMPAIGN_DEFAULTS } from '../seed/campaigns';
import {
  addPending,
  OVER_QUOTA,
  overQuota,
  pendingIndex,
  sweepUploads,
  takePending,
  uploadFile,
} from '../uploads';
import { uploadPart } from './leadDocuments';
import { pictureExtension } from './profile';
import { inActingOrganisation } from './scope';
import { body, is, LIMITS } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

// Creating and editing campaigns: the lists the editor offers, the banner upload, the stored
// campaign as the editor reads it, and the save itself.

/** The access tiers that may create campaigns (professional and administrator). */
const CREATING_TIERS = [3, 6];

/**
 * The template route compares its `:id` with these ids, so a scheme missing here gets no template.
 */
export const REWARD_SCHEMES: Row[] = [{ id: 2, name: 'Standard rewards' }];

/** The template of the standard scheme: one goal has no events, one event is worth 2.5. */
export const REWARD_TEMPLATE: Row[] = [
  {
    id: 11,
    Goal: {
      goal: 'new leads',
      GoalEventMappings: [
        {
          event_id: 1,
          Event: { event: 'lead created', sale_person_points: 10, non_sale_person_points: 5 },
        },
        {
          event_id: 2,
          Event: { event: 'lead won', sale_person_points: '12.5', non_sale_person_points: 2.5 },
        },
      ],
    },
  },
  {
    id: 12,
    Goal: {
      goal: 'demo days',
      GoalEventMappings: [
        {
          event_id: 3,
          Event: { event: 'demo booked', sale_person_points: '4.0', non_sale_person_points: 2 },
        },
      ],
    },
  },
  { id: 13, Goal: { goal: 'site visits', GoalEventMappings: [] } },
];

/**
 * Serves three purposes: the role list on offer, the ids campaignRefusal accepts, and the rows
 * editRecord marks as enabled or not.
 */
export const CAMPAIGN_ROLES: Row[] = [
  { id: 1, display_name: 'Sales Person', actual_name: 'SALES_PERSON' },
  { id: 2, display_name: 'Sales Manager', actual_name: 'SALES_MANAGER' },
  { id: 3, display_name: 'Partner', actual_name: 'PARTNER' },
  { id: 4, display_name: 'External Api', actual_name: 'EXTERNAL_API' },
  { id: 5, display_name: 'Administrator', actual_name: 'ADMINISTRATOR' },
];

/**
 * Used for the directory under the upload folder, for the pending entry and as part of the
 * `/media/` address, so the three stay in step.
 */
const BANNER_FOLDER = 'campaign-banners';
/** Stored extensions of the pictures a banner may be, by what their first bytes say. */
const BANNER_PICTURES: Record<string, string> = { png: 'png', jpeg: 'jpg' };
/**
 * Only the keys decide here: they are the declared types let through before the content is read.
 * The stored extension comes from BANNER_PICTURES instead.
 */
const BANNER_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};

/** The stored goals of a campaign that the editor never saved: the template, all off. */
function templateGoals(): Row[] {
  // Points are copied as the template holds them, so numbers and strings are mixed here, while
  // storedGoals turns them all into strings. A goal without mappings, such as 13, gets an empty
  // eventArr.
  return REWARD_TEMPLATE.map((entry) => ({
    goal_id: entry.id,
    goal: entry.Goal.goal,
    is_enabled: false,
    eventArr: (entry.Goal.GoalEventMappings as Row[]).map((mapping) => ({
      event_id: mapping.event_id,
      event: mapping.Event.event,
      is_enabled: false,
      sale_person_points: mapping.Event.sale_person_points,
      non_sale_person_points: mapping.Event.non_sale_person_points,
    })),
  }));
}

/**
 * Keys are forced to numbers because a request may send an id as 3 or "3"; storedGoals converts it
 * the same way before the lookup.
 */
const eventNames = new Map<number, string>(
  REWARD_TEMPLATE.flatMap((entry) =>
    (entry.Goal.GoalEventMappings as Row[]).map((m) => [Number(m.event_id), String(m.Event.event)]),
  ),
);
/**
 * Keyed by the id of the template entry, the same value templateGoals gives out as goal_id: 11
 * leads to "new leads".
 */
const goalNames = new Map<number, string>(
  REWARD_TEMPLATE.map((entry) => [Number(entry.id), String(entry.Goal.goal)]),
);

/**
 * Points are not required, even for an enabled event; storedGoals writes a missing value as an
 * empty string.
 */
const goalEntry = is.object({
  id: is.required(is.id),
  is_enabled: is.required(is.boolean),
  events: is.required(
    is.list(
      is.object({
        event_id: is.required(is.id),
        is_enabled: is.required(is.boolean),
        sale_person_points: is.scalar,
        non_sale_person_points: is.scalar,
      }),
    ),
  ),
});

/**
 * Shared by add and update; update puts a required id in front. The dates are optional at this
 * stage because only campaignRefusal knows that a campaign which is not manual needs a start.
 */
const payloadFields = {
  name: is.required(is.textUpTo(LIMITS.heading)),
  description: is.required(is.textUpTo(LIMITS.body)),
  image: is.required(is.textUpTo(LIMITS.address)),
  start_date: is.textUpTo(LIMITS.date),
  end_date: is.textUpTo(LIMITS.date),
  reward_scheme_template_id: is.scalar,
  roleArray: is.required(is.list(is.id)),
  organizationArray: is.required(is.list(is.id)),
  goalArray: is.required(is.list(goalEntry)),
  is_manual: is.required(is.boolean),
};

/**
 * Mirrors the event part of goalEntry and must change together with it, since the handlers cast
 * the body rather than convert it.
 */
type SentEvent = {
  event_id: number | string;
  is_enabled: boolean;
  sale_person_points?: string | number;
  non_sale_person_points?: string | number;
};
type SentGoal = { id: number | string; is_enabled: boolean; events: SentEvent[] };
/**
 * The view both save handlers take of the body. Ids stay number or string here, so code that
 * compares or stores them converts first. Only update requires `id`.
 */
type CampaignBody = {
  id?: number | string;
  name: string;
  description: string;
  image: string;
  start_date?: string | null;
  end_date?: string | null;
  roleArray: (number | string)[];
  organizationArray: (number | string)[];
  goalArray: SentGoal[];
  is_manual: boolean;
};

const DAY = 86_400_000;
/**
 * Counts whole UTC days since the epoch, dropping the time: 1970-01-02T18:00Z is 1.75 days and
 * gives 1, the same as 1970-01-02. Unreadable text gives NaN, so isDate has to come first.
 */
const dayOf = (text: string) => Math.floor(Date.parse(text) / DAY);
const isDate = (text: string) => !Number.isNaN(Date.parse(text));

/** The reason a campaign cannot be stored as sent, or null. */
export function campaignRefusal(sent: CampaignBody, accountIds: number[]): string | null {
  // The checks run in order and the first that fails is the answer. Trimming serves the test only,
  // so a name of blanks counts as empty.
  if (!sent.name.trim()) return 'Please enter campaign name';
  if (!sent.description.trim()) return 'Please enter description';
  if (sent.roleArray.length === 0) return 'Please select at least one role';
  // Converting first lets "3" match role 3. The empty list is refused above because `every` is
  // true for an empty array and would let it through.
  if (!sent.roleArray.every((id) => CAMPAIGN_ROLES.some((role) => role.id === Number(id)))) {
    return 'roleArray names an unknown role.';
  }
  if (sent.organizationArray.length === 0) return 'Please select at least one organization';
  // accountIds are the caller's own organisations, and one id outside them refuses the whole save.
  if (!sent.organizationArray.every((id) => accountIds.includes(Number(id)))) {
    return 'A campaign may run only in your own organisations.';
  }
  // One enabled event in any goal is enough. With an empty goalArray `some` is false, so that is
  // refused too.
  if (!sent.goalArray.some((goal) => goal.events.some((event) => event.is_enabled))) {
    return 'Please select at least one event';
  }
  // A manual campaign skips the date checks because savedFields stores null for both its dates,
  // whatever was sent.
  if (!sent.is_manual) {
    const start = sent.start_date ?? '';
    const end = sent.end_date ?? '';
    if (!start || !isDate(start)) return 'Please select start date';
    if (end !== '' && !isDate(end)) return 'end_date must be a date.';
    // Compared by day, so a campaign may end on the day it starts, even if the end carries an
    // earlier time. A missing end date is accepted as open.
    if (end !== '' && dayOf(end) < dayOf(start)) return 'The end date lies before the start date.';
  }
  return null;
}

/** The goals as the editor reads them back, with their names. */
function storedGoals(goals: SentGoal[]): Row[] {
  // Names are looked up here rather than taken from the request; an id the template does not know
  // gets an empty name. Points become text: 2.5 is stored as "2.5" and a missing value as "".
  return goals.map((goal) => ({
    goal_id: Number(goal.id),
    goal: goalNames.get(Number(goal.id)) ?? '',
    is_enabled: goal.is_enabled,
    eventArr: goal.events.map((event) => ({
      event_id: Number(event.event_id),
      event: eventNames.get(Number(event.event_id)) ?? '',
      is_enabled: event.is_enabled,
      sale_person_points: String(event.sale_person_points ?? ''),
      non_sale_person_points: String(event.non_sale_person_points ?? ''),
    })),
  }));
}

/** What a save writes on the campaign row. */
function savedFields(sent: CampaignBody): Row {
  const goals = storedGoals(sent.goalArray);
  // Ids are converted before the Set removes duplicates, so ["3", 3, 1] becomes [3, 1]. An empty
  // date becomes null. `goals` keeps just the names of the enabled goals, which the lead campaign
  // list shows, while `goal_events` keeps every goal sent for the editor.
  return {
    campaign_name: sent.name,
    description: sent.description,
    image: sent.image,
    is_manual: sent.is_manual,
    start_date: sent.is_manual ? null : sent.start_date || null,
    end_date: sent.is_manual ? null : sent.end_date || null,
    role_ids: [...new Set(sent.roleArray.map(Number))],
    organization_ids: [...new Set(sent.organizationArray.map(Number))],
    goal_events: goals,
    goals: goals.filter((goal) => goal.is_enabled).map((goal) => goal.goal),
  };
}

/**
 * Compares as text because the id comes from a path or from a body. An unknown id and a campaign
 * of another organisation both give undefined, so callers answer them alike.
 */
function ownCampaign(ctx: RouteContext, id: unknown): Row | undefined {
  return ctx.state.db.campaigns.find(
    (row) => String(row.id) === String(id) && inActingOrganisation(ctx, row),
  );
}

/** The stored campaign as the editor reads it. */
function editRecord(ctx: RouteContext, campaign: Row): Row {
  // Only the caller's organisations are offered, so a signed-in user is assumed here.
  const accounts = ctx.state.db.accounts.filter((account) =>
    ctx.user!.account_ids.includes(account.id),
  );
  const roleIds = (campaign.role_ids ?? []) as number[];
  // A row without stored organisations counts as running in the one that owns it, and a row
  // without stored roles has none enabled.
  const orgIds = (campaign.organization_ids ?? [campaign.account_id]) as number[];
  return {
    campaignInfo: {
      data: {
        id: campaign.id,
        name: campaign.campaign_name,
        description: campaign.description ?? '',
        image: campaign.image ?? '',
        start_date: campaign.is_manual ? null : (campaign.start_date ?? null),
        end_date: campaign.is_manual ? null : (campaign.end_date ?? null),
      },
    },
    roleArray: CAMPAIGN_ROLES.map((role) => ({ ...role, is_enabled: roleIds.includes(role.id) })),
    organizationArray: accounts.map(({ id, name }) => ({
      id,
      name,
      is_enabled: orgIds.includes(id),
    })),
    goalEventsArray: (campaign.goal_events as Row[] | undefined) ?? templateGoals(),
  };
}

/**
 * The null test comes first, so a handler that passed this check may rely on ctx.user being set.
 */
const mayCreate = (ctx: RouteContext) =>
  ctx.user !== null && CREATING_TIERS.includes(ctx.user.license_type_id);

/** Stores a banner as waiting for the campaign save that claims it; gives its address. */
async function storeBanner(
  state: ServerState,
  userId: number,
  bytes: Buffer,
  ext: string,
  name: string,
): Promise<string> {
  // A random name keeps two uploads with the same file name from overwriting each other; the sent
  // name survives only as document_name.
  const storedName = `${randomUUID()}.${ext}`;
  await mkdir(path.resolve(state.config.uploadDir, BANNER_FOLDER), { recursive: true });
  // Written before the pending entry is added: if the write fails, no entry points at a file that
  // is not there.
  await writeFile(uploadFile(state, BANNER_FOLDER, storedName), bytes);
  const document_path = `/media/${BANNER_FOLDER}/${storedName}`;
  addPending(state, {
    purpose: 'banner',
    folder: BANNER_FOLDER,
    stored_name: storedName,
    document_path,
    document_type: ext.toUpperCase(),
    document_name: name.slice(0, 255),
    size: bytes.length,
    user_id: userId,
  });
  return document_path;
}

export const NOT_YOUR_BANNER = 'The banner must be a picture you uploaded.';

/**
 * Whether a save may store `image`: on an edit the stored banner sent back unchanged (empty
 * included); otherwise one of the caller's waiting banner uploads, which the save claims.
 */
function bannerRefusal(ctx: RouteContext, image: string, stored?: Row): string | null {
  // An unchanged banner is let through first because the save that stored it already claimed its
  // upload. A row without an image compares as "", so sending "" back also counts as unchanged.
  if (stored && image === String(stored.image ?? '')) return null;
  if (!stored && image === '') return 'Please upload image';
  return pendingIndex(ctx.state, ctx.user!.id, image, 'banner') >= 0 ? null : NOT_YOUR_BANNER;
}

/**
 * Both handlers call this only after every refusal check has passed, so a refused save leaves the
 * upload waiting for another try.
 */
const claimBanner = (ctx: RouteContext, image: string) =>
  takePending(ctx.state, ctx.user!.id, image, 'banner');

/**
 * Builds a read-only list route. `rows` gets the request context, so a list can be fixed, like the
 * roles, or depend on the caller, like the organisations.
 */
const listRoute = (routePath: string, rows: (ctx: RouteContext) => Row[]): Route => ({
  method: 'POST',
  path: routePath,
  body: body(),
  handler: (ctx) => ok({ status: true, data: rows(ctx) }),
});

export const campaignEditorRoutes: Route[] = [
  listRoute('/campaign/allRewardSchemes', () => REWARD_SCHEMES),
  {
    method: 'POST',
    path: '/campaign/rewardTemplate/:id',
    body: body(),
    // An unknown scheme is not an HTTP error: the reply is a success carrying `status` false and
    // an empty list.
    handler: ({ params }) =>
      REWARD_SCHEMES.some((scheme) => String(scheme.id) === String(params.id))
        ? ok({ status: true, data: REWARD_TEMPLATE })
        : ok({ status: false, data: [] }),
  },
  listRoute('/campaign/allOrganizations', ({ state, user }) =>
    state.db.accounts
      .filter((account) => user!.account_ids.includes(account.id))
      .map(({ id, name }) => ({ id, name })),
  ),
  listRoute('/campaign/allRoles', () => CAMPAIGN_ROLES),
  {
    // A campaign banner: pictures only.
    method: 'PUT',
    path: '/campaign/uploadImage',
    plainBody: true,
    fileParts: ['document'],
    handler: async ({ body: sent, state, user }) => {
      const part = uploadPart(sent);
      if (!part || !user) return fail(400, 'No document was sent.');
      // The declared type is tested before the content is read, which spares reading a file that
      // would be refused anyway. A missing type becomes "" and is refused.
      if (!BANNER_TYPES[String(part.mimetype ?? '').toLowerCase()]) {
        return fail(400, 'Invalid image format');
      }
      const bytes = await part.toBuffer!();
      if (bytes.length === 0) return fail(400, 'The document is empty.');
      // The bytes must be the picture the type claims to be; the stored name follows them.
      const ext = BANNER_PICTURES[pictureExtension(bytes) ?? ''];
      if (!ext) return fail(400, 'Invalid image format');
      // Runs before the quota check, so the quota is measured on what the sweep leaves. Nothing
      // has been written yet, so a 413 leaves no file behind.
      await sweepUploads(state);
      if (overQuota(state, user.id, bytes.length)) return fail(413, OVER_QUOTA);
      const document_path = await storeBanner(
        state,
        user.id,
        bytes,
        ext,
        String(part.filename ?? ''),
      );
      // The editor sends this document_path back as `image` when it saves. The type follows the
      // bytes: a JPEG gives "JPG".
      return ok({ document_path, document_type: ext.toUpperCase() });
    },
  },
  {
    method: 'POST',
    path: '/campaign/get/:id',
    body: body(),
    handler: (ctx) => {
      const campaign = ownCampaign(ctx, ctx.params.id);
      // The reply is a list of one record, or an empty list when no campaign matches, rather than
      // a 404.
      return ok(campaign ? [editRecord(ctx, campaign)] : []);
    },
  },
  {
    method: 'POST',
    path: '/campaign/add',
    body: body(payloadFields),
    handler: (ctx) => {
      if (!mayCreate(ctx))
        return fail(403, 'Only professional users and administrators may create campaigns.');
      const sent = ctx.body as CampaignBody;
      // The banner is looked at only when the fields themselves are in order.
      const refusal =
        campaignRefusal(sent, ctx.user!.account_ids) ?? bannerRefusal(ctx, sent.image);
      if (refusal) return fail(400, refusal);
      claimBanner(ctx, sent.image);
      const campaigns = ctx.state.db.campaigns;
      // One above the highest id: 1 and 6 give 7, and an empty list gives 1. An id that is not a
      // number counts as 0.
      const id = Math.max(0, ...campaigns.map((row) => Number(row.id) || 0)) + 1;
      // Order matters: the saved fields come after the defaults and the empty image and so replace
      // them, and created_by comes last. The creator stored here is the one update checks.
      campaigns.push({
        ...CAMPAIGN_DEFAULTS,
        id,
        image: '',
        totalLead: 0,
        wonLead: 0,
        inProgressLead: 0,
        date_progress: 0,
        campaign_status: 'Upcoming',
        account_id: ctx.accountId,
        ...savedFields(sent),
        created_by: ctx.user!.id,
      });
      return ok({ status: true });
    },
  },
  {
    method: 'PUT',
    path: '/campaign/update',
    body: body({ id: is.required(is.id), ...payloadFields }),
    handler: (ctx) => {
      const sent = ctx.body as CampaignBody;
      const campaign = ownCampaign(ctx, sent.id);
      if (!campaign) return fail(404, 'Campaign not found.');
      if (ctx.user === null || campaign.created_by !== ctx.user.id) {
        return fail(403, 'Only the creator of a campaign may change it.');
      }
      const refusal =
        campaignRefusal(sent, ctx.user.account_ids) ?? bannerRefusal(ctx, sent.image, campaign);
      if (refusal) return fail(400, refusal);
      // Must come before the assign, which overwrites the stored image this compares with. An
      // unchanged banner has no waiting upload to claim.
      if (sent.image !== String(campaign.image ?? '')) claimBanner(ctx, sent.image);
      // Changes the row in place. Id, status, owning organisation, creator and lead counters are
      // not among the saved fields and stay as they were.
      Object.assign(campaign, savedFields(sent));
      return ok({ status: true });
    },
  },
];
