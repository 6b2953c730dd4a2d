/*
 * Draws an organisation's name, logo and key figures, with a sliding panel of sales tabs above
 * them. On mount the stored account id is matched against the organisation list, and a match goes
 * through the same selection path as a pick by hand. That path requests the figures, puts the
 * reply in the app store and saves the chosen id there; the header and cards then redraw from the
 * store. One animated value, 0 for closed and 1 for open, places the panel, and both the toggle
 * and a store value can move it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { wholeId } from '@/core/kit/storedValues';
import { isExpired, isPayload } from '@/core/api/result';
import { deviceStorage } from '@/core/api/storage';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { SearchablePicker, type PickerItem } from '@/core/kit/SearchablePicker';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { getTotalRevenue, salesRefreshed, saveSelectedOrgs } from '@/core/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { CompanyPlaceholder } from './communityArt';
import { kpiOrganizations, selectionAfterClose } from './communityRules';
import { fetchCommunityKpis } from './communityService';
import { KpiCardStrip } from './KpiCardStrip';
import { ShimmerLine } from './placeholders';
import { SalesCommunityTabs } from './SalesCommunityTabs';
import type { SalesCommunityStackScreenProps } from './types';

/**
 * The store value is cast to this shape, not checked, so each part is optional and the cards are
 * tested with Array.isArray before use.
 */
type KpiReply = { account?: { name?: string; logo?: string | null } | null; cards?: unknown[] };

/**
 * Distance from the top at which the closed panel begins. The scroll content uses the same number
 * as its minimum height, so change both uses together.
 */
const COLLAPSED_TOP = Platform.OS === 'ios' ? 278 : 286;
/**
 * Stands for no choice: its empty Id makes hasFields answer false.
 */
const EMPTY_ITEM: PickerItem = { Id: '', Name: '' };
/**
 * An Id of 0 still counts as filled; just '' and null are refused.
 */
const hasFields = (item: PickerItem) => item.Id !== '' && item.Id !== null;
const MANAGING = ['MANAGER', 'ADMINISTRATOR'];

/**
 * A missing value and malformed JSON both come back as null, so a caller needs one fallback and a
 * bad stored string can't stop the page load.
 */
const parseJson = (raw: string | null): unknown => {
  try {
    return raw ? JSON.parse(raw) : null;
  } catch {
    return null;
  }
};

