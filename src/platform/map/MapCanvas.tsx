'use dom';

import 'maplibre-gl/dist/maplibre-gl.css';
import type { DOMProps } from 'expo/dom';
import { type LngLat, Map as MapLibre, Marker, type MarkerOptions } from 'maplibre-gl';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { toBounds, toLngLat } from './bounds';
import type { Coordinate, MapProps } from './map.types';

const MOVE_MS = 1000;

type Props = MapProps & { /** Counts the changes of `region`. */ move: number; dom?: DOMProps };

/**
 * Builds a new element on each call, since a marker keeps the one it is given and takes it off the
 * page when removed.
 */
function userDot(): MarkerOptions {
  const element = document.createElement('div');
  element.style.cssText =
    'width:14px;height:14px;border:3px solid #fff;border-radius:50%;background:#1a73e8;box-shadow:0 0 6px #0008';
  return { element };
}

/**
 * Keeps one marker on the map while there is both a map and a position. A change of either removes
 * the old marker before a new one is added.
 */
function useMarker(
  map: MapLibre | undefined,
  at: Coordinate | undefined,
  options: () => MarkerOptions,
) {
  // The options function is new on each render. As an effect event it is read when a marker is
  // made, without causing one to be made.
  const look = useEffectEvent(options);
  // Comparing two numbers instead of an object keeps the marker when an equal coordinate arrives
  // in a new object.
  const { latitude, longitude } = at ?? {};
  useEffect(() => {
    if (!map || latitude === undefined || longitude === undefined) return;
    const marker = new Marker(look()).setLngLat(toLngLat({ latitude, longitude })).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude]);
}

/** Runs in a web view on a phone and in the page itself in the preview. */
export default function MapCanvas({
  styleUrl,
  region,
  move,
  marker,
  markerColor,
  userPosition,
  onPress,
}: Props) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibre>();

  // Reads the latest region without making it a dependency, so a new region doesn't rebuild the
  // map.
  const bounds = useEffectEvent(() => toBounds(region));
  const report = useEffectEvent(({ lat, lng }: LngLat) =>
    onPress?.({ latitude: lat, longitude: lng }),
  );

  useEffect(() => {
    if (!container.current) return;
    try {
      const created = new MapLibre({
        container: container.current,
        style: styleUrl,
        bounds: bounds(),
        attributionControl: { compact: true },
        locale: { 'Map.Title': 'نقشه', 'Marker.Title': 'نشانگر' },
      });
      // On a map scrolled past the date line a click can have longitude 190, which wrap turns into
      // -170.
      created.on('click', ({ lngLat }) => report(lngLat.wrap()));
      // Without a listener, every tile that fails is written to the console.
      created.on('error', () => {});
      // Held in state, so that the effects for moves and markers run again once the map exists.
      setMap(created);
      return () => created.remove();
    } catch {
      // No WebGL: the rest of the screen works without its map.
    }
  }, [styleUrl]);

  useEffect(() => {
    // Move 0 is the starting region, which the constructor has already framed.
    if (move > 0) map?.fitBounds(bounds(), { duration: MOVE_MS, linear: true });
  }, [map, move]);

  useMarker(map, userPosition, userDot);
  useMarker(map, marker, () => ({ color: markerColor ?? '#d93025' }));

  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
