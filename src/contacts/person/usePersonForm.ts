/*
 * Runs the person form, from filling it with a record to sending it as an add or an update. The
 * hook keeps the texts and errors in a synchronous state, leaves countries, states and cities to
 * the territory pickers, and builds one set of handlers over both. On opening, the company list
 * and the session are fetched side by side. Save then goes in a fixed order: check the fields,
 * settle the company, build the body, send it, refresh the store and go back. Handlers read the
 * state anew after each wait, since it may have changed meanwhile.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { COMMON, CONTACT, METHODS } from '@/core/api/settings';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useAppSelector } from '@/core/store';
import { useStoreBinding } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import {
  readSession,
  refreshAfterAdd,
  refreshAfterUpdate,
  send,
  text,
  type RefreshLive,
  type Session,
} from '../contactSave';
import { useTerritoryPickers, type TerritoryRecord } from '../territory/useTerritoryPickers';
import { useSyncState, type SyncState } from '../useSyncState';
import { emailError, phoneError, requiredError, type FieldError } from './personChecks';
import {
  buildPersonInput,
  companyNamed,
  NO_ERRORS,
  phoneCountryForCompany,
  quickAddPhoneCountry,
  saveGate,
  type CompanyRow,
  type Id,
  type PersonErrors,
  type PersonValues,
} from './personSave';

/** A contact person as the detail screen hands it over (every field may be absent). */
export type ContactPerson = TerritoryRecord & {
  /**
   * Needed for an update: with isUpdate set but no id here, Save sends an add instead.
   */
  id?: Id;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  initials?: string | null;
  title?: string | null;
  email?: string | null;
  phone_number?: string | null;
  /**
   * When filled, this keeps the phone country from being changed by a company pick.
   */
  country_code?: Id | null;
  contact_company?: { id?: Id | null; company_name?: string | null } | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  zipcode?: string | null;
  notes?: string | null;
};

/** What the add-contact route hands the person form. */
export type PersonFormParams = {
  isQuickAdd?: boolean;
  /**
   * Called after an update with the first entry of the reply, or undefined when the reply is not
   * an array.
   */
  onGoBack?: (person: unknown) => void;
  /**
   * Called after a quick-add only, with the reply's data.
   */
  callPersonRefresh?: (person: unknown) => void;
};

export type PersonFormProps = {
  data: ContactPerson & Record<string, unknown>;
  isUpdate: boolean;
  params: PersonFormParams | undefined;
  navigation: { goBack: () => void };
  loading: (on: boolean) => void;
};

export type Suggestion = { Id: Id | null; Name: string; countryCode?: { id: Id } | null };

/**
 * The two omitted values live in the territory pickers; values() joins them in again for the
 * checks and the body.
 */
type FormState = Omit<PersonValues, 'countryCode' | 'hasPhoneCountry'> & {
  errors: PersonErrors;
  /**
   * Rows of the full list, plus companies made during Save. While it is empty, a pick leaves the
   * phone country alone.
   */
  companiesList: CompanyRow[];
  asyncCompanyList: Suggestion[];
  /**
   * True from the moment a Save passes its checks; only a failure sets it back.
   */
  isDisabled: boolean;
  searchLoader: boolean;
};

export const NOTE_LIMIT = 1024;

/**
 * Only undefined leaves the name filter out; an empty search text still sends one.
 */
const companyListBody = (search?: string) => ({
  arrayFilters: [{ is_deleted: 0 }],
  ...(search === undefined ? {} : { searchFilter: [{ company_name: search }] }),
  selectFilters: [],
  sort: { field: 'company_name', sortOrder: 'ASC' },
  paginate: { page: '0', limit: '1000' },
});

function initialForm(record: ContactPerson): FormState {
  return {
    prefix: text(record.initials),
    firstName: text(record.first_name),
    middleName: text(record.middle_name),
    lastName: text(record.last_name),
    title: text(record.title),
    email: text(record.email),
    phone_number: text(record.phone_number),
    address_line_1: text(record.address_line_1),
    address_line_2: text(record.address_line_2),
    zipCode: text(record.zipcode),
    notes: text(record.notes),
    selectedCompany: text(record.contact_company?.company_name),
    company_id: record.contact_company?.id ?? '',
    errors: NO_ERRORS,
    companiesList: [],
    asyncCompanyList: [],
    isDisabled: false,
    searchLoader: false,
  };
}

