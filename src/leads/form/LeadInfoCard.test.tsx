/*
 * Renders the info card with variations of one lead and checks the texts, the avatar and the
 * optional campaign capsule.
 */
import { render, screen } from '@testing-library/react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { LeadInfoCard } from './LeadInfoCard';

/**
 * Builds a lead with each part the card can show; `over` is spread last, so a test names only what
 * differs. `updated_at` is worked out from the current time, 3 * 3600 * 1000 ms ago, so the
 * expected "3 hours ago" does not depend on the day the test runs.
 */
const lead = (over: Partial<LeadRecord> = {}): LeadRecord => ({
  id: 31,
  lead_title: 'harbour cranes',
  contact_company: { id: 2, company_name: 'fjord fisk AS' },
  updated_at: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  assignedTo: { id: 4, name: 'Mads Manager', user_avatar: 'https://media.test/mads.png' },
  Campaign: { name: 'Winter fleet push' },
  ...over,
});

describe('the lead info card', () => {
  it('shows the assignee, the title and company in capitals, the last change and the campaign', () => {
    render(<LeadInfoCard lead={lead()} />);
    expect(screen.getByTestId('userAvatar.image').props.source).toEqual({
      uri: 'https://media.test/mads.png',
    });
    expect(screen.getByText('Harbour Cranes')).toBeTruthy();
    // Only first letters are raised: "fjord fisk AS" becomes "Fjord Fisk AS", and the capitals in
    // "AS" stay.
    expect(screen.getByText('Fjord Fisk AS')).toBeTruthy();
    expect(screen.getByText('last updated: 3 hours ago')).toBeTruthy();
    expect(screen.getByText('Winter fleet push')).toBeTruthy();
  });

  // Having no assignee differs from having one without a picture: the first shows no avatar, the
  // second falls back to initials, "MM" for "mads manager".
  it.each([
    ['without an assignee, no picture', { assignedTo: null }, null],
    [
      'an assignee without picture, the initials',
      { assignedTo: { id: 4, name: 'mads manager' } },
      'MM',
    ],
  ])('%s', (_case, over, initials) => {
    render(<LeadInfoCard lead={lead(over)} />);
    expect(screen.queryByTestId('userAvatar.image')).toBeNull();
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    else expect(screen.queryByTestId('userAvatar.initials')).toBeNull();
  });

  it('has no capsule without a campaign, and cuts long texts after two lines', () => {
    render(<LeadInfoCard lead={lead({ Campaign: null })} />);
    expect(screen.queryByTestId('campaign.capsule')).toBeNull();
    // The limit is read from the `numberOfLines` prop, since the test renderer does no text
    // layout.
    expect(screen.getByTestId('lead.infoCard.title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('lead.infoCard.company').props.numberOfLines).toBe(2);
  });
});
