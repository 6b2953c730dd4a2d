import { isPayload } from '@/core/api/result';
import type { BindingValues, StoreOperations } from '@/core/store/operations';
import { PATHS, post, rowsOf } from '@/core/store/refresh';
import {
  communityLeadsBody,
  deriveScope,
  feedBody,
  type LicenceLike,
  newsBody,
  pipelineLeadsBody,
  type RefreshScope,
} from '@/core/store/refreshRequests';

/** What the profile hands to its reload: the store values it read and the operations used. */
export type ProfileReloadBinding = BindingValues &
  Pick<
    StoreOperations,
    | 'setPipeInfo'
    | 'refreshLeads'
    | 'getLeadListData'
    | 'refreshFeeds'
    | 'refreshNews'
    | 'pageRefreshedUpdate'
    | 'pagePipelineRefreshed'
  >;

/** The key figures of the pipeline the lists show: its organisations, user and tier. */
export function profileKpiBody(scope: RefreshScope) {
  const body: Record<string, unknown> = {
    revenueType: 'my_pipeline',
    organizationArray: scope.pipelineOrgs,
  };
  if (scope.pipelineUser !== undefined) body.user_id = scope.pipelineUser;
  if (scope.pipelineTier !== undefined) body.license_type = scope.pipelineTier;
  return body;
}

/**
 * Reloads the lists the store shares after the user changed the profile: all five requests go
 * at once, and the store changes only once the last has settled, in a fixed order. A request
 * that brought nothing leaves its list as it was. Always resolves true, so the caller goes on.
 */
export async function profileRefreshed(
  binding: ProfileReloadBinding,
  userId: number,
  navigation: unknown,
  accountId: string,
  licenceType: LicenceLike,
): Promise<true> {
  const scope = deriveScope(binding, accountId, userId, licenceType);
  const [kpi, pipeline, community, feed, news] = await Promise.all([
    post(profileKpiBody(scope), PATHS.kpi, navigation),
    post(pipelineLeadsBody(scope), PATHS.leads, navigation),
    post(communityLeadsBody(scope), PATHS.leads, navigation),
    post(feedBody(scope), PATHS.feed, navigation),
    post(newsBody(scope), PATHS.news, navigation),
  ]);

  if (isPayload(kpi)) binding.setPipeInfo(kpi);
  const pipelineRows = rowsOf(pipeline);
  if (pipelineRows) binding.refreshLeads(pipelineRows);
  const communityRows = rowsOf(community);
  if (communityRows) binding.getLeadListData(communityRows);
  const feedRows = rowsOf(feed);
  // Both feed lists take this one action; sending it twice would only redraw twice.
  if (feedRows) binding.refreshFeeds({ feeds: feedRows, page: 0 });
  const newsRows = rowsOf(news);
  if (newsRows) binding.refreshNews({ news: newsRows, page: 0 });
  binding.pageRefreshedUpdate(false);
  binding.pagePipelineRefreshed(false);
  return true;
}
