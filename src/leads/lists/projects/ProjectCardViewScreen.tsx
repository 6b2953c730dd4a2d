/*
 * Shows the user's projects as cards, with a separate paged list for each status. The lists are
 * all held at once by `useProjectListsState`, so a tab press requests nothing: it only changes
 * which list is read from `project`. A press also hides the list for 100 ms and shows the loader,
 * driven by a timer held in a ref. Further pages come from the link in the list's footer, and
 * pressing a card hands its id to `navigateToAddLead`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeAPI } from '@/core/api/services';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { HomeStackParamList } from '@/home/navigation/types';

import { navigateToAddLead } from '../navigateToAddLead';
import type { LeadProjectCard, ProjectStatus } from '../types';
import { type PagedListState, usePagedList } from '../usePagedList';
import { ProjectCard } from './ProjectCard';
import { PROJECT_TABS, type ProjectTab } from './projectRules';
import { ProjectTabStrip } from './ProjectTabStrip';

type Props = StackScreenProps<HomeStackParamList, 'ProjectCardView'>;

export type StatusProjectsState = PagedListState<LeadProjectCard>;
/**
 * Keyed by status, so `project[tab.status]` finds a list for whichever tab is chosen.
 */
export type ProjectListsState = { project: Record<ProjectStatus, StatusProjectsState> };

type ProjectService = Pick<typeof homeAPI, 'getPaginatedProjects'>;

function useStatusProjects(service: ProjectService, status: ProjectStatus) {
  // Memoised so that the function keeps its identity between renders while the service and status
  // stay the same.
  const fetchPage = useCallback(
    (page: number, limit: number) => service.getPaginatedProjects(status, { page, limit }),
    [service, status],
  );
  // Loaded once per visit of the screen, not on tab switches or focus.
  return usePagedList<LeadProjectCard>(fetchPage, true, service);
}

/** The three statuses' pages, loaded side by side when the screen opens. */
export function useProjectListsState(service: ProjectService): ProjectListsState {
  // These are hook calls inside an object literal. They must run in the same order on each render,
  // so none may be moved behind a condition or be called only for the chosen tab.
  return {
    project: {
      All: useStatusProjects(service, 'All'),
      Running: useStatusProjects(service, 'Running'),
      Closed: useStatusProjects(service, 'Closed'),
    },
  };
}

// The loader's area: the window less the header's room, measured once.
const LOADER_HEIGHT = Dimensions.get('window').height - 100;
const REDRAW_DELAY_MS = 100;

/** The user's projects as large cards under three status tabs, ten cards a page. */
export function ProjectCardViewScreen({ navigation }: Props) {
  const t = useLabels();
  const { project } = useProjectListsState(homeAPI);
  // The whole tab is kept, not just its id: the strip compares `id`, while the list lookup needs
  // `status`. It starts on "All".
  const [tab, setTab] = useState<ProjectTab>(PROJECT_TABS[0]);
  const [listShown, setListShown] = useState(true);
  // A ref, because the handle must outlive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending redraw on unmount, so the timer can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const select = (next: ProjectTab) => {
    setTab(next);
    // A press redraws the list: the spinner holds its place for a moment.
    setListShown(false);
    // A second press restarts the wait. With presses at 0 and 60 ms, the first timer is dropped
    // and the list returns at 160 ms, not at 100.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setListShown(true), REDRAW_DELAY_MS);
  };

  const state = project[tab.status];
  const open = (item: LeadProjectCard) => navigateToAddLead(item.id, navigation);

  // The loader stands in for the list during its first page and during the redraw pause; a further
  // page shows its spinner in the footer instead, leaving the cards in place. The index in each
  // item key keeps keys unique even if two pages bring the same id. The footer's fixed height of
  // 60 stops the content from jumping when the link gives way to the spinner.
  return (
    <View style={styles.screen} testID="projectCards.screen">
      <ProjectTabStrip selected={tab.id} onSelect={select} />
      {state.isLoading || !listShown ? (
        <View style={styles.loader}>
          <FullScreenLoader />
        </View>
      ) : (
        <FlatList
          key={tab.status}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={state.data}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <ProjectCard item={item} onPress={() => open(item)} />}
          ListEmptyComponent={<NoRecordsPlaceholder />}
          ListFooterComponent={
            <View style={styles.footer}>
              {state.is_loading_more ? <FullScreenLoader /> : null}
              {state.showLoadMore ? (
                <Pressable
                  onPress={state.loadMore}
                  accessibilityRole="link"
                  accessibilityLabel={t('other.loadMore')}
                  testID="projectCards.loadMore"
                >
                  <Text style={styles.link}>{t('other.loadMore')}</Text>
                </Pressable>
              ) : null}
            </View>
          }
          showsVerticalScrollIndicator={false}
          testID={`projectCards.list.${tab.status}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  loader: { width: '100%', height: LOADER_HEIGHT },
  list: { flex: 1 },
  content: { padding: 15 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  link: {
    fontFamily: FONTS.regular,
    textDecorationLine: 'underline',
    color: '#2A3356',
    fontSize: 14,
  },
});
