/*
 * Checks the pure steps between the stored session and what the card dashboard shows: the request
 * body, the reading of a reply, its merge over the sections already shown, and the choice of
 * sections from the module switches. The replies are built by hand, so no request or storage is
 * involved.
 */
import { mergeVisibility } from '../dashboard/moduleVisibility';
import { shownSections } from './cardSections';
import {
  applySummary,
  EMPTY_SECTIONS,
  joinDayGroups,
  readSummary,
  summaryBody,
} from './cardSummary';

const session = { userId: '42', accountId: '7', tier: 'PROFESSIONAL' };

describe('the summary body', () => {
  // Date counts months from 0, so 7 is August. Six months after 31 August would be 31 February,
  // which must fall back to the month's last day: the 28th in 2027, the 29th in 2028.
  it.each([
    ['a plain day', new Date(2026, 2, 10, 9), '2026-03-10', '2026-09-10'],
    ['the last day of a long month', new Date(2026, 7, 31, 23, 30), '2026-08-31', '2027-02-28'],
    ['across a leap day', new Date(2027, 7, 31), '2027-08-31', '2028-02-29'],
  ])('asks for six months from %s', (_, now, dateFrom, dateTo) => {
    expect(summaryBody(session, now)).toEqual({
      organizationArray: ['7'],
      user_id: '42',
      license_type: 'PROFESSIONAL',
      dateFrom,
      dateTo,
      limit: 3,
    });
  });
});

describe('joining the activity day groups', () => {
  it('keeps reply order and skips what is not an activity list', () => {
    // Each odd value meets a different guard: null is dropped as a row, 'odd' is no list and adds
    // nothing, and 5 is dropped as an entry. The 12th stands before the 11th to show that days are
    // not sorted.
    const rows = [
      { '2026-03-10': [{ id: 1 }, { id: 2 }] },
      null,
      { '2026-03-12': [{ id: 3 }], '2026-03-13': 'odd' },
      { '2026-03-11': [{ id: 4 }, 5] },
    ];
    expect(joinDayGroups(rows).map((a) => a.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves an activity without notes as it came', () => {
    // Unlike dayEntries, this path must not write the "- -" mark into the record.
    const activity = { id: 9, notes: null };
    expect(joinDayGroups([{ '2026-03-10': [activity] }])).toEqual([{ id: 9, notes: null }]);
  });
});

describe('reading a summary reply', () => {
  const full = {
    leads: { data: { count: 120, rows: [{ id: 1, lead_title: 'Fleet' }] } },
    salesNews: { data: { count: 0, rows: [] } },
    campaigns: { data: { count: 2, rows: [{ id: 5, campaign_name: 'Winter' }] } },
    projects: { data: { count: 4, rows: [] } },
    salesActivity: { data: { count: 7, rows: [{ '2026-03-10': [{ id: 8 }] }] } },
  };

  it('takes every section with its count', () => {
    expect(readSummary(full)).toEqual({
      leads: { count: 120, rows: [{ id: 1, lead_title: 'Fleet' }] },
      news: { count: 0, rows: [] },
      campaigns: { count: 2, rows: [{ id: 5, campaign_name: 'Winter' }] },
      projects: { count: 4, rows: [] },
      activities: { count: 7, rows: [{ id: 8 }] },
    });
  });

  it.each([
    ['missing', undefined],
    ['without data', {}],
    ['with rows that are not a list', { data: { count: 3, rows: 'x' } }],
  ])('keeps the shown section when its entry is %s', (_, leads) => {
    const shown = applySummary(EMPTY_SECTIONS, full);
    // Campaigns come back well formed but empty, so 0 replaces the earlier 2; an empty section is
    // news, a malformed one is not.
    const next = applySummary(shown, {
      ...full,
      leads,
      campaigns: { data: { count: 0, rows: [] } },
    });
    expect(next.leads).toEqual(shown.leads);
    expect(next.campaigns).toEqual({ count: 0, rows: [] });
  });

  it.each([false, null, 'text', []])('brings nothing from the reply %p', (reply) => {
    expect(readSummary(reply)).toEqual({});
  });

  it('counts the rows when the total is missing', () => {
    // Number(undefined) is NaN, which is not finite, so the count falls back to the two rows.
    expect(readSummary({ leads: { data: { rows: [{ id: 1 }, { id: 2 }] } } }).leads?.count).toBe(2);
  });
});

describe('the sections shown', () => {
  // News and leads carry no flag and so appear in every case. The string 'true' and the number 1
  // do not pass the strict comparison.
  it.each([
    [
      'every switch on',
      [{ Activities: true, Campaign: true, Project: true }],
      ['news', 'leads', 'activities', 'campaigns', 'projects'],
    ],
    [
      'a later element turning activities off',
      [{ Activities: true }, { Activities: false }],
      ['news', 'leads'],
    ],
    [
      'a later element turning projects on',
      [{ Project: false }, { Project: true }],
      ['news', 'leads', 'projects'],
    ],
    ['no switches', [], ['news', 'leads']],
    ['a switch that is not exactly true', [{ Campaign: 'true', Activities: 1 }], ['news', 'leads']],
  ])('with %s', (_, reply, sections) => {
    expect(shownSections(mergeVisibility(reply))).toEqual(sections);
  });
});
