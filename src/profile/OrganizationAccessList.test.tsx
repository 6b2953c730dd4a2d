/*
 * Tests two ways of showing the user's organisations: the inline list of the profile, and the
 * modal that ManageAccessButton opens. Both are fed by one mocked stockAPI reply, set with serve()
 * before rendering because the request goes out without a tap. A switch is then read back from
 * deviceStorage and the navigation mock. Storage is shared by the tests, so beforeEach clears it
 * and makes organisation 7 both the current and the home one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import labels from '@/core/kit/labels/en.json';
import { reinitTranslator, t } from '@/core/kit/translator';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import { ManageAccessButton } from './ManageAccessButton';
import { MyOrganizationsModal } from './MyOrganizationsModal';
import { OrganizationAccessList } from './OrganizationAccessList';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const ACCOUNTS = [
  { id: 7, name: 'Nordlys Sales AS', logo: '' },
  { id: 42, name: 'Nordlys Sales Bergen', logo: '/media/logos/bergen.png' },
];

/**
 * Answers every path with the same reply, so a test that counts requests has to filter them by
 * path, as accountRequests does.
 */
function serve(accounts: unknown = { data: ACCOUNTS }) {
  mockedStockAPI.mockReset().mockResolvedValue(accounts);
}
/**
 * The path is the third argument of a stockAPI call; the first two are skipped.
 */
const accountRequests = () =>
  mockedStockAPI.mock.calls.filter(([, , path]) => path === 'users/getAllMyAccounts');

const navigation = { navigate: jest.fn() };

function renderWith(ui: React.ReactElement, online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(ui, { store, withNavigation: false });
}
const renderList = (online = true) =>
  renderWith(<OrganizationAccessList navigation={navigation} />, online);
const renderButton = (online = true) =>
  renderWith(<ManageAccessButton navigation={navigation} />, online);

// The expected modal titles are looked up with t(), so the labels have to be in place before the
// first test.
beforeAll(() => reinitTranslator(labels));
afterAll(() => reinitTranslator());

beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('accountId', '7');
  // The home organisation, which decides the pin; accountId above decides the chosen row. They
  // start equal, and the test of the chosen row sets them apart.
  await deviceStorage.setItem('default_org_id', '7');
  navigation.navigate.mockReset();
});

