/*
 * Holds the committed glyph maps and fonts against what the source draws now. A scan collects the
 * drawn glyph names per icon family. One suite tries the scan on a fixture, the other scans the
 * app once and uses the result to check that no drawn glyph is missing and that each committed map
 * equals a freshly computed one. Each font is then compared with a new cut made from its committed
 * map.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FAMILIES, type IconFamilyKey } from '../src/core/kit/icons/familyTable';
import { type DrawnGlyphs, glyphsMissing, root, scanDrawnGlyphs } from './iconGlyphScan';
import { glyphMapText, subsetFiles, subsetFontFile, subsetGlyphMap } from './icon-subsets';

const KEYS = Object.keys(ICON_FAMILIES) as IconFamilyKey[];
const committedMap = (key: IconFamilyKey) =>
  JSON.parse(readFileSync(subsetFiles(key).glyphMap, 'utf8')) as Record<string, number>;
const committedMaps = () => Object.fromEntries(KEYS.map((key) => [key, committedMap(key)]));

describe('the glyph scan', () => {
  const fixture = path.join(root, 'scripts/fixtures/iconSites.tsx');
  let found: DrawnGlyphs;
  beforeAll(() => {
    found = scanDrawnGlyphs([fixture]);
  });

  it('finds names written on the icon, in conditions, in typed tables and passed through props', () => {
    expect(found).toMatchObject({
      material: ['rocket-launch'],
      'material-community': ['chevron-down', 'chevron-up'],
      feather: ['help-circle', 'home', 'mail'],
      antdesign: ['star'],
      ionicon: ['heart'],
    });
  });

  it('counts no text that is not a glyph name', () => {
    expect(Object.values(found).flat()).not.toContain('rocket');
  });

  it('reports a drawn name that no subset holds', () => {
    // arrayContaining asks for these three and tolerates further entries. They must stay names the
    // app itself does not draw: once a regenerated subset holds one of them, it is no longer
    // missing and this fails.
    expect(glyphsMissing(found, committedMaps())).toEqual(
      expect.arrayContaining(['material rocket-launch', 'antdesign star', 'ionicon heart']),
    );
  });
});

describe('the icon subsets', () => {
  let drawn: DrawnGlyphs;
  beforeAll(() => {
    drawn = scanDrawnGlyphs();
  });

  it('hold every glyph the app draws (after drawing a new one, run `npm run icons`)', () => {
    expect(glyphsMissing(drawn, committedMaps())).toEqual([]);
  });

  it.each(KEYS)('of %s hold only glyphs the app draws, at their codes', (key) => {
    // Equality works both ways: a leftover glyph, a missing one or a changed code each make the
    // texts differ.
    expect(glyphMapText(committedMap(key))).toBe(glyphMapText(subsetGlyphMap(key, drawn[key])));
  });

  it.each(KEYS)('of %s is the font cut to its glyph map', async (key) => {
    // The cut starts from the committed map, not from the scan, so this fails when font and map
    // disagree, while a map that lags behind the app fails in the test before. The comparison is
    // byte for byte.
    const made = await subsetFontFile(key, committedMap(key));
    expect(readFileSync(subsetFiles(key).font).equals(made)).toBe(true);
  });
});
