/*
 * Assembles the whole demo database from the seed modules, together with the licence types, main
 * organisations and sign-in users defined here. createSeedDb calls each seed function, joins lists
 * of the same kind and returns one Db object. Where a seed result is spread whole, the joined
 * lists are written after it so that they replace its shorter ones. Rows refer to each other by
 * plain ids across modules and nothing here checks for clashes, so a new row needs an id that is
 * free in its joined list. licenceTypeOf then reads a user's licence from the finished database.
 */
import type { AccountRecord, Db, LicenceTypeRecord, UserRecord } from '../db';
import {
  seedCampaigns,
  seedCountries,
  seedCurrencies,
  seedDocuments,
  seedFormCategories,
  seedLeadSections,
  seedLeadSources,
  seedNotes,
  seedProjectMembers,
  seedUserAttributes,
} from './leadForm';
import { seedActivities } from './activities';
import {
  CAMPAIGN_DEFAULTS,
  CAMPAIGN_EXTRAS,
  seedCampaignBoards,
  seedCampaignScreens,
} from './campaigns';
import {
  seedCommunityAccounts,
  seedCommunityCompanies,
  seedCommunityLeads,
  seedCommunityUsers,
} from './community';
import { seedFeeds } from './feeds';
import { seedColleagues, seedListCompanies, seedListLeads } from './leadLists';
import { FJORD_FISK_DETAILS, seedRegisterCompanies } from './contacts';
import {
  seedDetailAccounts,
  seedDetailDocuments,
  seedDetailRecords,
  seedDetailUsers,
} from './leadDetail';
import { seedLeadNotes, seedLeadNoteTasks } from './leadNotes';
import { seedLeads } from './leads';
import { seedTuvaAccount, seedTuvaRecords, TUVA_ID, TUVA_ORG } from './busyWeek';
import { NORA_ID, NORA_ORG, seedNoraAccount, seedNoraFeed, seedNoraRecords } from './notifications';
import { seedNewsAttachments, seedNewsComments, seedNewsPosts, seedNewsReactions } from './news';
import { seedCities, seedStates, seedTerritoryCountries } from './territory';

/**
 * Shared by the demo users, the colleagues, the lead-detail users and the community users. It has
 * to be declared above DEMO_USERS, whose user() calls read it while the module loads.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * The ids skip 4, so an id can't serve as an array index. The first record doubles as the fallback
 * in licenceTypeOf, so reordering the list changes what an unknown licence becomes.
 */
const licenceTypes: LicenceTypeRecord[] = [
  { id: 1, actual_name: 'LITE', display_name: 'Lite' },
  { id: 2, actual_name: 'BASIC', display_name: 'Basic' },
  { id: 3, actual_name: 'PROFESSIONAL', display_name: 'Professional' },
  { id: 5, actual_name: 'MANAGER', display_name: 'Manager' },
  { id: 6, actual_name: 'ADMINISTRATOR', display_name: 'Administrator' },
];

/**
 * Organisation 1 is the parent of 2 to 5. The last three differ only in id and name, so they are
 * mapped from pairs; the casts are needed because TypeScript types each element of such a pair as
 * string or number.
 */
const accounts: AccountRecord[] = [
  {
    id: 1,
    name: 'Nordlys Sales AS',
    logo: '',
    parent_id: null,
    cobranding_enabled: false,
    cobranding_logo: '',
  },
  {
    id: 2,
    name: 'Nordlys Sales Bergen',
    logo: '/media/logos/bergen.png',
    parent_id: 1,
    cobranding_enabled: true,
    cobranding_logo: '/media/cobrand-bergen.png',
  },
  ...[
    [3, 'Nordlys Sales Tromsø'],
    [4, 'Nordlys Sales Stavanger'],
    [5, 'Nordlys Sales Trondheim og Omegn Regionale Fornybar Energi Distribusjon AS'],
  ].map(([id, name]) => ({
    id: id as number,
    name: name as string,
    logo: '',
    parent_id: 1,
    cobranding_enabled: false,
    cobranding_logo: '',
  })),
];