/** The person form's state, checks and Save. */
export function usePersonForm({ data, isUpdate, params, navigation, loading }: PersonFormProps) {
  // Props are frozen at the first render, so a parent that re-renders with another record does not
  // overwrite what the user has typed.
  const [opening] = useState(() => ({ data, isUpdate, params }));
  const record = opening.data;
  const isQuickAdd = Boolean(opening.params?.isQuickAdd);
  const [state, form] = useSyncState(() => initialForm(record));
  const territory = useTerritoryPickers({ variant: 'person', record, isUpdate, navigation });
  const binding = useStoreBinding();
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  // The handlers keep the search counter and the session in their closure, so making them anew
  // would start both over. That is why the dependencies stay this narrow and live values come in
  // through setLive.
  const actions = useMemo(
    () =>
      createPersonActions({
        form,
        territory,
        record,
        isUpdate: opening.isUpdate,
        isQuickAdd,
        params: opening.params,
        navigation,
        loading,
        live: { binding, activityFilterState, taskFilterState },
      }),
    // The form works with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form, territory.get],
  );
  // Save reads the latest store values after its awaits.
  useEffect(
    () => actions.setLive({ binding, activityFilterState, taskFilterState }),
    [actions, binding, activityFilterState, taskFilterState],
  );

  useEffect(() => {
    void actions.getCompanies();
    void readSession().then(actions.setSession);
  }, [actions]);

  // An update whose record has no company leaves the company open to choice.
  const companyFixed = isQuickAdd || (opening.isUpdate && Boolean(record.contact_company));
  return { state, territory, actions, companyFixed, notesLeft: NOTE_LIMIT - state.notes.length };
}

type ActionDeps = {
  form: SyncState<FormState>;
  territory: ReturnType<typeof useTerritoryPickers>;
  record: ContactPerson;
  isUpdate: boolean;
  isQuickAdd: boolean;
  params: PersonFormParams | undefined;
  navigation: { goBack: () => void };
  loading: (on: boolean) => void;
  live: Live;
};

type Live = RefreshLive;

