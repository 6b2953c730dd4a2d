/*
 * Shows one lead as a header, a stage block and a list of facts, with no way to edit it. The lead
 * comes from the route parameters and is held for the life of the screen, while the stage log and
 * connection state are followed in the app store. Shared rules turn the lead into its suffix,
 * value line and hand-over picture, so this code mainly decides what is drawn when a part is
 * missing. An effect requests the lead sections and handles the hardware back button.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/core/api/services';
import { isPayload } from '@/core/api/result';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import { CrmSyncBadge } from '@/leads/detail/CrmSyncBadge';
import { dateText } from '@/leads/detail/leadDetailRules';
import type { LeadStatusLog } from '@/leads/leadTypes';
import { StageStepper } from '@/leads/StageStepper';

import { assigneePicture } from './CommunityLeadCard';
import { HandshakeIcon } from './communityArt';
import {
  handOverIcon,
  idAndOrganization,
  infoOutcomeSuffix,
  infoValueLine,
} from './communityRules';
import type { SalesCommunityStackScreenProps } from './types';

/**
 * An empty string gets the dash as well as null and undefined, so a blank field doesn't leave an
 * empty row.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/**
 * The label is a translation key and is looked up here; the value is printed as given, so callers
 * must format it and choose their own fallback first.
 */
function FactRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const t = useLabels();
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{t(label)}</Text>
      <Text style={styles.factValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One lead of the sales community, read-only. */
export function SalesLeadInfoScreen({
  navigation,
  route,
}: SalesCommunityStackScreenProps<'SalesLeadInfo'>) {
  // Read once: the screen shows the row that was pressed.
  const [lead] = useState(() => route.params.data);
  // The screen doesn't request this log itself: it draws what the store holds and redraws when a
  // new one is stored. It must be an array, since its length is read without a check.
  const statusLog = useAppSelector((s) => s.salesCommunity.leadStatusData) as LeadStatusLog[];
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const [, setSections] = useState<unknown>(null);

  // The request and the back listener share one lifetime. Both are set up again if the navigation
  // object changes, after the cleanup below has run.
  useEffect(() => {
    // Set by the cleanup, so a reply that arrives after the screen has gone no longer touches its
    // state.
    let gone = false;
    void apiService.getLeadSections().then((reply) => {
      if (!gone && isPayload(reply)) setSections((reply as { sections?: unknown }).sections);
    });
    // Returning true tells React Native the press was handled. Otherwise it would be passed on
    // after goBack and could be acted on a second time.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      gone = true;
      back.remove();
    };
  }, [navigation]);

  const assignee = lead.assignedTo;
  // Null when the rules give no picture, for instance for a lead created by a MANAGER; the header
  // then leaves the space out.
  const icon = handOverIcon(lead);
  // May be missing, so the badge below receives undefined for its status, time and name in that
  // case.
  const sync = lead.last_sync;
  // Number accepts an id of 1 or '1' alike, and a lead without a stage becomes 0.
  const stageId = Number(lead.lead_status?.id ?? 0);
  // Needs a stage other than 1 and at least one log entry. Stage 2 with two entries shows the
  // stepper; stage 1 with the same entries doesn't, nor does stage 2 with an empty log. The
  // separate lead_status test is needed because a missing stage gives 0, which also differs from
  // 1.
  const showStepper = Boolean(lead.lead_status) && stageId !== 1 && statusLog.length > 0;

  // The stage row joins the name and the outcome, so 'Closed' with ' (Won)' reads 'Closed (Won)';
  // the space belongs to the suffix. A missing stage name counts as '', which keeps 'undefined'
  // out of the text. Without an assignee the name is blank and the department a dash.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="salesLeadInfo">
        <View style={[styles.block, styles.header]}>
          <Image
            source={assigneePicture(lead)}
            style={styles.avatar}
            testID="salesLeadInfo.avatar"
          />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={2} testID="salesLeadInfo.assignee">
              {assignee?.name ?? ''}
            </Text>
            <Text style={styles.role} numberOfLines={1}>
              {assignee?.role?.display_name ?? ''}{' '}
              <Text style={styles.bold} testID="salesLeadInfo.department">
                {assignee ? `(${assignee.department?.name ?? ''})` : '-'}
              </Text>
            </Text>
          </View>
          {icon && <HandshakeIcon kind={icon} />}
        </View>
        <View style={styles.block}>
          <CrmSyncBadge
            status={sync?.status}
            time={sync?.last_sync}
            name={sync?.crm_name}
            label
            testID="salesLeadInfo.sync"
          />
          <FactRow
            label="lead.pipeline_stage"
            value={(lead.lead_status?.name ?? '') + infoOutcomeSuffix(lead)}
            testID="salesLeadInfo.stage"
          />
          {showStepper && <StageStepper stepperData={statusLog} />}
        </View>
        <View style={styles.block}>
          <FactRow
            label="lead.lead_id_&_organization"
            value={idAndOrganization(lead)}
            testID="salesLeadInfo.id"
          />
          <FactRow
            label="lead.lead_title"
            value={orDash(lead.lead_title)}
            testID="salesLeadInfo.title"
          />
          <FactRow
            label="lead.company"
            value={orDash(lead.contact_company?.company_name)}
            testID="salesLeadInfo.company"
          />
          <FactRow
            label="lead.expected_closing_date"
            value={dateText(lead.expected_closing_date)}
            testID="salesLeadInfo.closing"
          />
          <FactRow
            label="lead.sales_value"
            value={infoValueLine(lead)}
            testID="salesLeadInfo.value"
          />
          <FactRow
            label="lead.project_location"
            value={orDash(lead.project_location)}
            testID="salesLeadInfo.location"
          />
          <FactRow
            label="lead.lead_creation_date"
            value={dateText(lead.created_at)}
            testID="salesLeadInfo.created"
          />
          <FactRow
            label="lead.created_by"
            value={orDash(lead.createdBy?.name)}
            testID="salesLeadInfo.createdBy"
          />
          <FactRow
            label="lead.assigned_to"
            value={orDash(assignee?.name)}
            testID="salesLeadInfo.assignedTo"
          />
        </View>
      </ScrollView>
      {!isConnected && <OfflineBanner />}
    </View>
  );
}

/**
 * Labels take a fixed 30% and values the rest, so the values line up in one column and long ones
 * wrap inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F7' },
  content: { paddingBottom: 60 },
  block: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 5 },
  who: { flex: 1 },
  name: { fontFamily: FONTS.semiBold, fontSize: 14, color: '#232f44' },
  role: { fontFamily: FONTS.regular, fontSize: 12, color: '#273344' },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  fact: { flexDirection: 'row', alignItems: 'flex-start' },
  factLabel: { width: '30%', fontFamily: FONTS.semiBold, fontSize: 11, color: '#9a9aaf' },
  factValue: { flex: 1, fontFamily: FONTS.regular, fontSize: 12, color: '#232f44' },
});
