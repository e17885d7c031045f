import type { Call } from '@/app/request/call';
import { message, wordsIn } from '@/app/request/textAnswer';
import type { HttpResponse } from '@/platform/http.types';
import { SpecialTour, SpecialTourByGame, type TourViewModel } from '../calls';

export type Road = 'online' | 'wallet';

/** What differs between the two routes of the booking screen. */
export type BookingRoute = {
  load: Call<'GameID' | 'TourID', { TourViewModel: TourViewModel }>;
  hidesClosedTrip: boolean;
  onlineLabel: string;
  /** The alerts that a booking's answer raises. Throws if the answer can't be read. */
  messages: (response: HttpResponse, road: Road) => string[];
};

const TOO_LATE = 'رزرو برای بازی های گذشته یا یک روز مانده به بازی ممکن نیست';

export const gameRoute: BookingRoute = {
  load: SpecialTourByGame,
  hidesClosedTrip: true,
  onlineLabel: 'پرداخت انلاین',
  messages: (response) =>
    response.status === 400
      ? [TOO_LATE, wordsIn(response.text)].filter((text) => text !== '')
      : [message(response)],
};

export const tourRoute: BookingRoute = {
  load: SpecialTour,
  hidesClosedTrip: false,
  onlineLabel: 'پرداخت',
  messages(response, road) {
    // Read even when it isn't shown, so that a web page never passes for the silent success.
    const text = message(response);
    return road === 'online' && response.status === 200 ? [] : [text];
  },
};
