/*
 * Turns action creators into functions that build and dispatch their action in one call, and joins
 * them with selected state values into the binding that refresh routines take. bindStoreOperations
 * builds the table of functions; the hooks feed it the dispatch of the Provider, bindingFromState
 * one passed in by the caller. A binding from the hook is renewed as the component renders,
 * whereas one from bindingFromState is a single snapshot and has to be taken again after a change.
 */
import { useMemo } from 'react';
import type { Dispatch } from 'redux';

import * as A from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import type { OrgOption, StoreAction, StoreState } from './types';

type Creator<P> = (data: P) => StoreAction;
/**
 * Gives the function callers see: the creator's argument, but no action returned. The case without
 * arguments must come first, because a function without parameters also fits Creator and would
 * then be offered with a `data` parameter. A creator whose only parameter is optional lands in the
 * first case as well.
 */
type Operation<C> = C extends () => StoreAction
  ? () => void
  : C extends Creator<infer P>
    ? (data: P) => void
    : never;

/** Every store operation bound to a dispatch function: each dispatches its action at once. */
export function bindStoreOperations(dispatch: Dispatch<StoreAction>) {
  // `never[]` lets creators with any parameter types meet the constraint, while C keeps the exact
  // type for Operation. The cast is needed because TypeScript cannot resolve that conditional type
  // while C is still open.
  const bind = <C extends (...args: never[]) => StoreAction>(creator: C) =>
    ((...args: Parameters<C>) => {
      // The result of dispatch is dropped, in line with the `void` that Operation promises.
      dispatch(creator(...args));
    }) as Operation<C>;
  // The keys are the names callers use and need not match the creator: `setInternetConnection`
  // binds getInternetConnection. `refreshFeeds` and `refreshingFeedsList` share one creator, so
  // either sends the same action.
  return {
    // sign-in state
    getFCMTokenId: bind(A.getFCMToken),
    getProfileImgData: bind(A.getProfileImg),
    isLoggedIn: bind(A.setLoggedIn),
    setInternetConnection: bind(A.getInternetConnection),
    // sales community
    getLeadListData: bind(A.getLeadList),
    getLeadStatusData: bind(A.getLeadStatusList),
    getRevenueTotal: bind(A.getTotalRevenue),
    getSalesToggleControl: bind(A.salesCommToggleControl),
    pageRefreshedUpdate: bind(A.salesRefreshed),
    refreshSalesLeads: bind(A.refreshSalesLeadsList),
    setSelectedOrgs: bind(A.saveSelectedOrgs),
    // pipeline
    getBonusPointsData: bind(A.getBonusPoints),
    isProfileInfoChanged: bind(A.profileInfoUpdated),
    pagePipelineRefreshed: bind(A.pipelineRefreshed),
    refreshContacts: bind(A.refreshContactsAction),
    refreshLeads: bind(A.refreshLeadsAction),
    saveLastFilter: bind(A.saveFilter),
    setContacts: bind(A.saveContactsList),
    setOngoingLeads: bind(A.saveOnlingLeads),
    setPipeInfo: bind(A.savePipeInfo),
    setSelectedLicenseTypePipe: bind(A.saveSelectedLicenseTypePipe),
    setSelectedOrgsPipe: bind(A.saveSelectedOrgsPipe),
    setSelectedUserPipe: bind(A.saveSelectedUserPipe),
    // news and sales feed
    clearNews: bind(A.clearNewsData),
    endOfFeeds: bind(A.feedsEnd),
    endOfNews: bind(A.newsEnd),
    feedListActivePage: bind(A.saveFeedsListPageNumber),
    getFeeds: bind(A.getFeedsData),
    getNews: bind(A.getNewsData),
    getOrganizations: bind(A.organizationList),
    isBasic: bind(A.saveIsBasic),
    refreshFeeds: bind(A.feedsRefreshed),
    refreshingFeedsList: bind(A.feedsRefreshed),
    refreshNews: bind(A.newsRefreshed),
    setAllLabels: bind(A.updateAllLabels),
    setCalledFromNotification: bind(A.saveCalledFromNotification),
    setNewsSelectedOrg: bind(A.saveNewsSelectedOrg),
    setlabels: bind(A.updateLabels),
    markFeedAsRead: bind(A.markFeedAsRead),
    // the open lead
    getNotesList: bind(A.getNotes),
    getPlannedEventsData: bind(A.getPlannedEvents),
    setActionControls: bind(A.getActionControls),
    setLeadDocs: bind(A.saveLeadDocs),
    setLeadStatusData: bind(A.saveLeadStatusList),
    // activities and tasks
    getActivityFilterData: bind(A.getActivityFilterState),
    getActivityTaskData: bind(A.getActivityTask),
    getTaskData: bind(A.getTaskList),
    getTaskFilterData: bind(A.getTaskFilterState),
    // every slice
    userLogout: bind(A.clearAll),
  };
}

