import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { alertTexts } from '@/platform/alerts/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { viaStandIn } from '../testing';
import { ProjectActivitiesTab } from './ProjectActivitiesTab';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
/**
 * A longer wait for steps that depend on real round trips to the server.
 */
const SLOW = { timeout: 10000 };

describe('marking project activities done against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  async function renderOwnersTab() {
    // The order counts: reset the data, sign in, convert the lead, connect the mock, and only then
    // render, because mounting sends the first requests.
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    // basic@ (user 2) owns the seeded lead 1 and is the assignee of its two activities.
    await client.signIn('basic@demo.test');
    await client.answer({}, 'post', '/lead/1/convertLeadToProject');
    jest.mocked(stockAPI).mockImplementation(client.answer);
    render(
      <ProjectActivitiesTab
        leadId={1}
        isOwner
        isMember={false}
        navigation={{ navigate: jest.fn() }}
        canUpdate
        userId={2}
        stage={3}
      />,
    );
    // Box 1 appears only once the lists have loaded, so callers can press straight away.
    await screen.findByTestId('activity.box.1', {}, SLOW);
    return client;
  }

  // Reads the record from the server's own data, independently of what the tab displays.
  const stored = async (id: number) =>
    (await server.control<Row[]>('db/activities')).find((a) => a.id === id)!;

  it('stores the done mark and shows the activity completed after the reload', async () => {
    await renderOwnersTab();
    await act(async () => fireEvent.press(screen.getByTestId('activity.box.1')));

    // The chip takes its text from the loaded activity, not from the card's local tick, so
    // "Completed" proves that the reload has arrived.
    await waitFor(
      () => expect(screen.getByTestId('activity.chip.1')).toHaveTextContent('Completed'),
      SLOW,
    );
    expect(screen.getByTestId('activity.done.1')).toBeTruthy();
    expect(screen.queryByTestId('activity.due.1')).toBeNull();
    expect(screen.getByTestId('activity.box.2')).toBeTruthy();
    expect(await stored(1)).toMatchObject({ is_completed: true, status: 'completed' });
    expect(alertTexts()).toEqual([]);
  });

  it('takes the tick back when the server refuses', async () => {
    await renderOwnersTab();
    // Set after rendering and only for the update path, so the lists load normally and just the
    // done request fails.
    await server.control('fault', { path: '/lead/salesActivity/updateStatus', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('activity.box.2')));

    await waitFor(() => expect(screen.getByTestId('activity.box.2')).toBeTruthy(), SLOW);
    await waitFor(() => expect(alertTexts()).toEqual(['Sales activity could not be updated.']));
    expect(screen.queryByTestId('activity.done.2')).toBeNull();
    // The server's record must be unchanged as well, not only the box on the screen.
    expect(await stored(2)).toMatchObject({ is_completed: false, status: 'in-progress' });
  });
});
