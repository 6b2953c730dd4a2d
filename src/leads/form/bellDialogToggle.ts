// Opening and closing the bell dialog that follows the add of a won lead.
import type { StoreBinding } from '@/core/store/operations';
import { refreshStoreLeads } from '@/core/store/refresh';

import type { BellData, LeadFormContext } from './formState';

export type BellToggleDeps = {
  binding: StoreBinding;
  /** The root screen's props, handed to the store reload in place of a navigator. */
  screenProps: unknown;
  /** Leaves the form; defaults to the navigator's goBack. */
  goBack?: () => void;
};

/** Forms whose dialog is closing, by their state reader. */
const closing = new WeakSet<object>();

/** The dialog's sentence; a lead without a title still reads as a sentence after a blank. */
export function bellDialogText(data: BellData | '' | null | undefined): string {
  const title = data && data.lead_title ? data.lead_title : '';
  return `${title} is created and won successfully.`;
}

/**
 * Opens a closed dialog; closing an open one reloads the store's lead lists, then leaves the
 * form. The campaign step is part of the form itself, so leaving it is one step back.
 */
export async function toggleRingTheBellModal(
  ctx: LeadFormContext,
  deps: BellToggleDeps,
): Promise<void> {
  const state = ctx.get();
  if (!state.bellVisible) {
    ctx.update({ bellVisible: true });
    return;
  }
  // The dialog stays up while the lists reload; a second close then must not go back again.
  if (closing.has(ctx.get)) return;
  closing.add(ctx.get);
  try {
    await refreshStoreLeads(
      deps.binding,
      state.userId ?? 0,
      deps.screenProps,
      [],
      state.currentOrg ?? '',
      state.licenceType,
    );
    if (deps.goBack) deps.goBack();
    else (ctx.navigation as { goBack?: () => void } | null | undefined)?.goBack?.();
    ctx.update({ bellVisible: false });
  } finally {
    closing.delete(ctx.get);
  }
}
