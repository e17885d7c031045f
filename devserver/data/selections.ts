/*
 * Prepares the choices that a route expects to find already made, using the first active trip.
 * Without one, Mabda is undefined and TourDetailID falls back to 1.
 */
import type { Selections } from '@/app/GLOBAL';
import { trips } from './trips.ts';

/** What an opener would have written into `GLOBAL`, for a route to show the sample data. */
export function sampleSelections(route: string): Partial<Selections> {
  const trip = trips.find(({ IsActive }) => IsActive);
  // Both routes read TourDetailID, but one needs the game's id in it and the other the trip's.
  const tripIds: Record<string, number | undefined> = {
    GotoStodu: trip?.GameID,
    GotoStoduByTour: trip?.TourID,
  };
  // The fixed values match the generated data: PlayerID 109 is shirt 9 of team 1, and the ground
  // repeats that of the first stadium.
  return {
    LigID: 1,
    LigsName: 'لیگ برتر',
    SpecialGameID: 1,
    PlayerDetail: 1,
    TeamANme: 'آذرخش تهران',
    PlayerID: 109,
    Findid: 1,
    BashgahID: {
      Name: 'ورزشگاه آذرخش',
      PictureUrl: '/media/stadium-1.jpg',
      Capacity: 62_000,
      Latitude: 35.7,
      Longitude: 51.37,
    },
    NewsesFilterID: 1,
    ArticleID: 1,
    Articels: '/media/clip.webm',
    TourDetailID: tripIds[route] ?? 1,
    Mabda: trip,
  };
}
