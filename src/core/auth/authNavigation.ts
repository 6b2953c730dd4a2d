import type { RouteProp } from '@react-navigation/native';

import type { RootNavigation, RootParamList } from '@/app/navigation/types';

/** What the sign-in screens use of their navigator: moving to another top-level route. */
export type AuthNavigation = Pick<RootNavigation, 'navigate'>;

export type AuthScreenProps<R extends keyof RootParamList> = {
  navigation: AuthNavigation;
  route: Pick<RouteProp<RootParamList, R>, 'params'>;
};
