/*
 * Pins down the pure campaign rules: which buttons a status offers, which teams a board keeps, how
 * leads are sorted, how dates are worded and how the podium is laid out. Most cases are table rows
 * with exact expected values. For sorting, the pieces work as a chain: FIRST_SORT is the starting
 * state, pressSortPill turns it into the next state, and sortCampaignLeads applies a state to the
 * leads.
 */
import type { LeadRecord } from '@/leads/leadTypes';

import {
  chipCardDateLine,
  dashboardDateLine,
  FIRST_SORT,
  firstWord,
  keptTeams,
  type LeadSort,
  nextStatus,
  podiumLayout,
  pressSortPill,
  type SortKey,
  showsEditIcon,
  sortCampaignLeads,
  statusButtons,
  wideCardDates,
} from './campaignRules';
import type { TeamLeaderboardRow } from './campaignTypes';

describe('the status buttons and the edit icon', () => {
  it.each([
    ['Upcoming', true, ['Start'], true],
    ['Running', true, ['Pause', 'Stop'], true],
    ['Paused', true, ['Restart', 'Stop'], true],
    ['Closed', true, [], false],
    ['Archived', true, [], true],
    ['running', true, [], true],
    ['Upcoming', false, [], false],
    ['Running', false, [], false],
    ['Closed', false, [], false],
  ])('%s, creator %s: %j, edit icon %s', (status, creator, actions, edit) => {
    // Statuses match by exact case: "running" offers no buttons, just like the unknown "Archived".
    // The edit icon follows a different rule, as for a creator it is missing only on "Closed".
    // Someone who is not the creator gets neither.
    expect(statusButtons(status, creator).map((button) => button.action)).toEqual(actions);
    expect(showsEditIcon(status, creator)).toBe(edit);
  });

  it('colours each button by what it does', () => {
    expect(statusButtons('Paused', true).map((b) => [b.label, b.colour])).toEqual([
      ['campaignDetails.restart', '#06949E'],
      ['campaignDetails.stop', '#F36B72'],
    ]);
    expect(statusButtons('Running', true)[0].colour).toBe('#E59F54');
  });

  it.each([
    ['Start', 'Running'],
    ['Restart', 'Running'],
    ['Pause', 'Paused'],
    ['Stop', 'Closed'],
  ] as const)('%s leads to %s', (action, status) => {
    expect(nextStatus(action)).toBe(status);
  });
});

describe('the teams a board keeps', () => {
  it('drops only the rows without a logo key, in their order', () => {
    // Leaves the logo key out entirely when no logo is given, since the rule depends on the key
    // being there and not on its value. B has no key and is dropped; C with null and D with an
    // empty string stay.
    const row = (name: string, logo?: string | null): TeamLeaderboardRow => ({
      name,
      ...(logo === undefined ? {} : { logo }),
      total_lead: 1,
      lead_won: 0,
      avg_point: 0,
    });
    const kept = keptTeams([row('A', 'a.png'), row('B'), row('C', null), row('D', '')]);
    expect(kept.map((team) => team.name)).toEqual(['A', 'C', 'D']);
    expect(keptTeams(undefined)).toEqual([]);
  });
});

describe('the lead order of the sort pills', () => {
  const lead = (id: number, creator: string, team: string): LeadRecord => ({
    id,
    createdBy: { id, name: creator },
    account: { id, name: team },
  });
  // Creator and team names are chosen to give different orders, with mixed case and a non-ASCII
  // letter to show that the comparison goes by character code and not by a language's alphabet.
  const leads = [
    lead(1, 'alpha', 'Oslo'),
    lead(2, 'Bravo', 'bergen'),
    lead(3, 'Charlie', 'Arendal'),
    lead(4, 'Åse', 'Tromsø'),
  ];
  const ids = (sort: LeadSort) => sortCampaignLeads(leads, sort).map((l) => l.id);

  it('lists by creator name ascending at first, capitals before small letters', () => {
    // By first letter the codes are B 66, C 67, a 97 and Å 197, hence Bravo, Charlie, alpha, Åse.
    expect(ids(FIRST_SORT)).toEqual([2, 3, 1, 4]);
  });

  it('follows the presses Name, Team, Team, Name', () => {
    // Each pill remembers its own direction. Pressing the active pill flips it, so the first Name
    // press goes to "desc". Pressing the other pill only switches the key: the first Team press
    // keeps "asc", the second flips it, and the final Name press returns to the remembered "desc"
    // without flipping.
    const presses: [SortKey, LeadSort, number[]][] = [
      ['name', { key: 'name', name: 'desc', teams: 'asc' }, [4, 1, 3, 2]],
      ['teams', { key: 'teams', name: 'desc', teams: 'asc' }, [3, 1, 4, 2]],
      ['teams', { key: 'teams', name: 'desc', teams: 'desc' }, [2, 4, 1, 3]],
      ['name', { key: 'name', name: 'desc', teams: 'desc' }, [4, 1, 3, 2]],
    ];
    // Carries the state from one press to the next, so the rows of the table cannot be reordered
    // or run separately.
    let sort = FIRST_SORT;
    for (const [pill, expected, order] of presses) {
      sort = pressSortPill(sort, pill);
      expect(sort).toEqual(expected);
      expect(ids(sort)).toEqual(order);
    }
  });

  it('keeps leads without a creator or team, as empty names', () => {
    // Lead 2 has neither creator nor team; it must not be lost or throw, and its absent name sorts
    // ahead of "b".
    const odd = [lead(1, 'b', 'x'), { id: 2 } as LeadRecord];
    expect(sortCampaignLeads(odd, FIRST_SORT).map((l) => l.id)).toEqual([2, 1]);
  });
});

