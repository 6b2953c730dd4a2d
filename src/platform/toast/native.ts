/*
 * Shows a system toast on Android and does nothing on other platforms.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const nativeToast: Toast = {
  show(message, durationMs) {
    if (Platform.OS !== 'android') return;
    // Android offers two lengths only: 2000 ms is still short, 2001 is long.
    ToastAndroid.show(message, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
