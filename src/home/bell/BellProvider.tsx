import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { notificationService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { appBadge } from '@/platform/push';

import { bellReducer, initialBellState, type BellAction, type BellState } from './bellRules';
import { useNotificationNode } from './notificationNode';

type Bell = { state: BellState; dispatch: (action: BellAction) => void };

const BellContext = createContext<Bell | null>(null);

/**
 * The bell's state for one tab frame. The tab bar rebuilds its icon when the tab's focus
 * changes, so the watch, the mark and the count live here, once per frame.
 */
export function BellProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(bellReducer, initialBellState);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useNotificationNode((value) => {
    dispatch({ type: 'snapshot', value });
    notificationService
      .getUnreadCount()
      .then((count) => {
        // A failed count writes nothing: the badge keeps what it had.
        if (!alive.current || typeof count !== 'number' || !Number.isFinite(count)) return;
        dispatch({ type: 'count', count });
        void appBadge.setCount(count).catch(() => undefined);
        void deviceStorage.setItem('badgeCount', String(count)).catch(() => undefined);
      })
      .catch(() => undefined);
  });

  const bell = useMemo(() => ({ state, dispatch }), [state]);
  return <BellContext.Provider value={bell}>{children}</BellContext.Provider>;
}

export const useBell = () => useContext(BellContext);
