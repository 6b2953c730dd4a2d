import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { mediaAddress } from '@/core/kit/mediaAddress';

dayjs.extend(relativeTime);

/**
 * A picture's variant: the same address with the prefix put in front of its file name (the
 * part after the last "/"); undefined for an absent or empty address.
 */
export function variantAddress(
  address: string | null | undefined,
  prefix: 'large_' | 'small_',
): string | undefined {
  if (!address) return undefined;
  const cut = address.lastIndexOf('/') + 1;
  return mediaAddress(`${address.slice(0, cut)}${prefix}${address.slice(cut)}`);
}

/** A stored picture address as the device loads it; undefined when there is none. */
export const pictureAddress = (address: string | null | undefined) =>
  address ? mediaAddress(address) : undefined;

/** How long ago, in the date library's English words ("2 days ago"); empty without a date. */
export function relativeAge(dateText: string | null | undefined): string {
  if (!dateText) return '';
  const date = dayjs(dateText);
  return date.isValid() ? date.fromNow() : '';
}
