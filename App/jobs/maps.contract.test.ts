/*
 * Fetches an agreement and a route through the services and checks the answers in detail. The
 * first test follows the agreement from the request sent to the PDF bytes behind the returned
 * address, then asks for a booking that yields nothing. The second asks twice for a professional's
 * position and routes from the later one.
 */
import { config } from '@/core/config';
import { seedUuid, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { getOfferAgreement } from '@/request';

import { getDirections } from './directionsService';
import { getCoordinateFromUUID } from './offersService';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let token: AuthToken;

beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
});

it('gives a booking’s agreement as a PDF the viewer can open, and none of another’s', async () => {
  const answer = await getOfferAgreement(9281, token);
  expect(answer?.doc_url).toBe(`${config.SERVER_URL}documents/agreements/9281.pdf`);
  const [request] = await sandbox.sent();
  expect([request.method, request.path, request.headers.authorization]).toEqual([
    'GET',
    '/api/jobs/offer/9281/agreement/',
    `Bearer ${token.access_token}`,
  ]);

  const pdf = await fetch(answer!.doc_url!);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  // Latin-1 maps each byte to one character, so positions in the string equal the byte offsets
  // written in the PDF.
  const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  // The cross-reference table points at each object's first byte.
  const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Matches the in-use entries, which end in "n"; a free entry ends in "f" and is left out. Their
  // order gives the object numbers, so the offset at index 0 must land on "1 0 obj".
  const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) =>
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true),
  );

  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await getOfferAgreement(424242, token)).toBeUndefined();
});

it('moves the professional towards the establishment between asks, and routes from there', async () => {
  const uuid = seedUuid('worker', 501);
  const first = await getCoordinateFromUUID(uuid);
  const second = await getCoordinateFromUUID(uuid);
  if (!first || !second) throw new Error('no position');
  expect(second.coord.coordinates).not.toEqual(first.coord.coordinates);

  // The pair is read latitude first, and the route must begin exactly at this point.
  const [latitude, longitude] = second.coord.coordinates;
  const to = { latitude: -23.5617, longitude: -46.6559 };
  const route = await getDirections({ latitude, longitude }, to);
  expect(route?.coordinates[0]).toEqual({ latitude, longitude });
  expect(route?.coordinates.at(-1)).toEqual(to);
  expect(route?.duration).toBeGreaterThan(0);
});
