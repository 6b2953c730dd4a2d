import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { setInternetConnection } from '@/core/store/actions';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';
import { pressFound } from '@/test/press';

import { AddLeadScreen } from './AddLeadScreen';
import { pressAndSettle, serveCanned as serve, signInAs, viaStandIn } from './testing';

// The form's requests go through this mock, which has no reply of its own; a test has to give it
// one before rendering.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Params = { data?: LeadRecord; [key: string]: unknown } | undefined;

/**
 * The login state is copied from a fresh store and only the connection flag is replaced. The store
 * is handed back so that a test can change the connection while the form is open.
 */
function renderForm(params: Params, { online = true } = {}) {
  const store = createAppStore({
    login: { ...createAppStore().getState().login, isConnected: online },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddLead-1', name: 'AddLead', params } };
  const rendered = renderWithProviders(<AddLeadScreen {...(props as any)} />, {
    store,
    withNavigation: false,
  });
  return { ...rendered, store };
}

/**
 * Gives the labels in the order drawn, so comparing with a list checks the tabs' order as well as
 * their presence.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const loaded = () => waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull());
/** Types "Fjord" into the company field and picks the seeded company from the suggestions. */
async function pickFjordFisk() {
  fireEvent.changeText(screen.getByTestId('leadForm.company'), 'Fjord');
  // The focus brings up the suggestions. Typing alone leaves the company unresolved; it is the
  // press on a suggestion that settles it.
  fireEvent(screen.getByTestId('leadForm.company'), 'focus');
  await pressFound(() => screen.getByText('Fjord Fisk AS'));
}
/**
 * "Send" is locked while a typed company is unresolved, so a test waits for this before pressing;
 * a press on the locked button would prove nothing about the save.
 */
const sendEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId('leadForm.send').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
/**
 * Passed as `data`, this lead opens the form for editing: the "Activities" tab joins the others,
 * and "Send" and "Next" are absent.
 */
const ownLead: LeadRecord = {
  id: 5,
  lead_title: 'Fleet tracking',
  lead_status: { id: 3, name: 'Opportunity' },
  account: { id: 1, name: 'Nordlys' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: {
    id: 1,
    name: 'Ola Nordmann',
    phone_number: '+47 91234567',
    email: 'ola@x.test',
  },
  assignedTo: { id: 4, name_without_initials: 'Mads Manager' },
};

describe('the lead form with canned replies', () => {
  it('shows a spinner until the lists are in, then the tabs and fields of a new lead', async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    // Parameters without `data` still open a new lead.
    renderForm({ campId: 3 });
    expect(screen.getByTestId('leadForm.busy')).toBeTruthy();
    await loaded();
    expect(tabLabels()).toEqual([
      'Basic Information',
      'Deal details',
      'Attachments',
      'Qualification',
    ]);
    // The title is empty, so the full allowance of 50 is left.
    expect(screen.getByText('50 characters left.')).toBeTruthy();
    expect(screen.getByTestId('leadForm.send')).toBeTruthy();
    expect(screen.getByTestId('leadForm.next')).toBeTruthy();
    expect(screen.queryByTestId('offline.banner')).toBeNull();
  });

  it.each([
    ['BASIC', true],
    ['LITE', true],
    ['ADMINISTRATOR', true],
    ['MANAGER', false],
    ['PROFESSIONAL', false],
  ])('offers "Send" on a new lead to a %s user: %s', async (tier, send) => {
    await signInAs(tier, { visibility: null });
    serve();
    renderForm(undefined);
    await loaded();
    expect(screen.queryByTestId('leadForm.send') !== null).toBe(send);
  });

  it('hides "Next" on the last tab and moves on only with title, person and e-mail', async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    renderForm(undefined);
    await loaded();
    // The form is still empty, so the press must show the title error and stay on the first tab.
    await pressAndSettle('leadForm.next');
    expect(screen.getByText('Lead title is required.')).toBeTruthy();
    expect(screen.getByTestId('leadForm.title')).toBeTruthy();

    // Pressing a tab isn't held back by the missing title, and "Next" on "Attachments" moves on as
    // well. Both ways lead to the last tab, where "Next" has to be gone.
    fireEvent.press(screen.getByRole('tab', { name: 'Qualification' }));
    expect(screen.queryByTestId('leadForm.next')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    await pressAndSettle('leadForm.next');
    expect(screen.getByRole('tab', { name: 'Qualification', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('leadForm.next')).toBeNull();
  });

  it('counts the title down and locks "Send" while a typed company is unresolved', async () => {
    await signInAs('BASIC', { visibility: null });
    const server = serve();
    renderForm(undefined);
    await loaded();
    fireEvent.changeText(screen.getByTestId('leadForm.title'), 'Boats');
    // "Boats" has five letters: 50 - 5 = 45.
    expect(screen.getByText('45 characters left.')).toBeTruthy();

    // A person can't be entered before a company is picked; the same field opens further down,
    // once "Fjord Fisk AS" is chosen.
    expect(screen.getByTestId('leadForm.contact').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('leadForm.company'), 'Fjo');
    await waitFor(() =>
      expect(screen.getByTestId('leadForm.send').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // The typed text has to reach the server as a search filter, which shows that the suggestions
    // aren't drawn only from a list loaded earlier.
    expect(server.sent.some((s) => (s.body as { searchFilter?: unknown }).searchFilter)).toBe(true);

    fireEvent(screen.getByTestId('leadForm.company'), 'focus');
    await pressFound(() => screen.getByText('Fjord Fisk AS'));
    await waitFor(() => expect(screen.getByTestId('leadForm.contact').props.editable).toBe(true));
    expect(screen.getByTestId('leadForm.send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it("takes a picked person's phone and e-mail, empty where the person has none", async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    renderForm(undefined);
    await loaded();
    await pickFjordFisk();
    const contact = screen.getByTestId('leadForm.contact');
    // The person field opens some time after the company is picked, so focusing it straight away
    // could come too early.
    await waitFor(() => expect(contact.props.editable).toBe(true));

    fireEvent(contact, 'focus');
    await pressFound(() => screen.getByText('Ola Nordmann'));
    await waitFor(() =>
      expect(screen.getByTestId('leadForm.email').props.value).toBe('ola@fjordfisk.test'),
    );
    expect(screen.getByTestId('leadForm.phone').props.value).toBe('+47 91234567');

    // Typing another name keeps the e-mail until a person is picked.
    fireEvent.changeText(contact, 'Kari');
    expect(screen.getByTestId('leadForm.email').props.value).toBe('ola@fjordfisk.test');
    await pressFound(() => screen.getByText('Kari Hansen'));
    // Kari has neither phone nor e-mail. Both fields must become empty, or Ola's details would be
    // saved under her name.
    await waitFor(() => expect(screen.getByTestId('leadForm.email').props.value).toBe(''));
    expect(screen.getByTestId('leadForm.phone').props.value).toBe('');
  });

  it('brings back the saved phone and e-mail of a person it created when they are picked again', async () => {
    await signInAs('BASIC', { visibility: null });
    // The reply spells the name with a small "n", while the suggestion pressed later reads "Nina
    // Berg": the list shows it with a capital.
    const server = serve({ '/contact/person/add': { data: { id: 30, name: 'nina Berg' } } });
    renderForm(undefined);
    await loaded();
    await pickFjordFisk();
    const contact = screen.getByTestId('leadForm.contact');
    await waitFor(() => expect(contact.props.editable).toBe(true));
    const phone = () => screen.getByTestId('leadForm.phone').props.value;
    const email = () => screen.getByTestId('leadForm.email').props.value;

    // A save without a title still creates the typed person, then stops.
    fireEvent.changeText(contact, 'nina Berg');
    fireEvent.changeText(screen.getByTestId('leadForm.phone'), '41234567');
    fireEvent.changeText(screen.getByTestId('leadForm.email'), 'nina@fjordfisk.test');
    await pressAndSettle('leadForm.send');
    // The person has to be created before the test goes on, since the later pick relies on the id
    // 30 from this reply.
    await waitFor(() => expect(server.paths()).toContain('/contact/person/add'));

    // Picking Ola first overwrites both fields. When Nina's values return afterwards, they can't
    // simply be left over from typing.
    fireEvent(contact, 'focus');
    fireEvent.changeText(contact, 'Ola');
    await pressFound(() => screen.getByText('Ola Nordmann'));
    await waitFor(() => expect(email()).toBe('ola@fjordfisk.test'));
    fireEvent.changeText(contact, 'Nin');
    await pressFound(() => screen.getByText('Nina Berg'));
    await waitFor(() => expect(email()).toBe('nina@fjordfisk.test'));
    expect(phone()).toBe('41234567');

    fireEvent.changeText(screen.getByTestId('leadForm.title'), 'Boats');
    await pressAndSettle('leadForm.send');
    await waitFor(() => expect(server.paths()).toContain('/contact/person/update'));
    // The update carries the id 30 that the creation returned, together with the remembered
    // details. The number was typed without a prefix, so the country code goes out empty.
    expect(server.sent.find((s) => s.url === '/contact/person/update')?.body).toEqual({
      id: 30,
      phone_number: '41234567',
      country_code: '',
      email: 'nina@fjordfisk.test',
    });
  });

  // The last column says whether the title can be edited. The lead is the same for the three
  // users, so only the tier makes the difference.
  it.each([
    ['a BASIC assignee', 'BASIC', false],
    ['an ADMINISTRATOR', 'ADMINISTRATOR', false],
    ['a MANAGER of the lead organisation', 'MANAGER', true],
  ])(
    'lets %s edit an existing lead only with a way to save it: %s',
    async (_case, tier, editable) => {
      await signInAs(tier, { visibility: null });
      serve({ '*/project/myStatus': { status: '' }, '*/getLead': ownLead });
      renderForm({ data: ownLead });
      await loaded();
      // The title is awaited separately, since the lead's values may be filled in after the busy
      // marker has gone.
      await waitFor(() =>
        expect(screen.getByTestId('leadForm.title').props.value).toBe('Fleet tracking'),
      );
      expect(tabLabels()).toEqual([
        'Basic Information',
        'Deal details',
        'Attachments',
        'Activities',
        'Qualification',
      ]);
      await waitFor(() =>
        expect(screen.getByTestId('leadForm.title').props.editable).toBe(editable),
      );
      // These hold for the manager too: being allowed to edit the title doesn't unlock the company
      // or bring back the buttons.
      expect(screen.getByTestId('leadForm.company').props.editable).toBe(false);
      expect(screen.queryByTestId('leadForm.send')).toBeNull();
      expect(screen.queryByTestId('leadForm.next')).toBeNull();
    },
  );

  it('shows the offline banner while the device is offline', async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    // Only the flag in the store says offline; the canned replies still answer, so loading
    // finishes and the banner can be checked on a complete form.
    renderForm(undefined, { online: false });
    await loaded();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  // Makes "Region" the one required custom field and turns the other mandatory flags off, so a
  // refused save can be traced to the region or to what a case adds itself.
  const withRegion = {
    '/sections/getSections/lead': {
      sections: [
        { title: 'Deal', additional_details: { label: 'Deal details' }, fields: [] },
        {
          title: 'Qualification',
          fields: [{ name: 'region', type: 'TextBox', label: 'Region', required: true }],
        },
      ],
      is_contact_info_mandatory: false,
      is_note_required: false,
      is_phone_number_mandatory: false,
    },
  };

  // Each case gives a name, the steps that prepare the form, the tab that must open and the
  // message on it. The first leaves the region empty. The second fills it in and enters 1000
  // without a currency, so that only the currency is left to refuse.
  it.each([
    ['a required field of a section', () => undefined, 'Qualification', 'Region is required field'],
    [
      'a value without a currency',
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Deal details' }));
        fireEvent.changeText(screen.getByTestId('leadForm.value'), '1000');
        fireEvent.press(screen.getByRole('tab', { name: 'Qualification' }));
        fireEvent.changeText(screen.getByTestId('customField.region'), 'West');
        // The title and company typed next belong to this tab. Leaving "Deal details" also means
        // that the refused save has to open it again by itself.
        fireEvent.press(screen.getByRole('tab', { name: 'Basic Information' }));
      },
      'Deal details',
      'Currency is required.',
    ],
  ])(
    'a save refused on %s opens the tab that shows the error',
    async (_case, arrange, tabName, message) => {
      await signInAs('BASIC', { visibility: null });
      const server = serve(withRegion);
      renderForm(undefined);
      await loaded();
      arrange();
      fireEvent.changeText(screen.getByTestId('leadForm.title'), 'Boats');
      await pickFjordFisk();
      await sendEnabled();
      await pressAndSettle('leadForm.send');
      await waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull());
      // The whole list is compared, so a second alert for the same save would fail the test.
      expect(alertTexts()).toEqual(['Please fill at least the compulsory fields marked with *']);
      expect(screen.getByRole('tab', { name: tabName, selected: true })).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The refusal has to come before anything is sent: no lead may reach the server.
      expect(server.paths()).not.toContain('/lead/add');
    },
  );

  it('"Next" refused on a phone error from another tab opens "Basic Information"', async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    renderForm(undefined);
    await loaded();
    await pickFjordFisk();
    await waitFor(() => expect(screen.getByTestId('leadForm.contact').props.editable).toBe(true));
    fireEvent.changeText(screen.getByTestId('leadForm.contact'), 'Siri Dahl');
    // The letters make this number invalid. It is typed for a new person, not one picked from the
    // list, so the form has to check the field itself.
    fireEvent.changeText(screen.getByTestId('leadForm.phone'), '12ab');
    fireEvent.press(screen.getByRole('tab', { name: 'Deal details' }));
    // "Next" from "Deal details" would normally lead to "Attachments". The phone error sits on the
    // first tab, so the form must go back there for the message to be seen.
    await pressAndSettle('leadForm.next');
    expect(screen.getByRole('tab', { name: 'Basic Information', selected: true })).toBeTruthy();
    expect(screen.getByText('Phone number is invalid.')).toBeTruthy();
  });

  it('loads the lists once back online after opening offline, keeping what was typed', async () => {
    await signInAs('BASIC', { visibility: null });
    // With false for each request the lists stay out, yet loading must still end. The form then
    // falls back to three tabs, with "Additional details" in second place and no "Qualification".
    jest.mocked(stockAPI).mockResolvedValue(false);
    const { store } = renderForm(undefined, { online: false });
    await loaded();
    expect(tabLabels()).toEqual(['Basic Information', 'Additional details', 'Attachments']);
    fireEvent.changeText(screen.getByTestId('leadForm.title'), 'Boats');
    fireEvent.press(screen.getByRole('tab', { name: 'Additional details' }));
    fireEvent.changeText(screen.getByTestId('leadForm.category'), 'drones');

    // The replies are swapped before the connection returns, because going online is what makes
    // the form load its lists again; the other way round it could still receive false.
    const server = serve(withRegion);
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Qualification' })).toBeTruthy());
    // The second tab was open under its fallback name. It must stay selected when the loaded
    // sections rename it to "Deal details".
    expect(screen.getByRole('tab', { name: 'Deal details', selected: true })).toBeTruthy();
    // Really waits a little over a second, so that late updates can land. The category must still
    // read "drones" afterwards, not the "Product/service" that a new lead starts with.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByTestId('leadForm.category').props.value).toBe('drones');
    fireEvent.press(screen.getByRole('tab', { name: 'Basic Information' }));
    expect(screen.getByTestId('leadForm.title').props.value).toBe('Boats');

    await pickFjordFisk();
    await sendEnabled();
    await pressAndSettle('leadForm.send');
    // The required region came only with the second load, so this shows that the late sections are
    // enforced on save and not merely drawn.
    await waitFor(() => expect(screen.getByText('Region is required field')).toBeTruthy());
    expect(server.paths()).not.toContain('/lead/add');
  });

  it('asks for the currency on tab 2 and offers the loaded currencies', async () => {
    await signInAs('BASIC', { visibility: null });
    serve();
    renderForm(undefined);
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Deal details' }));
    fireEvent.press(screen.getByTestId('leadForm.currency'));
    fireEvent.press(screen.getByText('Norwegian krone (NOK)'));
    // Looking inside the field tells the chosen currency from the same text in the list of
    // options.
    expect(
      within(screen.getByTestId('leadForm.currency')).getByText('Norwegian krone (NOK)'),
    ).toBeTruthy();
    // Nothing was typed here: this is the category that a new lead gets once its lists are in.
    expect(screen.getByTestId('leadForm.category').props.value).toBe('Product/service');
  });
});

describe('the lead form against the stand-in server', () => {
  // One server serves the whole group, since starting it is slow enough to need its own time
  // limit; each case resets it instead.
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  it.each([
    ['basic@demo.test', 'BASIC', 2, true],
    ['manager@demo.test', 'MANAGER', 4, false],
  ])(
    'loads a new lead for %s and draws the server sections as tabs',
    async (email, tier, userId, send) => {
      // Brings the server back to its starting state, so that a case doesn't depend on what ran
      // before it.
      await server.control('reset', {});
      // Two sign-ins are needed. The client signs in to the server by e-mail and then answers the
      // form's requests, while `signInAs` prepares the session that the app itself reads. Both
      // must be done before rendering.
      const client = viaStandIn(server, { token: '', account: '1' });
      await client.signIn(email);
      jest.mocked(stockAPI).mockImplementation(client.answer);
      await signInAs(tier, { userId, visibility: null });
      renderForm(undefined);
      // The replies come from a running server, so this wait gets ten seconds, and the test as a
      // whole twenty.
      await waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull(), {
        timeout: 10000,
      });
      // "Logistics" isn't among the canned sections used above, so seeing it shows that the tabs
      // follow what this server sends.
      expect(tabLabels()).toEqual([
        'Basic Information',
        'Deal details',
        'Attachments',
        'Qualification',
        'Logistics',
      ]);
      expect(screen.queryByTestId('leadForm.send') !== null).toBe(send);
      fireEvent.press(screen.getByRole('tab', { name: 'Deal details' }));
      expect(screen.getByTestId('leadForm.category').props.value).toBe('Product/service');
      const paths = client.sent.map((s) => s.url);
      // Order and additional requests don't matter here, as the lists may load side by side; the
      // test fails only if one of these paths is missing.
      expect(paths).toEqual(
        expect.arrayContaining([
          '/master/territory/country',
          '/sections/getSections/lead',
          '/users/additional_attributes/get',
          '/users/getUserList',
          '/account/getOrganizationOptions',
          '/contact/company/get',
          '/master/getCategories',
          '/master/getMstCurrency',
          '/master/getMstLeadSource',
        ]),
      );
      // Lets updates still pending finish inside `act`, before the test ends and the form is taken
      // down.
      await act(async () => undefined);
    },
    20000,
  );
});
