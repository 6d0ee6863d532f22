/*
 * Exercises the hand-offs from a booking to the route map, the ride app and the agreement's
 * signing. A host component turns the hook's callbacks into labelled buttons and prints its
 * signing flags as text, so the tests work only through the rendered screen. `mount` fixes the
 * clock relative to the booking's start and fills `view`; the toast spy is renewed before each
 * test. Outcomes are read from the current route, the recorded toasts, the ride calls and the
 * printed flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService, useRouteParams } from '@/core/navigation';
import type { Address , Offer } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { establishmentUser, renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { booking, TOKEN } from '@/core/testing/fixtures/booking';
import { translator } from '@/i18n';
import * as rides from '@/platform/rides';

import {
  ArrivalLine,
  NO_RIDE_APP_TOAST_MS,
  NOT_LOCATED_TOAST_MS,
  ROUTE_TOAST_MS,
  SIGNED_DELAY_MS,
  useRouteHandOffs,
} from './useRouteHandOffs';

const HOUR = 3_600_000;
/**
 * Latitude first, then longitude: the hook reads both this pair and the professional's position in
 * that order.
 */
const BAR: [number, number] = [-23.5617, -46.6559];
const WORKER_AT = { coord: { coordinates: [-23.55, -46.64] as [number, number] } };

/** The booking screen's hand-offs, with the controls its screen leaves out. */
function HandOffHost() {
  const { item } = useRouteParams('AgendaDetailsScreen');
  const token = useAppSelector((state) => state.token);
  const handOffs = useRouteHandOffs(item, token);
  // The callbacks get fixed inputs here. The two signing addresses differ in what matters to the
  // hook: only the first contains "success".
  const controls: [string, () => void][] = [
    ['rota', () => handOffs.onRouteReady({ duration: 12.5 })],
    ['localizado', () => handOffs.onWorkerLocated(WORKER_AT)],
    ['mapa', () => handOffs.onLongPressMap({ worker: item.worker })],
    ['uber', () => void handOffs.openUber()],
    ['contrato', handOffs.navigateToAgreement],
    ['sucesso', () => handOffs.onSigningPageChange('https://assinatura.test/contrato/success')],
    ['outra página', () => handOffs.onSigningPageChange('https://assinatura.test/contrato/2')],
  ];
  return (
    <>
      <ArrivalLine eta={handOffs.eta} />
      {controls.map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{`assinando: ${handOffs.agreement}, assinado: ${handOffs.justSigned}`}</Text>
    </>
  );
}

/**
 * `openUber` takes the ride's destination from the first address of this relation.
 */
const establishment = establishmentUser({
  relation: { address: [{ pk: 401, point: { coordinates: BAR } } as Address] },
});

let view: RenderedScreen;
let toast: jest.SpyInstance;

/** Opened `before` the booking's start. */
async function mount(before: number, item: Offer = booking()) {
  // The clock has to be fixed before rendering, because the hook decides `canRoute` once, in its
  // state initializer. A negative `before` puts the opening after the start: `-HOUR` means one
  // hour into the job.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(item.job_date!.start_date) - before);
  view = await renderScreen(HandOffHost, {
    name: 'AgendaDetailsScreen',
    params: { item },
    below: ['AgendaScreen'],
    state: { token: TOKEN, user: establishment },
  });
}

/** The host's controls stay reachable under a screen opened over it. */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
  await settle();
};
/**
 * Reduces each recorded toast to type, text and duration, so a single comparison covers the number
 * of toasts as well as their content.
 */
const toasts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.visibilityTime]);
const t = translator.t.bind(translator);

beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the arrival line once a route result is known, in whole minutes', async () => {
  await mount(HOUR);
  expect(screen.queryByText(t('bookingScreen:eta_prof_text'))).toBeNull();
  await press('rota');
  expect(screen.getByText('Deslocamento do profissional')).toBeTruthy();
  // The route result is 12.5 minutes and `Math.round` takes halves upward, giving 13.
  expect(screen.getByText('Chega em 13 minutos')).toBeTruthy();
});

