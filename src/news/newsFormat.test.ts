/*
 * Checks where a variant's prefix lands in a picture address and how a post's age is worded, with
 * absent or unreadable input giving undefined or an empty text.
 */
import { relativeAge, variantAddress } from './newsFormat';

jest.mock('@/core/config', () => ({ buildConfig: { mediaUrl: 'https://media.test/media/' } }));

describe('the picture variants', () => {
  // The prefix follows the last "/": in "/media/news/cover.png" the cut is at 12. Without a slash
  // the cut is 0, so "cover.png" becomes "small_cover.png".
  it.each([
    ['https://cdn.test/a/b.png', 'large_', 'https://cdn.test/a/large_b.png'],
    ['https://cdn.test/a/b.png', 'small_', 'https://cdn.test/a/small_b.png'],
    ['/media/news/cover.png', 'large_', 'https://media.test/media/news/large_cover.png'],
    ['cover.png', 'small_', 'https://media.test/media/small_cover.png'],
    ['', 'large_', undefined],
    [null, 'large_', undefined],
    [undefined, 'small_', undefined],
  ] as const)('%j as %s is %j', (address, prefix, variant) => {
    expect(variantAddress(address, prefix)).toBe(variant);
  });
});

describe('the texts of a post', () => {
  it.each([
    [undefined, ''],
    ['not a date', ''],
  ])('gives no age for %j', (date, age) => {
    expect(relativeAge(date)).toBe(age);
  });

  it('words the age as the date library does', () => {
    // The clock is pinned exactly 48 hours after the date under test; otherwise the wording would
    // change with the day of the run.
    jest.useFakeTimers({ now: new Date('2026-12-03T10:00:00.000Z') });
    expect(relativeAge('2026-12-01T10:00:00.000Z')).toBe('2 days ago');
    jest.useRealTimers();
  });
});
