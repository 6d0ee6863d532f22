/*
 * Drives the code screen with a fake clock and a fake server through its countdown, its six boxes
 * and the validation call. The screen is mounted above ForgotPassScreen, so leaving it shows as a
 * change of route. Time moves in two ways: tick runs the interval as in the foreground, while
 * comeBack moves only the clock and then reports the app as active. The fake clock has to be in
 * place before the render, because the screen fixes its expiry and starts its interval while
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, TextInput } from 'react-native';

import { toastQueue } from '@/components';
import type { RouteParams } from '@/core/navigation';
import {
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { translator } from '@/i18n';
import { deviceStorage } from '@/platform/storage';

import { CodeScreen } from './CodeScreen';

// The key installed apps hold the code's expiry under.
const EXPIRATION_CODE_KEY = 'timeExpirationCode';

/**
 * A whole second, so the stored expiry, which has no milliseconds, can be compared exactly: 120
 * seconds of validity end at START + 120,000 ms.
 */
const START = new Date('2025-03-10T12:00:00.000Z').getTime();
const VALIDATE = 'POST api/login/email/validate/';
const EMAIL = 'ana@bardoporto.test';

let view: RenderedScreen;

async function renderCode(params: RouteParams['CodeScreen'], server: FakeRoutes = {}) {
  view = await renderScreen(CodeScreen, {
    name: 'CodeScreen',
    params,
    below: ['ForgotPassScreen'],
    server,
  });
}

/**
 * Fires every interval callback that falls due: 1000 ms gives one step of the countdown, 119,000
 * ms gives 119.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns the whole sentence. The pattern admits a minus sign, so a count that ran below zero
 * would show up in the comparison.
 */
const shown = () => screen.getByText(/^Válido por -?\d+ segundos\.$/).props.children as string;
const currentRoute = () => view.currentRoute().name;

/** Back from the background: timers slept, only the clock moved. */
async function comeBack(secondsAway: number) {
  jest.setSystemTime(Date.now() + secondsAway * 1000);
  // AppState.addEventListener is a mock, so the listeners are taken from its recorded calls. The
  // setup clears that record, which keeps listeners of earlier screens out.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach((listener) => listener('active')));
  // The listener reads the expiry from storage asynchronously, so the corrected time is on screen
  // only after this.
  await settle();
}

const box = (index: number) => screen.getByLabelText(translator.t('common:code_digit_label', { value: index + 1 }));
const typeInto = (index: number, text: string) => fireEvent.changeText(box(index), text);
/**
 * Leaves the sixth box alone, because a change there starts the check.
 */
const fillFirstFive = () =>
  ['1', '2', '3', '4', '5'].forEach((digit, index) => typeInto(index, digit));

let toast: jest.SpyInstance;

