import { showAlert } from '@/platform/alerts';
import { storePages } from '@/platform/storePages';

import type { VersionRecord } from './versionCheck';

export const STORE_PROMPT = {
  title: 'New version available',
  forced: 'Kindly update to new version.',
  optional: 'Do you want to update?',
  install: 'Install',
  ignore: 'Ignore',
} as const;

/**
 * Shows the store-update prompt when the version record asks for one and tells whether it did.
 * "Install" only opens the store page; "Ignore" (optional updates only) runs `onIgnore`.
 */
export function promptStoreUpdate(record: VersionRecord | false, onIgnore: () => void): boolean {
  if (!record || !(record.is_force || record.is_minor)) return false;
  const install = { text: STORE_PROMPT.install, onPress: () => void storePages.open() };
  if (record.is_force) {
    showAlert(STORE_PROMPT.title, STORE_PROMPT.forced, [install], { cancelable: false });
  } else {
    showAlert(
      STORE_PROMPT.title,
      STORE_PROMPT.optional,
      [{ text: STORE_PROMPT.ignore, style: 'cancel', onPress: onIgnore }, install],
      { cancelable: false },
    );
  }
  return true;
}
