/*
 * Starts a test server and reads the label catalogue over HTTP, checking its size, single texts,
 * the exact wordings from WORDINGS and the refusal of a caller without a token. One server serves
 * all the cases. The plain cases sign in and fetch for themselves, while the nested block fetches
 * the catalogue once for its whole table.
 */
import { WORDINGS } from '../../src/core/kit/labels/wordings';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /account/getMyLabels', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('answers the label catalogue under json for a signed-in user', async () => {
    const token = await server.signIn('basic@demo.test');
    const reply = await server.call('POST', '/account/getMyLabels', {}, { token });
    expect(reply.status).toBe(200);
    const { json } = reply.data as { json: Record<string, Record<string, string>> };
    expect(json.lead.new_lead).toBe('New lead');
    // Counts the top-level sections, not the texts in them, so adding or dropping a section
    // changes this number.
    expect(Object.keys(json)).toHaveLength(42);
  });

  it('has the texts the screens show, the keys the app does not carry included', async () => {
    const token = await server.signIn('basic@demo.test');
    const reply = await server.call('POST', '/account/getMyLabels', {}, { token });
    const { json } = reply.data as { json: Record<string, Record<string, string>> };
    expect(json.leads).toMatchObject({
      createProject: 'Create Project',
      viewProject: 'View Project',
    });
    expect(json.leadProjects).toMatchObject({
      statistics: 'Project Statistics',
      activities: 'Total Activities',
      completed: 'Activities Completed',
      inProgress: 'Activities in Progress',
      activity: 'Activities',
      team: 'Team',
      done: 'Done',
      pending: 'Pending',
    });
    expect(json.campaignHome).toMatchObject({
      running_date: 'Running from',
      ending_date: 'Ending on',
    });
  });

  describe('texts the product words exactly', () => {
    let json: Record<string, Record<string, string>>;
    beforeAll(async () => {
      const token = await server.signIn('basic@demo.test');
      const reply = await server.call('POST', '/account/getMyLabels', {}, { token });
      json = (reply.data as { json: typeof json }).json;
    }, SERVER_HOOK_TIMEOUT);

    // The table is built while tests are collected, before a hook has run, so it comes from
    // WORDINGS; the fetched json may be read only inside the case.
    it.each(Object.entries(WORDINGS))('serves %j as %j', (key, text) => {
      // A key such as "lead.new_lead" splits into section and name. With a missing section the
      // lookup gives undefined and the case fails on the text instead of throwing.
      const [section, name] = key.split('.');
      expect(json[section]?.[name]).toBe(text);
    });
  });

  it('refuses a caller without a token', async () => {
    const reply = await server.call('POST', '/account/getMyLabels', {});
    expect(reply.status).toBe(401);
  });
});
