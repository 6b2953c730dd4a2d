import { stripMarkup } from '@/core/kit/stripMarkup';

/** The first character of every word of the name (split at single blanks), upper-cased. */
export function allInitials(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** The card's description: the body without its markup. */
export const newsDescription = (body: string | null | undefined) => stripMarkup(body).trim();
