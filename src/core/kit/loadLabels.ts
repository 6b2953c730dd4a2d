import { useEffect } from 'react';

import { METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';

import { applyLabelReply } from './translator';

export const LABELS_PATH = '/account/getMyLabels';
/** Where the last catalogue is kept; nothing reads it back. */
export const LABELS_STORAGE_KEY = 'locals';

/** Fetches the organisation's label catalogue and loads it into the translator. */
export async function loadLabels(navigation?: unknown): Promise<void> {
  const reply = await stockAPI({}, METHODS.post, LABELS_PATH, navigation);
  const json = reply && typeof reply === 'object' ? (reply as { json?: unknown }).json : undefined;
  if (json !== undefined) void deviceStorage.setItem(LABELS_STORAGE_KEY, JSON.stringify(json));
  applyLabelReply(reply);
}

/**
 * Loads the label catalogue once when the calling screen is created. Every component that
 * looks texts up through useLabels() redraws with them when they are in.
 */
export function useLabelCatalogue(navigation?: unknown): void {
  useEffect(() => {
    void loadLabels(navigation);
    // Once per creation of the screen, whatever navigator it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
