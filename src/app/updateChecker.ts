import { useCallback, useState } from 'react';

export type UpdateChecker = {
  /** Store-version check, over-the-air sync and crash-report check. */
  run: () => Promise<void>;
  message: string;
  showPopup: boolean;
};

// Replaced by the real update service wiring at start-up.
export function useUpdateChecker(): UpdateChecker {
  const [message] = useState('');
  const [showPopup] = useState(false);
  const run = useCallback(async () => {}, []);
  return { run, message, showPopup };
}
