import { useEffect } from 'react';

import { appExit } from '@/platform/appExit';

/** Consumes the Android back button while the screen is shown and `active` holds. */
export function useHardwareBack(handler: () => void, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    return appExit.takeBackButton(handler);
  }, [handler, active]);
}
