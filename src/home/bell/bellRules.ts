// The bell's marking of realtime changes, as a pure reducer: the first snapshot is only held,
// each later one marks the change unseen (the bell pulses) until the Notifications tab is
// focused or the bell is pressed.

export type BellState = {
  /** False while a change of the node is marked as unseen. */
  seen: boolean;
  /** The last unread count from the server. */
  count: number;
  /** The last snapshot kept, boxed so that a null node value is still "held". */
  held: { value: unknown } | null;
};

export type BellAction =
  | { type: 'snapshot'; value: unknown }
  | { type: 'focused' }
  | { type: 'pressed' }
  | { type: 'count'; count: number };

export const initialBellState: BellState = { seen: true, count: 0, held: null };

export function bellReducer(state: BellState, action: BellAction): BellState {
  switch (action.type) {
    case 'snapshot':
      return state.held === null
        ? { ...state, held: { value: action.value } }
        : { ...state, held: { value: action.value }, seen: false };
    case 'focused':
      // Drawn focused while a change is marked: clear the mark and forget the snapshot.
      return state.seen ? state : { ...state, held: null, seen: true };
    case 'pressed':
      return state.seen ? state : { ...state, seen: true };
    case 'count':
      return state.count === action.count ? state : { ...state, count: action.count };
  }
}

export const isPulsing = (state: BellState) => !state.seen && state.held !== null;
