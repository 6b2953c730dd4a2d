/*
 * Exercises the company form through the whole AddContactScreen, with the server calls and the
 * register search mocked. A test first calls serve() to set the canned replies, then open() to
 * render, and settles so that requests made on mounting are answered. It then types, leaves fields
 * or saves, and checks three things: what is on screen, which alerts were raised and which bodies
 * reached the server. The server object returned by serve() is the shared link, since it records
 * requests and lets a test change a reply midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockAPI, stockAPIAnswer } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { cannedServer, signInAs, type Reply } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import type { AddContactParams } from './addContactParams';
import { AddContactScreen } from './AddContactScreen';
import { breggAPI, type RegisterCompany } from './company/breggAPI';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(), stockAPIAnswer: jest.fn() }));
// The real module is spread in first and just the search function is replaced, so other exports of
// the module keep their real behaviour.
jest.mock('./company/breggAPI', () => ({
  ...jest.requireActual('./company/breggAPI'),
  breggAPI: jest.fn(),
}));

/** A reply standing for a request that failed (no 200 came back). */
const FAILED = Symbol('failed');

/**
 * The two entries differ on purpose. The first has an address and country 47, which the canned
 * country list contains. The second has no address or zip code, and its country 44 is not in that
 * list.
 */
const REGISTER: RegisterCompany[] = [
  {
    company_name: 'Nordlys Fiskeri AS',
    company_code: '912345678',
    office_address_line_1: 'Strandkaien 12',
    zipcode: '5013',
    country_id: 47,
  },
  { company_name: 'Nordlys Handel Ltd', company_code: '945678901', country_id: 44 },
];

/**
 * Overrides are spread last, so a test's own reply replaces the default for the same URL. The
 * default replies describe a server where the checks pass and both add and update succeed.
 */
function serve(overrides: Record<string, Reply> = {}) {
  const server = cannedServer({
    '/master/territory/country': {
      rows: [
        { id: 47, name: 'Norway', iso_code: 'NO', dialing_code: '47', is_city: 1 },
        { id: 49, name: 'Germany', iso_code: 'DE', dialing_code: '49', is_city: 0 },
      ],
    },
    '/master/territory/country/state': { rows: [{ id: 101, name: 'Vestland' }] },
    '/master/territory/country/state/city': { rows: [{ id: 1001, name: 'Bergen' }] },
    '/contact/company/checkCompanyCode': true,
    '/contact/company/checkCompanyEmail': true,
    '/contact/company/add': { data: { id: 77 } },
    '/contact/company/update': [{ id: 9, company_name: 'Kystlys AS', website: 'kystlys.test' }],
    '/contact/person/getList': { rows: [] },
    ...overrides,
  });
  jest.mocked(stockAPI).mockImplementation(server.answer);
  // This call tells a failed request from a negative answer. FAILED becomes answered: false, while
  // a canned false becomes answered: true with result false, as when a registration number is
  // already taken.
  jest.mocked(stockAPIAnswer).mockImplementation(async (body, method, url) => {
    const result = await server.answer(body, method, url);
    return result === FAILED ? { answered: false, result: false } : { answered: true, result };
  });
  return server;
}

/**
 * The connection flag is laid over a copy of the default login state, so its other fields stay
 * complete. Navigation is a set of mocks, which lets tests count goBack calls without a real
 * navigator.
 */
