/*
 * Checks how connectivity readings end up in login.isConnected. Each test builds its own store and
 * controls both sources by hand: the change listener and the one-off first reading.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createAppStore } from './index';
import { subscribeNetworkState } from './network';

const netInfo = jest.mocked(NetInfo);
const reading = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

function setup(current: boolean | null) {
  let listener: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockImplementation((fn) => {
    listener = fn;
    return unsubscribe;
  });
  // Holds the resolve function of the pending fetch, so a test decides when the first reading
  // arrives.
  let answer: (state: NetInfoState) => void = () => undefined;
  netInfo.fetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = createAppStore();
  const stop = subscribeNetworkState(store.dispatch);
  return {
    store,
    stop,
    unsubscribe,
    report: (value: boolean | null) => listener?.(reading(value)),
    answerFetch: async () => {
      answer(reading(current));
      // Two microtask turns let the promise callbacks dispatch before the test looks at the store.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('subscribeNetworkState', () => {
  // A null reading means the state is not known yet and must count as connected.
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('reports the current state (%p) at once as connected: %p', async (current, expected) => {
    const { store, answerFetch } = setup(current);
    await answerFetch();
    expect(store.getState().login.isConnected).toBe(expected);
  });

  it('lets a change that arrives first win over the slower first reading', async () => {
    const { store, report, answerFetch } = setup(true);
    report(false);
    await answerFetch();
    expect(store.getState().login.isConnected).toBe(false);
    report(true);
    expect(store.getState().login.isConnected).toBe(true);
  });

  // The mocked unsubscribe detaches nothing, so report() still calls the listener; both late
  // readings must be ignored, leaving the initial false.
  it('stops reporting once unsubscribed', async () => {
    const { store, stop, unsubscribe, report, answerFetch } = setup(true);
    stop();
    await answerFetch();
    report(true);
    expect(store.getState().login.isConnected).toBe(false);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
