/*
 * Checks the lead form's save, its hand-over toggle, the checks of "Next" and the form's bell by
 * driving them on a test form context with `stockAPI` mocked. The first block forwards each mocked
 * call to a running server and reads its collections back, so it covers what ends up stored. The
 * second answers from a table of replies by path, which makes refusals, failures and ended
 * sessions easy to stage. Both record requests in `sent` before answering, so tests can assert
 * their order and bodies next to the alerts, the form state and the refresh event.
 */
import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { createAppStore } from '@/core/store';
import { bindingFromState } from '@/core/store/operations';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts } from '@/platform/alerts/fake';
import { setSoundService } from '@/platform/sound';
import { createFakeSound } from '@/platform/sound/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { NO_ERRORS, type FormState } from './formState';
import { leaveContactField } from './onTheFly';
import { handoverToSales, nextStepChecks, ringBellFromForm, submitLead } from './submitLead';
import { testFormContext, type TestFormContext } from './testFormContext';

// Jest hoists this call above the imports, so the save code loads with the mock in place. The bare
// `jest.fn()` has no answers of its own; each describe block installs an implementation in its
// `beforeEach`.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const stockApiMock = jest.mocked(stockAPI);

const BASIC = { actual_name: 'BASIC' };
const MANAGER = { actual_name: 'MANAGER' };
const MANDATORY = 'Please fill at least the compulsory fields marked with *';

type Sent = { method: string; path: string; body: any };
let sent: Sent[];
/**
 * Matches the whole path and keeps the order of sending, so `sentTo(path)[0]` is the first request
 * to that path in the current test.
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path);

let refreshCount: number;
/**
 * The dispatch handed to the binding counts refreshes that ended with `data === true` and then
 * passes the action on, so the store still changes as usual. The binding is built from the state
 * at this moment; read `store.getState()` again to see later changes.
 */
function storeBinding() {
  const store = createAppStore();
  const binding = bindingFromState(store.getState(), (action) => {
    if (action.type === 'PIPELINE_REFRESHED' && action.data === true) refreshCount += 1;
    return store.dispatch(action);
  });
  return { store, binding };
}

let refreshed: jest.Mock;
let stopListening: () => void;
// Runs before the `beforeEach` of either describe block. The listener is subscribed anew for each
// test and removed afterwards; otherwise the mocks of earlier tests would stay subscribed to the
// shared `appEvents`.
beforeEach(() => {
  sent = [];
  refreshCount = 0;
  refreshed = jest.fn();
  stopListening = appEvents.on('Refresh:Lead', refreshed);
});
afterEach(() => stopListening());

