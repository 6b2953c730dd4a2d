/*
 * Draws the screen for creating a lead or editing a saved one, and owns the form state behind it.
 * A store hook keeps that state both in React and in a ref; the loaders, field components and
 * submit functions read and change it through a shared `get`/`update` pair. Mounting starts the
 * load, and a spinner stands in while `busy` is set. A new lead may then pass a campaign step
 * before the tabbed form appears. Which parts are shown is worked out on each render from the
 * state, the tab list and the open tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { useScreenProps } from '@/app/navigation/types';
import { CampaignCapsule } from '@/campaigns/CampaignCapsule';
import { deviceStorage } from '@/core/api/storage';
import { ScrollableTabBar } from '@/core/kit/ScrollableTabBar';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store';
import { useStoreBinding } from '@/core/store/operations';
import type { HomeStackParamList } from '@/home/navigation/types';
import { prepareSound } from '@/platform/sound';

import { toggleRingTheBellModal } from './bellDialogToggle';
import { LeadAttachments } from './attachmentsView';
import { deriveConditions } from './conditions';
import { FormBellButton } from './FormBellButton';
import { FormAdditionalDetailsFields, FormSectionFields } from './customFields';
import { AdditionalFields } from './fields/AdditionalFields';
import { BasicInfoFields } from './fields/BasicInfoFields';
import {
  initialFormState,
  type FormChange,
  type FormState,
  type Id,
  type LeadFormContext,
} from './formState';
import {
  fillFromPerson,
  loadPersons,
  loadWhenOnline,
  reloadLead,
  setCurrentOrg,
  type FormLoad,
  type LoadTarget,
} from './loadLists';
import { LeadCampaignStep } from './LeadCampaignStep';
import { LeadDeleteButton } from './LeadDeleteButton';
import { LeadInfoCard } from './LeadInfoCard';
import { LeadNotesList } from './LeadNotesList';
import { FormHandOverPanel } from './handOverPanel';
import { storedId } from './options';
import {
  FormCreateProject,
  FormInvitationAnswer,
  FormProjectActivities,
  FormProjectStats,
} from './projects/formProjectParts';
import { FormStageCard } from './stageCardView';
import { RingTheBellModal } from './RingBellDialog';
import {
  handoverToSales,
  nextStepChecks,
  ringBellFromForm,
  showFirstError,
  type SaveDeps,
} from './submitLead';
import {
  ADDITIONAL_TAB,
  ATTACHMENTS_TAB,
  BASIC_TAB,
  baseTabs,
  nextTab,
  tabsWithSections,
  type FormTab,
} from './tabs';

/**
 * `route.params` may be undefined when the screen is opened for a new lead, so reads of it go
 * through `?.`.
 */
type Props = StackScreenProps<HomeStackParamList, 'AddLead'>;

/**
 * How far the form moves up when the note field gets focus, added to the current offset: from 120
 * it scrolls to 320.
 */
const NOTE_SCROLL = 200;

/**
 * The form's state with synchronous reads: steps that run one after another (checks, records
 * made on the way, the save) each see what the earlier ones left, before React draws it.
 */
