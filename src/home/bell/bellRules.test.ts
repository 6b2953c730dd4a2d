/*
 * Replays short lists of actions through the reducer, starting from the initial state, and checks
 * only whether the bell pulses at the end.
 */
import {
  bellReducer,
  initialBellState,
  isPulsing,
  type BellAction,
  type BellState,
} from './bellRules';

const snapshot = (value: unknown): BellAction => ({ type: 'snapshot', value });
const run = (actions: BellAction[]) =>
  actions.reduce<BellState>((state, action) => bellReducer(state, action), initialBellState);

describe('the bell marking changes of the node', () => {
  // Focus and press differ in what they leave behind. Focus on a marked bell also drops the held
  // snapshot, so snapshot(2) is merely held and snapshot(3) marks. A press keeps the snapshot, so
  // snapshot(2) marks at once. Focus on an unmarked bell changes nothing.
  it.each<[string, BellAction[], boolean]>([
    ['the first snapshot', [snapshot(null)], false],
    ['a second snapshot', [snapshot(null), snapshot({ version: 1 })], true],
    ['focus after the second', [snapshot(null), snapshot(1), { type: 'focused' }], false],
    [
      'the next snapshot after focus is held quietly',
      [snapshot(null), snapshot(1), { type: 'focused' }, snapshot(2)],
      false,
    ],
    [
      'and the one after it marks again',
      [snapshot(null), snapshot(1), { type: 'focused' }, snapshot(2), snapshot(3)],
      true,
    ],
    ['a press stops the pulse', [snapshot(null), snapshot(1), { type: 'pressed' }], false],
    [
      'after a press the next snapshot marks again',
      [snapshot(null), snapshot(1), { type: 'pressed' }, snapshot(2)],
      true,
    ],
    [
      'focus without a mark keeps the snapshot',
      [snapshot(null), { type: 'focused' }, snapshot(1)],
      true,
    ],
  ])('%s: pulsing %s', (_name, actions, pulsing) => {
    expect(isPulsing(run(actions))).toBe(pulsing);
  });
});
