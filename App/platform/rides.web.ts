import type { RideApp, Trip } from './ridesTypes';

export { RIDE_APP_LINKS } from './ridesTypes';
export type { Place, RideApp, Trip } from './ridesTypes';

/** A browser cannot tell which apps the device has: no ride app is there for it. */
export async function canOpenLink(_url: string): Promise<boolean> {
  return false;
}

export async function openRide(_app: RideApp, _trip: Trip): Promise<boolean> {
  return false;
}
