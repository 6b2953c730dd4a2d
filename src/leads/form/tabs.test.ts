/*
 * Checks how the lead form's tabs are built, extended and stepped through. The cases start from
 * `baseTabs`, add server sections with `tabsWithSections` where these matter, and then compare
 * labels in order or ask `nextTab` for the following id.
 */
import type { LeadFormSection } from './formState';
import { baseTabs, nextTab, tabsWithSections } from './tabs';

const section = (title: string, additional?: { label?: string }): LeadFormSection => ({
  title,
  fields: [],
  ...(additional ? { additional_details: additional } : {}),
});

const labels = (tabs: { label: string }[]) => tabs.map((tab) => tab.label);

describe('the tab list', () => {
  it.each([
    ['a new lead', null, ['Basic Information', 'Additional details', 'Attachments']],
    [
      'a lead at stage New',
      { lead_status: { id: 1 } },
      ['Basic Information', 'Additional details', 'Attachments'],
    ],
    [
      'a lead past stage New',
      { lead_status: { id: 3 } },
      ['Basic Information', 'Additional details', 'Attachments', 'Activities'],
    ],
  ])('starts for %s with its base tabs', (_case, lead, expected) => {
    expect(labels(baseTabs(lead))).toEqual(expected);
  });

  // Only B and R lack additional details and so become tabs of their own; X-section lends just its
  // label "X" to tab 2.
  const sections = [section('B'), section('X-section', { label: 'X' }), section('R')];

  it('appends sections without additional details and relabels tab 2', () => {
    expect(labels(tabsWithSections(baseTabs(null), sections))).toEqual([
      'Basic Information',
      'X',
      'Attachments',
      'B',
      'R',
    ]);
    expect(labels(tabsWithSections(baseTabs({ lead_status: { id: 2 } }), sections))).toEqual([
      'Basic Information',
      'X',
      'Attachments',
      'Activities',
      'B',
      'R',
    ]);
  });

  it('keeps tab 2 label without an additional-details label and drops repeated titles', () => {
    // An empty details object still counts as present, so D gets no tab, and without a label in it
    // tab 2 keeps its own.
    const tabs = tabsWithSections(baseTabs(null), [section('B'), section('B'), section('D', {})]);
    expect(labels(tabs)).toEqual(['Basic Information', 'Additional details', 'Attachments', 'B']);
    // Sections arriving again (a reload) add nothing.
    expect(tabsWithSections(tabs, [section('B')])).toEqual(tabs);
  });

  it.each([
    ['1', '2'],
    ['3', 'B'],
    ['B', 'R'],
    ['R', null],
  ])('moves on from tab %s to %s', (current, next) => {
    // With no lead there is no tab 4: the ids run 1, 2, 3, B, R, so 3 leads straight to B.
    const tabs = tabsWithSections(baseTabs(null), sections);
    expect(nextTab(tabs, current)).toBe(next);
  });
});
