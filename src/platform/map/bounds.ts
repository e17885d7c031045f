/*
 * Turns a region's centre and spans into the two opposite corners that the map library takes,
 * longitude first.
 */
import type { Coordinate, Region } from './map.types';

type LngLat = [longitude: number, latitude: number];

// The map library throws on a latitude that isn't on the globe.
const clampLatitude = (latitude: number) => Math.max(-85, Math.min(85, latitude));

export const toLngLat = ({ latitude, longitude }: Coordinate): LngLat => [
  longitude,
  clampLatitude(latitude),
];

export function toBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): [LngLat, LngLat] {
  // Latitude 80 with a delta of 20 gives 70 and 90, and toLngLat cuts the 90 to 85.
  const corner = (side: number) =>
    toLngLat({
      latitude: clampLatitude(latitude) + (side * latitudeDelta) / 2,
      longitude: longitude + (side * longitudeDelta) / 2,
    });
  return [corner(-1), corner(1)];
}
