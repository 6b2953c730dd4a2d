import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI, type StockApiResult } from '@/core/api/stockAPI';

/**
 * Asks the server to mark a lead as deleted; it then leaves every list. The navigator is not
 * handed on: a forced sign-out finds its own way to the sign-in screen.
 */
export function markAsDelete(
  lead_id: number | string,
  _navigation?: unknown,
): Promise<StockApiResult> {
  return stockAPI({ lead_id }, METHODS.post, LEAD.markAsDelete);
}
