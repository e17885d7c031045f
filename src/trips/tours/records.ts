import * as v from 'valibot';
import { code, number, type Read, record, text } from '@/app/request/record';

/** An element of `GLOBAL.FindTour`. */
export const Offer = record({
  TourID: number,
  /** The id of its tab in `TourVasayel`, not a `TypeVehicleTour`. */
  CatID: code,
  Tarikh: text,
  MAsirHarekat: text,
  /** In rial. */
  Qeymat: text,
  /** The places left. */
  mande: code,
  /** An imported picture or an address. */
  Image: v.fallback(v.union([v.number(), v.string()]), ''),
});
export type Offer = Read<typeof Offer>;

/** An element of `GLOBAL.Tour`. */
export const Tour = record({
  TourID: code,
  Mabda: text,
  SaatAhrekat: text,
  /** The terms of change and cancellation. */
  TAqiir: text,
});
