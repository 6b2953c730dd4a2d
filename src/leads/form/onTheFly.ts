// Companies, contact persons and categories that the user names in the lead form before they
// exist: the form creates them on the server so the lead can point to them by id.
import { isExpired, isPayload } from '@/core/api/result';
import { COMMON, CONTACT, LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { Capitalize } from '@/core/kit/constants';

import { checkCompany, checkContactName } from './fieldChecks';
import {
  EMPTY_ITEM,
  type CompanyOption,
  type FormState,
  type Id,
  type LeadFormContext,
  type OptionItem,
  type PersonRecord,
} from './formState';
import { sameId } from './options';

type Ctx = Pick<LeadFormContext, 'get' | 'update' | 'navigation'>;
type Kind = 'company' | 'person' | 'category';
/** How a creation step ended: 'expired' when the session ended during it, so the save stops. */
export type StepEnd = 'done' | 'expired';
const endOf = (reply: unknown): StepEnd => (isExpired(reply) ? 'expired' : 'done');

// A creation started by leaving a field may still run when a save begins; the save waits for
// it rather than creating the same record twice.
const running = new WeakMap<object, Partial<Record<Kind, Promise<StepEnd>>>>();

function track(ctx: Ctx, kind: Kind, work: Promise<StepEnd>): Promise<StepEnd> {
  const entry = running.get(ctx.get) ?? {};
  entry[kind] = work;
  running.set(ctx.get, entry);
  const clear = () => {
    if (running.get(ctx.get)?.[kind] === work) delete entry[kind];
  };
  work.then(clear, clear);
  return work;
}

/** Waits for a creation of this kind that leaving its field has started, if one runs. */
export async function settled(ctx: Ctx, kind: Kind): Promise<StepEnd> {
  const work = running.get(ctx.get)?.[kind];
  return work ? work.catch((): StepEnd => 'done') : 'done';
}

const isSet = (id: unknown): id is Id => id !== '' && id !== null && id !== undefined;
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** The new record of a creation reply, when the reply carries one. */
function createdRecord(reply: unknown): { id: Id; name: string } | null {
  if (!isPayload(reply)) return null;
  const data = (reply as { data?: { id?: unknown; name?: unknown } }).data;
  if (!data || !isSet(data.id)) return null;
  return { id: data.id as Id, name: typeof data.name === 'string' ? data.name : '' };
}

const send = (ctx: Ctx, body: unknown, method: 'post' | 'put', path: string) =>
  stockAPI(body, METHODS[method], path, ctx.navigation);

const withError = (state: FormState, change: Partial<FormState['fieldErrors']>) => ({
  fieldErrors: { ...state.fieldErrors, ...change },
});

// ---- companies ----

export function companySearchBody(text: string) {
  return {
    arrayFilters: [{ is_deleted: 0 }],
    searchFilter: [{ company_name: text.trim() }],
    sort: { field: 'company_name', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '1000' },
  };
}

/** One search per keystroke; each reply with rows replaces the suggestions as it arrives. */
export async function searchCompanies(ctx: Ctx, text: string): Promise<void> {
  ctx.update({ companySearching: true });
  const reply = await send(ctx, companySearchBody(text), 'post', COMMON.listCompany);
  const rows = isPayload(reply) ? (reply as { rows?: unknown }).rows : null;
  if (Array.isArray(rows) && rows.length > 0) {
    const suggestions: CompanyOption[] = rows.map((row: Record<string, unknown>) => ({
      Id: row.id as Id,
      Name: String(row.company_name ?? ''),
      countryCode: row.countryCode,
    }));
    ctx.update({ companySuggestions: suggestions, companySearching: false });
  } else {
    ctx.update({ companySearching: false });
  }
}

/** The company field's change handler: the typed text stands for no company yet. */
export function changeCompanyText(ctx: Ctx, text: string): Promise<void> {
  ctx.update((state) => ({
    companyName: text,
    company_id: '',
    contactName: '',
    contact_id: '',
    contactList: [],
    phone_number: '',
    countryCode: EMPTY_ITEM,
    country_code: '',
    isDisabled: true,
    ...withError(state, { company: '' }),
  }));
  return searchCompanies(ctx, text);
}

type CompanyDeps = { loadPersons: (companyId: Id) => Promise<void> };

function addCompany(ctx: Ctx, name: string) {
  return send(ctx, { company_name: name.trim() }, 'post', CONTACT.addCompany);
}

/** Leaving the company field with a typed name and no company chosen creates the company. */
export function createCompanyOnLeave(ctx: Ctx, deps: CompanyDeps): Promise<void> {
  // "Next" may already be creating the typed company; its result decides whether one is needed.
  const earlier = running.get(ctx.get)?.company;
  if (earlier) {
    return earlier.then(
      () => createCompanyOnLeave(ctx, deps),
      () => createCompanyOnLeave(ctx, deps),
    );
  }
  const state = ctx.get();
  if (isSet(state.company_id)) return Promise.resolve();
  ctx.update((s) => withError(s, { company: '' }));
  if (isBlank(state.companyName)) return Promise.resolve();
  const work = (async (): Promise<StepEnd> => {
    const reply = await addCompany(ctx, state.companyName);
    const created = createdRecord(reply);
    if (!created) return endOf(reply);
    ctx.update({ contactList: [], company_id: created.id, isDisabled: false });
    await deps.loadPersons(created.id);
    return 'done';
  })();
  return track(ctx, 'company', work).then(() => undefined);
}

/** A pick in the company type-ahead; an entry without an id is created first. */
export async function pickCompany(ctx: Ctx, item: OptionItem, deps: CompanyDeps): Promise<void> {
  if (!isSet(item.Id)) {
    ctx.update({ companyName: item.Name });
    await createCompanyOnLeave(ctx, deps);
  }
  const companyId = isSet(item.Id) ? item.Id : ctx.get().company_id;
  ctx.update((state) => ({
    companyName: item.Name,
    company_id: companyId,
    isDisabled: false,
    contactName: '',
    contact_id: '',
    phone_number: '',
    countryCode: EMPTY_ITEM,
    country_code: '',
    ...withError(state, { company: '' }),
  }));
  if (isSet(item.Id)) await deps.loadPersons(item.Id);
}

/**
 * The company check of a save and of "Next": a chosen company passes, a blank name is an error,
 * and a typed name is created. The contact list and the submit lock are left alone here.
 */
export async function ensureCompany(ctx: Ctx): Promise<StepEnd> {
  // Only a running creation is waited for: the check must claim the company before it yields.
  if (running.get(ctx.get)?.company && (await settled(ctx, 'company')) === 'expired') {
    return 'expired';
  }
  const state = ctx.get();
  const check = checkCompany(state.companyName, state.company_id);
  if (check.outcome !== 'create') {
    ctx.update((s) => withError(s, { company: check.error }));
    return 'done';
  }
  const work = (async (): Promise<StepEnd> => {
    const reply = await addCompany(ctx, check.name);
    const created = createdRecord(reply);
    if (created) ctx.update({ company_id: created.id });
    return endOf(reply);
  })();
  return track(ctx, 'company', work);
}

// ---- contact persons ----

/** The person record as a person request sends it, taken from the form when it is sent. */
function sentPerson(state: FormState): Partial<PersonRecord> {
  // The form's country code item is named "<iso> +<dialing code>", as the records are.
  const [iso_code, dialing_code = ''] = state.countryCode.Name.split(' +');
  return {
    phone_number: state.phone_number,
    email: state.email,
    countryCode: isSet(state.country_code)
      ? { id: state.country_code, iso_code, dialing_code }
      : null,
  };
}

/**
 * Keeps the person records the form fills from in step with what was just saved for a person,
 * so picking that person again brings back the same phone number and e-mail address.
 */
function rememberPerson(ctx: Ctx, id: Id, saved: Partial<PersonRecord>): void {
  ctx.update((s) => ({
    persons: s.persons.some((p) => sameId(p.id, id))
      ? s.persons.map((p) => (sameId(p.id, id) ? { ...p, ...saved } : p))
      : [{ ...saved, id }, ...s.persons],
  }));
}

/** The contact person field's change handler: any real text makes the person a new one. */
export function changeContactName(ctx: Ctx, text: string): void {
  if (text !== '' && text.trim() === '') return;
  const state = ctx.get();
  const check = checkContactName(text, {
    contactInfoMandatory: state.contactInfoMandatory,
    nameParts: false,
  });
  ctx.update((s) => ({
    contactName: text,
    contact_id: '',
    phone_number: '',
    countryCode: EMPTY_ITEM,
    country_code: '',
    isDisabled: false,
    ...withError(s, {
      phone: '',
      ...(check.error !== undefined ? { contactName: check.error } : {}),
    }),
  }));
}

/**
 * Writes the form's phone and e-mail back to a chosen person, or creates the typed one under
 * the form's company. A failed request leaves the person unchosen; nothing is shown.
 */
export function personStep(ctx: Ctx): Promise<StepEnd> {
  const state = ctx.get();
  if (isSet(state.contact_id)) {
    const id = state.contact_id;
    const body = {
      phone_number: state.phone_number,
      country_code: state.country_code,
      id,
      email: state.email,
    };
    return send(ctx, body, 'put', CONTACT.updatePerson).then((reply) => {
      if (isPayload(reply)) rememberPerson(ctx, id, sentPerson(state));
      return endOf(reply);
    });
  }
  if (isBlank(state.contactName)) return Promise.resolve('done');
  const body = {
    is_only_name: 'yes',
    contact_person_name: state.contactName,
    company_id: state.company_id,
    phone_number: state.phone_number,
    country_code: state.country_code,
    email: state.email,
  };
  const work = (async (): Promise<StepEnd> => {
    const reply = await send(ctx, body, 'post', CONTACT.addPerson);
    const created = createdRecord(reply);
    if (!created) return endOf(reply);
    const option: OptionItem = { Id: created.id, Name: Capitalize(created.name) };
    ctx.update((s) => ({
      contactList: [option, ...s.contactList],
      contact_id: created.id,
      isDisabled: false,
    }));
    rememberPerson(ctx, created.id, { ...sentPerson(state), name: created.name });
    return 'done';
  })();
  return track(ctx, 'person', work);
}

/** Leaving the contact person field with a typed name that passes the full name check. */
export function leaveContactField(ctx: Ctx): Promise<void> {
  const state = ctx.get();
  if (isSet(state.contact_id)) return Promise.resolve();
  const check = checkContactName(state.contactName, {
    contactInfoMandatory: state.contactInfoMandatory,
    nameParts: true,
  });
  ctx.update((s) => ({
    ...(check.unlock ? { isDisabled: false } : {}),
    ...(check.error !== undefined ? withError(s, { contactName: check.error }) : {}),
  }));
  return check.pass ? personStep(ctx).then(() => undefined) : Promise.resolve();
}

// ---- categories ----

/** Creates the typed category, on leaving its field and at a save. */
export function createCategory(ctx: Ctx): Promise<StepEnd> {
  const state = ctx.get();
  if (isSet(state.category_id) || isBlank(state.categoryName)) {
    ctx.update({ isDisabled: false });
    return Promise.resolve('done');
  }
  const work = (async (): Promise<StepEnd> => {
    const reply = await send(ctx, { name: state.categoryName }, 'post', LEAD.addCategory);
    const created = createdRecord(reply);
    if (!created) return endOf(reply);
    const option: OptionItem = { Id: created.id, Name: Capitalize(created.name) };
    ctx.update((s) => ({
      categories: [option, ...s.categories],
      category_id: created.id,
      isDisabled: false,
    }));
    return 'done';
  })();
  return track(ctx, 'category', work);
}
