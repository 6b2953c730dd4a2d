// The hand-over and assignment panel's rules: what it offers, and what a pick changes.
import type { LeadOutcome, LeadRecord } from '@/leads/leadTypes';

import { EMPTY_ITEM, type FormState, type Id, type OptionItem } from './formState';
import { sameId } from './options';

/**
 * An Id of 0 counts as a pick, because only empty text, null and undefined are tested.
 */
const isEmptyPick = (item: OptionItem | null | undefined) =>
  !item || item.Id === '' || item.Id === null || item.Id === undefined;

/** An organisation picked: another organisation than the current one drops the chosen member. */
export function onSelectedOrgChildTo(
  state: Pick<FormState, 'currentOrg'>,
  item: OptionItem,
): Partial<FormState> | null {
  if (isEmptyPick(item)) return null;
  // `currentOrg` is stored text while `item.Id` may be a number, so '1' and 1 must match here.
  // With no current organisation the pick counts as another one, and the member is cleared.
  const otherOrg = !sameId(item.Id, state.currentOrg);
  return {
    ...(otherOrg ? { selectedAssignedTo: EMPTY_ITEM, assigneeId: '' as const } : {}),
    selectedOrgChild: item,
    organization_id: item.Id ?? '',
    assigneeError: false,
    handOverError: false,
  };
}

/** A team member picked becomes the assignee of the next save. */
export function onSelectedAssignedTo(item: OptionItem): Partial<FormState> | null {
  if (isEmptyPick(item)) return null;
  return {
    selectedAssignedTo: item,
    assigneeId: item.Id ?? '',
    assigneeError: false,
    handOverError: false,
  };
}

export type PanelInputs = {
  leadData: LeadRecord | null;
  can_update: boolean;
  is_lead_closed: boolean;
  is_won: LeadOutcome;
  projectInvitationStatus: string;
  accountId: string | number | null;
  organization_id: Id | '';
};

export type PanelRules = {
  showChoiceRow: boolean;
  orgEditable: boolean;
  acceptDisabled: boolean;
  orgDisabled: boolean;
  /** The organisation field gets the light fill. */
  orgFilled: boolean;
  memberDisabled: boolean;
  memberFilled: boolean;
};

export function panelRules(p: PanelInputs): PanelRules {
  const lead = p.leadData;
  const assignee = lead?.assignedTo?.id;
  const unassigned = assignee === undefined || assignee === null || assignee === '';
  // A stored lead offers the choice only below stage 2 and while `is_hand_over` is not 2; a
  // missing stage counts as 0.
  const showChoiceRow = !lead || (lead.is_hand_over !== 2 && (lead.lead_status?.id ?? 0) < 2);
  // Once assigned, a stored lead stays editable only for 'owner', and closing it overrides both
  // conditions.
  const orgEditable =
    !lead || (!p.is_lead_closed && (p.projectInvitationStatus === 'owner' || unassigned));
  // Lock and fill are separate: an open, unassigned lead with `is_hand_over` 2 has its
  // organisation field locked but not filled.
  return {
    showChoiceRow,
    orgEditable,
    acceptDisabled: p.is_won === 1 || p.is_won === 0 || p.is_won === 2,
    orgDisabled: !orgEditable || lead?.is_hand_over === 2 || p.is_won !== null,
    orgFilled: !orgEditable,
    memberDisabled: !p.can_update,
    memberFilled: !(orgEditable && sameId(p.accountId, p.organization_id)),
  };
}
