import { servedLabels } from '../seed/labels';
import { ok, type Route } from './types';

export const accountRoutes: Route[] = [
  {
    // The screen texts of the caller's organisation; every organisation here speaks English.
    method: 'POST',
    path: '/account/getMyLabels',
    handler: () => ok({ json: servedLabels() }),
  },
];
