// The lead detail's data and actions: the opening sequence, the bell, the unpark, the
// documents and the project conversion's aftermath. The screen only draws what this holds.
import { useCallback, useEffect, useRef, useState } from 'react';

import { wholeId } from '@/core/kit/storedValues';
import { isExpired, isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { COMMON, LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreBinding, useStoreOperations } from '@/core/store/operations';
import { refreshStoreLeads } from '@/core/store/refresh';
import type { ServerRow } from '@/core/store/types';
import { ringBell } from '@/leads/form/ringBell';
import { tierOf } from '@/leads/form/options';
import type { LeadDocument, LeadRecord, LeadStatusLog, LicenceType } from '@/leads/leadTypes';
import { navigateToAddLead, type AddLeadNavigation } from '@/leads/lists/navigateToAddLead';
import { openAttachment } from '@/news/openAttachment';
import { showMessage } from '@/platform/alerts';
import { appExit } from '@/platform/appExit';
import { prepareSound } from '@/platform/sound';

import type { CustomSection } from './CustomSectionsView';
import { actionControlEntry, type Viewer } from './leadDetailRules';

export type LeadInfoNavigation = AddLeadNavigation & {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

export type LeadInfoParams = {
  id?: number | string;
  appliedFilters?: unknown[];
  seeMore?: boolean;
  can_delete?: unknown;
};

type Session = Viewer & { accountId: string; projectModule: boolean };

/**
 * Stored text may be JSON or plain: '{"Project":true}' becomes an object, while text that doesn't
 * parse comes back unchanged. A missing value stays null.
 */
const parse = (raw: string | null): unknown => {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/**
 * Arrays are objects too, so they are ruled out by name. Beyond that only an id is asked for: {
 * id: 5 } passes and {} does not, and the other fields stay unchecked.
 */
const isLead = (value: unknown): value is LeadRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as { id?: unknown }).id !== undefined;

async function readSession(): Promise<Session> {
  const keys = ['licence_type', 'userId', 'accountId', 'role', 'moduleVisibility'];
  // Each read catches its own failure, so one unreadable key counts as absent instead of rejecting
  // the whole session. The values come back in the order of the keys, and the gap skips 'role';
  // moving a key means moving its name here as well.
  const [licence, userId, accountId, , modules] = await Promise.all(
    keys.map((key) => deviceStorage.getItem(key).catch(() => null)),
  );
  const licenceType = parse(licence);
  const flags = parse(modules) as { Project?: unknown } | null;
  // A missing licence parses to null, which also has the type 'object', so it stays null; a plain
  // string becomes null too. The project module is on only for the boolean true, so the string
  // "true" leaves it off.
  return {
    licence: typeof licenceType === 'object' ? (licenceType as LicenceType | null) : null,
    userId: wholeId(userId),
    organizationId: wholeId(accountId),
    accountId: accountId ?? '',
    projectModule: flags?.Project === true,
  };
}

export function useLeadInfo(params: LeadInfoParams | undefined, navigation: LeadInfoNavigation) {
  const id = params?.id ?? null;
  const appliedFilters = params?.appliedFilters ?? [];
  const binding = useStoreBinding();
  const operations = useStoreOperations();
  const storeSteps = useAppSelector((s) => s.PlannedEvent.leadStatus) as LeadStatusLog[];
  const isConnected = useAppSelector((s) => s.login.isConnected);

  // This one covers the opening only; `loading` further down marks a running action and keeps
  // others from starting.
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [lead, setLead] = useState<LeadRecord | null>(null);
  const [session, setSession] = useState<Session | null>(null);
  const [docs, setDocs] = useState<LeadDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const [projectStatus, setProjectStatus] = useState('');
  // Null means that no usable list of sections has come, which differs from a list that came
  // empty.
  const [sections, setSections] = useState<CustomSection[] | null>(null);
  // Turns false on unmount, so that replies arriving later don't set state or show messages for a
  // screen that is gone.
  const live = useRef(true);
  // An action can wait on the server across several renders. Reading the binding through this ref
  // gives `refresh` the latest one, not the one from the render in which the action began.
  const bindingRef = useRef(binding);
  useEffect(() => {
    bindingRef.current = binding;
  }, [binding]);

  const getDocuments = useCallback(async (leadId: number | string) => {
    const list = await apiService.getDocs<LeadDocument>(leadId);
    if (!live.current) return;
    // Only undefined counts as a failed request and leaves the shown documents alone; another
    // reply that isn't a list empties them.
    if (list === undefined) showMessage(ALERT_STRINGS.failedToGetDocs);
    else setDocs(Array.isArray(list) ? list : []);
  }, []);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again, as in React's strict mode, has
    // to raise it or later replies would be dropped.
    live.current = true;
    const giveBack = appExit.takeBackButton(() => navigation.goBack());
    const open = async () => {
      // The sections are asked for without waiting, so a slow or unusable reply doesn't hold up
      // the lead.
      void apiService.getLeadSections().then((reply) => {
        const found = (reply as { sections?: unknown } | null)?.sections;
        if (live.current && isPayload(reply) && Array.isArray(found)) setSections(found);
      });
      // The session and the lead load side by side. Without an id no request is made; false takes
      // the reply's place, fails the lead check below and ends the opening there.
      const [who, reply] = await Promise.all([
        readSession(),
        id === null ? Promise.resolve(false) : apiService.getLeadById(id),
      ]);
      if (!live.current) return;
      setSession(who);
      if (!isPayload(reply) || !isLead(reply)) {
        // After a forced sign-out the app is on its way to sign-in: nothing more to say here.
        if (!isExpired(reply)) setFailed(true);
        setIsLoading(false);
        return;
      }
      setLead(reply);
      const ops = operations;
      // The steps live in the store, which outlives this screen. Emptying them before the request
      // keeps another lead's steps from showing while these load, or if the request fails.
      ops.setLeadStatusData([]);
      void stockAPI({ lead_id: reply.id }, METHODS.post, COMMON.getLeadStatus, navigation).then(
        (steps) => {
          const rows = (steps as { rows?: { lead_status_logs?: unknown } } | null)?.rows
            ?.lead_status_logs;
          if (live.current && isPayload(steps) && Array.isArray(rows)) {
            ops.setLeadStatusData(rows as ServerRow[]);
          }
        },
      );
      void getDocuments(reply.id);
      ops.setActionControls([actionControlEntry(reply) as unknown as ServerRow]);
      const tier = tierOf(who.licence);
      // An empty tier is left out along with BASIC and LITE, so the invitation status isn't
      // requested when the licence gives no tier.
      if (tier !== 'BASIC' && tier !== 'LITE' && tier !== '') {
        void apiService.getProjectInvitationStatus(reply.id).then((status) => {
          const text = (status as { status?: unknown } | null)?.status;
          if (live.current && isPayload(status) && typeof text === 'string') setProjectStatus(text);
        });
      }
      void prepareSound('ring');
      // The lead and the session are enough to draw. Documents, steps and the invitation status
      // may still be on their way and fill in later.
      setIsLoading(false);
    };
    void open();
    return () => {
      live.current = false;
      giveBack();
    };
    // One opening per mount: the lead is not loaded again on return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    if (!session) return;
    try {
      await refreshStoreLeads(
        bindingRef.current,
        session.userId ?? 0,
        navigation,
        appliedFilters as number[],
        session.accountId,
        session.licence,
      );
    } catch {
      // The lists refresh on their own next time; the action itself is done.
    }
  };

  const ringTheBell = async () => {
    // `loading` is shared with the unpark and the opening of documents, so a bell can't start
    // while one of those is marked as running.
    if (!lead || !session || loading) return;
    setLoading(true);
    const outcome = await ringBell(
      { id: lead.id, user_id: session.userId, company_id: lead.contact_company?.id },
      navigation,
    );
    if (outcome === 'rung') {
      await refresh();
      // The user may have left during the refresh; going back then would close whichever screen
      // came next.
      if (!live.current) return;
      setLoading(false);
      navigation.goBack();
      return;
    }
    // Outcomes other than 'rung' stay on the screen and free the buttons, but only 'failed' brings
    // a message.
    setLoading(false);
    if (outcome === 'failed') showMessage(ALERT_STRINGS.failedToRing);
  };

  const unpark = async () => {
    if (!lead || !session || loading) return;
    setLoading(true);
    // Sending is_won as null is what takes the lead out of its parked state; the local copy gets
    // the same null once the server has answered.
    const body = {
      id: lead.id,
      user_id: session.userId,
      company_id: lead.contact_company?.id ?? '',
      is_won: null,
    };
    const result = await stockAPI(body, METHODS.put, LEAD.updateLead, navigation);
    if (isExpired(result)) {
      setLoading(false);
      return;
    }
    // The updated lead is expected as the first row of a list. An empty list gives undefined here,
    // which the check below treats as a failed unpark.
    const updated = Array.isArray(result) ? (result[0] as unknown) : undefined;
    if (!isPayload(result) || !isLead(updated)) {
      setLoading(false);
      showMessage(ALERT_STRINGS.unparkLeadFailed);
      return;
    }
    setLead((current) => (current ? { ...current, is_won: null } : current));
    showMessage(ALERT_STRINGS.unparkLead);
    setLoading(false);
    // The form opens before the lists are refreshed, so the user doesn't wait for them. It gets
    // the server's updated row and the documents held at the time of the press; `fetchDocuments`
    // reloads this hook's own list.
    navigation.navigate('AddLead', {
      data: updated,
      isUpdate: true,
      docs,
      fetchDocuments: (leadId: number | string) => void getDocuments(leadId),
    });
    await refresh();
  };

  const update = () => {
    if (lead) navigateToAddLead(lead.id, navigation, lead);
  };

  const openDocument = (doc: LeadDocument) => {
    if (loading) return;
    void openAttachment(doc, (busy) => {
      // The attachment may still report progress after the screen has closed, hence the check.
      if (live.current) setLoading(busy);
    });
  };

  /** The conversion has succeeded: this copy of the lead is a project now. */
  const markProject = () =>
    setLead((current) => (current ? { ...current, is_project: true } : current));

  const viewProject = () => {
    // The lead isn't loaded again on return, so the mark has to be set here for the screen to show
    // a project afterwards.
    markProject();
    if (id !== null) navigation.navigate('LeadProjectDetails', { id });
  };

  return {
    id,
    isLoading,
    failed,
    lead,
    session,
    docs,
    loading,
    steps: storeSteps,
    isConnected,
    projectStatus,
    sections,
    additionalAttributes: lead?.additional_attributes ?? {},
    ringTheBell,
    unpark,
    update,
    openDocument,
    markProject,
    viewProject,
  };
}
