import * as Location from 'expo-location';
import type { Coordinate } from './map/map.types';

/** In milliseconds: how long to wait, and how old a cached position may be. */
export type PositionLimits = { timeout: number; maximumAge: number };

export type PositionOutcome =
  { kind: 'found'; position: Coordinate } | { kind: 'failed'; message: string };

// By default Android would ask the user to turn on more exact locating, also when nobody tapped.
const FIX = { accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false };

/** Android lets the user grant an approximate position only, which counts as a refusal here. */
export async function requestFineLocation(): Promise<'granted' | 'refused' | 'failed'> {
  try {
    const { granted, android } = await Location.requestForegroundPermissionsAsync();
    return granted && android?.accuracy !== 'coarse' ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}

/** Tells without asking the user. */
export const mayLocate = () =>
  Location.getForegroundPermissionsAsync().then(
    ({ granted }) => granted,
    () => false,
  );

// A browser's position error has a message but is no Error.
const messageOf = (error: unknown) =>
  typeof error === 'object' && error && 'message' in error ? String(error.message) : '';

/** The library knows no time-out, and takes a cached position only through a call of its own. */
async function find(
  { timeout, maximumAge }: PositionLimits,
  fresh: () => Promise<Location.LocationObject>,
): Promise<PositionOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    const { coords } =
      cached ??
      (await new Promise<Location.LocationObject>((resolve, reject) => {
        timer = setTimeout(() => reject(new Error('موقعیت مکانی به موقع پیدا نشد')), timeout);
        fresh().then(resolve, reject);
      }));
    return { kind: 'found', position: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) || 'موقعیت مکانی در دسترس نیست' };
  } finally {
    clearTimeout(timer);
  }
}

export const currentPosition = (limits: PositionLimits) =>
  find(limits, () => Location.getCurrentPositionAsync(FIX));

/** Watches until the first position or failure. `distanceFilter` is in metres. */
export async function watchPositionOnce(
  limits: PositionLimits & { distanceFilter: number },
): Promise<PositionOutcome> {
  let watch: Promise<Location.LocationSubscription> | undefined;
  const outcome = await find(
    limits,
    () =>
      new Promise((resolve, reject) => {
        const options = { ...FIX, distanceInterval: limits.distanceFilter };
        watch = Location.watchPositionAsync(options, resolve, reject);
        watch.catch(reject);
      }),
  );
  watch?.then((subscription) => subscription.remove()).catch(() => {});
  return outcome;
}
