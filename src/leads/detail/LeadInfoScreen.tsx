/*
 * Shows one lead as a full page: a spinner while it loads, a message with Close if it fails,
 * otherwise the lead with the actions its viewer may take. Data, status flags and server actions
 * come from useLeadInfo, and leadControls turns lead, viewer and project permission into the
 * controls to draw. Presses call the hook's functions, and their effect returns as new values on
 * the next render. The only state held here is the choice between the detailed and the compact
 * view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { capitalizeWords } from '@/core/kit/text';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { SpinnerOverlay } from '@/core/kit/SpinnerOverlay';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { tierOf } from '@/leads/form/options';
import { CreateProjectButton } from '@/leads/form/projects/CreateProjectButton';
import type { LeadRecord } from '@/leads/leadTypes';
// Loaded with the detail, which does not place the tabs on its page.
import '@/leads/lists/info/LeadInfoTabs';

import { CrmSyncBadge } from './CrmSyncBadge';
import { LeadDetailSections } from './LeadDetailSections';
import {
  getColor,
  getProgress,
  getStage,
  leadControls,
  outcomeMarker,
  projectAllowed,
} from './leadDetailRules';
import { type LeadInfoNavigation, useLeadInfo } from './useLeadInfo';

/**
 * Metro resolves require at bundling time, so these paths must stay literal strings and cannot be
 * put together at run time.
 */
const LEAD_PICTURE = require('@/Assets/New/Images/lead.png');
const PROJECT_PICTURE = require('@/Assets/New/Images/LeadProjectImg.png');
const BELL_PICTURE = require('@/Assets/icons/ring_the_bell.png');

/**
 * Accepts a null lead: the texts become empty, and getProgress and getColor are handed the null.
 * The stage name and outcome marker are joined without a separator, so any space must come from
 * outcomeMarker. Progress is expected as a fraction, which is multiplied into a width: 0.5 becomes
 * '50%'.
 */
function CompactView({ lead }: { lead: LeadRecord | null }) {
  return (
    <View style={styles.compact} testID="leadInfo.compact">
      <Text style={styles.compactTitle} numberOfLines={1}>
        {lead?.lead_title ?? ''}
      </Text>
      <View style={styles.compactLine}>
        <Text style={styles.compactCompany} numberOfLines={1}>
          {lead?.contact_company?.company_name ?? ''}
        </Text>
        <Text style={styles.compactStage} numberOfLines={1}>
          {lead ? `${lead.lead_status?.name ?? ''}${outcomeMarker(lead)}` : ''}
        </Text>
      </View>
      <View style={styles.bar} testID="leadInfo.progress">
        <View
          style={{
            width: `${getProgress(lead) * 100}%`,
            backgroundColor: getColor(lead),
            height: '100%',
          }}
        />
      </View>
    </View>
  );
}

