import { isRecord } from '@/core/kit/storedValues';
import type { SalesActivity } from '@/activities/types';
import type { LeadRecord } from '@/leads/leadTypes';
import type { NewsItem } from '@/news/newsTypes';

import { dashboardDates } from '../dashboard/dashboardDates';

/** The session values the summary is asked for, as stored on the device. */
export type SummarySession = {
  userId: string | null;
  accountId: string | null;
  /** `actual_name` of the stored access tier. */
  tier: string | undefined;
};

export type SummaryCampaign = { id: number; campaign_name?: string; description?: string | null };
export type SummaryProject = { id: number; lead_title?: string; company_name?: string | null };

/** One section of the dashboard: the server's total and the few rows it shows. */
export type SummarySection<Row> = { rows: Row[]; count: number };

export type CardSections = {
  news: SummarySection<NewsItem>;
  leads: SummarySection<LeadRecord>;
  activities: SummarySection<SalesActivity>;
  campaigns: SummarySection<SummaryCampaign>;
  projects: SummarySection<SummaryProject>;
};

export const EMPTY_SECTIONS: CardSections = {
  news: { rows: [], count: 0 },
  leads: { rows: [], count: 0 },
  activities: { rows: [], count: 0 },
  campaigns: { rows: [], count: 0 },
  projects: { rows: [], count: 0 },
};

/** Rows the summary shows of each section. */
export const SUMMARY_LIMIT = 3;

/** The body of the summary request: from today to six months ahead, for the stored session. */
export function summaryBody(session: SummarySession, now: Date = new Date()) {
  const { today, sixMonthsAhead } = dashboardDates(now);
  return {
    organizationArray: [session.accountId],
    user_id: session.userId,
    license_type: session.tier,
    dateFrom: today,
    dateTo: sixMonthsAhead,
    limit: SUMMARY_LIMIT,
  };
}

/** The activities of the day rows ({day: [activities]}), row after row in reply order. */
export function joinDayGroups(rows: readonly unknown[]): SalesActivity[] {
  return rows
    .filter(isRecord)
    .flatMap((row) => Object.values(row).flatMap((day) => (Array.isArray(day) ? day : [])))
    .filter(isRecord) as SalesActivity[];
}

const records = <Row>(rows: readonly unknown[]) => rows.filter(isRecord) as Row[];

/** One entry of the reply as {rows, count}; undefined when it is missing or of another shape. */
function sectionOf<Row>(
  entry: unknown,
  rowsOf: (rows: readonly unknown[]) => Row[],
): SummarySection<Row> | undefined {
  const data = isRecord(entry) ? entry.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.rows)) return undefined;
  const count = Number(data.count);
  return {
    rows: rowsOf(data.rows),
    count: data.count !== null && Number.isFinite(count) ? count : data.rows.length,
  };
}

/**
 * The sections a summary reply brings. A section whose entry is missing or malformed is left
 * out, so the caller keeps what it showed before.
 */
export function readSummary(reply: unknown): Partial<CardSections> {
  if (!isRecord(reply)) return {};
  const found: Partial<CardSections> = {
    news: sectionOf(reply.salesNews, records<NewsItem>),
    leads: sectionOf(reply.leads, records<LeadRecord>),
    activities: sectionOf(reply.salesActivity, joinDayGroups),
    campaigns: sectionOf(reply.campaigns, records<SummaryCampaign>),
    projects: sectionOf(reply.projects, records<SummaryProject>),
  };
  return Object.fromEntries(
    Object.entries(found).filter(([, section]) => section !== undefined),
  ) as Partial<CardSections>;
}

/** The sections after a reply: those it brought replace the ones shown, the others stay. */
export const applySummary = (shown: CardSections, reply: unknown): CardSections => ({
  ...shown,
  ...readSummary(reply),
});
