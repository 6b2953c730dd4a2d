import { setAlertPresenter } from './index';
import type { AlertRequest } from './types';

let shown: AlertRequest[] = [];

/** Installs a presenter that records alerts instead of drawing them. */
export function installRecordingAlerts(): void {
  shown = [];
  setAlertPresenter({ present: (request) => void shown.push(request) });
}

export function alertsShown(): readonly AlertRequest[] {
  return shown;
}

/** The messages (or titles, when there is no message) of every alert so far. */
export function alertTexts(): string[] {
  return shown.map((request) => request.message || request.title);
}

/** Presses a button of the latest alert that has it. */
export function pressAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons.find((b) => b.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert has a button "${text}"`);
}
