/*
 * Holds the news form from its first empty state to the published post, for a screen that draws
 * what the hook returns. Edits go through one update function that writes a ref and then the
 * state: callbacks read the ref, the screen renders the state. Publishing waits for the tracked
 * uploads, builds and checks the payload, sends it, and on success empties the form before telling
 * the user. A counter raised at that reset lets a late cover upload see that its form is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureToTell, isPayload } from '@/core/api/result';
import type { NavigationArg } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { showAlert, showMessage } from '@/platform/alerts';

import { documentsOf, type EntriesUpdate, type AttachmentEntry } from './attachmentEntries';
import {
  type AudienceEntry,
  audienceList,
  buildNewsPayload,
  checkNewsPayload,
  NO_MESSAGES,
  type NewsFieldMessages,
  type NewsOrganisation,
  type NewsUpload,
  toggleAudience,
  toggleOrganisation,
} from './newsEditorRules';
import { newsEditorService } from './newsEditorService';
import { IMAGE_TYPES, pickNewsFile, uploadNewsFile } from './newsFiles';

export type NewsEditorValues = {
  title: string;
  news_body: string;
  /**
   * Entries as the attachments field keeps them; documentsOf turns them into the uploads the
   * payload carries, at publish time.
   */
  document: AttachmentEntry[];
  cover: NewsUpload | null;
  /** The picked cover's own name, shown when its stored address yields none. */
  coverLabel: string;
  organisations: NewsOrganisation[];
  audience: AudienceEntry[];
  hasExpiry: boolean;
  expiry: Date | null;
};

/**
 * One shared object serves as the initial and the reset value, so it must not be mutated; update
 * copies before it changes anything.
 */
const EMPTY: NewsEditorValues = {
  title: '',
  news_body: '',
  document: [],
  cover: null,
  coverLabel: '',
  organisations: [],
  audience: [],
  hasExpiry: false,
  expiry: null,
};

type Lists = { organisations: NewsOrganisation[]; audience: AudienceEntry[] };

/**
 * The editor's state. Values live in a ref as well, so an upload that ends, or a Save that has
 * waited for uploads, reads the latest values rather than those of an earlier render.
 */
export function useNewsEditor(navigation: NavigationArg & { goBack: () => void }) {
  const values = useRef<NewsEditorValues>(EMPTY);
  const [shown, setShown] = useState<NewsEditorValues>(EMPTY);
  const [lists, setLists] = useState<Lists>({ organisations: [], audience: [] });
  // Mirrors `lists` so that publishNews can read the current audience without depending on the
  // state and being rebuilt when it loads.
  const listsRef = useRef(lists);
  const [messages, setMessages] = useState<NewsFieldMessages>(NO_MESSAGES);
  const [saving, setSaving] = useState(false);
  // The `saving` state changes only with the next render, so a second tap before that would still
  // see false. The ref blocks it at once.
  const savingRef = useRef(false);
  const uploads = useRef(new Set<Promise<unknown>>());
  // A reset starts a new form: a cover upload of the old one is not held by it.
  const generation = useRef(0);

  // The ref is written first and the state copies it, so two changes made before a render both
  // survive: the second spreads over the first.
  const update = useCallback((change: Partial<NewsEditorValues>) => {
    values.current = { ...values.current, ...change };
    setShown(values.current);
  }, []);

  useEffect(() => {
    let live = true;
    void Promise.all([newsEditorService.getOrgList(), newsEditorService.getLicenceList()]).then(
      ([organisations, licences]) => {
        // Replies that arrive after the screen has gone are dropped.
        if (!live) return;
        // Without the licence types there is no audience at all, Public included.
        const next = {
          organisations: organisations ?? [],
          audience: licences ? audienceList(licences) : [],
        };
        listsRef.current = next;
        setLists(next);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const changeDocuments = useCallback(
    (change: EntriesUpdate) => update({ document: change(values.current.document) }),
    [update],
  );

  const trackUpload = useCallback((running: Promise<unknown>) => {
    uploads.current.add(running);
    // Removal on settling, whatever the outcome, is what lets the wait loop in publishNews come to
    // an end.
    void running.finally(() => uploads.current.delete(running));
  }, []);

  const browseCover = useCallback(async () => {
    const started = generation.current;
    const file = await pickNewsFile(false, IMAGE_TYPES);
    if (!file) return;
    const upload = await uploadNewsFile(file);
    // If the pick started at generation 0 and a publish raised it to 1 meanwhile, the upload is
    // dropped instead of appearing in the emptied form.
    if (upload && started === generation.current) {
      update({ cover: upload, coverLabel: upload.name || file.name });
    }
  }, [update]);

  const publishNews = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // The wait is a loop because an upload may be added while earlier ones are running; allSettled
    // keeps a failed one from aborting the post.
    try {
      // Files still uploading go with the post once they are stored.
      while (uploads.current.size > 0) await Promise.allSettled([...uploads.current]);
      const held = values.current;
      // The full audience list is needed to expand `Public`: with 7, 1 and 2 on offer and only 7
      // chosen, the payload carries 1 and 2.
      const payload = buildNewsPayload({
        ...held,
        document: documentsOf(held.document),
        audienceList: listsRef.current.audience,
      });
      const check = checkNewsPayload(payload);
      // Set before the early return and also when all checks pass, which clears the messages of an
      // earlier attempt.
      setMessages(check.messages);
      if (!check.passed) return;
      const result = await newsEditorService.publish(payload, navigation);
      if (isPayload(result)) {
        // Raised together with the reset, so uploads begun for the published post no longer match.
        generation.current += 1;
        values.current = EMPTY;
        setShown(EMPTY);
        showAlert('', ALERT_STRINGS.newsAdded, [
          { text: 'Ok', onPress: () => navigation.goBack() },
        ]);
      } else if (failureToTell(result)) {
        showMessage(ALERT_STRINGS.apiFailed);
      }
    } finally {
      // Runs on the failed check's early return too, so the user can correct the form and save
      // again.
      savingRef.current = false;
      setSaving(false);
    }
  }, [navigation]);

  const chooseOrganisation = useCallback(
    (org: NewsOrganisation) =>
      update({ organisations: toggleOrganisation(values.current.organisations, org) }),
    [update],
  );
  const chooseAudience = useCallback(
    (entry: AudienceEntry) => update({ audience: toggleAudience(values.current.audience, entry) }),
    [update],
  );

  return {
    values: shown,
    lists,
    messages,
    saving,
    update,
    changeDocuments,
    trackUpload,
    browseCover,
    publishNews,
    chooseOrganisation,
    chooseAudience,
  };
}
