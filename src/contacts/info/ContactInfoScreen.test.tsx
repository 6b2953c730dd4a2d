/*
 * Renders the contact detail with a canned server behind the mocked stockAPI and checks what is
 * shown, sent and opened. A test first calls serve, which installs the replies and returns the
 * server with its list of sent requests, then open, which mounts the screen with a fake
 * navigation. The screen reads on mount, so serve has to come before open, and settle has to run
 * before rows are looked up by their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { cannedServer, signInAs, type Reply } from '@/leads/form/testing';
import { openExternal } from '@/platform/links';
import { renderWithProviders } from '@/test/render';

import { ContactInfoScreen } from './ContactInfoScreen';

// Jest hoists these mocks above the imports, so the screen gets the mocked modules as well.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
// The mock must return a promise, because a pressed row chains a catch onto the result.
jest.mock('@/platform/links', () => ({ openExternal: jest.fn(() => Promise.resolve()) }));

/**
 * Holds three forms of a blank value: an empty string, a null state and a city with an empty name.
 * It has no name key, which is what makes the screen treat it as a company.
 */
const COMPANY = {
  id: 5,
  account_id: 1,
  company_name: 'Fjord Fisk AS',
  company_code: '987654321',
  office_address_line_1: 'Sjøgata 4',
  office_address_line_2: '',
  zipcode: '8006',
  country: { name: 'Norway' },
  state: null,
  city: { name: '' },
  website: 'fjordfisk.test',
  contact_person_phone: '912 34 567',
  countryCode: { dialing_code: '47' },
  contact_person_email: 'post@fjordfisk.test',
  notes: '',
};

/**
 * The overrides are spread last, so a path given by a test replaces the default reply, and false
 * stands for a failed request.
 */
function serve(overrides: Record<string, Reply> = {}) {
  const server = cannedServer({
    '/account/getOrganizationList': { rows: [{ id: 1, name: 'Nordlys Sales AS' }] },
    '/contact/company/getById': { data: COMPANY },
    '/contact/person/getById': {
      data: {
        id: 1,
        name: 'Ola Nordmann',
        account_id: 1,
        contact_company: { company_name: 'Fjord Fisk AS' },
        phone_number: '912 34 567',
        countryCode: { dialing_code: '47' },
        email: 'ola@fjordfisk.test',
      },
    },
    '/users/getMyPermissions': [{ name: 'COMPANY_UPDATE' }],
    '/contact/person/getPersonList': {
      rows: [
        { A: [{ id: 3, name: 'Anne Lie', contact_company: { company_name: 'Fjord Fisk AS' } }] },
        { O: [{ id: 1, name: 'Ola Nordmann' }] },
      ],
    },
    ...overrides,
  });
  jest.mocked(stockAPI).mockImplementation(server.answer);
  return server;
}

/**
 * The fake navigation has just the three methods the screen calls, and is returned so that a test
 * can read those calls.
 */
function open(params: { isContactOrCompany: 'company' | 'contact'; id: number }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'ContactInfo-1', name: 'ContactInfo', params } };
  renderWithProviders(<ContactInfoScreen {...(props as any)} />, { withNavigation: false });
  return { navigation };
}

/**
 * A zero timeout lets the promise callbacks already queued run first, and act renders the state
 * they set. The screen awaits its reads one after another, so the tests settle twice.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps the order of sending, so index 0 is the first request to that path and an empty list means
 * none was made.
 */
const sentTo = (server: ReturnType<typeof serve>, url: string) =>
  server.sent.filter((s) => s.url === url);
/**
 * Throws when the row is missing, so checks for an absent row use queryByTestId instead.
 */
const value = (name: string) => screen.getByTestId(`contactInfo.${name}`);

beforeEach(async () => {
  await signInAs('BASIC', { userId: 4, accountId: 1 });
});

