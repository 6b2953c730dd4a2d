import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onReturn` each time the app goes from inactive or background to active. */
export function useForegroundReturn(onReturn: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        callback.current();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
}
