/*
 * Decides whether a search reply is usable, whether it holds anything to list, and how each listed
 * section and its rows are labelled. SECTIONS drives both the shape check and the match test, so
 * an entry added there also becomes required in a reply. Both functions read SECTIONS only when
 * called, which is why it can be declared below them.
 */
import type { ImageSourcePropType } from 'react-native';

// The global search's reply and how its sections show.

export type SearchSection<T = Record<string, unknown>> = { count: number; rows: T[] };

export type SearchResult = {
  news: SearchSection;
  leads: SearchSection;
  activities: SearchSection;
  campaigns: SearchSection;
  companies: SearchSection;
  contacts: SearchSection;
};

export type ShownSection = 'news' | 'leads' | 'activities' | 'campaigns';

/**
 * Built by a call rather than kept as one constant, so no two sections share a rows array.
 */
const empty = (): SearchSection => ({ count: 0, rows: [] });
export const emptyResult = (): SearchResult => ({
  news: empty(),
  leads: empty(),
  activities: empty(),
  campaigns: empty(),
  companies: empty(),
  contacts: empty(),
});

const isSection = (value: unknown): value is SearchSection =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SearchSection).count === 'number' &&
  Array.isArray((value as SearchSection).rows);

/** A reply that carries the sections the screen shows. */
export function isSearchResult(value: unknown): value is SearchResult {
  if (typeof value !== 'object' || value === null) return false;
  const result = value as Record<string, unknown>;
  // Only the keys in SECTIONS are tested. One missing or malformed section rejects the whole
  // reply, while further keys are ignored.
  return SECTIONS.every((section) => isSection(result[section.key]));
}

/** Only the four shown sections count; companies and contacts are never listed. */
export const hasMatches = (result: SearchResult) =>
  SECTIONS.some((section) => result[section.key].count > 0);

type Row = Record<string, unknown>;
/**
 * Numbers become digits, so 0 gives "0"; null, undefined, booleans and objects give an empty
 * string instead of "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const SECTIONS: {
  key: ShownSection;
  title: string;
  image: ImageSourcePropType;
  rowTitle: (row: Row) => string;
  rowSubtitle: (row: Row) => string | null;
}[] = [
  {
    key: 'news',
    title: 'News',
    image: require('@/Assets/New/Images/news.png'),
    rowTitle: (row) => text(row.title),
    rowSubtitle: () => null,
  },
  {
    key: 'leads',
    title: 'Leads',
    image: require('@/Assets/New/Images/lead.png'),
    rowTitle: (row) => text(row.lead_title),
    rowSubtitle: (row) => {
      const company = row.contact_company as { company_name?: unknown } | null | undefined;
      // An empty or missing company name ends as null, like a missing company: { company_name: ''
      // } gives '' from text, and || turns that into null.
      return company ? text(company.company_name) || null : null;
    },
  },
  {
    key: 'activities',
    title: 'Activities',
    image: require('@/Assets/New/Images/activity.png'),
    rowTitle: (row) => text(row.notes),
    rowSubtitle: () => null,
  },
  {
    key: 'campaigns',
    title: 'Campaigns',
    image: require('@/Assets/New/Images/campaigns.png'),
    rowTitle: (row) => text(row.name),
    rowSubtitle: () => null,
  },
];

export const SETTLE_MS = 1000;
