import type { Row } from '../db';

// States and cities of the seeded countries. Norway lets a city be chosen without a state and
// has states; Sweden and Denmark have none; Germany needs a state before its cities.

export function seedTerritoryCountries(): Row[] {
  return [{ id: 49, name: 'Germany', iso_code: 'DE', dialing_code: '49', is_city: 0 }];
}

export function seedStates(): Row[] {
  return [
    { id: 101, name: 'Vestland', country_id: 47 },
    { id: 102, name: 'Oslo', country_id: 47 },
    { id: 103, name: 'Troms', country_id: 47 },
    { id: 201, name: 'Bavaria', country_id: 49 },
    { id: 202, name: 'Berlin', country_id: 49 },
    { id: 203, name: 'Hamburg', country_id: 49 },
  ];
}

export function seedCities(): Row[] {
  return [
    { id: 1001, name: 'Bergen', country_id: 47, state_id: 101 },
    { id: 1002, name: 'Voss', country_id: 47, state_id: 101 },
    { id: 1003, name: 'Oslo', country_id: 47, state_id: 102 },
    { id: 1004, name: 'Tromsø', country_id: 47, state_id: 103 },
    { id: 1005, name: 'Ålesund', country_id: 47, state_id: null },
    { id: 1101, name: 'Stockholm', country_id: 46, state_id: null },
    { id: 1102, name: 'Gothenburg', country_id: 46, state_id: null },
    { id: 1201, name: 'Copenhagen', country_id: 45, state_id: null },
    { id: 2001, name: 'Munich', country_id: 49, state_id: 201 },
    { id: 2002, name: 'Nuremberg', country_id: 49, state_id: 201 },
    { id: 2003, name: 'Berlin', country_id: 49, state_id: 202 },
    { id: 2004, name: 'Hamburg', country_id: 49, state_id: 203 },
  ];
}
