/*
 * Tests the screen that picks a campaign for a new lead, with stockAPI mocked and a bare navigate
 * spy. One case follows a good reply from cards to navigation, and the others check that unusable
 * or empty replies leave just the headings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { LeadCampScreen } from './LeadCampScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

/**
 * Wraps plain texts in the nested shape in which the reply carries its goals.
 */
const goals = (...texts: string[]) => texts.map((goal) => ({ Goal: { goal } }));

/**
 * Each request gets the same reply. The navigation spy is returned so a test can check where a
 * press led.
 */
function open(reply: unknown) {
  send.mockResolvedValue(reply);
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<LeadCampScreen navigation={navigation} />);
  return navigation;
}

beforeEach(() => send.mockReset());

describe('the lead-from-campaign picker', () => {
  it('lists the campaigns with their goals and opens a blank lead for the pressed one', async () => {
    const navigation = open({
      status: true,
      data: [
        { id: 1, name: 'winter fleet push', CampaignRewardSchemeEvents: goals('Demo', 'Renewal') },
        { id: 7, name: 'Northern lights', CampaignRewardSchemeEvents: [] },
      ],
    });
    const card = await screen.findByTestId('leadCamp.card.1');
    expect(within(card).getByText('Winter Fleet Push')).toBeTruthy();
    expect(within(card).getByText('Renewal')).toBeTruthy();
    // A campaign without goals still shows the word Goals, with no pills below it.
    expect(within(screen.getByTestId('leadCamp.card.7')).getByText('Goals')).toBeTruthy();
    expect(send).toHaveBeenCalledWith({}, 'get', '/campaign/lead/campaignList');

    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('AddLead', { campId: 1 });
  });

  it.each([
    ['a reply without status true', { status: 'true', data: [{ id: 1, name: 'x' }] }],
    ['a failed request', false],
    ['an empty list', { status: true, data: [] }],
  ])('shows the two headings alone after %s', async (_case, reply) => {
    open(reply);
    expect(await screen.findByText('CREATE A LEAD')).toBeTruthy();
    expect(screen.getByText('Select a Campaign')).toBeTruthy();
    // The headings do not wait for the reply, so finding them does not show that it was handled.
    // This gives pending promise callbacks one more turn before the check that no cards exist.
    await Promise.resolve();
    expect(screen.queryByTestId(/^leadCamp\.card/)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
