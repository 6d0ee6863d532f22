/*
 * Checks the map screen's polling against a fake server and a fake clock. Each test mounts the
 * screen with a table of canned answers, moves time forward by hand, then looks at the recorded
 * calls, the marker positions or the toasts. The mounted view is shared through one variable, so
 * mount must run before any helper that reads calls.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import type { Address } from '@/core/records';
import {
  establishmentUser,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { booking, ok } from '@/core/testing/fixtures/booking';

import { AgendaMapScreen, LOCATE_EVERY_MS, NOT_LOCATED } from './AgendaMapScreen';

/**
 * Keys of the fake server's table, method first and path after. Tests replace an entry between
 * ticks to change what the next request receives.
 */
const WHERE = 'GET backgeo/api/get_uuid_coordinates/';
const ROUTE = 'GET places/directions/json';
const BAR: [number, number] = [-23.5617, -46.6559];
const worker = { ...booking().worker, uuid: 'worker-uuid-501' };
const establishment = establishmentUser({
  relation: { address: [{ pk: 401, point: { type: 'Point', coordinates: BAR } } as Address] },
});

/**
 * One located answer, with latitude before longitude; the first test confirms that order in the
 * origin sent to the directions service.
 */
const at = (coordinates: [number, number]) => ok([{ coord: { type: 'Point', coordinates } }]);
const directions = (from: [number, number]) =>
  ok({
    status: 'OK',
    routes: [
      {
        legs: [
          {
            duration: { value: 600 },
            start_location: { lat: from[0], lng: from[1] },
            steps: [{ end_location: { lat: BAR[0], lng: BAR[1] } }],
          },
        ],
      },
    ],
  });

let view: RenderedScreen;

async function mount(routes: FakeRoutes) {
  view = await renderScreen(AgendaMapScreen, {
    name: 'AgendaMapScreen',
    params: { worker },
    below: ['AgendaScreen'],
    state: { user: establishment },
    server: routes,
  });
  // No layout under Jest: the map is given its size.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } };
  await act(async () => screen.getByTestId('agenda-map').props.onLayout(layout));
  await settle();
}

/**
 * Advances the clock, then lets the requests started by the timer finish and render. Without the
 * settling step the assertions would run before the answers arrive.
 */
const tick = async (ms = LOCATE_EVERY_MS) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};
const callsTo = (path: string) => view.server.calls.filter((call) => call.path.startsWith(path));
const asked = () => callsTo('backgeo/api/get_uuid_coordinates/').length;
/**
 * A marker's place on the map as [left, top]. Styles may be nested arrays, hence the flattening
 * before they are read.
 */
const spot = (label: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return [left, top];
};

// Only the timers are faked. These three stay real so that pending promises and settling can
// progress while the interval's clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

it('asks at once and every 5000 ms, the professional and the route following each answer', async () => {
  const routes: FakeRoutes = {
    [WHERE]: at([-23.55, -46.64]),
    [ROUTE]: directions([-23.55, -46.64]),
  };
  await mount(routes);
  expect(asked()).toBe(1);
  expect(view.server.calls.at(0)?.path).toBe(
    'backgeo/api/get_uuid_coordinates/?&uuid=worker-uuid-501',
  );
  const first = spot('professional');
  expect(screen.getByLabelText('establishment')).toBeTruthy();
  const query = new URLSearchParams(callsTo('places/directions/json')[0].path.split('?')[1]);
  expect([query.get('origin'), query.get('destination'), query.get('key')]).toEqual([
    '-23.55,-46.64',
    `${BAR[0]},${BAR[1]}`,
    'sandbox-maps-key',
  ]);

  // Tests the boundary: at 4999 ms there is still one request, and the remaining 1 ms brings the
  // second.
  await tick(LOCATE_EVERY_MS - 1);
  expect(asked()).toBe(1);
  routes[WHERE] = at([-23.555, -46.645]);
  await tick(1);
  expect(asked()).toBe(2);
  expect(spot('professional')).not.toEqual(first);
  expect(callsTo('places/directions/json')).toHaveLength(2);
});

it('shows the establishment alone and the toast at each tick while no position is known', async () => {
  const toast = jest.spyOn(toastQueue, 'show');
  await mount({ [WHERE]: ok([]) });
  await tick();
  expect(screen.getByLabelText('establishment')).toBeTruthy();
  expect(screen.queryByLabelText('professional')).toBeNull();
  // Two toasts: one from the request at mount, one from the single tick.
  expect(toast.mock.calls.filter(([shown]) => shown.text1 === NOT_LOCATED)).toHaveLength(2);
  expect(callsTo('places/directions/json')).toHaveLength(0);
});

it('keeps the last position when a later ask fails', async () => {
  const routes: FakeRoutes = {
    [WHERE]: at([-23.55, -46.64]),
    [ROUTE]: directions([-23.55, -46.64]),
  };
  await mount(routes);
  const known = spot('professional');
  // Replaced only after a position is known, so the failing request is the second one.
  routes[WHERE] = { status: 500, body: { detail: 'boom' } };
  jest.spyOn(toastQueue, 'show');
  await tick();
  expect(spot('professional')).toEqual(known);
});

it('stops asking once the screen is left', async () => {
  await mount({ [WHERE]: at([-23.55, -46.64]), [ROUTE]: directions([-23.55, -46.64]) });
  await tick();
  expect(asked()).toBe(2);
  await act(async () => view.unmount());
  // Five whole intervals, 25000 ms, pass after unmounting; a timer left running would raise the
  // count above 2.
  await act(async () => jest.advanceTimersByTime(5 * LOCATE_EVERY_MS));
  expect(asked()).toBe(2);
});
