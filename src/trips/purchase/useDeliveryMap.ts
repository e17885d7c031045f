/*
 * Keeps the visible region and the user's own position as two separate states, so that learning
 * where the user is need not move the map. Opening the screen stores a position only if mayLocate
 * agrees, and leaves the region alone. The locating functions ask for permission first, then set
 * both states together through showUser.
 */
import { useState } from 'react';
import { showAlert } from '@/app/alerts/alerts';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import type { Coordinate, Region } from '@/platform/map/map.types';
import {
  currentPosition,
  mayLocate,
  requestFineLocation,
  watchPositionOnce,
} from '@/platform/position';

/** How many degrees the map shows. */
export const SPAN = { street: 0.003, district: 0.03 };

/**
 * In milliseconds. The keys granted and refused must match the permission answers, because locate
 * picks its entry by them: a refusal waits up to 20 seconds and accepts a position at most 1
 * second old.
 */
const LIMITS = {
  granted: { timeout: 15_000, maximumAge: 10_000 },
  refused: { timeout: 20_000, maximumAge: 1000 },
  watch: { timeout: 200_000, maximumAge: 1000, distanceFilter: 10 },
};

export function useDeliveryMap() {
  const [region, setRegion] = useState<Region>(GLOBAL.REGION);
  const [userPosition, setUserPosition] = useState<Coordinate>();

  const moveTo = (centre: Coordinate, span: number) =>
    setRegion({ ...centre, latitudeDelta: span, longitudeDelta: span });

  function showUser(position: Coordinate, span: number) {
    setUserPosition(position);
    moveTo(position, span);
  }

  useOnOpen(async () => {
    if (!(await mayLocate())) return;
    const outcome = await currentPosition(LIMITS.granted);
    // The region is left out here, so a position that arrives late can't pull the map away from
    // where it was moved meanwhile.
    if (outcome.kind === 'found') setUserPosition(outcome.position);
  });

  async function locate() {
    const permission = await requestFineLocation();
    // LIMITS has no entry for 'failed', so this must return before the lookup below.
    if (permission === 'failed') return;
    // A refusal may still allow an approximate position.
    const outcome = await currentPosition(LIMITS[permission]);
    if (outcome.kind === 'found') showUser(outcome.position, SPAN.district);
    else if (permission === 'refused') showAlert({ title: outcome.message });
  }

  /** No control starts this one. */
  async function locateByWatching() {
    if ((await requestFineLocation()) !== 'granted') return;
    const outcome = await watchPositionOnce(LIMITS.watch);
    if (outcome.kind === 'found') return showUser(outcome.position, SPAN.street);
    showAlert({
      title: 'خطا',
      message: 'موقعیت مکانی شما غیر فعال است. لطفا موقعیت مکانی را فعال و دوباره امتحان کنید',
      buttons: [{ label: 'انصراف' }, { label: 'تلاش دوباره', onPress: locateByWatching }],
    });
  }

  return { region, userPosition, moveTo, locate, locateByWatching };
}
