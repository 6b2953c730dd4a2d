// The drag rules of the browser's swipe row: it follows the pointer at half its speed, to the
// left only and no further than its actions, and stays open once let go past the threshold.

export const SWIPE_FRICTION = 2;
export const OPEN_THRESHOLD = 40;

/** Where the row sits while dragged `dx` from `start` (0 closed, -width open). */
export function dragOffset(start: number, dx: number, width: number): number {
  return Math.min(0, Math.max(-width, start + dx / SWIPE_FRICTION));
}

/**
 * Whether the row is open after it is let go at `offset`: a closed row opens once more than
 * the threshold out; an open one closes once brought back more than the threshold.
 */
export function opensOnRelease(wasOpen: boolean, offset: number, width: number): boolean {
  return wasOpen ? width + offset <= OPEN_THRESHOLD : -offset > OPEN_THRESHOLD;
}