/**
 * Derived from the table, so an operation added there appears here without a second list to keep
 * in step.
 */
export type StoreOperations = ReturnType<typeof bindStoreOperations>;

/** The store values the refresh routines read, as the caller last took them. */
export type BindingValues = {
  isBasic: boolean;
  orgList: OrgOption[];
  pipelineSelectedOrg: (number | string)[];
  pipelineSelectedUser: (number | string)[];
  selectedLicType: string | null;
  communitySelectedOrg: (number | string)[];
  newsSelectedOrg: (number | string)[];
};

/** What a screen hands to the refresh routines: its bound values and operations. */
export type StoreBinding = BindingValues &
  Pick<
    StoreOperations,
    | 'pagePipelineRefreshed'
    | 'refreshLeads'
    | 'setOngoingLeads'
    | 'refreshSalesLeads'
    | 'refreshFeeds'
    | 'setPipeInfo'
    | 'getRevenueTotal'
    | 'getBonusPointsData'
    | 'pageRefreshedUpdate'
    | 'getActivityTaskData'
    | 'getTaskData'
    | 'refreshContacts'
    | 'refreshNews'
  >;

/** All operations, bound to the store of the surrounding Provider. */
export function useStoreOperations(): StoreOperations {
  const dispatch = useAppDispatch();
  // Each bindStoreOperations call makes new functions. Memoising on `dispatch` keeps them the same
  // between renders, so effects and memos that depend on them do not run again.
  return useMemo(() => bindStoreOperations(dispatch), [dispatch]);
}

/** A binding for the refresh routines, current as of this render. */
export function useStoreBinding(): StoreBinding {
  const operations = useStoreOperations();
  // Values are selected one by one, as a single selector returning an object would produce a new
  // reference at every call.
  const isBasic = useAppSelector((s) => s.news.isBasic);
  const orgList = useAppSelector((s) => s.news.organizationList);
  const pipelineSelectedOrg = useAppSelector((s) => s.pipeline.selectedOrg);
  const pipelineSelectedUser = useAppSelector((s) => s.pipeline.selectedUser);
  const selectedLicType = useAppSelector((s) => s.pipeline.selectedUserLicType);
  const communitySelectedOrg = useAppSelector((s) => s.salesCommunity.selectedOrg);
  const newsSelectedOrg = useAppSelector((s) => s.news.newsSelectedOrg);
  // The values must follow the spread: `operations` also has a function named `isBasic`, which the
  // boolean replaces here. In the other order `isBasic` would be that function and so always
  // truthy. A value added to the object belongs in the dependency list too, or callers would keep
  // receiving the old one.
  return useMemo(
    () => ({
      ...operations,
      isBasic,
      orgList,
      pipelineSelectedOrg,
      pipelineSelectedUser,
      selectedLicType,
      communitySelectedOrg,
      newsSelectedOrg,
    }),
    [
      operations,
      isBasic,
      orgList,
      pipelineSelectedOrg,
      pipelineSelectedUser,
      selectedLicType,
      communitySelectedOrg,
      newsSelectedOrg,
    ],
  );
}

/** The same binding read straight from a store, for code outside React. */
export function bindingFromState(state: StoreState, dispatch: Dispatch<StoreAction>): StoreBinding {
  // The same order matters here: the boolean `isBasic` has to overwrite the operation of that
  // name.
  return {
    ...bindStoreOperations(dispatch),
    isBasic: state.news.isBasic,
    orgList: state.news.organizationList,
    pipelineSelectedOrg: state.pipeline.selectedOrg,
    pipelineSelectedUser: state.pipeline.selectedUser,
    selectedLicType: state.pipeline.selectedUserLicType,
    communitySelectedOrg: state.salesCommunity.selectedOrg,
    newsSelectedOrg: state.news.newsSelectedOrg,
  };
}
