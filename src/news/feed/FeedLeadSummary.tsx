/*
 * Shows the lead behind a feed entry, looked up afresh from the server when the entry names one.
 * An effect sends the request and stores the outcome together with the entry it was asked for;
 * rendering compares the two to choose between spinner, rows and notice. An entry without a lead
 * id sends no request and shows the rows from its own data.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import type { NavigationArg } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { feedLeadService } from './feedServices';
import type { FeedLead, SalesFeedItem } from './feedTypes';

export const LEAD_DELETED = 'This Lead has been deleted.';

/**
 * `failed` and `deleted` show a notice in place of the rows; `nothing` leaves the body blank below
 * its divider.
 */
type Shown =
  { kind: 'lead'; lead: FeedLead } | { kind: 'deleted' } | { kind: 'failed' } | { kind: 'nothing' };

/**
 * Zero counts as an id, which a plain truthiness test would reject.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a lookup's answer shows: only a reply without a lead id means the lead is gone. */
export function lookupOutcome(result: unknown): Shown {
  // Tested first so that an expired session shows no failure notice.
  if (isExpired(result)) return { kind: 'nothing' };
  if (!isPayload(result) || typeof result !== 'object') return { kind: 'failed' };
  const lead = result as FeedLead;
  // For example, `{}` gives `deleted`, while `{ id: 12 }` gives `lead`.
  return hasId(lead.id) ? { kind: 'lead', lead } : { kind: 'deleted' };
}

/**
 * Zero and false are shown as text; only missing or empty values become a dash.
 */
const dash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * "2026-01-05" becomes "January 05, 2026"; a missing or unreadable date becomes a dash instead of
 * dayjs's "Invalid Date".
 */
function updatedAt(value: string | null | undefined) {
  if (!value) return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMMM DD, YYYY') : '-';
}

type Props = {
  entry: SalesFeedItem;
  navigation?: NavigationArg;
  onViewMore: (entry: SalesFeedItem) => void;
  testID: string;
};

/** The body of an open feed entry: its lead as the server has it now, and View More. */
export function FeedLeadSummary({ entry, navigation, onViewMore, testID }: Props) {
  const t = useLabels();
  const leadId = entry.lead?.id;
  const asks = hasId(leadId);
  // The answer belongs to the record it was asked for: a new record asks again.
  const [answer, setAnswer] = useState<{ about: SalesFeedItem; shown: Shown } | null>(null);
  // Compared by object identity during render, so when the entry changes the old answer stops
  // counting at once, without a frame that shows the previous lead.
  const answered = answer?.about === entry;
  // Before an answer this falls back to the entry's own lead. With an id to ask for, the spinner
  // covers that fallback, so it is seen only when no request is made.
  const shown: Shown = answered
    ? answer.shown
    : { kind: 'lead', lead: { ...entry.lead, account: entry.account } };
  const loading = asks && !answered;

  useEffect(() => {
    if (!asks) return;
    let current = true;
    // The assertion on leadId holds because `asks` was checked above.
    void feedLeadService.getLeadById(leadId!, navigation).then((result) => {
      if (current) setAnswer({ about: entry, shown: lookupOutcome(result) });
    });
    // Without this flag a slow reply for an earlier entry could overwrite the answer for the
    // present one.
    return () => {
      current = false;
    };
  }, [asks, entry, leadId, navigation]);

  // The labels double as React keys below, so the five translations have to differ from one
  // another.
  const rows: [string, string][] =
    shown.kind === 'lead'
      ? [
          [t('asideRight.lead_title'), dash(shown.lead.lead_title)],
          [t('asideRight.status'), dash(shown.lead.lead_status?.name)],
          [t('asideRight.company'), dash(shown.lead.contact_company?.company_name)],
          [t('asideRight.created_by'), dash(shown.lead.createdBy?.name)],
          [t('asideRight.updated_at'), updatedAt(shown.lead.updated_at)],
        ]
      : [];

  // The spinner is tested first because `shown` is already of kind `lead` while the request runs.
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.divider} />
      {loading ? (
        <ActivityIndicator size="large" color="#FFFFFF" testID={`${testID}.loading`} />
      ) : shown.kind === 'lead' ? (
        <>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} numberOfLines={2}>
                {value}
              </Text>
            </View>
          ))}
          <Pressable
            onPress={() => onViewMore(entry)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('asideRight.view').trim()}
            testID={`${testID}.viewMore`}
          >
            <Text style={styles.buttonText}>{t('asideRight.view')}</Text>
          </Pressable>
        </>
      ) : shown.kind === 'deleted' || shown.kind === 'failed' ? (
        <Text style={styles.notice} accessibilityRole="alert">
          {shown.kind === 'deleted' ? LEAD_DELETED : ALERT_STRINGS.apiFailed}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the body from shrinking to the spinner or a single notice line.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: 150,
    backgroundColor: '#232f44',
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#6B7A90', marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 110, fontFamily: FONTS.semiBold, fontSize: 13, color: '#B8C2D0' },
  value: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, color: '#FFFFFF' },
  button: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: '#06949E',
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#FFFFFF' },
  notice: {
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 40,
  },
});
