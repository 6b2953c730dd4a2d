import { useCallback, useEffect, useRef, useState } from 'react';

import { isPayload } from '@/core/api/result';
import { homeAPI } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { loadLabels } from '@/core/kit/loadLabels';

import { mergeVisibility, type ModuleVisibilityFlags } from '../dashboard/moduleVisibility';
import { storeModuleVisibility } from '../dashboard/useHomeDashboardModel';
import {
  applySummary,
  type CardSections,
  EMPTY_SECTIONS,
  summaryBody,
  type SummarySession,
} from './cardSummary';

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

const SESSION_KEYS = ['userId', 'accountId', 'licence_type', 'default_org_id'] as const;

function tierName(text: string | null): string | undefined {
  try {
    const tier: unknown = text === null ? null : JSON.parse(text);
    return typeof tier === 'object' && tier !== null && 'actual_name' in tier
      ? String(tier.actual_name)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The stored session values the summary is asked for. */
async function readSession(): Promise<SummarySession> {
  const [userId, accountId, licence] = await Promise.all(
    SESSION_KEYS.map((key) => deviceStorage.getItem(key).catch(() => null)),
  );
  return { userId, accountId, tier: tierName(licence) };
}

/**
 * The card dashboard's data. Every time the screen comes into view it asks for the labels, the
 * module switches and the summary side by side; each reply lands on its own part of the state,
 * and a failed one leaves that part as it was. Only the first summary shows the loader.
 */
export function useCardDashboardModel(navigation: FocusSource) {
  const [isLoading, setIsLoading] = useState(true);
  const [flags, setFlags] = useState<ModuleVisibilityFlags>({});
  const [sections, setSections] = useState<CardSections>(EMPTY_SECTIONS);
  const session = useRef<SummarySession | null>(null);
  const live = useRef(true);

  const load = useCallback(() => {
    const stored = session.current;
    if (!stored) return;
    void homeAPI.getVisibility().then((reply) => {
      if (!live.current || !isPayload(reply) || !Array.isArray(reply)) return;
      const merged = mergeVisibility(reply);
      storeModuleVisibility(merged);
      setFlags(merged);
    });
    void homeAPI.getSummary(summaryBody(stored)).then((reply) => {
      if (!live.current) return;
      if (isPayload(reply)) setSections((shown) => applySummary(shown, reply));
      setIsLoading(false);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    void readSession().then((read) => {
      if (!live.current) return;
      session.current = read;
      load();
    });
    const unsubscribe = navigation.addListener('focus', () => {
      void loadLabels(navigation);
      // Before the session is read the mount's own load is still to come.
      load();
    });
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [navigation, load]);

  return { isLoading, flags, sections };
}
