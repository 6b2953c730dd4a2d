import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';

import type { CampaignListItem } from './campaignTypes';

export type CampaignListState = {
  /** Until the first request has ended. */
  loading: boolean;
  /** Null until a list has come. */
  campaigns: CampaignListItem[] | null;
  /** The last request failed and no list has come yet. */
  failed: boolean;
};

/**
 * All the user's campaigns: loaded once when the screen opens, or also on every focus. Each
 * list that arrives replaces the one shown (the last reply wins); a failed load keeps what is
 * shown; nothing changes after the screen has closed.
 */
export function useCampaignList(reload: 'once' | 'onFocus') {
  const [state, setState] = useState<CampaignListState>({
    loading: true,
    campaigns: null,
    failed: false,
  });
  const open = useRef(true);
  const asked = useRef(0);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    asked.current += 1;
    const turn = asked.current;
    void stockAPI({}, METHODS.post, Campaign.myCampaigns).then((reply) => {
      if (!open.current) return;
      if (Array.isArray(reply)) {
        setState({ loading: false, campaigns: reply as CampaignListItem[], failed: false });
        return;
      }
      // Only the latest request decides the failure view.
      if (turn !== asked.current) return;
      setState((now) => ({ ...now, loading: false, failed: now.campaigns === null }));
    });
  }, []);

  const retry = useCallback(() => {
    setState((now) => ({ ...now, loading: true, failed: false }));
    load();
  }, [load]);

  useEffect(() => {
    if (reload === 'once') load();
  }, [load, reload]);
  useFocusEffect(
    useCallback(() => {
      if (reload === 'onFocus') load();
    }, [load, reload]),
  );

  return { ...state, retry };
}