describe('against the stand-in server', () => {
  let server: StandIn;
  let token = '';

  // Talks to the server directly, past the `stockAPI` mock, so sign-ins and lead fetches made by a
  // test don't show up in `sent`. Without a bearer no session is passed at all, which is how the
  // sign-in itself is sent.
  const send = (method: string, path: string, payload: unknown, bearer?: string) =>
    server.send(method, path, payload, bearer ? { token: bearer, account: '1' } : undefined);

  // Leaves the token in the block's variable. The mock reads it when a request is made, so a test
  // must sign in before it starts a save.
  async function signIn(email: string) {
    const reply = await send('post', '/login/checkAuth', { email, password: 'demo1234' });
    token = (reply.data as { data: { access_token: string } }).data.access_token;
  }

  // One server serves the whole block; the reset before each test keeps records added by one test
  // out of the next.
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  beforeEach(async () => {
    await server.control('reset', {});
    // Turns an HTTP reply into the values the save code tells apart: the data for 200, the number
    // 501 for 501, and `false` for any other status. The save counts neither 501 nor `false` as a
    // payload.
    stockApiMock.mockImplementation(async (body, method, path) => {
      sent.push({ method: String(method), path: String(path), body });
      const reply = await send(String(method), String(path), body, token);
      if (reply.status === 200) return reply.data;
      return reply.status === 501 ? 501 : false;
    });
  });

  // Reads a collection from the server itself, so a test can compare what was stored with what was
  // sent.
  const db = <T = Record<string, any>[]>(collection: string) =>
    server.control<T>(`db/${collection}`);

  it('adds a lead with a company, person and category typed on the fly, then refreshes the lists', async () => {
    await signIn('basic@demo.test');
    const { store, binding } = storeBinding();
    const ctx = testFormContext({
      licenceType: BASIC,
      userId: 2,
      currentOrg: '1',
      lead_title: 'Net sensors',
      companyName: 'Nordic Nets',
      contactName: 'Siri Dahl',
      email: 'siri@nordicnets.test',
      categoryName: 'drones',
      isDisabled: true,
      additional_attributes: { segment: 'smb' },
    });

    // BASIC "Send" flips the hand-over state and saves in the same call, so the promise carries
    // the outcome of the save. The payload further down therefore has `is_hand_over: 1`.
    await expect(handoverToSales(ctx, { binding })).resolves.toBe('added');

    // The order matters: the person is stored with the new company's id, and the lead needs the
    // ids of all three records. The slice leaves out whatever is requested after the add, when the
    // lead lists are refreshed.
    expect(sent.map((s) => s.path).slice(0, 4)).toEqual([
      '/contact/company/add',
      '/contact/person/add',
      '/master/addCategory',
      '/lead/add',
    ]);
    const [lead] = sentTo('/lead/add');
    // The server assigns these ids, so they are looked up by name. Finding them in the lead's body
    // shows that each step wrote its new id into the form state before the payload was built.
    const companies = await db('companies');
    const company = companies.find((c) => c.name === 'Nordic Nets')!;
    const person = (await db('persons')).find((p) => p.first_name === 'Siri')!;
    const category = (await db('categories')).find((c) => c.name === 'drones')!;
    expect(person).toMatchObject({ last_name: 'Dahl', company_id: company.id });
    expect(lead.body).toMatchObject({
      company_id: company.id,
      contact_id: person.id,
      category_id: category.id,
      is_hand_over: 1,
      assigned_to: null,
      lead_current_status_id: 1,
      is_won: null,
    });

    expect(alertTexts()).toEqual(['Lead added successfully.']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ctx.get().busy).toBe(false);
    // The state is read after the save has resolved; the add awaits the list refresh before it
    // shows its message and goes back, so the new lead is already in the list.
    const listed = store.getState().pipeline.ongoingLeadsList as LeadRecord[];
    expect(listed[0]).toMatchObject({ lead_title: 'Net sensors' });
  });

  it('updates a lead, writing the edited phone back to its person first', async () => {
    await signIn('basic@demo.test');
    const { binding } = storeBinding();
    const lead = (await send('post', '/lead/1/getLead', {}, token)).data as LeadRecord;
    // Passing `data` makes the form one for an existing lead, which sends the save down the update
    // branch. The phone is changed afterwards, so that it differs from the loaded person.
    const ctx = testFormContext(
      { licenceType: BASIC, userId: 2, currentOrg: '1', note: '  two words  ' },
      { data: lead },
    );
    ctx.update({ phone_number: '98765432' });

    await expect(submitLead(ctx, { binding })).resolves.toBe('updated');

    // This is the complete list of requests: an update doesn't refresh the lead lists itself but
    // only emits `Refresh:Lead`, which is also why `refreshCount` stays 0 below. `reloadLead` is a
    // mock on the context and adds no request here.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'put /contact/person/update',
      'put /lead/update',
      'post notesLog/get',
    ]);
    expect(sentTo('/lead/update')[0].body).toMatchObject({
      id: 1,
      notes: 'two words',
      lead_current_status_id: 3,
      assigned_to: 2,
    });
    expect((await db('persons')).find((p) => p.id === 1)?.phone_number).toBe('98765432');
    const notes = await db('notes');
    expect(notes.some((n) => n.note_id === 1 && n.description === 'two words')).toBe(true);
    expect(alertTexts()).toEqual(['Lead updated successfully.']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(ctx.reloadLead).toHaveBeenCalledTimes(1);
    expect(refreshCount).toBe(0);
  });

  it('rings the bell of a won lead, refreshes the lists and reloads the lead', async () => {
    await signIn('manager@demo.test');
    const { binding } = storeBinding();
    const sound = createFakeSound();
    // `setSoundService` returns the service it replaces. Restoring it in `finally` keeps the fake
    // from leaking into later tests when an assertion throws.
    const previous = setSoundService(sound);
    try {
      const lead = (await send('post', '/lead/3/getLead', {}, token)).data as LeadRecord;
      const ctx = testFormContext(
        { licenceType: MANAGER, userId: 4, currentOrg: '1' },
        { data: lead },
      );
      await ringBellFromForm(ctx, { binding });
      expect(sound.played).toEqual(['ring']);
      // `toEqual` pins the whole body: ringing sends these four fields and nothing else of the
      // lead. The company id comes from the loaded lead's `contact_company`, not from the form's
      // company field.
      expect(sentTo('/lead/update')[0].body).toEqual({
        is_bell_ringed: 1,
        id: 3,
        user_id: 4,
        company_id: 1,
      });
      expect((await db('leads')).find((l) => l.id === 3)?.is_bell_ringed).toBe(1);
      expect(refreshCount).toBe(1);
      expect(ctx.reloadLead).toHaveBeenCalled();
      expect(alertTexts()).toEqual([]);
    } finally {
      setSoundService(previous);
    }
  });
});

