import type { RouteArea } from '../context';
import type { Place } from '../state';
import { folded } from './establishment';

/** The key the app's committed .env sends (env PLACES_API_KEY to change it). */
export const DEFAULT_PLACES_KEY = 'sandbox-places-key';
const MAX_SUGGESTIONS = 5;

function component(place: Place, type: string) {
  return place.address_components.find((item) => item.types.includes(type));
}

function description(place: Place): string {
  return `${place.main_text} - ${place.secondary_text}`;
}

/** The places whose description holds every word typed, accents and case aside. */
export function matchingPlaces(places: Place[], input: string): Place[] {
  const words = folded(input)
    .split(/[\s,.-]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return places.filter((place) => {
    const text = folded(description(place));
    return words.every((word) => text.includes(word));
  });
}

/** The place of a postal code (eight digits), as the postal-code service knows it. */
export function placeOfPostalCode(places: Place[], digits: string): Place | undefined {
  return places.find(
    (place) => component(place, 'postal_code')?.long_name.replace('-', '') === digits,
  );
}

/** Street, neighbourhood, city and state of a place, by its components. */
export function placeParts(place: Place) {
  return {
    street: component(place, 'route')?.long_name ?? '',
    neighbourhood: component(place, 'sublocality_level_1')?.long_name ?? '',
    city: component(place, 'administrative_area_level_2')?.long_name ?? '',
    uf: component(place, 'administrative_area_level_1')?.short_name ?? '',
    state: component(place, 'administrative_area_level_1')?.long_name ?? '',
    postalCode: component(place, 'postal_code')?.long_name ?? '',
  };
}

/**
 * The places service (autocomplete and details) and the postal-code service. Both answer as the
 * real ones do: the places service with 200 and a `status`, the postal-code one with `erro`.
 */
export const placesRoutes: RouteArea = (app, ctx) => {
  const placesKey = process.env.PLACES_API_KEY || DEFAULT_PLACES_KEY;
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get('/places/place/autocomplete/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== placesKey) return { ...denied, predictions: [] };
    if (typeof query.input !== 'string' || query.input.trim() === '') {
      return { status: 'INVALID_REQUEST', predictions: [] };
    }
    const found = matchingPlaces(ctx.state.places, query.input).slice(0, MAX_SUGGESTIONS);
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: description(place),
        place_id: place.place_id,
        structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
        types: component(place, 'street_number') ? ['street_address'] : ['route'],
      })),
    };
  });

  app.get('/places/place/details/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== placesKey) return denied;
    const place = ctx.state.places.find((item) => item.place_id === query.place_id);
    if (!place) return { status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' };
    const whole: Record<string, unknown> = {
      place_id: place.place_id,
      name: place.main_text,
      formatted_address: description(place),
      address_components: structuredClone(place.address_components),
      geometry: { location: { ...place.location } },
    };
    // Only the fields asked for, when the request names them.
    const fields =
      typeof query.fields === 'string' && query.fields !== '' ? query.fields.split(',') : null;
    const result = fields
      ? Object.fromEntries(Object.entries(whole).filter(([name]) => fields.includes(name)))
      : whole;
    return { status: 'OK', result };
  });

  app.get<{ Params: { cep: string } }>('/viacep/ws/:cep/json/', async (request, reply) => {
    const { cep } = request.params;
    if (!/^\d{8}$/.test(cep)) {
      return reply.code(400).type('text/html; charset=utf-8').send('<h2>Bad Request (400)</h2>');
    }
    const place = placeOfPostalCode(ctx.state.places, cep);
    if (!place) return { erro: true };
    const parts = placeParts(place);
    return {
      cep: parts.postalCode,
      logradouro: parts.street,
      complemento: '',
      bairro: parts.neighbourhood,
      localidade: parts.city,
      uf: parts.uf,
      estado: parts.state,
    };
  });
};