describe('the date lines', () => {
  it.each([
    [{ start_date: '2024-01-05', end_date: '2024-03-31' }, '05-Jan-2024', '31-Mar-2024'],
    [{ start_date: '2024-01-05', end_date: null }, '05-Jan-2024', null],
  ])('of a wide card with %j', (item, from, till) => {
    expect(wideCardDates(item)).toEqual({ upcoming: false, from, till });
  });

  it('of a wide card without a start: upcoming, even with an end', () => {
    expect(wideCardDates({ end_date: '2024-03-31' })).toEqual({
      upcoming: true,
      from: null,
      till: null,
    });
  });

  it.each([
    [
      { start_date: '2024-01-05', end_date: '2024-03-31' },
      'Start : 05-Jan-2024   End: 31-Mar-2024',
    ],
    [{ start_date: '2024-01-05' }, 'Start : 05-Jan-2024'],
    [{ end_date: '2024-03-31' }, 'Upcoming Campaign'],
  ])('of a dashboard with %j', (item, line) => {
    // The comparison is exact, including the three spaces between the start and end parts and the
    // uneven spacing around the colons.
    expect(dashboardDateLine(item)).toBe(line);
  });

  it.each([
    ['Running', '2024-01-05', '2024-03-31', 'Campaign Running From 05-Jan-2024 Till 31-Mar-2024'],
    ['Running', '2024-01-05', null, 'Campaign Running From 05-Jan-2024 '],
    ['Running', null, '2024-03-31', null],
    ['Closed', '2024-01-05', '2024-03-31', 'Campaign Ended on 31-Mar-2024'],
    ['Closed', '2024-01-05', null, null],
    ['Upcoming', '2024-01-05', null, 'Campaign Starting on 05-Jan-2024'],
    ['Upcoming', null, '2024-03-31', 'Upcoming Campaign'],
    ['Paused', '2024-01-05', '2024-03-31', null],
    ['Archived', '2024-01-05', '2024-03-31', null],
  ])('of a %s card with status chips (%s to %s)', (status, start, end, line) => {
    // A null result means the card has no date line. Each status needs its own date: running needs
    // a start, closed an end, while upcoming falls back to a fixed text. A running campaign
    // without an end keeps the blank after its start date.
    expect(chipCardDateLine({ campaign_status: status, start_date: start, end_date: end })).toBe(
      line,
    );
  });
});

describe('the podium', () => {
  it.each([
    [1, [[1, 'middle', 72, 100]], 43, 0],
    [
      2,
      [
        [2, 'left', 54, 60],
        [1, 'middle', 72, 100],
      ],
      20,
      22,
    ],
    [
      3,
      [
        [2, 'left', 54, 60],
        [1, 'middle', 72, 100],
        [3, 'right', 50, 40],
      ],
      43,
      0,
    ],
    [
      5,
      [
        [2, 'left', 54, 60],
        [1, 'middle', 72, 100],
        [3, 'right', 50, 40],
      ],
      43,
      0,
    ],
  ])('for %s rows', (count, places, margin, shift) => {
    // Places are compared in drawing order, so rank 2 comes before rank 1. Five rows give the same
    // podium as three. Only the two-row podium, which has no right-hand place, uses a narrower
    // margin of 20 and a shift of 22 for the middle.
    const podium = podiumLayout(count);
    expect(podium.places.map((p) => [p.rank, p.side, p.avatarSize, p.barHeight])).toEqual(places);
    expect([podium.middleMargin, podium.middleShift]).toEqual([margin, shift]);
  });
});

describe('names on the cards', () => {
  it.each([
    ['North Sales', 'North'],
    ['Solo', 'Solo'],
  ])('the bar of %p reads %p', (name, word) => {
    // A name without a space comes back whole.
    expect(firstWord(name)).toBe(word);
  });
});
