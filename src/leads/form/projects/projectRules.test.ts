/*
 * Checks the pure project rules with plain values, without rendering or requests. The tables pair
 * an input with the exact result, and many rows are there for an edge: counts that come as text,
 * ties, statuses the table of rows doesn't know, and a user id that is null.
 */
import type { SalesActivity } from '@/activities/types';

import { countText, inviteRowLook, membersByDone, offersDoneBox } from './projectRules';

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

  // As texts '9' would sort above '11'. A missing count becomes NaN and is taken as 0, and ''
  // converts to 0 as well, so 'none' and 'empty' tie and stay in the order they came.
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

  // 'Accepted' shows that the lookup is case-sensitive. 'toString' exists on every plain object by
  // inheritance, so without the `Object.hasOwn` check the lookup would return a function in place
  // of a row.
  it.each(['owner', '', 'Accepted', 'toString'])(
    'an unknown status %p offers nothing',
    (status) => {
      expect(inviteRowLook(status)).toEqual({ label: 'Not Invited', button: null });
    },
  );

  // Only text and colour change once a request is sent; the action stays that of the status passed
  // in.
  it.each([
    ['invited', 'invite'],
    ['accepted', 'remove'],
  ])('a sent %s row keeps its action behind a grey "Sent"', (status, action) => {
    expect(inviteRowLook(status, true).button).toEqual({ text: 'Sent', color: '#ccc', action });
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

  // In the 'all' list the assignee must equal the user, after conversion, so '7' matches 7. The
  // 'my' list doesn't compare at all: assignee 9 still gets the box for user 7. A cancelled
  // activity is turned down before either list is considered.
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
