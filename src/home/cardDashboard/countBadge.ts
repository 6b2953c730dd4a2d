/** The text of a section card's badge, or null when the card shows none. */
export function countBadge(count: number): string | null {
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}
