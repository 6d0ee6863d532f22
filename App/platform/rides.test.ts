/*
 * Checks how the device variant builds and opens a ride link, with both `Linking` calls mocked so
 * that no app is launched. The cases compare the complete deep link, prove that a bad place stops
 * the trip before `openURL`, and show that `canOpenLink` answers false instead of rejecting.
 */
import { Linking } from 'react-native';

// The set-up stands the web variant in for this layer; here the device's own is tried.
const rides = jest.requireActual<typeof import('./rides')>('./rides');

const BAR = { latitude: -23.5617, longitude: -46.6559 };
const WORKER = { latitude: -23.55, longitude: -46.64 };

// React Native's set-up mocks the opener already: its calls would carry over.
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

// Clearing drops the recorded calls but keeps the last answer, so success is set again: a refusal
// from one table row would otherwise reach the next test.
beforeEach(() => {
  openURL.mockClear().mockResolvedValue(true);
  canOpenURL.mockClear().mockResolvedValue(true);
});

it('hands the ride app its pickup and drop-off', async () => {
  expect(await rides.openRide('uber', { source: WORKER, destination: BAR })).toBe(true);
  expect(openURL).toHaveBeenCalledWith(
    'uber://?action=setPickup&pickup[latitude]=-23.55&pickup[longitude]=-46.64' +
      '&dropoff[latitude]=-23.5617&dropoff[longitude]=-46.6559',
  );
});

it('opens nothing for a place without coordinates', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One bad end is enough: NaN fails `Number.isFinite`, although the source is valid.
  const nowhere = { latitude: Number.NaN, longitude: Number.NaN };
  expect(await rides.openRide('uber', { source: WORKER, destination: nowhere })).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('ride not opened: a place has no coordinates');
  warn.mockRestore();
});

it.each([
  ['the device has the app', () => canOpenURL.mockResolvedValue(true), true],
  ['it has not', () => canOpenURL.mockResolvedValue(false), false],
  ['the question fails', () => canOpenURL.mockRejectedValue(new Error('no query scheme')), false],
])('can the link open: %s', async (_label, answer, expected) => {
  // Runs after `beforeEach`, so the row's answer replaces the default true.
  answer();
  expect(await rides.canOpenLink('uber://')).toBe(expected);
});
