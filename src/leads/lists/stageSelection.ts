// The stage filter's options and the rule that turns the picker's report into the selection.

/** The eight options, in their order; each is both label and value. */
export const STAGE_OPTIONS = [
  'All',
  'New',
  'Lead',
  'Opportunity',
  'Proposal',
  'Negotiation',
  'Closed - Won',
  'Closed - Lost',
] as const;

/**
 * The list every new filter starts with and applies. One shared list, so the leads screen sees
 * no change when a filter shown again applies it while the screen already holds it.
 */
export const ALL_STAGE_VALUES: readonly string[] = Object.freeze([...STAGE_OPTIONS]);

/** The leads screen's filter before any filter has applied: the seven stages without "All". */
export const SEVEN_STAGES: readonly string[] = Object.freeze(STAGE_OPTIONS.slice(1));

/**
 * The new selection from what the picker reports after a tap (`picked`) and the selection before
 * it (`before`): unpicking "All" clears everything, picking it picks everything, picking the last
 * missing stage also picks "All", and unpicking one stage of all eight also unpicks "All".
 */
export function nextSelection(picked: readonly string[], before: readonly string[]): string[] {
  const allNow = picked.includes('All');
  const allBefore = before.includes('All');
  if (!allNow && allBefore) return [];
  if (allNow && !allBefore) return [...STAGE_OPTIONS];
  if (picked.length === 7 && before.length === 6) return [...STAGE_OPTIONS];
  if (picked.length === 7 && before.length === 8) return picked.filter((v) => v !== 'All');
  return [...picked];
}

/** What the picker reports after a tap on `value`: the selection with it added or removed. */
export function toggled(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}