describe("the profile's organisation list", () => {
  it('lists the organisations, marks none as current, and switches to the one tapped', async () => {
    serve();
    renderList();
    expect(await screen.findByText('Organization Access')).toBeOnTheScreen();
    // Organisation 7 is the stored current one, yet the inline list passes no current to its rows,
    // so they stay plain buttons without a checked or selected state.
    expect(screen.getByTestId('organizationAccess.org.7')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('organizationAccess.org.42'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ManageAccess'));
    expect(await deviceStorage.getItem('accountId')).toBe('42');
    expect(await deviceStorage.getItem('switchingInOrg')).toBe('Nordlys Sales Bergen');
  });

  it.each<[string, unknown]>([
    ['an empty reply', { data: [] }],
    ['a failed one', false],
    ['a forced sign-out', 'EXPIRED'],
    ['a reply without a list', { data: 'none' }],
  ])('shows nothing at all after %s', async (_name, reply) => {
    serve(reply);
    renderList();
    // The list also renders nothing while loading, so the reply has to be handled first for the
    // check below to say anything about it.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('offline: says so and stores nothing', async () => {
    serve();
    renderList(false);
    await pressFound(() => screen.getByTestId('organizationAccess.org.42'));
    await act(async () => undefined);
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(await deviceStorage.getItem('accountId')).toBe('7');
    expect(await deviceStorage.getItem('switchingInOrg')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the organisations modal', () => {
  // Reads the raw text of the title, so the comparisons are exact, including the blank after the
  // bracket.
  const title = () => screen.getByTestId('myOrganizations.title').props.children;
  // Taken from the button rather than the modal: its expanded flag turns false at once, while the
  // card may stay in the tree a little longer.
  const isOpen = () => screen.getByTestId('manageAccessButton').props.accessibilityState.expanded;

  it('asks for the list once, when the button is first shown, and pins the home organisation', async () => {
    serve();
    renderButton();
    // No press has happened yet, so this one request comes from showing the button, not from
    // opening the modal.
    await waitFor(() => expect(accountRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('manageAccessButton'));
    expect(title()).toBe(`${t('other.my_org')}(2) `);
    // A stored "7" pins the organisation with the number 7.
    expect(screen.getByTestId('myOrganizations.org.7.pin')).toBeOnTheScreen();
    // A row draws the element with the .pin id only when pinned is true, so its absence shows that
    // 42 is not taken for the home organisation.
    expect(screen.queryByTestId('myOrganizations.org.42.pin')).toBeNull();
    fireEvent.press(screen.getByTestId('myOrganizations.close'));
    fireEvent.press(screen.getByTestId('manageAccessButton'));
    expect(await screen.findByTestId('myOrganizations.org.42')).toBeOnTheScreen();
    // Closing and opening again reuses the loaded list; a request for each opening would make this
    // 2.
    expect(accountRequests()).toHaveLength(1);
  });

  it('reads the organisation acted for now as the chosen one of its group', async () => {
    // Moves the current organisation to 42 while the home one stays 7, so a row chosen by the
    // wrong stored key would show up here.
    await deviceStorage.setItem('accountId', '42');
    serve();
    renderButton();
    fireEvent.press(screen.getByTestId('manageAccessButton'));
    // OrganisationRow takes the radio role only when it is given current, so finding the row by
    // role also proves that the modal passes it.
    expect(
      await screen.findByRole('radio', { name: 'Nordlys Sales Bergen', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('myOrganizations.org.7')).not.toBeChecked();
  });

  it.each<[string, unknown, string]>([
    ['an empty reply', { data: [] }, '(0) '],
    ['a failed one', false, '() '],
  ])('after %s shows no rows and the count %j', async (_name, reply, count) => {
    serve(reply);
    renderButton();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('manageAccessButton'));
    // The count tells the two cases apart: an empty list reads "(0) ", a failed load "() " with no
    // number.
    expect(title()).toBe(`${t('other.my_org')}${count}`);
    // The pattern matches any row whatever its id, with the dots escaped so that they stand for
    // themselves.
    expect(screen.queryByTestId(/^myOrganizations\.org\./)).toBeNull();
  });

  // The back key case fires requestClose on the Modal itself, the event React Native raises for
  // the Android back button.
  it.each<[string, () => void]>([
    ['its picture', () => fireEvent.press(screen.getByTestId('myOrganizations.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('myOrganizations.backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_name, close) => {
    serve();
    renderButton();
    fireEvent.press(screen.getByTestId('manageAccessButton'));
    await screen.findByTestId('myOrganizations.org.7');
    close();
    expect(isOpen()).toBe(false);
    // Waited for, since the card need not leave the tree in the same step as the flag changes.
    await waitFor(() => expect(screen.queryByTestId('myOrganizations.card')).toBeNull());
  });

  it('closes first, then opens the switch page for the organisation tapped', async () => {
    serve();
    const onClose = jest.fn();
    // The modal is rendered without its button and visible stays true, so onClose is a plain mock
    // whose place in the order of calls can be compared.
    renderWith(<MyOrganizationsModal visible onClose={onClose} navigation={navigation} />);
    await pressFound(() => screen.getByTestId('myOrganizations.org.7'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ManageAccess'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one running counter, so a smaller number means an
    // earlier call. Index 0 is this test's first navigation, because beforeEach resets that mock.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    // Organisation 7 was already the current one; picking it still stores the name and opens the
    // switch page.
    expect(await deviceStorage.getItem('accountId')).toBe('7');
    expect(await deviceStorage.getItem('switchingInOrg')).toBe('Nordlys Sales AS');
  });
});
