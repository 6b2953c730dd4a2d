import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import type { StoreBinding } from '@/core/store/operations';
import {
  contactAddRefresh,
  contactUpdateRefresh,
  refreshStoreActivities,
} from '@/core/store/refresh';
import type { LicenceLike } from '@/core/store/refreshRequests';
import type { ActivityFilterState } from '@/core/store/types';

/** The signed-in user the contact forms save as, read once from the device. */
export type Session = { userId: number | null; accountId: string; licence: LicenceLike };

/** The store values a save refreshes after it is sent. */
export type RefreshLive = {
  binding: StoreBinding;
  activityFilterState: ActivityFilterState | [];
  taskFilterState: ActivityFilterState | [];
};

export const text = (value: string | null | undefined) => value ?? '';

const parse = (raw: string | null): unknown => {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/** Sends one request; a request that throws counts as a failed answer. */
export const send = (body: unknown, method: string, path: string, navigation: unknown) =>
  Promise.resolve()
    .then(() => stockAPI(body, method, path, navigation))
    .catch(() => false);

/** The stored user, account and licence; a value that cannot be read stays empty. */
export async function readSession(): Promise<Session> {
  const [licence, userId, accountId] = await Promise.all(
    ['licence_type', 'userId', 'accountId'].map((key) =>
      deviceStorage.getItem(key).catch(() => null),
    ),
  );
  const uid = parseInt(String(parse(userId) ?? ''), 10);
  return {
    licence: parse(licence) as LicenceLike,
    userId: Number.isNaN(uid) ? null : uid,
    accountId: accountId ?? '',
  };
}

const rangeOf = (state: ActivityFilterState | [] | undefined) =>
  state && !Array.isArray(state) && Array.isArray(state.filter_state)
    ? state.filter_state[0]
    : undefined;

/** After an edit: the shown activity and task ranges, then the contact lists. */
export async function refreshAfterUpdate(live: RefreshLive, session: Session, navigation: unknown) {
  const { binding, activityFilterState, taskFilterState } = live;
  const { userId, accountId, licence } = session;
  const activities = rangeOf(activityFilterState);
  const tasks = rangeOf(taskFilterState);
  if (activities && tasks) {
    void refreshStoreActivities(
      activities.start_date,
      activities.end_date,
      tasks.start_date,
      tasks.end_date,
      binding,
      navigation,
    ).catch(() => undefined);
  }
  await contactUpdateRefresh(binding, userId ?? 0, navigation, accountId, licence).catch(
    () => undefined,
  );
}

/** After an add: the contact lists; a failed refresh does not undo the saved contact. */
export async function refreshAfterAdd(live: RefreshLive, session: Session, navigation: unknown) {
  await contactAddRefresh(live.binding, session.userId ?? 0, navigation, session.accountId).catch(
    () => undefined,
  );
}
