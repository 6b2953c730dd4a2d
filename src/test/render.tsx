import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Wrap in a navigation container (default true); false when the tree brings its own. */
  withNavigation?: boolean;
};

/** Renders a screen or control with the providers the app gives every screen. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { withNavigation = true, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}
