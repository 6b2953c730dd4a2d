// Routes for other engineers, in short:
// - The frame (server/app.ts) settles the acting organisation once per request: `ctx.accountId`
//   is the `account` header when it is one of the user's organisations (any other gets 403),
//   else the home one. Scope every read and write by it (`inActingOrganisation(ctx, row)` in
//   ./scope); records reached by id across the user's organisations use `mayActFor`.
// - Give each route a `body` shape (./shape: `body({...})`, `listBody({...})`, `is.id`, ...):
//   a misfit answers 400 with an `errorMessage` before the handler runs. A thrown error
//   answers 500 with a plain message; internal error text never leaves the server.
// - /__test exists only with TEST_CONTROL=1 (startTestServer and the e2e runner set it).
import { accountRoutes } from './account';
import { accountSwitchRoutes } from './accountSwitch';
import { activitiesRoutes } from './activities';
import { activityFormRoutes } from './activityForm';
import { activitySaveRoutes } from './activitySave';
import { campaignEditorRoutes } from './campaignEditor';
import { campaignRoutes } from './campaigns';
import { contactSaveRoutes } from './contactSave';
import { contactsRoutes } from './contacts';
import { deviceRoutes } from './devices';
import { feedsRoutes } from './feeds';
import { homeRoutes } from './home';
import { homeSummaryRoutes } from './homeSummary';
import { leadDeleteRoutes } from './leadDelete';
import { leadDocumentsRoutes } from './leadDocuments';
import { leadFormRoutes } from './leadForm';
import { leadListsRoutes } from './leadLists';
import { leadSaveRoutes } from './leadSave';
import { leadsRoutes } from './leads';
import { loginRoutes } from './login';
import { masterRoutes } from './master';
import { newsRoutes } from './news';
import { newsEditorRoutes } from './newsEditor';
import { pointsRoutes } from './points';
import { profileRoutes } from './profile';
import { projectsRoutes } from './projects';
import { searchRoutes } from './search';
import type { Route } from './types';
import { usersRoutes } from './users';
import { versionRoutes } from './version';

// One module per endpoint family; each exports its list of routes.
export const routes: Route[] = [
  ...accountRoutes,
  ...loginRoutes,
  ...versionRoutes,
  ...deviceRoutes,
  ...accountSwitchRoutes,
  ...leadFormRoutes,
  ...leadDocumentsRoutes,
  ...leadSaveRoutes,
  ...leadDeleteRoutes,
  ...contactSaveRoutes,
  ...masterRoutes,
  ...campaignRoutes,
  ...campaignEditorRoutes,
  ...leadsRoutes,
  ...leadListsRoutes,
  ...feedsRoutes,
  ...newsRoutes,
  ...newsEditorRoutes,
  ...contactsRoutes,
  ...activitiesRoutes,
  ...activitySaveRoutes,
  ...activityFormRoutes,
  ...pointsRoutes,
  ...projectsRoutes,
  ...usersRoutes,
  ...profileRoutes,
  ...homeRoutes,
  ...homeSummaryRoutes,
  ...searchRoutes,
];
