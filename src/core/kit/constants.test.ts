/*
 * Checks the remote image addresses, the first-letter capitaliser and one pair of user messages.
 * The address tests build two sets as if the app had started twice, five seconds apart, and
 * compare them name by name. Passing the base and start time in keeps these results independent of
 * the build configuration and the real clock.
 */
import { ALERT_STRINGS, Capitalize, remoteImageUrls } from './constants';

describe('remote image addresses', () => {
  const first = remoteImageUrls('https://media.test/', new Date('2027-01-01T08:00:00.000Z'));
  const later = remoteImageUrls('https://media.test/', new Date('2027-01-01T08:00:05.000Z'));

  it.each(['LOGIN_BACKGROUND_IMAGE_ANDROID', 'ACTION_BAR_IMAGE'] as const)(
    '%s changes on every start so a cached copy is not reused',
    (name) => {
      expect(first[name]).not.toBe(later[name]);
      // One query parameter must run to the end of the address; a second one would bring in an `&`
      // and fail the match.
      expect(first[name]).toMatch(/\?time=[^&]+$/);
    },
  );

  it.each(['LOGIN_BACKGROUND_IMAGE', 'ACTION_BAR_IMAGE_IOS'] as const)(
    '%s is the same on every start',
    (name) => {
      expect(first[name]).toBe(later[name]);
      expect(first[name]).not.toContain('?');
    },
  );

  it.each([
    ['LOGIN_BACKGROUND_IMAGE', 'login_background_mob.png'],
    ['LOGIN_BACKGROUND_IMAGE_ANDROID', 'login_background_mob_A.png'],
    ['ACTION_BAR_IMAGE', 'dealbell_logo_mob.png'],
    ['ACTION_BAR_IMAGE_IOS', 'dealbell_logo_mob.png'],
  ] as const)('%s lies under the media store base', (name, file) => {
    // Parsing splits off the time query, so the same path check fits addresses with and without
    // it.
    const path = new URL(first[name]);
    expect(path.origin).toBe('https://media.test');
    expect(path.pathname).toBe(`/Dealbell-staging/common/images/${file}`);
  });

  it('joins a base without a trailing slash the same way', () => {
    // Both sides use the same start time, so the trailing slash is the one difference under test.
    expect(remoteImageUrls('https://media.test', new Date(0))).toEqual(
      remoteImageUrls('https://media.test/', new Date(0)),
    );
  });
});

describe('Capitalize', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['acme', 'Acme'],
    ['acme nordic', 'Acme nordic'],
    ['ACME', 'ACME'],
    ['øst sales', 'Øst sales'],
    [' acme', ' acme'],
    ['3m norge', '3m norge'],
    ['lead #42 acme', 'Lead #42 acme'],
  ])('%j gives %j', (text, expected) => {
    // Letters after the first stay as they are ("ACME"), and a leading space or digit has no upper
    // case, so " acme" comes back unchanged.
    expect(Capitalize(text)).toBe(expected);
  });
});

describe('messages', () => {
  it('tells a failed task update from a failed task add', () => {
    expect(ALERT_STRINGS.taskUpdateFailed).not.toBe(ALERT_STRINGS.taskAddFailed);
  });
});
