import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { AuthParamList } from './authRoutes';

/** What the sign-in screens use of their navigator: moving to another top-level route. */
export type AuthNavigation = Pick<NavigationProp<AuthParamList>, 'navigate'>;

export type AuthScreenProps<R extends keyof AuthParamList> = {
  navigation: AuthNavigation;
  route: Pick<RouteProp<AuthParamList, R>, 'params'>;
};
