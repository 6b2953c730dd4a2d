// Texts of the lead info card.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "last updated: 3 hours ago"; without a readable time only the words before it. */
export function lastUpdatedText(
  updatedAt: string | null | undefined,
  now: Date = new Date(),
): string {
  const when = updatedAt ? dayjs(updatedAt) : null;
  return `last updated: ${when && when.isValid() ? when.from(now) : ''}`;
}
