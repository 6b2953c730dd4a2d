/**
 * The text without its markup tags: each run from "<" that holds at least one other
 * character up to the next ">", or to the end of the text.
 */
export function stripMarkup(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]+>?/g, '');
}
