// Pure rules of the profile picture: its upload name and the type of a file without one.

const SIGNATURES: { type: string; test: (b: Uint8Array) => boolean }[] = [
  {
    type: 'image/png',
    test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x),
  },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a' },
  { type: 'image/webp', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { type: 'image/bmp', test: (b) => ascii(b, 0, 2) === 'BM' },
  {
    type: 'image/heic',
    test: (b) => ascii(b, 4, 8) === 'ftyp' && /^(heic|heix|mif1)$/.test(ascii(b, 8, 12)),
  },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  if (bytes.length < to) return '';
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture type named by a file's first bytes (up to 64 are read); null when unknown. */
export function sniffContentType(bytes: Uint8Array): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/** "<ms>_Dealbell.<subtype>", the name a new profile picture is uploaded under. */
export const avatarFileName = (now: number, mimeType: string): string =>
  `${now}_Dealbell.${mimeType.split('/')[1] ?? ''}`;

export type SheetOption = 'photo' | 'library' | 'remove';

/** The sheet offers removal only while a picture shows. */
export const sheetOptions = (avatarSource: string | null): SheetOption[] =>
  avatarSource ? ['photo', 'library', 'remove'] : ['photo', 'library'];