function useFormStore(
  params: Props['route']['params'],
  onSections: (sections: FormState['sections']) => void,
) {
  // The initialiser runs on the first render only, so later changes of the route params do not
  // rebuild the form.
  const [state, setState] = useState<FormState>(() => initialFormState(params));
  // Starts as the same object as the state; after that `update` writes both, and the ref is the
  // one that is current between renders.
  const latest = useRef<FormState>(state);
  // Holds the timers that have not fired yet, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Code that goes on after an `await` must read through this and not through the rendered
  // `state`, which stays a snapshot of its own render.
  const get = useCallback(() => latest.current, []);
  const update = useCallback((change: FormChange) => {
    // The merge is shallow: a nested object or array in the change replaces the old one whole. A
    // function change gets the ref's value, so with `update({ busy: true })` followed at once by
    // `update((s) => ...)`, the second already sees `busy` as true.
    const current = latest.current;
    const next = { ...current, ...(typeof change === 'function' ? change(current) : change) };
    // The ref is written before `setState`, because React shows the new state only with the next
    // render while `get` has to return it at once.
    latest.current = next;
    setState(next);
    // A change that leaves `sections` out carries the same array over, so the callback runs only
    // when a new, non-empty array is put in.
    if (next.sections !== current.sections && next.sections.length > 0) onSections(next.sections);
    // onSections is a state setter's caller and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs `fn` after `ms` milliseconds unless the screen is unmounted first.
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Dropped from the set before `fn` runs, so the set holds only timers that are still
      // pending.
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Without this cleanup a delayed step could still run, and write to the store, after the screen
  // is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The target is built from three callbacks with fixed identities, so it stays the same object
  // while the state changes. The load effect depends on it and would start over if it were rebuilt
  // on each render.
  return {
    state,
    target: useMemo<LoadTarget>(() => ({ get, update, later }), [get, update, later]),
  };
}

/** Creates a new lead, or shows and edits an existing one. */
export function AddLeadScreen({ navigation, route }: Props) {
  const t = useLabels();
  // `baseTabs` gets the record only if it has an `id` key; a prefilled record without one counts
  // as a new lead and passes null.
  const [tabs, setTabs] = useState<FormTab[]>(() =>
    baseTabs(route.params?.data && 'id' in route.params.data ? route.params.data : null),
  );
  // Sections arrive with every load; each adds the tabs it brings, once.
  const { state, target } = useFormStore(route.params, (sections) =>
    setTabs((current) => tabsWithSections(current, sections)),
  );
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const binding = useStoreBinding();
  const screenProps = useScreenProps();
  const [tab, setTab] = useState<string>(BASIC_TAB);
  const scroller = useRef<ScrollViewInstance>(null);
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on it.
  const scrollOffset = useRef(0);

  // The form parts get this one object, which does not change with the state; they use `get` for
  // the newest values and the `state` prop for drawing.
  const ctx = useMemo<LeadFormContext>(
    () => ({
      get: target.get,
      update: target.update,
      navigation,
      // Awaits the reload but drops its result, so callers can wait for the end without depending
      // on a value.
      reloadLead: async () => {
        await reloadLead(target);
      },
      loadPersons: (companyId: Id) => loadPersons(target, companyId),
      // Passed as a function change, so the person is filled into the newest state and not into
      // the one last drawn.
      fillFromPerson: (personId) => target.update((s) => fillFromPerson(s, personId)),
      setCurrentOrg: () => setCurrentOrg(target),
    }),
    [target, navigation],
  );
  // `showTab` lets the submit functions switch the open tab, which the form state does not hold.
  const deps = useMemo<SaveDeps>(() => ({ binding, showTab: setTab }), [binding]);

  // The connection as it was at the first render. Later changes reach the running load through its
  // `connection` method, so `isConnected` need not be a dependency that restarts the load.
  const openedOnline = useRef(isConnected);
  const load = useRef<FormLoad | null>(null);
  // The storage read, the sound and the load start side by side, and none waits for another. If
  // the storage read fails, `homeOrg` keeps the value it had.
  useEffect(() => {
    void deviceStorage
      .getItem('default_org_id')
      .then((raw) => target.update({ homeOrg: storedId(raw) }))
      .catch(() => undefined);
    void prepareSound('ring');
    load.current = loadWhenOnline(target, openedOnline.current);
  }, [target]);
  // Has to stay below the effect that sets `load.current`: effects run in the order they are
  // declared, so on mount the load already exists when this one reports the connection.
  useEffect(() => load.current?.connection(isConnected), [isConnected]);

  const c = deriveConditions(state, tabs, tab);

  const goToTop = () => scroller.current?.scrollTo({ y: 0, animated: false });
  // Moves on only if the checks pass; otherwise the first error is shown and the tab stays.
  const onNext = async () => {
    Keyboard.dismiss();
    if (!(await nextStepChecks(ctx))) {
      showFirstError(ctx, deps);
      return;
    }
    // Read after the checks, because they may have changed the state while they were awaited.
    const s = ctx.get();
    // The basic tab can't be left with one of these empty: title "Boats" and a contact name but an
    // empty email stays here. Other tabs have no such condition.
    if (tab === BASIC_TAB && !(s.lead_title && s.contactName && s.email)) return;
    const next = nextTab(tabs, tab);
    // Null means that there is no tab to move on to.
    if (next === null) return;
    setTab(next);
    goToTop();
  };
  const onSend = () => void handoverToSales(ctx, deps);

  // This and the next early return come after the hooks, which must run in the same order on each
  // render. While the spinner is up the fields are unmounted and lose their local state, so what
  // has to outlive a load belongs in the form state; the open tab is kept by this component.
  if (state.busy) {
    return (
      <View style={styles.centred} testID="leadForm.busy">
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  }

  // Proceed closes the step and stores the campaign in one update, so the form never appears with
  // the step closed but the choice missing. Skip closes it and leaves the campaign fields as they
  // are.
  if (!c.existing && state.campaignStep) {
    // The campaign step replaces the form until the user proceeds or skips.
    return (
      <View style={styles.screen} testID="leadForm.campaignStep">
        <LeadCampaignStep
          campLoading={state.campLoading}
          campList={state.campList}
          ifHorizontal
          handleProceed={(id, name) =>
            ctx.update({ campaignStep: false, campaign_id: id, campaign: { id, name } })
          }
          handleSkip={() => ctx.update({ campaignStep: false })}
        />
        {!isConnected && <OfflineBanner />}
      </View>
    );
  }

  // The create-project part and the info card share one wrapper view, which is there even when
  // both draw nothing. This keeps the tab strip at index 1, where `stickyHeaderIndices` expects
  // it; a new child placed before the strip would make the wrong one stick.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          onScroll={(e) => {
            // Remembered so that the scroll on note focus can be relative to where the user is.
            scrollOffset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={64}
          // The tab strip (the second child) stays in view while the form scrolls.
          stickyHeaderIndices={[1]}
          testID="leadForm.scroll"
        >
          <View>
            <FormCreateProject state={state} ctx={ctx} c={c} />
            {c.showLeadInfo && state.lead && <LeadInfoCard lead={state.lead} />}
          </View>
          <View style={styles.tabStrip}>
            <ScrollableTabBar list={tabs} tabID={tab} setTabID={(id) => setTab(String(id))} />
          </View>
          <View style={styles.tabBody}>
            <FormStageCard state={state} ctx={ctx} c={c} />
            <FormInvitationAnswer state={state} ctx={ctx} c={c} />
            {c.showRingBell && <FormBellButton onPress={() => void ringBellFromForm(ctx, deps)} />}
            <FormProjectStats state={state} c={c} />
            {c.showCampaignCapsule && state.campaign && (
              <CampaignCapsule campaign_name={state.campaign.name} style={styles.capsule} />
            )}
            {tab === BASIC_TAB && (
              <BasicInfoFields
                state={state}
                ctx={ctx}
                c={c}
                onNoteFocus={() =>
                  scroller.current?.scrollTo({
                    y: scrollOffset.current + NOTE_SCROLL,
                    animated: true,
                  })
                }
              />
            )}
            {tab === BASIC_TAB && state.leadId !== null && <LeadNotesList notes={state.notes} />}
            <FormSectionFields state={state} ctx={ctx} c={c} tab={tab} />
            {tab === ATTACHMENTS_TAB && (
              <LeadAttachments
                state={state}
                ctx={ctx}
                c={c}
                fetchDocuments={route.params?.fetchDocuments}
              />
            )}
            {tab === ADDITIONAL_TAB && (
              <FormAdditionalDetailsFields state={state} ctx={ctx} c={c} />
            )}
            {tab === ADDITIONAL_TAB && <AdditionalFields state={state} ctx={ctx} c={c} />}
            <FormProjectActivities state={state} c={c} navigation={navigation} />
          </View>
          <FormHandOverPanel state={state} ctx={ctx} c={c} deps={deps} />
          {c.showSend && (
            <Pressable
              onPress={c.sendEnabled ? onSend : undefined}
              disabled={!c.sendEnabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !c.sendEnabled }}
              style={[styles.send, !c.sendEnabled && styles.sendDisabled]}
              testID="leadForm.send"
            >
              <Text style={styles.buttonText}>{t('leads.send')}</Text>
            </Pressable>
          )}
          {c.showNext && (
            <Pressable
              onPress={() => void onNext()}
              accessibilityRole="button"
              style={styles.next}
              testID="leadForm.next"
            >
              <Text style={styles.buttonText}>Next</Text>
            </Pressable>
          )}
          {c.showDelete && state.leadId !== null && (
            <LeadDeleteButton lead_id={state.leadId} navigation={navigation} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {!isConnected && <OfflineBanner />}
      <RingTheBellModal
        visible={state.bellVisible}
        data={state.bellData ?? ''}
        toggleRingTheBellModal={() => void toggleRingTheBellModal(ctx, { binding, screenProps })}
      />
    </View>
  );
}

/**
 * `sendDisabled` comes after `send` in the button's style array, so its grey replaces the blue
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { paddingBottom: 60 },
  tabStrip: { backgroundColor: '#fff' },
  tabBody: { paddingHorizontal: 15, paddingTop: 15 },
  capsule: { marginBottom: 10 },
  send: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B578D',
  },
  sendDisabled: { backgroundColor: '#CCC' },
  next: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#072448',
  },
  buttonText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
});
