/*
 * Checks both behaviours of the campaign cards: in mode "lead" they act as radio buttons that
 * report a pick, in other modes as plain buttons that navigate. The picking tests also cover the
 * counts, the progress bar and the date lines, which depend on the progress and dates given to the
 * fixture. Labels are matched as raw keys except in the test that loads a catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reinitTranslator } from '@/core/kit/translator';
import type { CampaignListItem } from '@/leads/leadTypes';

import { CampaignCardList } from './CampaignCardList';

/**
 * A running campaign by default; tests override just the field they are about. The progress of 40
 * matters, since a value of 0 takes away the bar and the dates.
 */
const campaign = (over: Partial<CampaignListItem>): CampaignListItem => ({
  id: 1,
  campaign_name: 'Winter fleet push',
  campaign_status: 'Running',
  image: '',
  start_date: '2024-03-05',
  end_date: '2024-06-30',
  date_progress: 40,
  totalLead: 12,
  wonLead: 3,
  inProgressLead: 7,
  ...over,
});

const two = [campaign({ id: 1 }), campaign({ id: 2, campaign_name: 'Spring offices' })];
/**
 * Gives true or false for a radio card and undefined for a plain button, which carries no
 * accessibility state.
 */
const selected = (id: number) =>
  screen.getByTestId(`campaign.card.${id}`).props.accessibilityState?.checked;

describe('campaign cards that pick a campaign', () => {
  it('passes the pressed card and highlights only the last one pressed', () => {
    const selectCampaign = jest.fn();
    render(<CampaignCardList item={two} mode="lead" selectCampaign={selectCampaign} />);

    fireEvent.press(screen.getByTestId('campaign.card.1'));
    fireEvent.press(screen.getByTestId('campaign.card.2'));

    // The whole call list is compared, so a repeated or reordered callback would fail as well as a
    // wrong id or name.
    expect(selectCampaign.mock.calls).toEqual([
      [1, 'Winter fleet push'],
      [2, 'Spring offices'],
    ]);
    // The list remembers a single pressed id, so pressing the second card clears the first without
    // a separate step.
    expect(selected(1)).toBe(false);
    expect(selected(2)).toBe(true);
    expect(screen.getByRole('radio', { name: 'Spring offices', checked: true })).toBeTruthy();
  });

  it('shows the counts, the progress bar and both dates of a running campaign', () => {
    render(<CampaignCardList item={[campaign({})]} mode="lead" />);
    // The three counts differ from one another because getByText throws when a text is found more
    // than once.
    for (const count of ['12', '3', '7']) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('campaign.progress.1')).toBeTruthy();
    expect(screen.getByLabelText('Winter fleet push: progress').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 40,
    });
    // No catalogue is loaded: a missing key shows as the key itself.
    expect(screen.getByText('campaignHome.running_date 05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('campaignHome.ending_date 30-Jun-2024')).toBeTruthy();
  });

  it("takes the date labels from the server's catalogue", () => {
    // The catalogue outlives a single test, so it is put back in the finally block even when an
    // assertion throws; otherwise the raw keys expected elsewhere would no longer match.
    reinitTranslator({ campaignHome: { running_date: 'Runs since', ending_date: 'Ends' } });
    try {
      render(<CampaignCardList item={[campaign({})]} mode="lead" />);
      expect(screen.getByText('Runs since 05-Mar-2024')).toBeTruthy();
      expect(screen.getByText('Ends 30-Jun-2024')).toBeTruthy();
    } finally {
      reinitTranslator();
    }
  });

  it('hides the bar and the dates of a campaign whose run has not begun', () => {
    // Progress alone decides here: the start and end dates are still filled in, yet neither the
    // bar nor the running date may show.
    render(<CampaignCardList item={[campaign({ date_progress: 0 })]} mode="lead" />);
    expect(screen.queryByTestId('campaign.progress.1')).toBeNull();
    expect(screen.queryByText('05-Mar-2024')).toBeNull();
  });

  it('shows only the running date when the campaign has no end', () => {
    render(<CampaignCardList item={[campaign({ end_date: '' })]} mode="lead" />);
    expect(screen.getByText('campaignHome.running_date 05-Mar-2024')).toBeTruthy();
    // A pattern rather than a full string, so the label is caught whatever date might follow it.
    expect(screen.queryByText(/ending_date/)).toBeNull();
  });
});

describe('campaign cards that open a campaign', () => {
  // A missing mode and an unrelated word must behave alike, because only the exact word "lead"
  // turns picking on.
  it.each([[undefined], ['home']])(
    'in mode %p opens the details of the pressed card and highlights none',
    (mode) => {
      const navigation = { navigate: jest.fn() };
      const selectCampaign = jest.fn();
      render(
        <CampaignCardList
          item={two}
          mode={mode}
          ifHorizontal
          navigation={navigation}
          selectCampaign={selectCampaign}
        />,
      );

      fireEvent.press(screen.getByTestId('campaign.card.2'));

      expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetails', {
        id: 2,
        name: 'Spring offices',
      });
      // The callback is supplied on purpose: even when present it must stay unused outside picking
      // mode.
      expect(selectCampaign).not.toHaveBeenCalled();
      // A card that opens its campaign is a plain button, chosen by none.
      expect(selected(2)).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Spring offices' })).toBeTruthy();
      // Dates belong to the picking cards only.
      expect(screen.queryByText('05-Mar-2024')).toBeNull();
    },
  );
});
