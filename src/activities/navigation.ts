/** The navigator that activity cards and rows open screens through. */
export type CardNavigator = { navigate(route: string, params?: object): void };
