import { useCallback, useEffect, useMemo, useState } from 'react';

import { isPayload } from '@/core/api/result';
import type { LeadRecord } from '@/leads/leadTypes';

import type { LeadListService } from './leadListService';
import { SEVEN_STAGES } from './stageSelection';
import { type LeadTab, SCOPE_OF_TAB, TAB_KEYS, type TabKey } from './types';
import { type PagedListState, usePagedList } from './usePagedList';

/** One tab's page of leads. */
export type TabLeadsState = PagedListState<LeadRecord>;

export type LeadListsState = {
  leads: Record<TabKey, TabLeadsState>;
  tabs: LeadTab[];
  tabIsLoading: boolean;
  applyFilters: (values: readonly string[]) => void;
  activeTab: string;
  setActiveTab: (key: string) => void;
};

const tabsOf = (result: unknown): LeadTab[] =>
  isPayload(result) && Array.isArray(result)
    ? result.filter((tab): tab is LeadTab => typeof tab?.key === 'string')
    : [];

/** The page of one tab key: loads while the server lists that key, again on each new filter. */
function useTabLeads(
  service: LeadListService,
  key: TabKey,
  tabs: LeadTab[],
  filter: readonly string[],
): TabLeadsState {
  const listed = tabs.some((tab) => tab.key === key);
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      service.fetchLeadList(SCOPE_OF_TAB[key], [...filter], { page, limit }),
    [service, key, filter],
  );
  // A new tab list or a new filter list (even with the same values) loads page 0 again.
  const reloadKey = useMemo(() => ({ tabs, filter }), [tabs, filter]);
  return usePagedList<LeadRecord>(fetchPage, listed, reloadKey);
}

/** The leads screen's state: its tabs, the applied stage filter and one page per tab key. */
export function useLeadListsState(service: LeadListService): LeadListsState {
  const [tabs, setTabs] = useState<LeadTab[]>([]);
  const [tabIsLoading, setTabIsLoading] = useState(true);
  const [filter, setFilter] = useState<readonly string[]>(SEVEN_STAGES);
  const [activeTab, setActiveTab] = useState('');

  useEffect(() => {
    let live = true;
    void service.fetchTabList().then((result) => {
      if (!live) return;
      setTabs(tabsOf(result));
      setTabIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [service]);

  const leads = {
    all_leads: useTabLeads(service, 'all_leads', tabs, filter),
    team_leads: useTabLeads(service, 'team_leads', tabs, filter),
    created_by_me: useTabLeads(service, 'created_by_me', tabs, filter),
    assigend_to_me: useTabLeads(service, 'assigend_to_me', tabs, filter),
    new_leads: useTabLeads(service, 'new_leads', tabs, filter),
  } satisfies Record<(typeof TAB_KEYS)[number], TabLeadsState>;

  // The very list it holds is no change; any other list is, whatever its values.
  const applyFilters = useCallback((values: readonly string[]) => setFilter(values), []);

  return { leads, tabs, tabIsLoading, applyFilters, activeTab, setActiveTab };
}
