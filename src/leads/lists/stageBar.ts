// The five-pill stage bar of the lead and project cards.

export const PILL_GREY = '#E8E2E2';
export const WON_SHADES = ['#B8F7D4', '#91DCB2', '#06949E99', '#06949ED9', '#06949E'];
export const LOST_SHADES = ['#F36B724D', '#F36B7280', '#F36B72B2', '#F36B72CC', '#F36B72'];

/** How many pills each running stage lights, by the stage's name as the server spells it. */
const LIT_PILLS: Record<string, number> = { Lead: 1, Opportunity: 2, Proposal: 3, Negotiation: 4 };

const outcomeOf = (isWon: unknown): number | null => {
  if (isWon === null || isWon === undefined || isWon === '') return null;
  const n = Number(isWon);
  return Number.isNaN(n) ? null : n;
};

/**
 * The five pill colours for a stage name and outcome, or null when no bar shows: a closed
 * lead that is neither won nor lost (open or parked). Any other name shows five grey pills.
 */
export function stageBarColours(stageName: unknown, isWon: unknown): string[] | null {
  if (stageName === 'Closed') {
    const outcome = outcomeOf(isWon);
    if (outcome === 1) return [...WON_SHADES];
    if (outcome === 0) return [...LOST_SHADES];
    return null;
  }
  const lit = typeof stageName === 'string' ? (LIT_PILLS[stageName] ?? 0) : 0;
  return WON_SHADES.map((shade, i) => (i < lit ? shade : PILL_GREY));
}
