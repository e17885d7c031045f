/*
 * Handles saved delivery addresses, the coordinates of places and discount codes for the purchase
 * form. A loaded address goes into the form, and its point to the map through moveTo. Where a call
 * reports SESSION_LOST, forgetUser has to run first, and the screen is left only if it did not
 * throw.
 */
import { useState } from 'react';
import { showMessage } from '@/app/alerts/alerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { clearPersisted } from '@/app/persisted';
import { StatusError } from '@/app/request/runRequest';
import { useChange, useRequest } from '@/app/request/useRequest';
import { dropRefusedSession, isSignedIn } from '@/app/session';
import type { Coordinate } from '@/platform/map/map.types';
import * as calls from './calls';
import type { PurchaseForm } from './purchaseForm';
import { SPAN } from './useDeliveryMap';

const toEntry = (address: calls.DeliveryAddress) => ({
  id: address.DeliveryAddressID,
  name: address.Address,
  lat: address.Latitude,
  long: address.Longitude,
  ProvinceID: address.ProvinceID,
  SectorID: address.SectorID,
  SectorName: address.SectorName,
  CityID: address.CityID,
});

/**
 * Text that is no number parses to NaN, and comparisons with NaN are false, so one range check
 * covers both kinds of bad input. For example, 35.5 and 51.5 give a point, while 95 and 51.5 give
 * undefined.
 */
function toCoordinate({ Latitude, Longitude }: calls.Point): Coordinate | undefined {
  const latitude = Number.parseFloat(Latitude);
  const longitude = Number.parseFloat(Longitude);
  const isOnEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return isOnEarth ? { latitude, longitude } : undefined;
}

/** For any session but the present one, a 403 is just a failure. */
function forgetUser(token: string | null) {
  // A 403 may answer a request from before another sign-in. Throwing ahead of clearPersisted keeps
  // the present user's stored credentials and leaves the failure to the request's alerts.
  if (!dropRefusedSession(token)) throw new StatusError();
  clearPersisted();
}

/** The purchase form's saved addresses and other delivery calls. No control starts them. */
export function useAddressBook(
  form: PurchaseForm,
  moveTo: (centre: Coordinate, span: number) => void,
) {
  const [entries, setEntries] = useState<ReturnType<typeof toEntry>[]>([]);

  const GetLatAndLng = useRequest(
    { alerts: 'full' },
    async (send, TypeMap: number, MapID: number, span: number) => {
      // The token comes with the answer, so forgetUser can tell whether the refused session is
      // still the present one.
      const { body, token } = await send(calls.GetLatAndLng, { TypeMap, MapID });
      if (body === calls.SESSION_LOST) {
        forgetUser(token);
        return navigation.open('RootstackLogin');
      }
      const place = toCoordinate(body);
      // Throwing makes an unusable answer a failed request, so the user gets an alert whose retry
      // asks for the same place again.
      if (!place) throw new Error('The answer names no place');
      moveTo(place, span);
    },
  );

  const ListAddress = useRequest(
    { alerts: 'full', offlineCancel: 'انصراف', retryFirst: 'status' },
    async (send) => {
      const { body, token } = await send(calls.ListAddress);
      if (body === calls.SESSION_LOST) {
        forgetUser(token);
        return navigation.goBack();
      }
      const list = body.map(toEntry);
      // A write to GLOBAL renders nothing, so the same list also goes into state.
      GLOBAL.AddressID = list;
      setEntries(list);
    },
  );

  const GetDeliveryAddress = useRequest(
    { alerts: 'full' },
    async (send, DeliveryAddressID: number) => {
      const { body } = await send(calls.GetDeliveryAddress, { DeliveryAddressID });
      const poi = toCoordinate(body);
      // Without a usable point the map stays where it is, but the form's poi is still overwritten
      // with undefined below. The old pin therefore does not stay beside the new address.
      if (poi) moveTo(poi, SPAN.district);
      // The answer has numeric ids and a Place has text ids, hence String: a CityID of 121 becomes
      // '121', the form in which PlacePicker compares it.
      form.set({
        poi,
        address: body.Address,
        selectedProvince: { id: String(body.ProvinceID), name: body.ProvinceName },
        selectedCity: { id: String(body.CityID), name: body.CityName },
        selectedSector: { id: String(body.SectorID), name: body.SectorName },
        DeliveryAddressID: body.DeliveryAddressID,
      });
    },
  );

  const SaveDeliveryAddress = useChange({ alerts: 'connection' }, async (send) => {
    const { address, poi, selectedSector, selectedProvince, selectedCity } = form.values;
    // The request needs both coordinates, so without a point nothing is sent and no message
    // appears.
    if (!poi) return;
    await send(calls.SaveDeliveryAddress, {
      Address: address,
      SectorID: selectedSector.id,
      Latitude: poi.latitude,
      Longitude: poi.longitude,
      ProvinceID: selectedProvince.id,
      CityID: selectedCity.id,
    });
  });

  const checkCode = useRequest({ alerts: 'full' }, (send, CodeNumber: string) =>
    send(calls.ValidateCode, { CodeNumber }),
  );

  // The session is checked before the request, so a code typed by someone who is signed out is not
  // sent.
  function ValidateCode(code: string) {
    if (isSignedIn()) checkCode(code);
    else
      showMessage(
        'جهت اعمال تخفیف باید در سیستم عضو باشید یا اینکه وارد سیستم شده باشید',
        'بازگشت',
      );
  }

  return {
    entries,
    GetLatAndLng,
    ListAddress,
    GetDeliveryAddress,
    SaveDeliveryAddress,
    ValidateCode,
  };
}
