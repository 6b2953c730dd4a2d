/**
 * The `unified` code of an emoji: its code points in upper-case hexadecimal (at least four
 * digits), joined by "-".
 */
export function unifiedCode(emoji: string): string {
  return Array.from(emoji)
    .map((char) => (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0'))
    .join('-');
}
