import { Linking } from 'react-native';

import { RIDE_APP_LINKS, type RideApp, type Trip } from './ridesTypes';

export { RIDE_APP_LINKS } from './ridesTypes';
export type { Place, RideApp, Trip } from './ridesTypes';

const coordinate = (value: number) => encodeURIComponent(String(value));

function tripLink(app: RideApp, { source, destination }: Trip): string {
  const pickup = `pickup[latitude]=${coordinate(source.latitude)}&pickup[longitude]=${coordinate(source.longitude)}`;
  const dropoff = `dropoff[latitude]=${coordinate(destination.latitude)}&dropoff[longitude]=${coordinate(destination.longitude)}`;
  return `${RIDE_APP_LINKS[app]}?action=setPickup&${pickup}&${dropoff}`;
}

/** Whether the device has an app for the link; a failed question counts as no. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands the trip to the ride app, from its source to its destination. */
export async function openRide(app: RideApp, trip: Trip): Promise<boolean> {
  const valid = [trip.source, trip.destination].every(
    (place) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude),
  );
  if (!valid) {
    console.warn('ride not opened: a place has no coordinates');
    return false;
  }
  try {
    await Linking.openURL(tripLink(app, trip));
    return true;
  } catch (error) {
    console.warn('ride not opened', error);
    return false;
  }
}