describe('stops and outcomes', () => {
  let replies: Record<string, unknown>;
  // Rebuilt for each test, so a test may overwrite an entry freely. A path without an entry is
  // answered with `false`.
  beforeEach(() => {
    replies = {
      '/lead/add': [{ id: 50, lead_title: 'X', is_won: null }],
      '/lead/update': [{ id: 41 }],
    };
    stockApiMock.mockImplementation(async (body, method, path) => {
      sent.push({ method: String(method), path: String(path), body });
      // `in` rather than a truthiness check, so that an entry set to `undefined` or `false` is
      // returned as it is. An entry may also be a promise; the async function then settles only
      // when that promise does.
      return String(path) in replies ? replies[String(path)] : false;
    });
  });

  // Created once while the tests are being collected and shared by this block, so its store
  // carries over from test to test. That is harmless to the assertions here, as none of them reads
  // the store or `refreshCount`.
  const { binding } = storeBinding();
  // Saves successfully as it stands, so a test needs to state only the values it is about.
  const complete: Partial<FormState> = {
    licenceType: BASIC,
    userId: 2,
    currentOrg: '1',
    lead_title: 'Net sensors',
    company_id: 5,
    companyName: 'Acme',
  };
  // `change` is spread last and wins over `complete`. Without `data` the form has no lead and the
  // save adds; with it the save updates.
  const form = (change: Partial<FormState> = {}, data?: LeadRecord): TestFormContext =>
    testFormContext({ ...complete, ...change }, data ? { data } : undefined);

  // A null `alert` marks a check that stops early and shows its message only under the field:
  // phone, optional e-mail and note. The other rows run on to `saveVerdict`, which supplies the
  // alert. The "wrong value" row seeds `fieldErrors.leadValue` because the save never recomputes
  // that error; it only finds it still set.
  it.each`
    case                                         | change                                                                                                        | alert                               | field
    ${'an empty title'}                          | ${{ lead_title: ' ' }}                                                                                        | ${MANDATORY}                        | ${['title', 'Lead title is required.']}
    ${'a mandatory phone left empty'}            | ${{ phoneMandatory: true, contactName: 'Ola' }}                                                               | ${null}                             | ${['phone', 'Phone number is required.']}
    ${'a bad phone with contact info mandatory'} | ${{ contactInfoMandatory: true, phone_number: '12ab', contactName: 'Ola', email: 'a@b.no' }}                  | ${null}                             | ${['phone', 'Phone number is invalid.']}
    ${'an optional e-mail that is wrong'}        | ${{ email: 'abc' }}                                                                                           | ${null}                             | ${['email', 'Email is invalid.']}
    ${'a required note left empty'}              | ${{ noteRequired: true }}                                                                                     | ${null}                             | ${['note', 'Notes is required.']}
    ${'a wrong value typed, no e-mail'}          | ${{ lead_value: '12,5', currency_id: 1, fieldErrors: { ...NO_ERRORS, leadValue: 'Lead value is invalid.' } }} | ${'Please fill valid information.'} | ${['leadValue', 'Lead value is invalid.']}
    ${'a value without a currency'}              | ${{ lead_value: '100' }}                                                                                      | ${MANDATORY}                        | ${['currency', true]}
    ${'a blank company'}                         | ${{ company_id: '', companyName: '  ' }}                                                                      | ${MANDATORY}                        | ${['company', 'Company is required.']}
  `('$case stops the save', async ({ change, alert, field }) => {
    const ctx = form(change);
    await expect(submitLead(ctx, { binding })).resolves.toBe('stopped');
    // Only the add is ruled out. Rows refused by `saveVerdict` have already been through the
    // company, person and category steps, which may send requests of their own.
    expect(sentTo('/lead/add')).toEqual([]);
    expect(alertTexts()).toEqual(alert ? [alert] : []);
    // The cast only satisfies the index type; the key differs by row, and the currency error is
    // `true` instead of a text.
    expect(ctx.get().fieldErrors[field[0] as 'title']).toBe(field[1]);
    expect(ctx.get()).toMatchObject({ busy: false, isDisabled: false });
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('a required custom field stops the save with its message', async () => {
    const ctx = form({
      sections: [
        { title: 'S', fields: [{ name: 'seg', type: 'Select', label: 'Segment', required: true }] },
      ],
    });
    await submitLead(ctx, { binding });
    // Errors of custom fields are kept apart from `fieldErrors`, keyed by the field's `name`
    // (seg), while the message is built from its `label` (Segment).
    expect(ctx.get().errors).toEqual({ seg: 'Segment is required field' });
    expect(alertTexts()).toEqual([MANDATORY]);
  });

  // Lead 41 is assigned to Bjørn (2) and has no Segment; the user is 4.
  const segmentSections = [
    {
      title: 'Deal',
      fields: [{ name: 'segment', type: 'Select', label: 'Segment', required: true }],
    },
  ];
  const assignedElsewhere: LeadRecord = {
    id: 41,
    lead_title: 'Fleet',
    contact_company: { id: 5, company_name: 'Acme' },
    lead_status: { id: 3 },
    account: { id: 1, name: 'Nordlys' },
    assignedTo: { id: 2, name_without_initials: 'Bjørn Basic' },
  };
  const bjorn = { Id: 2, Name: 'Bjørn Basic' };
  const self = { Id: 4, Name: 'Self' };
  // Required custom fields are enforced only while the user can edit them; otherwise a read-only
  // empty field would block the save with nothing the user could do. The last row shows that the
  // assignee chosen in the form counts: the loaded one is still 2, but choosing 4, the user, makes
  // Segment editable and therefore required.
  it.each`
    case                                         | tier              | lead                 | assignee | outcome      | errors
    ${'a new lead, basic'}                       | ${'BASIC'}        | ${undefined}         | ${bjorn} | ${'stopped'} | ${{ segment: 'Segment is required field' }}
    ${'a new lead, manager'}                     | ${'MANAGER'}      | ${undefined}         | ${bjorn} | ${'stopped'} | ${{ segment: 'Segment is required field' }}
    ${"a manager on another's lead (read-only)"} | ${'MANAGER'}      | ${assignedElsewhere} | ${bjorn} | ${'updated'} | ${{}}
    ${'a professional on the same (read-only)'}  | ${'PROFESSIONAL'} | ${assignedElsewhere} | ${bjorn} | ${'updated'} | ${{}}
    ${'the manager assigning it to themselves'}  | ${'MANAGER'}      | ${assignedElsewhere} | ${self}  | ${'stopped'} | ${{ segment: 'Segment is required field' }}
  `(
    'a required custom field $case: $outcome',
    async ({ tier, lead, assignee, outcome, errors }) => {
      // `loadedAssigneeId` holds the assignee the lead came with, while `assigneeId` and
      // `selectedAssignedTo` hold the current choice. Stage 3 keeps the won-or-lost check, which
      // applies to stage 6, out of the way.
      const ctx = form(
        {
          licenceType: { actual_name: tier },
          userId: 4,
          homeOrg: '1',
          is_hand_over: 0,
          assign: true,
          storedStage: lead ? 3 : 1,
          chosenStage: lead ? 3 : 1,
          loadedAssigneeId: lead ? 2 : '',
          selectedAssignedTo: assignee,
          assigneeId: assignee.Id,
          sections: segmentSections,
        },
        lead,
      );
      await expect(submitLead(ctx, { binding })).resolves.toBe(outcome);
      expect(ctx.get().errors).toEqual(errors);
      expect(alertTexts()).toEqual(
        outcome === 'stopped' ? [MANDATORY] : ['Lead updated successfully.'],
      );
    },
  );

  // The toggle turns 0 into 1 before the checks run, so the refusal must put 0 back. If it stayed
  // at 1, the second Send would flip it to 0 and save the lead without handing it over.
  it('a BASIC Send refused on a check leaves the lead not handed over, so the next Send hands it over', async () => {
    const ctx = form({ lead_title: '', is_hand_over: 0 });
    await handoverToSales(ctx, { binding });
    expect(ctx.get().is_hand_over).toBe(0);
    ctx.update({ lead_title: 'Net sensors' });
    await expect(handoverToSales(ctx, { binding })).resolves.toBe('added');
    expect(sentTo('/lead/add')[0].body).toMatchObject({ is_hand_over: 1, assigned_to: null });
  });

  it("a manager's Accept hands the lead to the user and saves it accepted", async () => {
    const ctx = form({
      licenceType: MANAGER,
      userId: 4,
      is_hand_over: 1,
      chosenStage: 2,
      storedStage: 2,
      orgChildList: [{ Id: 1, Name: 'Nordlys ( Parent )' }],
    });
    // For a manager the toggle changes the form synchronously and returns undefined, leaving the
    // save to a separate call. Here `is_hand_over` goes from 1 to 2, the user becomes the
    // assignee, and `setCurrentOrg` supplies the organization.
    handoverToSales(ctx, { binding });
    expect(ctx.get()).toMatchObject({
      is_hand_over: 2,
      selectedAssignedTo: { Id: 4, Name: 'Self' },
      organization_id: 1,
    });
    await expect(submitLead(ctx, { binding })).resolves.toBe('added');
    expect(sentTo('/lead/add')[0].body).toMatchObject({
      is_hand_over: 2,
      assigned_to: 4,
      organization_id: 1,
      lead_current_status_id: 2,
    });
  });

  it("a manager's Accept refused on a check puts the hand-over back", async () => {
    const ctx = form({ licenceType: MANAGER, userId: 4, is_hand_over: 1, lead_title: '' });
    handoverToSales(ctx, { binding });
    // This separate call receives no snapshot; it finds the one the toggle left behind by
    // comparing `ctx.get`, so both calls must use the same context. The refusal then restores
    // `is_hand_over` 1 and the empty assignee. Without that, a second Accept would flip 2 back to
    // 1 with the user still assigned, and the save would stop and ask for acceptance.
    await submitLead(ctx, { binding });
    expect(ctx.get()).toMatchObject({
      is_hand_over: 1,
      assigneeId: '',
      selectedAssignedTo: { Id: '' },
    });
    ctx.update({ lead_title: 'Net sensors' });
    handoverToSales(ctx, { binding });
    await submitLead(ctx, { binding });
    expect(sentTo('/lead/add')[0].body).toMatchObject({ is_hand_over: 2, assigned_to: 4 });
  });

  // With no lead loaded, being a manager, `is_hand_over` 1 and an assignee equal to the user (4
  // and 4) are enough to stop. The form only gets `handOverError`, without an alert, and the
  // prefix filter rules out both an add and an update.
  it('a manager saving a handed-over lead assigned to themselves is asked to accept it', async () => {
    const ctx = form({
      licenceType: MANAGER,
      userId: 4,
      is_hand_over: 1,
      assigneeId: 4,
      selectedAssignedTo: { Id: 4, Name: 'Self' },
    });
    await expect(submitLead(ctx, { binding })).resolves.toBe('stopped');
    expect(ctx.get().handOverError).toBe(true);
    expect(sent.filter((s) => s.path.startsWith('/lead/'))).toEqual([]);
  });

  const open: LeadRecord = {
    id: 41,
    lead_title: 'Fleet',
    lead_status: { id: 5 },
    contact_company: { id: 5, company_name: 'Acme' },
  };

  // This check comes after the field checks, so the form has to be complete to reach it. Stage 6
  // with `is_won` still null stops the save just before the request.
  it('Closed without won or lost asks for the outcome', async () => {
    const ctx = form({ chosenStage: 6 }, open);
    await submitLead(ctx, { binding });
    expect(alertTexts()).toEqual(['Please select won or lost.']);
    expect(ctx.get()).toMatchObject({ winOrLossError: true, busy: false, isDisabled: false });
    expect(sentTo('/lead/update')).toEqual([]);
  });

  // `false`, 501 and `undefined` all count as a failed request and raise the alert for an add or
  // an update. `EXPIRED` is told apart first and ends the save silently, because the user has been
  // signed out.
  it.each`
    case                             | path              | reply        | data         | outcome      | alerts
    ${'a failed add'}                | ${'/lead/add'}    | ${false}     | ${undefined} | ${'failed'}  | ${['Lead could not be added.']}
    ${'an add answered 501'}         | ${'/lead/add'}    | ${501}       | ${undefined} | ${'failed'}  | ${['Lead could not be added.']}
    ${'a sign-out during an add'}    | ${'/lead/add'}    | ${'EXPIRED'} | ${undefined} | ${'expired'} | ${[]}
    ${'a failed update'}             | ${'/lead/update'} | ${undefined} | ${open}      | ${'failed'}  | ${['Lead could not be updated.']}
    ${'a sign-out during an update'} | ${'/lead/update'} | ${'EXPIRED'} | ${open}      | ${'expired'} | ${[]}
  `('$case', async ({ path, reply, data, outcome, alerts }) => {
    replies[path] = reply;
    const ctx = form({}, data);
    await expect(submitLead(ctx, { binding })).resolves.toBe(outcome);
    expect(alertTexts()).toEqual(alerts);
    // The event is emitted only once a usable reply has arrived, so listeners never reload for a
    // save that didn't go through.
    expect(refreshed).not.toHaveBeenCalled();
    expect(ctx.get()).toMatchObject({ busy: false, isDisabled: false });
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
  });

  // The rows follow the order of the steps, with the person updated when there is a `contact_id`
  // and added when only a name was typed. The first three rows also name a record for a later
  // step, so a save that wrongly carried on would have something more to send.
  it.each`
    case                          | path                        | change
    ${'adding the typed company'} | ${'/contact/company/add'}   | ${{ company_id: '', companyName: 'Nordic Nets', contactName: 'Siri Dahl' }}
    ${'updating the person'}      | ${'/contact/person/update'} | ${{ contact_id: 7, contactName: 'Ola', categoryName: 'drones' }}
    ${'adding the typed person'}  | ${'/contact/person/add'}    | ${{ contactName: 'Siri Dahl', categoryName: 'drones' }}
    ${'adding the category'}      | ${'/master/addCategory'}    | ${{ categoryName: 'drones' }}
  `('a sign-out while $case ends the save there', async ({ path, change }) => {
    replies[path] = 'EXPIRED';
    const ctx = form(change);
    await expect(submitLead(ctx, { binding })).resolves.toBe('expired');
    // The expired request must be the last one sent; neither a later step nor the lead itself may
    // follow it.
    expect(sent.map((s) => s.path).at(-1)).toBe(path);
    expect(sentTo(path)).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('a sign-out while leaving the contact field creates the person ends a save that waits for it', async () => {
    // The creation is still running when the save reaches the person step.
    replies['/contact/person/add'] = new Promise((resolve) => setTimeout(resolve, 20, 'EXPIRED'));
    const ctx = form({ contactName: 'Siri Dahl', categoryName: 'drones' });
    // Deliberately not awaited, so that the save overlaps with the creation. The save must wait
    // for that result and stop on it, rather than create the person a second time; hence exactly
    // one person request below.
    const leaving = leaveContactField(ctx);
    await expect(submitLead(ctx, { binding })).resolves.toBe('expired');
    // Lets the field handler finish inside this test, so that it can't touch state while the next
    // one runs.
    await leaving;
    expect(sentTo('/contact/person/add')).toHaveLength(1);
    expect(sentTo('/master/addCategory')).toEqual([]);
    expect(sentTo('/lead/add')).toEqual([]);
  });

  it('an update shows its note in the notes list also when the lead cannot be reloaded', async () => {
    // The reply groups notes by date; the form receives them as a flat list, as the check on
    // `ctx.get().notes` shows.
    replies['notesLog/get'] = {
      rows: [{ '2027-01-01': [{ id: 8, description: 'Sent the offer', created_at: '' }] }],
    };
    const ctx = form({ note: ' Sent the offer ' }, open);
    await expect(submitLead(ctx, { binding })).resolves.toBe('updated');
    // The save starts the notes request without awaiting it. Yielding one timer turn lets its
    // promise callbacks run before the form is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sentTo('/lead/update')[0].body.notes).toBe('Sent the offer');
    expect(sentTo('notesLog/get')[0].body.arrayFilters).toEqual([
      { note_parent_table: 'leads', note_id: 41 },
    ]);
    expect(ctx.get().notes.map((n) => n.description)).toEqual(['Sent the offer']);
    expect(ctx.get().note).toBe('');
    expect(alertTexts()).toEqual(['Lead updated successfully.']);
  });

  it('a request that breaks midway leaves the form usable and says the add failed', async () => {
    // Applies to the first request only, here the add of the typed company; later calls would go
    // back to the reply table. A thrown error, unlike a `false` reply, lands in the catch of
    // `submitLead`, which picks the add message because no lead is loaded.
    stockApiMock.mockImplementationOnce(async () => {
      throw new Error('socket hang up');
    });
    const ctx = form({ company_id: '', companyName: 'Havbris' });
    await expect(submitLead(ctx, { binding })).resolves.toBe('failed');
    expect(alertTexts()).toEqual(['Lead could not be added.']);
    expect(ctx.get()).toMatchObject({ busy: false, isDisabled: false, companyName: 'Havbris' });
  });

  it('an add the server reports as won opens the bell dialog instead of the message', async () => {
    replies['/lead/add'] = [{ id: 60, lead_title: 'Big win', is_won: 1 }];
    const ctx = form();
    await expect(submitLead(ctx, { binding })).resolves.toBe('bell');
    // The lead's id and title come from the reply, the user and company from the form. This branch
    // returns before the list refresh and `goBack`, so the form stays open beneath the dialog,
    // though `Refresh:Lead` has already been emitted.
    expect(ctx.get()).toMatchObject({
      bellVisible: true,
      bellData: { lead_id: 60, lead_title: 'Big win', user_id: 2, company_id: 5 },
      busy: false,
    });
    expect(alertTexts()).toEqual([]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
  });

  it('the form bell plays even when the request fails, and says so', async () => {
    const sound = createFakeSound();
    const previous = setSoundService(sound);
    try {
      replies['/lead/update'] = false;
      const ctx = form({}, { ...open, is_won: 1 });
      await ringBellFromForm(ctx, { binding });
      expect(sound.played).toEqual(['ring']);
      expect(alertTexts()).toEqual(['Failed to ring the bell.']);
      expect(ctx.get().busy).toBe(false);
      // Only the outcome `rung` leads on to the list refresh and the reload; after a failure the
      // form just gets its message, and `finally` clears `busy`.
      expect(ctx.reloadLead).not.toHaveBeenCalled();
    } finally {
      setSoundService(previous);
    }
  });

  // The phone is checked before the company is created, so the refused form sends nothing. The
  // second form passes, and the id from the reply, 70, is stored in it, which gives a later save a
  // company to refer to.
  it('"Next" stops on a phone error and otherwise creates the typed company', async () => {
    replies['/contact/company/add'] = { data: { id: 70, name: 'Havbris' } };
    const stopped = form({ phone_number: '123', company_id: '', companyName: 'Havbris' });
    await expect(nextStepChecks(stopped)).resolves.toBe(false);
    expect(sent).toEqual([]);
    const goes = form({ company_id: '', companyName: 'Havbris' });
    await expect(nextStepChecks(goes)).resolves.toBe(true);
    expect(goes.get().company_id).toBe(70);
  });
});