/**
 * The picked fields stay required although Partial also lists them as optional, because an
 * intersection keeps the stricter side. A seed that lacks an email, for example, won't compile.
 */
type UserSeed = Pick<UserRecord, 'id' | 'email' | 'first_name' | 'last_name' | 'license_type_id'> &
  Partial<UserRecord>;

/**
 * Fills in a complete user record from the few fields a seed gives, deriving the name and the role
 * id from it.
 */
function user(seed: UserSeed): UserRecord {
  // The seed is spread last so that it can override any default. User 9 replaces account_ids with
  // five organisations yet keeps account_id 1, while user 8 narrows both to organisation 2.
  return {
    password: DEMO_PASSWORD,
    name: `${seed.first_name} ${seed.last_name}`,
    user_avatar: '',
    account_id: 1,
    account_ids: [1, 2],
    role: { id: seed.license_type_id, name: 'Sales' },
    is_parent: true,
    has_revenue_field_access: true,
    has_create_access: true,
    second_factor: 'none',
    authenticator_secret: null,
    authenticator_setup_done: false,
    ...seed,
  };
}

/** Demo sign-ins; the README lists them. */
export const DEMO_USERS: UserRecord[] = [
  user({
    id: 1,
    email: 'lite@demo.test',
    first_name: 'Liv',
    last_name: 'Lite',
    license_type_id: 1,
  }),
  user({
    id: 2,
    email: 'basic@demo.test',
    first_name: 'Bjørn',
    last_name: 'Basic',
    license_type_id: 2,
  }),
  user({
    id: 3,
    email: 'pro@demo.test',
    first_name: 'Pia',
    last_name: 'Pro',
    license_type_id: 3,
    initials: 'Ms.',
    middle_name: 'Marie',
    dialing_code: '47',
    contact: '91234567',
  }),
  user({
    id: 4,
    email: 'manager@demo.test',
    first_name: 'Mads',
    last_name: 'Manager',
    license_type_id: 5,
    department: { name: 'Key accounts' },
  }),
  user({
    id: 5,
    email: 'admin@demo.test',
    first_name: 'Ada',
    last_name: 'Admin',
    license_type_id: 6,
  }),
  user({
    id: 6,
    email: 'code@demo.test',
    first_name: 'Kari',
    last_name: 'Code',
    license_type_id: 2,
    second_factor: 'email',
  }),
  user({
    id: 7,
    email: 'totp@demo.test',
    first_name: 'Tor',
    last_name: 'Totp',
    license_type_id: 3,
    second_factor: 'authenticator',
  }),
  user({
    id: 8,
    email: 'bergen@demo.test',
    first_name: 'Berit',
    last_name: 'Bergen',
    license_type_id: 2,
    account_id: 2,
    account_ids: [2],
    is_parent: false,
    department: null,
  }),
  user({
    id: 9,
    email: 'multi@demo.test',
    first_name: 'Marte',
    last_name: 'Mange',
    license_type_id: 3,
    account_ids: [1, 2, 3, 4, 5],
    user_avatar: '/media/avatars/ingrid.png',
  }),
  user({
    id: NORA_ID,
    email: 'nora@demo.test',
    first_name: 'Nora',
    last_name: 'Nordnes',
    license_type_id: 3,
    account_id: NORA_ORG,
    account_ids: [NORA_ORG],
    is_parent: false,
  }),
  user({
    id: TUVA_ID,
    email: 'tuva@demo.test',
    first_name: 'Tuva',
    last_name: 'Tromsø',
    license_type_id: 3,
    account_id: TUVA_ORG,
    account_ids: [TUVA_ORG],
    is_parent: false,
  }),
];

/**
 * Builds a new database object on each call. The module-level lists are cloned because they would
 * otherwise be shared between calls; structuredClone throws on functions, so those records must
 * stay plain data. Campaign rows are layered as defaults, then the row, then the extras for its
 * id, so extras win: campaign 3 ends with successRate 40. An id without extras adds nothing, since
 * spreading undefined is harmless.
 */
