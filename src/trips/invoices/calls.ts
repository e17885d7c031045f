/*
 * Reads the invoice list and the details of one invoice, and turns them into what the screens
 * show. `ListInvoice` checks the whole answer before `toEntry` flattens each invoice into a row
 * with readable states. The details get their dates converted as they are read.
 */
import * as v from 'valibot';
import { defineCall, json } from '@/app/request/call';
import { jsonOn200 } from '@/app/request/jsonOn200';
import {
  code,
  number,
  type Read,
  readOrBlank,
  record,
  requiredList,
  text,
} from '@/app/request/record';
import { formatJalaliDate } from '@/app/text/dates';

const TripLine = record({
  StadiumName: text,
  TeamOneName: text,
  TeamTwoName: text,
  TeamOnePictureUrl: text,
  TeamTwoPictureUrl: text,
});

/**
 * The list of trip lines may be empty but must be there: an invoice without it is unreadable. A
 * missing `InvoiceID` is accepted.
 */
export const Invoice = record({
  InvoiceID: number,
  UserDescription: text,
  SystemDescription: text,
  TotalAmount: text,
  ModifiedDate: text,
  Address: text,
  CountryName: text,
  ProvinceName: text,
  CityName: text,
  Latitude: text,
  Longitude: text,
  TypeInvoiceStatus: code,
  DeliveryDate: text,
  AppUserName: text,
  TypePayment: code,
  FactorAmount: text,
  SendAmount: text,
  DiscoutCodeNumber: text,
  TrackingCode: text,
  InvoiceTourViewModels: requiredList(TripLine),
});

const PAYMENTS: Record<number, string> = { 1: 'آنلاین', 2: 'از کیف پول' };

const ORDER_STATES: Record<number, string> = {
  1: 'ثبت سفارش',
  2: 'تایید سفارش',
  3: 'تحویل سفارش',
  4: 'لغو سفارش',
};

/**
 * Payment code 2 becomes 'از کیف پول'; null is looked up as 0, which has no entry, and gives an
 * empty text. The first trip line supplies the teams and the stadium, and an invoice with no line
 * gets blank ones.
 */
const toEntry = ({ InvoiceTourViewModels, ...invoice }: Read<typeof Invoice>) => ({
  ...invoice,
  TypePayment: PAYMENTS[invoice.TypePayment ?? 0] ?? '',
  TypeInvoiceStatus: ORDER_STATES[invoice.TypeInvoiceStatus ?? 0] ?? '',
  ...readOrBlank(TripLine, InvoiceTourViewModels[0]),
});

export type TripEntry = ReturnType<typeof toEntry>;

export const ListInvoice = defineCall('UserPanel/InvoiceManagment/ListInvoice', {
  method: 'GET',
  acceptsJson: true,
  // One unreadable invoice fails the whole answer: leaving it out would hide a paid trip.
  answer: (response) => jsonOn200(v.array(Invoice))(response).map(toEntry),
});

export const InvoiceDetails = requiredList(
  record({ GameName: text, StadiumName: text, ModifiedDate: text }),
);

export const DetailsInvoice = defineCall('UserPanel/InvoiceManagment/_DetailsInvoice', {
  keys: ['InvoiceID'],
  answer: (response) =>
    json(InvoiceDetails)(response).map((detail) => ({
      ...detail,
      ModifiedDate: formatJalaliDate(detail.ModifiedDate),
    })),
});
