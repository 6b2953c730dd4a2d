import {
  activityDateLabel,
  activityIcon,
  capitalizeWords,
  countText,
  dueColor,
  inviteRowLook,
  membersByDone,
  notesLine,
  offersDoneBox,
  statusChipColor,
  type SalesActivity,
} from './projectRules';

describe('member order', () => {
  it('lists the most done first and keeps the server order of ties', () => {
    const members = [
      { member: { name: 'A' }, done: 3 },
      { member: { name: 'B' }, done: 5 },
      { member: { name: 'C' }, done: 3 },
    ];
    expect(membersByDone(members).map((m) => m.member.name)).toEqual(['B', 'A', 'C']);
    // The reply itself keeps its order.
    expect(members.map((m) => m.member.name)).toEqual(['A', 'B', 'C']);
  });

  it('compares numbers, not texts, and puts members without a count last', () => {
    const members = [
      { member: { name: 'nine' }, done: '9' },
      { member: { name: 'none' } },
      { member: { name: 'eleven' }, done: '11' },
      { member: { name: 'empty' }, done: '' },
      { member: { name: 'two' }, done: 2 },
    ];
    expect(membersByDone(members).map((m) => m.member.name)).toEqual([
      'eleven',
      'nine',
      'two',
      'none',
      'empty',
    ]);
  });
});

describe('counts', () => {
  it.each([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [7, '7'],
    ['12', '12'],
  ])('%p shows %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('the invitation row by status', () => {
  it.each([
    ['accepted', 'Member', 'Remove', '#EB313B', 'remove'],
    ['not invited', 'Not Invited', 'Invite', '#0AB58B', 'invite'],
    ['invited', 'Invited', 'Re-Invite', '#3ABAC3', 'invite'],
    ['rejected', 'Rejected', 'Re-Invite', '#3ABAC3', 'invite'],
    ['left', 'Left', 'Re-Invite', '#3ABAC3', 'invite'],
  ])('%s: %s with %s', (status, label, text, color, action) => {
    expect(inviteRowLook(status)).toEqual({ label, button: { text, color, action } });
  });

  it.each(['owner', '', 'Accepted', 'toString'])(
    'an unknown status %p offers nothing',
    (status) => {
      expect(inviteRowLook(status)).toEqual({ label: 'Not Invited', button: null });
    },
  );

  it.each([
    ['invited', 'invite'],
    ['accepted', 'remove'],
  ])('a sent %s row keeps its action behind a grey "Sent"', (status, action) => {
    expect(inviteRowLook(status, true).button).toEqual({ text: 'Sent', color: '#ccc', action });
  });
});

describe('activity dates', () => {
  // Late evening, so a day counted in UTC would already be the next one in some zones.
  const today = new Date(2024, 2, 6, 23, 30);

  it.each([
    ['2024-03-06', 'Due Today', '#E59F54'],
    ['2024-03-05', 'Yesterday - 5th March 2024', '#F36B72'],
    ['2024-03-07', 'Tomorrow - 7th March 2024', '#58D8A2'],
    ['2024-03-04', '4th  March 2024', '#F36B72'],
    ['2024-03-08', '8th  March 2024', '#58D8A2'],
    ['2023-03-06', '6th  March 2023', '#F36B72'],
    ['2024-04-01', '1st  April 2024', '#58D8A2'],
  ])('%s reads %p', (date, label, color) => {
    expect(activityDateLabel(date, today)).toBe(label);
    expect(dueColor(date, today)).toBe(color);
  });

  it('counts calendar days across a month and a year', () => {
    const newYearsEve = new Date(2024, 11, 31, 8, 0);
    expect(activityDateLabel('2025-01-01', newYearsEve)).toBe('Tomorrow - 1st January 2025');
    const firstOfMarch = new Date(2024, 2, 1, 0, 5);
    expect(activityDateLabel('2024-02-29', firstOfMarch)).toBe('Yesterday - 29th February 2024');
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is written %s', (day, written) => {
    const date = `2024-01-${String(day).padStart(2, '0')}`;
    expect(activityDateLabel(date, new Date(2030, 0, 1))).toBe(`${written}  January 2024`);
  });

  it('shows a text that is not a date as it came', () => {
    expect(activityDateLabel('soon', today)).toBe('soon');
  });
});

describe('activity card texts', () => {
  it.each([
    ['completed', '#58D8A2'],
    ['in-progress', '#E59F54'],
    ['cancelled', '#F36B72'],
    ['postponed', '#F36B72'],
  ])('a %s chip has a %s border', (status, color) => {
    expect(statusChipColor(status)).toBe(color);
  });

  it.each([
    ['send the price list', 'Send The Price List'],
    ['in-progress', 'In-progress'],
    ['call  ACME now', 'Call  ACME Now'],
  ])('%p is written %p', (text, written) => {
    expect(capitalizeWords(text)).toBe(written);
  });

  it.each([
    ['', '--'],
    [null, '--'],
    ['demo of units', 'Demo Of Units'],
  ])('notes %p show %p', (notes, line) => {
    expect(notesLine(notes)).toBe(line);
  });

  it.each([
    ['Meeting', 'Meeting'],
    ['Email', 'Mail'],
    ['Call', 'Call'],
    ['Lunch', 'Call'],
    [undefined, 'Call'],
  ])('type %p has the %s icon', (type, icon) => {
    expect(activityIcon(type)).toBe(icon);
  });
});

describe('who gets the done box', () => {
  const activity = (change: Partial<SalesActivity>): SalesActivity => ({
    id: 1,
    activity_date: '2024-03-06',
    status: 'in-progress',
    assigned_to: 7,
    ...change,
  });

  it.each([
    ['all', {}, 7, true],
    ['all', {}, 8, false],
    ['all', { assigned_to: '7' }, 7, true],
    ['all', {}, null, false],
    ['my', { assigned_to: 9 }, 7, true],
    ['my', { status: 'cancelled' }, 7, false],
    ['all', { status: 'cancelled' }, 7, false],
  ] as const)('list %s, %o, user %p: %p', (list, change, userId, offered) => {
    expect(offersDoneBox(activity(change), list, userId)).toBe(offered);
  });
});
