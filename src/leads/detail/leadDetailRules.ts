// Pure rules of the lead detail: who sees which action, and how the lead's fields read.
import dayjs from 'dayjs';

import { COLORS } from '@/core/kit/constants';
import { sameId, tierOf, type Tier } from '@/leads/form/options';
import type { LeadRecord, LicenceType } from '@/leads/leadTypes';

export const UNFILLED = '#eaebee';
const CLOSED = 6;

const stageOf = (lead: LeadRecord | null | undefined) => Number(lead?.lead_status?.id ?? 0);
const basicTier = (tier: Tier) => tier === 'BASIC' || tier === 'LITE';
const notHandedOver = (lead: LeadRecord) =>
  lead.is_hand_over === 0 ||
  lead.is_hand_over === null ||
  lead.is_hand_over === undefined ||
  (lead.is_hand_over as unknown) === '';
const bellNotRung = (lead: LeadRecord) => Number(lead.is_bell_ringed ?? 0) === 0;

export type Viewer = {
  /** The signed-in user's id, a whole number. */
  userId: number | null;
  licence: LicenceType | null | undefined;
  /** The current organisation's id, a whole number. */
  organizationId: number | null;
};

export type LeadControls = {
  createProject: boolean;
  ringBell: boolean;
  /** The one edit control: Unpark for a parked lead, else Update; null when neither shows. */
  edit: 'update' | 'unpark' | null;
};

/** Whether the tier and relation allow Update or Unpark, before the organisation check. */
export function editRuleHolds(lead: LeadRecord, viewer: Viewer): boolean {
  const tier = tierOf(viewer.licence);
  const stage = stageOf(lead);
  const creator = sameId(lead.createdBy?.id, viewer.userId);
  const assignee = sameId(lead.assignedTo?.id, viewer.userId);
  if (basicTier(tier)) return creator && stage === 1 && notHandedOver(lead);
  if (tier === 'MANAGER') {
    if (stage >= CLOSED || !bellNotRung(lead)) return false;
    const handedOver = Number(lead.is_hand_over) === 1 || Number(lead.is_hand_over) === 2;
    if (handedOver) return creator || assignee || !lead.assignedTo;
    return notHandedOver(lead) && assignee;
  }
  if (tier === 'PROFESSIONAL') return assignee && stage < CLOSED && bellNotRung(lead);
  return false;
}

/** The actions the detail offers for a lead; `projectAllowed` adds the project module's rule. */
export function leadControls(
  lead: LeadRecord | null | undefined,
  viewer: Viewer,
  projectAllowed = true,
): LeadControls {
  if (!lead) return { createProject: false, ringBell: false, edit: null };
  const tier = tierOf(viewer.licence);
  const stage = stageOf(lead);
  const ownOrganisation = sameId(lead.account?.id, viewer.organizationId);
  const edit =
    ownOrganisation && editRuleHolds(lead, viewer)
      ? Number(lead.is_won) === 2 && lead.is_won !== null
        ? 'unpark'
        : 'update'
      : null;
  return {
    createProject: stage !== 1 && stage !== 0 && !basicTier(tier) && tier !== '' && projectAllowed,
    ringBell:
      stage !== 1 &&
      (tier === 'PROFESSIONAL' || tier === 'MANAGER') &&
      Number(lead.is_won) === 1 &&
      lead.is_won !== null &&
      bellNotRung(lead),
    edit,
  };
}

/**
 * The project rule of the lead form, which the detail shares: the user owns the lead's
 * project status, the lead is between Lead and Negotiation, not a project yet, and the
 * organisation has the project module.
 */
export function projectAllowed(
  lead: LeadRecord | null | undefined,
  projectStatus: string,
  projectModule: boolean,
): boolean {
  const stage = stageOf(lead);
  return (
    projectModule && projectStatus === 'owner' && stage >= 2 && stage <= 5 && !lead?.is_project
  );
}

const ROUND_UNITS: [number, string][] = [
  [1e15, 'quadrillion'],
  [1e12, 'trillion'],
  [1e9, 'billion'],
  [1e6, 'million'],
];

/** Halves away from zero (Math.round rounds -2.5 to -2). */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** A lead value as shown: whole below a million, else two decimals and its size word. */
export function formatLeadValue(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  if (!Number.isFinite(n)) return '';
  const a = Math.abs(roundHalfAway(n));
  for (const [size, word] of ROUND_UNITS) {
    if (a >= size) {
      const hundredths = Math.round((a * 100) / size);
      return `${(hundredths / 100).toFixed(2)} ${word}`;
    }
  }
  return String(a);
}

