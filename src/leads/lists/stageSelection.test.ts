/*
 * Checks how a tap in the stage picker becomes the new selection. `toggled` plays the picker's
 * report and `nextSelection` corrects it for "All".
 */
import { nextSelection, STAGE_OPTIONS, toggled } from './stageSelection';

const ALL = [...STAGE_OPTIONS];
const STAGES = ALL.slice(1);
const without = (list: string[], value: string) => list.filter((v) => v !== value);
/**
 * Six stages without "All", one short of the complete set.
 */
const SIX = without(STAGES, 'Lead');

// Lengths tell the cases apart. Unpicking "Lead" from eight reports seven values including "All",
// which is then removed, leaving six. Adding "Lead" to six also reports seven, but returns all
// eight in option order.
describe('nextSelection', () => {
  it.each<[string, string[], string[], string[]]>([
    ['from eight, unpicking "Lead" drops "All" too', ALL, toggled(ALL, 'Lead'), SIX],
    ['from eight, unpicking "All" clears everything', ALL, toggled(ALL, 'All'), []],
    ['from six, picking the missing stage picks "All"', SIX, toggled(SIX, 'Lead'), ALL],
    ['from six, picking "All" picks everything', SIX, toggled(SIX, 'All'), ALL],
    ['from six, unpicking one more leaves five', SIX, toggled(SIX, 'New'), without(SIX, 'New')],
    ['from none, picking "New" gives "New"', [], toggled([], 'New'), ['New']],
    ['from none, picking "All" gives all', [], toggled([], 'All'), ALL],
    [
      'from one, picking another keeps the tap order',
      ['Proposal'],
      ['Proposal', 'New'],
      ['Proposal', 'New'],
    ],
  ])('%s', (_case, before, picked, after) => {
    expect(nextSelection(picked, before)).toEqual(after);
  });

  it('picks the seven stages one by one from none and ends with all eight', () => {
    let selection: string[] = [];
    // Each result is the next tap's starting point. The seventh tap goes from six to seven, which
    // brings in "All".
    for (const stage of STAGES) selection = nextSelection(toggled(selection, stage), selection);
    expect(selection).toEqual(ALL);
  });
});
