/**
 * What a frame route's web address carries, and where an address leads when it alone cannot
 * rebuild the screen. An address keeps only what a screen loads itself from (ids, tab keys,
 * modes): records stay with the opener, and callbacks, e-mail addresses and tokens never go in.
 */

type Params = Record<string, unknown>;
type Plain = string | number | boolean;

/** A route to open in place of one that its address cannot rebuild. */
export type RouteStand = { name: string; params?: Params };

type AddressRule = {
  /** The params the address carries. */
  keep?: (params: Params) => Params;
  /** The screen an address opens instead, when the screen needs what only its opener holds. */
  rebuild?: (params: Params) => RouteStand | null;
};

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const pick =
  (...keys: string[]) =>
  (params: Params): Params =>
    Object.fromEntries(keys.flatMap((k) => (isPlain(params[k]) ? [[k, params[k]]] : [])));

const recordOf = (value: unknown): Params | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : null;

const idOf = (value: unknown): Plain | undefined => {
  const id = recordOf(value)?.id;
  return isPlain(id) ? id : undefined;
};

const always = (stand: RouteStand) => () => stand;

const RULES: Record<string, AddressRule> = {
  Leads: { keep: pick('tab') },
  Activities: { keep: pick('selectedTab') },
  NewsFeedsScreen: { keep: pick('id') },
  // An entry, a post and a task form live on the record their opener hands them.
  FeedsDetailsScreen: { rebuild: always({ name: 'NewsFeedsScreen' }) },
  NewsDetails: { rebuild: always({ name: 'NewsScreen' }) },
  AddTask: { rebuild: always({ name: 'Activities' }) },
  AddLead: {
    // The lead's id in edit mode (the form edits the record it was given), or the campaign a
    // new lead starts from.
    keep: (params) => ({ ...pick('campId')(params), ...pickId('id', idOf(params.data)) }),
    rebuild: (params) =>
      params.id !== undefined ? { name: 'LeadInfo', params: { id: params.id } } : null,
  },
  AddSalesActivity: {
    keep: (params) => ({
      ...pick('project_id')(params),
      ...pickId('activity', idOf(recordOf(params.data)?.activityData)),
    }),
    rebuild: (params) => (params.activity !== undefined ? { name: 'Activities' } : null),
  },
  AddContact: {
    keep: (params) => ({
      ...pick('isContact', 'isUpdate', 'isQuickAdd', 'type', 'companyId')(params),
      ...(params.isUpdate === true ? pickId('id', idOf(params.contactData)) : {}),
    }),
    rebuild: (params) =>
      params.isUpdate !== true
        ? null
        : params.id === undefined
          ? { name: 'HomeScreen' }
          : {
              name: 'ContactInfo',
              params: {
                isContactOrCompany: params.type === 'person' ? 'contact' : 'company',
                id: params.id,
              },
            },
  },
  EditCampaign: { keep: pick('id', 'name') },
  CampaignDetails: { keep: pick('id', 'name') },
  LeadInfo: { keep: pick('id', 'can_delete', 'seeMore') },
  ContactInfo: { keep: pick('isContactOrCompany', 'id') },
  LeadProjectDetails: { keep: pick('id') },
};

function pickId(key: string, id: Plain | undefined): Params {
  return id === undefined ? {} : { [key]: id };
}

// Address values arrive as text; ids and flags go back to the types the screens were given.
const NUMBER_KEYS = new Set(['id', 'project_id', 'campId', 'companyId', 'activity']);
const FLAG_KEYS = new Set(['can_delete', 'seeMore', 'isContact', 'isUpdate', 'isQuickAdd']);

function fromText(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (NUMBER_KEYS.has(key) && /^\d+$/.test(value)) return Number(value);
  if (FLAG_KEYS.has(key) && (value === 'true' || value === 'false')) return value === 'true';
  return value;
}

/**
 * The params of a route's address: only what its rule keeps. A route without a rule carries
 * none, except a nested navigator's target (`screen`, `params`), whose own route has a rule.
 */
export function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const rule = RULES[name];
  const kept: Params = rule?.keep ? rule.keep(params) : {};
  if (typeof params.screen === 'string') {
    kept.screen = params.screen;
    const inner = addressParams(params.screen, recordOf(params.params) ?? undefined);
    if (inner && Object.keys(inner).length > 0) kept.params = inner;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The route an address opens: its params typed back, or the nearest screen it can rebuild. */
export function routeFromAddress(name: string, params: Params | undefined): RouteStand {
  const typed = params
    ? Object.fromEntries(Object.entries(params).map(([k, v]) => [k, fromText(k, v)]))
    : undefined;
  const stand = RULES[name]?.rebuild?.(typed ?? {});
  if (stand) return stand;
  return typed === undefined ? { name } : { name, params: typed };
}
