// The shared lead views and the opening of the lead form from a card.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts } from '@/platform/alerts/fake';

import { LeadCard } from './LeadCard';
import { LeadList } from './LeadList';
import { LeadTabBar } from './LeadTabBar';
import { navigateToAddLead } from './navigateToAddLead';
import { NoContentPlaceholder } from './NoContentPlaceholder';

// The bare mock returns undefined, so a test that reaches the request has to queue its own reply
// first.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const api = stockAPI as jest.MockedFunction<typeof stockAPI>;

/**
 * The order matters: the first entry is the one the bar falls back to.
 */
const TABS = [
  { key: 'all_leads', label: 'All Leads' },
  { key: 'created_by_me', label: 'Created By Me' },
  { key: 'new_leads', label: 'New Leads' },
];

/**
 * Several values are picked for the checks below: the small letters and the double space in the
 * creator's name must still give the initials ABM, and Negotiation with is_won null must draw a
 * full stage bar.
 */
const LEAD: LeadRecord = {
  id: 7,
  lead_title: 'Harbour cameras',
  lead_status: { id: 5, name: 'Negotiation' },
  is_won: null,
  contact_company: { id: 1, company_name: 'Lofoten Laks AS' },
  contact_person: { id: 1, name: 'Ola Nordmann' },
  account: { id: 1, name: 'Nordlys Sales AS' },
  createdBy: { id: 4, name: 'anna  berg moe', user_avatar: '' },
  created_at: '2026-11-05T09:00:00.000Z',
  updated_at: '2026-12-01T09:00:00.000Z',
  Campaign: { name: 'Winter push' },
};

const nav = () => ({ navigate: jest.fn() });
/**
 * Reads the selection from the accessibility state, which is what a screen reader is told, and not
 * from colours or styles.
 */
const selected = (key: string) =>
  screen.getByTestId(`leadTabs.${key}`).props.accessibilityState?.selected;

// A reset also drops replies that were queued but not used, which merely clearing the calls would
// leave for the next test.
beforeEach(() => api.mockReset());

