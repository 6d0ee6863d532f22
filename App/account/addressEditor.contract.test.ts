/*
 * Follows one picked place through the sandbox: its details fill the editor's address, whose lines
 * plus a typed number are then geocoded back to nearly the same latitude.
 */
import { withSandbox } from '@/core/testing/sandbox';

import { loadEditorAddress } from './editorAddress';
import { geocodeAddress, getPlaceDetails } from './placesService';

const sandbox = withSandbox();

it('names a place in its details when asked, and geocodes its street with a number', async () => {
  const details = await getPlaceDetails('sbx-place-teodoro-sampaio', ['name']);
  expect(details?.name).toBe('Rua Teodoro Sampaio');
  // The postal code comes from the place, but the number stays empty, so 88 is added by hand
  // below.
  const picked = loadEditorAddress(details!, { number: '', cep: '' });
  expect(picked).toMatchObject({
    number: '',
    cep: '05405-000',
    nameAddress: 'Rua Teodoro Sampaio',
  });

  const found = await geocodeAddress(`${picked.nameAddress}, 88, ${picked.fullAddress}`);
  expect(found).toHaveLength(1);
  expect(Math.abs(found[0].lat - details!.geometry.location.lat)).toBeLessThan(0.001);
  // Skips the first request, the place details, to check the geocoding one.
  const [, ask] = await sandbox.sent();
  expect(ask.path).toBe(
    '/places/geocode/json?address=Rua+Teodoro+Sampaio%2C+88%2C+Pinheiros%2C+S%C3%A3o+Paulo+-+SP%2C+Brasil' +
      '&key=sandbox-places-key&language=pt',
  );
  // An unknown street gives an empty list, not an error.
  expect(await geocodeAddress('Rua que não existe, 1')).toEqual([]);
});
