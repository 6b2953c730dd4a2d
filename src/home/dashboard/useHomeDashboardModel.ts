import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord, readStoredOrganisationId } from '@/core/kit/storedValues';
import { failureToTell, isExpired, isFailure, isPayload } from '@/core/api/result';
import { homeAPI } from '@/core/api/services';
import type { StockApiResult } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { showMessage } from '@/platform/alerts';

import { type DayEntry, dayEntries, type WeekGroup, weekGroups } from './activityLists';
import { dashboardDates } from './dashboardDates';
import type {
  ActivityTabsData,
  CampaignListItem,
  HomeLeadList,
  NewsItem,
  ProjectData,
} from './homeDashboardTypes';
import {
  mergeVisibility,
  type ModuleVisibilityFlags,
  NO_SECTIONS,
  type SectionFlags,
  sectionFlags,
  visibleSections,
} from './moduleVisibility';

export type HomeApi = Pick<
  typeof homeAPI,
  | 'getVisibility'
  | 'getCampaigns'
  | 'getNews'
  | 'getProjects'
  | 'getActivities'
  | 'getHomeLeadList'
  | 'getHomeActivityList'
  | 'markAsDone'
>;

export type HomeDashboardDeps = {
  api?: HomeApi;
  /** The current organisation's id; undefined when none is stored. */
  readOrganisationId?: () => Promise<number | null | undefined>;
  /** Receives the merged module switches of every load. */
  sink?: (flags: ModuleVisibilityFlags) => void;
  /** The `actual_name` of the user's access tier. */
  readTier?: () => Promise<string | undefined>;
  /** Tells the user that a load failed before its sections had anything to show. */
  tellFailure?: () => void;
};

/** The parts of the dashboard that each come from their own request. */
export type DashboardPart = 'campaigns' | 'news' | 'projects' | 'count' | 'leads' | 'lists';
const PARTS: readonly DashboardPart[] = [
  'campaigns',
  'news',
  'projects',
  'count',
  'leads',
  'lists',
];
export type LoadedParts = Record<DashboardPart, boolean>;
const NOTHING_LOADED: LoadedParts = {
  campaigns: false,
  news: false,
  projects: false,
  count: false,
  leads: false,
  lists: false,
};

const tellApiFailure = () => showMessage(ALERT_STRINGS.apiFailed);

const FIRST_PAGE = 0;
const SECTION_LIMIT = 5;
const PROJECT_LIMIT = 3;
const ACTIVITY_LIMIT = 3;

const EMPTY_PROJECTS: ProjectData = { count: 0, rows: [] };

/** A list reply's rows; undefined for a failure or another shape. */
function rowsOf<T>(result: StockApiResult): T[] | undefined {
  if (!isPayload(result) || !isRecord(result)) return undefined;
  return Array.isArray(result.rows) ? (result.rows as T[]) : undefined;
}

function countOf(result: StockApiResult): number | undefined {
  if (!isPayload(result) || !isRecord(result)) return undefined;
  return typeof result.count === 'number' ? result.count : undefined;
}

function projectsOf(result: StockApiResult): ProjectData | undefined {
  const rows = rowsOf<ProjectData['rows'][number]>(result);
  const count = countOf(result);
  return rows && count !== undefined ? { count, rows } : undefined;
}

const leadListOf = (result: StockApiResult): HomeLeadList | undefined =>
  isPayload(result) && isRecord(result) ? (result as HomeLeadList) : undefined;

