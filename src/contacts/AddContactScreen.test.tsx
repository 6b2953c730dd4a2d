/*
 * Drives the add-contact screen through its test IDs against a canned server and checks both what
 * the user sees and what was sent. A test first calls serve, which routes the mocked stockAPI to
 * canned replies, then open, which renders the screen with a fake navigation and a fresh store,
 * then settle, so that the opening requests are answered. After that it types, picks and saves,
 * and reads the requests back from the server object. The tests cover the switch between the
 * forms, a new person, an update and the quick-add under a company.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import labels from '@/core/kit/labels/en.json';
import { reinitTranslator, t } from '@/core/kit/translator';
import { createAppStore } from '@/core/store';
import { setInternetConnection } from '@/core/store/actions';
import { cannedServer, signInAs, type Reply } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import type { AddContactParams } from './addContactParams';
import { AddContactScreen } from './AddContactScreen';

// Jest hoists this call above the imports, so the screen and the tests share one mock function,
// which serve fills in later.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * The phone country is what sets the two apart: Fjord Fisk AS has 47 and so makes a phone number
 * mandatory, while Havbris AS has none, so a person there can be saved without a phone.
 */
const COMPANIES = [
  { id: 1, company_name: 'Fjord Fisk AS', countryCode: { id: 47 }, contact_country_code: 47 },
  { id: 3, company_name: 'Havbris AS', countryCode: null, contact_country_code: 0 },
];

/** The contact routes of a small organisation; each test overrides what it needs. */
function serve(overrides: Record<string, Reply> = {}) {
  // Overrides are spread last, so a test's own reply for a path replaces the default one.
  const server = cannedServer({
    '/master/territory/country': {
      rows: [
        { id: 47, name: 'Norway', iso_code: 'NO', dialing_code: '47', is_city: 1 },
        { id: 46, name: 'Sweden', iso_code: 'SE', dialing_code: '46', is_city: 1 },
      ],
    },
    '/master/territory/country/state': { rows: [{ id: 101, name: 'Vestland' }] },
    '/master/territory/country/state/city': { rows: [{ id: 1001, name: 'Bergen' }] },
    '/contact/company/get': (body: unknown) => {
      // A request without a search filter gets both companies; with one, the match is on part of
      // the name and ignores case, so "fjord" finds only Fjord Fisk AS.
      const wanted = (body as { searchFilter?: { company_name: string }[] }).searchFilter?.[0];
      const rows = wanted
        ? COMPANIES.filter((c) =>
            c.company_name.toLowerCase().includes(wanted.company_name.toLowerCase()),
          )
        : COMPANIES;
      return { rows };
    },
    '/contact/company/add': { data: { id: 77, name: 'New' } },
    '/contact/person/add': { data: { id: 500, first_name: 'Siri' } },
    '/contact/person/update': [{ id: 9, first_name: 'Siri' }, { id: 0 }],
    '/contact/person/getList': { rows: [] },
    ...overrides,
  });
  // Must be in place before the screen is rendered, since its first requests go through this mock.
  jest.mocked(stockAPI).mockImplementation(server.answer);
  return server;
}

/**
 * The navigation is a set of mock functions, so goBack only records the call and the form stays on
 * screen to be inspected. The store starts from the real initial state, with only the connection
 * and, on request, the two recorded activity ranges replaced.
 */
