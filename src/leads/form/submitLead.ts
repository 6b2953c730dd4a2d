// The lead form's save: checks in a fixed order, the records named on the way, then the add or
// the update, and what the user sees afterwards. Also the hand-over toggle and the form's bell.
import { Keyboard, Platform } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { StoreBinding } from '@/core/store/operations';
import { refreshStoreLeads } from '@/core/store/refresh';
import type { LeadNote, LeadRecord } from '@/leads/leadTypes';
import { showMessage } from '@/platform/alerts';

import { deriveConditions } from './conditions';
import {
  checkContactName,
  checkCustomFields,
  checkEmail,
  checkNote,
  checkPhone,
  checkTitle,
  currencyMissing,
  firstErrorTab,
  saveVerdict,
} from './fieldChecks';
import { EMPTY_ITEM, type FieldErrors, type FormState, type LeadFormContext } from './formState';
import { buildLeadPayload } from './leadPayload';
import { createCategory, ensureCompany, personStep, settled } from './onTheFly';
import { isManagerTier, sameId, tierOf } from './options';
import { ringBell } from './ringBell';
import { BASIC_TAB } from './tabs';

export type SaveDeps = {
  /** The screen's store values and operations, for the refresh of the lead lists. */
  binding: StoreBinding;
  /** Leaves the form after a successful add; defaults to the navigator's goBack. */
  goBack?: () => void;
  dismissKeyboard?: () => void;
  platform?: string;
  /** Opens a tab of the form: the one holding the first field error when a save is refused. */
  showTab?: (tab: string) => void;
};

export type SaveOutcome =
  | 'added'
  | 'updated'
  | 'bell'
  | 'stopped'
  | 'failed'
  /** The user was signed out during the request; nothing more happens. */
  | 'expired';

type HandOverSnapshot = Pick<
  FormState,
  | 'is_hand_over'
  | 'selectedAssignedTo'
  | 'assigneeId'
  | 'handOverError'
  | 'assigneeError'
  | 'selectedOrgChild'
  | 'organization_id'
>;

// The manager's Accept runs the toggle and then the save as two calls; the save takes the
// state from before the toggle so that a refused save can put it back.
let pendingUndo: { form: object; snapshot: HandOverSnapshot } | null = null;

function snapshotOf(state: FormState): HandOverSnapshot {
  return {
    is_hand_over: state.is_hand_over,
    selectedAssignedTo: state.selectedAssignedTo,
    assigneeId: state.assigneeId,
    handOverError: state.handOverError,
    assigneeError: state.assigneeError,
    selectedOrgChild: state.selectedOrgChild,
    organization_id: state.organization_id,
  };
}

const setErrors = (ctx: LeadFormContext, change: Partial<FieldErrors>) =>
  ctx.update((state) => ({ fieldErrors: { ...state.fieldErrors, ...change } }));

/** A refusal on field errors opens the tab where the first of them shows. */
export function showFirstError(ctx: Pick<LeadFormContext, 'get'>, deps: Pick<SaveDeps, 'showTab'>) {
  const tab = firstErrorTab(ctx.get());
  if (tab !== null) deps.showTab?.(tab);
}

function goBackOf(ctx: LeadFormContext, deps: SaveDeps): () => void {
  if (deps.goBack) return deps.goBack;
  const navigation = ctx.navigation as { goBack?: () => void } | null | undefined;
  return () => navigation?.goBack?.();
}

/**
 * A manager-tier user saving a handed-over lead that is assigned to them, while Accept is on
 * offer, is asked to accept it first.
 */
function mustAcceptFirst(state: FormState): boolean {
  if (!isManagerTier(tierOf(state.licenceType))) return false;
  if (state.is_hand_over !== 1 || !sameId(state.assigneeId, state.userId)) return false;
  const lead = state.lead;
  if (!lead) return true;
  const acceptOffered = lead.is_hand_over !== 2 && (lead.lead_status?.id ?? 1) < 2;
  return acceptOffered && sameId(lead.account?.id, state.homeOrg);
}

/** The first lead of the add reply, which is a list of lead records. */
function addedLead(reply: unknown): LeadRecord | null {
  const list = Array.isArray(reply) ? reply : (reply as { rows?: unknown } | null)?.rows;
  const first = Array.isArray(list) ? list[0] : null;
  return first && typeof first === 'object' ? (first as LeadRecord) : null;
}