export function createSeedDb(): Db {
  // Fresh copies: tests mutate records.
  const clone = <T>(value: T): T => structuredClone(value);
  // Spread whole into the result, after which leads, persons, companies and categories are set
  // again with the other modules' rows added. Moving the spread below those keys would drop the
  // added rows. Company 1 also gains its register details on the way.
  const pipeline = seedLeads();
  const lists = seedListLeads();
  // The password is written after the spread, so it replaces one a colleague might already carry.
  const colleagues = seedColleagues().map((u) => ({ ...u, password: DEMO_PASSWORD }));
  // leads is pulled out under another name because the rest is spread after the joined leads list.
  // Left inside feeds, it would overwrite that list with the single deleted lead.
  const { leads: feedLeads, ...feeds } = seedFeeds();
  const detail = seedDetailRecords();
  // Her campaigns pass through the same layering as the lead form's, so one with an id from 1 to 4
  // would pick up that campaign's extras.
  const nora = seedNoraRecords();
  // Called without a date, so the activity dates follow the clock at creation. On a Wednesday
  // getDay gives 3, the week's Sunday is offset -3, and the two Tuesday activities get offset -1.
  const tuva = seedTuvaRecords();
  // Spread before tasks and activities are set again, so the joined lists win over the ones it
  // brings.
  const activities = seedActivities();
  return {
    licenceTypes: clone(licenceTypes),
    accounts: [
      ...clone(accounts),
      ...seedDetailAccounts(),
      seedNoraAccount(),
      seedTuvaAccount(),
      ...seedCommunityAccounts(),
    ],
    users: [
      ...clone(DEMO_USERS),
      ...colleagues,
      ...seedDetailUsers(DEMO_PASSWORD),
      ...seedCommunityUsers(DEMO_PASSWORD),
    ],
    ...pipeline,
    leads: [
      ...pipeline.leads,
      ...lists.leads,
      ...detail.leads,
      ...feedLeads,
      ...nora.leads,
      ...tuva.leads,
      ...seedCommunityLeads(),
    ],
    persons: [...pipeline.persons, ...detail.persons],
    companies: [
      ...pipeline.companies.map((c) => (c.id === 1 ? { ...c, ...FJORD_FISK_DETAILS } : c)),
      ...seedListCompanies(),
      ...detail.companies,
      ...nora.companies,
      ...seedCommunityCompanies(),
    ],
    registerCompanies: seedRegisterCompanies(),
    categories: [...pipeline.categories, ...seedFormCategories()],
    leadSections: seedLeadSections(),
    userAttributes: seedUserAttributes(),
    currencies: seedCurrencies(),
    leadSources: seedLeadSources(),
    countries: [...seedCountries(), ...seedTerritoryCountries()],
    states: seedStates(),
    cities: seedCities(),
    projectMembers: [...seedProjectMembers(), ...lists.projectMembers],
    ...feeds,
    salesFeed: [...feeds.salesFeed, ...seedNoraFeed()],
    salesNews: [...feeds.salesNews, ...seedNewsPosts(), ...nora.salesNews],
    newsAttachments: seedNewsAttachments(),
    newsComments: seedNewsComments(),
    newsReactions: seedNewsReactions(),
    ...activities,
    tasks: [...activities.tasks, ...seedLeadNoteTasks()],
    activities: [...activities.activities, ...nora.activities, ...tuva.activities],
    campaigns: [
      ...[...seedCampaigns(), ...nora.campaigns].map((row) => ({
        ...CAMPAIGN_DEFAULTS,
        ...row,
        ...CAMPAIGN_EXTRAS[row.id as number],
      })),
      ...seedCampaignScreens(),
    ],
    campaignBoards: seedCampaignBoards(),
    notes: [...seedNotes(), ...seedLeadNotes()],
    documents: [...seedDocuments(), ...seedDetailDocuments()],
    devices: [],
  };
}

/**
 * A licence id that matches no record, such as 4, falls back to the first one, LITE in the seeded
 * list. The list must not be empty, or the result is undefined despite the return type.
 */
export function licenceTypeOf(db: Db, user: UserRecord): LicenceTypeRecord {
  return db.licenceTypes.find((t) => t.id === user.license_type_id) ?? db.licenceTypes[0];
}
