/*
 * Shows one project lead, found by the id in the route. An effect fetches the lead, both activity
 * lists and the statistics together, readProjectDetail folds the four answers into one object, and
 * that object feeds the banner, the statistics and the activity cards. The loading flag and the
 * detail choose between overlay, placeholder and full screen, in that order. The chosen tab is
 * also kept here, so the activity block is built in this component and handed to ProjectStaticForm
 * as a ready node.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/kit/text';
import { getImage } from '@/activities/activityImages';
import type { SalesActivity } from '@/activities/types';
import { apiService } from '@/core/api/services';
import { AppIcon } from '@/core/kit/AppIcon';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { FONTS, HINT } from '@/core/kit/theme';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { ProjectStatsView } from '@/leads/form/projects/ProjectStats';

import {
  activityDue,
  type ProjectDetail,
  readProjectDetail,
  startedOn,
} from './projectDetailRules';
import { ProjectStaticForm } from './ProjectStaticForm';

const BANNER_PICTURE = require('@/Assets/New/Images/lead.png');
/**
 * Keys double as the values of the `tab` state, and `as const` keeps them as the literals 1, 2 and
 * 3 so that `setTab(pill.key)` type-checks. The spaces around the plus widen its pill and are
 * trimmed off for the accessibility label.
 */
const TABS = [
  { key: 1, text: 'All Activity' },
  { key: 2, text: 'My Activity' },
  { key: 3, text: '  +  ' },
] as const;

/**
 * A single activityDue result gives both the strip's colour and the label under the notes, so the
 * two belong to the same reading of the date. The checkbox is a fixed, disabled drawing that
 * reflects no state of the activity.
 */
function ProjectActivityCard({ activity }: { activity: SalesActivity }) {
  const due = activityDue(activity.activity_date);
  // May be missing or empty. The `!!` in the markup below matters for an empty string: React
  // Native wants strings inside a Text, whereas false simply renders nothing.
  const avatar = activity.user?.user_avatar;
  return (
    <View style={styles.card} testID={`projectDetail.activity.${activity.id}`}>
      <View style={[styles.strip, { backgroundColor: due.color }]} testID="projectDetail.strip" />
      <Image source={getImage(activity.activity_type?.name)} style={styles.typeIcon} />
      <View style={styles.cardText}>
        <Text style={styles.notes} numberOfLines={2}>
          {activity.notes ?? ''}
        </Text>
        <Text style={styles.dueLabel}>{due.label}</Text>
      </View>
      {!!avatar && <Image source={{ uri: mediaAddress(avatar) }} style={styles.avatar} />}
      <View accessibilityRole="checkbox" accessibilityState={{ checked: false, disabled: true }}>
        <AppIcon family="material-community" name="square-outline" color={HINT} size={27} />
      </View>
    </View>
  );
}

/** One project: its banner, statistics and team, its activities and the lead form as drawn. */
export function LeadProjectDetailsScreen({ route }: HomeStackScreenProps<'LeadProjectDetails'>) {
  const id = route.params?.id;
  const [detail, setDetail] = useState<ProjectDetail | null>(null);
  const [tab, setTab] = useState<1 | 2 | 3>(1);
  // Starts true only when there is something to fetch, by the same test the effect uses. Without
  // an id the effect returns early and nothing would clear the flag, so the two conditions must
  // change together. An id of 0 counts as present.
  const [loading, setLoading] = useState(id !== undefined && id !== null && id !== '');

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let live = true;
    // The four requests run side by side and the handler waits for the last one, so the screen
    // never shows a half-filled detail. Answers arrive in the order of the array, not in the order
    // they finish.
    void Promise.all([
      apiService.getLead(id),
      apiService.getAllActivities(id),
      apiService.getMyActivities(id),
      apiService.getProjectStat(id),
    ]).then(([project, all, mine, stats]) => {
      // An answer that arrives after the screen has closed, or after the id has changed, is
      // dropped here; otherwise a slow earlier project could overwrite the newer one.
      if (!live) return;
      // The argument order differs from the request order: statistics come second here but last in
      // the array above.
      setDetail(readProjectDetail(project, stats, all, mine));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Must come before the check for a missing detail, because the detail is also null while the
  // requests run and the placeholder would appear too early.
  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay />
      </View>
    );
  }
  if (!detail) {
    return (
      <View style={styles.screen} testID="projectDetail.none">
        <NoRecordsPlaceholder />
      </View>
    );
  }

  // Tab 3 has no list of its own, so choosing it leaves the pills with no cards beneath them.
  const shown = tab === 1 ? detail.all : tab === 2 ? detail.mine : [];
  const activity = (
    <View>
      <View style={styles.pills}>
        {TABS.map((pill) => (
          <Pressable
            key={pill.key}
            style={[styles.pill, tab === pill.key && styles.pillOn]}
            onPress={() => setTab(pill.key)}
            accessibilityRole="tab"
            accessibilityLabel={pill.text.trim() || 'Add'}
            accessibilityState={{ selected: tab === pill.key }}
            testID={`projectDetail.tab.${pill.key}`}
          >
            <Text style={[styles.pillText, tab === pill.key && styles.pillTextOn]}>
              {pill.text}
            </Text>
          </Pressable>
        ))}
      </View>
      {shown.map((item) => (
        <ProjectActivityCard key={item.id} activity={item} />
      ))}
    </View>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="projectDetail.screen"
    >
      <LinearGradient
        colors={['#439368', '#3C93B8']}
        start={{ x: 0.1, y: 0.2 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <Image source={BANNER_PICTURE} style={styles.bannerPicture} />
        <View style={styles.bannerText}>
          <Text style={styles.title} testID="projectDetail.title">
            {capitalizeWords(detail.project?.lead_title ?? '')}
          </Text>
          <Text style={styles.started}>
            {`Started On: ${startedOn(detail.project?.created_at)}`}
          </Text>
        </View>
      </LinearGradient>
      <ProjectStatsView stats={detail.stats} leadId={Number(id)} showInvite={false} status={0} />
      <ProjectStaticForm activity={activity} />
      <Pressable style={styles.update} accessibilityRole="button" testID="projectDetail.update">
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In the style arrays later entries win, so `pillOn` replaces the grey of `pill`. The card's
 * hidden overflow clips the strip to the rounded corners, and the avatar's radius of 27.5 is half
 * its width of 55, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 15, paddingBottom: 100 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 15,
    gap: 12,
    marginBottom: 15,
  },
  bannerPicture: { width: 50, height: 50 },
  bannerText: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: '#fff' },
  started: { fontFamily: FONTS.regular, fontSize: 10, color: '#fff', marginTop: 2 },
  pills: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  pill: {
    borderRadius: 20,
    backgroundColor: '#D9D9D9',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillOn: { backgroundColor: '#06949E' },
  pillText: { fontFamily: FONTS.bold, fontSize: 14, color: '#000' },
  pillTextOn: { color: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#DCDADA',
    borderRadius: 15,
    marginBottom: 10,
    paddingRight: 10,
    gap: 8,
    overflow: 'hidden',
  },
  strip: { width: 8, height: 80, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  typeIcon: { width: 25, height: 25 },
  cardText: { flex: 1 },
  notes: { fontFamily: FONTS.bold, fontSize: 16, color: '#000' },
  dueLabel: { fontFamily: FONTS.regular, fontSize: 12, color: '#555' },
  avatar: { width: 55, height: 55, borderRadius: 27.5 },
  update: {
    marginTop: 20,
    height: 46,
    borderRadius: 15,
    backgroundColor: '#3B578D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { fontFamily: FONTS.bold, fontSize: 18, color: '#fff' },
});
