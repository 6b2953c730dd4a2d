/*
 * Tables of cases for the pure rules behind the start-up: which stored tokens and links count, and
 * what each sync report does on the splash and inside the app. The rules take plain values and
 * return plain values, so no fakes or set-up are needed and the order of the tests does not
 * matter.
 */
import { popupChangeFor } from '../updateChecker';
import { isResetLink } from './links';
import { progressLine, splashStepFor } from './otaStatus';
import { isUsableStoredToken } from './storedToken';

/**
 * The result has exactly `length` characters, dots included: text(128, 2) is "aa", two dots and
 * 124 more letters. Adjacent dots are enough, because the rule counts the parts between dots, here
 * three.
 */
const text = (length: number, dots: number) => {
  const body = 'a'.repeat(length - dots);
  return dots === 0 ? body : `${body.slice(0, dots)}${'.'.repeat(dots)}${body.slice(dots)}`;
};

describe('a stored access token', () => {
  // Both conditions must hold for a refusal: the length is 128 and there are fewer than two dots.
  // Hence 127 characters without a dot pass, while 128 with one dot do not.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['an empty text', '', false],
    ['128 characters, no dot', text(128, 0), false],
    ['128 characters, one dot', text(128, 1), false],
    ['128 characters, two dots', text(128, 2), true],
    ['127 characters, no dot', text(127, 0), true],
    ['129 characters, one dot', text(129, 1), true],
    ['a signed token of the usual length', `"${text(200, 2)}"`, true],
  ])('%s: usable %s', (_name, stored, usable) => {
    expect(isUsableStoredToken(stored)).toBe(usable);
  });
});

describe('reset links', () => {
  // The slash after "reset-password" is part of the match, and the query is cut off before
  // matching, so an address that merely carries the path in `next` is refused.
  it.each<[string | null, boolean]>([
    ['https://app.example/reset-password/abc123', true],
    ['dealbell://reset-password/abc123', true],
    ['http://127.0.0.1:8080/reset-password/tok?x=1', true],
    ['https://app.example/reset-password', false],
    ['https://app.example/home', false],
    ['https://app.example/?next=reset-password/abc', false],
    ['http://127.0.0.1:8080/', false],
    [null, false],
  ])('%s opens the reset screen: %s', (url, expected) => {
    expect(isResetLink(url)).toBe(expected);
  });
});

describe('over-the-air reports on the splash screen', () => {
  it.each([
    ['checkingForUpdate', 'Checking for update', 'wait'],
    ['awaitingUserAction', 'Select option from popup', 'wait'],
    ['downloadingPackage', 'Downloading package', 'wait'],
    ['installingUpdate', 'Installing update', 'wait'],
    ['updateInstalled', undefined, 'restart'],
    ['upToDate', 'Loading data', 'startUp'],
    ['updateIgnored', 'Loading data', 'startUp'],
    ['unknownError', 'Loading data', 'startUp'],
    ['syncInProgress', 'Loading data', 'startUp'],
  ] as const)('%s: line %s, then %s', (status, line, next) => {
    // toEqual treats a missing property like an undefined one, which lets the 'updateInstalled'
    // row write undefined for a line the step does not have.
    expect(splashStepFor(status)).toEqual({ line, next });
  });

  it.each([
    [{ receivedBytes: 10, totalBytes: 500 }, null],
    [{ receivedBytes: 500, totalBytes: 500 }, 'downloaded 500 of 500'],
  ])('download progress %o shows %s', (progress, line) => {
    expect(progressLine(progress)).toBe(line);
  });
});

describe('over-the-air reports inside the app', () => {
  // A field left out of a change keeps its current value: 'installingUpdate' replaces the message
  // and leaves the pop-up as visible as it was. Null means the report changes nothing.
  it.each([
    ['downloadingPackage', { showPopup: true, message: 'Downloading package' }],
    ['installingUpdate', { message: 'Installing update' }],
    ['updateInstalled', { message: 'Update installed', showPopup: false, restart: true }],
    ['unknownError', { message: null, showPopup: false }],
    ['checkingForUpdate', null],
    ['awaitingUserAction', null],
    ['upToDate', null],
    ['updateIgnored', null],
    ['syncInProgress', null],
  ] as const)('%s', (status, change) => {
    expect(popupChangeFor(status)).toEqual(change);
  });
});
