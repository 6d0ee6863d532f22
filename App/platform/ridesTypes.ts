/** The ride apps a trip can be handed to. */
export type RideApp = 'uber';

/** Latitude and longitude. */
export interface Place {
  latitude: number;
  longitude: number;
}

export interface Trip {
  source: Place;
  destination: Place;
}

/** Each app's own address, which asks the device whether the app is installed. */
export const RIDE_APP_LINKS: Record<RideApp, string> = { uber: 'uber://' };
