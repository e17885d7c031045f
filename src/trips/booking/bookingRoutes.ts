import * as v from 'valibot';
import { FAILURE_TEXT } from '@/app/alerts/standardAlerts';
import type { Answer, Call } from '@/app/request/call';
import { read } from '@/app/request/record';
import { SpecialTour, SpecialTourByGame, type TourViewModel } from '../calls';

export type Road = 'online' | 'wallet';

/** What differs between the two routes of the booking screen. */
export type BookingRoute = {
  load: Call<'GameID' | 'TourID', { TourViewModel: TourViewModel }>;
  hidesClosedTrip: boolean;
  onlineLabel: string;
  /** The alerts that a booking's answer raises. Throws if the answer can't be read. */
  messages: (answer: Answer<string>, road: Road) => string[];
};

const TOO_LATE = 'رزرو برای بازی های گذشته یا یک روز مانده به بازی ممکن نیست';

const JsonMessage = v.union([v.string(), v.number()]);

/** An empty alert wouldn't tell a refusal from a success. */
const orServerError = (message: string, status: number) =>
  status !== 200 && message.trim() === '' ? FAILURE_TEXT.server : message;

export const gameRoute: BookingRoute = {
  load: SpecialTourByGame,
  hidesClosedTrip: true,
  onlineLabel: 'پرداخت انلاین',
  messages({ status, body }) {
    const sent = status === 403 ? body : String(read(JsonMessage, JSON.parse(body)));
    const message = orServerError(sent, status);
    return status === 400 ? [TOO_LATE, message] : [message];
  },
};

export const tourRoute: BookingRoute = {
  load: SpecialTour,
  hidesClosedTrip: false,
  onlineLabel: 'پرداخت',
  messages: ({ status, body }, road) =>
    road === 'online' && status === 200 ? [] : [orServerError(body, status)],
};
