// One trip for each game. Only those to the games that have `hasTrip` are open.
import { type Game, games, pick } from './season.ts';
import { clockTime, isoDate, persianDate } from './time.ts';

// By `TypeVehicleTour`.
const VEHICLES = [
  { code: 1, Capacity: 90, Price: 2_400_000, hoursAhead: 5, Meal: 'بلیط بازی، ترانسفر و ناهار' },
  { code: 2, Capacity: 60, Price: 850_000, hoursAhead: 10, Meal: 'بلیط بازی، صبحانه و ناهار' },
  { code: 3, Capacity: 40, Price: 450_000, hoursAhead: 9, Meal: 'بلیط بازی، ناهار و بیمه سفر' },
  { code: 4, Capacity: 12, Price: 600_000, hoursAhead: 8, Meal: 'بلیط بازی و میان‌وعده' },
] as const;

/**
 * Derives the whole trip from its game, with the home city as destination and the away city as the
 * start.
 */
function tripTo({ GameID, home, away, date, hasTrip }: Game) {
  // The remainder is 0 to 3. Game 5 gives 1, so it gets code 2 with 60 seats, of which pick takes
  // off 0 to 14.
  const { code, Capacity, Price, hoursAhead, Meal } = VEHICLES[GameID % 4] ?? VEHICLES[0];
  // A game at 18:00 with hoursAhead 10 departs at 08:00 on the same day.
  const departure = new Date(date.getTime() - hoursAhead * 3_600_000);
  return {
    TourID: 1000 + GameID,
    GameID,
    IsActive: hasTrip,
    Name: `سفر به ${home.city}`,
    Description: `همراه هواداران ${away.Name}`,
    GameName: `${home.Name} - ${away.Name}`,
    GamePlayDate: persianDate(date),
    StadiumName: home.StadiumName,
    PictureUrl: home.PictureUrl,
    TeamOneName: home.Name,
    TeamTwoName: away.Name,
    TeamOnePictureUrl: home.PictureUrl,
    TeamTwoPictureUrl: away.PictureUrl,
    TypeVehicleTour: code,
    Capacity,
    RemainCapacity: Capacity - pick(GameID, Capacity / 4),
    CodingDateHarekat: isoDate(departure),
    DateHarekat: persianDate(departure),
    TimeHarekat: clockTime(departure),
    ModifiedDate: isoDate(new Date()),
    Beginning: away.city,
    Destination: home.city,
    Meal,
    Price,
  };
}

/**
 * Built once at load. Orders and invoices hold these same objects, and booking changes nothing in
 * them.
 */
export const trips = games.map(tripTo);
export type Trip = (typeof trips)[number];

/**
 * "1005" finds the trip to game 5. A missing id becomes NaN and matches nothing. Inactive trips
 * are found too, so a caller that books must check IsActive.
 */
export const findTrip = (id?: string) => trips.find(({ TourID }) => TourID === Number(id));

/** The share of the price that each code takes off. */
export const discounts = new Map([['HAVADAR', 0.1]]);