function open(params?: AddContactParams, { online = true } = {}) {
  const initial = createAppStore().getState();
  const store = createAppStore({ login: { ...initial.login, isConnected: online } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddContact-1', name: 'AddContact', params } };
  renderWithProviders(<AddContactScreen {...(props as any)} />, { store, withNavigation: false });
  return { navigation };
}

/**
 * A zero timeout resolves after the promise callbacks already queued, so chained replies are
 * handled first. Wrapping it in act applies the resulting state updates before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByTestId(`companyForm.${name}`);
const typeIn = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settle();
};
const leave = async (name: string) => {
  fireEvent(field(name), 'blur');
  await settle();
};
/**
 * Gives null when no error element is rendered, so a test can tell a missing error from one with
 * text.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`companyForm.${name}.error`)?.props.children ?? null;
const sentTo = (server: ReturnType<typeof serve>, url: string) =>
  server.sent.filter((s) => s.url === url);
/**
 * Settles twice because saving can chain several requests, such as the uniqueness checks followed
 * by the add, and these may need more than one timer turn.
 */
async function save() {
  fireEvent.press(field('save'));
  await settle();
  await settle();
}

// The search finds nothing by default, so tests that type a name without caring about suggestions
// do not depend on the register.
beforeEach(async () => {
  await signInAs('BASIC', { userId: 4, accountId: 1 });
  jest.mocked(breggAPI).mockResolvedValue(false);
});

describe('the company form', () => {
  it('refuses an empty company without a word under the name and sends nothing', async () => {
    const server = serve();
    open();
    await settle();
    await save();
    expect(alertTexts()).toEqual(['Please fill at least the compulsory fields marked with *']);
    expect(screen.queryByText('Company name is required.')).toBeNull();
    expect(sentTo(server, '/contact/company/add')).toEqual([]);
  });

  it('fills a company from the register and saves the whole of it', async () => {
    const server = serve();
    const { navigation } = open();
    await settle();
    jest.mocked(breggAPI).mockResolvedValue(REGISTER);
    await typeIn('name', 'N');
    await typeIn('name', 'No');
    // Two text changes give two searches, the first with a single letter. This pins down that
    // there is no minimum length and no delay that merges quick edits.
    expect(jest.mocked(breggAPI).mock.calls.map(([name]) => name)).toEqual(['N', 'No']);
    fireEvent(field('name'), 'focus');
    await pressFound(() => screen.getByText('Nordlys Fiskeri AS'));
    await settle();
    expect(field('code').props.value).toBe('912345678');
    expect(field('addressLine1').props.value).toBe('Strandkaien 12');
    expect(field('zip').props.value).toBe('5013');
    expect(screen.getByTestId('companyForm.country')).toHaveTextContent('Norway');
    // The register entry brings a country but no state. The picker then shows 'Other', which is
    // sent as an empty state_id in the body checked below.
    expect(screen.getByTestId('companyForm.state')).toHaveTextContent('Other');

    await typeIn('phone', '+47 55123456');
    await typeIn('contactPerson', 'Siri Dahl');
    await save();
    // The code was filled by the picked suggestion and its field was never left, so this request
    // shows that Save runs the check itself.
    expect(sentTo(server, '/contact/company/checkCompanyCode')[0].body).toEqual({
      company_code: '912345678',
    });
    expect(sentTo(server, '/contact/company/add')[0].body).toEqual(
      expect.objectContaining({
        company_name: 'Nordlys Fiskeri AS',
        company_code: '912345678',
        country_id: 47,
        state_id: '',
        website: '',
        contact_country_code: 47,
        contact_person_name: 'Siri Dahl',
        is_contact_person: 'yes',
        user_id: 4,
        country_code: '',
      }),
    );
    expect(alertTexts()).toEqual(['Company added successfully.']);
    expect(sentTo(server, '/contact/person/getList')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps country, state and city when the register country is not listed', async () => {
    serve();
    open();
    await settle();
    jest.mocked(breggAPI).mockResolvedValue(REGISTER);
    await typeIn('name', 'Nordlys');
    fireEvent(field('name'), 'focus');
    await pressFound(() => screen.getByText('Nordlys Handel Ltd'));
    await settle();
    expect(field('code').props.value).toBe('945678901');
    // The picked entry has no zipcode, and the field must then hold an empty string instead of
    // undefined.
    expect(field('zip').props.value).toBe('');
    expect(screen.getByTestId('companyForm.country')).toHaveTextContent('Select country');
  });

  it('keeps the last suggestions when the newest search fails', async () => {
    serve();
    open();
    await settle();
    // The once-values are used in call order: the first text gets the list and the second gets
    // false. A false answer must leave the earlier list in place and still end the busy mark.
    jest.mocked(breggAPI).mockResolvedValueOnce(REGISTER).mockResolvedValueOnce(false);
    await typeIn('name', 'Nordlys');
    await typeIn('name', 'Nordlys F');
    fireEvent(field('name'), 'focus');
    expect(await screen.findByText('Nordlys Fiskeri AS')).toBeTruthy();
    expect(screen.queryByTestId('companyForm.searching')).toBeNull();
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    serve();
    open();
    await settle();
    // Holds the resolver of the first search so that the test decides when that answer arrives.
    // The starting function does nothing and is replaced as soon as the promise is created.
    let answerOld: (list: RegisterCompany[]) => void = () => undefined;
    jest
      .mocked(breggAPI)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([REGISTER[1]]);
    await typeIn('name', 'Nordly');
    await typeIn('name', 'Nordlys');
    // By now the search for 'Nordlys' has been answered. Resolving the one for 'Nordly' afterwards
    // must not replace the newer list.
    await act(async () => answerOld([REGISTER[0]]));
    fireEvent(field('name'), 'focus');
    expect(await screen.findByText('Nordlys Handel Ltd')).toBeTruthy();
    expect(screen.queryByText('Nordlys Fiskeri AS')).toBeNull();
  });

  // The values sit just past a limit or break the format: the name is 21 letters against a limit
  // of 20, and the phone has seven digits.
  it.each([
    ['a website with a blank', 'website', 'fjord fisk.no', 'Website is invalid.'],
    ['a short phone', 'phone', '1234567', 'Phone number is invalid.'],
    [
      'a long first name',
      'contactPerson',
      'a'.repeat(21),
      'Your First Name length is greater than 20.',
    ],
  ])('stops Save on %s', async (_case, name, text, message) => {
    const server = serve();
    open();
    await settle();
    // The required name is filled so that Save is stopped by the field under test and not by the
    // compulsory-field alert.
    await typeIn('name', 'Kystlys AS');
    await typeIn(name, text);
    await save();
    expect(errorOf(name)).toBe(message);
    expect(alertTexts()).toEqual(['Please fill valid information.']);
    expect(sentTo(server, '/contact/company/add')).toEqual([]);
  });

  it('reports a taken number on leaving it, sends it once and checks again once edited', async () => {
    const server = serve({ '/contact/company/checkCompanyCode': false });
    open();
    await settle();
    await typeIn('name', 'Kystlys AS');
    await typeIn('code', '987654321');
    await leave('code');
    expect(errorOf('code')).toBe('Company registration number already exists!');
    await save();
    expect(alertTexts()).toEqual(['Please fill valid information.']);
    // Leaving the field made the one request. Save relies on that known result, so the count stays
    // at 1 until the code is edited.
    expect(sentTo(server, '/contact/company/checkCompanyCode')).toHaveLength(1);
    await typeIn('code', '9876543210');
    expect(errorOf('code')).toBeNull();
    // Changes the reply on the live server object, so the edited number passes. The second check
    // brings the count to 2 and the add goes through.
    server.replies['/contact/company/checkCompanyCode'] = true;
    await save();
    expect(sentTo(server, '/contact/company/checkCompanyCode')).toHaveLength(2);
    expect(sentTo(server, '/contact/company/add')).toHaveLength(1);
  });

  // Both rows get the same failed reply. The connection flag in the store is what selects the
  // alert text.
  it.each([
    ['offline', false, 'No internet connection.'],
    ['failing', true, 'Oops! something went wrong!'],
  ])('does not mark an e-mail whose check fails %s, and Save stops', async (_c, online, text) => {
    const server = serve({ '/contact/company/checkCompanyEmail': FAILED });
    open(undefined, { online });
    await settle();
    await typeIn('name', 'Kystlys AS');
    await typeIn('email', 'post@kystlys.test');
    await leave('email');
    expect(alertTexts()).toEqual([text]);
    expect(errorOf('email')).toBeNull();
    await save();
    // One alert comes from leaving the field and one from Save, which repeats the check because
    // the first attempt gave no verdict.
    expect(alertTexts()).toEqual([text, text]);
    expect(sentTo(server, '/contact/company/add')).toEqual([]);
    expect(field('save').props.accessibilityState.disabled).toBe(false);
  });

  // The format is checked before uniqueness, so 'post@' gets its error locally and costs no
  // request.
  it('never sends a malformed e-mail to the check', async () => {
    const server = serve();
    open();
    await settle();
    await typeIn('email', 'post@');
    await leave('email');
    expect(errorOf('email')).toBe('Email address is invalid.');
    expect(sentTo(server, '/contact/company/checkCompanyEmail')).toEqual([]);
  });

  it('keeps every field when the add fails', async () => {
    // Here the server answers with false, which is a refusal and not a failed request. The user
    // must be able to correct the form and press Save again.
    serve({ '/contact/company/add': false });
    open();
    await settle();
    await typeIn('name', 'Kystlys AS');
    await save();
    expect(alertTexts()).toEqual(['Company could not be added.']);
    expect(field('name').props.value).toBe('Kystlys AS');
    expect(field('save').props.accessibilityState.disabled).toBe(false);
  });

  it('edits a company: checks send its id, the update hands the saved record back', async () => {
    const server = serve();
    const onGoBack = jest.fn();
    const { navigation } = open({
      isUpdate: true,
      type: 'company',
      onGoBack,
      contactData: {
        id: 9,
        company_name: 'Kystlys AS',
        company_code: '911',
        contact_person_email: 'post@kystlys.test',
        contact_person_name: 'Kari Lie',
        website: '',
        notes: 'Old',
        country_id: null,
        countryCode: null,
      },
    });
    await settle();
    // The contact person field is hidden while editing, yet the name from the record must still be
    // sent, as the update body below shows.
    expect(screen.queryByTestId('companyForm.contactPerson')).toBeNull();
    expect(field('website').props.value).toBe('http://');
    await typeIn('website', 'kystlys.test');
    await save();
    // Neither field was edited or left, but Save still runs both checks. The id goes along in each
    // body, which a new company does not have.
    expect(sentTo(server, '/contact/company/checkCompanyCode')[0].body).toEqual({
      company_code: '911',
      id: 9,
    });
    expect(sentTo(server, '/contact/company/checkCompanyEmail')[0].body).toEqual({
      contact_person_email: 'post@kystlys.test',
      id: 9,
    });
    expect(sentTo(server, '/contact/company/update')[0].body).toEqual(
      expect.objectContaining({
        id: 9,
        website: 'kystlys.test',
        contact_person_name: 'Kari Lie',
        is_contact_person: 'yes',
        old_notes: '',
        contact_country_code: 0,
      }),
    );
    expect(alertTexts()).toEqual(['Company updated successfully.']);
    // The update reply is a list with one record, and the callback gets that record itself, not
    // the list or the typed values.
    expect(onGoBack).toHaveBeenCalledWith({
      id: 9,
      company_name: 'Kystlys AS',
      website: 'kystlys.test',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
