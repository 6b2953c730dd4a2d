/** The part of a navigator that the kit's header controls use. */
export type BackNavigation = { goBack: () => void };
