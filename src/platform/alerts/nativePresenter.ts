/*
 * Hands an alert request straight to React Native's own Alert, with cancelable as its option.
 */
import { Alert } from 'react-native';

import type { AlertPresenter } from './types';

export const nativePresenter: AlertPresenter = {
  present({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};
