/*
 * Draws the paged lead list with its stage chips and keeps it in step with the store. Chip
 * presses, the load-more tap, a pull and a new choice of organisations all end in one request
 * function, which numbers its calls so that late replies can be dropped. Accepted rows go into the
 * store's salesLeadList, and the FlatList draws them from there. Filtered loads append to whatever
 * the store holds, so code that starts over must empty the list and set the page to 0 first; a
 * refresh replaces the rows. Values that handlers need between renders live in refs, some with a
 * state twin for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { wholeId } from '@/core/kit/storedValues';
import { isExpired, isPayload } from '@/core/api/result';
import { deviceStorage } from '@/core/api/storage';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { getLeadList, getLeadStatusList, salesRefreshed } from '@/core/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { ServerRow } from '@/core/store/types';
import type { LeadRecord } from '@/leads/leadTypes';
import { ListLoader } from '@/leads/lists/Loader';
import { showMessage } from '@/platform/alerts';

import { CommunityLeadCard } from './CommunityLeadCard';
import { listOrganizations, pressChip, STAGE_CHIPS, type StageChip } from './communityRules';
import { fetchCommunityLeads, fetchStatusLog } from './communityService';
import { SkeletonRow } from './placeholders';
import type { SalesCommunityNavigation } from './types';

/**
 * Decides whether a page counts as full. It is not passed to the fetch, so it has to equal the
 * limit sent with the request; a larger value here would keep the load-more button from appearing.
 */
const PAGE_SIZE = 15;
/**
 * The text for an empty list with no stage chosen. With a stage chosen, NO_RECORDS is shown, since
 * leads may exist in other stages.
 */
const FIRST_MESSAGE =
  "Be the first one to add a new lead by clicking the '+' icon in the top right corner.";
const NO_RECORDS = 'No records found.';
const LOAD_MORE = 'Tap to load more...';

/**
 * Keyed by StageChip, so a new chip without a colour fails type checking.
 */
const CHIP_COLOURS: Record<StageChip, string> = {
  All: COLORS.new,
  Lead: COLORS.lead,
  Opportunity: COLORS.opportunity,
  Proposal: COLORS.proposal,
  Negotiation: COLORS.negotiation,
  Closed: COLORS.closed,
};

/**
 * Tells two cases apart: null means the reply held no row array and is handled as a failure, while
 * [] is a valid empty page.
 */
const rowsOf = (result: unknown): ServerRow[] | null => {
  const rows = (result as { rows?: unknown })?.rows;
  return Array.isArray(rows) ? (rows as ServerRow[]) : null;
};

export type OngoingSalesScreenProps = { screenProps: SalesCommunityNavigation };

