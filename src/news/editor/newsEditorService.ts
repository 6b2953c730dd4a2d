import { METHODS, NEWS } from '@/core/api/settings';
import { type NavigationArg, stockAPI } from '@/core/api/stockAPI';
import { rowsOf } from '@/news/newsService';

import type { AudienceEntry, NewsOrganisation, NewsPayload } from './newsEditorRules';

/** The list requests take a navigator that does nothing: a forced sign-out moves on its own. */
const NO_NAVIGATOR: NavigationArg = undefined;

/** The editor's requests; a list is undefined when its request fails. */
export const newsEditorService = {
  async getOrgList(): Promise<NewsOrganisation[] | undefined> {
    const result = await stockAPI({}, METHODS.post, NEWS.getNewsOrganizations, NO_NAVIGATOR);
    return rowsOf<NewsOrganisation>(result);
  },
  async getLicenceList(): Promise<AudienceEntry[] | undefined> {
    const result = await stockAPI({}, METHODS.post, NEWS.getLicenceTypes, NO_NAVIGATOR);
    return rowsOf<AudienceEntry>(result);
  },
  publish: (payload: NewsPayload, navigation?: NavigationArg) =>
    stockAPI(payload, METHODS.post, NEWS.addNews, navigation),
};
