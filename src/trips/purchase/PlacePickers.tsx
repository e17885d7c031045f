/*
 * Chains the pickers for country, province and city, where a choice in one loads the list for the
 * next. The chosen places live in the form and the lists in usePlaces.
 */
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { PlacePicker } from './PlacePicker';
import { isChosen, NO_PLACE, type Place, type PurchaseForm } from './purchaseForm';
import { usePlaces } from './usePlaces';

export function PlacePickers({ form }: { form: PurchaseForm }) {
  const { selectedCountries, selectedProvince, selectedCity } = form.values;
  const places = usePlaces();
  useOnOpen(places.listCountry);

  // The old province and city do not belong to the new country, so both go back to NO_PLACE, which
  // payRules refuses. The old provinces are cleared before the request, so they are not on offer
  // while it runs.
  function chooseCountry(country: Place) {
    form.set({ selectedCountries: country, selectedProvince: NO_PLACE, selectedCity: NO_PLACE });
    places.clearProvinces();
    places.listProvince(country.id);
  }

  function chooseProvince(province: Place) {
    form.set({ selectedProvince: province, selectedCity: NO_PLACE });
    places.clearCities();
    places.ListCity(province.id);
  }

  // chooseCountry does not call clearCities, so cities are offered only while a province is
  // chosen.
  return (
    <>
      <PlacePicker
        label="کشور"
        places={places.Countries}
        chosen={selectedCountries}
        onChoose={chooseCountry}
      />
      <PlacePicker
        label="استان"
        places={places.province}
        chosen={selectedProvince}
        onChoose={chooseProvince}
      />
      <PlacePicker
        label="شهر"
        places={isChosen(selectedProvince) ? places.city : []}
        chosen={selectedCity}
        onChoose={(city) => form.set({ selectedCity: city })}
      />
    </>
  );
}
