import type { NavigationProp, RouteProp } from '@react-navigation/native';

// The routes the sign-in screens open, with their params.
export type AuthParamList = {
  Login: { isFromForgotPassword?: boolean } | undefined;
  MFA: { email: string };
  QRCode: { email: string };
  AuthMFA: { email: string };
  ResetPassword: { data?: unknown } | undefined;
  ForgotPassword: undefined;
  LiteHome: { licence_type?: string } | undefined;
};

export type AuthNavigation = Pick<NavigationProp<AuthParamList>, 'navigate'>;

export type AuthScreenProps<R extends keyof AuthParamList> = {
  navigation: AuthNavigation;
  route: Pick<RouteProp<AuthParamList, R>, 'params'>;
};
