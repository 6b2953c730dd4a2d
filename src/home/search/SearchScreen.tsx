/*
 * Searches as the user types and lists the matches by section. Each change of the text restarts a
 * timer; when it runs out, settle compares the text with the last settled one, then either clears
 * the screen or sends a request. The reply passes through the same ref, which decides whether it
 * is still wanted, and ends up as results, as "Result Not Found" or as a failure. The typed text
 * drives the start hint and the Cancel button at once, while results and spinner follow the
 * settled text.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { failureToTell } from '@/core/api/result';
import { searchService } from '@/core/api/services';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { showMessage } from '@/platform/alerts';
import { navigateToAddLead } from '@/leads/lists/navigateToAddLead';

import type { HomeStackScreenProps } from '../navigation/types';
import {
  emptyResult,
  hasMatches,
  isSearchResult,
  SECTIONS,
  SETTLE_MS,
  type SearchResult,
  type ShownSection,
} from './searchRules';

type Props = HomeStackScreenProps<'SearchScreen'>;
type Row = Record<string, unknown>;
/**
 * Loosens the typed navigation, so that rows of unknown shape can be passed as params.
 */
type AnyNavigate = { navigate: (route: string, params?: object) => void };

const START_IMAGE = require('@/Assets/New/Images/start_search.png');
const NONE_IMAGE = require('@/Assets/New/Images/no_search_data.png');

