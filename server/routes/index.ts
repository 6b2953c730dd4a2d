import { accountRoutes } from './account';
import { deviceRoutes } from './devices';
import { loginRoutes } from './login';
import type { Route } from './types';
import { versionRoutes } from './version';

// One module per endpoint family; each exports its list of routes.
export const routes: Route[] = [...accountRoutes, ...loginRoutes, ...versionRoutes, ...deviceRoutes];
