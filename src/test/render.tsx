import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Wrap in a navigation container (default true); false when the tree brings its own. */
  withNavigation?: boolean;
  /** The store to provide; a fresh one by default. */
  store?: AppStore;
};

/** Renders a screen or control with the providers the app gives every screen. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { withNavigation = true, store = createAppStore(), ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
