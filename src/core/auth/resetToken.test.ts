/*
 * Follows a reset link from its raw form to the verdict on its expiry: finding the token, reading
 * the link out of the route's data, parsing the decrypted text and comparing the time. Tokens for
 * the last step are encrypted here with the same key the code decrypts with, which needs `IS_DEV`
 * to be off, as otherwise the token is read without decryption.
 */
import { encryptEnvelope } from '@/core/api/envelope';
import { ENCRYPT_KEY } from '@/core/api/settings';

import { expiryOf, linkFromParam, tokenFromLink, tokenStillValid } from './resetToken';

/** A token as the server puts it in a link. */
const linkToken = (plain: unknown) =>
  encodeURIComponent(encryptEnvelope(JSON.stringify(plain), ENCRYPT_KEY));

describe('the token in a reset link', () => {
  it.each([
    [
      'after the marker',
      'https://app.test/reset-password/U2FsdGVk%2Bab%2F%3D',
      'U2FsdGVk%2Bab%2F%3D',
    ],
    ['up to a second marker', 'x://reset-password/abc123reset-password/def', 'abc123'],
    ['unencoded Base64 characters', 'x://reset-password/ab+c/d==', 'ab%2Bc%2Fd%3D%3D'],
    ['a deep-link scheme', 'dealbell://reset-password/QUJD', 'QUJD'],
    ['no marker', 'https://app.test/login', null],
    ['an empty token', 'https://app.test/reset-password/', null],
    ['a query after the token', 'https://app.test/reset-password/abc?x=1', null],
    ['a path after the token', 'https://app.test/reset-password/abc%2F..%2Flogin', null],
    ['a percent sign that does not decode', 'https://app.test/reset-password/ab%E0%A4', null],
    ['padding in the middle', 'https://app.test/reset-password/ab=cd', null],
    ['blanks', 'https://app.test/reset-password/ab%20cd', null],
  ])('%s', (_case, link, token) => {
    // The token is decoded, matched as Base64 and encoded again, so `ab+c/d==` comes out as
    // `ab%2Bc%2Fd%3D%3D` and an already encoded token comes out unchanged. A "?" or "." left after
    // decoding fails the match and gives null.
    expect(tokenFromLink(link)).toBe(token);
  });

  it.each([
    ['the link text', 'x://reset-password/a', 'x://reset-password/a'],
    ['a link event', { url: 'x://reset-password/b' }, 'x://reset-password/b'],
    ['a link event without url', { url: null }, ''],
    ['nothing', undefined, ''],
  ])('comes from %s', (_case, data, link) => {
    expect(linkFromParam(data)).toBe(link);
  });
});

describe('the expiry time of a decrypted token', () => {
  it.each([
    ['id|1700000000000', 1700000000000],
    ['id|1700000000000|more', 1700000000000],
    ['id|17000abc', 17000],
    ['id', null],
    ['id|', null],
    ['id|soon', null],
    ['|42', 42],
  ])('%j → %s', (plain, expiry) => {
    // Only the leading digits of the second part count: `17000abc` gives 17000, while `soon` or an
    // empty part gives null.
    expect(expiryOf(plain)).toBe(expiry);
  });
});

describe('the link still valid by its own time', () => {
  // A fixed time passed in as `now` keeps the cases independent of the clock.
  const now = 1_800_000_000_000;
  it.each([
    ['expires in a minute', true, linkToken(`n|${now + 60_000}`)],
    ['expires this very millisecond', true, linkToken(`n|${now}`)],
    ['expired a minute ago', false, linkToken(`n|${now - 60_000}`)],
    ['has no time', true, linkToken('n')],
    ['holds a number, not a text', false, linkToken(42)],
    ['is not in the salted format', false, encodeURIComponent('QUJDREVGR0g=')],
    [
      'was encrypted with another passphrase',
      false,
      encodeURIComponent(encryptEnvelope(JSON.stringify(`n|${now + 60_000}`), 'other')),
    ],
  ])('a token that %s → %s', (_case, valid, token) => {
    // The limit is inclusive, and a token without a time stays valid; one that cannot be read as a
    // text does not.
    expect(tokenStillValid(token, now)).toBe(valid);
  });
});