/** Runs a save; `undo` is put back when the save does not go through. */
export async function submitLead(
  ctx: LeadFormContext,
  deps: SaveDeps,
  undo?: HandOverSnapshot,
): Promise<SaveOutcome> {
  const pending = pendingUndo?.form === ctx.get ? pendingUndo.snapshot : undefined;
  pendingUndo = null;
  const restore = undo ?? pending;
  const stop: Stop = (outcome, message) => {
    ctx.update({ busy: false, isDisabled: false, ...(restore ?? {}) });
    if (message) showMessage(message);
    return outcome;
  };
  const stopOnFields = (message?: string) => {
    showFirstError(ctx, deps);
    return stop('stopped', message);
  };

  try {
    return await saveSteps(ctx, deps, stop, stopOnFields);
  } catch {
    // Nothing the user typed is lost; they can press again.
    const adding = ctx.get().lead === null;
    return stop('failed', adding ? ALERT_STRINGS.leadAddFailed : ALERT_STRINGS.leadUpdateFailed);
  }
}

type Stop = (outcome: 'stopped' | 'failed' | 'expired', message?: string) => SaveOutcome;

async function saveSteps(
  ctx: LeadFormContext,
  deps: SaveDeps,
  stop: Stop,
  stopOnFields: (message?: string) => SaveOutcome,
): Promise<SaveOutcome> {
  (deps.dismissKeyboard ?? Keyboard.dismiss)();
  setErrors(ctx, { title: checkTitle(ctx.get().lead_title) });
  ctx.update({ busy: true });

  // A set phone error always stops the save, mandatory number or not; it shows under its field.
  let state = ctx.get();
  const phoneError = checkPhone(state.phone_number, {
    countryChosen: state.countryCode.Name !== '',
    phoneMandatory: state.phoneMandatory,
  });
  setErrors(ctx, { phone: phoneError });
  if (phoneError) return stopOnFields();

  setErrors(ctx, { email: checkEmail(state.email, state.contactInfoMandatory) });
  if (state.lead === null) {
    const noteError = checkNote(state.note, state.noteRequired);
    setErrors(ctx, { note: noteError });
    if (noteError) return stopOnFields();
  }
  state = ctx.get();
  if (!state.contactInfoMandatory && state.fieldErrors.email) return stopOnFields();

  if ((await ensureCompany(ctx)) === 'expired') return stop('expired');

  state = ctx.get();
  const name = checkContactName(state.contactName, {
    contactInfoMandatory: state.contactInfoMandatory,
    nameParts: false,
  });
  if (name.error !== undefined) setErrors(ctx, { contactName: name.error });

  // A session that ends during any of these steps ends the save; nothing more is sent.
  if ((await settled(ctx, 'person')) === 'expired') return stop('expired');
  if ((await personStep(ctx)) === 'expired') return stop('expired');
  if ((await settled(ctx, 'category')) === 'expired') return stop('expired');
  if ((await createCategory(ctx)) === 'expired') return stop('expired');

  state = ctx.get();
  setErrors(ctx, { currency: currencyMissing(state.lead_value, state.currency_id) });
  ctx.update({ isDisabled: true });

  state = ctx.get();
  const customMessages = checkCustomFields(state.sections, state.additional_attributes, {
    editable: deriveConditions(state, [], BASIC_TAB).customEditable,
  });
  ctx.update({ errors: customMessages });
  const verdict = saveVerdict(ctx.get(), customMessages);
  if (verdict.stop) return stopOnFields(verdict.message);
  if (mustAcceptFirst(ctx.get())) {
    ctx.update({ handOverError: true });
    return stop('stopped');
  }

  state = ctx.get();
  const payload = buildLeadPayload(state, deps.platform ?? Platform.OS);

  if (state.chosenStage === 6 && state.is_won === null) {
    ctx.update({ winOrLossError: true });
    return stop('stopped', ALERT_STRINGS.wonOrLost);
  }

  if (state.lead !== null) {
    const result = await stockAPI(payload, METHODS.put, LEAD.updateLead, ctx.navigation);
    if (isExpired(result)) return stop('expired');
    if (!isPayload(result)) return stop('failed', ALERT_STRINGS.leadUpdateFailed);
    appEvents.emit('Refresh:Lead');
    // The note went out with the update and comes back in the notes list, also when the
    // reload of the lead brings nothing.
    ctx.update({ note: '' });
    const leadId = state.leadId ?? state.lead.id;
    void apiService
      .getNotes<LeadNote>(leadId)
      .then((notes) => {
        if (Array.isArray(notes)) ctx.update({ notes, note: '' });
      })
      .catch(() => undefined);
    // The lead is saved; a reload that fails leaves the saved values on screen.
    await ctx.reloadLead().catch(() => undefined);
    ctx.update({ busy: false, isDisabled: false });
    showMessage(ALERT_STRINGS.leadUpdated);
    return 'updated';
  }

  const result = await stockAPI(payload, METHODS.post, LEAD.addLead, ctx.navigation);
  if (isExpired(result)) return stop('expired');
  if (!isPayload(result)) return stop('failed', ALERT_STRINGS.leadAddFailed);
  appEvents.emit('Refresh:Lead');
  const added = addedLead(result);
  state = ctx.get();
  if (added?.is_won === 1) {
    ctx.update({
      busy: false,
      bellData: {
        lead_id: added.id,
        lead_title: added.lead_title ?? '',
        user_id: state.userId,
        company_id: state.company_id,
      },
      bellVisible: true,
    });
    return 'bell';
  }
  await refreshStoreLeads(
    deps.binding,
    state.userId ?? 0,
    ctx.navigation,
    [],
    state.currentOrg ?? '',
    state.licenceType,
  ).catch(() => true);
  showMessage(ALERT_STRINGS.leadAdded);
  ctx.update({ busy: false });
  goBackOf(ctx, deps)();
  return 'added';
}

