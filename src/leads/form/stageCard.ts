// The stage card's rules: moving the lead along the stages, and closing it as won or lost.
import type { LeadOutcome } from '@/leads/leadTypes';
import { showMessage } from '@/platform/alerts';

import { EMPTY_ITEM, type FormState, type LeadFormContext } from './formState';

export const STAGE_ORDER = ['Lead', 'Opportunity', 'Proposal', 'Negotiation', 'Closed'] as const;

/**
 * The bar shows the steps up to `stage` reached; the chosen stage never falls below the loaded
 * one, so a lower press only redraws the bar.
 */
export function stageChange(
  state: Pick<FormState, 'lead_status_logs' | 'storedStage'>,
  stage: string,
): Pick<FormState, 'lead_status_logs' | 'chosenStage'> {
  const position = (STAGE_ORDER as readonly string[]).indexOf(stage);
  return {
    lead_status_logs: state.lead_status_logs.map((log, index) => ({
      ...log,
      active: index <= position,
    })),
    chosenStage: Math.max(state.storedStage, position + 2),
  };
}

export const resetCurrentOrg = (): Partial<FormState> => ({
  selectedOrgChild: EMPTY_ITEM,
  organization_id: '',
});

export const resetCurrentAssignTo = (): Partial<FormState> => ({
  selectedAssignedTo: EMPTY_ITEM,
  assigneeId: '',
  assigneeError: false,
  handOverError: false,
});

const hasAssignee = (state: FormState) => {
  const id = state.lead?.assignedTo?.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * A press on Won (1) or Lost (0). A second press on the same button clears the outcome. On a lead
 * nobody is assigned to, choosing an outcome takes it into the current organisation and clearing
 * it gives it back. Every press makes the signed-in user the assignee of the next save.
 */
export function pressOutcome(
  ctx: Pick<LeadFormContext, 'get' | 'update' | 'setCurrentOrg'>,
  value: 0 | 1,
): void {
  const state = ctx.get();
  const handOver = state.is_hand_over;
  const next: LeadOutcome = state.is_won === value ? null : value;
  ctx.update({ is_won: next });
  if (next === value) ctx.update((s) => stageChange(s, 'Closed'));

  if (!hasAssignee(state)) {
    if (next === value) {
      if (value === 1) showMessage('Closed');
      ctx.setCurrentOrg();
      if (handOver === 1) ctx.update({ is_hand_over: 2, handOverError: false });
    } else {
      ctx.update({ ...resetCurrentOrg(), ...resetCurrentAssignTo() });
      if (handOver !== 1) {
        ctx.update({ is_hand_over: handOver === 2 ? 1 : 2, handOverError: false });
      }
    }
  }
  ctx.update({ winOrLossError: false, assigneeId: state.userId ?? '' });
}
