/*
 * Renders the community lead card and the info pop-up and checks what they show and which handler
 * a press reaches. The card cases start from one shared lead and override only the fields under
 * test, while the pop-up case drives a single close mock through several presses in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { CommunityLeadCard } from './CommunityLeadCard';
import { InfoPopup } from './InfoPopup';

/**
 * The overrides are spread last, so a case can replace any default, even with null. Stage id 6
 * with is_won 1 is the pair that cardOutcomeSuffix turns into " (Won)".
 */
const lead = (over: Record<string, unknown> = {}) =>
  ({
    id: 5,
    lead_title: 'Quay',
    lead_status: { id: 6, name: 'Closed' },
    is_won: 1,
    last_sync: { status: 'NOT_SYNCED' },
    ...over,
  }) as LeadRecord;

describe('CommunityLeadCard', () => {
  it('hands the lead to the list once per press and shows the stage with its outcome', () => {
    const tabClicked = jest.fn();
    render(<CommunityLeadCard item={lead()} tabClicked={tabClicked} />);
    fireEvent.press(screen.getByTestId('communityCard.5'));
    expect(tabClicked).toHaveBeenCalledTimes(1);
    expect(tabClicked).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(screen.getByTestId('communityCard.5.stage')).toHaveTextContent('Closed (Won)');
    expect(screen.queryByTestId('communityCard.5.campaign')).toBeNull();
  });

  it.each([
    ['handover', 'mark.handover'],
    ['cross-silo', 'mark.crossSilo'],
  ])('marks a %s row', (type, mark) => {
    render(<CommunityLeadCard item={lead({ type, is_accepted: true })} tabClicked={jest.fn()} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('shows no mark without a type and no picture in the pipeline', () => {
    render(<CommunityLeadCard item={lead({ type: null })} tabClicked={jest.fn()} pipeLine />);
    // The pattern matches every test id that begins with "mark.", so neither kind of mark can slip
    // through.
    expect(screen.queryByTestId(/^mark\./)).toBeNull();
    expect(screen.queryByTestId('communityCard.5.avatar')).toBeNull();
  });
});

describe('InfoPopup', () => {
  it('closes from the dimmed area and the close icon, not from the box', () => {
    const close = jest.fn();
    render(<InfoPopup visible addClickHandler={close} title="Won" content={'Won:3\nLost:1'} />);
    // The press event climbs to the nearest handler, so a box without its own could pass the press
    // on to a surrounding backdrop.
    fireEvent.press(screen.getByTestId('infoPopup.box'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('infoPopup.backdrop'));
    fireEvent.press(screen.getByTestId('infoPopup.close'));
    expect(close).toHaveBeenCalledTimes(2);
    // Lines count from 0, so "Lost:1" is at index 1.
    expect(screen.getByTestId('infoPopup.line.1')).toHaveTextContent('Lost:1');
  });
});
