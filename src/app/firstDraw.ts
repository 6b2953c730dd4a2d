let marked = false;

/** Leaves a performance mark when the root first lays out, so start-up time can be measured. */
export function markFirstDraw(): void {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.('app-first-draw');
}
