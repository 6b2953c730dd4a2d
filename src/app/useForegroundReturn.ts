import { useEffect, useRef } from 'react';

import { appLifecycle, type LifecycleState } from '@/platform/lifecycle';

/** Calls `onReturn` each time the app goes from inactive or background to active. */
export function useForegroundReturn(onReturn: () => void): void {
  const last = useRef<LifecycleState>(appLifecycle.currentState());
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });

  useEffect(() => {
    return appLifecycle.onChange((next) => {
      const previous = last.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        callback.current();
      }
      last.current = next;
    });
  }, []);
}
