/*
 * Opens the details screen inside a real stack navigator with the request function mocked, so
 * focus and header handling run as in the app. The tests cover a successful load, a failed load
 * followed by a retry, and the building of the request path.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { CampaignDetails, campaignDetailPath } from './CampaignDetails';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = stockAPI as jest.MockedFunction<typeof stockAPI>;

type Params = { CampaignDetails: { id: number; name: string } };
const Stack = createStackNavigator<Params>();

function openDetails() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CampaignDetails"
        component={CampaignDetails}
        initialParams={{ id: 4, name: 'Bergen builders' }}
      />
    </Stack.Navigator>,
  );
}

// Clears the queued replies as well as the recorded calls, so the call count in the retry test
// starts from zero.
beforeEach(() => send.mockReset());

describe('the campaign details', () => {
  it("loads the campaign's dashboard under the campaign's name", async () => {
    send.mockResolvedValue({ campaign_status: 'Running', totalLead: 9, wonLead: 2 });
    openDetails();

    expect(await screen.findByText('Running')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // The name may be rendered more than once by the navigator, so at least one match is enough.
    expect(screen.getAllByText('Bergen builders').length).toBeGreaterThan(0);
    expect(send).toHaveBeenCalledWith({}, 'post', '/campaign/campaignDetail/4', expect.anything());
  });

  it('offers to try again after a failed load instead of spinning', async () => {
    // The first load gets false, which the screen treats as failed; the second reply is left for
    // the retry, hence two calls in the end.
    send.mockResolvedValueOnce(false).mockResolvedValueOnce({ campaign_status: 'Paused' });
    openDetails();

    fireEvent.press(await screen.findByTestId('campaignDetails.retry'));

    expect(await screen.findByText('Paused')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps an id that is not a number inside its path part', () => {
    // Each slash becomes %2F while the dots stay as they are, so the whole id remains one path
    // part.
    expect(campaignDetailPath('4/../../users')).toBe(
      '/campaign/campaignDetail/4%2F..%2F..%2Fusers',
    );
  });
});
