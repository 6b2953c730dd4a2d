import { isPayload } from '@/core/api/result';

/** Whether a request's result is a real payload: not a failure marker, 0 or the empty text. */
export function isRealPayload(result: unknown): boolean {
  return isPayload(result) && result !== 0 && result !== '';
}