/** The form's handlers, working on its synchronous state. */
export function createPersonActions(deps: ActionDeps) {
  const { form, territory, record, navigation } = deps;
  // Number of the latest search. A pick raises it as well, which makes the answers still on their
  // way outdated.
  let searchesSent = 0;
  let session: Session = { userId: null, accountId: '', licence: null };
  let live = deps.live;
  // Merges into the errors already shown, so a field missing from the argument keeps its message.
  const setErrors = (errors: Partial<PersonErrors>) =>
    form.update((s) => ({ errors: { ...s.errors, ...errors } }));
  const hasPhoneCountry = () => territory.get().selectedCountryCode.Name !== '';

  async function getCompanies() {
    const reply = await send(companyListBody(), METHODS.post, CONTACT.listCompany, navigation);
    const rows = (isPayload(reply) && (reply as { rows?: CompanyRow[] }).rows) || [];
    // Leaving companiesList empty matters: phoneCountryForCompany takes an empty list as one that
    // never arrived and answers 'keep'.
    if (!Array.isArray(rows) || rows.length === 0) return;
    form.update({ companiesList: rows });
    const given = record.contact_company?.id;
    if (deps.isQuickAdd && given !== undefined && given !== null) {
      // Ids may be numbers or strings, so 7 and '7' have to match.
      const company = rows.find((c) => String(c.id) === String(given));
      if (company) form.update({ selectedCompany: text(company.company_name) });
      const code = quickAddPhoneCountry(company);
      if (code !== null) {
        territory.holdPhoneCountry(code);
        territory.setCountryCode(code);
      }
    } else if (given !== undefined && given !== null) {
      form.update({ company_id: given });
      setErrors({ companyError: false });
    }
  }

  /** One search per change; an answer for an older text than the latest is dropped. */
  async function changeCompanyText(value: string) {
    // Typing lets go of the held company at once; otherwise Save would send the old id under a new
    // name.
    form.update({ selectedCompany: value, company_id: '', searchLoader: true });
    const asked = ++searchesSent;
    const reply = await send(
      companyListBody(value.trim()),
      METHODS.post,
      COMMON.listCompany,
      navigation,
    );
    // If "Fj" was search 1 and "Fjo" search 2, the answer to 1 finds the counter at 2 and is
    // dropped. The loader stays on for search 2 to end.
    if (asked !== searchesSent) return;
    const rows = isPayload(reply) ? (reply as { rows?: CompanyRow[] }).rows : undefined;
    if (Array.isArray(rows) && rows.length > 0) {
      form.update({
        asyncCompanyList: rows.map((r) => ({
          Id: r.id,
          Name: text(r.company_name),
          countryCode: r.countryCode ?? null,
        })),
      });
    }
    form.update({ searchLoader: false });
  }

  function pickCompany(item: { Id: Id | null; Name: string }) {
    // A pick ends any search still under way: its answer would replace the list under the pick.
    searchesSent += 1;
    form.update({ selectedCompany: item.Name, company_id: item.Id ?? '', searchLoader: false });
    setErrors({ companyError: false });
    // The record's stored country is passed, not the one now in the picker, so a second pick can
    // still replace what the first one set. 'keep' needs no branch.
    const change = phoneCountryForCompany(item.Id, form.get().companiesList, record.country_code);
    if (change.kind === 'set') {
      territory.setPhoneCountry(change.id);
      setErrors({ countryCodeError: false });
    } else if (change.kind === 'clear') {
      territory.setPhoneCountry('');
    }
  }

  const changeFirstName = (value: string) => {
    form.update({ firstName: value });
    setErrors({ firstNameError: requiredError('First name', value) });
  };
  const changeEmail = (value: string) => {
    form.update({ email: value });
    setErrors({ emailError: emailError(value) });
  };
  const changePhone = (value: string) => {
    form.update({ phone_number: value });
    // An empty phone is an error only while a phone country is held, so the picker is asked at
    // each change.
    const error: FieldError = phoneError(value, hasPhoneCountry());
    setErrors(
      error ? { phoneNumberError: error } : { phoneNumberError: false, countryCodeError: false },
    );
  };
  const change = (fields: Partial<FormState>) => form.update(fields);

  /** The held company, or the listed one of the typed name, or a new one made now. */
  async function resolveCompany(): Promise<Id | 'expired' | null> {
    const s = form.get();
    if (s.company_id !== '' && s.company_id !== null) return s.company_id;
    // The full list is searched before the suggestions, so its entry wins when both hold the name.
    const listed = companyNamed(
      s.selectedCompany,
      s.companiesList.map((c) => ({ id: c.id, name: c.company_name })),
      s.asyncCompanyList.map((c) => ({ id: c.Id, name: c.Name })),
    );
    if (listed !== null) {
      // Held in the state as well as returned, because the body is built from the state
      // afterwards.
      form.update({ company_id: listed });
      return listed;
    }
    const name = s.selectedCompany.trim();
    const reply = await send({ company_name: name }, METHODS.post, CONTACT.addCompany, navigation);
    if (isExpired(reply)) return 'expired';
    const id = isPayload(reply) ? (reply as { data?: { id?: Id } }).data?.id : undefined;
    if (id === undefined || id === null) {
      showMessage(ALERT_STRINGS.companyAddedFailed);
      return null;
    }
    // Holding the new id means that a Save repeated after a failed send reuses this company
    // instead of making a second one.
    form.update((f) => ({
      company_id: id,
      companiesList: [...f.companiesList, { id, company_name: name }],
    }));
    return id;
  }

  function values(): PersonValues {
    // The spread also carries lists and flags of the form, but buildPersonInput names each field
    // it takes, so they don't reach the request.
    const s = form.get();
    return {
      ...s,
      countryCode: territory.get().phoneCountryId,
      hasPhoneCountry: hasPhoneCountry(),
    };
  }

  async function handleOnSubmit() {
    Keyboard.dismiss();
    if (form.get().isDisabled) return;
    const gate = saveGate(values(), form.get().errors.phoneNumberError);
    setErrors(gate.errors);
    // The phone was checked afresh for this redraw, so if it is correct by now its message is gone
    // and the next press gets past this point.
    if (gate.outcome === 'stop') return;
    if (gate.outcome !== 'send') {
      showMessage(
        gate.outcome === 'mandatory'
          ? ALERT_STRINGS.mandatoryFields
          : ALERT_STRINGS.nonMandatoryFields,
      );
      return;
    }
    // Set before the first await, so a second press during the sending returns at the top.
    form.update({ isDisabled: true });
    deps.loading(true);
    const failed = (message?: string) => {
      deps.loading(false);
      form.update({ isDisabled: false });
      if (message) showMessage(message);
    };

    const company = await resolveCompany();
    // For null, resolveCompany has already shown its alert, so failed() gets no message and only
    // unlocks the form.
    if (company === null || company === 'expired') {
      failed();
      return;
    }
    const { userId } = session;
    const editing = deps.isUpdate && record.id !== undefined;
    // values() is called again here because resolveCompany may just have put the company id into
    // the state.
    const body = buildPersonInput(
      values(),
      territory.get(),
      userId,
      editing ? { id: record.id as Id, oldNotes: text(record.notes) } : undefined,
    );
    const reply = editing
      ? await send(body, METHODS.put, CONTACT.updatePerson, navigation)
      : await send(body, METHODS.post, CONTACT.addPerson, navigation);

    // Tested before the general failure, so an expired session ends without the add or update
    // alert.
    if (isExpired(reply)) {
      failed();
      return;
    }
    if (!isPayload(reply)) {
      failed(editing ? ALERT_STRINGS.personUpdateFailed : ALERT_STRINGS.personAddFailed);
      return;
    }
    if (editing) {
      // live is read only now, after the waits, and so holds the store values last handed to
      // setLive.
      await refreshAfterUpdate(live, session, navigation);
      deps.loading(false);
      showMessage(ALERT_STRINGS.personUpdate);
      deps.params?.onGoBack?.(Array.isArray(reply) ? reply[0] : undefined);
    } else {
      await refreshAfterAdd(live, session, navigation);
      showMessage(ALERT_STRINGS.personAdded);
      deps.loading(false);
      if (deps.isQuickAdd) deps.params?.callPersonRefresh?.((reply as { data?: unknown }).data);
    }
    // Reached on success only. The form is still disabled, so no further Save starts while the
    // screen closes.
    navigation.goBack();
  }

  return {
    setSession: (next: Session) => {
      session = next;
    },
    setLive: (next: Live) => {
      live = next;
    },
    getCompanies,
    changeCompanyText,
    pickCompany,
    changeFirstName,
    changeEmail,
    changePhone,
    change,
    handleOnSubmit,
  };
}