/** The community's leads for the organisations chosen on the home, by stage, 15 a page. */
export function OngoingSalesScreen({ screenProps: navigation }: OngoingSalesScreenProps) {
  const t = useLabels();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const salesLeadList = useAppSelector((s) => s.salesCommunity.salesLeadList) as LeadRecord[];

  // Stays true until the first reply that is still current, whether it succeeded or failed.
  // Meanwhile the skeleton shows and rows already in the store stay hidden.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isLoading, setLoadingState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isEndReached, setEndReached] = useState(false);
  const [isTapLoadMoreDisplay, setTapLoadMore] = useState(false);
  // Stage ids in the order they were pressed; empty means All.
  const [applied, setApplied] = useState<number[]>([]);
  const [filterExpanded, setFilterExpanded] = useState(false);

  // Handlers that outlive a render read the store itself, not the values they closed over.
  const accountId = useRef<number | null>(null);
  // Zero-based number of the page asked for last.
  const pageNo = useRef(0);
  const loading = useRef(false);
  const appliedRef = useRef<number[]>([]);
  const parkedRef = useRef(false);
  // Only the reply of the request made last is applied, so two first pages never mix.
  const requestSeq = useRef(0);

  // The ref changes at once and the state with the next render. handleFilterClick relies on the
  // ref to stop a second press that arrives before React has drawn the first.
  const setLoading = (value: boolean) => {
    loading.current = value;
    setLoadingState(value);
  };
  // Same pairing as for loading: requests read the ref, the chips are drawn from the state.
  const setChosen = (ids: number[]) => {
    appliedRef.current = ids;
    setApplied(ids);
  };

  // Reads the choice and the basic flag from the store when called, so a handler made in an
  // earlier render still asks for the present organisations. parkedRef and accountId are read here
  // too, so callers must set them beforehand.
  const request = useCallback(
    (ids: number[], page: number) => {
      const state = store.getState();
      const organizations = listOrganizations({
        isBasic: state.news.isBasic,
        accountId: accountId.current,
        selectedOrg: state.salesCommunity.selectedOrg,
        organizationList: state.news.organizationList,
      });
      const seq = ++requestSeq.current;
      const reply = fetchCommunityLeads(
        { applied: ids, parked: parkedRef.current, page, organizations },
        navigation as never,
      );
      // The comparison runs when the reply arrives, not when the request is sent. If a refresh is
      // request 2 and a chip press follows as 3, the refresh reply finds 3 in the ref and comes
      // back as not current.
      return reply.then((result) => ({ result, current: seq === requestSeq.current }));
    },
    [navigation, store],
  );

  // Stays silent for an expired session and while offline. The connection is read when the failure
  // is handled, so losing it during a request also silences the alert.
  const tellFailure = useCallback(
    (result: unknown) => {
      if (isExpired(result)) return;
      if (store.getState().login.isConnected) showMessage(ALERT_STRINGS.apiFailed);
    },
    [store],
  );

  // An empty page 0 gets no message, because the empty box already says so; an empty later page
  // does. Fifteen rows offer another page and 4 do not. When the last page is exactly full, the
  // next tap brings an empty one, which ends the paging.
  const takePage = useCallback((rows: ServerRow[], page: number) => {
    if (rows.length === 0) {
      if (page !== 0) showMessage(ALERT_STRINGS.noMoreRecordsFound);
      setEndReached(true);
    }
    setTapLoadMore(rows.length >= PAGE_SIZE);
  }, []);

  // Appends to the rows in the store, which suits load-more; the callers that start over empty the
  // list beforehand.
  const getFilteredSalesLeads = useCallback(
    async (ids: number[], page: number) => {
      setLoading(true);
      setEndReached(false);
      const { result, current } = await request(ids, page);
      // An overtaken reply must leave the flags alone, since they now belong to the newer request,
      // which clears them itself.
      if (!current) return;
      // Cleared before the reply is judged, so a failed first load also ends the skeleton and the
      // loader.
      setFirstLoad(false);
      setLoading(false);
      setRefreshing(false);
      const rows = isPayload(result) ? rowsOf(result) : null;
      if (!rows) {
        tellFailure(result);
        return;
      }
      takePage(rows, page);
      // Read after the wait, so rows are added to what the store holds now: 15 shown and a page of
      // 15 make 30.
      const shown = store.getState().salesCommunity.salesLeadList;
      dispatch(getLeadList(shown.length === 0 ? rows : [...shown, ...rows]));
    },
    [request, dispatch, store, tellFailure, takePage],
  );

  // Does not raise the loading flag, so chips stay usable during a refresh. The old rows remain
  // until the reply replaces them, and they also remain when it fails.
  const getRefreshedSalesLeads = async (ids: number[], page: number) => {
    setEndReached(false);
    const { result, current } = await request(ids, page);
    if (!current) return;
    setRefreshing(false);
    // A refresh may have overtaken a chip or page load; that load is over now.
    setLoading(false);
    const rows = isPayload(result) ? rowsOf(result) : null;
    if (!rows) {
      tellFailure(result);
      return;
    }
    takePage(rows, page);
    dispatch(getLeadList(rows));
  };

  // The list is emptied before the request because getFilteredSalesLeads would otherwise append to
  // the old rows. The spinner of a running refresh stops here, as that refresh is about to be
  // overtaken.
  const selectAll = useCallback(() => {
    setRefreshing(false);
    setLoading(true);
    pageNo.current = 0;
    dispatch(getLeadList([]));
    setChosen([]);
    void getFilteredSalesLeads([], 0);
  }, [dispatch, getFilteredSalesLeads]);

  const _updateSelectedFilters = (chip: StageChip) => {
    if (chip === 'All') return selectAll();
    setRefreshing(false);
    setLoading(true);
    pageNo.current = 0;
    dispatch(getLeadList([]));
    // With [6] applied, pressing Closed again gives [], and the load goes through selectAll.
    const ids = pressChip(appliedRef.current, chip);
    if (ids.length === 0 && !parkedRef.current) return selectAll();
    setChosen(ids);
    void getFilteredSalesLeads(ids, 0);
  };

  const handleFilterClick = (chip: StageChip) => {
    if (loading.current) return;
    _updateSelectedFilters(chip);
  };

  // No control shows the park toggle yet; the list honours it for when one does.
  const handleParkClick = () => {
    dispatch(getLeadList([]));
    parkedRef.current = !parkedRef.current;
    pageNo.current = 0;
    setRefreshing(false);
    setLoading(true);
    if (!parkedRef.current && appliedRef.current.length === 0) return selectAll();
    void getFilteredSalesLeads(appliedRef.current, 0);
  };
  void handleParkClick;

  const onLoadMore = () => {
    pageNo.current += 1;
    void getFilteredSalesLeads(appliedRef.current, pageNo.current);
  };

  // The park flag is cleared before the request reads it. The chips return to All at once, ahead
  // of the new rows.
  const _onRefresh = () => {
    setRefreshing(true);
    pageNo.current = 0;
    parkedRef.current = false;
    setChosen([]);
    void getRefreshedSalesLeads([], 0);
  };

  // Navigation does not wait for the stage log; the steps reach the store when they arrive.
  const leadTabClicked = (item: LeadRecord) => {
    navigation.navigate('SalesLeadInfo', { data: item });
    void leadStatusAPICall(item);
  };
  const leadStatusAPICall = async (item: LeadRecord) => {
    const result = await fetchStatusLog(item.id, navigation as never);
    const logs = isPayload(result)
      ? (result as { rows?: { lead_status_logs?: unknown } })?.rows?.lead_status_logs
      : undefined;
    // A reply without a log array leaves the stored steps as they are.
    if (Array.isArray(logs)) dispatch(getLeadStatusList(logs as ServerRow[]));
  };

  // Opening: the own organisation, then every stage.
  useEffect(() => {
    let gone = false;
    void deviceStorage.getItem('accountId').then((raw) => {
      // The screen may be unmounted before storage answers; no load is started then.
      if (gone) return;
      // Must be set before selectAll, whose request passes the account id on to listOrganizations.
      accountId.current = wholeId(raw);
      selectAll();
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home's new choice of organisations reloads the list; a refresh routine's new rows
  // restart the paging. Both come from the store, outside this screen.
  const selectAllRef = useRef(selectAll);
  // Runs after each render, so the subscription below, made once per store, calls the latest
  // selectAll.
  useEffect(() => {
    selectAllRef.current = selectAll;
  });
  useEffect(() => {
    // Choices are compared by identity: a new array with the same ids also reloads, while the
    // choice present at mount does not.
    let seenChoice = store.getState().salesCommunity.selectedOrg;
    return store.subscribe(() => {
      const state = store.getState();
      if (state.salesCommunity.selectedOrg !== seenChoice) {
        // Updated before selectAll, which dispatches and so runs this listener again straight
        // away. With the old value still in place, it would call itself without end.
        seenChoice = state.salesCommunity.selectedOrg;
        pageNo.current = 0;
        if (state.login.loggedIn) selectAllRef.current();
      }
      if (state.salesCommunity.refreshed) {
        pageNo.current = 0;
        parkedRef.current = false;
        // The refreshed rows are already in the store, so their total decides whether a next page
        // is offered.
        setTapLoadMore(state.salesCommunity.salesLeadList.length >= PAGE_SIZE);
        // Lowers the flag so the rows are taken over once; the listener run this causes finds it
        // false.
        store.dispatch(salesRefreshed(false));
      }
    });
  }, [store]);

  const allOn = applied.length === 0;
  const header = (
    <View>
      <View style={styles.filterBox}>
        <Pressable
          onPress={() => setFilterExpanded((open) => !open)}
          style={styles.filterToggle}
          accessibilityRole="button"
          accessibilityLabel={t('filter.filter')}
          accessibilityState={{ expanded: filterExpanded }}
          testID="ongoing.filterToggle"
        >
          <Text style={styles.filterText}>{t('filter.filter')}</Text>
          <AppIcon
            family="material"
            name={filterExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={22}
            color={COLORS.new}
          />
        </Pressable>
        {filterExpanded && (
          <View testID="ongoing.chips">
            <Text style={styles.stagesHeading}>{t('filter.stages')}</Text>
            <View style={styles.chips}>
              {STAGE_CHIPS.map(({ chip, label, id }) => {
                // All has no id in the applied list; it is on when that list is empty.
                const on = chip === 'All' ? allOn : applied.includes(id);
                const colour = CHIP_COLOURS[chip];
                return (
                  <Pressable
                    key={chip}
                    onPress={() => handleFilterClick(chip)}
                    style={[
                      styles.chip,
                      { borderColor: colour },
                      on && { backgroundColor: colour },
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={t(label)}
                    accessibilityState={{ selected: on }}
                    testID={`ongoing.chip.${chip}`}
                  >
                    <Text style={[styles.chipText, { color: on ? '#fff' : colour }]}>
                      {t(label)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        )}
      </View>
      {isFirstLoad && <SkeletonRow />}
    </View>
  );

  // Nothing during the first load, because the header already shows the skeleton.
  const empty = isFirstLoad ? undefined : (
    <View style={styles.emptyBox} testID="ongoing.empty">
      {isLoading ? (
        <ListLoader />
      ) : (
        <Text style={styles.emptyText}>{allOn ? FIRST_MESSAGE : NO_RECORDS}</Text>
      )}
    </View>
  );

  // The row count matters while a chip reload has emptied the list: the full-page flag may still
  // be set from before, and the footer would draw a second loader below the one in the empty box.
  const showMore =
    !isFirstLoad && isTapLoadMoreDisplay && !isEndReached && salesLeadList.length > 0;
  // The loader takes the button's place during a load, so the next page cannot be tapped twice
  // once it is drawn.
  const footer = !showMore ? undefined : isLoading ? (
    <View style={styles.more}>
      <ListLoader />
    </View>
  ) : (
    <Pressable
      onPress={onLoadMore}
      style={styles.more}
      accessibilityRole="button"
      accessibilityLabel={LOAD_MORE}
      testID="ongoing.loadMore"
    >
      <Text style={styles.moreText}>{LOAD_MORE}</Text>
    </Pressable>
  );

  return (
    <FlatList
      style={styles.list}
      data={isFirstLoad ? [] : salesLeadList}
      keyExtractor={(item, index) => `${item.id ?? index}`}
      renderItem={({ item }) => (
        <CommunityLeadCard item={item} tabClicked={leadTabClicked} pipeLine={false} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
      testID="ongoing.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F1F7' },
  filterBox: { backgroundColor: '#fff', margin: 10, borderRadius: 10, padding: 12 },
  filterToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filterText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.new },
  stagesHeading: { fontFamily: FONTS.semiBold, fontSize: 12, color: '#9a9aaf', marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  emptyBox: { backgroundColor: '#fff', margin: 10, borderRadius: 10, padding: 20 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 14, color: '#273344', textAlign: 'center' },
  more: { alignItems: 'center', padding: 15 },
  moreText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.new },
});
