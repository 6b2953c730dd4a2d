// Texts of the lead info card.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Every word starting with a capital, as names and titles are shown on the card. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** "last updated: 3 hours ago"; without a readable time only the words before it. */
export function lastUpdatedText(
  updatedAt: string | null | undefined,
  now: Date = new Date(),
): string {
  const when = updatedAt ? dayjs(updatedAt) : null;
  return `last updated: ${when && when.isValid() ? when.from(now) : ''}`;
}
