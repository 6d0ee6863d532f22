import { config } from '@/core/config';
import { request } from '@/core/http';

import type { PlaceDetails, PlaceSuggestion } from './types';

/** Everything the places service is asked in, whatever the app's language. */
const LANGUAGE = 'pt';
const DETAIL_FIELDS = 'address_components,geometry,formatted_address';

interface PlacesAnswer {
  status?: string;
  predictions?: PlaceSuggestion[];
  result?: PlaceDetails;
  results?: { geometry: { location: { lat: number; lng: number } } }[];
}

/** The service's answer, or null (told on the console, without the address: it holds the key). */
async function ask(path: string, query: Record<string, string>): Promise<PlacesAnswer | null> {
  const search = new URLSearchParams({ ...query, key: config.PLACES_API_KEY, language: LANGUAGE });
  try {
    const response = await request(config.PLACES_API_URL + path + '?' + search.toString());
    if (!response || !response.ok) {
      console.warn('places service failed', response?.status);
      return null;
    }
    const answer = (await response.json()) as PlacesAnswer;
    if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
      console.warn('places service refused', answer.status);
      return null;
    }
    return answer;
  } catch (error) {
    console.warn('places service not reached', error);
    return null;
  }
}

/** Suggestions for a typed address; none when the service fails. */
export async function getPlaceSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const answer = await ask('place/autocomplete/json', { input });
  return answer?.predictions ?? [];
}

/** A suggestion's address components and position (and the further fields named). */
export async function getPlaceDetails(
  placeId: string,
  moreFields: string[] = [],
): Promise<PlaceDetails | null> {
  const fields = [DETAIL_FIELDS, ...moreFields].join(',');
  const answer = await ask('place/details/json', { place_id: placeId, fields });
  return answer?.result ?? null;
}

/** The positions the geocoder finds for an address text; none when it fails. */
export async function geocodeAddress(address: string): Promise<{ lat: number; lng: number }[]> {
  const answer = await ask('geocode/json', { address });
  return (answer?.results ?? []).map((result) => result.geometry.location);
}
