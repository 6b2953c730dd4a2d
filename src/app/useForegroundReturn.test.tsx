/*
 * Drives the foreground hook through a replaced React Native AppState: each case starts from
 * 'active', renders the hook, replays a list of states and counts the callbacks. The replacement
 * has to be in place before the render, because the hook subscribes in its mount effect. The last
 * case checks that unmounting removes the subscription.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundReturn } from './useForegroundReturn';

type Handler = (state: AppStateStatus) => void;

function mockAppState(initial: AppStateStatus) {
  // Stays undefined until something subscribes, so a change sent earlier is dropped by the
  // optional call. A second subscription would replace the first.
  let handler: Handler | undefined;
  const remove = jest.fn();
  // Configurable, so the next test can define it again; restoreAllMocks undoes the spy but not
  // this property.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as Handler;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  return { change: (state: AppStateStatus) => handler?.(state), remove };
}

describe('return to the foreground', () => {
  afterEach(() => jest.restoreAllMocks());

  // A call is due when 'active' follows another state: background, active, inactive, active gives
  // 2, while a lone 'active' after the initial 'active' gives 0.
  it.each<[string, AppStateStatus[], number]>([
    ['nothing at first show', [], 0],
    ['background then active', ['background', 'active'], 1],
    ['inactive then active (a system dialog)', ['inactive', 'active'], 1],
    [
      'inactive, background, active: once, on the last change',
      ['inactive', 'background', 'active'],
      1,
    ],
    ['two round trips', ['background', 'active', 'inactive', 'active'], 2],
    ['active to active', ['active'], 0],
  ])('%s', (_name, changes, calls) => {
    const appState = mockAppState('active');
    const onReturn = jest.fn();
    renderHook(() => useForegroundReturn(onReturn));
    changes.forEach(appState.change);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the root goes away', () => {
    const appState = mockAppState('active');
    const { unmount } = renderHook(() => useForegroundReturn(jest.fn()));
    unmount();
    expect(appState.remove).toHaveBeenCalled();
  });
});
