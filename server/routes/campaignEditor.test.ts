/*
 * Covers the campaign editor from its choice lists through the banner upload to saving and reading
 * back a campaign. All tests share one server with its own upload folder, but the campaigns are
 * restored from the seed before each test, so edits to campaign 1 do not leak. A banner has to be
 * uploaded before it can be saved and can be used by one campaign only, which is why a new one is
 * uploaded every time as well.
 */
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Row } from '../db';
import { createSeedDb } from '../seed';
import { NOT_YOUR_BANNER } from './campaignEditor';
import { SERVER_HOOK_TIMEOUT, startTestServer, type TestServer } from '../testing';

/**
 * The process id keeps test runs in different processes from sharing, or deleting, each other's
 * folder.
 */
const UPLOADS = `server/.data/test-uploads-campaign-${process.pid}`;
let server: TestServer;
let pro: string;
let basic: string;
let admin: string;

beforeAll(async () => {
  server = await startTestServer({ uploadDir: UPLOADS });
  pro = await server.signIn('pro@demo.test');
  basic = await server.signIn('basic@demo.test');
  admin = await server.signIn('admin@demo.test');
}, SERVER_HOOK_TIMEOUT);
afterAll(async () => {
  // The server is closed before its folder is removed, so it is no longer serving or writing files
  // there. With force, a folder that was never created is no error.
  await server.close();
  await rm(UPLOADS, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT);
/**
 * Filled before each test and read by payload when it is called, so payload must run inside a test
 * and not in a table of cases.
 */
let uploaded = '';
beforeEach(async () => {
  // Replaces the whole list, so a campaign object held from an earlier test is no longer the
  // stored one.
  server.state.db.campaigns = createSeedDb().campaigns;
  // A banner of the caller's, for the saves that are not about the banner.
  uploaded = (await upload(pro, 'b.png', 'image/png')).data!.document_path;
});

const call = (token: string, method: string, path: string, payload: unknown = {}) =>
  server.call(method, path, payload, { token });

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const PNG = readFileSync(path.resolve('server/media/news/cover-harbour.png'));
const JPEG = readFileSync(path.resolve('server/media/news/harbour-photo.jpg'));
/**
 * A picture format that can carry script, used to show that it is refused even when sent as a PNG.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * The declared type and the bytes are separate arguments, so a test can make them disagree. On a
 * refusal data may be undefined, hence the optional type.
 */
async function upload(token: string, name: string, type: string, bytes: Buffer = PNG) {
  const reply = await server.upload('/campaign/uploadImage', { name, type, bytes }, token);
  return { ...reply, data: reply.data as { document_path: string } | undefined };
}

/**
 * A scheduled campaign that saves as it stands, with one enabled goal holding one enabled event.
 * Cases override whole top-level fields, so a changed goalArray replaces this one entirely.
 */
const payload = (overrides: Row = {}): Row => ({
  name: 'Spring push',
  description: 'More leads',
  image: uploaded,
  start_date: '2027-02-01T10:00:00.000Z',
  end_date: '2027-03-01T10:00:00.000Z',
  reward_scheme_template_id: '1',
  roleArray: [1],
  organizationArray: [1],
  goalArray: [
    {
      events: [
        { event_id: 1, is_enabled: true, sale_person_points: '10', non_sale_person_points: '' },
      ],
      id: 11,
      is_enabled: true,
    },
  ],
  is_manual: false,
  ...overrides,
});

describe('the editor lists', () => {
  it('offers schemes, a template, the caller organisations and every role', async () => {
    const schemes = (await call(pro, 'POST', '/campaign/allRewardSchemes')).data as Row;
    expect(schemes.status).toBe(true);
    const first = (schemes.data as Row[])[0];
    const template = (await call(pro, 'POST', `/campaign/rewardTemplate/${first.id}`)).data as Row;
    const entries = template.data as Row[];
    // The template must include a goal without any events, a case the editor has to cope with.
    expect(entries.some((entry) => entry.Goal.GoalEventMappings.length === 0)).toBe(true);
    // Searches the whole answer as text for a fractional value, wherever it sits in the entries.
    expect(JSON.stringify(entries)).toContain('2.5');
    const orgs = (await call(pro, 'POST', '/campaign/allOrganizations')).data as Row;
    expect((orgs.data as Row[]).length).toBeGreaterThan(0);
    const roles = (await call(pro, 'POST', '/campaign/allRoles')).data as Row;
    expect((roles.data as Row[]).map((role) => role.actual_name)).toEqual(
      expect.arrayContaining(['EXTERNAL_API', 'ADMINISTRATOR']),
    );
  });

  it('gives a manual campaign and a scheduled one with the administrator role on', async () => {
    const manual = (await call(pro, 'POST', '/campaign/get/6')).data as Row[];
    // A manual campaign has no dates, and its start is null rather than an empty string.
    expect(manual[0].campaignInfo.data.start_date).toBeNull();
    const scheduled = (await call(pro, 'POST', '/campaign/get/1')).data as Row[];
    expect(scheduled[0].campaignInfo.data.start_date).toBeTruthy();
    const admin = (scheduled[0].roleArray as Row[]).find((r) => r.actual_name === 'ADMINISTRATOR');
    expect(admin?.is_enabled).toBe(true);
    expect(scheduled[0].goalEventsArray.length).toBeGreaterThan(0);
    // An unknown id is answered with an empty list, not an error.
    expect((await call(pro, 'POST', '/campaign/get/9999')).data).toEqual([]);
  });
});

describe('the banner upload', () => {
  it('stores a picture and refuses any other file', async () => {
    // The name ends in .jpeg while type and bytes are PNG. The stored path ends in .png, so the
    // sent name does not decide the extension.
    const picture = await upload(pro, '1_dealbell.jpeg', 'image/png');
    expect(picture.status).toBe(200);
    expect(picture.data?.document_path).toMatch(/^\/media\/campaign-banners\/.+\.png$/);
    const pdf = await upload(pro, 'plan.pdf', 'application/pdf');
    expect(pdf.status).toBe(400);
    expect(pdf.raw.errorMessage).toBe('Invalid image format');
  });

  it.each([
    ['SVG bytes', SVG],
    ['text', Buffer.from('picture bytes')],
  ])('refuses %s sent as a PNG', async (_case, bytes) => {
    // The name and declared type are those of a valid PNG, so only the content can cause the
    // refusal.
    const reply = await upload(pro, 'banner.png', 'image/png', bytes);
    expect([reply.status, reply.raw.errorMessage]).toEqual([400, 'Invalid image format']);
  });

  it('stores a picture under the kind its bytes are', async () => {
    // The opposite mismatch: real JPEG bytes declared as PNG are accepted, but stored as .jpg.
    const reply = await upload(pro, 'banner.png', 'image/png', JPEG);
    expect(reply.data?.document_path).toMatch(/\.jpg$/);
    // Fetched directly, as a browser would load it. The nosniff header tells browsers to keep to
    // the declared type instead of guessing one from the content.
    const served = await fetch(`${server.url}${reply.data!.document_path}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the banner a save stores', () => {
  // Uploads a fresh banner for the given user; the token decides whose upload it is.
  const banner = async (token = pro) =>
    (await upload(token, 'b.png', 'image/png')).data!.document_path;

  it("takes the caller's own upload once", async () => {
    const image = await banner();
    const first = await call(pro, 'POST', '/campaign/add', payload({ image }));
    expect(first.data).toEqual({ status: true });
    // A new campaign is appended, so the last row is the one just saved.
    expect(server.state.db.campaigns.at(-1)).toMatchObject({ image });
    // Claimed: a second campaign cannot take the same file.
    const again = await call(pro, 'POST', '/campaign/add', payload({ image }));
    expect([again.status, again.errorMessage]).toEqual([400, NOT_YOUR_BANNER]);
  });

  // Images sit behind functions because the table is built before the server runs, and one case
  // has to upload as the admin first. That case shows that a genuine banner is still refused when
  // someone else uploaded it.
  it.each([
    ['free text', () => 'javascript:alert(1)'],
    ['a seeded picture', () => '/media/news/cover-harbour.png'],
    ['a lead attachment address', () => '/media/lead-documents/x.png'],
    ["another user's upload", () => banner(admin)],
  ])("refuses %s as a new campaign's image", async (_case, image) => {
    const before = server.state.db.campaigns.length;
    const reply = await call(pro, 'POST', '/campaign/add', payload({ image: await image() }));
    expect([reply.status, reply.errorMessage]).toEqual([400, NOT_YOUR_BANNER]);
    expect(server.state.db.campaigns).toHaveLength(before);
  });

  it('refuses a new campaign without a banner', async () => {
    const reply = await call(pro, 'POST', '/campaign/add', payload({ image: '' }));
    expect([reply.status, reply.errorMessage]).toEqual([400, 'Please upload image']);
  });

  // An edit may send back exactly what is stored, even an empty banner, although a new campaign
  // without one is refused.
  it.each([
    ['its stored banner', (stored: string) => stored],
    ['an empty stored banner', () => ''],
  ])('keeps %s sent back unchanged on an edit', async (_case, storedOf) => {
    const campaign = server.state.db.campaigns.find((row) => row.id === 1)!;
    // Writes straight to the stored row to set up the empty case; the next reset of the campaigns
    // undoes it.
    campaign.image = storedOf(String(campaign.image));
    const reply = await call(pro, 'PUT', '/campaign/update', {
      id: 1,
      ...payload({ image: campaign.image }),
    });
    expect(reply.data).toEqual({ status: true });
  });

  it("changes an edited campaign's banner to a new upload, and to nothing else", async () => {
    // The three saves build on each other. After the first, the stored banner is the new upload,
    // so the empty image sent last differs from it and is refused, unlike in the case above where
    // empty was the stored value.
    const image = await banner();
    const changed = await call(pro, 'PUT', '/campaign/update', { id: 1, ...payload({ image }) });
    expect(changed.data).toEqual({ status: true });
    expect(server.state.db.campaigns.find((row) => row.id === 1)).toMatchObject({ image });
    const free = await call(pro, 'PUT', '/campaign/update', {
      id: 1,
      ...payload({ image: 'javascript:alert(1)' }),
    });
    expect([free.status, free.errorMessage]).toEqual([400, NOT_YOUR_BANNER]);
    const emptied = await call(pro, 'PUT', '/campaign/update', {
      id: 1,
      ...payload({ image: '' }),
    });
    expect(emptied.status).toBe(400);
  });
});

describe('saving a campaign', () => {
  it('stores a new campaign with the caller as its creator', async () => {
    const reply = await call(pro, 'POST', '/campaign/add', payload());
    expect(reply.data).toEqual({ status: true });
    const stored = server.state.db.campaigns.at(-1)!;
    // The name is sent as name but stored as campaign_name, and the creator is taken from the
    // caller, not from the body.
    expect(stored).toMatchObject({ campaign_name: 'Spring push', created_by: 3, account_id: 1 });
    const list = (await call(pro, 'POST', '/campaign/allMyCampaigns')).data as Row[];
    // The list leaves the goal events out of its rows; they are read through the single campaign
    // instead.
    expect(list.find((row) => row.id === stored.id)).not.toHaveProperty('goal_events');
  });

  // Each case spoils one part of a valid campaign. The early end date, for example, is 1 January
  // against a start on 1 February.
  it.each([
    ['a blank name', { name: ' ' }],
    ['no role', { roleArray: [] }],
    ['an unknown role', { roleArray: [99] }],
    ['another organisation', { organizationArray: [99] }],
    ['no event on', { goalArray: [{ id: 11, is_enabled: true, events: [] }] }],
    ['an end before the start', { end_date: '2027-01-01T10:00:00.000Z' }],
    ['no start when scheduled', { start_date: '' }],
  ])('refuses %s', async (_case, overrides) => {
    const reply = await call(pro, 'POST', '/campaign/add', payload(overrides));
    expect(reply.status).toBe(400);
  });

  it('refuses a body of the wrong shape and a basic user', async () => {
    expect((await call(pro, 'POST', '/campaign/add', payload({ is_manual: 'no' }))).status).toBe(
      400,
    );
    // The body is valid here, so the 403 is about the user's rights and not the content.
    expect((await call(basic, 'POST', '/campaign/add', payload())).status).toBe(403);
  });

  it('updates a campaign of its creator and reads it back', async () => {
    // Empty dates are accepted because the campaign is switched to manual; the same empty start is
    // refused above while it is scheduled.
    const reply = await call(pro, 'PUT', '/campaign/update', {
      id: 1,
      ...payload({ name: 'Renamed', is_manual: true, start_date: '', end_date: '' }),
    });
    expect(reply.data).toEqual({ status: true });
    const record = ((await call(pro, 'POST', '/campaign/get/1')).data as Row[])[0];
    // The empty start date that was sent is read back as null.
    expect(record.campaignInfo.data).toMatchObject({ name: 'Renamed', start_date: null });
    expect(record.goalEventsArray[0].eventArr[0]).toMatchObject({ event: 'lead created' });
    // The same valid body for campaign 3 gets a 403, so the refusal depends on which campaign is
    // edited.
    const other = await call(pro, 'PUT', '/campaign/update', { id: 3, ...payload() });
    expect(other.status).toBe(403);
  });
});
