import type { HomeStackScreenProps } from '../navigation/types';

/** The navigator the dashboard hands its sections. */
export type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];
