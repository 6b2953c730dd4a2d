// The form's tab list: four base tabs, then one tab per server section without additional details.
import type { LeadFormSection } from './formState';

export type FormTab = { id: string; label: string };

export const BASIC_TAB = '1';
export const ADDITIONAL_TAB = '2';
export const ATTACHMENTS_TAB = '3';
export const ACTIVITIES_TAB = '4';

/** The tabs a form opens with; "Activities" only for a lead already past stage New. */
export function baseTabs(lead: { lead_status?: { id?: number } | null } | null): FormTab[] {
  const tabs: FormTab[] = [
    { id: BASIC_TAB, label: 'Basic Information' },
    { id: ADDITIONAL_TAB, label: 'Additional details' },
    { id: ATTACHMENTS_TAB, label: 'Attachments' },
  ];
  if (lead && (lead.lead_status?.id ?? 0) > 1)
    tabs.push({ id: ACTIVITIES_TAB, label: 'Activities' });
  return tabs;
}

/** The tab list once the server's sections have arrived. */
export function tabsWithSections(tabs: FormTab[], sections: LeadFormSection[]): FormTab[] {
  const appended = [
    ...tabs,
    ...sections
      .filter((section) => !section.additional_details)
      .map((section) => ({ id: section.title, label: section.title })),
  ];
  const unique = appended.filter(
    (tab, index) => appended.findIndex((other) => other.id === tab.id) === index,
  );
  const label = sections.find((section) => section.additional_details)?.additional_details?.label;
  return label
    ? unique.map((tab) => (tab.id === ADDITIONAL_TAB ? { ...tab, label } : tab))
    : unique;
}

/** The tab after `current`, or null on the last one. */
export function nextTab(tabs: FormTab[], current: string): string | null {
  const index = tabs.findIndex((tab) => tab.id === current);
  return index >= 0 && index < tabs.length - 1 ? tabs[index + 1].id : null;
}

export const isLastTab = (tabs: FormTab[], current: string): boolean =>
  tabs.length > 0 && tabs[tabs.length - 1].id === current;
