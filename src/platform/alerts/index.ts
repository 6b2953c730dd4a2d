import { Platform } from 'react-native';

import { nativePresenter } from './nativePresenter';
import type { AlertButton, AlertPresenter, AlertRequest } from './types';
import { webPresenter } from './webAlertQueue';

export type { AlertButton, AlertPresenter, AlertRequest } from './types';

let presenter: AlertPresenter = Platform.OS === 'web' ? webPresenter : nativePresenter;

/** Swaps the presenter (tests install a recording one). Returns the previous one. */
export function setAlertPresenter(next: AlertPresenter): AlertPresenter {
  const previous = presenter;
  presenter = next;
  return previous;
}

/**
 * The one way the app tells the user something went wrong (or right).
 * Without buttons it shows a single "Ok"; it is not dismissible otherwise unless asked.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  const request: AlertRequest = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'Ok' }],
    cancelable: options?.cancelable ?? false,
  };
  presenter.present(request);
}

/** An alert without a title and a single "Ok". */
export function showMessage(message: string, onOk?: () => void): void {
  showAlert('', message, [{ text: 'Ok', onPress: onOk }]);
}
