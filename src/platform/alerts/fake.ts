import { setAlertPresenter } from './index';
import type { AlertSpec } from './types';

let shown: AlertSpec[] = [];

/** Installs a presenter that records alerts instead of drawing them. */
export function installRecordingAlerts(): void {
  shown = [];
  setAlertPresenter({ present: (spec) => void shown.push(spec) });
}

export function alertsShown(): readonly AlertSpec[] {
  return shown;
}

/** The messages (or titles, when there is no message) of every alert so far. */
export function alertTexts(): string[] {
  return shown.map((spec) => spec.message || spec.title);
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
