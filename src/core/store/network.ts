import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Dispatch } from 'redux';

import { getInternetConnection } from './actions';
import type { StoreAction } from './types';

// An unknown state (null) is not reported as offline: the banner is for a known loss only.
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

/**
 * Follows the device's network state into `login.isConnected`. The current state is reported
 * at once rather than on the first change, so screens never start out claiming to be offline.
 * Returns the unsubscribe function.
 */
export function subscribeNetworkState(dispatch: Dispatch<StoreAction>): () => void {
  let changed = false;
  let active = true;
  const unsubscribe = NetInfo.addEventListener((state) => {
    changed = true;
    if (active) dispatch(getInternetConnection(connected(state)));
  });
  NetInfo.fetch()
    .then((state) => {
      // A change that arrived meanwhile is newer than this reading.
      if (active && !changed) dispatch(getInternetConnection(connected(state)));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    unsubscribe();
  };
}
