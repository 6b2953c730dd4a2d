import { accountRoutes } from './account';
import { accountSwitchRoutes } from './accountSwitch';
import { activitiesRoutes } from './activities';
import { activitySaveRoutes } from './activitySave';
import { campaignRoutes } from './campaigns';
import { contactSaveRoutes } from './contactSave';
import { contactsRoutes } from './contacts';
import { deviceRoutes } from './devices';
import { feedsRoutes } from './feeds';
import { leadDeleteRoutes } from './leadDelete';
import { leadDocumentsRoutes } from './leadDocuments';
import { leadFormRoutes } from './leadForm';
import { leadSaveRoutes } from './leadSave';
import { leadsRoutes } from './leads';
import { loginRoutes } from './login';
import { masterRoutes } from './master';
import { pointsRoutes } from './points';
import { projectsRoutes } from './projects';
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
  ...leadsRoutes,
  ...feedsRoutes,
  ...contactsRoutes,
  ...activitiesRoutes,
  ...activitySaveRoutes,
  ...pointsRoutes,
  ...projectsRoutes,
  ...usersRoutes,
];
