/*
 * Holds the sales activity form's state together with the option lists behind its pickers, and
 * keeps dependent choices in step. Opening the form starts the lookups; choosing a lead then picks
 * its company, choosing a company loads its persons, and choosing a project lead loads its
 * members. State is kept twice, in React state for drawing and in refs for callbacks that run
 * after a reply, and `setForm` and `setLists` are the one way both are changed. Replies are
 * checked against the refs, so an answer that comes too late does not overwrite a newer choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isPayload } from '@/core/api/result';
import { COMMON, CONTACT, METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI, type NavigationArg } from '@/core/api/stockAPI';

import {
  EMPTY_ITEM,
  lookupBodies,
  optionItems,
  type OptionItem,
  type SalesActivityFormState,
} from './salesActivityForm';

export type PickerLists = {
  salesActivityList: OptionItem[];
  leadTitleList: OptionItem[];
  companiesList: OptionItem[];
  contactPersonsList: OptionItem[];
  members: OptionItem[];
};

const EMPTY_LISTS: PickerLists = {
  salesActivityList: [],
  leadTitleList: [],
  companiesList: [],
  contactPersonsList: [],
  members: [],
};

type Errors = { salesActivityError?: boolean; companyError?: boolean };

/**
 * An item with an empty or null id stands for a cleared picker, which the handlers below treat as
 * a choice of nothing.
 */
const isChosen = (item: { Id: unknown } | null | undefined) =>
  item !== null && item !== undefined && item.Id !== '' && item.Id !== null;

/**
 * Calling `stockAPI` inside `then` turns a thrown error as well as a rejected request into
 * `false`. The callers can therefore start lookups with `void` and need no error handling of their
 * own.
 */
const post = (body: unknown, path: string, navigation: NavigationArg) =>
  Promise.resolve()
    .then(() => stockAPI(body, METHODS.post, path, navigation))
    .catch(() => false);

/**
 * The form's lookups and the pickers that depend on each other: lead, then company, then
 * persons, and a project lead's members. A reply for a company or lead that is no longer the
 * chosen one is dropped.
 */
