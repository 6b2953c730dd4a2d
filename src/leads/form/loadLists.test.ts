/*
 * Runs the form's load against canned server replies and a plain in-memory form state, then checks
 * what ends up in that state. The tests sign a user in first, because the load reads the tier,
 * currency and module switches from storage. They then run the load, and release the delayed
 * preselections by hand to see the state before and after them. Later groups cover reloading a
 * lead, loading again after being offline, and the function that copies a person's contact
 * details.
 */
import { stockAPI } from '@/core/api/stockAPI';
import type { LeadRecord } from '@/leads/leadTypes';

import { initialFormState, type FormState } from './formState';
import {
  fillFromPerson,
  loadListsAgain,
  loadWhenOnline,
  reloadLead,
  runLoad,
  type LoadTarget,
} from './loadLists';
import { cannedServer, signInAs, type Reply } from './testing';

// Jest lifts this call above the imports, so the load code gets the mock even though it is
// imported higher up.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * With `data` the form opens on lead 5 carrying those fields; with null it opens a new lead
 * started from campaign 3. `replies` overrides the canned answers by path, and false makes that
 * request fail.
 */
function harness(data: Partial<LeadRecord> | null, replies: Record<string, Reply> = {}) {
  const server = cannedServer(replies);
  jest.mocked(stockAPI).mockImplementation(server.answer);
  let state = initialFormState(data ? { data: { id: 5, ...data } } : { campId: 3 });
  const pending: (() => void)[] = [];
  const target: LoadTarget = {
    get: () => state,
    // Merges shallowly and hands a function the newest state, so loaders that finish in any order
    // don't overwrite each other's fields.
    update: (change) => {
      state = { ...state, ...(typeof change === 'function' ? change(state) : change) };
    },
    // The delay itself is ignored: steps wait here until `afterDelay` runs them, so no test sits
    // through a real second.
    later: (fn) => pending.push(fn),
  };
  // Yields one turn first, so loaders that `runLoad` doesn't wait for can still queue their steps.
  // `splice(0)` empties the queue before running it, so a step queued by another step waits for
  // the next call.
  const afterDelay = async () => {
    await new Promise((r) => setImmediate(r));
    pending.splice(0).forEach((fn) => fn());
  };
  return { server, target, state: () => state, afterDelay };
}

/**
 * The blank phone and the old e-mail differ from the person's server record, which makes it
 * visible when the delayed fill replaces them. The assignee, 4, is also the signed-in user, hence
 * "Self".
 */
