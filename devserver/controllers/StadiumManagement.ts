/*
 * Serves six stadiums, put together at load from the grounds below and the names of the teams in
 * the same positions. The list leaves out capacity and coordinates, which only the single view
 * gives.
 */
import { type Controller, json, media } from '../controller.ts';
import { teams } from '../data/season.ts';

/** The grounds of the first six teams. */
const GROUNDS = [
  { Capacity: 62_000, Latitude: 35.7, Longitude: 51.37 },
  { Capacity: 15_000, Latitude: 28.92, Longitude: 50.84 },
  { Capacity: 18_000, Latitude: 31.89, Longitude: 54.36 },
  { Capacity: 40_000, Latitude: 29.6, Longitude: 52.54 },
  { Capacity: 55_000, Latitude: 38.07, Longitude: 46.29 },
  { Capacity: 12_000, Latitude: 33.64, Longitude: 46.42 },
];

/**
 * Wraps around the six pictures: index 5 gives stadium-6 and index 6 gives stadium-1 again.
 */
const photo = (index: number) => media(`stadium-${(index % 6) + 1}.jpg`);

/**
 * StadiumID is the position plus one, and both lookups by id depend on that.
 */
const stadiums = GROUNDS.map((ground, index) => ({
  ...ground,
  StadiumID: index + 1,
  Name: teams[index]?.StadiumName,
  PictureUrl: photo(index),
}));

export const StadiumManagement: Controller = {
  'StadiumManagement/List': () =>
    json(stadiums.map(({ StadiumID, Name, PictureUrl }) => ({ StadiumID, Name, PictureUrl }))),

  'StadiumManagement/SpecialStadium': ({ form }) =>
    json({ model: stadiums[Number(form.StadiumID) - 1] ?? null }),

  'StadiumManagement/ShowGallery': ({ form }) => {
    // Stadium 5 has index 4, so its gallery shows pictures 5, 6, 1 and 2. An unknown id gets an
    // empty gallery.
    const index = Number(form.StadiumID) - 1;
    return json(stadiums[index] ? [0, 1, 2, 3].map((step) => photo(index + step)) : []);
  },
};
