/*
 * Declares the calls that list, load, price and book trips, along with the records that read their
 * answers. `TourViewModel` and `ListedTour` are each a reader and a type derived from it, so a
 * field is added in one place. `keys` limits what a call sends: a value passed under another name
 * is left out of the body.
 */
import { defineCall, json } from '@/app/request/call';
import { code, flag, number, type Read, record, requiredList, text } from '@/app/request/record';
import { message, plainText } from '@/app/request/textAnswer';

const shared = {
  TypeVehicleTour: code,
  StadiumName: text,
  TeamOnePictureUrl: text,
  TeamTwoPictureUrl: text,
  Capacity: text,
  RemainCapacity: text,
  TimeHarekat: text,
  Destination: text,
  Meal: text,
  /** For one person, in toman. */
  Price: text,
};

/**
 * `TourID` is a `code` here and can be null, as in the blank model before loading. `BookingForm`
 * accepts null for that reason.
 */
export const TourViewModel = record({
  ...shared,
  TourID: code,
  IsActive: flag,
  GamePlayDate: text,
  CodingDateHarekat: text,
  Beginning: text,
});
export type TourViewModel = Read<typeof TourViewModel>;

export const ListedTour = record({
  ...shared,
  TourID: number,
  TeamOneName: text,
  TeamTwoName: text,
  DateHarekat: text,
  Description: text,
  GameName: text,
  ModifiedDate: text,
  Name: text,
  PictureUrl: text,
});
export type ListedTour = Read<typeof ListedTour>;

export const TourList = requiredList(ListedTour);
export const TourAnswer = record({ TourViewModel });

export const AllTours = defineCall('TourManagement/AllTours', { answer: json(TourList) });

export const SpecialTour = defineCall('TourManagement/SpecialTour', {
  keys: ['TourID'],
  answer: json(TourAnswer),
});

export const SpecialTourByGame = defineCall('TourManagement/SpecialTourByGame', {
  keys: ['GameID'],
  answer: json(TourAnswer),
});

/** Answers the total with status 200, and otherwise a message. */
export const CalulateTourPrice = defineCall('CommonMethod/CalulateTourPrice', {
  keys: ['TourID', 'NumberNeed', 'CodeNumber', 'TypeReceive'],
  session: true,
  answer: plainText,
});

/**
 * Both roads take the same fields. `BookingForm` replaces this `answer` with the route's own; `as
 * const` keeps the key names as literal types.
 */
const booking = {
  keys: ['TourID', 'NameFamily', 'NationalCode', 'PhoneNumber', 'NumberNeed', 'PhoneNumber2'],
  answer: message,
} as const;

export const SetOnlineInvoice = defineCall('UserPanel/InvoiceManagment/SetOnlineInvoice', booking);
export const SetBagInvoice = defineCall('UserPanel/InvoiceManagment/SetBagInvoice', booking);
