import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import type { LeadRecord } from '@/leads/leadTypes';

import { isDashboard, keptTeams, nextStatus } from './campaignRules';
import type {
  CampaignDetailsRecord,
  CampaignStatus,
  CampaignStatusAction,
  IndividualLeaderboardRow,
  TeamLeaderboardRow,
} from './campaignTypes';

/** The path of a campaign's dashboard; the id comes from a card, so it is kept to a path part. */
export function campaignDetailPath(id: number | string): string {
  return `${Campaign.leaderBoard}/${encodeURIComponent(String(id))}`;
}

export type DashboardState = {
  /** Only until the first load has ended, whatever came of it. */
  loading: boolean;
  details: CampaignDetailsRecord | null;
  status: CampaignStatus | undefined;
  teams: TeamLeaderboardRow[];
  individuals: IndividualLeaderboardRow[];
  leads: LeadRecord[];
};

const FIRST: DashboardState = {
  loading: true,
  details: null,
  status: undefined,
  teams: [],
  individuals: [],
  leads: [],
};

/**
 * A campaign's dashboard, loaded on every focus (the loader shows only the first time; later
 * loads replace what is shown when they arrive, and a failed one keeps it), and its status moves.
 */
export function useCampaignDashboard(id: number | string) {
  const [state, setState] = useState<DashboardState>(FIRST);
  const [changing, setChanging] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    void stockAPI({}, METHODS.post, campaignDetailPath(id)).then((reply) => {
      if (!open.current) return;
      if (!isDashboard(reply)) {
        setState((now) => ({ ...now, loading: false }));
        return;
      }
      const { campaign_details: details, leaderboard, leadList } = reply;
      setState({
        loading: false,
        details,
        status: details.campaign_status,
        teams: keptTeams(leaderboard?.teams),
        individuals: leaderboard?.individuals ?? [],
        leads: Array.isArray(leadList) ? leadList : [],
      });
    });
  }, [id]);

  useFocusEffect(load);

  /** Sends one move; the buttons stay locked until its reply. A refusal changes nothing. */
  const changeStatus = useCallback(
    (action: CampaignStatusAction) => {
      if (changing || !state.details) return;
      setChanging(true);
      const body = { id, action, name: state.details.name };
      void stockAPI(body, METHODS.put, Campaign.updateStatus).then((reply) => {
        if (!open.current) return;
        setChanging(false);
        const done =
          typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status;
        if (done === true) setState((now) => ({ ...now, status: nextStatus(action) }));
      });
    },
    [changing, id, state.details],
  );

  return { ...state, changing, changeStatus };
}