/** The stored tier's `actual_name`. */
export async function readStoredTier(): Promise<string | undefined> {
  const text = await deviceStorage.getItem('licence_type').catch(() => null);
  try {
    const tier: unknown = text === null ? null : JSON.parse(text);
    return isRecord(tier) && typeof tier.actual_name === 'string' ? tier.actual_name : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the merged switches where quick-create and the lead form read them. */
export const storeModuleVisibility = (flags: ModuleVisibilityFlags) =>
  void deviceStorage.setItem('moduleVisibility', JSON.stringify(flags)).catch(() => undefined);

type ActivityLists = { today: DayEntry[]; week: WeekGroup[]; overdue: DayEntry[] };

/**
 * The home dashboard's data: the module switches first, then every section's request at once.
 * A failed request keeps its section's last data silently; a part that has never loaded is
 * marked as such (so no empty state claims there is nothing), and a load that leaves a part
 * without data tells so once. The loading flags always end.
 */
export function useHomeDashboardModel({
  api = homeAPI,
  readOrganisationId = readStoredOrganisationId,
  sink,
  readTier,
  tellFailure = tellApiFailure,
}: HomeDashboardDeps = {}) {
  const [isLoading, setIsLoading] = useState(true);
  const [refetching, setRefetching] = useState(false);
  const [flags, setFlags] = useState<SectionFlags>(NO_SECTIONS);
  const [campaigns, setCampaigns] = useState<CampaignListItem[]>([]);
  const [news, setNews] = useState<NewsItem[]>([]);
  const [projects, setProjects] = useState<ProjectData>(EMPTY_PROJECTS);
  const [activityCount, setActivityCount] = useState(0);
  const [leads, setLeads] = useState<HomeLeadList>({});
  const [tier, setTier] = useState<string | undefined>(undefined);
  const [lists, setLists] = useState<ActivityLists>({ today: [], week: [], overdue: [] });
  const [loaded, setLoaded] = useState<LoadedParts>(NOTHING_LOADED);
  // The same, for the load that decides whether a failure is worth telling.
  const loadedNow = useRef<LoadedParts>(NOTHING_LOADED);

  const live = useRef(true);
  // The model is given its services once, when the dashboard builds it.
  const deps = useRef({ api, readOrganisationId, sink, tellFailure });
  // Reloads may overlap; the band shows while any of them runs.
  const reloads = useRef(0);

  const loadActivityLists = useCallback(async () => {
    const { api: service } = deps.current;
    const { today, weekStart, weekEnd } = dashboardDates();
    const paginate = { page: FIRST_PAGE, limit: ACTIVITY_LIMIT };
    const [todays, weeks, overdues] = await Promise.all([
      service.getHomeActivityList({ dateFrom: today, dateTo: today, paginate }),
      service.getHomeActivityList({ dateFrom: weekStart, dateTo: weekEnd, paginate }),
      // The server decides what is overdue among the open activities up to today.
      service.getHomeActivityList({ dateFrom: null, dateTo: today, paginate }),
    ]);
    const replies = [todays, weeks, overdues];
    if (!live.current) return replies;
    const [todayRows, weekRows, overdueRows] = replies.map((r) => rowsOf(r));
    setLists((last) => ({
      today: todayRows ? dayEntries(todayRows) : last.today,
      week: weekRows ? weekGroups(weekRows) : last.week,
      overdue: overdueRows ? dayEntries(overdueRows) : last.overdue,
    }));
    return replies;
  }, []);

  /** Marks the parts that came; tells a failure once when a part still has nothing to show. */
  const settle = useCallback((came: Partial<LoadedParts>, failures: StockApiResult[]) => {
    const before = loadedNow.current;
    const next = { ...before };
    for (const part of PARTS) if (came[part]) next[part] = true;
    loadedNow.current = next;
    setLoaded(next);
    const missing = PARTS.some((part) => !next[part]);
    // A forced sign-out or the "Not acceptable." alert has already said what happened.
    if (missing && failures.some(failureToTell)) deps.current.tellFailure();
  }, []);

  const load = useCallback(async () => {
    const { api: service, readOrganisationId: readOrganisation, sink: store } = deps.current;
    const visibility = await service.getVisibility();
    if (!live.current) return;
    if (!isPayload(visibility) || !Array.isArray(visibility)) {
      settle({}, [isPayload(visibility) ? false : visibility]);
      return;
    }
    const merged = mergeVisibility(visibility);
    store?.(merged);

    const { today, sixMonthsAhead } = dashboardDates();
    const [campaignReply, newsReply, projectReply, countReply, leadReply, listReplies] =
      await Promise.all([
        service.getCampaigns(FIRST_PAGE, SECTION_LIMIT),
        readOrganisation()
          .catch(() => undefined)
          .then((id) => service.getNews(id === undefined ? [] : [id], FIRST_PAGE, SECTION_LIMIT)),
        service.getProjects({ paginate: { page: FIRST_PAGE, limit: PROJECT_LIMIT } }),
        service.getActivities({
          dateFrom: today,
          dateTo: sixMonthsAhead,
          paginate: { page: FIRST_PAGE, limit: ACTIVITY_LIMIT },
        }),
        service.getHomeLeadList(),
        loadActivityLists(),
      ]);
    if (!live.current) return;
    const campaignRows = rowsOf<CampaignListItem>(campaignReply);
    if (campaignRows) setCampaigns(campaignRows);
    const newsRows = rowsOf<NewsItem>(newsReply);
    if (newsRows) setNews(newsRows);
    const projectData = projectsOf(projectReply);
    if (projectData) setProjects(projectData);
    const count = countOf(countReply);
    if (count !== undefined) setActivityCount(count);
    setFlags(sectionFlags(merged));
    const leadList = leadListOf(leadReply);
    if (leadList) setLeads(leadList);
    const listsCame = listReplies.every((reply) => rowsOf(reply) !== undefined);
    const replies = [campaignReply, newsReply, projectReply, countReply, leadReply, ...listReplies];
    settle(
      {
        campaigns: Boolean(campaignRows),
        news: Boolean(newsRows),
        projects: Boolean(projectData),
        count: count !== undefined,
        leads: Boolean(leadList),
        lists: listsCame,
      },
      replies.filter(isFailure),
    );
  }, [loadActivityLists, settle]);

  const refetch = useCallback(async () => {
    reloads.current += 1;
    setRefetching(true);
    try {
      await load();
    } finally {
      reloads.current -= 1;
      if (live.current && reloads.current === 0) setRefetching(false);
    }
  }, [load]);

  useEffect(() => {
    live.current = true;
    void load().finally(() => {
      if (live.current) setIsLoading(false);
    });
    void readTier?.()
      .catch(() => undefined)
      .then((name) => {
        if (live.current) setTier(name);
      });
    return () => {
      live.current = false;
    };
    // Once, when the dashboard is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNewsUpdate = useCallback((reply: unknown) => {
    if (!isRecord(reply) || reply.resource_id === undefined || reply.resource_id === null) return;
    const id = String(reply.resource_id);
    setNews((list) =>
      list.map((item) =>
        String(item.id) === id
          ? {
              ...item,
              my_imoji: reply.my_imoji as NewsItem['my_imoji'],
              top_two: reply.top_two as NewsItem['top_two'],
              like_count: reply.like_count as NewsItem['like_count'],
            }
          : item,
      ),
    );
  }, []);

  const markAsDone = useCallback(
    async (activityId: number) => {
      const result = await deps.current.api.markAsDone(activityId);
      if (isExpired(result)) return false;
      const taken = isPayload(result);
      if (!taken && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
      // Whatever the reply, the cards then show what the server holds.
      await loadActivityLists();
      return taken;
    },
    [loadActivityLists],
  );

  const refreshLists = useCallback(async () => {
    await loadActivityLists();
  }, [loadActivityLists]);

  const activity: ActivityTabsData = useMemo(
    () => ({
      ...lists,
      todayLabel: dashboardDates().todayLabel,
      markAsDone,
      refresh: refreshLists,
    }),
    [lists, markAsDone, refreshLists],
  );

  const sections = visibleSections({
    flags,
    campaigns,
    projectCount: projects.count,
    activityCount,
    tier,
  });
  // The activities section shows its lists only once they have come.
  const isActivitiesEnabled = sections.isActivitiesEnabled && loaded.lists;

  return {
    isLoading,
    refetching,
    news,
    leads,
    projects,
    campaigns,
    ...sections,
    isActivitiesEnabled,
    loaded,
    refetch,
    onNewsUpdate,
    activity,
  };
}

export type HomeDashboardModel = ReturnType<typeof useHomeDashboardModel>;
