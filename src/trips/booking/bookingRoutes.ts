import type { Answer, Call } from '@/app/request/call';
import { read, text } from '@/app/request/record';
import { StatusError } from '@/app/request/runRequest';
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

/** An empty alert wouldn't tell a refusal from a success. */
function worded(message: string, status: number): string {
  if (status !== 200 && message.trim() === '') throw new StatusError();
  return message;
}

export const gameRoute: BookingRoute = {
  load: SpecialTourByGame,
  hidesClosedTrip: true,
  onlineLabel: 'پرداخت انلاین',
  messages({ status, body }) {
    const sent: unknown = status === 403 ? body : JSON.parse(body);
    const message = read(text, sent);
    if (status === 400) return message.trim() === '' ? [TOO_LATE] : [TOO_LATE, message];
    if (message === '' && sent !== '') throw new Error('The answer holds no message');
    return [worded(message, status)];
  },
};

export const tourRoute: BookingRoute = {
  load: SpecialTour,
  hidesClosedTrip: false,
  onlineLabel: 'پرداخت',
  messages: ({ status, body }, road) =>
    road === 'online' && status === 200 ? [] : [worded(body, status)],
};
