import type { NavigatorScreenParams } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { AuthParamList, ResetLinkData } from '@/core/auth/authRoutes';
import type { HomeTabParamList } from '@/home/navigation/types';

export type { ResetLinkData };

export type RootParamList = Omit<AuthParamList, 'LiteHome'> & {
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
