import { config } from '@/core/config';
import { request } from '@/core/http';
import type { LatLng } from '@/platform/map';

/** A route as the map draws it, with its travel time. */
export interface Directions {
  coordinates: LatLng[];
  /** Minutes. */
  duration: number;
}

interface Spot {
  lat: number;
  lng: number;
}

interface DirectionsAnswer {
  status?: string;
  routes?: {
    legs?: {
      duration?: { value: number };
      start_location: Spot;
      steps?: { end_location: Spot }[];
    }[];
  }[];
}

const spot = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;
const toLatLng = ({ lat, lng }: Spot): LatLng => ({ latitude: lat, longitude: lng });

/**
 * The driving route between two points from the directions service (on the maps services'
 * base, with the maps key), as the ends of its steps; null when there is none.
 */
export async function getDirections(
  origin: LatLng,
  destination: LatLng,
): Promise<Directions | null> {
  const query = new URLSearchParams({
    origin: spot(origin),
    destination: spot(destination),
    key: config.GOOGLE_MAPS_APIKEY,
  });
  try {
    const response = await request(config.PLACES_API_URL + 'directions/json?' + query.toString());
    if (!response || !response.ok) {
      console.warn('directions service failed', response?.status);
      return null;
    }
    const answer = (await response.json()) as DirectionsAnswer;
    const leg = answer.status === 'OK' ? answer.routes?.[0]?.legs?.[0] : undefined;
    if (!leg) return null;
    return {
      coordinates: [leg.start_location, ...(leg.steps ?? []).map((step) => step.end_location)].map(
        toLatLng,
      ),
      duration: (leg.duration?.value ?? 0) / 60,
    };
  } catch (error) {
    console.warn('directions service not reached', error);
    return null;
  }
}
