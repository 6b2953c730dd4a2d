/*
 * Runs the projects screen against a mocked `stockAPI`, the layer below the services, so the
 * request itself can be checked along with the rows. Replies are set before each load, and reloads
 * are triggered through the real `appEvents`. Rows are recognised by the number in their test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { pressFound } from '@/test/press';

import { ViewLeadProjectsScreen } from './ViewLeadProjectsScreen';

// Jest hoists this call above the imports, so the screen's services already get the mock when they
// load.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const api = jest.mocked(stockAPI);

/**
 * Stages 2 and 5 belong under Running and stage 6 under Closed. Row 2 has one member with a
 * picture and one with an empty address, to cover both the avatar and the glyph.
 */
const ROWS = [
  { id: 1, lead_title: 'Running one', lead_current_status_id: 2, projectStatus: 'late' },
  {
    id: 2,
    lead_title: 'Closed one',
    lead_current_status_id: 6,
    projectStatus: 'closed',
    Campaign: { name: 'Winter push' },
    teamMember: [{ user_avatar: 'https://m.test/a.png' }, { user_avatar: '' }],
  },
  { id: 3, lead_title: 'Another', lead_current_status_id: 5 },
];

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <ViewLeadProjectsScreen
      navigation={navigation as any}
      route={{ key: 'ViewLeadProjects-1', name: 'ViewLeadProjects' } as any}
    />,
  );
  return { navigation, ...view };
}
/**
 * The anchored pattern matches `projectRow.3` but not `projectRow.3.strip` or the avatars, so each
 * row counts once. The part after the dot becomes the id.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^projectRow\.\d+$/).map((row) => Number(row.props.testID.split('.')[1]));
/**
 * Keeps only list requests, told by their third argument, so fetching a single lead does not
 * change the count.
 */
const projectRequests = () => api.mock.calls.filter(([, , url]) => url === '/lead/projects');

// `mockReset` also drops queued one-time replies, so none leaks into the next test.
beforeEach(() => api.mockReset());

describe('ViewLeadProjectsScreen', () => {
  it('sorts the one list into the tabs on the device', async () => {
    api.mockResolvedValue(ROWS);
    renderScreen();
    await screen.findByTestId('projectRow.1');
    expect(shownIds()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('projectTabs.Running'));
    expect(shownIds()).toEqual([1, 3]);
    fireEvent.press(screen.getByTestId('projectTabs.Closed'));
    expect(shownIds()).toEqual([2]);
    expect(screen.getByText('Winter push')).toBeTruthy();
    expect(screen.getAllByTestId(/^projectRow\.2\.avatar\.\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^projectRow\.2\.glyph\.\d$/)).toHaveLength(1);
    // Still one request after two tab presses: the tabs filter rows already held.
    expect(projectRequests()).toEqual([[{}, 'post', '/lead/projects', undefined]]);
  });

  it('loads again on "Refresh:Lead" under the same tab, and stops listening when closed', async () => {
    api.mockResolvedValueOnce(ROWS);
    const { unmount } = renderScreen();
    await screen.findByTestId('projectRow.1');
    fireEvent.press(screen.getByTestId('projectTabs.Closed'));

    // Queued before the event, because the reload asks for its reply as soon as the event fires.
    api.mockResolvedValueOnce([...ROWS, { id: 4, lead_current_status_id: 6 }]);
    act(() => appEvents.emit('Refresh:Lead'));
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    // The overlay replaced the tab strip during the reload, yet Closed is still chosen, since the
    // tab is state of the screen itself. Row 4 has stage 6 and joins row 2.
    await waitFor(() => expect(shownIds()).toEqual([2, 4]));

    unmount();
    act(() => appEvents.emit('Refresh:Lead'));
    // Two requests: the first load and the first event. The event after `unmount` adds none.
    expect(projectRequests()).toHaveLength(2);
  });

  it('keeps the list after a failed reload', async () => {
    api.mockResolvedValueOnce(ROWS);
    renderScreen();
    await screen.findByTestId('projectRow.1');
    // `false` is not an array, so the rows stay as they were while the loading state still ends.
    api.mockResolvedValueOnce(false);
    await act(async () => appEvents.emit('Refresh:Lead'));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  });

  it.each([
    ['fails', false],
    ['is empty', []],
  ])('shows the placeholder when the list %s', async (_case, reply) => {
    // Both replies end with no rows: `false` leaves the initial empty list and `[]` sets another.
    api.mockResolvedValue(reply);
    renderScreen();
    expect(await screen.findByTestId('noRecords')).toBeTruthy();
  });

  it('opens the lead form on the fetched lead of a pressed row', async () => {
    // Answers by URL, as pressing a row makes a second, different request for the lead.
    api.mockImplementation(async (_body, _method, url) =>
      url === '/lead/projects' ? ROWS : { id: 3, lead_title: 'Another' },
    );
    const { navigation } = renderScreen();
    await pressFound(() => screen.getByTestId('projectRow.3'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AddLead', {
        id: 3,
        data: { id: 3, lead_title: 'Another' },
      }),
    );
  });
});
