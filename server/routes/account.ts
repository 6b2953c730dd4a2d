import labels from '../../src/core/kit/labels/en.json';
import { body } from './shape';
import { ok, type Route } from './types';

export const accountRoutes: Route[] = [
  {
    // The screen texts of the caller's organisation; every organisation here speaks English.
    method: 'POST',
    path: '/account/getMyLabels',
    body: body(),
    handler: () => ok({ json: labels }),
  },
];
