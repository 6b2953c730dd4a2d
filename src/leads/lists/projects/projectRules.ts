import type { LeadProjectRow, ProjectStatus } from '../types';

// The project tabs, shared by the project cards and the list of the user's projects.

export type ProjectTab = { id: 1 | 2 | 3; status: ProjectStatus; label: string };

export const PROJECT_TABS: ProjectTab[] = [
  { id: 1, status: 'All', label: 'leadProjects.allproject' },
  { id: 2, status: 'Running', label: 'leadProjects.running' },
  { id: 3, status: 'Closed', label: 'leadProjects.closed' },
];

const CLOSED_STAGE = 6;

/** The rows a tab of the projects list shows: closed ones carry the number 6 as their stage. */
export function rowsOfTab(rows: LeadProjectRow[], tab: ProjectTab['id']): LeadProjectRow[] {
  if (tab === 2) return rows.filter((row) => row.lead_current_status_id !== CLOSED_STAGE);
  if (tab === 3) return rows.filter((row) => row.lead_current_status_id === CLOSED_STAGE);
  return rows;
}

/** The colour of a project row's status strip. */
export function stripColour(projectStatus: unknown): string {
  if (projectStatus === 'closed') return 'white';
  if (projectStatus === 'late') return '#F36B72';
  if (projectStatus === 'future') return '#58D8A2';
  return '#E59F54';
}
