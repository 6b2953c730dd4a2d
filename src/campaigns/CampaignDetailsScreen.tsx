/*
 * Renders one campaign's dashboard as a single scrolling list: everything above the leads is the
 * list header, and each lead is a row. The data, the current status and the status change come
 * from useCampaignDashboard, while the rules for buttons, edit icon and sorting come from
 * campaignRules. The screen itself holds only view state: the selected board, the sort and whether
 * the About text is open. A status press goes to changeStatus, directly or through a question, and
 * the hook's changing flag locks the buttons meanwhile.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { LeadCard } from '@/leads/lists/LeadCard';
import type { AddLeadNavigation } from '@/leads/lists/navigateToAddLead';
import type { LeadRecord } from '@/leads/leadTypes';
import { showAlert } from '@/platform/alerts';

import {
  FIRST_SORT,
  type LeadSort,
  pressSortPill,
  showsEditIcon,
  type SortKey,
  sortCampaignLeads,
  statusButtons,
  TEAL,
} from './campaignRules';
import { CampaignStatsCard, NAVY } from './CampaignStatsCard';
import type { CampaignStatusAction } from './campaignTypes';
import { CampaignNoDataView, IndividualLeaderboard, TeamLeaderboard } from './Leaderboards';
import { useCampaignDashboard } from './useCampaignDashboard';

export type CampaignDetailsParams = { id: number; name: string };

/**
 * The intersection with AddLeadNavigation is needed because the same navigation object is handed
 * on to each LeadCard, besides serving this screen's own title and edit route.
 */
type Props = {
  route: { params: CampaignDetailsParams };
  navigation: AddLeadNavigation & {
    navigate: (route: 'EditCampaign', params: CampaignDetailsParams) => void;
    setOptions: (options: { title: string }) => void;
  };
};

export const STOP_QUESTION = 'Do you want to stop this campaign?';

// The About text fades in and out as it opens and closes.
const ABOUT_FADE = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * The position in this array is the value kept in the board state: 0 shows the teams, 1 the
 * individuals. Reordering the entries would put the labels over the wrong boards.
 */
const BOARD_TABS = [
  { label: 'campaignDetails.teams', idle: '#E8E2E2' },
  { label: 'campaignDetails.individual', idle: '#413E3E' },
] as const;

/**
 * One sort button. The sort holds a direction for each pill as well as the active key, so an
 * inactive pill still shows its own direction. The arrow points down for ascending, and the
 * accessibility label says the same in words.
 */
