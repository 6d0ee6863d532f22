/*
 * Checks what the access code holds and when it is left out, by rendering the screen over a store
 * whose user carries a chosen establishment key.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { establishmentUser, renderScreen } from '@/core/testing';

import { QRCodeScreen } from './QRCodeScreen';

// The key as the server may send it, a malformed one too.
const userOf = (establishment: unknown) =>
  establishmentUser({ uuid: 'u', relation: { establishment: establishment as number } });

// The drawn code has no text to query, so the test finds the component by type and reads its
// props. `toBeCloseTo` allows for rounding in the division.
it('holds exactly the establishment’s key, two thirds of the window wide', async () => {
  await renderScreen(QRCodeScreen, { name: 'QRCodeScreen', state: { user: userOf(987) } });
  expect(
    screen.getByText('Show the QRCode below so the Professional can start the Job'),
  ).toBeTruthy();
  const code = screen.UNSAFE_getByType(QRCode);
  expect(code.props.value).toBe('987');
  expect(code.props.size).toBeCloseTo(Dimensions.get('window').width / 1.5);
});

// '98 7' is a string, so it is refused by its type before its content matters.
it.each([
  ['no signed-in record', null],
  ['a key that is not a whole number', '98 7'],
])('draws no code for %s', async (_label, establishment) => {
  await renderScreen(QRCodeScreen, {
    name: 'QRCodeScreen',
    state: { user: establishment === null ? null : userOf(establishment) },
  });
  expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
});
