import type { ImageSourcePropType } from 'react-native';

import type { MessagePiece } from '@/core/kit/text';

import { relativeAge } from '../newsFormat';
import { FEED_PICTURES } from './feedEntries';
import type { FeedLead, SalesFeedItem } from './feedTypes';

export type FeedDetailsVariant = 'won' | 'newLead' | 'approval';

const WON_CODES: readonly unknown[] = [1, '1', 'RING_THE_BELL', 'OTHER_ORG_RING_THE_BELL'];
const APPROVAL_CODES: readonly unknown[] = ['CROSS_SILO_LEAD', 'ORG_HANDOVER_LEAD'];
const DECIMAL = /^\s*\d+\s*$/;

/**
 * Won for 1 and the bell codes; approval for cross-silo and hand-over leads and for every
 * number other than 1 and 2; new lead for 2 and any other text code.
 */
export function feedDetailsVariant(actionType: unknown): FeedDetailsVariant {
  if (WON_CODES.includes(actionType)) return 'won';
  if (APPROVAL_CODES.includes(actionType)) return 'approval';
  if (actionType === 2 || actionType === '2') return 'newLead';
  if (typeof actionType === 'string' && actionType.length > 0 && !DECIMAL.test(actionType)) {
    return 'newLead';
  }
  return 'approval';
}

// Ids arrive as numbers or their decimal text.
const sameId = (a: unknown, b: unknown) =>
  a === null || a === undefined ? b === null || b === undefined : String(a) === String(b);

/** The entry came from another organisation than the one it belongs to. */
export function isHandedOver(entry: Pick<SalesFeedItem, 'account' | 'accountCreatedBy'>): boolean {
  if (!entry.account || !entry.accountCreatedBy) return false;
  return !sameId(entry.account.id, entry.accountCreatedBy.id);
}

/** The thumbnail beside a full-size picture: the same folder, "small_" before the file name. */
export function thumbnailAddress(address: string): string {
  const cut = address.lastIndexOf('/');
  return `${address.slice(0, Math.max(cut, 0))}/small_${address.slice(cut + 1)}`;
}

/** The avatar of the details screen: hand-over mark, the user's thumbnail, or none. */
export function detailsProfileIcon(entry: SalesFeedItem): ImageSourcePropType {
  if (isHandedOver(entry)) return FEED_PICTURES.handover;
  const picture = entry.user?.user_avatar;
  return picture ? { uri: thumbnailAddress(picture) } : FEED_PICTURES.userPlaceholder;
}

/** Who the details screen names: the handing organisation, else the entry's user. */
export function detailsProfileName(entry: SalesFeedItem): string {
  if (isHandedOver(entry)) return entry.accountCreatedBy?.name ?? '';
  return entry.user?.name ?? '';
}

export function productPhrase(lead: FeedLead | null | undefined): string {
  const name = lead?.category?.name;
  return name ? `${name.toLowerCase()} ` : 'product/service ';
}

/** Nothing without a value; the confidential wording only when the lead says exactly true. */
export function valueSentence(lead: FeedLead | null | undefined): string {
  if (!lead?.lead_value) return '';
  if (lead.is_confidential === true) return ' Value of the contract is confidential.';
  const currency = lead.currency?.short_name;
  return ` Value of the contract is ${String(lead.lead_value)}${currency ? ` ${currency}` : ''}.`;
}

const plain = (text: string): MessagePiece => ({ text, bold: false });
const bold = (text: string): MessagePiece => ({ text, bold: true });

export type FeedDetails = {
  variant: FeedDetailsVariant;
  avatar: ImageSourcePropType;
  organisation: string;
  headline: MessagePiece[];
  body: MessagePiece[];
  age: string;
};

/** Everything the details screen shows of an entry, by its variant. */
export function feedDetails(entry: SalesFeedItem): FeedDetails {
  const variant = feedDetailsVariant(entry.action_type);
  const name = detailsProfileName(entry);
  const company = entry.contact_company?.company_name ?? '';
  const lead = entry.lead;
  const title = lead?.lead_title ?? '';
  const product = productPhrase(lead);
  const value = valueSentence(lead);
  const userName = entry.user?.name ?? '';
  const common = {
    variant,
    avatar: detailsProfileIcon(entry),
    organisation: entry.account?.name ?? '',
  };
  if (variant === 'won') {
    const creator = lead?.createdBy;
    const enteredBy =
      creator && !sameId(creator.id, entry.user?.id)
        ? [plain('\nThe Lead was entered by'), bold(` ${creator.name ?? ''}. `)]
        : [];
    return {
      ...common,
      headline: [bold(name), plain(' has won a contract with '), bold(`${company}!`)],
      body: [
        plain('Congratulate '),
        bold(name),
        plain(' for signing a contract with '),
        bold(`${company}! `),
        plain(`The ${product}to be delivered is `),
        bold(title),
        plain(`.${value}`),
        ...enteredBy,
      ],
      age: relativeAge(entry.created_at),
    };
  }
  if (variant === 'newLead') {
    return {
      ...common,
      headline: [bold(name), plain(' has entered a new lead with '), bold(`${company}.`)],
      body: [
        bold(`${userName} `),
        plain('has entered a new lead with '),
        bold(company),
        plain(`. The ${product}to be delivered is `),
        bold(title),
        plain(`.${value}`),
      ],
      age: relativeAge(entry.updated_at),
    };
  }
  return {
    ...common,
    headline: [bold(name), plain(' has added a lead to be approved by '), bold('Sales.')],
    body: [
      bold(isHandedOver(entry) ? `${entry.accountCreatedBy?.name ?? ''} ` : userName),
      plain(' has entered a new lead with '),
      bold(`${company} `),
      plain(`to be approved by sales. The ${product}to be delivered is `),
      bold(title),
      plain(`.${value}`),
    ],
    age: relativeAge(entry.updated_at),
  };
}

/** The pieces as one text, for reading and for tests. */
export const piecesText = (pieces: readonly MessagePiece[]) => pieces.map((p) => p.text).join('');