/** One lead in full, with the actions the user's tier and relation to it allow. */
export function LeadInfoScreen({ route, navigation }: HomeStackScreenProps<'LeadInfo'>) {
  const t = useLabels();
  // The hook asks for its own navigation type. Casting through unknown switches off the compiler's
  // comparison, so a change to LeadInfoNavigation raises no error here and has to be checked by
  // hand against the real navigator.
  const nav = navigation as unknown as LeadInfoNavigation;
  const info = useLeadInfo(route.params, nav);
  // Starts in the detailed view. The choice lives as long as the screen is mounted and is not
  // saved.
  const [seeMore, setSeeMore] = useState(true);
  const { lead, session } = info;
  const tier = tierOf(session?.licence);
  const isBasicUser = tier === 'BASIC' || tier === 'LITE';
  const viewer = session ?? { userId: null, licence: null, organizationId: null };
  // projectModule falls back to false, so a missing session counts as having no project module.
  // The result also carries `edit`, which is both a condition and a name: 'unpark' runs unpark,
  // any other truthy value runs update, and the button's testID is built from it.
  const controls = leadControls(
    lead,
    viewer,
    projectAllowed(lead, info.projectStatus, session?.projectModule ?? false),
  );
  // BASIC and LITE users see the detailed view whatever seeMore says. They get no toggle, so in
  // the compact view they would have no way back.
  const detailed = seeMore || isBasicUser;
  // Number lets an id of '1' and 1 compare alike. A missing status becomes 0, which is not 1, so
  // such a lead still gets the header block.
  const stage = Number(lead?.lead_status?.id ?? 0);

  // Called as a function and not rendered as a component. As a component it would be a new type on
  // every render, and React would remount the ScrollView each time, losing the scroll position and
  // the opened sections.
  const body = () => {
    // A missing lead is treated as a failure even when the hook has not set `failed`. The check
    // also narrows `lead` to non-null for everything below.
    if (info.failed || !lead) {
      return (
        <View style={styles.failed} testID="leadInfo.failed">
          <Text style={styles.failedText}>{ALERT_STRINGS.apiFailed}</Text>
          <Pressable
            style={styles.button}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="leadInfo.close"
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      );
    }
    // Stage 1 drops the whole header block, and with it the sync badge, Create Project and the
    // bell, whatever `controls` allows. The `as never` on steps silences type checking, so the
    // hook's steps must really have the LeadStatusLog shape. `void` marks promises that are
    // deliberately not awaited: the handlers return at once and progress shows through `info`. The
    // toggle stays outside the detailed/compact choice, so it is present in both views for the
    // tiers that have one.
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="leadInfo.scroll">
        {detailed ? (
          <View testID="leadInfo.detailed">
            {stage !== 1 && (
              <View style={styles.head}>
                {lead.last_sync && (
                  <CrmSyncBadge
                    status={lead.last_sync.status}
                    time={lead.last_sync.last_sync}
                    name={lead.last_sync.crm_name}
                  />
                )}
                <View style={styles.headLine}>
                  <Text style={styles.leadWord}>LEAD</Text>
                  {controls.createProject && (
                    <CreateProjectButton
                      leadId={lead.id}
                      onView={info.viewProject}
                      onClose={info.markProject}
                    />
                  )}
                </View>
                <LinearGradient
                  colors={['#439368', '#3C93B8']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.card}
                >
                  <Image source={LEAD_PICTURE} style={styles.cardPicture} />
                  <View style={styles.cardMiddle}>
                    <Text style={styles.cardCompany} numberOfLines={2}>
                      {capitalizeWords(lead.contact_company?.company_name ?? '')}
                    </Text>
                    <Text style={styles.cardStage} testID="leadInfo.stage">
                      {`Lead Stage:  ${getStage(lead)}`}
                    </Text>
                  </View>
                  <Image source={PROJECT_PICTURE} style={styles.cardPicture} />
                </LinearGradient>
                {controls.ringBell && (
                  <Pressable
                    onPress={() => void info.ringTheBell()}
                    accessibilityRole="button"
                    accessibilityLabel="Ring the bell"
                    testID="leadInfo.ringBell"
                  >
                    <ImageBackdrop source={BELL_PICTURE} style={styles.bell} resizeMode="cover">
                      <Text style={styles.bellText}>Ring the bell</Text>
                    </ImageBackdrop>
                  </Pressable>
                )}
              </View>
            )}
            <LeadDetailSections
              lead={lead}
              tier={tier}
              steps={info.steps as never}
              docs={info.docs}
              onOpenDocument={info.openDocument}
            />
            {controls.edit && (
              <Pressable
                style={[styles.button, styles.edit]}
                onPress={controls.edit === 'unpark' ? () => void info.unpark() : info.update}
                accessibilityRole="button"
                testID={`leadInfo.${controls.edit}`}
              >
                <Text style={styles.buttonText}>
                  {t(controls.edit === 'unpark' ? 'lead.unpark' : 'lead.update')}
                </Text>
              </Pressable>
            )}
          </View>
        ) : (
          <CompactView lead={lead} />
        )}
        {!isBasicUser && (
          <Pressable
            style={styles.toggle}
            onPress={() => setSeeMore((more) => !more)}
            accessibilityRole="button"
            accessibilityState={{ expanded: seeMore }}
            testID="leadInfo.toggle"
          >
            <Text style={styles.toggleText}>{`See ${seeMore ? 'less' : 'more'} details`}</Text>
            <AppIcon
              family="feather"
              name={seeMore ? 'arrow-up' : 'arrow-down'}
              size={16}
              color={DARK}
            />
          </Pressable>
        )}
      </ScrollView>
    );
  };

  // The two loading flags act differently. isLoading replaces the body, which also keeps a lead
  // that is still null from showing as a failure. `loading` only lays an overlay on top, so the
  // page beneath stays mounted and keeps its scroll position. The offline banner is independent of
  // both.
  return (
    <View style={styles.screen} testID="leadInfo.screen">
      {info.isLoading ? <SpinnerOverlay /> : body()}
      {info.loading && <LoadingOverlay />}
      {!info.isConnected && <OfflineBanner />}
    </View>
  );
}

/**
 * `button` is shared by Close and the edit control, with `edit` adding only margins. Its radius of
 * 22 is half the height of 44, giving round ends; change them together. On `bar`, overflow
 * 'hidden' clips the square-cornered fill to the rounded track.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { paddingBottom: 40 },
  head: { paddingHorizontal: 15, paddingTop: 15 },
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  leadWord: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.new },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  cardPicture: { width: 48, height: 48, resizeMode: 'contain' },
  cardMiddle: { flex: 1 },
  cardCompany: { fontFamily: FONTS.bold, fontSize: 17, color: '#fff' },
  cardStage: { fontFamily: FONTS.regular, fontSize: 12, color: '#fff', marginTop: 4 },
  bell: {
    height: 40,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellText: { fontFamily: FONTS.bold, fontSize: 15, color: '#fff' },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  edit: { marginHorizontal: 15, marginTop: 20 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: '#fff' },
  toggle: {
    height: 45,
    marginTop: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  toggleText: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  compact: { backgroundColor: '#fff', padding: 15 },
  compactTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.new },
  compactLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 10 },
  compactCompany: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, color: DARK },
  compactStage: { fontFamily: FONTS.regular, fontSize: 13, color: '#9a9aaf' },
  bar: {
    height: 7,
    marginTop: 10,
    backgroundColor: '#eaebee',
    borderRadius: 4,
    overflow: 'hidden',
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 30 },
  failedText: { fontFamily: FONTS.semiBold, fontSize: 15, color: DARK, textAlign: 'center' },
});
