// A script or style element's content and a comment are never text a person should read; an
// unclosed one runs to the end, so nothing of it leaks into a preview.
const HIDDEN = /<!--[\s\S]*?(?:-->|$)|<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * The text without its markup: script and style elements and comments with their content, then
 * each run from "<" that holds at least one other character up to the next ">", or to the end
 * of the text.
 */
export function stripMarkup(text: string | null | undefined): string {
  return (text ?? '').replace(HIDDEN, '').replace(/<[^>]+>?/g, '');
}
