import type { ImageSourcePropType } from 'react-native';

import { messagePieces, type MessagePiece } from '@/core/kit/text';

import type { SalesFeedItem } from './feedTypes';

export const FEED_PICTURES = {
  unreadWon: require('@/Assets/icons/unread_won.png'),
  readWon: require('@/Assets/icons/won_lead_bg.png'),
  unreadWonWide: require('@/Assets/icons/unread_won_max.png'),
  readWonWide: require('@/Assets/icons/won_lead_max.png'),
  unreadLead: require('@/Assets/icons/unread_lead.png'),
  readLead: require('@/Assets/icons/read_lead.png'),
  handover: require('@/Assets/icons/ic_handover.png'),
  userPlaceholder: require('@/Assets/icons/user_placeholder.png'),
} as const;

/** Beyond this window width the header pictures come in their wide form. */
const WIDE_WINDOW = 750;

const BELL_ACTIONS: readonly unknown[] = ['RING_THE_BELL', 'OTHER_ORG_RING_THE_BELL'];

/** Absent, false, 0 or null is unread; any true value is read. */
export const isRead = (entry: Pick<SalesFeedItem, 'read'>): boolean => Boolean(entry.read);

/** A won lead whose bell was rung, here or in another organisation. */
export const isBellEntry = (entry: Pick<SalesFeedItem, 'action_type'>): boolean =>
  BELL_ACTIONS.includes(entry.action_type);

/** The picture behind an entry's header: won or lead, read or unread, plain or wide. */
export function getHeaderBackgroundImage(
  entry: Pick<SalesFeedItem, 'action_type' | 'read'>,
  windowWidth: number,
): ImageSourcePropType {
  const read = isRead(entry);
  if (!isBellEntry(entry)) return read ? FEED_PICTURES.readLead : FEED_PICTURES.unreadLead;
  if (windowWidth > WIDE_WINDOW) {
    return read ? FEED_PICTURES.readWonWide : FEED_PICTURES.unreadWonWide;
  }
  return read ? FEED_PICTURES.readWon : FEED_PICTURES.unreadWon;
}

/** The avatar of an entry on the feed and the strip: hand-over mark, the user's picture, or none. */
export function getProfileIcon(
  entry: Pick<SalesFeedItem, 'from_another_account' | 'user'>,
): ImageSourcePropType {
  if (entry.from_another_account === true) return FEED_PICTURES.handover;
  const address = entry.user?.user_avatar_url;
  return address ? { uri: address } : FEED_PICTURES.userPlaceholder;
}

/** The entry's text pieces; undefined when it has none to show. */
export const feedTextPieces = (
  entry: Pick<SalesFeedItem, 'build_message'>,
): MessagePiece[] | undefined => messagePieces(entry.build_message);
