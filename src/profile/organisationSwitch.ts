import { type AccountRecord } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import type { StoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

type Navigation = { navigate: (name: string) => void };

/**
 * Starts a switch to `entry`: stores it as the organisation acted for (its id as JSON text) with
 * its name, then opens the switch page, which completes it. Offline nothing is written: the
 * switch page could not tell the server, yet every request would already act for the new one.
 * `beforeOpen` runs once both are stored, just before the page opens (a modal closes there).
 */
export async function changeOrg(
  entry: AccountRecord,
  isConnected: boolean,
  navigation: Navigation,
  beforeOpen?: () => void,
): Promise<boolean> {
  if (!isConnected) {
    showMessage(NO_INTERNET_CONNECTION);
    return false;
  }
  await Promise.all([
    deviceStorage.setItem('accountId', JSON.stringify(entry.id)),
    deviceStorage.setItem('switchingInOrg', entry.name),
  ]);
  beforeOpen?.();
  navigation.navigate('ManageAccess');
  return true;
}

export type ViewResetOperations = Pick<
  StoreOperations,
  | 'refreshNews'
  | 'refreshFeeds'
  | 'getOrganizations'
  | 'isBasic'
  | 'setNewsSelectedOrg'
  | 'setCalledFromNotification'
  | 'setSelectedOrgs'
>;

/**
 * Forgets what the store holds of the organisation left: its news and feed pages and the
 * organisation choices later requests would otherwise still send. The sign-in, the push
 * token and the network state stay.
 */
export function forgetOrganisationViews(operations: ViewResetOperations): void {
  operations.refreshNews({ news: [], page: 0 });
  operations.refreshFeeds({ feeds: [], page: 0 });
  operations.getOrganizations([]);
  operations.isBasic(true);
  operations.setNewsSelectedOrg([]);
  operations.setCalledFromNotification(false);
  operations.setSelectedOrgs([]);
}
