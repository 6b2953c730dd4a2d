// Ringing the bell of a won lead: the server records it (colleagues see it in the sales feed)
// and the device plays the bell. The form's button, the bell dialog and the lead detail share it.
import { isExpired, isPayload } from '@/core/api/result';
import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { playSound } from '@/platform/sound';

import type { Id } from './formState';

export type BellTarget = {
  /** The lead's id. */
  id: Id;
  user_id: number | null;
  company_id: Id | '' | null | undefined;
};

/** 'expired': the user has been signed out meanwhile; the caller stops without a message. */
export type BellOutcome = 'rung' | 'failed' | 'expired';

export function bellBody(target: BellTarget) {
  return {
    is_bell_ringed: 1,
    id: target.id,
    user_id: target.user_id,
    company_id: target.company_id ?? '',
  };
}

/** Starts the sound at once, whatever the server answers, then marks the bell as rung. */
export async function ringBell(target: BellTarget, navigation?: unknown): Promise<BellOutcome> {
  playSound('ring');
  const result = await stockAPI(bellBody(target), METHODS.put, LEAD.updateLead, navigation);
  if (isExpired(result)) return 'expired';
  return isPayload(result) ? 'rung' : 'failed';
}
