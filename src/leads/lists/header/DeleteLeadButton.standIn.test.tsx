// Deleting a lead from its detail header against the stand-in server.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { viaStandIn } from '@/leads/form/testing';
import { ALL_STAGE_VALUES } from '@/leads/lists/stageSelection';
import { alertTexts } from '@/platform/alerts/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { DeleteLeadButton } from './DeleteLeadButton';

// Replaces the request function the delete button ends up calling; signedIn later gives the mock
// an implementation that talks to the server.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Gives waitFor up to ten seconds, since a real request lies behind the press.
 */
const SLOW = { timeout: 10000 };
/**
 * One server serves all the cases; signedIn resets it, so a lead deleted in one case does not
 * carry over by way of shared state.
 */
let server: StandIn;
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);

type Row = { id: number; can_delete?: unknown };

/**
 * Resets the server, signs in and only then points the stockAPI mock at that client, so the
 * component's requests and the listing below go through the same session.
 */
async function signedIn(email: string) {
  await server.control('reset', {});
  const client = viaStandIn(server, { token: '', account: '1' });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(client.answer);
  /** The ids of the listed leads, or of those the user may delete. */
  const listed = async (deletable = false) => {
    // Asks the client directly for page 0 with at most 100 rows, so leads beyond the first hundred
    // would not be seen.
    const reply = (await client.answer(
      { scope: 'All Leads', StageFilter: [...ALL_STAGE_VALUES], paginate: { page: 0, limit: 100 } },
      'post',
      '/lead/getLeadsList',
    )) as { rows?: Row[] } | Row[];
    // The reply may be a bare array or an object with rows; anything without rows counts as an
    // empty list.
    const rows = Array.isArray(reply) ? reply : (reply?.rows ?? []);
    // Without the deletable argument every row passes; with it, only rows whose can_delete is
    // truthy remain.
    return rows.filter((row) => !deletable || row.can_delete).map((row) => row.id);
  };
  return { client, listed };
}

/**
 * Takes the whole path a user takes, from the bin through the question to the end of the request,
 * and returns the navigation mock for checking.
 */
async function deleteFromHeader(id: number) {
  const navigation = { goBack: jest.fn() };
  render(<DeleteLeadButton navigation={navigation} route={{ params: { id, can_delete: true } }} />);
  fireEvent.press(screen.getByTestId('deleteLead.button'));
  fireEvent.press(screen.getByTestId('deleteLead.confirm'));
  // The busy mark goes away after a success and after a refusal alike, so this wait suits both
  // cases.
  await waitFor(() => expect(screen.queryByTestId('deleteLead.busy')).toBeNull(), SLOW);
  return navigation;
}

describe('deleting a lead from its detail', () => {
  it('returns to the screen before and the lead has left the lists', async () => {
    const { listed } = await signedIn('manager@demo.test');
    const [id] = await listed(true);
    // Stops here when the list holds no deletable lead, rather than pressing on with an undefined
    // id.
    expect(id).toBeDefined();

    const navigation = await deleteFromHeader(id);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Lists again from the server, so this checks the stored result and not just the screen.
    expect(await listed()).not.toContain(id);
    expect(alertTexts()).toEqual([]);
  });

  it('stays on the detail with a message when the server refuses', async () => {
    await signedIn('manager@demo.test');

    // This id is not taken from the list, unlike the one in the case above.
    const navigation = await deleteFromHeader(424242);

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deleteLead.confirm')).toBeNull();
    expect(alertTexts()).toContain('Oops! something went wrong!');
  });
});