function SortPill({ pill, sort, onPress }: { pill: SortKey; sort: LeadSort; onPress: () => void }) {
  const t = useLabels();
  const active = sort.key === pill;
  const colour = active ? '#fff' : NAVY;
  const label = t(pill === 'name' ? 'campaignDetails.name' : 'campaignDetails.team');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? TEAL : '#D9D9D9' }]}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${sort[pill] === 'asc' ? 'ascending' : 'descending'}`}
      accessibilityState={{ selected: active }}
      testID={`campaignDetails.sort.${pill}`}
    >
      <Text style={[styles.pillText, { color: colour }]}>{label}</Text>
      <AppIcon
        family="antdesign"
        name={sort[pill] === 'asc' ? 'arrow-down' : 'arrow-up'}
        size={12}
        color={colour}
      />
    </Pressable>
  );
}

/** One campaign's dashboard: status actions, statistics, leaderboards and leads. */
export function CampaignDetailsScreen({ route, navigation }: Props) {
  const t = useLabels();
  const { id, name } = route.params;
  const dashboard = useCampaignDashboard(id);
  const { details, status, teams, individuals, leads, changing, changeStatus } = dashboard;
  const [board, setBoard] = useState<0 | 1>(0);
  // The sort lives apart from the leads, so a reload that brings new leads keeps the order the
  // user picked.
  const [sort, setSort] = useState<LeadSort>(FIRST_SORT);
  const [aboutOpen, setAboutOpen] = useState(false);
  // Sorts again only when the leads or the sort change, not when a board tab or the About text is
  // toggled.
  const shown = useMemo(() => sortCampaignLeads(leads, sort), [leads, sort]);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. Like the hooks above, it has to stay ahead of the early returns below, since React
  // needs the same hooks in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Loading is tested before the details; the other way round, a load that has no details yet
  // would show the blank page instead of the loader.
  if (dashboard.loading) return <FullScreenLoader />;
  // A failed first load leaves the page blank; the next focus tries again.
  if (!details) return <View style={styles.page} testID="campaignDetails.blank" />;

  // Only a literal true makes the user the creator. A missing or merely truthy value counts as
  // someone else, and this flag feeds both the status buttons and the edit icon.
  const creator = details.isCampaignCreator === true;
  const buttons = statusButtons(status, creator);
  // Every action other than Stop is sent at once. Both paths end in changeStatus, and
  // disabled={changing} on the buttons keeps a second press from starting while a change is under
  // way.
  const press = (action: CampaignStatusAction) => {
    if (action !== 'Stop') {
      changeStatus(action);
      return;
    }
    // Stopping cannot be undone, so it asks first.
    showAlert('', STOP_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Stop', style: 'destructive', onPress: () => changeStatus('Stop') },
    ]);
  };

  // Built as an element, not as a component defined in here. A component created on each render
  // would have a new identity every time, and React would remount the whole header, losing the
  // scroll position of the About text.
  const header = (
    <View>
      {buttons.length > 0 ? (
        <View style={styles.buttons} testID="campaignDetails.statusButtons">
          {buttons.map((button) => (
            <Pressable
              key={button.action}
              onPress={() => press(button.action)}
              disabled={changing}
              style={[
                styles.statusButton,
                { backgroundColor: button.colour },
                changing && styles.locked,
              ]}
              accessibilityRole="button"
              accessibilityLabel={t(button.label)}
              accessibilityState={{ disabled: changing, busy: changing }}
              testID={`campaignDetails.${button.action}`}
            >
              <Text style={styles.statusText}>{t(button.label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showsEditIcon(status, creator) ? (
        <Pressable
          onPress={() => navigation.navigate('EditCampaign', { id, name })}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={t('campaignDetails.edit')}
          testID="campaignDetails.edit"
          hitSlop={8}
        >
          <AppIcon family="antdesign" name="edit" size={25} color={NAVY} />
        </Pressable>
      ) : null}
      <CampaignStatsCard
        details={details}
        aboutOpen={aboutOpen}
        onToggleAbout={() => {
          // configureNext applies to the next layout pass only, so it has to be called before the
          // state change that causes that pass.
          LayoutAnimation.configureNext(ABOUT_FADE);
          // The updater form flips the latest value, so two quick presses cancel out even if no
          // render happens between them.
          setAboutOpen((open) => !open);
        }}
      />
      {teams.length > 0 && individuals.length > 0 ? (
        <View style={styles.section} testID="campaignDetails.boards">
          <View style={styles.tabs} accessibilityRole="tablist">
            {BOARD_TABS.map((tab, index) => {
              // The selected tab takes the same navy for text and bar. Unselected tabs differ in
              // text colour through idle, but share one bar colour.
              const selected = board === index;
              const colour = selected ? NAVY : tab.idle;
              return (
                <Pressable
                  key={tab.label}
                  onPress={() => setBoard(index as 0 | 1)}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityLabel={t(tab.label)}
                  accessibilityState={{ selected }}
                  testID={`campaignDetails.board.${index}`}
                >
                  <Text style={[styles.tabText, { color: colour }]}>{t(tab.label)}</Text>
                  <View style={[styles.tabBar, { backgroundColor: selected ? NAVY : '#E8E2E2' }]} />
                </Pressable>
              );
            })}
          </View>
          {board === 0 ? (
            <TeamLeaderboard data={teams} />
          ) : (
            <IndividualLeaderboard data={individuals} />
          )}
        </View>
      ) : null}
      {leads.length > 0 ? (
        <View style={styles.leadsHead}>
          <Text style={styles.leadsTitle}>{t('campaignDetails.allleads')}</Text>
          <SortPill pill="name" sort={sort} onPress={() => setSort(pressSortPill(sort, 'name'))} />
          <SortPill
            pill="teams"
            sort={sort}
            onPress={() => setSort(pressSortPill(sort, 'teams'))}
          />
        </View>
      ) : null}
    </View>
  );

  // This tests the lists themselves, not whether the boards are visible. With two teams, no
  // individuals and no leads the boards are hidden, because they need both lists, yet the page
  // does not count as empty.
  const empty = teams.length === 0 && individuals.length === 0 && leads.length === 0;
  // With no leads the list has no rows, but the header still renders, so the card and the buttons
  // do not depend on there being leads. The empty view sits in the footer and so follows the
  // header.
  return (
    <FlatList<LeadRecord>
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(lead) => String(lead.id)}
      renderItem={({ item }) => (
        <View style={styles.lead}>
          <LeadCard item={item} navigation={navigation} />
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={empty ? <CampaignNoDataView /> : undefined}
      testID="campaignDetails"
    />
  );
}

/**
 * locked only dims a status button; the disabled prop is what blocks the press. The bottom padding
 * in content leaves room after the last lead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  statusButton: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 20,
    paddingVertical: 9,
    alignItems: 'center',
  },
  locked: { opacity: 0.6 },
  statusText: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14 },
  edit: { alignSelf: 'flex-end', marginRight: 16, marginTop: 8 },
  section: { marginHorizontal: 12, marginTop: 16 },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  tabBar: { height: 3, alignSelf: 'stretch' },
  leadsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 20,
    marginBottom: 8,
  },
  leadsTitle: { flex: 1, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, color: NAVY },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 6,
    gap: 4,
  },
  pillText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  lead: { marginHorizontal: 8 },
});
