import type { ResetLinkData } from '@/app/navigation/types';
import type { LinkEvent } from '@/platform/links';

const RESET_PATH = 'reset-password/';

/** Only the password-reset link is handled here; the navigation layer owns the other paths. */
export function isResetLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[?#]/)[0];
  return path.includes(RESET_PATH);
}

/** The `data` param the reset screen gets for a link that arrived while the app runs. */
export function resetTargetForEvent(event: LinkEvent): ResetLinkData | null {
  return isResetLink(event.url) ? event.url : null;
}
