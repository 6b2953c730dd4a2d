/*
 * Pins that only the first code point is drawn and that text naming none, such as 110000, which
 * lies beyond 10FFFF, comes back unchanged.
 */
import { getEmoji } from './getEmoji';

describe('drawing a unified code', () => {
  it.each([
    ['1F44D', '\u{1F44D}'],
    ['2764-FE0F', '\u2764'],
    ['1F44D-1F3FD', '\u{1F44D}'],
    ['1F468-200D-1F469-200D-1F467', '\u{1F468}'],
    ['1f600', '\u{1F600}'],
    ['1f44d-1f3fd', '\u{1F44D}'],
    ['zz', 'zz'],
    ['smile', 'smile'],
    ['110000', '110000'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%j is drawn as %j', (code, drawn) => {
    expect(getEmoji(code)).toBe(drawn);
  });
});
