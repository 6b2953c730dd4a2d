// The form's load: the signed-in user's values, then every list the form offers, in parallel.
import { apiService } from '@/core/api/services';
import { COMMON, Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { isExpired, isPayload } from '@/core/api/result';
import { deviceStorage } from '@/core/api/storage';
import type { LeadDocument, LeadNote, LeadRecord } from '@/leads/leadTypes';
import { analytics } from '@/platform/analytics';

import {
  EMPTY_ITEM,
  leadFields,
  type FormChange,
  type FormState,
  type Id,
  type LeadFormSection,
} from './formState';
import {
  categoryOptions,
  countryCodeOf,
  currencyOptions,
  defaultCategory,
  handOverOnLoad,
  isManagerTier,
  leadSourceOptions,
  newLeadStage,
  organisationOptions,
  personOptions,
  personRecords,
  runningCampaigns,
  sameId,
  storedId,
  teamMemberOptions,
  tierOf,
} from './options';

/** Where the load reads and writes the form, and schedules its delayed steps. */
export type LoadTarget = {
  get: () => FormState;
  update: (change: FormChange) => void;
  /** Runs `fn` after `ms` unless the form has closed by then. */
  later: (fn: () => void, ms: number) => void;
};

export const PRESELECT_DELAY = 1000;

const listBody = (field: string, limit: string, selectFilters: string[] = []) => ({
  arrayFilters: [{}],
  selectFilters,
  sort: { field, sortOrder: 'ASC' },
  paginate: { page: '0', limit },
});

function parseJson(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

const post = (body: unknown, path: string) => stockAPI(body, METHODS.post, path);

/** Chooses the current organisation among the organisation options, when it is one of them. */
export function setCurrentOrg(target: Pick<LoadTarget, 'get' | 'update'>): void {
  const state = target.get();
  const option = state.orgChildList.find((o) => sameId(o.Id, state.currentOrg));
  if (!option) return;
  target.update({
    selectedOrgChild: option,
    organization_id: option.Id ?? '',
    assigneeError: false,
    handOverError: false,
  });
}

/**
 * What filling the contact details from person `personId` changes. The person's own phone
 * number and e-mail address are taken, empty where the record has none, so a save never writes
 * the previous person's address onto this one.
 */
export function fillFromPerson(state: FormState, personId: Id | '' | null): Partial<FormState> {
  if (personId === '' || personId === null) {
    return { phone_number: '', countryCode: EMPTY_ITEM, country_code: '' };
  }
  if (state.persons.length === 0) return {};
  const person = state.persons.find((p) => sameId(p.id, personId));
  const phone = person?.phone_number ? String(person.phone_number) : '';
  const country = person && phone ? countryCodeOf(person) : { item: EMPTY_ITEM, id: '' as const };
  return {
    phone_number: phone,
    countryCode: country.item,
    country_code: country.id,
    email: person?.email ? String(person.email) : '',
    fieldErrors: { ...state.fieldErrors, phone: '' },
  };
}

/**
 * Loads the contact persons of a company into the contact list; `preselect` then fills the
 * lead's own person in, which a load made after the user has typed must not do.
 */
export async function loadPersons(
  target: LoadTarget,
  companyId: Id,
  { preselect = true }: { preselect?: boolean } = {},
): Promise<void> {
  const reply = await post(
    {
      arrayFilters: [{ is_deleted: 0, company_id: companyId }],
      selectFilters: [],
      sort: { field: 'first_name', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '1000' },
    },
    COMMON.getContactPersons,
  );
  if (isExpired(reply)) return;
  const persons = isPayload(reply) ? personRecords(reply) : [];
  if (persons.length === 0) {
    target.update({ persons: [], contactList: [] });
    return;
  }
  target.update({ persons, contactList: personOptions(persons) });
  if (!preselect) return;
  target.later(() => {
    const state = target.get();
    const personId = state.lead?.contact_person?.id;
    const leadCompany = state.lead?.contact_company?.id;
    if (personId === undefined || personId === null || personId === '') return;
    if (!sameId(leadCompany, companyId)) return;
    target.update({
      contact_id: personId,
      ...fillFromPerson({ ...state, contact_id: personId }, personId),
    });
  }, PRESELECT_DELAY);
}

type Loader = { waited: boolean; run: () => Promise<void> };

/**
 * The form's lists. `again` is a load made once the form is in use (its first one failed
 * offline): it fills the lists but leaves every value the user may have set.
 */
function loaders(target: LoadTarget, again = false): Loader[] {
  const opened = target.get();
  const lead = opened.lead;
  const leadId = opened.leadId;
  const tier = tierOf(opened.licenceType);
  const managerTier = isManagerTier(tier);
  const list: Loader[] = [];
  const add = (waited: boolean, run: () => Promise<void>) => list.push({ waited, run });

  if (opened.campaignStep && !again) {
    add(true, async () => {
      const reply = await post({}, Campaign.myCampaigns);
      if (isExpired(reply)) return;
      const campList = isPayload(reply) ? runningCampaigns(reply) : [];
      // Started from a campaign that still runs: it is the choice, so the step is passed.
      const started = campList.find((camp) => camp.id === opened.startedFromCampaign);
      if (started) {
        const { id, campaign_name: name } = started;
        target.update({
          campList,
          campaignStep: false,
          campLoading: false,
          campaign_id: id,
          campaign: { id, name },
        });
        return;
      }
      target.update({ campList, campaignStep: campList.length > 0, campLoading: false });
    });
  }
  add(true, async () => {
    // The form keeps no use for the countries; the request stays for the server's sake.
    await post({ ...listBody('name', '1000') }, COMMON.getCountries);
  });
  add(true, async () => {
    const [sections, attributes] = await Promise.all([
      apiService.getLeadSections(),
      lead ? Promise.resolve(undefined) : apiService.getUserUniqID(),
    ]);
    if (isPayload(sections) && !isExpired(sections) && typeof sections === 'object') {
      const reply = sections as Partial<Record<string, unknown>>;
      target.update({
        sections: Array.isArray(reply.sections) ? (reply.sections as LeadFormSection[]) : [],
        contactInfoMandatory: reply.is_contact_info_mandatory === true,
        noteRequired: reply.is_note_required === true,
        phoneMandatory: reply.is_phone_number_mandatory === true,
      });
    }
    if (!lead && isPayload(attributes) && attributes && typeof attributes === 'object') {
      target.update((current) => ({
        additional_attributes: {
          ...(attributes as Record<string, unknown>),
          ...(again ? current.additional_attributes : {}),
        },
      }));
    }
  });
  add(true, async () => {
    const reply = await post({ license_type_ids: [2, 3] }, COMMON.getUsersList);
    if (!isPayload(reply)) return;
    const options = teamMemberOptions(reply, opened.userId);
    if (options.length > 0) target.update({ assignedToList: options });
  });
  add(true, async () => {
    const reply = await post({}, COMMON.getOrgChildList);
    if (!isPayload(reply)) return;
    target.update({ orgChildList: organisationOptions(reply) });
    target.later(() => {
      const state = target.get();
      if (again && state.organization_id !== '') return;
      if (managerTier) target.update({ selectedOrgChild: EMPTY_ITEM, organization_id: '' });
      if (!state.lead) {
        if (managerTier) setCurrentOrg(target);
        return;
      }
      const option = state.orgChildList.find((o) => sameId(o.Id, state.lead?.account?.id));
      target.update(
        option
          ? { selectedOrgChild: option, organization_id: option.Id ?? '', handOverError: false }
          : { handOverError: false },
      );
    }, PRESELECT_DELAY);
  });
  if (leadId !== null) {
    add(false, async () => {
      const notes = await apiService.getNotes<LeadNote>(leadId);
      if (Array.isArray(notes)) target.update(again ? { notes } : { notes, note: '' });
    });
  }
  add(true, async () => {
    await post(
      {
        arrayFilters: [{ is_deleted: 0 }],
        selectFilters: [],
        sort: { field: 'company_name', sortOrder: 'ASC' },
        paginate: { page: '0', limit: '1000' },
      },
      COMMON.listCompany,
    );
  });
  add(true, async () => {
    const reply = await post(
      {
        arrayFilters: [{}],
        selectFilters: ['id', 'name'],
        sort: { field: 'name', sortOrder: 'ASC' },
        paginate: { page: 0, limit: 1000 },
      },
      COMMON.getCategories,
    );
    if (!isPayload(reply)) return;
    const categories = categoryOptions(reply);
    const untouched = !again || (target.get().category_id === '' && !target.get().categoryName);
    const preset = lead || !untouched ? null : defaultCategory(categories);
    target.update(
      preset
        ? { categories, category_id: preset.Id ?? '', categoryName: preset.Name }
        : { categories },
    );
  });
  add(true, async () => {
    const reply = await post(listBody('short_name', '200'), COMMON.getCurrencies);
    if (!isPayload(reply)) return;
    const currencies = currencyOptions(reply);
    if (currencies.length === 0) return;
    target.update({ currencies });
    target.later(() => {
      const state = target.get();
      const stored = storedId(state.defaultCurrency);
      const id = stored === null ? NaN : parseInt(stored, 10);
      if (!Number.isFinite(id) || (again && state.currency_id !== '')) return;
      if (!state.lead || state.lead_value === '') target.update({ currency_id: id });
    }, PRESELECT_DELAY);
  });
  add(true, async () => {
    const reply = await post(listBody('name', '100'), COMMON.getLeadSources);
    if (!isPayload(reply)) return;
    const options = leadSourceOptions(reply);
    if (options.length > 0) target.update({ leadSources: options });
  });
  add(true, async () => {
    await post(listBody('name', '1000', ['dialing_code']), COMMON.getCountries);
  });
  if (leadId !== null) {
    add(false, async () => {
      const reply = await apiService.getProjectInvitationStatus(leadId);
      if (!isPayload(reply)) return;
      const status = (reply as { status?: unknown } | null)?.status;
      target.update({ projectInvitationStatus: typeof status === 'string' ? status : '' });
    });
    add(false, async () => {
      const docs = await apiService.getDocs<LeadDocument>(leadId);
      if (Array.isArray(docs) && !(again && target.get().document.length > 0)) {
        target.update({ document: docs });
      }
    });
  }
  return list;
}

/** Runs the load; resolves when the lists the form waits for are in and the spinner is off. */
export async function runLoad(target: LoadTarget): Promise<void> {
  target.update({ busy: true });
  analytics.trackEvent('Add Lead Opened.');
  const keys = ['licence_type', 'role', 'userId', 'currency', 'accountId', 'moduleVisibility'];
  const [licence, , userId, currency, accountId, visibility] = await Promise.all(
    keys.map((key) => deviceStorage.getItem(key).catch(() => null)),
  );
  const licenceType = parseJson(licence) as FormState['licenceType'];
  const tier = tierOf(licenceType);
  const uid = parseInt(String(parseJson(userId) ?? ''), 10);
  const user = Number.isFinite(uid) ? uid : null;
  const flags = (parseJson(visibility) ?? {}) as { Campaign?: unknown; Project?: unknown };
  const state = target.get();
  const lead = state.lead;

  const change: Partial<FormState> = {
    licenceType,
    userId: user,
    defaultCurrency: currency,
    currentOrg: accountId,
    is_hand_over: handOverOnLoad(lead, tier),
    campaignStep: state.campaignStep && flags.Campaign === true,
    campLoading: state.campLoading && flags.Campaign === true,
    showCreateProject: flags.Project === true,
  };
  if (lead && user !== null && sameId(lead.assignedTo?.id, user)) {
    change.selectedAssignedTo = { Id: user, Name: 'Self' };
  }
  if (!lead) {
    const stage = newLeadStage(tier);
    change.storedStage = stage;
    change.chosenStage = stage;
  }
  target.update(change);

  const companyId = lead?.contact_company?.id;
  if (companyId !== undefined && companyId !== null && companyId !== '') {
    void loadPersons(target, companyId);
  }
  const running = loaders(target).map((loader) => ({
    waited: loader.waited,
    done: loader.run().catch(() => undefined),
  }));
  await Promise.all(running.filter((l) => l.waited).map((l) => l.done));
  target.update({ busy: false });
}

/**
 * Loads the lists again without the spinner, for a form whose first load found no connection.
 * Nothing the user has typed or chosen meanwhile is replaced.
 */
export async function loadListsAgain(target: LoadTarget): Promise<void> {
  const state = target.get();
  if (isSetId(state.company_id) && state.persons.length === 0) {
    void loadPersons(target, state.company_id, { preselect: false }).catch(() => undefined);
  }
  await Promise.all(loaders(target, true).map((loader) => loader.run().catch(() => undefined)));
}

const isSetId = (id: unknown): id is Id => id !== '' && id !== null && id !== undefined;

export type FormLoad = {
  /** The store's connection flag changed. */
  connection: (online: boolean) => void;
};

/**
 * Runs the form's load. A load that met no connection (the device offline while it ran) is made
 * again, lists only, as soon as the connection is back.
 */
export function loadWhenOnline(target: LoadTarget, online: boolean): FormLoad {
  let connected = online;
  let loading = true;
  let missed = !online;
  const retry = () => {
    if (!missed || loading || !connected) return;
    missed = false;
    loading = true;
    void loadListsAgain(target).finally(settle);
  };
  const settle = () => {
    loading = false;
    retry();
  };
  void runLoad(target).finally(settle);
  return {
    connection(isOnline) {
      connected = isOnline;
      if (!isOnline && loading) missed = true;
      retry();
    },
  };
}

/**
 * Fetches the lead again and resets the form to it, then loads the lists again. When the fetch
 * brings no lead the form keeps showing the one it has; resolves false then.
 */
export async function reloadLead(target: LoadTarget): Promise<boolean> {
  const state = target.get();
  if (state.leadId === null) return false;
  target.update({ busy: true });
  const reply = await apiService.getLead(state.leadId);
  const fresh =
    isPayload(reply) && reply && typeof reply === 'object' && 'id' in reply
      ? (reply as LeadRecord)
      : null;
  if (!fresh) {
    target.update({ busy: false, isDisabled: false });
    return false;
  }
  target.update((current) => ({
    ...leadFields(fresh, current.document),
    notes: [],
    projectInvitationStatus: '',
    isDisabled: false,
  }));
  await runLoad(target);
  return true;
}