/** The sales community: the organisation's key figures, and its ongoing sales in a panel. */
export function SalesCommunityHomeScreen({
  navigation,
}: SalesCommunityStackScreenProps<'SalesHome'>) {
  const t = useLabels();
  const dispatch = useAppDispatch();
  // Callbacks read the store through this at call time, so they see the current organisation list
  // and connection without being rebuilt when those change.
  const store = useAppStore();
  const revenue = useAppSelector((s) => s.salesCommunity.revenueTotalData) as KpiReply | null;
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const orgsList = useAppSelector((s) => s.news.organizationList);
  // Taken once: who sees only the own organisation does not change while the screen is up.
  const [isBasic] = useState(() => store.getState().news.isBasic);

  // Copies for drawing. Callbacks use the ref further down, because state set here is not visible
  // to them until a later render.
  const [ids, setIds] = useState<{ accountId: number | null; defaultOrgId: number | null }>({
    accountId: null,
    defaultOrgId: null,
  });
  const [isManagerAdmin, setManagerAdmin] = useState(false);
  const [selectedItem, setSelectedItem] = useState<PickerItem>(EMPTY_ITEM);
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isExpand, setExpand] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [panel] = useState(() => new Animated.Value(0));
  // Written by onPageLoad before it selects an organisation, since getRevenue reads it during that
  // same run.
  const accountId = useRef<number | null>(null);
  // Only the reply of the request made last is stored.
  const kpiSeq = useRef(0);

  const getRevenue = useCallback(
    async (orgIds: number[]) => {
      // An id of 0 asks for the whole list: with organisations 11 and 12 stored, [0] becomes both,
      // while [12] stays [12]. An empty array falls back to the account's own id.
      const organizations = kpiOrganizations(
        orgIds,
        store.getState().news.organizationList,
        accountId.current,
      );
      // Two quick picks take numbers 1 and 2. If reply 1 arrives last, 1 no longer equals the
      // counter's 2 and it is dropped, so older figures can't replace newer ones.
      const seq = ++kpiSeq.current;
      const result = await fetchCommunityKpis(organizations, navigation as never);
      if (seq !== kpiSeq.current) return;
      // The first usable reply ends the shimmer for good. A failed one leaves both the shimmer
      // flag and the stored figures as they were.
      if (isPayload(result)) {
        dispatch(getTotalRevenue(result));
        setFirstLoad(false);
        return;
      }
      // An expired reply ends here without a message. Other failures are announced just while
      // connected, because the offline banner already covers the other case.
      if (isExpired(result)) return;
      if (store.getState().login.isConnected) showMessage(ALERT_STRINGS.apiFailed);
    },
    [dispatch, navigation, store],
  );

  const onSelected = useCallback(
    (item: PickerItem) => {
      // Without this guard the empty item would become Number(''), which is 0, and 0 asks for the
      // whole list.
      if (!hasFields(item)) return;
      const id = Number(item.Id);
      void getRevenue([id]);
      dispatch(saveSelectedOrgs([id]));
      setSelectedItem(item);
    },
    [dispatch, getRevenue],
  );

  // The figures are requested for the whole list, while the saved selection depends on the user:
  // for account 11 it is [11] when basic and [0] otherwise.
  const onClosed = () => {
    void getRevenue([0]);
    dispatch(saveSelectedOrgs(selectionAfterClose(isBasic, accountId.current)));
  };

  // Reads the three stored values together, then fills the ref, the drawing state and the
  // selection in that order. It also serves pull to refresh.
  const onPageLoad = useCallback(async () => {
    const [account, licence, home] = await Promise.all([
      deviceStorage.getItem('accountId'),
      deviceStorage.getItem('licence_type'),
      deviceStorage.getItem('default_org_id'),
    ]);
    accountId.current = wholeId(account);
    // A missing or unreadable licence gives '', which is not in MANAGING, so the user is treated
    // as neither manager nor administrator.
    const tier = (parseJson(licence) as { actual_name?: string } | null)?.actual_name ?? '';
    setIds({ accountId: accountId.current, defaultOrgId: wholeId(home) });
    setManagerAdmin(MANAGING.includes(tier));
    // List ids may be strings, so '11' is converted before it is compared with 11. A null account
    // id matches nothing, and without a match no selection or request follows.
    const current = store
      .getState()
      .news.organizationList.find((org) => Number(org.Id) === accountId.current);
    if (current) onSelected(current);
  }, [onSelected, store]);

  // The empty dependency list keeps this to the mount. Listing onPageLoad would load again and
  // reset the selection whenever that callback was rebuilt.
  useEffect(() => {
    analytics.trackEvent('Community Opened.');
    void onPageLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slide = useCallback(
    (toValue: 0 | 1) => {
      // The spring drives the panel's top, a layout property the native driver can't animate, so
      // it has to run in JavaScript.
      Animated.spring(panel, { toValue, useNativeDriver: false }).start();
      // Set as the spring starts, not when it settles, so the header disappears or returns while
      // the panel is still moving.
      setExpand(toValue === 1);
    },
    [panel],
  );
  const toggleModalOn = useCallback(() => slide(1), [slide]);
  const toggleModalOff = useCallback(() => slide(0), [slide]);
  const toggleModal = () => (isExpand ? toggleModalOff() : toggleModalOn());

  // Another screen may open or close the panel through the store.
  useEffect(() => {
    // The subscriber runs after store changes of other kinds too. Comparing with the last value
    // seen lets a new control act once, and the value present at mount moves nothing.
    let seen = store.getState().salesCommunity.salesToggleControl;
    return store.subscribe(() => {
      const control = store.getState().salesCommunity.salesToggleControl;
      if (control === seen) return;
      seen = control;
      const first = Array.isArray(control) ? (control[0] as { isTop?: boolean }) : undefined;
      if (!first) return;
      // A truthy isTop closes the panel; a first entry without it opens the panel.
      if (first.isTop) toggleModalOff();
      else toggleModalOn();
    });
  }, [store, toggleModalOff, toggleModalOn]);

  // Runs the page load again, so a picked organisation gives way to the account's own one when the
  // list holds it.
  const _onRefresh = () => {
    setRefreshing(true);
    dispatch(salesRefreshed(true));
    void onPageLoad();
    dispatch(salesRefreshed(false));
    setRefreshing(false);
  };

  const account = revenue?.account ?? null;
  const logo = account?.logo;
  const cards = revenue?.cards;
  // The picker appears just for a manager or administrator whose account is the default
  // organisation. A MANAGER with account 11 and default 11 gets it; with default 12 the plain name
  // is drawn. Until storage has been read, isManagerAdmin is false, which also means the plain
  // name.
  const showsName = !isManagerAdmin || ids.accountId !== ids.defaultOrgId;
  const currentId = ids.accountId === null ? '' : String(ids.accountId);

  // Until an organisation is selected, the field shows the name from the stored figures. In the
  // list, bold marks the account's own organisation and colour marks the selected one, so a single
  // row can carry both.
  const picker = (
    <SearchablePicker
      items={orgsList}
      selected={selectedItem}
      onSelect={onSelected}
      onClose={() => {
        onSelected(EMPTY_ITEM);
        onClosed();
      }}
      reselectClears={false}
      placeholder=""
      title={t('community.sales_community')}
      searchPlaceholder="Search organization"
      fieldStyle={styles.pickerField}
      renderSelectView={() => (
        <View style={styles.selectView}>
          <Text style={styles.orgName} numberOfLines={2} testID="community.pickerName">
            {hasFields(selectedItem) ? selectedItem.Name : (account?.name ?? '')}
          </Text>
          <AppIcon family="material" name="keyboard-arrow-down" size={22} color={COLORS.new} />
        </View>
      )}
      renderListItem={(item) => (
        <Text
          style={[
            styles.pickerRow,
            String(item.Id) === currentId && styles.bold,
            { color: String(item.Id) === String(selectedItem.Id) ? COLORS.proposal : COLORS.new },
          ]}
        >
          {item.Name}
        </Text>
      )}
      testID="community.picker"
    />
  );

  // The header is left out while the panel is open. The panel's top follows the animated value: on
  // iOS 0 gives 278, 0.5 gives 139 and 1 gives 0.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
        testID="community.home"
      >
        {!isExpand && (
          <>
            <Text style={styles.heading} testID="community.heading">
              {t('community.sales_community')}
            </Text>
            <View style={styles.orgRow}>
              {logo ? (
                <Image
                  source={{ uri: mediaAddress(logo) }}
                  style={styles.logo}
                  testID="community.logo"
                />
              ) : (
                <CompanyPlaceholder />
              )}
              <View style={styles.nameArea}>
                {isFirstLoad ? (
                  <ShimmerLine style={styles.shimmer} />
                ) : showsName ? (
                  <Text style={styles.orgName} numberOfLines={2} testID="community.orgName">
                    {account?.name ?? ''}
                  </Text>
                ) : (
                  picker
                )}
              </View>
            </View>
            {Array.isArray(cards) ? (
              <KpiCardStrip cards={cards} />
            ) : (
              <ActivityIndicator size="large" color={COLORS.new} testID="community.kpiLoading" />
            )}
          </>
        )}
      </ScrollView>
      <Animated.View
        style={[
          styles.panel,
          { top: panel.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_TOP, 0] }) },
        ]}
        testID="community.panel"
      >
        <Pressable
          onPress={toggleModal}
          hitSlop={{ top: 40, bottom: 40, left: 100, right: 100 }}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={isExpand ? 'Slide down' : 'Slide up'}
          accessibilityState={{ expanded: isExpand }}
          testID="community.panelToggle"
        >
          <AppIcon
            family="material"
            name={isExpand ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={26}
            color="#A6A9B3"
          />
        </Pressable>
        <SalesCommunityTabs screenProps={navigation} />
      </Animated.View>
      {!isConnected && <OfflineBanner />}
    </View>
  );
}

/**
 * The panel is pinned left, right and bottom, so its animated top alone decides its height, and a
 * top of 0 fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F7' },
  content: { paddingHorizontal: 15, paddingTop: 15, minHeight: COLLAPSED_TOP },
  heading: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.new, marginBottom: 15 },
  orgRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 15 },
  logo: { width: 44, height: 44, borderRadius: 8, backgroundColor: '#E1E4E8' },
  nameArea: { flex: 1 },
  shimmer: { width: '70%' },
  orgName: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.new },
  pickerField: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 },
  selectView: { flexDirection: 'row', alignItems: 'center' },
  pickerRow: { fontFamily: FONTS.regular, fontSize: 14 },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  toggle: { alignItems: 'center', paddingVertical: 4 },
});
