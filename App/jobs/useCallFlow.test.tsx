/*
 * Drives the calling steps through a small host component: choosing a reason, asking the server
 * for the call, and the delayed notice. The flow tests mount the host against fake routes, press
 * controls by their Portuguese text, then check both the screen and the recorded requests. They
 * share `view`, which `mount` fills, so mounting has to come before any press or request count.
 * The last test renders the notice alone on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, Text } from 'react-native';

import { toastQueue } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { booking, bookingRoutes, TOKEN } from '@/core/testing/fixtures/booking';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { CallingNoticeModal, ROCK_MS } from './CallingNoticeModal';
import { BookingCallModals, NOTICE_DELAY_MS, useCallFlow } from './useCallFlow';

/** The booking screen's calling steps, with the control its screen leaves out. */
function CallingHost() {
  const { item } = useRouteParams('AgendaDetailsScreen');
  const token = useAppSelector((state) => state.token);
  const flow = useCallFlow(item, token.access_token);
  // `flow` is a new object on each render, so listing it as an effect dependency would reload the
  // reasons again and again, and each answer would wipe the selected mark. The effect event lets
  // the load run once, on mount.
  const onOpen = useEffectEvent(() => flow.loadCallingReasons());
  useEffect(() => onOpen(), []);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={flow.openPicker}>
        <Text>abrir</Text>
      </Pressable>
      <BookingCallModals flow={flow} />
    </>
  );
}

let view: RenderedScreen;
let alert: jest.SpyInstance;

/**
 * Routes in `server` are spread last, so a test's entry replaces the default one with the same
 * key.
 */
async function mount(server: FakeRoutes = {}) {
  view = await renderScreen(CallingHost, {
    name: 'AgendaDetailsScreen',
    params: { item: booking() },
    state: { token: TOKEN },
    server: { ...bookingRoutes(), ...server },
  });
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const close = async () => {
  fireEvent.press(screen.getByLabelText('Fechar'));
  await settle();
};
/**
 * Waits in real time, inside `act` so that state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const calls = () => view.server.called('POST', 'api/jobs/make_call/');
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

// The language belongs to the shared translator, so it is put back afterwards.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calling the professional through the call centre', () => {
  it('sends the chosen reason once; the notice follows the answer a moment later', async () => {
    await mount();
    await press('abrir');
    expect(screen.getByText('Ligar para Ana Paula')).toBeTruthy();
    expect(screen.getByText('Qual o motivo do seu contato?')).toBeTruthy();
    await press('Endereço');
    await press('LIGAR');
    // Comparing the whole list also proves that one press sent one request.
    expect(calls().map((call) => [call.body, call.headers.Authorization])).toEqual([
      [{ offer: 9281, reason: 602 }, 'Bearer access-1'],
    ]);
    expect(screen.queryByText('Qual o motivo do seu contato?')).toBeNull();
    expect(screen.queryByText('Ligando para Ana Paula')).toBeNull();
    // The timer starts only after the answer; 50 ms on top of the 200 ms delay leaves room for it
    // to fire and render.
    await wait(NOTICE_DELAY_MS + 50);
    expect(screen.getByText('Ligando para Ana Paula')).toBeTruthy();
    expect(
      screen.getByText(
        /^Em instantes você vai receber uma ligação da nossa central\. .* conectar você a Ana Paula\.\s+Essa chamada não terá custo algum para ambas as partes\.$/,
      ),
    ).toBeTruthy();
    await close();
    expect(screen.queryByText('Ligando para Ana Paula')).toBeNull();
  });

  it('without a reason: the picker closes and says so, and nothing is sent', async () => {
    await mount();
    await press('abrir');
    await press('LIGAR');
    // `onCallPressed` lowers the picker's flag before it looks for a reason, so the picker is gone
    // even though nothing was sent.
    expect(alert).toHaveBeenCalledWith(
      'Calma aí!',
      'Você deve escolher um motivo antes de continuar.',
      [{ text: 'OK' }],
    );
    expect(screen.queryByText('Qual o motivo do seu contato?')).toBeNull();
    expect(calls()).toEqual([]);
  });

  it('keeps the mark when the picker is closed by its icon; a refused call shows no notice', async () => {
    await mount({ 'POST api/jobs/make_call/': { status: 400, body: { offer: ['Cancelado.'] } } });
    await press('abrir');
    await press('Atraso');
    await close();
    await press('abrir');
    // The mark survives because it lives in the hook's list, not in the picker, which unmounts on
    // closing.
    expect([checked('Atraso'), checked('Endereço')]).toEqual([true, false]);
    await press('LIGAR');
    // Waits past the delay, so a notice wrongly scheduled after the refusal would be caught.
    await wait(NOTICE_DELAY_MS + 50);
    expect(calls()).toHaveLength(1);
    expect(screen.queryByText('Ligando para Ana Paula')).toBeNull();
  });
});

it('the notice rocks its picture on two beats while it is shown, and stops when it closes', () => {
  jest.useFakeTimers();
  try {
    const notice = render(<CallingNoticeModal name="Ana Paula" onClose={jest.fn()} />);
    const angle = () => screen.getByTestId('incoming-call').props.style.transform[0].rotate;
    expect(angle()).toBe('0deg');
    act(() => jest.advanceTimersByTime(ROCK_MS[0]));
    expect(angle()).toBe('20deg');
    // Beats are measured from the start, so only the difference remains to reach the second one.
    act(() => jest.advanceTimersByTime(ROCK_MS[1] - ROCK_MS[0]));
    expect(angle()).toBe('0deg');
    notice.unmount();
    // A timer left after unmounting would keep the rocking going with no picture to turn.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
