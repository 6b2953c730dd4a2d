import { accountRoutes } from './account';
import { campaignRoutes } from './campaigns';
import { deviceRoutes } from './devices';
import { leadFormRoutes } from './leadForm';
import { loginRoutes } from './login';
import { masterRoutes } from './master';
import type { Route } from './types';
import { versionRoutes } from './version';

// One module per endpoint family; each exports its list of routes.
export const routes: Route[] = [
  ...accountRoutes,
  ...loginRoutes,
  ...versionRoutes,
  ...deviceRoutes,
  ...leadFormRoutes,
  ...masterRoutes,
  ...campaignRoutes,
];
