/*
 * Renders the campaign step by itself, without the form, and checks the loading state and the
 * values handed to `handleProceed`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeadCampaignStep } from './LeadCampaignStep';

const campList = [{ id: 1, campaign_name: 'Winter fleet push', campaign_status: 'Running' }];

describe('the campaign step of a new lead', () => {
  // The list is filled although loading is on, so the missing card shows that the loading flag
  // wins over the data.
  it('shows only the spinner while the campaigns load', () => {
    render(
      <LeadCampaignStep
        campLoading
        campList={campList}
        handleProceed={jest.fn()}
        handleSkip={jest.fn()}
      />,
    );
    expect(screen.getByTestId('loader.full')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.1')).toBeNull();
  });

  it('hands the chosen campaign to the form', () => {
    const handleProceed = jest.fn();
    render(
      <LeadCampaignStep
        campLoading={false}
        campList={campList}
        ifHorizontal
        handleProceed={handleProceed}
        handleSkip={jest.fn()}
      />,
    );
    // The heading is found by its label key, as no translated text is set up here.
    expect(screen.getByText('leads.createlead')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign.card.1'));
    fireEvent.press(screen.getByTestId('campaign.proceed'));
    // Both the id and the name are handed over, so the form can show the campaign without looking
    // it up.
    expect(handleProceed).toHaveBeenCalledWith(1, 'Winter fleet push');
  });
});