describe('the contact detail', () => {
  it('shows a company, its persons and Update, and opens its links', async () => {
    const server = serve();
    const { navigation } = open({ isContactOrCompany: 'company', id: 5 });
    await settle();
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact company info' });
    // The id goes out as JSON text, so the number 5 is sent as the string '5'.
    expect(sentTo(server, '/contact/company/getById')[0].body).toEqual({ id: '5' });
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(value('company_name')).toHaveTextContent('Fjord Fisk AS');
    // The record's account_id 1 is matched as text with the organisation whose id is 1.
    expect(value('company_added_under')).toHaveTextContent('Nordlys Sales AS');
    expect(value('office_address_line_2')).toHaveTextContent('-');
    expect(value('state')).toHaveTextContent('-');
    expect(value('city')).toHaveTextContent('-');
    expect(value('phone_number')).toHaveTextContent('+47 912 34 567');
    expect(value('note')).toHaveTextContent('-');
    // The list is asked for with the id of the record that was read, as a number this time.
    expect(sentTo(server, '/contact/person/getPersonList')[0].body).toEqual(
      expect.objectContaining({
        arrayFilters: [{ is_deleted: 0, company_id: 5 }],
        paginate: { page: '0', limit: '10' },
      }),
    );
    // Text content is joined without separators: the letter A, then Anne Lie, then her company.
    expect(screen.getByTestId('contactInfo.group.A')).toHaveTextContent('AAnne LieFjord Fisk AS');

    fireEvent.press(value('website'));
    fireEvent.press(value('phone_number'));
    fireEvent.press(value('email_address'));
    // Comparing the whole call list checks the order of the presses too. The website is stored
    // without a scheme and gains http, while the phone keeps its blanks.
    expect(jest.mocked(openExternal).mock.calls).toEqual([
      ['http://fjordfisk.test'],
      ['tel:+47 912 34 567'],
      ['mailto:post@fjordfisk.test'],
    ]);
  });

  it('shows the record the form hands back, without reading it again', async () => {
    const server = serve();
    const { navigation } = open({ isContactOrCompany: 'company', id: 5 });
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('contactInfo.update'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddContact');
    expect(params).toEqual(
      expect.objectContaining({ type: 'company', contactData: COMPANY, isUpdate: true }),
    );
    // Plays the part of the form by calling the callback it was handed; act is needed because this
    // sets the screen's state.
    await act(async () => params.onGoBack({ ...COMPANY, website: 'https://fjordfisk.no' }));
    expect(value('website')).toHaveTextContent('https://fjordfisk.no');
    expect(sentTo(server, '/contact/company/getById')).toHaveLength(1);
  });

  // The default permissions hold only COMPANY_UPDATE, while a person needs CONTACT_UPDATE.
  it('shows a person without groups, and no Update without the person right', async () => {
    const server = serve();
    const { navigation } = open({ isContactOrCompany: 'contact', id: 1 });
    await settle();
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact person info' });
    expect(value('full_name')).toHaveTextContent('Ola Nordmann');
    expect(value('company')).toHaveTextContent('Fjord Fisk AS');
    expect(value('phone_number')).toHaveTextContent('+47 912 34 567');
    expect(sentTo(server, '/contact/person/getPersonList')).toEqual([]);
    expect(screen.queryByTestId('contactInfo.update')).toBeNull();
  });

  // The permissions still arrive with COMPANY_UPDATE here, so it is the empty record that keeps
  // Update hidden.
  it('ends loading with dashes and no Update when the record cannot be read', async () => {
    const server = serve({
      '/contact/company/getById': false,
      '/account/getOrganizationList': false,
    });
    open({ isContactOrCompany: 'company', id: 5 });
    await settle();
    await settle();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(value('company_name')).toHaveTextContent('-');
    // With no organisations the row is left out altogether instead of showing a dash.
    expect(screen.queryByTestId('contactInfo.company_added_under')).toBeNull();
    expect(screen.queryByTestId('contactInfo.update')).toBeNull();
    expect(sentTo(server, '/contact/person/getPersonList')).toEqual([]);
  });
});