const STAGES: Record<number, { word: string; progress: number; color: string }> = {
  1: { word: 'NEW', progress: 0.1, color: COLORS.new },
  2: { word: 'LEAD', progress: 0.2, color: COLORS.lead },
  3: { word: 'OPPORTUNITY', progress: 0.4, color: COLORS.opportunity },
  4: { word: 'PROPOSAL', progress: 0.6, color: COLORS.proposal },
  5: { word: 'NEGOTIATION', progress: 0.8, color: COLORS.negotiation },
};

const decided = (lead: LeadRecord | null | undefined) =>
  lead?.is_won !== null && lead?.is_won !== undefined && Number(lead.is_won) !== 0;

export function getStage(lead: LeadRecord | null | undefined): string {
  const stage = stageOf(lead);
  return stage === CLOSED ? 'CLOSED' : (STAGES[stage]?.word ?? 'NEW');
}

export function getProgress(lead: LeadRecord | null | undefined): number {
  const stage = stageOf(lead);
  if (stage === CLOSED) return decided(lead) ? 1 : 0;
  return STAGES[stage]?.progress ?? 0;
}

export function getColor(lead: LeadRecord | null | undefined): string {
  const stage = stageOf(lead);
  if (stage === CLOSED) return decided(lead) ? COLORS.closed : UNFILLED;
  return STAGES[stage]?.color ?? UNFILLED;
}

/** The compact view's marker after the stage name. */
export function outcomeMarker(lead: LeadRecord): string {
  if (lead.is_won === null || lead.is_won === undefined) return '';
  const won = Number(lead.is_won);
  if (won === 2) return ' (Parked)';
  return stageOf(lead) === CLOSED && won === 1 ? ' (Won)' : ' (Lost)';
}

export const wonLit = (lead: LeadRecord) => lead.is_won !== null && Number(lead.is_won) === 1;
export const lostLit = (lead: LeadRecord) =>
  stageOf(lead) === CLOSED &&
  (lead.is_won === 0 || lead.is_won === null || lead.is_won === undefined);

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN = 'MMMM DD, YYYY';

/**
 * A date as shown: a date-only text is that calendar day everywhere; a date and time is the
 * day it falls on here. "-" for none.
 */
export function dateText(value: string | null | undefined): string {
  if (!value || value === '0000-00-00') return '-';
  const day = DATE_ONLY.exec(value);
  if (day) {
    const local = dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    return local.isValid() ? local.format(SHOWN) : '-';
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(SHOWN) : '-';
}

/** Who created the lead: the organisation that did, when another one did; else the person. */
export function createdByText(lead: LeadRecord): string {
  if (lead.account && lead.accountCreatedBy) {
    if (sameId(lead.account.id, lead.accountCreatedBy.id)) return lead.createdBy?.name || '-';
    return lead.accountCreatedBy.name || '-';
  }
  return lead.createdBy?.name || '-';
}

/** The sales value with its currency; "-" without a value or a currency. */
export function salesValueText(lead: LeadRecord): string {
  const value = lead.lead_value;
  const short = lead.currency?.short_name;
  if (value === null || value === undefined || value === '' || value === 0 || !short) return '-';
  const text = formatLeadValue(value);
  if (!text) return '-';
  return `${text} ${short}${lead.is_confidential === true ? ' (Confidential)' : ''}`;
}

/** The contact's phone as shown, and the number a tap dials (never the dialling code). */
export function phoneOf(lead: LeadRecord): { text: string; dial: string | null } {
  const number = lead.contact_person?.phone_number;
  if (!number) return { text: '-', dial: null };
  const code = lead.contact_person?.countryCode?.dialing_code;
  const digits = String(number).replace(/[^\d+]/g, '');
  return {
    text: code ? `+${code} ${number}` : String(number),
    dial: digits ? `tel:${digits}` : null,
  };
}

/** Only web addresses open from the LinkedIn row. */
export const linkedInAddress = (value: string | null | undefined): string | null =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : null;

export type DocumentLook = 'picture' | 'doc' | 'pdf' | 'file';

export function documentLook(type: string | null | undefined): DocumentLook {
  switch (String(type ?? '').toUpperCase()) {
    case 'JPG':
    case 'PNG':
      return 'picture';
    case 'DOC':
      return 'doc';
    case 'PDF':
      return 'pdf';
    default:
      return 'file';
  }
}

/** The sync badge's date: "5 March 2024 | 3.07 PM", here. */
export function syncTimeText(value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('D MMMM YYYY | h.mm A') : '';
}

/** The one store entry the lead's other screens read. */
export function actionControlEntry(lead: LeadRecord) {
  return { leadId: lead.id, isShow: Number(lead.lead_status?.id) === CLOSED, data: lead };
}
