// `npm run icons`: cuts each icon family's font to the glyphs the code draws and writes the cut
// font and its glyph map beside the family components. Run it after drawing a new glyph; the
// output is the same bytes for the same names, so it is committed and a test keeps it current.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FAMILIES, type IconFamilyKey } from '../src/core/kit/icons/familyTable';
import { root, scanDrawnGlyphs } from './iconGlyphScan';

const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const SUBSET_DIR = path.join(root, 'src/core/kit/icons/subsets');

type GlyphMap = Record<string, number>;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** The family's glyph map cut to `names`; a name the family lacks is an error. */
export function subsetGlyphMap(key: IconFamilyKey, names: string[]): GlyphMap {
  const { glyphMap } = ICON_FAMILIES[key];
  const full = readJson<GlyphMap>(path.join(VENDOR, 'glyphmaps', `${glyphMap}.json`));
  const regular =
    key === 'font-awesome-5'
      ? new Set(
          readJson<{ regular: string[] }>(path.join(VENDOR, 'glyphmaps/FontAwesome5Free_meta.json'))
            .regular,
        )
      : undefined;
  const map: GlyphMap = {};
  for (const name of [...names].sort()) {
    if (!Object.prototype.hasOwnProperty.call(full, name)) {
      throw new Error(`family ${key} has no glyph "${name}"`);
    }
    if (regular && !regular.has(name)) {
      throw new Error(`family ${key} draws "${name}" only in a style other than regular`);
    }
    map[name] = full[name];
  }
  return map;
}

/** The family's font holding exactly the glyphs of `map`, as TrueType (phones and browsers). */
export async function subsetFontFile(key: IconFamilyKey, map: GlyphMap): Promise<Buffer> {
  const font = readFileSync(path.join(VENDOR, 'Fonts', `${ICON_FAMILIES[key].source}.ttf`));
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(font, text, { targetFormat: 'truetype' });
}

export const subsetFiles = (key: IconFamilyKey) => {
  const base = path.join(SUBSET_DIR, ICON_FAMILIES[key].source);
  return { font: `${base}.ttf`, glyphMap: `${base}.json` };
};

export const glyphMapText = (map: GlyphMap) => `${JSON.stringify(map, null, 2)}\n`;

async function main() {
  const drawn = scanDrawnGlyphs();
  for (const key of Object.keys(ICON_FAMILIES) as IconFamilyKey[]) {
    const map = subsetGlyphMap(key, drawn[key]);
    const font = await subsetFontFile(key, map);
    const files = subsetFiles(key);
    writeFileSync(files.glyphMap, glyphMapText(map));
    writeFileSync(files.font, font);
    process.stdout.write(`${key}: ${drawn[key].length} glyphs, ${font.length} bytes\n`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${(error as Error).stack}\n`);
    process.exit(1);
  });
}
