import { setAnalytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { setDeepLinks } from '@/platform/links';
import { createFakeLinks } from '@/platform/links/fake';
import { setPushTokens } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { createFakeStorePages, setStorePages } from '@/platform/storePages';
import { setOtaUpdates } from '@/platform/updates';
import { createFakeUpdates, type OtaStep } from '@/platform/updates/fake';

// The running app registers its link handler once per process, so one fake serves a test file.
const links = createFakeLinks();
setDeepLinks(links);

/** Fresh fakes for every device facility the start-up touches. */
export function installStartupFakes(options: { ota?: OtaStep[]; pushToken?: string | null } = {}) {
  const updates = createFakeUpdates(options.ota);
  const push = createFakePush(options.pushToken === undefined ? 'push-token-1' : options.pushToken);
  const tracking = createFakeAnalytics();
  const store = createFakeStorePages();
  const exit = createFakeAppExit();
  setOtaUpdates(updates);
  setPushTokens(push);
  setAnalytics(tracking);
  setStorePages(store);
  setAppExit(exit);
  links.setInitialURL(null);
  return { updates, push, tracking, storePages: store, appExit: exit, links };
}
