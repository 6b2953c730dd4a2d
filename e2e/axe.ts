import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type ContrastException = { selector: string; colour: string; background?: string; why: string };

/**
 * Where the screens' own design colours fall short of WCAG AA contrast: each by the element it
 * paints, its text colour and, where that is white, the fill behind it. A contrast finding
 * anywhere else or in another colour, and every other serious finding, fails the scan. The
 * README's accessibility note lists the same places.
 */
export const DESIGN_CONTRAST_EXCEPTIONS: ContrastException[] = [
  { selector: '[role="tab"]', colour: '#a2a2a2', why: 'grey label of an unselected tab' },
  { selector: '[role="tab"]', colour: '#a6a9b3', why: 'grey label of an unselected top tab' },
  { selector: '[role="tab"]', colour: '#54d2d2', why: 'light teal label of the chosen form tab' },
  {
    selector: '[role="tab"], [role="radio"]',
    colour: '#ffffff',
    background: '#06949e',
    why: 'white label of the chosen chip on teal',
  },
  {
    selector: '[data-testid="campaignEditor.browse"]',
    colour: '#ffffff',
    background: '#06949e',
    why: 'white label of the Browse button on the accent teal',
  },
  {
    selector: '[role="radio"]',
    colour: '#e5e6ea',
    background: '#06949e',
    why: 'light label of the chosen contact type on teal',
  },
  { selector: '[role="radio"]', colour: '#c1c6d1', why: 'light label of an unchosen range' },
  { selector: '[role="link"]', colour: '#06949e', why: 'teal "Read More" link' },
  {
    selector: '[data-testid$=".country"], [data-testid$=".state"], [data-testid$=".city"]',
    colour: '#a1abbb',
    why: 'muted placeholder of the country, state and city boxes',
  },
];

/**
 * Rules not held to yet. "Label in name": cards and rows are named by their title alone while
 * they show more text (a company, a date, a count), which this rule asks to be in the name too.
 */
const LEFT_OUT = ['label-content-name-mismatch'];

export type Finding = { rule: string; impact: string; target: string; summary: string };

/**
 * The WCAG 2.1 A and AA findings of impact "serious" or "critical" on the page as it is now.
 * Rules axe marks experimental are left out: they are not part of its WCAG checks.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    if (violation.tags.includes('experimental') || LEFT_OUT.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      if (violation.id === 'color-contrast' && (await excepted(page, target, node.any))) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target,
        summary: `${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)} ${node.html.slice(0, 160)}`,
      });
    }
  }
  return findings;
}

async function excepted(page: Page, target: string, checks: { data?: any }[]): Promise<boolean> {
  const data = checks.find((check) => check.data?.fgColor)?.data ?? {};
  const fg = String(data.fgColor ?? '').toLowerCase();
  const bg = String(data.bgColor ?? '').toLowerCase();
  const matching = DESIGN_CONTRAST_EXCEPTIONS.filter(
    (e) =>
      e.colour.toLowerCase() === fg &&
      (e.background === undefined || e.background.toLowerCase() === bg),
  );
  if (matching.length === 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return Boolean(element && selectors.some((selector) => element.closest(selector)));
    },
    { target, selectors: matching.map((e) => e.selector) },
  );
}
