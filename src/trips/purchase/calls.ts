/*
 * Defines the server calls behind the purchase form, each with its path and a function that turns
 * the response into a value, and where needed the keys to send. Hooks pass a definition to send
 * and get that value as body. Calls wrapped in unlessForbidden report a 403 as a value instead of
 * parsing it, so their callers can end the session.
 */
import { LookupItem } from '@/app/records';
import { defineCall, json, unread } from '@/app/request/call';
import { jsonOn200 } from '@/app/request/jsonOn200';
import { flag, number, type Read, record, requiredList, text } from '@/app/request/record';
import type { HttpResponse } from '@/platform/http.types';

export const SESSION_LOST = 'session lost';

/**
 * The status is checked before answer runs, so a 403 with an HTML page as its body gives
 * SESSION_LOST and not a parsing failure. A caller has to compare body with SESSION_LOST before
 * using it as a record, and the union type enforces this.
 */
const unlessForbidden =
  <Body>(answer: (response: HttpResponse) => Body) =>
  (response: HttpResponse): Body | typeof SESSION_LOST =>
    response.status === 403 ? SESSION_LOST : answer(response);

export const InvoiceResult = record({ Result: flag, Url: text, Message: text });

/**
 * The tests expect the request body to carry these keys in this order.
 */
export const SetInvoice = defineCall('UserPanel/InvoiceManagment/SetInvoice', {
  keys: [
    'TourID',
    'Latitude',
    'Longitude',
    'Adress',
    'ProvinceID',
    'CityID',
    'CountryID',
    'Name',
    'Family',
    'NationalCode',
    'PhoneNumber',
    'NumberNeed',
    'CodeNumber',
    'UserDescription',
  ],
  answer: unlessForbidden(json(InvoiceResult)),
});

export const Lookups = requiredList(LookupItem);
const answer = json(Lookups);

export const LoadCountries = defineCall('CommonMethod/LoadCountries', { answer });
export const LoadProvinces = defineCall('CommonMethod/LoadProvinces', {
  keys: ['CountryID'],
  answer,
});
export const LoadCities = defineCall('CommonMethod/LoadCities', { keys: ['ProvinceID'], answer });
export const LoadSectors = defineCall('Shoping/ListSector', { keys: ['CityID'], answer });

/**
 * Kept apart from the record so that DeliveryAddress can spread the same two fields. Coordinates
 * arrive as text, and toCoordinate in useAddressBook.ts parses them and checks their range.
 */
const point = { Latitude: text, Longitude: text };
export const Point = record(point);
export type Point = Read<typeof Point>;

export const GetLatAndLng = defineCall('CommonMethod/GetLatAndLng', {
  keys: ['TypeMap', 'MapID'],
  session: true,
  answer: unlessForbidden(json(Point)),
});

export const ValidateCode = defineCall('Shoping/ValidateCode', {
  keys: ['CodeNumber'],
  session: true,
  // JSON.parse throws on text that is not JSON. The unknown type keeps a caller from reading
  // fields of an answer whose shape was not checked.
  answer: (response): unknown => JSON.parse(response.text),
});

export const DeliveryAddress = record({
  ...point,
  DeliveryAddressID: number,
  Address: text,
  ProvinceID: number,
  ProvinceName: text,
  CityID: number,
  CityName: text,
  SectorID: number,
  SectorName: text,
});
export type DeliveryAddress = Read<typeof DeliveryAddress>;

export const ListAddress = defineCall('UserPanel/MyProfile/ListAddress', {
  acceptsJson: true,
  answer: unlessForbidden(jsonOn200(requiredList(DeliveryAddress))),
});

export const GetDeliveryAddress = defineCall('UserPanel/MyProfile/GetDeliveryAddress', {
  keys: ['DeliveryAddressID'],
  answer: json(DeliveryAddress),
});

export const SaveDeliveryAddress = defineCall('UserPanel/MyProfile/SaveDeliveryAddress', {
  keys: ['Address', 'SectorID', 'Latitude', 'Longitude', 'ProvinceID', 'CityID'],
  answer: unread,
});
