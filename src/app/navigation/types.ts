import type { NavigatorScreenParams } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { HomeTabParamList } from '@/home/navigation/types';

/** A link as the password-reset screen receives it: its text, or the link event holding it. */
export type ResetLinkData = string | { url?: string | null };

export type RootParamList = {
  Splash: undefined;
  Login: { isFromForgotPassword?: boolean } | undefined;
  MFA: { email: string };
  QRCode: { email: string };
  AuthMFA: { email: string };
  ResetPassword: { data?: ResetLinkData } | undefined;
  ForgotPassword: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  LiteHome: { licence_type?: string } | NavigatorScreenParams<HomeTabParamList> | undefined;
  Blank: undefined;
};

export type RootRouteName = keyof RootParamList;

/** What the top-level navigator hands every screen and nested navigator. */
export type ScreenProps = {
  /** The top safe-area inset is above 0: headers choose their taller form. */
  needSafeArea: boolean;
};

export const ScreenPropsContext = createContext<ScreenProps>({ needSafeArea: false });

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

export type { RootNavigation, RootScreenProps } from './switchNavigator';
