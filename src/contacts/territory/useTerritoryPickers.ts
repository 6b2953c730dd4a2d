import { useEffect, useMemo, useState } from 'react';

import { COMMON, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';

import { useSyncState, type SyncState } from '../useSyncState';
import {
  citiesBody,
  codeName,
  countriesBody,
  EMPTY_ITEM,
  GET_ALL_CITY,
  isCityCountry,
  isEmptyChoice,
  OTHER_STATE,
  rowsOf,
  statesBody,
  type Choice,
  type CountryItem,
  type CountryRow,
  type Id,
  type NamedRow,
  type TerritoryItem,
} from './territoryLists';

/** The person form and the company form differ in a few points of their pickers. */
export type TerritoryVariant = 'person' | 'company';

/** What the pickers read of the record a form opens on. */
export type TerritoryRecord = {
  country_id?: Id | null;
  state_id?: Id | null;
  city_id?: Id | null;
  country?: { name?: string; is_city?: unknown } | null;
  state?: { name?: string } | null;
  city?: { name?: string } | null;
  countryCode?: { id?: Id | null } | null;
};

export type TerritoryState = {
  countriesList: CountryRow[];
  statesList: NamedRow[];
  citiesList: NamedRow[];
  countriesPickerList: CountryItem[];
  statesPickerList: TerritoryItem[];
  cityPickerList: TerritoryItem[];
  codeList: TerritoryItem[];
  selectedCountry: TerritoryItem;
  selectedState: TerritoryItem;
  selectedCity: TerritoryItem;
  country_id: Id | '';
  state_id: Id | '';
  city_id: Id | '';
  isStateOptional: boolean;
  isTemp: boolean;
  /** The dialing-code entry standing for the phone's country. */
  selectedCountryCode: TerritoryItem;
  /** The phone's country as the form sends it: a country id, or empty. */
  phoneCountryId: Id | '';
  countries: 'loading' | 'loaded' | 'failed';
};

export type TerritoryOptions = {
  variant: TerritoryVariant;
  record: TerritoryRecord & Record<string, unknown>;
  isUpdate: boolean;
  navigation?: unknown;
};

export const CODE_RETRY_MS = 900;

const idOf = (value: Id | null | undefined): Id | '' =>
  value === null || value === undefined ? '' : value;
const same = (a: unknown, b: unknown) => a !== '' && String(a) === String(b);

/** The record's own dialing country, which a country choice of the company form leaves alone. */
const recordDialing = (record: TerritoryRecord) => idOf(record.countryCode?.id);

/** Whether the form opens with the record's country, state and city. */
function opensOnRecord({ variant, record, isUpdate }: TerritoryOptions): boolean {
  return 'country_id' in record && (variant === 'person' || isUpdate);
}

function initialState(options: TerritoryOptions): TerritoryState {
  const { record } = options;
  const base: TerritoryState = {
    countriesList: [],
    statesList: [],
    citiesList: [],
    countriesPickerList: [],
    statesPickerList: [],
    cityPickerList: [],
    codeList: [],
    selectedCountry: EMPTY_ITEM,
    selectedState: EMPTY_ITEM,
    selectedCity: EMPTY_ITEM,
    country_id: '',
    state_id: '',
    city_id: '',
    isStateOptional: false,
    isTemp: false,
    selectedCountryCode: EMPTY_ITEM,
    phoneCountryId: recordDialing(record),
    countries: 'loading',
  };
  if (!opensOnRecord(options)) return base;
  const cityCountry = Boolean(record.country) && isCityCountry(record.country?.is_city);
  return {
    ...base,
    selectedCountry: { Id: idOf(record.country_id), Name: record.country?.name ?? '' },
    selectedState: { Id: idOf(record.state_id), Name: record.state?.name ?? '' },
    selectedCity: { Id: idOf(record.city_id), Name: record.city?.name ?? '' },
    country_id: idOf(record.country_id),
    state_id: idOf(record.state_id),
    city_id: idOf(record.city_id),
    isStateOptional: cityCountry,
    isTemp: cityCountry && idOf(record.state_id) !== '',
  };
}

type Store = SyncState<TerritoryState>;

/** The three cascading pickers, with the dialing-code entries the country list yields. */
export function createTerritory(store: Store, options: TerritoryOptions) {
  const { variant, record, isUpdate, navigation } = options;
  // Each list answer is applied only while it is the answer to the latest request for it.
  let statesAsked = 0;
  let citiesAsked = 0;
  // What the latest cities request asked for, while its list stands.
  let citiesFor: Id | null = null;
  const post = (body: unknown, path: string) =>
    Promise.resolve()
      .then(() => stockAPI(body, METHODS.post, path, navigation))
      .catch(() => false);

  const clearCities = () => {
    citiesAsked += 1;
    citiesFor = null;
    store.update({ cityPickerList: [], citiesList: [] });
  };
  const clearStatesAndCities = () => {
    statesAsked += 1;
    clearCities();
    store.update({ statesPickerList: [], statesList: [] });
  };

  async function getCitiesFn(state: Id | '') {
    if (state === '') {
      clearCities();
      return;
    }
    const asked = ++citiesAsked;
    citiesFor = state;
    const reply = await post(citiesBody(store.get().country_id, state), COMMON.getCities);
    if (asked !== citiesAsked || !store.alive()) return;
    const rows = rowsOf<NamedRow>(reply);
    store.update({
      citiesList: rows ?? [],
      cityPickerList: (rows ?? []).map((r) => ({ Id: r.id, Name: r.name })),
    });
  }

  async function getStatesFn(countryId: Id | '') {
    if (countryId === '') {
      clearStatesAndCities();
      return;
    }
    const asked = ++statesAsked;
    const reply = await post(statesBody(countryId), COMMON.getStates);
    if (asked !== statesAsked || !store.alive()) return;
    const rows = rowsOf<NamedRow>(reply);
    if (!rows) {
      const s = store.get();
      if (s.isStateOptional && s.state_id === '') {
        // A country whose cities need no state may have no states at all: its cities are
        // offered directly, and the state box stays empty and grey.
        store.update({ statesList: [], statesPickerList: [], isTemp: false });
        if (citiesFor !== GET_ALL_CITY) await getCitiesFn(GET_ALL_CITY);
        return;
      }
      clearStatesAndCities();
      return;
    }
    const items: TerritoryItem[] = rows.map((r) => ({ Id: r.id, Name: r.name }));
    let loadAll = false;
    const current = store.get();
    if (current.isStateOptional) {
      items.push({ ...OTHER_STATE });
      if (current.isTemp) {
        store.update({ isTemp: false });
      } else {
        store.update({ selectedState: { ...OTHER_STATE } });
        loadAll = true;
      }
    }
    store.update({ statesList: rows, statesPickerList: items });
    if (loadAll) await getCitiesFn(GET_ALL_CITY);
  }

  /** The dialing-code entry of a country id, once the countries are there. */
  function setCountryCode(countryId: Id | '') {
    const s = store.get();
    if (variant === 'company') {
      if (recordDialing(record) !== '') return;
      const country = s.countriesList.find((c) => same(countryId, c.id));
      if (country && countryId !== '') {
        store.update({
          phoneCountryId: country.id,
          selectedCountryCode: { Id: country.id, Name: codeName(country) },
        });
      } else {
        store.update({ phoneCountryId: '' });
      }
      return;
    }
    if (s.codeList.length === 0) {
      // The list may still be on its way; once it has failed there is nothing to wait for.
      if (s.countries === 'loading') {
        store.later(() => setCountryCode(countryId), CODE_RETRY_MS);
      }
      return;
    }
    const entry = s.codeList.find((c) => same(countryId, c.Id));
    if (entry) store.update({ selectedCountryCode: entry });
  }

  /** Sets or clears the phone's country at once (the person form's company logic). */
  function setPhoneCountry(countryId: Id | '') {
    if (countryId === '') {
      store.update({ phoneCountryId: '', selectedCountryCode: EMPTY_ITEM });
      return;
    }
    const entry = store.get().codeList.find((c) => same(countryId, c.Id));
    store.update({ phoneCountryId: countryId, selectedCountryCode: entry ?? EMPTY_ITEM });
  }

  /** Holds a phone country id while its dialing-code entry is still to be found. */
  function holdPhoneCountry(countryId: Id | '') {
    store.update({ phoneCountryId: countryId });
  }

  async function getCountriesFn() {
    const reply = await post(countriesBody(), COMMON.getCountries);
    if (!store.alive()) return;
    const rows = rowsOf<CountryRow>(reply);
    if (!rows) {
      store.update({ countries: 'failed' });
      return;
    }
    const codeList = rows.map((r) => ({ Id: r.id, Name: codeName(r) }));
    store.update({
      countries: 'loaded',
      countriesList: rows,
      codeList,
      countriesPickerList: rows.map((r) =>
        variant === 'person'
          ? {
              Id: r.id,
              Name: r.name,
              is_city: r.is_city,
              iso_code: r.iso_code,
              dialing_code: r.dialing_code,
            }
          : { Id: r.id, Name: r.name, is_city: r.is_city },
      ),
    });
    const dialing = recordDialing(record);
    if (variant === 'person') {
      const entry = codeList.find((c) => same(dialing, c.Id));
      if (entry) store.update({ selectedCountryCode: entry });
    } else if (
      isUpdate &&
      'country_id' in record &&
      'countryCode' in record &&
      (record.countryCode || record.country_id === null)
    ) {
      const entry = codeList.find((c) => same(dialing, c.Id));
      store.update({
        phoneCountryId: dialing,
        ...(entry ? { selectedCountryCode: entry } : {}),
      });
    }
  }

  function onSelectedCountry(item: Choice) {
    const cleared = {
      selectedState: EMPTY_ITEM,
      selectedCity: EMPTY_ITEM,
      state_id: '' as const,
      city_id: '' as const,
    };
    if (isEmptyChoice(item)) {
      clearStatesAndCities();
      store.update({ ...cleared, selectedCountry: EMPTY_ITEM, country_id: '' });
      if (variant === 'company' && recordDialing(record) === '') {
        store.update({ phoneCountryId: '', selectedCountryCode: EMPTY_ITEM });
      }
      return item;
    }
    const chosen = item as CountryItem;
    clearStatesAndCities();
    store.update({
      ...cleared,
      selectedCountry: chosen,
      country_id: chosen.Id,
      isStateOptional: isCityCountry(chosen.is_city),
    });
    if (variant === 'company') setCountryCode(chosen.Id);
    void getStatesFn(chosen.Id);
    return item;
  }

  function onSelectedState(item: Choice) {
    clearCities();
    store.update({ selectedCity: EMPTY_ITEM, city_id: '' });
    if (isEmptyChoice(item)) {
      store.update({ selectedState: EMPTY_ITEM, state_id: '' });
      return item;
    }
    const chosen = item as TerritoryItem;
    store.update({ selectedState: chosen, state_id: chosen.Id });
    void getCitiesFn(chosen.Id);
    return item;
  }

  function onSelectedCity(item: Choice) {
    if (isEmptyChoice(item)) store.update({ selectedCity: EMPTY_ITEM, city_id: '' });
    else store.update({ selectedCity: item as TerritoryItem, city_id: (item as TerritoryItem).Id });
    return item;
  }

  /** Loads the countries, and the record's states and cities when opening on one. */
  function start() {
    void getCountriesFn();
    if (!opensOnRecord(options) || !record.country) return;
    const s = store.get();
    void getStatesFn(s.country_id);
    if (s.state_id !== '') void getCitiesFn(s.state_id);
    else if (s.isStateOptional) void getCitiesFn(GET_ALL_CITY);
  }

  return {
    start,
    getCountriesFn,
    getStatesFn,
    getCitiesFn,
    onSelectedCountry,
    onSelectedState,
    onSelectedCity,
    setCountryCode,
    setPhoneCountry,
    holdPhoneCountry,
  };
}

export type Territory = ReturnType<typeof createTerritory>;

/**
 * The country, state and city pickers of a contact form, loaded once per opening. The record
 * and variant are read when the form opens.
 */
export function useTerritoryPickers(options: TerritoryOptions) {
  const [opening] = useState(options);
  const [state, store] = useSyncState(() => initialState(opening));
  const territory = useMemo(() => createTerritory(store, opening), [store, opening]);
  useEffect(() => territory.start(), [territory]);
  return { state, get: store.get, ...territory };
}