export function useActivityPickers(
  initial: SalesActivityFormState,
  navigation: NavigationArg,
  onErrors: (errors: Errors) => void,
) {
  const [form, setFormState] = useState(initial);
  const [lists, setListsState] = useState(EMPTY_LISTS);
  // The ref has the newest form at once, while `form` changes at the next render. Code that
  // resumes after an `await` must read the ref, since its `form` is the one from the render that
  // created it.
  const formRef = useRef(form);
  const listsRef = useRef(lists);
  const live = useRef(true);

  // The change is merged into the ref before the state is set, so several calls in one handler
  // build on each other. After unmounting the ref still changes but the state is left alone.
  const setForm = useCallback((change: Partial<SalesActivityFormState>) => {
    formRef.current = { ...formRef.current, ...change };
    if (live.current) setFormState(formRef.current);
  }, []);
  const setLists = useCallback((change: Partial<PickerLists>) => {
    listsRef.current = { ...listsRef.current, ...change };
    if (live.current) setListsState(listsRef.current);
  }, []);

  const onSelectedContactPerson = useCallback(
    (item: OptionItem) =>
      isChosen(item)
        ? setForm({ selectedContactPerson: item, contact_id: item.Id ?? '' })
        : setForm({ selectedContactPerson: EMPTY_ITEM, contact_id: '' }),
    [setForm],
  );

  // `contactId` names a person to choose once the list has arrived; without it the chosen person
  // stays as it is.
  const getContactPersons = useCallback(
    async (companyId: OptionItem['Id'], contactId?: unknown) => {
      const reply = await post(
        lookupBodies.persons(companyId ?? ''),
        COMMON.getContactPersons,
        navigation,
      );
      // A late reply for a company that is no longer chosen changes nothing.
      if (String(formRef.current.company_id) !== String(companyId)) return;
      const persons = isPayload(reply) ? optionItems.persons(reply) : null;
      // A failed lookup leaves the present list in place.
      if (!persons) return;
      setLists({ contactPersonsList: persons });
      if (contactId !== undefined && contactId !== null && contactId !== '') {
        // The ids are compared strictly, so a number does not match the same digits as a string.
        // When no person matches, the choice is left unchanged.
        const person = persons.find((p) => p.Id === contactId);
        if (person) onSelectedContactPerson(person);
      }
    },
    [navigation, onSelectedContactPerson, setLists],
  );

  const onSelectedCompany = useCallback(
    (item: OptionItem, contactId?: unknown) => {
      // Persons belong to a company, so any new choice of company, or clearing it, also drops the
      // chosen person.
      const noPerson = { selectedContactPerson: EMPTY_ITEM, contact_id: '' };
      if (!isChosen(item)) {
        setForm({ selectedCompany: EMPTY_ITEM, company_id: '', ...noPerson });
        setLists({ contactPersonsList: [] });
        onErrors({ companyError: true });
        return;
      }
      // `company_id` has to be in the form before the reply comes, because `getContactPersons`
      // drops persons whose company is not the one in `formRef`.
      setForm({ selectedCompany: item, company_id: item.Id ?? '', ...noPerson });
      onErrors({ companyError: false });
      void getContactPersons(item.Id, contactId);
    },
    [getContactPersons, onErrors, setForm, setLists],
  );

  const fetchProjectMembers = useCallback(
    async (leadId: OptionItem['Id']) => {
      const reply = await post(
        {},
        `/lead/${encodeURIComponent(String(leadId))}/getMembers`,
        navigation,
      );
      // The lead may have changed while the request ran. If lead 4 was asked for and 5 is chosen
      // now, the members of 4 are dropped.
      if (String(formRef.current.leadId) !== String(leadId)) return;
      const members = isPayload(reply) ? optionItems.members(reply) : null;
      if (members) setLists({ members });
    },
    [navigation, setLists],
  );

  const onSelectedLeadTitle = useCallback(
    (item: OptionItem) => {
      const noMember = { selectedMember: EMPTY_ITEM, memberId: '' };
      if (!isChosen(item)) {
        // Clearing the lead clears the member with it but leaves the company and the person as
        // they are.
        setForm({ selectedLeadTitle: EMPTY_ITEM, leadId: '', ...noMember });
        return;
      }
      setForm({ selectedLeadTitle: item, leadId: item.Id, ...noMember });
      // The old members go at once, since they belong to the previous lead and a lead that is not
      // a project loads none to replace them.
      setLists({ members: [] });
      // Reads the ref and not `lists`: the mount effect calls this handler right after setting the
      // companies, from the first render's closure, where `lists` is still empty.
      const company = listsRef.current.companiesList.find((c) => c.Id === item.company_id);
      // Passing the lead's `contact_id` along lets the person be chosen when the persons of that
      // company arrive.
      if (company) onSelectedCompany(company, item.contact_id);
      else {
        // The lead's company is not among those listed: the company stays to be chosen.
        setForm({
          selectedCompany: EMPTY_ITEM,
          company_id: '',
          selectedContactPerson: EMPTY_ITEM,
          contact_id: '',
        });
        setLists({ contactPersonsList: [] });
      }
      if (item.is_project) void fetchProjectMembers(item.Id);
    },
    [fetchProjectMembers, onSelectedCompany, setForm, setLists],
  );

  // Reports the error flag both ways, so choosing an activity also clears an error shown earlier.
  const onSelectedActivity = useCallback(
    (item: OptionItem) => {
      if (!isChosen(item)) {
        setForm({ selectedSalesActivity: EMPTY_ITEM, sales_activity_id: '' });
        onErrors({ salesActivityError: true });
        return;
      }
      setForm({ selectedSalesActivity: item, sales_activity_id: item.Id ?? '' });
      onErrors({ salesActivityError: false });
    },
    [onErrors, setForm],
  );

  const onSelectedMember = useCallback(
    (item: OptionItem) =>
      isChosen(item)
        ? setForm({ selectedMember: item, memberId: item.Id ?? '' })
        : setForm({ selectedMember: EMPTY_ITEM, memberId: '' }),
    [setForm],
  );

  // The lookups at mount, in parallel; the company and lead lists are set together.
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same refs.
    live.current = true;
    // `setForm` replaces the form object and does not change it in place, so `start` keeps the
    // opening values while the lookups run.
    const start = formRef.current;
    const companyId = initial.company_id;
    // No contact id is passed, so the person the form opened with stays chosen while the list
    // loads.
    if (companyId !== '') void getContactPersons(companyId);
    void (async () => {
      const [companies, leads] = await Promise.all([
        post(lookupBodies.companies, CONTACT.listCompany, navigation),
        post(lookupBodies.leads, SALES_ACTIVITIES.getLeadTitle, navigation),
      ]);
      const companiesList = isPayload(companies) ? optionItems.companies(companies) : null;
      const leadTitleList = isPayload(leads) ? optionItems.leads(leads) : null;
      // If either reply fails, neither list is set, because choosing a lead needs the companies to
      // find its own.
      if (!companiesList || !leadTitleList) return;
      setLists({ companiesList, leadTitleList });
      if (start.project_id !== undefined && start.project_id !== null && start.project_id !== '') {
        // Compared as strings, so a project id of '12' finds the lead with id 12. Choosing that
        // lead goes through the normal handler and so also sets its company, person and members.
        const lead = leadTitleList.find((l) => String(l.Id) === String(start.project_id));
        if (lead) onSelectedLeadTitle(lead);
      }
    })();
    // Runs apart from the other lookups, so the activity types appear even when companies or leads
    // fail.
    void (async () => {
      const types = await post(lookupBodies.types, SALES_ACTIVITIES.getSalesActivity, navigation);
      const salesActivityList = isPayload(types) ? optionItems.types(types) : null;
      if (salesActivityList) setLists({ salesActivityList });
    })();
    return () => {
      live.current = false;
    };
    // The lookups run once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    form,
    formRef,
    setForm,
    lists,
    onSelectedActivity,
    onSelectedLeadTitle,
    onSelectedCompany,
    onSelectedContactPerson,
    onSelectedMember,
  };
}
