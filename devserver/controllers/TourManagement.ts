/*
 * Serves the trips as a list of the active ones, or singly by trip or by game. The single lookups
 * also return inactive trips, and a null TourViewModel when nothing matches.
 */
import type { TourAnswer, TourList } from '@/trips/calls';
import { type Controller, json } from '../controller.ts';
import { findTrip, type Trip, trips } from '../data/trips.ts';

const special = (trip?: Trip) =>
  trip ? json<typeof TourAnswer>({ TourViewModel: trip }) : json({ TourViewModel: null });

export const TourManagement: Controller = {
  'TourManagement/AllTours': () => json<typeof TourList>(trips.filter(({ IsActive }) => IsActive)),

  'TourManagement/SpecialTour': ({ form }) => special(findTrip(form.TourID)),

  'TourManagement/SpecialTourByGame': ({ form }) =>
    special(trips.find(({ GameID }) => GameID === Number(form.GameID))),
};
