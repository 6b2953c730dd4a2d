// Slice shapes. Server records are kept as they arrive, so rows stay loose records.
export type ServerRow = Record<string, unknown>;

/**
 * `data` is optional and untyped, so code that handles an action has to narrow it before reading
 * any field.
 */
export type StoreAction = { type: string; data?: unknown };

/** An organisation as the pickers list it. */
export type OrgOption = { Id: string; Name: string; FullName?: string; [key: string]: unknown };

export type SplashState = { splash: boolean };

/**
 * A null in `bonusPoints` or `selectedUserLicType` means no value is held, which differs from zero
 * points or an empty text.
 */
export type PipelineState = {
  pipelineInfo: unknown;
  ongoingLeadsList: ServerRow[];
  contactsList: ServerRow[];
  contactsVisibility: unknown;
  refreshed: boolean;
  bonusPoints: number | null;
  filter: unknown;
  /**
   * Ids may be numbers or strings here, and a strict comparison of 7 with '7' fails, so bring both
   * sides to one form before matching. The news slice keeps its selection as strings only.
   */
  selectedOrg: (number | string)[];
  selectedUser: (number | string)[];
  selectedUserLicType: string | null;
  profileRefreshed: boolean;
};

export type TabLabels = Record<string, string>;

/**
 * News and feeds page independently: each has its own list, active page and end flag, so resetting
 * one means resetting its three fields together.
 */
export type NewsState = {
  newsList: ServerRow[];
  feedsList: ServerRow[];
  newsActivePage: number;
  feedsActivePage: number;
  endOfNews: boolean;
  endOfFeeds: boolean;
  organizationList: OrgOption[];
  newsSelectedOrg: string[];
  isBasic: boolean;
  fromNotification: boolean;
  labels: TabLabels;
  allLabels: unknown;
};

export type FeedsState = { feedsList: ServerRow[]; activePageNumber: number };

export type SalesCommunityState = {
  salesLeadList: ServerRow[];
  revenueTotalData: unknown;
  ongoingLeadsList: ServerRow[];
  refreshed: boolean;
  leadStatusData: ServerRow[];
  salesToggleControl: unknown;
  selectedOrg: (number | string)[];
};

export type ActivityFilterState = {
  filter_state: { type: string; start_date: string; end_date: string }[];
};

export type ActivityTaskState = {
  activityTaskList: ServerRow[];
  taskList: ServerRow[];
  /** An empty list until the activity list records its first range. */
  activityFilterState: ActivityFilterState | [];
  /**
   * Check for the empty list before reading `filter_state`, because an array has no such field.
   */
  taskFilterState: ActivityFilterState | [];
};

export type PlannedEventState = {
  plannedEventsList: ServerRow[];
  notesList: ServerRow[];
  isShowActionControls: ServerRow[];
  leadStatus: ServerRow[];
  leadDocuments: unknown;
};

export type ProfileAvatar = { name: string | null; user_avatar: string | null };

export type LoginState = {
  profileAvatar: ProfileAvatar[];
  fcmToken: string | null;
  /**
   * The home screen reads this both to show the offline banner and to decide whether a failed load
   * raises a message.
   */
  isConnected: boolean;
  loggedIn: boolean;
};

/**
 * Selectors use these exact keys, and `ActivityTask` and `PlannedEvent` begin with a capital,
 * unlike the other slices.
 */
export type StoreState = {
  splash: SplashState;
  pipeline: PipelineState;
  news: NewsState;
  feeds: FeedsState;
  salesCommunity: SalesCommunityState;
  ActivityTask: ActivityTaskState;
  PlannedEvent: PlannedEventState;
  login: LoginState;
};
