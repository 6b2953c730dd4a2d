/*
 * Holds the company form's state and handlers for both adding and editing. The hook fixes its
 * inputs at opening, creates the handlers once, and feeds them the session and later store values
 * through setters. Typing updates the form at once and most checks run with it; the register
 * search and the website check finish later and are dropped if the text has moved on. Save runs
 * the uniqueness checks, then the remaining checks and the gate, sends the body, refreshes the
 * lists, informs the opener and goes back. After an await, handlers must read the form again
 * instead of trusting an earlier snapshot.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { COMMON, CONTACT, METHODS } from '@/core/api/settings';
import { stockAPIAnswer } from '@/core/api/stockAPI';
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
import { emailError, phoneError } from '../person/personChecks';
import type { Id } from '../person/personSave';
import type { CountryItem } from '../territory/territoryLists';
import { useTerritoryPickers, type TerritoryRecord } from '../territory/useTerritoryPickers';
import { useSyncState, type SyncState } from '../useSyncState';
import { breggAPI, suggestionsOf, type RegisterSuggestion } from './breggAPI';
import {
  contactPersonError,
  uniqueOutcome,
  websiteError,
  WEBSITE_PLACEHOLDER,
  type UniqueKind,
} from './companyChecks';
import {
  buildCompanyInput,
  gateOutcome,
  NO_COMPANY_ERRORS,
  type CompanyErrors,
  type CompanyValues,
} from './companySave';

/** A company as the server gives it (every field may be absent). */
export type ContactCompany = TerritoryRecord & {
  id?: Id;
  company_name?: string | null;
  company_code?: string | null;
  office_address_line_1?: string | null;
  office_address_line_2?: string | null;
  zipcode?: string | null;
  website?: string | null;
  contact_person_name?: string | null;
  contact_person_phone?: string | null;
  contact_person_email?: string | null;
  countryCode?: { id?: Id | null; dialing_code?: string | null } | null;
  contact_country_code?: Id | null;
  notes?: string | null;
  account_id?: Id | null;
  is_deleted?: number;
};

/** What the add-contact route hands the company form. */
export type CompanyFormParams = {
  isQuickAdd?: boolean;
  onGoBack?: (company: unknown) => void;
  callCompanyRefresh?: (companyId: unknown) => void;
};

export type CompanyFormProps = {
  data: ContactCompany & Record<string, unknown>;
  isUpdate: boolean;
  params: CompanyFormParams | undefined;
  navigation: { goBack: () => void };
  loading: (on: boolean) => void;
};

/**
 * Typed texts and their errors live in one state object, so Save can read both together from
 * `form.get()`.
 */
type FormState = CompanyValues & {
  errors: CompanyErrors;
  asyncCompanyList: RegisterSuggestion[];
  searchLoader: boolean;
  /**
   * Set while a Save runs and cleared on the paths that stop it; a successful Save leaves it set,
   * as the screen is being left.
   */
  isDisabled: boolean;
};

export const NOTE_LIMIT = 1024;

function initialForm(record: ContactCompany, isUpdate: boolean): FormState {
  // When adding, the given record is ignored: the texts start empty, except the website, which
  // starts as the placeholder scheme.
  const from = isUpdate ? record : {};
  return {
    company_name: text(from.company_name),
    company_code: text(from.company_code),
    office_address_line_1: text(from.office_address_line_1),
    office_address_line_2: text(from.office_address_line_2),
    zipcode: text(from.zipcode),
    website: text(from.website) || WEBSITE_PLACEHOLDER,
    contact_person_name: text(from.contact_person_name),
    contact_person_phone: text(from.contact_person_phone),
    contact_person_email: text(from.contact_person_email),
    notes: text(from.notes),
    errors: NO_COMPANY_ERRORS,
    asyncCompanyList: [],
    searchLoader: false,
    isDisabled: false,
  };
}

/** The company form's state, register search, checks and Save. */
export function useCompanyForm({ data, isUpdate, params, navigation, loading }: CompanyFormProps) {
  // State without a setter keeps the first render's props, so a later change of the route's data
  // can't switch the record or mode under a half-filled form.
  const [opening] = useState(() => ({ data, isUpdate, params }));
  const record = opening.data;
  const [state, form] = useSyncState(() => initialForm(record, opening.isUpdate));
  const territory = useTerritoryPickers({
    variant: 'company',
    record: opening.isUpdate ? record : {},
    isUpdate: opening.isUpdate,
    navigation,
  });
  const binding = useStoreBinding();
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // The memoised actions capture only the first of these objects; the effect below passes on the
  // later ones.
  const live = { binding, activityFilterState, taskFilterState, isConnected };
  const actions = useMemo(
    () =>
      createCompanyActions({
        form,
        territory,
        record,
        isUpdate: opening.isUpdate,
        params: opening.params,
        navigation,
        loading,
        live,
      }),
    // The form works with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form, territory.get],
  );
  // Save reads the latest store values after its awaits.
  useEffect(
    () => actions.setLive({ binding, activityFilterState, taskFilterState, isConnected }),
    [actions, binding, activityFilterState, taskFilterState, isConnected],
  );

  // The session is read asynchronously, so the actions start with null defaults and get the stored
  // one here.
  useEffect(() => {
    void readSession().then(actions.setSession);
  }, [actions]);

  // Counts the untrimmed note in UTF-16 units: 24 typed leave 1000. A loaded note longer than the
  // limit makes it negative.
  return { state, territory, actions, notesLeft: NOTE_LIMIT - state.notes.length };
}

