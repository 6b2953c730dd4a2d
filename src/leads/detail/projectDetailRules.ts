// Pure rules of the project detail: how its four replies are read, and an activity's due state.
import dayjs from 'dayjs';

import { isRecord } from '@/core/kit/storedValues';
import { DUE_COLORS, getStatus, type DueState } from '@/activities/activityRules';
import type { SalesActivity } from '@/activities/types';
import type { ProjectStats } from '@/leads/form/projects/projectRules';
import type { LeadRecord } from '@/leads/leadTypes';

export type ProjectDetail = {
  project: LeadRecord | null;
  stats: ProjectStats | null;
  all: SalesActivity[];
  mine: SalesActivity[];
};

/** The four replies as the screen shows them; a reply that is not what it should be is empty. */
export function readProjectDetail(
  project: unknown,
  stats: unknown,
  all: unknown,
  mine: unknown,
): ProjectDetail {
  return {
    project: isRecord(project) && project.id !== undefined ? (project as LeadRecord) : null,
    stats: isRecord(stats) ? (stats as ProjectStats) : null,
    all: Array.isArray(all) ? (all as SalesActivity[]) : [],
    mine: Array.isArray(mine) ? (mine as SalesActivity[]) : [],
  };
}

const DUE_LABELS: Record<DueState, string> = { due: 'Due Date', late: 'Late', ok: '' };

/** Today due, before today late, later on time, by calendar days. */
export function activityDue(date: string | null | undefined, today: Date = new Date()) {
  const state = getStatus(date, today);
  return { state, color: DUE_COLORS[state], label: DUE_LABELS[state] };
}

/** The banner's start date, "05-Mar-2024"; empty without one. */
export function startedOn(value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD-MMM-YYYY') : '';
}
