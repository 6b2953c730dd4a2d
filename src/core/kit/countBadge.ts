/**
 * The text of a count's badge (the bell, the card dashboard's sections): the count, "99+" above
 * 99, and null, for no badge, when there is nothing to count.
 */
export function countBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
