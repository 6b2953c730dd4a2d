import { Platform } from 'react-native';

import { nativeToast } from './native';
import type { Toast } from './types';
import { webToast } from './web';

export type { Toast } from './types';

let current: Toast = Platform.OS === 'web' ? webToast : nativeToast;

export const toast: Toast = { show: (message, durationMs) => current.show(message, durationMs) };

/** Swaps the toast (tests install a fake). Returns the previous one. */
export function setToast(next: Toast): Toast {
  const previous = current;
  current = next;
  return previous;
}
