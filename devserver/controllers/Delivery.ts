// The calls behind the purchase form's address, which the real server spreads over three controllers.
import type { Sent } from '@/app/request/record';
import type { DeliveryAddress, Lookups, Point } from '@/trips/purchase/calls';
import { type Controller, json, signedIn } from '../controller.ts';
import type { Account } from '../data/accounts.ts';
import { discounts } from '../data/trips.ts';

// Each place lies in the one whose id is its own without the last digit.
const PLACES: Record<string, string> = {
  1: 'ایران',
  11: 'تهران',
  111: 'تهران',
  1111: 'آزادی',
  1112: 'ونک',
  112: 'شهریار',
  12: 'فارس',
  121: 'شیراز',
  122: 'مرودشت',
  13: 'خوزستان',
  131: 'اهواز',
  132: 'آبادان',
};

/**
 * Given 11 it finds 111 and 112. With no parent it finds 1, because cutting the only digit leaves
 * the empty default.
 */
const placesIn = (parent = '') =>
  json<typeof Lookups>(
    Object.entries(PLACES)
      .filter(([id]) => id.slice(0, -1) === parent)
      .map(([Value, Text]) => ({ Value, Text })),
  );

/**
 * One list for all accounts, held in memory, so it is empty again after a restart.
 */
const saved: { owner: Account; address: Sent<typeof DeliveryAddress> }[] = [];

/**
 * Owners are compared as objects, so an account stays the owner even when its phone number
 * changes. The order of saving is kept, and the ids depend on it.
 */
const addressesOf = (account: Account) =>
  saved.filter(({ owner }) => owner === account).map(({ address }) => address);

/**
 * The lists of places are open to anyone, while calls that concern an address or a discount code
 * need an account.
 */
export const Delivery: Controller = {
  'CommonMethod/LoadCountries': () => placesIn(),
  'CommonMethod/LoadProvinces': ({ form }) => placesIn(form.CountryID),
  'CommonMethod/LoadCities': ({ form }) => placesIn(form.ProvinceID),
  'Shoping/ListSector': ({ form }) => placesIn(form.CityID),

  'CommonMethod/GetLatAndLng': signedIn(() =>
    json<typeof Point>({ Latitude: 35.7, Longitude: 51.34 }),
  ),

  'Shoping/ValidateCode': signedIn(({ form }) => json(discounts.has(form.CodeNumber ?? ''))),

  'UserPanel/MyProfile/ListAddress': signedIn(({ account }) => json(addressesOf(account))),

  'UserPanel/MyProfile/GetDeliveryAddress': signedIn(({ account, form }) =>
    json(addressesOf(account)[Number(form.DeliveryAddressID) - 1] ?? null),
  ),

  'UserPanel/MyProfile/SaveDeliveryAddress': signedIn(({ account, form }) => {
    // With these defaults a missing place becomes id 0 with a null name, and the address is still
    // saved.
    const { Address = '', ProvinceID = '', CityID = '', SectorID = '' } = form;
    // The id is the address's place among its owner's, counted from 1: the first gets 1 and
    // GetDeliveryAddress reads it back at index 0. Removing or reordering entries in saved would
    // make ids point at other addresses.
    const address = {
      DeliveryAddressID: addressesOf(account).length + 1,
      Address,
      Latitude: Number(form.Latitude),
      Longitude: Number(form.Longitude),
      ProvinceID: Number(ProvinceID),
      ProvinceName: PLACES[ProvinceID] ?? null,
      CityID: Number(CityID),
      CityName: PLACES[CityID] ?? null,
      SectorID: Number(SectorID),
      SectorName: PLACES[SectorID] ?? null,
    };
    // Comes after the id is worked out, since the count must not yet include this address.
    saved.push({ owner: account, address });
    return json(address);
  }),
};
