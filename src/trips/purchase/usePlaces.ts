import { useState } from 'react';
import type { LookupItem } from '@/app/records';
import type { Call } from '@/app/request/call';
import { useRequest } from '@/app/request/useRequest';
import { LoadCities, LoadCountries, LoadProvinces, LoadSectors } from './calls';
import type { Place } from './purchaseForm';

function useLookup(call: Call<'CountryID' | 'ProvinceID' | 'CityID', LookupItem[]>) {
  const [places, setPlaces] = useState<Place[]>([]);
  const load = useRequest({ alerts: 'full', latestOnly: true }, async (send, parent?: string) => {
    // Each call sends only its own key.
    const { body } = await send(call, { CountryID: parent, ProvinceID: parent, CityID: parent });
    setPlaces(body.map(({ Value, Text }) => ({ id: Value, name: Text })));
  });
  return [places, load, () => setPlaces([])] as const;
}

/** The lookup lists. All but the countries are loaded by the id of the place that they lie in. */
export function usePlaces() {
  const [Countries, listCountry] = useLookup(LoadCountries);
  const [province, listProvince, clearProvinces] = useLookup(LoadProvinces);
  const [city, ListCity, clearCities] = useLookup(LoadCities);
  const [sector, ListSector] = useLookup(LoadSectors);
  return {
    Countries,
    province,
    city,
    sector,
    listCountry,
    listProvince,
    ListCity,
    ListSector,
    clearProvinces,
    clearCities,
  };
}
