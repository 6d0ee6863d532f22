/*
 * Answers for a booking's agreement link and its PDF, and stands in for directions and geocoding.
 * The agreement link needs a session that owns the booking, but the PDF route works from the
 * number in the file name alone. The two map routes each check their own key first, then their
 * input, and report failure through `status` in the body instead of an HTTP error.
 */
import type { RouteArea } from '../context';
import { sendNotFound } from '../http';
import { textPdf } from '../pdf';
import { DEFAULT_PLACES_KEY } from './places';
import { folded } from './establishment';
import { keyOf, ownOffer } from './jobs';

/** The maps key the app's committed .env sends (env GOOGLE_MAPS_APIKEY to change it). */
export const DEFAULT_MAPS_KEY = 'sandbox-maps-key';
/**
 * Each step covers a quarter of the way, so the last one ends exactly on the destination.
 */
const STEPS = 4;

export const agreementPdf = (offerPk: number): Buffer =>
  textPdf('Contrato de Trabalho', `Reserva #${offerPk} - documento de exemplo do sandbox.`);

/**
 * Reads 'lat,lng'. A text with one number, such as '12.5', leaves lng undefined and gives null;
 * parts after the second are ignored.
 */
function spot(text: unknown): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  const [lat, lng] = text.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * A booking's work agreement and its PDF; the directions and geocoding services of the maps
 * base, answering in their real shapes (200 with a `status`).
 */
export const mapsRoutes: RouteArea = (app, ctx) => {
  // Both keys are read once, when the routes are registered. An empty variable falls back to the
  // default too, because of `||`.
  const mapsKey = process.env.GOOGLE_MAPS_APIKEY || DEFAULT_MAPS_KEY;
  const placesKey = process.env.PLACES_API_KEY || DEFAULT_PLACES_KEY;
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get(
    '/api/jobs/offer/:offer/agreement/',
    ctx.authed.establishment<{ Params: { offer: string } }>(async (request, reply, session) => {
      const owned = ownOffer(ctx, session, keyOf(request.params.offer));
      if (!owned) return sendNotFound(reply);
      return { doc_url: `${ctx.baseUrl}documents/agreements/${owned.offer.pk}.pdf` };
    }),
  );

  app.get<{ Params: { file: string } }>('/documents/agreements/:file', async (request, reply) => {
    // Digits only, so the captured number can go into the header's file name as it is.
    const match = /^(\d+)\.pdf$/.exec(request.params.file);
    if (!match) return sendNotFound(reply);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="contrato-${match[1]}.pdf"`)
      .send(agreementPdf(Number(match[1])));
  });

  // A route in a few straight steps, about 30 km/h.
  app.get('/places/directions/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== mapsKey) return { ...denied, routes: [] };
    const from = spot(query.origin);
    const to = spot(query.destination);
    if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
    const steps = Array.from({ length: STEPS }, (_, index) => {
      // The shares are 0.25, 0.5, 0.75 and 1. Latitude is halfway at the first step and complete
      // from the second; longitude stays put for two steps, then goes half and all of its way.
      const share = (index + 1) / STEPS;
      // First along the latitude, then along the longitude, like streets on a grid.
      const lat = from.lat + (to.lat - from.lat) * Math.min(1, share * 2);
      const lng = from.lng + (to.lng - from.lng) * Math.max(0, share * 2 - 1);
      return { end_location: { lat, lng } };
    });
    // Sums the two legs of the grid path instead of the straight line. With 0.01 degrees of
    // difference on each axis it gives 2226 metres, and at 8.3 metres a second 268 seconds.
    const metres = (Math.abs(to.lat - from.lat) + Math.abs(to.lng - from.lng)) * 111_320;
    return {
      status: 'OK',
      routes: [
        {
          legs: [
            {
              start_location: from,
              end_location: to,
              distance: { value: Math.round(metres) },
              duration: { value: Math.round(metres / 8.3) },
              steps,
            },
          ],
        },
      ],
    };
  });

  // The known place whose street the text names, a little along it for the number.
  app.get('/places/geocode/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== placesKey) return { ...denied, results: [] };
    if (typeof query.address !== 'string' || query.address.trim() === '')
      return { status: 'INVALID_REQUEST', results: [] };
    const text = folded(query.address);
    // Takes the first place in state order whose street name occurs anywhere in the address, with
    // both sides folded alike. A place without a 'route' component can't match.
    const found = ctx.state.places.find((place) => {
      const street = place.address_components.find((item) => item.types.includes('route'));
      return street !== undefined && text.includes(folded(street.long_name));
    });
    if (!found) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [
        {
          formatted_address: query.address,
          geometry: {
            location: { lat: found.location.lat + 0.0002, lng: found.location.lng + 0.0002 },
          },
        },
      ],
    };
  });
};
