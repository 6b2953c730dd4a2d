/*
 * Checks how day rows become one flat list or one group per day, and that empty notes are marked
 * on the way.
 */
import { dayEntries, NO_NOTES, weekGroups } from './activityLists';

/**
 * A function, not a constant: the code under test writes into the entries, so each test needs
 * fresh ones.
 */
const rows = () => [
  {
    '2027-01-03': [
      { id: 1, notes: 'Call back' },
      { id: 2, notes: '' },
    ],
  },
  { '2027-01-05': [{ id: 3 }, { id: 4, notes: null }] },
];

describe('day rows into the activity lists', () => {
  it('flattens the rows in reply order and marks empty notes', () => {
    expect(dayEntries(rows())).toEqual([
      { id: 1, notes: 'Call back' },
      { id: 2, notes: NO_NOTES },
      { id: 3, notes: NO_NOTES },
      { id: 4, notes: NO_NOTES },
    ]);
  });

  it('groups the week by day, with no group for a day the reply lacks', () => {
    expect(weekGroups(rows())).toEqual([
      {
        label: '2027-01-03',
        data: [
          { id: 1, notes: 'Call back' },
          { id: 2, notes: NO_NOTES },
        ],
      },
      {
        label: '2027-01-05',
        data: [
          { id: 3, notes: NO_NOTES },
          { id: 4, notes: NO_NOTES },
        ],
      },
    ]);
  });

  it('marks the entries themselves', () => {
    const reply = rows();
    // The result is ignored on purpose; the mark is looked for in the reply.
    dayEntries(reply);
    expect(reply[1]['2027-01-05']?.[0]).toEqual({ id: 3, notes: NO_NOTES });
  });

  it.each([
    ['no rows', []],
    ['rows that are no days', [null, 'x', [1]]],
  ])('gives empty lists for %s', (_, odd) => {
    expect(dayEntries(odd)).toEqual([]);
    // The stricter check: [1] taken as a row would leave an empty group labelled '0'.
    expect(weekGroups(odd)).toEqual([]);
  });
});
