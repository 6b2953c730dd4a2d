/*
 * Tests the campaign picker with two mock callbacks, pressing cards and buttons by testID and
 * checking what is shown and which callback fires. Together the cases pin down that Proceed needs
 * a pick and Skip does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CampaignListItem } from '@/leads/leadTypes';

import { CampaignPicker, PICK_FIRST } from './CampaignPicker';

const list: CampaignListItem[] = [
  { id: 1, campaign_name: 'Winter fleet push', campaign_status: 'Running' },
  { id: 4, campaign_name: 'Bergen builders', campaign_status: 'Running' },
];

/**
 * Makes fresh callbacks for each call, so no test sees another's presses. Without an argument the
 * two-campaign list is used.
 */
function renderPicker(data = list) {
  const handleProceed = jest.fn();
  const handleSkip = jest.fn();
  render(<CampaignPicker data={data} handleProceed={handleProceed} handleSkip={handleSkip} />);
  return { handleProceed, handleSkip };
}

describe('the campaign picker', () => {
  it('asks for a pick when Proceed comes first, and the message goes with the pick', () => {
    const { handleProceed } = renderPicker();

    fireEvent.press(screen.getByTestId('campaign.proceed'));
    expect(screen.getByText(PICK_FIRST)).toBeTruthy();
    expect(handleProceed).not.toHaveBeenCalled();

    // Picking a card is enough to clear the message; Proceed need not be pressed again.
    fireEvent.press(screen.getByTestId('campaign.card.4'));
    expect(screen.queryByText(PICK_FIRST)).toBeNull();
  });

  it('proceeds with the last card pressed', () => {
    const { handleProceed } = renderPicker();
    fireEvent.press(screen.getByTestId('campaign.card.1'));
    // The second pick replaces the first, so Proceed reports 4 and never 1.
    fireEvent.press(screen.getByTestId('campaign.card.4'));
    fireEvent.press(screen.getByTestId('campaign.proceed'));
    expect(handleProceed).toHaveBeenCalledWith(4, 'Bergen builders');
  });

  it('skips without a campaign', () => {
    const { handleProceed, handleSkip } = renderPicker();
    // A card is picked first to show that Skip ignores the selection and does not pass it on.
    fireEvent.press(screen.getByTestId('campaign.card.1'));
    fireEvent.press(screen.getByTestId('campaign.skip'));
    expect(handleSkip).toHaveBeenCalledTimes(1);
    expect(handleProceed).not.toHaveBeenCalled();
  });

  // With no cards there is nothing to pick, so Proceed can only bring up the message.
  it('shows the empty-list placeholder without campaigns, and still asks for a pick', () => {
    const { handleProceed } = renderPicker([]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign.proceed'));
    expect(screen.getByText(PICK_FIRST)).toBeTruthy();
    expect(handleProceed).not.toHaveBeenCalled();
  });
});
