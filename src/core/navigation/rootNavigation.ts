import { createNavigationContainerRef } from '@react-navigation/native';

// The top-level navigator, reachable from code that has no navigator of its own
// (the forced sign-out, push handlers).
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigateRoot(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.navigate(name, params);
  }
}
