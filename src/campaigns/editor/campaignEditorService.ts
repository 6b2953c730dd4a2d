import { isExpired, isPayload } from '@/core/api/result';
import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';

import type {
  CampaignEditRecord,
  CampaignOrganizationOption,
  CampaignPayload,
  CampaignRoleOption,
  Id,
  RewardTemplateEntry,
} from './campaignEditorRules';

/** The `data` of a list reply whose `status` is exactly true; undefined otherwise. */
function listOf<T>(result: unknown): T[] | undefined {
  if (!isPayload(result) || !result || typeof result !== 'object') return undefined;
  const reply = result as { status?: unknown; data?: unknown };
  return reply.status === true && Array.isArray(reply.data) ? (reply.data as T[]) : undefined;
}

export type SaveOutcome = 'saved' | 'failed' | 'expired';

/** A save counts only with `status` exactly true; after a forced sign-out nothing is told. */
function outcomeOf(result: unknown): SaveOutcome {
  if (isExpired(result)) return 'expired';
  return isPayload(result) && !!result && (result as { status?: unknown }).status === true
    ? 'saved'
    : 'failed';
}

/** The editor's requests; a list is undefined when its request fails. */
export const campaignEditorService = {
  schemes: async () => listOf<{ id: Id }>(await stockAPI({}, METHODS.post, Campaign.allSchemes)),
  template: async (schemeId: Id) =>
    listOf<RewardTemplateEntry>(
      await stockAPI({}, METHODS.post, `${Campaign.getScheme}/${schemeId}`),
    ),
  organisations: async () =>
    listOf<CampaignOrganizationOption>(await stockAPI({}, METHODS.post, Campaign.allOrgs)),
  roles: async () =>
    listOf<CampaignRoleOption>(await stockAPI({}, METHODS.post, Campaign.allRoles)),
  /** The stored campaign: the first element of a non-empty list, else undefined. */
  async stored(id: Id): Promise<CampaignEditRecord | undefined> {
    const result = await stockAPI({}, METHODS.post, `${Campaign.getInfo}/${id}`);
    return isPayload(result) && Array.isArray(result) && result.length > 0
      ? (result[0] as CampaignEditRecord)
      : undefined;
  },
  create: async (payload: CampaignPayload) =>
    outcomeOf(await stockAPI(payload, METHODS.post, Campaign.create)),
  update: async (payload: CampaignPayload) =>
    outcomeOf(await stockAPI(payload, METHODS.put, Campaign.update)),
};
