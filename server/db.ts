// The stand-in server's records, held in memory and seeded afresh for every server instance.
// Endpoint families add the collections they need.

export type LicenceTypeRecord = {
  id: number;
  actual_name: 'LITE' | 'BASIC' | 'PROFESSIONAL' | 'MANAGER' | 'ADMINISTRATOR';
  display_name: string;
};

export type AccountRecord = {
  id: number;
  name: string;
  logo: string;
  parent_id: number | null;
  cobranding_enabled: boolean;
  cobranding_logo: string;
};

export type SecondFactor = 'none' | 'email' | 'authenticator';

export type UserRecord = {
  id: number;
  email: string;
  password: string;
  name: string;
  first_name: string;
  last_name: string;
  user_avatar: string;
  account_id: number;
  /** Organisations the user may act for, the home one first. */
  account_ids: number[];
  license_type_id: number;
  role: { id: number; name: string };
  /** The user's department; absent, the role stands for it; null, the user has none. */
  department?: { name: string } | null;
  /** Name prefix ("Mr."), middle name and telephone number of the profile; optional. */
  initials?: string;
  middle_name?: string | null;
  dialing_code?: string;
  contact?: string;
  is_parent: boolean;
  has_revenue_field_access: boolean;
  has_create_access: boolean;
  second_factor: SecondFactor;
  authenticator_secret: string | null;
  authenticator_setup_done: boolean;
  /** The time step of the last accepted authenticator code: each step is accepted once. */
  authenticator_last_step?: number | null;
};

export type Row = Record<string, any>;

export type Db = {
  licenceTypes: LicenceTypeRecord[];
  accounts: AccountRecord[];
  users: UserRecord[];
  leads: Row[];
  companies: Row[];
  persons: Row[];
  salesFeed: Row[];
  salesNews: Row[];
  activities: Row[];
  tasks: Row[];
  campaigns: Row[];
  /** Ranked teams and sellers of a campaign, one row per campaign. */
  campaignBoards: Row[];
  categories: Row[];
  notes: Row[];
  documents: Row[];
  devices: Row[];
  [collection: string]: unknown;
};

let lastId = 10_000;
/** Ids for records made at run time; seeded records use small ids. */
export function nextId(): number {
  lastId += 1;
  return lastId;
}
