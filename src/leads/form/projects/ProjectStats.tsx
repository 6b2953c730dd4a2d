/*
 * Shows a project's activity counts and a table of its team members. The hook loads them on mount
 * and again on each "Activities.add", and ProjectStatistics passes the result to ProjectStatsView
 * once nothing is loading. The view does no loading of its own, so it can also be given statistics
 * obtained elsewhere, including null. As the shape of a reply is barely checked on arrival, the
 * view has to tolerate missing fields.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/kit/storedValues';
import { isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { appEvents } from '@/core/events';
import { DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { InviteTeamButton } from './InviteDialog';
import { countText, membersByDone, type ProjectStats } from './projectRules';

type Props = {
  leadId: number;
  /** The user owns the project. */
  showInvite: boolean;
  /** The lead's stage id as loaded. */
  status: number;
};

/**
 * On this stage the Invite button is hidden even from the owner.
 */
const CLOSED = 6;

/**
 * Only confirms that the reply is a record. The fields inside stay unchecked, which is why the
 * view guards members with Array.isArray and passes the counts through countText.
 */
const isStats = (reply: unknown): reply is ProjectStats => isRecord(reply);

/** Loads the statistics now and on every "Activities.add"; the latest load wins. */
function useProjectStats(leadId: number) {
  // Remains null until a load succeeds, so a failed first load leaves the section absent rather
  // than showing zeros.
  const [stats, setStats] = useState<ProjectStats | null>(null);
  // Starts true, so the first draw already counts as loading, before the effect has run.
  const [loading, setLoading] = useState(true);
  // Counts the loads started. With loads 1 and 2 under way it reads 2, so the reply to load 1 is
  // dropped whether it arrives before or after the other.
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    const load = async () => {
      const ticket = ++latest.current;
      setLoading(true);
      const reply = await apiService.getProjectStat(leadId);
      // A superseded load leaves before clearing the loading flag. The section therefore stays
      // hidden until the newest load ends, instead of flashing older counts in between.
      if (!live || ticket !== latest.current) return;
      // A failed load keeps what was shown before.
      if (isPayload(reply) && isStats(reply)) setStats(reply);
      // Reached after a failed reply too; otherwise one failure would hide the section until a
      // later load ended.
      setLoading(false);
    };
    void load();
    const stop = appEvents.on('Activities.add', () => void load());
    // Runs on unmounting and before a load for another lead. Removing the listener prevents new
    // loads, and live = false discards the reply to one already sent.
    return () => {
      live = false;
      stop();
    };
  }, [leadId]);

  return { stats, loading };
}

/**
 * One line of the totals. The test id sits on the container, so the text found under it is label
 * and value together.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A project's activity counts, overall and per team member, with the owner's Invite. */
export function ProjectStatistics({ leadId, showInvite, status }: Props) {
  const { stats, loading } = useProjectStats(leadId);
  // Nothing at all while loading, so each reload briefly empties the section.
  if (loading || !stats) return null;
  return <ProjectStatsView stats={stats} leadId={leadId} showInvite={showInvite} status={status} />;
}

/** The counts of statistics loaded elsewhere; no result reads as zero totals and no members. */
export function ProjectStatsView({
  stats,
  leadId,
  showInvite,
  status,
}: Props & { stats: ProjectStats | null }) {
  const t = useLabels();
  // Falls back to an empty object, so with null statistics each total reaches countText as
  // undefined.
  const totals = stats?.stats ?? {};
  // Anything but an array, including a missing field, counts as no members, and the table then
  // shows just its heading.
  const members = membersByDone(Array.isArray(stats?.members) ? stats.members : []);

  // Invite needs both an owner and a stage that is not closed. Member rows are keyed by member id,
  // falling back to the row's position when there is none; such a key does not follow the member
  // if the order changes.
  return (
    <View style={styles.section} testID="project.stats">
      <Text style={styles.heading}>{t('leadProjects.statistics')}</Text>
      <Row
        label={t('leadProjects.activities')}
        value={countText(totals.total_activity)}
        testID="project.stats.total"
      />
      <Row
        label={t('leadProjects.completed')}
        value={countText(totals.completed)}
        testID="project.stats.completed"
      />
      <Row
        label={t('leadProjects.inProgress')}
        value={countText(totals.pending)}
        testID="project.stats.pending"
      />
      {showInvite && status !== CLOSED && <InviteTeamButton leadId={leadId} />}
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.head, styles.nameColumn]}>{t('leadProjects.team')}</Text>
          <Text style={[styles.head, styles.wideColumn]}>{t('leadProjects.activity')}</Text>
          <Text style={[styles.head, styles.column]}>{t('leadProjects.done')}</Text>
          <Text style={[styles.head, styles.column]}>{t('leadProjects.pending')}</Text>
        </View>
        {members.map((member, index) => (
          <View
            key={member.member?.id ?? `row-${index}`}
            style={styles.tableRow}
            testID="project.stats.member"
          >
            <Text style={[styles.cell, styles.nameColumn]} numberOfLines={2}>
              {member.member?.name ?? ''}
            </Text>
            <Text style={[styles.cell, styles.wideColumn]}>{countText(member.total)}</Text>
            <Text style={[styles.cell, styles.column]}>{countText(member.done)}</Text>
            <Text style={[styles.cell, styles.column]}>{countText(member.pending)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column widths add up to the full row: 35 + 25 + 20 + 20 = 100 percent. Headings and cells
 * share these styles, so a change to one width has to be balanced in another.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  value: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  table: { marginTop: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tableHead: { backgroundColor: '#F4F6F8' },
  head: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK },
  cell: { fontFamily: FONTS.regular, fontSize: 13, color: DARK },
  nameColumn: { width: '35%', paddingLeft: 4 },
  wideColumn: { width: '25%', textAlign: 'center' },
  column: { width: '20%', textAlign: 'center' },
});
