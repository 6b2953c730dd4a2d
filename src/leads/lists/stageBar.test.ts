/*
 * Checks the five pill colours against stage name and outcome. Running stages ignore the outcome;
 * for 'Closed' it alone decides between won, lost and no bar.
 */
import { LOST_SHADES, PILL_GREY as G, stageBarColours, WON_SHADES } from './stageBar';

// The outcome may be a number or its text form, and names are case-sensitive: 'negotiation' lights
// nothing.
describe('stageBarColours', () => {
  it.each<[unknown, unknown, string[] | null]>([
    ['Lead', null, ['#B8F7D4', G, G, G, G]],
    ['Opportunity', 1, ['#B8F7D4', '#91DCB2', G, G, G]],
    ['Proposal', 0, ['#B8F7D4', '#91DCB2', '#06949E99', G, G]],
    ['Negotiation', 2, ['#B8F7D4', '#91DCB2', '#06949E99', '#06949ED9', G]],
    ['Closed', 1, WON_SHADES],
    ['Closed', '1', WON_SHADES],
    ['Closed', 0, LOST_SHADES],
    ['Closed', '0', LOST_SHADES],
    ['Closed', null, null],
    ['Closed', 2, null],
    ['Closed', undefined, null],
    ['New', null, [G, G, G, G, G]],
    ['negotiation', null, [G, G, G, G, G]],
    [undefined, 1, [G, G, G, G, G]],
  ])('%p with is_won %p', (name, isWon, colours) => {
    expect(stageBarColours(name, isWon)).toEqual(colours);
  });

  // The last two hex digits are the opacity: D9 is 217 of 255, about 85 %.
  it('lights the fifth pill in the full won shade and the fourth at 85 %', () => {
    expect(WON_SHADES[3]).toBe('#06949ED9');
    expect(LOST_SHADES[4]).toBe('#F36B72');
  });
});