/**
 * The hand-over toggle of "Send" and of the manager's Accept. For BASIC and LITE it flips the
 * hand-over state and saves; for the manager tier it takes the lead personally and leaves the
 * save to the caller; an administrator's "Send" saves the lead as it stands.
 */
export function handoverToSales(
  ctx: LeadFormContext,
  deps: SaveDeps,
): Promise<SaveOutcome> | undefined {
  const state = ctx.get();
  const tier = tierOf(state.licenceType);
  const snapshot = snapshotOf(state);
  if (isManagerTier(tier)) {
    const taken = state.is_hand_over === 1 || state.is_hand_over === 2;
    ctx.update(
      taken
        ? {
            selectedAssignedTo: { Id: state.userId, Name: 'Self' },
            assigneeId: state.userId ?? '',
            handOverError: false,
          }
        : { selectedAssignedTo: EMPTY_ITEM, assigneeId: '' },
    );
    ctx.setCurrentOrg();
    ctx.update((s) => ({ is_hand_over: s.is_hand_over === 2 ? 1 : 2, handOverError: false }));
    pendingUndo = { form: ctx.get, snapshot };
    return undefined;
  }
  if (tier === 'BASIC' || tier === 'LITE') {
    ctx.update({ is_hand_over: state.is_hand_over === 0 ? 1 : 0 });
    return submitLead(ctx, deps, snapshot);
  }
  return submitLead(ctx, deps);
}

/**
 * The checks of "Next": stops only on a phone error or an ended session; the caller decides
 * whether the form moves on. Resolves true when the phone number passed.
 */
export async function nextStepChecks(ctx: LeadFormContext): Promise<boolean> {
  let state = ctx.get();
  setErrors(ctx, { title: checkTitle(state.lead_title) });
  const phoneError = checkPhone(state.phone_number, {
    countryChosen: state.countryCode.Name !== '',
    phoneMandatory: state.phoneMandatory,
  });
  setErrors(ctx, { phone: phoneError });
  if (phoneError) return false;
  state = ctx.get();
  setErrors(ctx, { email: checkEmail(state.email, state.contactInfoMandatory) });
  const name = checkContactName(state.contactName, {
    contactInfoMandatory: state.contactInfoMandatory,
    nameParts: false,
  });
  if (name.error !== undefined) setErrors(ctx, { contactName: name.error });
  if (name.unlock) ctx.update({ isDisabled: false });
  return (await ensureCompany(ctx)) !== 'expired';
}

/** The form's own "Ring the bell" for a saved won lead. */
export async function ringBellFromForm(ctx: LeadFormContext, deps: SaveDeps): Promise<void> {
  const state = ctx.get();
  if (state.leadId === null) return;
  ctx.update({ busy: true });
  try {
    const outcome = await ringBell(
      { id: state.leadId, user_id: state.userId, company_id: state.lead?.contact_company?.id },
      ctx.navigation,
    );
    if (outcome === 'failed') showMessage(ALERT_STRINGS.failedToRing);
    if (outcome !== 'rung') return;
    await refreshStoreLeads(
      deps.binding,
      state.userId ?? 0,
      ctx.navigation,
      state.filters.length > 0 ? (state.filters as number[]) : undefined,
      state.currentOrg ?? '',
      state.licenceType,
    );
    await ctx.reloadLead();
  } catch {
    // The bell is rung or not; either way the form must come back.
  } finally {
    ctx.update({ busy: false });
  }
}
