// The campaign details against the stand-in server: reloads on focus and the stop question.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts, pressAlertButton } from '@/platform/alerts/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';
import { pressFound } from '@/test/press';

import { CampaignDetailsScreen, STOP_QUESTION } from './CampaignDetailsScreen';
import { openInStack } from './testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * For waits that depend on a round trip to the server, which can outlast the library's default of
 * one second.
 */
const SLOW = { timeout: 10000 };

/**
 * One server process serves every test here, which is why each opening resets it first.
 */
let server: StandIn;
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);

/**
 * Brings the screen up for a given user. The order matters: the data is reset before signing in,
 * and the alerts and the request function are replaced before the render, because the screen sends
 * its first request as soon as it is shown.
 */
async function openAs(email: string, id: number, name: string) {
  await server.control('reset', {});
  installRecordingAlerts();
  const client = viaStandIn(server, { token: '', account: '1' });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(client.answer);
  openInStack('CampaignDetails', CampaignDetailsScreen, { id, name });
  // Waiting for the card means the first load has finished, so a test can press buttons straight
  // away.
  await screen.findByTestId('campaignDetails.card', {}, SLOW);
  // Filters at the time of the call, so a test can ask again later and see requests sent since.
  const sent = (url: string) => client.sent.filter((s) => s.url === url);
  return { sent };
}

/**
 * Reads the names from the list's data rather than from rendered rows, so the full order is
 * compared even if some rows are not mounted.
 */
const creatorNames = () =>
  screen
    .getByTestId('campaignDetails')
    .props.data.map((lead: { account: { name: string } }) => lead.account.name);

describe('the campaign details of its creator', () => {
  it('reloads on coming back and keeps the board, the sort and the About text', async () => {
    const { sent } = await openAs('admin@demo.test', 3, 'Autumn clean-up');
    fireEvent.press(screen.getByTestId('campaignDetails.board.1'));
    fireEvent.press(screen.getByTestId('campaignDetails.sort.teams'));
    fireEvent.press(screen.getByTestId('campaignDetails.aboutToggle'));
    expect(screen.getByTestId('individualBoard')).toBeTruthy();
    // Taken after the sort was chosen, to be compared with the order once the reload is done.
    const order = creatorNames();

    // Editing moves to another screen and the back button returns, which takes the focus away and
    // gives it back.
    fireEvent.press(screen.getByTestId('campaignDetails.edit'));
    await pressFound(() => screen.getByTestId('elsewhere.back'));

    // Two requests are expected: one from opening the screen and one from coming back.
    await waitFor(() => expect(sent('/campaign/campaignDetail/3')).toHaveLength(2), SLOW);
    await waitFor(() => expect(screen.getByTestId('individualBoard')).toBeTruthy());
    // The reload must happen behind the visible content; a full-screen loader would mean the
    // content had been replaced.
    expect(screen.queryByTestId('loader.full')).toBeNull();
    expect(screen.getByTestId('campaignDetails.sort.teams').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('campaignDetails.about')).toBeTruthy();
    expect(creatorNames()).toEqual(order);
  });

  it('asks before stopping: a cancelled stop sends nothing, a confirmed one closes', async () => {
    const { sent } = await openAs('admin@demo.test', 3, 'Autumn clean-up');
    fireEvent.press(screen.getByTestId('campaignDetails.Stop'));
    expect(alertTexts()).toEqual([STOP_QUESTION]);
    pressAlertButton('Cancel');
    // Checked straight after Cancel, before the second press, so an early request could not be
    // mistaken for the confirmed one.
    expect(sent('/campaign/updateStatus')).toEqual([]);
    expect(screen.getByTestId('campaignDetails.Restart')).toBeTruthy();

    fireEvent.press(screen.getByTestId('campaignDetails.Stop'));
    // The asynchronous act lets the work started by the confirmation settle before the assertions
    // go on.
    await act(async () => pressAlertButton('Stop'));

    await waitFor(() => expect(screen.queryByTestId('campaignDetails.statusButtons')).toBeNull());
    expect(screen.queryByTestId('campaignDetails.edit')).toBeNull();
    // Comparing the whole list proves that exactly one request went out across both presses, with
    // the expected body.
    expect(sent('/campaign/updateStatus').map((s) => s.body)).toEqual([
      { id: 3, action: 'Stop', name: 'Autumn clean-up' },
    ]);
    // Reads the server's own record, so the test shows that the stop was stored and not merely
    // drawn on the screen.
    const stored = await server.control<{ id: number; campaign_status: string }[]>('db/campaigns');
    expect(stored.find((row) => row.id === 3)?.campaign_status).toBe('Closed');
  });
});