beforeEach(async () => {
  // These three stay real so that pending asynchronous work can finish without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: START });
  (AppState.addEventListener as jest.Mock).mockClear();
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  await deviceStorage.removeItem(EXPIRATION_CODE_KEY);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the validity countdown', () => {
  it('counts down from the answer, stores the expiry, and pops one tick after showing 0', async () => {
    await renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    expect(shown()).toBe('Válido por 120 segundos.');
    const stored = await deviceStorage.getItem(EXPIRATION_CODE_KEY);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(Date.parse(stored!)).toBe(START + 120_000);

    await tick(1000);
    expect(shown()).toBe('Válido por 119 segundos.');
    // Brings the total to 120 steps, which reaches 0 but doesn't leave yet. Only the next step,
    // finding 0, goes back.
    await tick(119_000);
    expect(shown()).toBe('Válido por 0 segundos.');
    expect(currentRoute()).toBe('CodeScreen');
    await tick(1000);
    expect(currentRoute()).toBe('ForgotPassScreen');
  });

  it('recomputes from the stored expiry when the app comes back to the foreground', async () => {
    await renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await tick(10_000);
    expect(shown()).toBe('Válido por 110 segundos.');
    // The clock now stands at START + 40 s and the expiry at START + 120 s, so 80 seconds are
    // left.
    await comeBack(30);
    expect(shown()).toBe('Válido por 80 segundos.');

    // Far past the expiry the count stops at 0 instead of going negative, and the screen still
    // leaves on the next tick.
    await comeBack(500);
    expect(shown()).toBe('Válido por 0 segundos.');
    await tick(1000);
    expect(currentRoute()).toBe('ForgotPassScreen');
  });

  it('without a validity starts at 120, stores nothing and ignores an expiry left by an earlier code', async () => {
    // Thirty seconds after START. Had the screen used it, coming back at START + 15 s would show
    // 15 and not 115.
    const earlier = '2025-03-10T12:00:30+00:00';
    await deviceStorage.setItem(EXPIRATION_CODE_KEY, earlier);
    await renderCode({ email: EMAIL });
    expect(shown()).toBe('Válido por 120 segundos.');
    await tick(5000);
    await comeBack(10);
    expect(shown()).toBe('Válido por 115 segundos.');
    expect(await deviceStorage.getItem(EXPIRATION_CODE_KEY)).toBe(earlier);
  });

  it('ends its timer and its foreground listener with the screen', async () => {
    await renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
    // A leftover interval would go on counting and finally go back from whatever screen is then on
    // top.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code boxes', () => {
  it('a digit in one of the first five boxes moves the focus to the next', async () => {
    await renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    // The method is a mock on the prototype shared by all inputs; its recorded contexts are the
    // instances it was called on, and their labels tell which box got the focus.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    fillFirstFive();
    const focused = focus.mock.contexts.map(
      (instance) =>
        (instance as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
    );
    expect(focused).toEqual(
      [2, 3, 4, 5, 6].map((value) => translator.t('common:code_digit_label', { value })),
    );
    focus.mockClear();
    typeInto(2, '');
    expect(focus).not.toHaveBeenCalled();
  });

  it('the sixth box sends a complete code with the e-mail and goes on to the new password', async () => {
    await renderCode(
      { email: EMAIL, time_to_get_other_code: 120 },
      {
        [VALIDATE]: {
          status: 200,
          body: { access_token: 'acc-1', refresh_token: 'ref-1', account_type: 'x' },
        },
      },
    );
    fillFirstFive();
    expect(view.server.calls).toHaveLength(0);
    typeInto(5, '6');
    await settle();
    expect(
      view.server.called('POST', 'api/login/email/validate/').map((call) => call.body),
    ).toEqual([{ email: EMAIL, code: '123456' }]);
    // The account_type in the reply isn't kept: the store takes the two tokens only.
    expect(view.store.getState().token).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
    expect(view.currentRoute()).toEqual({
      name: 'RegisterPasswordScreen',
      params: { forgot: true },
    });
  });

  it('the sixth box with another box empty, or cleared, sends nothing but stops the countdown', async () => {
    await renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    ['1', '2', '3'].forEach((digit, index) => typeInto(index, digit));
    // A change in the sixth box stops the countdown before the code is looked at, so with boxes
    // four and five empty nothing is sent, yet 200 seconds later the count still reads 120.
    typeInto(5, '6');
    await settle();
    await tick(200_000);
    expect(shown()).toBe('Válido por 120 segundos.');
    expect(currentRoute()).toBe('CodeScreen');

    // Filling the gaps afterwards sends nothing, because only the sixth box starts a check.
    // Clearing that box starts one, but with five digits.
    typeInto(3, '4');
    typeInto(4, '5');
    await settle();
    expect(view.server.calls).toHaveLength(0);
    typeInto(5, '');
    await settle();
    expect(view.server.calls).toHaveLength(0);
  });

  it('locks the boxes while a validation is in flight and takes no second one', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the reply back until the test calls answer, which keeps the validation in flight for
    // as long as needed.
    const pending = new Promise<FakeReply>((resolve) => {
      answer = resolve;
    });
    await renderCode(
      { email: EMAIL, time_to_get_other_code: 120 },
      { [VALIDATE]: () => () => pending },
    );
    fillFirstFive();
    typeInto(5, '6');
    await settle();
    expect(box(0).props.editable).toBe(false);
    typeInto(5, '7');
    await settle();
    expect(view.server.calls).toHaveLength(1);

    answer({ status: 400, body: { code: ['Código inválido.'] } });
    await settle();
    expect(box(0).props.editable).toBe(true);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Código inválido.' }),
    );
    expect(currentRoute()).toBe('CodeScreen');
    expect(view.store.getState().token.access_token).toBeNull();
    // A refused code leaves the countdown stopped: the screen stays for another try.
    await tick(200_000);
    expect(currentRoute()).toBe('CodeScreen');

    view.server.routes[VALIDATE] = {
      status: 200,
      body: { access_token: 'acc-2', refresh_token: 'ref-2' },
    };
    // The other boxes kept their digits after the refusal, so typing the sixth again is enough to
    // send a complete code.
    typeInto(5, '6');
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'RegisterPasswordScreen',
      params: { forgot: true },
    });
  });
});
