// What a campaign card shows besides its name and counts: the progress of the run and its dates.
import dayjs from 'dayjs';

import type { CampaignListItem } from '@/leads/leadTypes';

/** The day of a campaign's run as "05-Mar-2024"; empty when there is no readable date. */
export function campaignDate(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}

/** The part of the run that has elapsed, 0 to 1; 0 (or nothing) hides the bar and the dates. */
export function progressShare(item: Pick<CampaignListItem, 'date_progress'>): number {
  const percent = Number(item.date_progress);
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100) / 100;
}

export type CampaignDateLines = { running: string | null; ending: string | null };

/** The start and end lines a selectable card shows below its progress bar. */
export function campaignDateLines(
  item: Pick<CampaignListItem, 'date_progress' | 'start_date' | 'end_date'>,
): CampaignDateLines {
  if (progressShare(item) === 0 || !item.start_date) return { running: null, ending: null };
  return {
    running: campaignDate(item.start_date),
    ending: item.end_date ? campaignDate(item.end_date) : null,
  };
}