function open(params?: AddContactParams, { online = true, ranges = false } = {}) {
  const initial = createAppStore().getState();
  const range = (type: string) => ({
    filter_state: [{ type, start_date: '2027-01-01', end_date: '2027-01-07' }],
  });
  const store = createAppStore({
    login: { ...initial.login, isConnected: online },
    ...(ranges
      ? {
          ActivityTask: {
            ...initial.ActivityTask,
            activityFilterState: range('BOTH'),
            taskFilterState: range('TASK'),
          },
        }
      : {}),
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddContact-1', name: 'AddContact', params } };
  renderWithProviders(<AddContactScreen {...(props as any)} />, { store, withNavigation: false });
  return { navigation, store };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByTestId(`personForm.${name}`);
const typeIn = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Gives null when the field shows no error, so a missing message can't be mistaken for an empty
 * one.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`personForm.${name}.error`)?.props.children ?? null;
const sentTo = (server: ReturnType<typeof serve>, url: string) =>
  server.sent.filter((s) => s.url === url);
/**
 * The first wait covers the requests the press starts, the second the work that follows from their
 * replies.
 */
async function save() {
  await act(async () => {
    fireEvent.press(field('save'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
}
/**
 * The field is focused after typing to bring up its suggestions, and the company is then chosen by
 * its full name, as a user would do it.
 */
async function pickCompany(typed: string, name: string) {
  typeIn('company', typed);
  fireEvent(field('company'), 'focus');
  await pressFound(() => screen.getByText(name));
}

// User ID 4 comes back as user_id in the body of a saved person.
beforeEach(async () => {
  await signInAs('BASIC', { userId: 4, accountId: 1 });
});

describe('the add-contact screen', () => {
  describe('drawn before the texts arrive', () => {
    // The translator is shared by the whole module, so its texts are taken out again; tests
    // further down expect bare keys such as contact.new_contact.
    afterEach(() => act(() => reinitTranslator()));
    const shownKeys = ['contact.type', 'contact.company', 'contact.person', 'contact.website'];

    it('shows them once they arrive, without a press', async () => {
      serve();
      const { navigation } = open();
      await settle();
      // Without a catalogue the key itself is drawn, which is what the next step has to see
      // replaced.
      for (const key of shownKeys) expect(screen.getByText(key)).toBeTruthy();

      act(() => reinitTranslator(labels));
      for (const key of shownKeys) {
        expect(screen.queryByText(key)).toBeNull();
        expect(screen.getByText(t(key))).toBeTruthy();
      }
      // The header title is set through navigation and not drawn by the screen, so it has to be
      // set again when the texts arrive; the last call counts.
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: t('contact.new_contact') });
    });

    it('keeps showing a key that the catalogue lacks', async () => {
      serve();
      open();
      await settle();
      // Leaves out just contact.person, so one key must fall back to itself while its neighbours
      // are translated.
      const { person: _dropped, ...contact } = labels.contact;
      act(() => reinitTranslator({ ...labels, contact }));
      expect(screen.getByText('contact.person')).toBeTruthy();
      expect(screen.getByText(t('contact.type'))).toBeTruthy();
    });
  });

  it('opens on the company form by default and switches to a fresh person form', async () => {
    serve();
    const { navigation } = open();
    await settle();
    expect(screen.getByTestId('companyForm')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'contact.new_contact' });
    fireEvent.press(screen.getByTestId('addContact.person'));
    typeIn('firstName', 'Siri');
    fireEvent.press(screen.getByTestId('addContact.company'));
    fireEvent.press(screen.getByTestId('addContact.person'));
    await settle();
    // Leaving the person form discards what was typed there; coming back starts with an empty one.
    expect(field('firstName').props.value).toBe('');
  });

  it('opens an edited person with the switch inert, the record filled in and its company fixed', async () => {
    serve();
    const { navigation } = open({
      isUpdate: true,
      type: 'person',
      contactData: {
        id: 9,
        first_name: 'Siri',
        contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
      },
      onGoBack: jest.fn(),
    });
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'contact.edit_person' });
    expect(field('firstName').props.value).toBe('Siri');
    expect(field('company').props.editable).toBe(false);
    // Pressing the other side of the switch must do nothing, or an edited person could turn into a
    // company form.
    fireEvent.press(screen.getByTestId('addContact.company'));
    expect(screen.queryByTestId('companyForm')).toBeNull();
  });

  it('lets an edited person without a company get one', async () => {
    serve();
    open({ isUpdate: true, type: 'person', contactData: { id: 9, first_name: 'Siri' } });
    await settle();
    // Only a company already on the record locks the field; a record without one leaves it open.
    expect(field('company').props.editable).toBe(true);
  });

  it('shows the offline banner while the device is offline', async () => {
    serve();
    const { store } = open({ isContact: true });
    await settle();
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    // Dispatched after the first render, so the banner has to follow the store and not just the
    // state at opening.
    act(() => void store.dispatch(setInternetConnection(false)));
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
  });

  it('goes back on the hardware back button and lets go of it when closed', async () => {
    serve();
    const remove = jest.fn();
    // Replacing the registration lets the test catch the handler and call it itself; the returned
    // remove shows whether the screen unsubscribes.
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const { navigation } = open({ isContact: true });
    await settle();
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so its default back action
    // doesn't run as well.
    expect(act(() => void expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('saving a new person', () => {
  it('refuses an empty form with both messages and the mandatory alert, sending nothing', async () => {
    const server = serve();
    open({ isContact: true });
    await settle();
    await save();
    expect(errorOf('company')).toBe('Company is required.');
    expect(errorOf('firstName')).toBe('First name is required.');
    // The form marks each missing field and gives one general alert on top.
    expect(alertTexts()).toContain('Please fill at least the compulsory fields marked with *');
    expect(sentTo(server, '/contact/person/add')).toEqual([]);
  });

  it('asks for the phone of a picked company that has a phone country, then stops quietly', async () => {
    const server = serve();
    open({ isContact: true });
    await settle();
    // This company's phone country, 47, is what makes the empty phone field an error.
    await pickCompany('fjord', 'Fjord Fisk AS');
    typeIn('firstName', 'Siri');
    await save();
    expect(errorOf('phone')).toBe('Phone number is required.');
    expect(alertTexts()).toEqual(['Please fill valid information.']);
    await save();
    // A second Save with the same error still sends nothing and adds no alert: the count stays at
    // one.
    expect(alertTexts()).toHaveLength(1);
    expect(sentTo(server, '/contact/person/add')).toEqual([]);
  });

  it('sends the whole person, reloads the contacts and goes back', async () => {
    const server = serve();
    const { navigation } = open({ isContact: true });
    await settle();
    await pickCompany('fjord', 'Fjord Fisk AS');
    // The spaces around the name and the note must be gone in the body below: " Siri " is sent as
    // "Siri" and " Met " as "Met".
    typeIn('firstName', ' Siri ');
    typeIn('phone', '+47 912 34567');
    typeIn('notes', ' Met ');
    await save();
    // The whole body is compared, so untouched fields must be sent as empty strings, and an extra
    // field with a value would fail the test. The country code 47 comes from the picked company.
    expect(sentTo(server, '/contact/person/add').map((s) => s.body)).toEqual([
      {
        initials: '',
        first_name: 'Siri',
        middle_name: '',
        last_name: '',
        company_id: 1,
        country_code: 47,
        phone_number: '+47 912 34567',
        title: '',
        email: '',
        address_line_1: '',
        address_line_2: '',
        state_id: '',
        country_id: '',
        city_id: '',
        zipcode: '',
        notes: 'Met',
        old_notes: '',
        user_id: 4,
      },
    ]);
    // A company picked from the list already has an ID, so none is created.
    expect(sentTo(server, '/contact/company/add')).toEqual([]);
    expect(server.paths()).toContain('/contact/person/getList');
    expect(alertTexts()).toEqual(['Contact person added successfully.']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "  havbris as  " equals Havbris AS once trimmed and compared without case, so ID 3 is used.
  // "Havbris Marine" matches no company, so it is created under its trimmed name and the person
  // gets the new ID, 77.
  it.each`
    typed               | made
    ${'  havbris as  '} | ${false}
    ${'Havbris Marine'} | ${true}
  `('takes "$typed" from the list or makes it once, at Save', async ({ typed, made }) => {
    const server = serve();
    open({ isContact: true });
    await settle();
    typeIn('company', typed);
    fireEvent(field('company'), 'blur');
    typeIn('firstName', 'Ola');
    await settle();
    // Leaving the field must not create the company yet; otherwise an abandoned form would leave
    // one behind.
    expect(sentTo(server, '/contact/company/add')).toEqual([]);
    await save();
    const adds = sentTo(server, '/contact/company/add').map((s) => s.body);
    expect(adds).toEqual(made ? [{ company_name: typed.trim() }] : []);
    const [person] = sentTo(server, '/contact/person/add');
    expect((person.body as { company_id: unknown }).company_id).toBe(made ? 77 : 3);
  });

  it('sends nothing more when the company cannot be made', async () => {
    const server = serve({ '/contact/company/add': false });
    open({ isContact: true });
    await settle();
    typeIn('company', 'Havbris Marine');
    typeIn('firstName', 'Ola');
    await save();
    expect(alertTexts()).toEqual(['Company could not be added.']);
    expect(sentTo(server, '/contact/person/add')).toEqual([]);
    // The button has to be usable again after the failure, so the user can retry.
    expect(field('save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A refusal and a bare number both count as failures with an alert; an expired session stays
  // silent. In all three cases the form is kept and the screen stays open.
  it.each`
    reply        | alerts
    ${false}     | ${['Person could not be added.']}
    ${501}       | ${['Person could not be added.']}
    ${'EXPIRED'} | ${[]}
  `('keeps every field when the add answers $reply', async ({ reply, alerts }) => {
    serve({ '/contact/person/add': reply });
    const { navigation } = open({ isContact: true });
    await settle();
    // Havbris AS has no phone country, so the form passes its checks without a phone and the add
    // request is really sent.
    await pickCompany('havbris', 'Havbris AS');
    typeIn('firstName', 'Ola');
    typeIn('email', 'ola@havbris.test');
    await save();
    expect(alertTexts()).toEqual(alerts);
    expect(field('firstName').props.value).toBe('Ola');
    expect(field('email').props.value).toBe('ola@havbris.test');
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('drops a search answer for an older text', async () => {
    let release: (value: unknown) => void = () => undefined;
    const server = serve();
    const answer = server.answer;
    jest.mocked(stockAPI).mockImplementation((body, method, url) => {
      const search = (body as { searchFilter?: { company_name: string }[] }).searchFilter?.[0];
      // Only the search for "f" is held back, until release is called; the later one for "hav" is
      // answered at once, so the replies arrive in reverse order.
      if (search?.company_name === 'f') {
        return new Promise((resolve) => {
          release = resolve;
        });
      }
      return answer(body, method, url);
    });
    open({ isContact: true });
    await settle();
    typeIn('company', 'f');
    typeIn('company', 'hav');
    await settle();
    // The older answer holds a name that the newer text matches too.
    await act(async () => release({ rows: [{ id: 9, company_name: 'Havfisk AS' }] }));
    fireEvent(field('company'), 'focus');
    const list = screen.getByTestId('personForm.company.list');
    // Havfisk AS fits "hav" as well, so filtering the list by the current text wouldn't hide it;
    // it stays out only if the late reply itself is dropped.
    expect(within(list).queryByText('Havfisk AS')).toBeNull();
    expect(within(list).getByText('Havbris AS')).toBeTruthy();
  });
});

describe('updating a person', () => {
  // The person's phone country is 46 while the company's is 47, so the update shows which one
  // wins: the record's own 46 is sent.
  const record = {
    id: 9,
    initials: 'Mrs.',
    first_name: 'Siri',
    last_name: 'Dahl',
    notes: 'Called',
    phone_number: '912 345 6789',
    countryCode: { id: 46 },
    country_code: 46,
    contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
    country_id: 47,
    state_id: 101,
    city_id: 1001,
    country: { name: 'Norway', is_city: 1 },
    state: { name: 'Vestland' },
    city: { name: 'Bergen' },
  };

  it('sends the record id, the prefix and the note at opening, and hands back the first element', async () => {
    const server = serve();
    const onGoBack = jest.fn();
    const { navigation } = open({ isUpdate: true, type: 'person', contactData: record, onGoBack });
    await settle();
    expect(screen.getByTestId('personForm.state')).toHaveTextContent('Vestland');
    typeIn('notes', 'Visited');
    await save();
    const [update] = sentTo(server, '/contact/person/update');
    expect(update.method).toBe('put');
    // Only the listed fields are compared. The old note is the one the record held at opening, not
    // the text typed since.
    expect(update.body).toMatchObject({
      id: 9,
      initials: 'Mrs.',
      company_id: 1,
      country_code: 46,
      country_id: 47,
      state_id: 101,
      city_id: 1001,
      notes: 'Visited',
      old_notes: 'Called',
    });
    expect(alertTexts()).toEqual(['Person updated successfully.']);
    // The canned reply is a list of two elements, and only the first goes to the caller.
    expect(onGoBack).toHaveBeenCalledWith({ id: 9, first_name: 'Siri' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With both ranges recorded in the store, two activity requests follow the update; without them,
  // none. The contacts, leads and sales feed are reloaded either way.
  it.each`
    ranges   | activityRequests
    ${true}  | ${2}
    ${false} | ${0}
  `(
    'reloads the activity ranges after an update only when both are recorded ($ranges)',
    async ({ ranges, activityRequests }) => {
      const server = serve();
      open({ isUpdate: true, type: 'person', contactData: record }, { ranges });
      await settle();
      await save();
      expect(sentTo(server, '/salesActivity/getActivityTaskList')).toHaveLength(activityRequests);
      expect(server.paths()).toEqual(
        expect.arrayContaining(['/contact/person/getList', '/lead/getList', '/salesFeed/get']),
      );
    },
  );

  it('shows the failure alert and keeps the form when the update fails', async () => {
    serve({ '/contact/person/update': false });
    const onGoBack = jest.fn();
    open({ isUpdate: true, type: 'person', contactData: record, onGoBack });
    await settle();
    await save();
    expect(alertTexts()).toEqual(['Person could not be updated.']);
    // The caller must not be handed a record when nothing was stored.
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('quick-add of a person under a company', () => {
  it('fixes the company, takes its phone country and hands back the new person', async () => {
    const server = serve();
    const callPersonRefresh = jest.fn();
    const { navigation } = open({
      isQuickAdd: true,
      type: 'person',
      companyId: 1,
      callPersonRefresh,
    });
    await settle();
    // Only the company's ID is passed in, so its name has to come from a reply; the test waits
    // until it is shown.
    await waitFor(() => expect(field('company').props.value).toBe('Fjord Fisk AS'));
    expect(field('company').props.editable).toBe(false);
    typeIn('firstName', 'Siri');
    await save();
    // The first Save leaves the phone out on purpose: the error shows that the phone country was
    // taken from the fixed company without anyone picking it.
    expect(errorOf('phone')).toBe('Phone number is required.');
    typeIn('phone', '+47 912 34567');
    await save();
    const [add] = sentTo(server, '/contact/person/add');
    expect(add.body).toMatchObject({ company_id: 1, country_code: 47 });
    expect(callPersonRefresh).toHaveBeenCalledWith({ id: 500, first_name: 'Siri' });
    // Jest numbers calls across all mocks in one sequence, so a smaller number means earlier: the
    // caller gets the new person before the screen closes.
    expect(callPersonRefresh.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });
});
