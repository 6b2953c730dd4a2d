/*
 * Pins how a feed entry becomes pictures and text: the header picture from its kind, read state
 * and window width, then the avatar, then the pieces of its message. Expected pictures come from
 * FEED_PICTURES itself, so the cases check which picture is chosen, not the image behind it. The
 * entries carry just the fields under test.
 */
import {
  FEED_PICTURES as P,
  feedTextPieces,
  getHeaderBackgroundImage,
  getProfileIcon,
  isRead,
} from './feedEntries';

describe('the header picture', () => {
  // The wide form starts above 750, so 750 itself still gets the plain picture and 751 the wide
  // one. Lead pictures have no wide form, which is why the hand-over at 1200 expects the ordinary
  // read lead.
  it.each([
    ['an unread bell', 'RING_THE_BELL', 0, 390, P.unreadWon],
    ['a read bell', 'RING_THE_BELL', 1, 390, P.readWon],
    ['a bell of another organisation', 'OTHER_ORG_RING_THE_BELL', null, 390, P.unreadWon],
    ['an unread bell at exactly 750', 'RING_THE_BELL', false, 750, P.unreadWon],
    ['an unread bell at 751', 'RING_THE_BELL', false, 751, P.unreadWonWide],
    ['a read bell at 751', 'OTHER_ORG_RING_THE_BELL', true, 751, P.readWonWide],
    ['an unread cross-silo lead', 'CROSS_SILO_LEAD', undefined, 390, P.unreadLead],
    ['a read hand-over, wide or not', 'ORG_HANDOVER_LEAD', 'yes', 1200, P.readLead],
    ['an unknown kind', 'SOMETHING_NEW', 0, 390, P.unreadLead],
  ])('of %s', (_case, action_type, read, width, picture) => {
    expect(getHeaderBackgroundImage({ action_type, read }, width)).toBe(picture);
  });

  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [1, true],
    [true, true],
  ])('reads %p as read: %p', (read, expected) => {
    expect(isRead({ read })).toBe(expected);
  });
});

describe('the avatar of the feed and the strip', () => {
  it.each([
    [
      'a hand-over, even with a picture',
      { from_another_account: true, user: { user_avatar_url: 'https://m/a.png' } },
      P.handover,
    ],
    [
      'a user with a picture',
      { from_another_account: false, user: { user_avatar_url: 'https://m/a.png' } },
      { uri: 'https://m/a.png' },
    ],
    ['a user without one', { user: { user_avatar_url: '' } }, P.userPlaceholder],
    ['no user', { user: null }, P.userPlaceholder],
  ])('of %s', (_case, entry, expected) => {
    // A user's picture comes back as a new { uri } object on each call, so this compares by
    // content; toBe would fail there.
    expect(getProfileIcon(entry)).toEqual(expected);
  });
});

describe('the entry text', () => {
  it('joins plain and filled-in pieces without adding blanks', () => {
    const pieces = feedTextPieces({
      build_message: { message: ['Deal with ', '<<company>>', '!'], data: ['Fjord Fisk'] },
    });
    // The placeholder segment takes the value from data and turns bold; the blank after "with"
    // comes from the message itself.
    expect(pieces).toEqual([
      { text: 'Deal with ', bold: false },
      { text: 'Fjord Fisk', bold: true },
      { text: '!', bold: false },
    ]);
  });

  it.each([
    ['no text', {}],
    ['a text without values', { build_message: { message: ['<<a>>'] } }],
    ['a text without segments', { build_message: { data: ['x'] } }],
  ])('is nothing for %s', (_case, entry) => {
    expect(feedTextPieces(entry)).toBeUndefined();
  });
});
