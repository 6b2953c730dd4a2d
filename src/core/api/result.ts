import { EXPIRED } from '@/core/kit/constants';

/** What `stockAPI` gives back: the payload, or one of the failure markers below. */
export type StockApiResult = unknown;

/** The user has been signed out; the caller should stop without a message of its own. */
export function isExpired(result: StockApiResult): result is typeof EXPIRED {
  return result === EXPIRED;
}

/** False, nothing, "EXPIRED" or 501: the request did not bring a payload. */
export function isFailure(result: StockApiResult): boolean {
  return (
    result === false ||
    result === null ||
    result === undefined ||
    result === EXPIRED ||
    result === 501
  );
}

/** True when the result is the server's payload (which may itself be 0, '' or an empty list). */
export function isPayload(result: StockApiResult): boolean {
  return !isFailure(result);
}

/**
 * Whether a failed request should be told to the user: not after a forced sign-out, which has
 * already taken them to sign-in, and not when nothing came back (the "Not acceptable." alert
 * has already shown).
 */
export const failureToTell = (result: StockApiResult) => !isExpired(result) && result !== undefined;