describe('LeadTabBar', () => {
  // The last three rows all end on all_leads: team_leads is not among the tabs, and a missing or
  // empty key matches none either.
  it.each([
    ['the asked tab', 'created_by_me', 'created_by_me'],
    ['the first tab for an unknown key', 'team_leads', 'all_leads'],
    ['the first tab without a key', undefined, 'all_leads'],
    ['the first tab for an empty key', '', 'all_leads'],
  ])('selects %s and reports it once', (_case, selectedTab, key) => {
    const onSelect = jest.fn();
    render(<LeadTabBar tabs={TABS} onSelect={onSelect} selectedTab={selectedTab} />);
    // Comparing the full list of calls also catches a second report during mounting, which a plain
    // check for the key would let through.
    expect(onSelect.mock.calls).toEqual([[key]]);
    expect(selected(key)).toBe(true);
  });

  it('moves the selection on a press and reports the pressed key', () => {
    const onSelect = jest.fn();
    render(<LeadTabBar tabs={TABS} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('leadTabs.new_leads'));
    // Only the last call is checked, because mounting has already reported all_leads.
    expect(onSelect).toHaveBeenLastCalledWith('new_leads');
    expect(selected('new_leads')).toBe(true);
    expect(selected('all_leads')).toBe(false);
  });

  it('shows that the row goes on while tabs lie past its right edge', () => {
    render(<LeadTabBar tabs={TABS} onSelect={jest.fn()} />);
    const row = screen.getByTestId('leadTabs');
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 40 } } });
    // The lookup includes elements hidden from accessibility, so null means that the hint is not
    // drawn at all, not merely that it is hidden from screen readers.
    const hint = () => screen.queryByTestId('leadTabs.more', { includeHiddenElements: true });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The row is 300 wide. Content of 300 fits, so there is no hint; content of 420 leaves 120 out
    // of sight, so the hint appears. Scrolled by 120, the right edge stands at 120 + 300 = 420,
    // the end of the content, and the hint goes again.
    fireEvent(row, 'layout', layout(300));
    fireEvent(scroller, 'contentSizeChange', 300, 40);
    expect(hint()).toBeNull();
    fireEvent(scroller, 'contentSizeChange', 420, 40);
    expect(hint()).not.toBeNull();
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    expect(hint()).toBeNull();
  });

  it('draws an empty bar and reports nothing without tabs', () => {
    const onSelect = jest.fn();
    render(<LeadTabBar tabs={[]} onSelect={onSelect} />);
    expect(screen.getByTestId('leadTabs')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Without a first tab there is no key to fall back to, so the callback must stay silent
    // instead of passing undefined.
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('LeadCard', () => {
  it('shows the lead, its initials and campaign, and folds out the details without opening', () => {
    const navigation = nav();
    render(<LeadCard item={LEAD} navigation={navigation} />);
    expect(screen.getByText('Harbour cameras')).toBeTruthy();
    expect(screen.getByText('ABM')).toBeTruthy();
    expect(screen.getByText('Winter push')).toBeTruthy();
    expect(screen.getAllByTestId(/^leadCard\.7\.stage\.pill\.\d$/)).toHaveLength(5);
    // The details are not in the tree at all while the card is folded, so their absence can be
    // checked by text.
    expect(screen.queryByText('Created By:')).toBeNull();

    fireEvent.press(screen.getByTestId('leadCard.7.fold'));
    expect(screen.getByText('Created By:')).toBeTruthy();
    expect(screen.getByText('05-Nov-2026')).toBeTruthy();
    expect(screen.getByText('Nordlys Sales AS')).toBeTruthy();
    // The fold button lies on a card that also opens the lead, so its press must neither navigate
    // nor start a fetch.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api).not.toHaveBeenCalled();
  });

  it('shows a picture instead of initials, and no capsule or bar where there is none', () => {
    // Closed with is_won 2 draws no stage bar, in contrast to LEAD above, whose Negotiation with
    // null draws five pills.
    const lead = {
      ...LEAD,
      Campaign: null,
      lead_status: { id: 6, name: 'Closed' },
      is_won: 2,
      createdBy: { id: 4, name: 'Siri Sand', user_avatar: 'https://media.test/siri.png' },
    } as LeadRecord;
    render(<LeadCard item={lead} navigation={nav()} />);
    expect(screen.getByTestId(`leadCard.${lead.id}.avatar`).props.source).toEqual({
      uri: 'https://media.test/siri.png',
    });
    expect(screen.queryByText('SS')).toBeNull();
    expect(screen.queryByTestId('campaign.capsule')).toBeNull();
    expect(screen.queryByTestId('leadCard.7.stage')).toBeNull();
  });

  it('opens the lead form on the fetched lead when the body is pressed', async () => {
    // LEAD has no notes, so finding them in the navigation parameters proves that the form gets
    // the fetched record and not the one the card was drawn from.
    api.mockResolvedValueOnce({ ...LEAD, notes: 'fetched' });
    const navigation = nav();
    render(<LeadCard item={LEAD} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('leadCard.7.open'));
    // Navigation happens only after the reply has resolved, so it has to be waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(api).toHaveBeenCalledWith({}, 'post', '/lead/7/getLead', undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('AddLead', {
      id: 7,
      data: expect.objectContaining({ notes: 'fetched' }),
    });
  });
});

describe('navigateToAddLead', () => {
  it('opens the form at once with the lead at hand', () => {
    const navigation = nav();
    navigateToAddLead(7, navigation, LEAD);
    // Checked without waiting: with the lead given, the function navigates before it returns.
    expect(navigation.navigate).toHaveBeenCalledWith('AddLead', { id: 7, data: LEAD });
    expect(api).not.toHaveBeenCalled();
  });

  // The empty array carries no id, so it cannot pass as a lead and counts as a failure like false
  // and undefined. EXPIRED is sorted out before that check, which is why its row expects no
  // message.
  it.each([
    ['a failed request', false, ['Oops! something went wrong!']],
    ['no reply', undefined, ['Oops! something went wrong!']],
    ['a reply that is no lead', [], ['Oops! something went wrong!']],
    ['a forced sign-out', EXPIRED, []],
  ])('opens nothing after %s', async (_case, reply, alerts) => {
    api.mockResolvedValueOnce(reply);
    const navigation = nav();
    navigateToAddLead(7, navigation);
    await waitFor(() => expect(api).toHaveBeenCalled());
    // The request having been called does not mean its reply has been handled. One more turn of
    // the event loop lets the callback run; without it, the check that nothing was opened could
    // pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('LeadList and NoContentPlaceholder', () => {
  it('shows the placeholder with its picture for no leads', () => {
    render(<LeadList data={[]} navigation={nav()} />);
    expect(screen.getByText('No Content Created')).toBeTruthy();
    expect(screen.getByTestId('noContent.picture')).toBeTruthy();
  });

  it('names its placeholder as told, whatever the list itself is named', () => {
    render(
      <LeadList
        data={[]}
        navigation={nav()}
        testID="home.leadList"
        placeholderTestID="home.leadList.noContent"
      />,
    );
    // The picture's name is the placeholder's name with .picture added, so a screen with several
    // lists can tell their placeholders apart.
    expect(screen.getByTestId('home.leadList.noContent.picture')).toBeTruthy();
    // The first list is removed so that only the second render can satisfy the next lookup.
    screen.unmount();
    render(<LeadList data={[]} navigation={nav()} testID="other.list" />);
    // Naming only the list does not rename its placeholder, which keeps the default noContent.
    expect(screen.getByTestId('noContent.picture')).toBeTruthy();
  });

  it('leaves the picture out when asked', () => {
    render(<NoContentPlaceholder noImage />);
    expect(screen.queryByTestId('noContent.picture')).toBeNull();
    // The phrase is only part of a longer text, so an exact match would not find it.
    expect(screen.getByText('To Add Content', { exact: false })).toBeTruthy();
  });

  it('draws one card per lead', () => {
    // The two leads differ only in their id, which is what the card names are built from.
    render(<LeadList data={[LEAD, { ...LEAD, id: 8 }]} navigation={nav()} />);
    expect(screen.getByTestId('leadCard.7')).toBeTruthy();
    expect(screen.getByTestId('leadCard.8')).toBeTruthy();
  });
});
