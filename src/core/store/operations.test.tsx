/*
 * Checks the bound store operations from two sides: the action each one sends, and the state that
 * can be read back afterwards. The tests share a recorder that notes actions on their way to a
 * store, so a wrong type and a wrong field both show up. The last block mounts a small component
 * under the providers and follows a binding through dispatch, redraw and an operation called from
 * the binding itself.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import * as T from './actionTypes';
import { createAppStore } from './index';
import {
  bindStoreOperations,
  bindingFromState,
  useStoreBinding,
  type StoreOperations,
} from './operations';
import type { StoreAction, StoreState } from './types';

/**
 * Puts a recorder between the operations and the store: an action is noted first and then
 * dispatched, so `sent` keeps call order. Actions dispatched directly on `store` bypass the list.
 */
function recordingStore() {
  const store = createAppStore();
  const sent: StoreAction[] = [];
  const ops = bindStoreOperations((action) => {
    sent.push(action);
    return store.dispatch(action);
  });
  return { store, sent, ops };
}

/**
 * One table row: operation, payload, expected action type, and a reader for the field that should
 * then hold the payload. Typing the name as a key of StoreOperations turns a renamed operation
 * into a type error here.
 */
type Case = [keyof StoreOperations, unknown, string, (s: StoreState) => unknown];

describe('store operations', () => {
  // Each operation reaches the field its screens expect; a swapped creator shows up here.
  it.each<Case>([
    ['getFCMTokenId', 'tok', T.GET_FCM_TOKEN, (s) => s.login.fcmToken],
    ['getProfileImgData', [{ name: 'A' }], T.GET_PROFILE_AVATAR, (s) => s.login.profileAvatar],
    ['isLoggedIn', true, T.LOGGED_IN, (s) => s.login.loggedIn],
    ['setInternetConnection', true, T.CHECK_INTERNET_CONNECTION, (s) => s.login.isConnected],
    ['getLeadListData', [{ id: 1 }], T.GET_SALES_LEAD_LIST, (s) => s.salesCommunity.salesLeadList],
    ['getLeadStatusData', [{ id: 2 }], T.LEAD_STATUS, (s) => s.salesCommunity.leadStatusData],
    [
      'getRevenueTotal',
      { cards: [] },
      T.GET_REVENUE_TOTAL,
      (s) => s.salesCommunity.revenueTotalData,
    ],
    ['pageRefreshedUpdate', true, T.SALES_REFRESHED, (s) => s.salesCommunity.refreshed],
    ['setSelectedOrgs', [0], T.SELECTED_ORGS, (s) => s.salesCommunity.selectedOrg],
    ['getBonusPointsData', 42, T.GET_BONUS_POINTS, (s) => s.pipeline.bonusPoints],
    ['isProfileInfoChanged', true, T.PROFILE_INFO_UPDATED, (s) => s.pipeline.profileRefreshed],
    ['pagePipelineRefreshed', true, T.PIPELINE_REFRESHED, (s) => s.pipeline.refreshed],
    ['refreshContacts', [{ id: 3 }], T.REFRESH_CONTACTS, (s) => s.pipeline.contactsList],
    ['setOngoingLeads', [{ id: 4 }], T.GET_PIPELINE_LEADS, (s) => s.pipeline.ongoingLeadsList],
    ['setPipeInfo', { total: 1 }, T.GET_PIPELINE_INFO, (s) => s.pipeline.pipelineInfo],
    ['setSelectedOrgsPipe', [4], T.PIPELINE_SELECTED_ORGS, (s) => s.pipeline.selectedOrg],
    ['setSelectedUserPipe', [9], T.PIPELINE_SELECTED_USER, (s) => s.pipeline.selectedUser],
    [
      'setSelectedLicenseTypePipe',
      'LITE',
      T.PIPELINE_SELECTED_USER_LIC_TYPE,
      (s) => s.pipeline.selectedUserLicType,
    ],
    ['endOfFeeds', true, T.END_OF_FEEDS, (s) => s.news.endOfFeeds],
    ['feedListActivePage', 3, T.FEEDSLIST_ACTIVE_PAGE, (s) => s.feeds.activePageNumber],
    ['getOrganizations', [{ Id: '1', Name: 'A' }], T.GET_ORG_LIST, (s) => s.news.organizationList],
    ['isBasic', false, T.IS_BASIC, (s) => s.news.isBasic],
    ['setCalledFromNotification', true, T.FROM_NOTIFICATION, (s) => s.news.fromNotification],
    ['setNewsSelectedOrg', ['2'], T.NEWS_SELECTED_ORG, (s) => s.news.newsSelectedOrg],
    ['getNotesList', [{ d: 1 }], T.GET_NOTES, (s) => s.PlannedEvent.notesList],
    [
      'getPlannedEventsData',
      [{ d: 2 }],
      T.PLANNED_EVENTS_LIST,
      (s) => s.PlannedEvent.plannedEventsList,
    ],
    [
      'setActionControls',
      [{ leadId: 1 }],
      T.IS_SHOW_ACTION_CONTROLS,
      (s) => s.PlannedEvent.isShowActionControls,
    ],
    ['setLeadStatusData', [{ s: 1 }], T.PIPE_LEAD_STATUS, (s) => s.PlannedEvent.leadStatus],
    [
      'getActivityFilterData',
      { filter_state: [] },
      T.ACTIVITY_FILTER_STATE,
      (s) => s.ActivityTask.activityFilterState,
    ],
    [
      'getActivityTaskData',
      [{ d: 3 }],
      T.ACTIVITY_TASK_LIST,
      (s) => s.ActivityTask.activityTaskList,
    ],
    ['getTaskData', [{ d: 4 }], T.TASK_LIST, (s) => s.ActivityTask.taskList],
    [
      'getTaskFilterData',
      { filter_state: [] },
      T.TASK_FILTER_STATE,
      (s) => s.ActivityTask.taskFilterState,
    ],
  ])('%s dispatches at once and sets its field', (name, payload, type, read) => {
    const { store, sent, ops } = recordingStore();
    // The name is a union of keys at this point, so no single parameter type fits; the cast lets
    // one test body serve every row.
    (ops[name] as (p: unknown) => void)(payload);
    // Comparing the whole list also proves that a single action was sent. For 'getBonusPointsData'
    // with 42 that is one action carrying 42, after which `pipeline.bonusPoints` must read 42.
    expect(sent).toEqual([{ type, data: payload }]);
    expect(read(store.getState())).toEqual(payload);
  });

  it.each<[keyof StoreOperations, string]>([
    ['endOfNews', T.END_OF_NEWS],
    ['userLogout', T.USER_LOGOUT],
  ])('%s dispatches an action without data', (name, type) => {
    const { sent, ops } = recordingStore();
    (ops[name] as () => void)();
    // toEqual treats a key holding undefined like a missing one, so an action with `data:
    // undefined` would pass too.
    expect(sent).toEqual([{ type }]);
  });

  it('empties the news with whatever the closing screen passes', () => {
    const { store, ops } = recordingStore();
    // One item and page 2 go in first; otherwise the empty list and page 0 checked below could
    // simply be the initial values.
    ops.getNews({ news: [{ id: 1 }], page: 2 });
    ops.clearNews({ news: [], page: 0 });
    expect(store.getState().news).toMatchObject({ newsList: [], newsActivePage: 0 });
  });

  it('refreshes the feed the same way under both names, and twice is as once', () => {
    const payload = { feeds: [{ id: 1 }], page: 0 };
    const once = recordingStore();
    once.ops.refreshFeeds(payload);
    const twice = recordingStore();
    twice.ops.refreshFeeds(payload);
    // The second call uses the other name. A refresh replaces the list, so two calls leave one
    // item; appending would leave item 1 twice and the states would differ.
    twice.ops.refreshingFeedsList(payload);
    expect(twice.store.getState()).toEqual(once.store.getState());
    expect(twice.sent[1]).toEqual(once.sent[0]);
  });

  it('marks a feed item read through the bound creator', () => {
    const { store, ops } = recordingStore();
    ops.getFeeds({ feeds: [{ id: 5, read: false }], page: 0 });
    // The id must be the number 5, as feedsReducer compares ids with ===. The mark is then read
    // from the news slice, which holds the same record.
    ops.markFeedAsRead(5);
    expect(store.getState().news.feedsList[0].read).toBe(true);
  });

  it('hands a selection nobody else sets on to the refresh binding', () => {
    const { store, ops } = recordingStore();
    ops.setSelectedOrgsPipe([4]);
    // bindingFromState copies the values out of the state it is given, so it has to run after the
    // operation; an earlier binding would still hold the previous selection.
    const binding = bindingFromState(store.getState(), store.dispatch);
    expect(binding.pipelineSelectedOrg).toEqual([4]);
  });
});