/** News, leads, activities and campaigns matching the text, a second after the last keystroke. */
export function SearchScreen({ navigation }: Props) {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<SearchResult>(emptyResult);
  // Tells an empty result that came from a search from the empty one the screen starts with;
  // "Result Not Found" needs the former.
  const [searched, setSearched] = useState(false);
  // The store is read when a reply arrives, not when the request left, so a connection lost in
  // between counts.
  const store = useStore<StoreState>();
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // A screen opened from a result keeps its own banner.
  const focused = useIsFocused();
  // The settled text: the one whose reply may be shown; a reply to an older text is dropped.
  const settled = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect because React's strict mode runs the cleanup and the effect once
    // more in development; otherwise the ref would stay false and every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(
    (next: string) => {
      // A text changed and changed back within the second needs no second request: its reply is on
      // screen or on its way.
      if (next === settled.current) return;
      // Must be set before the request is sent, since the reply is compared with it.
      settled.current = next;
      // Spinner off as well: a request still under way will be dropped on arrival and would not
      // clear it. Blanks are not empty and are sent as typed.
      if (next === '') {
        setResult(emptyResult());
        setSearched(false);
        setLoading(false);
        return;
      }
      setLoading(true);
      void searchService.globalSearch(next).then((reply) => {
        // Comes before any state change. With "old" sent and "new" settled, the reply to "old"
        // must not even stop the spinner, which now belongs to "new".
        if (!mounted.current || settled.current !== next) return;
        setLoading(false);
        // The service reports failure through the reply's value, so its shape is checked before it
        // is used as a result.
        if (!isSearchResult(reply)) {
          // A failed search is neither the last text's result nor "Result Not Found".
          setSearched(false);
          setResult(emptyResult());
          // Offline, the banner says it.
          if (store.getState().login.isConnected && failureToTell(reply)) {
            // Reached when the app is online and failureToTell accepts the reply; an expired
            // session, for one, adds no message here.
            showMessage(ALERT_STRINGS.apiFailed);
          }
          return;
        }
        // Also set for a reply without matches, which is what brings up "Result Not Found".
        setSearched(true);
        setResult(reply);
      });
    },
    [store],
  );

  useEffect(() => {
    // Typing at 0 and again at 400 ms clears the first timer and settles the second text at 400
    // plus SETTLE_MS. settle must keep its identity between renders, or any render would restart
    // the wait.
    const timer = setTimeout(() => settle(text), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, settle]);

  const nav = navigation as unknown as AnyNavigate;
  // Each section hands its row over in the form its target takes: news passes the whole row as
  // data, an activity nests it one level deeper, a campaign passes id and name, and a lead goes by
  // its id through a helper.
  const openRow = (section: ShownSection, row: Row) => {
    switch (section) {
      case 'news':
        nav.navigate('NewsDetails', { data: row });
        return;
      case 'leads':
        navigateToAddLead(row.id as number, navigation as never);
        return;
      case 'activities':
        nav.navigate('AddSalesActivity', { data: { activityData: row } });
        return;
      case 'campaigns':
        nav.navigate('CampaignDetails', { id: row.id, name: row.name });
        return;
    }
  };

  // Taken from the last accepted result, so earlier matches stay listed under the spinner while
  // the next search runs. "Result Not Found" waits until loading ends, so it does not flash up
  // between two searches.
  const matches = hasMatches(result);
  return (
    <SafeAreaView style={styles.screen} testID="search.screen" edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <AppIcon name="search" size={20} color="#8A8A8A" />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Search"
            placeholderTextColor="#8A8A8A"
            autoFocus
            autoCorrect={false}
            accessibilityLabel="Search"
            testID="search.input"
            style={styles.input}
          />
          {loading ? <ActivityIndicator size="small" color={ACCENT} /> : null}
        </View>
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="search.cancel"
            onPress={() => setText('')}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="search.screen.back"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <AppIcon name="close" size={26} color={DARK} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={ACCENT}
          style={styles.spinner}
          testID="search.loading"
        />
      ) : null}
      {matches ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {SECTIONS.filter((section) => result[section.key].count > 0).map((section) => (
            <View key={section.key} testID={`search.section.${section.key}`}>
              <View style={styles.sectionHeader}>
                <Image source={section.image} style={styles.sectionImage} />
                <Text style={styles.sectionTitle}>{section.title}</Text>
              </View>
              {result[section.key].rows.map((row, index) => {
                // May be empty, in which case the row shows its title alone.
                const subtitle = section.rowSubtitle(row);
                const title = section.rowTitle(row);
                // The key joins id and position because an id may be missing or repeated: a row
                // without one at position 2 gets "undefined-2", still unique within its section.
                return (
                  <Pressable
                    key={`${String(row.id)}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    testID={`search.row.${section.key}.${String(row.id)}`}
                    onPress={() => openRow(section.key, row)}
                    style={styles.row}
                  >
                    <View style={styles.rowText}>
                      <Text style={styles.rowTitle} numberOfLines={2}>
                        {title}
                      </Text>
                      {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
                    </View>
                    <AppIcon name="chevron-right" size={24} color="#8A8A8A" />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {text === '' ? (
        <View style={styles.hint}>
          <Image source={START_IMAGE} style={styles.hintImage} />
          <Text style={styles.hintText}>Start Typing To Search</Text>
        </View>
      ) : searched && !matches && !loading ? (
        <View style={styles.hint}>
          <Image source={NONE_IMAGE} style={styles.hintImage} />
          <Text style={styles.hintText}>Result Not Found</Text>
        </View>
      ) : null}
      {isConnected || !focused ? null : <OfflineBanner />}
    </SafeAreaView>
  );
}

/**
 * The field, the input and rowText take the free width with flex 1, which keeps the buttons and
 * the chevron at the right edge however long the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
  },
  input: { flex: 1, marginLeft: 6, fontFamily: FONTS.regular, fontSize: 15, color: 'black' },
  cancel: { paddingHorizontal: 8, paddingVertical: 8 },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 14, color: ACCENT },
  close: { paddingLeft: 6, paddingVertical: 6 },
  spinner: { marginTop: 30 },
  content: { paddingBottom: 30 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6F7',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  sectionImage: { width: 28, height: 28, marginRight: 10 },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: 15, color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: FONTS.bold, fontSize: 14, color: 'black' },
  rowSubtitle: { fontFamily: FONTS.regular, fontSize: 13, color: '#555', marginTop: 2 },
  hint: { alignItems: 'center', marginTop: 60 },
  hintImage: { width: 200, height: 130 },
  hintText: { fontFamily: FONTS.semiBold, fontSize: 15, color: DARK, marginTop: 12 },
});
