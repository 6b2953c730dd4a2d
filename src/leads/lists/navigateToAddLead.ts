import { isRecord } from '@/core/kit/storedValues';
import { isExpired, isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { LeadRecord } from '@/leads/leadTypes';
import { showMessage } from '@/platform/alerts';

/** The part of a navigator that opens the lead form. */
export type AddLeadNavigation = {
  navigate: (route: 'AddLead', params: { id: number | string; data: LeadRecord }) => void;
};

const isLead = (value: unknown): value is LeadRecord => isRecord(value) && 'id' in value;

/**
 * Opens the lead form on a lead; without the lead at hand it fetches it first. A failed fetch
 * says so and opens nothing (an empty form would pass for a new lead); after a forced sign-out
 * it stays silent, as the sign-out has said everything.
 */
export function navigateToAddLead(
  id: number | string,
  navigation: AddLeadNavigation,
  data?: LeadRecord,
): void {
  if (data) {
    navigation.navigate('AddLead', { id, data });
    return;
  }
  void apiService.getLead(id).then((result) => {
    if (isExpired(result)) return;
    if (!isPayload(result) || !isLead(result)) {
      showMessage(ALERT_STRINGS.apiFailed);
      return;
    }
    navigation.navigate('AddLead', { id, data: result });
  });
}