describe('useStoreBinding', () => {
  // Passes its binding out on each render, so the test always holds the newest one and can call
  // operations as a screen would.
  function Probe({ onBinding }: { onBinding: (b: ReturnType<typeof useStoreBinding>) => void }) {
    const binding = useStoreBinding();
    onBinding(binding);
    return <Text>{binding.isBasic ? 'basic' : 'all organisations'}</Text>;
  }

  it('reads the store of the provider and redraws after its own operations', () => {
    const store = createAppStore();
    let latest: ReturnType<typeof useStoreBinding> | undefined;
    renderWithProviders(<Probe onBinding={(b) => (latest = b)} />, {
      store,
      withNavigation: false,
    });
    expect(screen.getByText('basic')).toBeTruthy();
    // `act` lets React finish the redraw after both dispatches. Without it the text and `latest`
    // could still belong to the previous render.
    act(() => {
      store.dispatch({ type: T.IS_BASIC, data: false });
      store.dispatch({ type: T.GET_ORG_LIST, data: [{ Id: '3', Name: 'Tre' }] });
    });
    expect(screen.getByText('all organisations')).toBeTruthy();
    expect(latest?.orgList).toEqual([{ Id: '3', Name: 'Tre' }]);
    // Calling through the binding shows that its operations reach the Provider's store, which is
    // the one read on the next line.
    act(() => latest?.refreshLeads([{ id: 1 }]));
    expect(store.getState().pipeline.ongoingLeadsList).toEqual([{ id: 1 }]);
  });
});