type Live = RefreshLive & { isConnected: boolean };

type ActionDeps = {
  form: SyncState<FormState>;
  territory: ReturnType<typeof useTerritoryPickers>;
  record: ContactCompany;
  isUpdate: boolean;
  params: CompanyFormParams | undefined;
  navigation: { goBack: () => void };
  loading: (on: boolean) => void;
  live: Live;
};

/** The form's handlers, working on its synchronous state. */
export function createCompanyActions(deps: ActionDeps) {
  const { form, territory, record, navigation } = deps;
  // Number of the latest search. Typing "No" and then "Nor" sends searches 1 and 2; when answer 1
  // arrives, 1 !== 2 and it is dropped.
  let searchesSent = 0;
  let session: Session = { userId: null, accountId: '', licence: null };
  let live = deps.live;
  // An update needs a record id, and 0 counts as one; without it Save takes the add path.
  const editing = deps.isUpdate && record.id !== undefined && record.id !== null;
  // Merges into the errors current at that moment, so checks ending at different times don't wipe
  // out each other's entries.
  const setErrors = (errors: Partial<CompanyErrors>) =>
    form.update((s) => ({ errors: { ...s.errors, ...errors } }));

  /** One register search per change; an answer for an older text than the latest is dropped. */
  async function changeCompanyName(value: string) {
    form.update({ company_name: value, searchLoader: true });
    const asked = ++searchesSent;
    const found = await breggAPI(value);
    if (asked !== searchesSent || !form.alive()) return;
    // An empty, malformed or failed search leaves the former suggestions in place and only stops
    // the loader.
    if (Array.isArray(found) && found.length > 0) {
      form.update({ asyncCompanyList: suggestionsOf(found) });
    }
    form.update({ searchLoader: false });
  }

  /** A register entry fills the name, number, address and zip, and chooses its country. */
  function pickSuggestion(item: { Id: Id | null; Name: string }) {
    // Outdates any search still running, so its answer can't replace the list after the pick. That
    // search then returns without touching `searchLoader`, which is why it is cleared below.
    searchesSent += 1;
    const picked = form.get().asyncCompanyList.find((s) => s.Id === item.Id);
    form.update({
      company_name: item.Name,
      company_code: picked?.companyCode ?? '',
      office_address_line_1: picked?.office_address_line_1 ?? '',
      zipcode: picked?.zipcode ?? '',
      searchLoader: false,
    });
    setErrors({ companyCodeError: false });
    const code = picked?.countryCode;
    // Ids are compared as strings, so a register country of 47 matches a list entry of '47'.
    const country = territory
      .get()
      .countriesPickerList.find(
        (c: CountryItem) => code !== null && code !== undefined && String(c.Id) === String(code),
      );
    // A country the list lacks leaves country, state and city as they were.
    if (country) territory.onSelectedCountry(country);
  }

  const changeCode = (value: string) => {
    form.update({ company_code: value });
    // A "taken" error belonged to the old number; the new one is checked again by `checkUnique`.
    setErrors({ companyCodeError: false });
  };
  const changeEmail = (value: string) => {
    form.update({ contact_person_email: value });
    setErrors({ contact_person_emailError: emailError(value) });
  };
  const changePhone = (value: string) => {
    form.update({ contact_person_phone: value });
    setErrors({ contact_person_phoneError: phoneError(value, false) });
  };
  const changeWebsite = async (value: string) => {
    form.update({ website: value });
    const error = await websiteError(value);
    // The check is asynchronous, so its result is kept only if the field still holds the text it
    // was made for.
    if (form.get().website === value) setErrors({ websiteError: error });
  };
  const changeContactPerson = (value: string) => {
    form.update({ contact_person_name: value });
    setErrors({ contactPersonError: contactPersonError(value) });
  };
  const change = (fields: Partial<CompanyValues>) => form.update(fields);

  /** Checks one value against the other companies; false when the check could not be made. */
  async function checkUnique(kind: UniqueKind): Promise<boolean> {
    const s = form.get();
    const value = kind === 'code' ? s.company_code : s.contact_person_email;
    const errorKey = kind === 'code' ? 'companyCodeError' : 'contact_person_emailError';
    const standing = s.errors[errorKey];
    // Nothing to ask for an empty value or one already marked wrong. True here means "settled",
    // not "unique": the standing error stays and stops Save at the gate.
    if (value === '' || (standing !== false && standing !== '')) return true;
    const body = kind === 'code' ? { company_code: value } : { contact_person_email: value };
    // Starting inside `then` turns a synchronous throw into a rejection too, and both become an
    // unanswered result, which `uniqueOutcome` reads as failed rather than taken.
    const answer = await Promise.resolve()
      .then(() =>
        stockAPIAnswer(
          editing ? { ...body, id: record.id } : body,
          METHODS.post,
          kind === 'code' ? COMMON.checkCompanyCodeApi : COMMON.checkCompanyEmail,
          navigation,
        ),
      )
      .catch(() => ({ answered: false, result: false }));
    if (!form.alive()) return false;
    const now = form.get();
    // The field was edited while the check ran: its answer no longer speaks for it.
    if ((kind === 'code' ? now.company_code : now.contact_person_email) !== value) return true;
    const outcome = uniqueOutcome(kind, answer, live.isConnected);
    if (outcome.kind === 'failed') {
      if (outcome.message) showMessage(outcome.message);
      return false;
    }
    // A free value clears the entry with false; a taken one sets the message and still returns
    // true, leaving the refusal to the gate.
    setErrors({ [errorKey]: outcome.error });
    return true;
  }

  async function handleOnSubmit() {
    // Reads the synchronous state, so a second press is stopped even before the button has
    // rendered as disabled.
    if (form.get().isDisabled) return;
    form.update({ isDisabled: true });
    const enable = () => form.update({ isDisabled: false });
    setErrors({
      companyNameError: form.get().company_name.trim() === '' ? 'Company name is required.' : false,
    });
    const codeChecked = await checkUnique('code');
    // The e-mail is not checked once the code check has failed, so one lost connection doesn't
    // raise two alerts.
    const emailChecked = codeChecked && (await checkUnique('email'));
    if (!form.alive()) return;
    // No alert here: `checkUnique` has shown one already where one was due.
    if (!codeChecked || !emailChecked) {
      enable();
      return;
    }
    const s = form.get();
    // The e-mail, code and contact person entries are left out on purpose of the merge, so what
    // typing or the uniqueness checks found still counts at the gate.
    setErrors({
      zipCodeError: false,
      contact_person_phoneError: phoneError(s.contact_person_phone, false),
      websiteError: await websiteError(s.website),
      notesError: false,
      officeAddress1Error: false,
      officeAddress2Error: false,
    });
    Keyboard.dismiss();
    // Reads the form afresh, because `s` was taken before these errors were set.
    const outcome = gateOutcome(form.get().errors, form.get().company_name);
    if (outcome !== 'send') {
      enable();
      showMessage(
        outcome === 'mandatory' ? ALERT_STRINGS.mandatoryFields : ALERT_STRINGS.nonMandatoryFields,
      );
      return;
    }

    deps.loading(true);
    const t = territory.get();
    const body = buildCompanyInput(
      form.get(),
      {
        country_id: t.country_id,
        state_id: t.state_id,
        city_id: t.city_id,
        phoneCountryId: t.phoneCountryId,
      },
      session.userId,
      editing
        ? {
            id: record.id as Id,
            contactPersonName: text(record.contact_person_name),
            oldNotes: text(record.notes),
          }
        : undefined,
    );
    const reply = editing
      ? await send(body, METHODS.put, CONTACT.updateCompany, navigation)
      : await send(body, METHODS.post, CONTACT.addCompany, navigation);
    // The form stays open with its texts and Save enabled again, so the user can retry; an expired
    // session gets no further alert.
    if (!isPayload(reply)) {
      deps.loading(false);
      enable();
      if (!isExpired(reply)) {
        showMessage(editing ? ALERT_STRINGS.companyUpdateFailed : ALERT_STRINGS.companyAddedFailed);
      }
      return;
    }
    if (editing) {
      // Awaited before going back, so the refresh has run its course when the opener appears
      // again.
      await refreshAfterUpdate(live, session, navigation);
      showMessage(ALERT_STRINGS.companyUpdated);
      deps.loading(false);
      // The opener is called even when the reply is not an array, and then receives undefined.
      deps.params?.onGoBack?.(Array.isArray(reply) ? reply[0] : undefined);
    } else {
      await refreshAfterAdd(live, session, navigation);
      deps.loading(false);
      showMessage(ALERT_STRINGS.companyAdded);
      if (deps.params?.isQuickAdd) {
        // The new id is read from `data.id` of the reply; if that is absent, the callback gets
        // undefined.
        deps.params.callCompanyRefresh?.((reply as { data?: { id?: Id } }).data?.id);
      }
    }
    navigation.goBack();
  }

  return {
    // These setters swap values inside the closure, so the handlers keep their identity and a
    // running Save sees the newest ones.
    setSession: (next: Session) => {
      session = next;
    },
    setLive: (next: Live) => {
      live = next;
    },
    changeCompanyName,
    pickSuggestion,
    changeCode,
    changeEmail,
    changePhone,
    changeWebsite,
    changeContactPerson,
    change,
    checkUnique,
    handleOnSubmit,
  };
}
