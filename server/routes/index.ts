import { accountRoutes } from './account';
import { loginRoutes } from './login';
import type { Route } from './types';

// One module per endpoint family; each exports its list of routes.
export const routes: Route[] = [...accountRoutes, ...loginRoutes];
