/*
 * Translates between the form, which keeps a Place, and the drop-down, which works with positions
 * in a list.
 */
import { LabelledDropDown } from './LabelledDropDown';
import type { Place } from './purchaseForm';

type Props = { label: string; places: Place[]; chosen: Place; onChoose: (place: Place) => void };

export function PlacePicker({ label, places, chosen, onChoose }: Props) {
  // Matching by id finds a place even when the form holds another object for it. For NO_PLACE in
  // an empty list, findIndex gives -1, which becomes undefined below.
  const position = places.findIndex(({ id }) => id === chosen.id);
  return (
    <LabelledDropDown
      label={label}
      items={places.map(({ name }) => name)}
      selected={position < 0 ? undefined : position}
      // A place from the address book may be in no loaded list.
      placeholder={chosen.name}
      onSelect={(selected) => {
        const place = places[selected];
        if (place) onChoose(place);
      }}
    />
  );
}