describe('the route map', () => {
  // With the accepted change, one hour before the original start is about four hours before the
  // new one, outside the two-hour window. Using the original start would wrongly open the map.
  const laterStart: Offer = {
    ...booking(),
    job_update: {
      start_date: '2025-03-11T13:00:00',
      end_date: '2025-03-11T18:00:00',
      answer: { accepted: true },
    },
  };

  it.each([
    ['three hours before the start', 3 * HOUR, booking()],
    ['an hour before a start that an accepted change moved three hours on', HOUR, laterStart],
  ])('%s: only the notice', async (_label, before, item) => {
    await mount(before, item);
    await press('mapa');
    expect(toasts()).toEqual([['warning', t('alerts:eta_route_alert'), ROUTE_TOAST_MS]]);
    expect(view.currentRoute().name).toBe('AgendaDetailsScreen');
  });

  // The window has no end at the start itself: one hour into the job the map still opens.
  it.each([
    ['an hour before the start', HOUR],
    ['after the start', -HOUR],
  ])('%s: opens with the professional', async (_label, before) => {
    await mount(before);
    await press('mapa');
    expect(view.currentRoute()).toEqual({
      name: 'AgendaMapScreen',
      params: { worker: booking().worker },
    });
  });
});

describe('the ride', () => {
  it('without the professional’s position: says so, asks nothing', async () => {
    // Spied on without a replacement: the point is that the missing position ends `openUber`
    // before the link is even checked.
    const asked = jest.spyOn(rides, 'canOpenLink');
    await mount(HOUR);
    await press('uber');
    expect(toasts()).toEqual([['danger', t('alerts:bad_loca_alert'), NOT_LOCATED_TOAST_MS]]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('without the ride app: says so', async () => {
    const ride = jest.spyOn(rides, 'openRide');
    await mount(HOUR);
    await press('localizado');
    await press('uber');
    expect(toasts()).toEqual([['danger', t('alerts:bad_uber_alert'), NO_RIDE_APP_TOAST_MS]]);
    expect(ride).not.toHaveBeenCalled();
  });

  it('hands the trip from the professional to the establishment’s first address', async () => {
    // Both platform calls are answered here, so the test reaches the hand-off without a ride app
    // installed.
    const asked = jest.spyOn(rides, 'canOpenLink').mockResolvedValue(true);
    const ride = jest.spyOn(rides, 'openRide').mockResolvedValue(true);
    await mount(HOUR);
    await press('localizado');
    await press('uber');
    expect(asked).toHaveBeenCalledWith('uber://');
    // The source comes from the position reported by the "localizado" press, the destination from
    // the establishment; swapping them, or latitude with longitude, fails here.
    expect(ride).toHaveBeenCalledWith('uber', {
      source: { latitude: -23.55, longitude: -46.64 },
      destination: { latitude: BAR[0], longitude: BAR[1] },
    });
    expect(toasts()).toEqual([]);
  });
});

it('the agreement opens; its signing ends on the success page, and counts as signed later', async () => {
  await mount(HOUR);
  // Before the agreement is opened, a page report changes neither flag.
  await press('outra página');
  expect(
    screen.getByText('assinando: false, assinado: false', { includeHiddenElements: true }),
  ).toBeTruthy();
  await press('contrato');
  expect(view.currentRoute()).toEqual({
    name: 'AgendaAgreementScreen',
    params: { item: booking(), token: TOKEN },
  });
  // With the flow open, a page whose address lacks "success" leaves it open.
  await press('outra página');
  expect(
    screen.getByText('assinando: true, assinado: false', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Fake timers go in before the success press, so the signing delay is scheduled on the fake
  // clock. The three excluded functions stay real, so asynchronous work that relies on them can
  // still finish while `press` settles.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    await press('sucesso');
    expect(
      screen.getByText('assinando: false, assinado: false', { includeHiddenElements: true }),
    ).toBeTruthy();
    // At 9,999 ms of the 10,000 the flow is closed but the signature does not count yet; the next
    // millisecond tips it.
    act(() => jest.advanceTimersByTime(SIGNED_DELAY_MS - 1));
    expect(
      screen.getByText('assinando: false, assinado: false', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('assinando: false, assinado: true', { includeHiddenElements: true }),
    ).toBeTruthy();
  } finally {
    // Restored even when a check fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

it('leaving the signing flow closes it', async () => {
  await mount(HOUR);
  await press('contrato');
  await press('outra página');
  expect(
    screen.getByText('assinando: true, assinado: false', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Going back focuses the booking again, and the hook's focus listener lowers `agreement`. No
  // success page was reported, so no signature is scheduled and `justSigned` stays false.
  act(() => navigationService.goBack());
  await settle();
  expect(view.currentRoute().name).toBe('AgendaDetailsScreen');
  expect(
    screen.getByText('assinando: false, assinado: false', { includeHiddenElements: true }),
  ).toBeTruthy();
});
