import type { BuildMessage } from '@/core/kit/text';

/** The kinds of feed event the app tells apart; the server may send others. */
export type SalesFeedAction =
  | 'RING_THE_BELL'
  | 'OTHER_ORG_RING_THE_BELL'
  | 'CROSS_SILO_LEAD'
  | 'ORG_HANDOVER_LEAD'
  | (string & {});

type Ref = { id?: number | string | null; name?: string | null } | null;

/** The lead of a feed entry, with the relations the feed shows. */
export type FeedLead = {
  id?: number | string | null;
  lead_title?: string | null;
  lead_value?: number | string | null;
  is_confidential?: unknown;
  currency?: { short_name?: string | null } | null;
  category?: { name?: string | null } | null;
  createdBy?: Ref;
  lead_status?: { name?: string | null } | null;
  contact_company?: { company_name?: string | null } | null;
  updated_at?: string | null;
  account?: Ref;
};

/** A sales-feed entry as the feed screens read it. */
export type SalesFeedItem = {
  id: number;
  action_type?: SalesFeedAction | number | null;
  type?: string;
  resource_id?: number | null;
  read?: unknown;
  created_at?: string;
  updated_at?: string;
  build_message?: BuildMessage | null;
  account?: Ref;
  accountCreatedBy?: Ref;
  from_another_account?: unknown;
  user?: {
    id?: number | string | null;
    name?: string | null;
    user_avatar?: string | null;
    user_avatar_url?: string | null;
  } | null;
  lead?: FeedLead | null;
  contact_company?: { company_name?: string | null } | null;
  can_delete?: unknown;
};

/** How the sales feed is opened: by a notification, or for an entry of the strip. */
export type SalesFeedParams = {
  fromNotification?: boolean;
  id?: number;
  organizations?: (number | string)[];
};
