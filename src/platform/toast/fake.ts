/*
 * Records each toast's message and duration in a list instead of showing it.
 */
import type { Toast } from './types';

export function createFakeToast() {
  const shown: { message: string; durationMs: number }[] = [];
  const toast: Toast = { show: (message, durationMs) => void shown.push({ message, durationMs }) };
  return { toast, shown };
}