const existing: Partial<LeadRecord> = {
  lead_title: 'Fleet',
  lead_status: { id: 3, name: 'Opportunity' },
  account: { id: 1, name: 'Nordlys' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', phone_number: '', email: 'old@x.test' },
  category: { id: 1, name: 'Software' },
  assignedTo: { id: 4, name_without_initials: 'Mads Manager' },
  is_hand_over: 0,
  is_accepted: false,
};

describe('opening a new lead', () => {
  it.each([
    ['MANAGER', 2, 1, { Id: 1, Name: 'Nordlys ( Parent )' }],
    ['PROFESSIONAL', 2, 1, { Id: 1, Name: 'Nordlys ( Parent )' }],
    ['BASIC', 1, 0, { Id: '', Name: '' }],
    ['LITE', 1, 0, { Id: '', Name: '' }],
  ])(
    'a %s user starts at stage %d, hand-over %d, organisation %j',
    async (tier, stage, handOver, org) => {
      await signInAs(tier);
      const { target, state, afterDelay } = harness(null);
      await runLoad(target);
      expect(state()).toMatchObject({
        storedStage: stage,
        chosenStage: stage,
        is_hand_over: handOver,
      });
      // The spinner goes off before the organisation is chosen: that choice is a delayed step, so
      // the selection must still be empty here.
      expect(state().busy).toBe(false);
      expect(state().selectedOrgChild).toEqual({ Id: '', Name: '' });
      await afterDelay();
      expect(state().selectedOrgChild).toEqual(org);
      expect(state().organization_id).toBe(org.Id);
    },
  );

  it('preselects the product/service category and fills the lists', async () => {
    await signInAs('BASIC');
    const { target, state } = harness(null);
    await runLoad(target);
    expect(state()).toMatchObject({
      category_id: 3,
      categoryName: 'Product/service',
      additional_attributes: { segment: 'smb' },
      leadSources: [{ Id: 2, Name: 'Referral' }],
      assignedToList: [
        { Id: 4, Name: 'Self' },
        { Id: 9, Name: 'Zoe berg ( 9 )' },
      ],
    });
    expect(state().currencies[0]).toEqual({ value: '', label: 'Select currency' });
  });

  // An undefined third column keeps the canned campaigns, while false fails the request.
  it.each([
    ['a running campaign and the switch on', { Campaign: true }, undefined, true],
    ['only paused campaigns', { Campaign: true }, [{ id: 2, campaign_status: 'Paused' }], false],
    ['a failed campaign request', { Campaign: true }, false, false],
    ['the Campaign switch off', { Campaign: false }, undefined, false],
    ['no stored module switches', null, undefined, false],
  ])('campaign step with %s: %s', async (_case, visibility, campaigns, shown) => {
    await signInAs('BASIC', { visibility });
    const { target, state, server } = harness(
      null,
      campaigns === undefined ? {} : { '/campaign/allMyCampaigns': campaigns },
    );
    await runLoad(target);
    expect(state().campaignStep).toBe(shown);
    expect(state().campLoading).toBe(false);
    // The switch is applied to the state before the loaders are built, so without it the campaigns
    // aren't even requested.
    expect(server.paths().includes('/campaign/allMyCampaigns')).toBe(visibility?.Campaign === true);
  });

  // Only a running campaign that is in the list is tied to the lead; otherwise the step is shown
  // and the campaign stays blank. The loader compares ids strictly, so the text '1' has to be a
  // number by then.
  it.each([
    ['a running campaign', 1, false, { campaign_id: 1, campaign: { id: 1, name: 'Winter push' } }],
    ['a paused campaign', 2, true, { campaign_id: '', campaign: null }],
    ['a campaign not in the list', 9, true, { campaign_id: '', campaign: null }],
    ['its id as the text of an address', '1', false, { campaign_id: 1 }],
  ])('started from %s, the lead is tied to it without the step', async (_, campId, step, tie) => {
    await signInAs('BASIC', { visibility: { Campaign: true } });
    const { target, state } = harness(null);
    // Replaces the harness's default start from campaign 3 with the row's own.
    target.update(initialFormState({ campId }));
    await runLoad(target);
    expect(state().campaignStep).toBe(step);
    expect(state()).toMatchObject(tie);
  });

  // The stored value may be bare or a JSON string: '"3"' ends as the number 3. With nothing stored
  // there is no number to parse, so the currency stays blank.
  it.each([
    [null, ''],
    ['2', 2],
    ['"3"', 3],
  ])('with stored currency %j preselects %j after the delay', async (currency, expected) => {
    await signInAs('BASIC', { currency });
    const { target, state, afterDelay } = harness(null);
    await runLoad(target);
    await afterDelay();
    expect(state().currency_id).toBe(expected);
  });

  it('ends the load with every list empty when every request fails', async () => {
    await signInAs('MANAGER');
    // Takes every path the canned server knows and fails it, so a path added there is covered as
    // well.
    const failing = Object.fromEntries(
      Object.keys(cannedServer().replies).map((path) => [path, false]),
    );
    const { target, state } = harness(null, failing);
    await runLoad(target);
    expect(state()).toMatchObject({
      busy: false,
      sections: [],
      contactInfoMandatory: false,
      orgChildList: [],
      categories: [],
      currencies: [],
      campaignStep: false,
      additional_attributes: {},
    });
  });
});

describe('opening an existing lead', () => {
  it('keeps its category, shows "Self" and fills the person after the delay', async () => {
    await signInAs('MANAGER');
    const { target, state, afterDelay, server } = harness(existing);
    await runLoad(target);
    expect(state()).toMatchObject({
      category_id: 1,
      categoryName: 'Software',
      selectedAssignedTo: { Id: 4, Name: 'Self' },
      is_hand_over: 1,
      storedStage: 3,
      campaignStep: false,
    });
    // These attributes are only fetched for a new lead; an existing one keeps its own.
    expect(server.paths()).not.toContain('/users/additional_attributes/get');
    // `runLoad` starts the persons' request without waiting for it, so the contact list needs one
    // more turn.
    await new Promise((r) => setImmediate(r));
    expect(state().contactList.map((o) => o.Name)).toEqual(['Ola Nordmann', 'Kari Hansen']);
    await afterDelay();
    // The person's record has a phone, so phone, country and e-mail come from it.
    expect(state()).toMatchObject({
      contact_id: 1,
      phone_number: '+47 91234567',
      country_code: 47,
      email: 'ola@fjordfisk.test',
      selectedOrgChild: { Id: 1, Name: 'Nordlys ( Parent )' },
      organization_id: 1,
      notes: [{ id: 1, description: 'Called', created_at: '' }],
    });
  });

  // Basic users keep the stored hand-over, null included. For a manager a stored 0 is turned into
  // 1 while not accepted and 2 once accepted.
  it.each([
    ['BASIC', { is_hand_over: null }, null],
    ['BASIC', { is_hand_over: 1 }, 1],
    ['MANAGER', { is_hand_over: 0, is_accepted: false }, 1],
    ['MANAGER', { is_hand_over: 0, is_accepted: true }, 2],
  ] as const)('a %s user on %j gets hand-over %j', async (tier, fields, expected) => {
    await signInAs(tier);
    const { target, state } = harness({ ...existing, ...fields });
    await runLoad(target);
    expect(state().is_hand_over).toBe(expected);
  });

  it('reloads the lead from the server and keeps it when the fetch fails', async () => {
    await signInAs('MANAGER');
    const fresh = { ...existing, id: 5, lead_title: 'Fleet (won)', lead_status: { id: 6 } };
    const { target, state, server } = harness(existing, { '*/getLead': fresh });
    await runLoad(target);
    // Leaves an error behind, to show that a successful reload clears it.
    target.update({ note: 'typed', fieldErrors: { ...state().fieldErrors, title: 'x' } });
    expect(await reloadLead(target)).toBe(true);
    expect(state()).toMatchObject({ lead_title: 'Fleet (won)', storedStage: 6, busy: false });
    expect(state().fieldErrors.title).toBe('');

    // Changes the reply on the running server, so the second fetch fails while the form shows the
    // reloaded lead. The title must survive and the spinner must still go off.
    server.replies['*/getLead'] = false;
    expect(await reloadLead(target)).toBe(false);
    expect(state()).toMatchObject({ lead_title: 'Fleet (won)', busy: false });
  });
});

describe('loading again once back online', () => {
  // Each value differs from what a first load would preselect, such as currency 7 against the
  // stored 1. The category has a name but no id: the name alone must count as touched, or category
  // 3 would replace "drones".
  const typed: Partial<FormState> = {
    note: 'Met at the fair',
    currency_id: 7,
    category_id: '',
    categoryName: 'drones',
    organization_id: 2,
    additional_attributes: { segment: 'ent' },
    phone_number: '41234567',
    email: 'new@x.test',
  };

  it.each([
    ['a new lead', null],
    ['an existing lead', existing],
  ])('fills the lists of %s and keeps every value set meanwhile', async (_case, data) => {
    await signInAs('MANAGER', { currency: '1' });
    const { server, target, state, afterDelay } = harness(data);
    // Sets by hand what an earlier `runLoad` would have left, since only the second load runs
    // here.
    target.update({ ...typed, defaultCurrency: '1', busy: false, campaignStep: false });
    await loadListsAgain(target);
    await afterDelay();
    // A second pass catches steps queued after the first had emptied the queue.
    await afterDelay();
    expect(state()).toMatchObject({ ...typed, busy: false, campaignStep: false });
    // Shows that the lists really arrived; without this, a load that did nothing would also keep
    // the typed values.
    expect(state().sections.map((section) => section.title)).toEqual(['Deal', 'Qualification']);
    expect(state().categories.length).toBeGreaterThan(0);
    expect(server.paths()).not.toContain('/campaign/allMyCampaigns');
  });

  it('loads again only after a load that ran offline, once the connection is back', async () => {
    await signInAs('BASIC');
    const { server, target } = harness(null);
    // The sections are requested once per load, so counting that path counts the loads.
    const sectionLoads = () =>
      server.paths().filter((path) => path === '/sections/getSections/lead').length;
    const load = loadWhenOnline(target, false);
    load.connection(false);
    await new Promise((r) => setImmediate(r));
    expect(sectionLoads()).toBe(1);
    load.connection(true);
    await new Promise((r) => setImmediate(r));
    expect(sectionLoads()).toBe(2);
    // No load is running now, so this drop marks nothing as missed and the reconnection must not
    // load a third time.
    load.connection(false);
    load.connection(true);
    await new Promise((r) => setImmediate(r));
    expect(sectionLoads()).toBe(2);
  });
});

describe('filling the contact details from a person', () => {
  const persons = [
    {
      id: 1,
      name: 'Ola',
      phone_number: '91234567',
      email: 'ola@x.test',
      countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
    },
    { id: 2, name: 'Kari', phone_number: '', email: 'kari@x.test' },
    { id: 3, name: 'Per', phone_number: '', email: null },
    { id: 4, name: 'Siv', phone_number: '55512345', email: 's@x.test', countryCode: null },
  ];
  // Starts with another person's phone, country and e-mail filled in, so anything left over from
  // them would show.
  const form = (extra: Partial<FormState> = {}): FormState => ({
    ...initialFormState(undefined),
    persons,
    phone_number: '40000000',
    email: 'previous@x.test',
    countryCode: { Id: 46, Name: 'SE +46' },
    country_code: 46,
    ...extra,
  });

  // The country is only taken along with a phone. An id that isn't in the list empties all three,
  // just like a person with no details.
  it.each([
    ['a person with phone and country', 1, '91234567', 47, 'ola@x.test'],
    ['a person with an e-mail but no phone', 2, '', '', 'kari@x.test'],
    ['a person with neither', 3, '', '', ''],
    ['a person with a phone and no country', 4, '55512345', '', 's@x.test'],
    ['an id not in the list', 99, '', '', ''],
  ])('%s', (_case, id, phone, country, email) => {
    expect(fillFromPerson(form(), id)).toMatchObject({
      phone_number: phone,
      country_code: country,
      email,
    });
  });

  // `toEqual` matters here: without an id the change must not mention the e-mail, so the typed one
  // stays. While no persons are loaded the change is empty, so nothing is wiped before the list
  // arrives.
  it('empties only the phone and country without an id, and waits for the persons', () => {
    expect(fillFromPerson(form(), '')).toEqual({
      phone_number: '',
      countryCode: { Id: '', Name: '' },
      country_code: '',
    });
    expect(fillFromPerson(form({ persons: [] }), 1)).toEqual({});
  });
});
