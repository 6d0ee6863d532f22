/*
 * Tests the saved-cards list and the card form opened from it, each mounted against a fake server
 * keyed by method and path. A test mounts a screen with chosen answers, presses or types, lets the
 * pending work settle, then checks the texts, the toasts, the current route and the calls the
 * server received. The mounted screen and the toast spy are shared variables, set afresh as the
 * tests run, and the small readers below look them up when called. The two groups meet in the
 * `reload` route param: the list hands it to the form, and the form calls it on the way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOKENISATION_FAILED } from '@/account';
import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import {
  CARD_ON_FILE,
  state,
  STATUS,
  statusAnswer,
  useWalletTimers,
  walletUser,
} from '@/core/testing/fixtures/wallet';
import { translator } from '@/i18n';
import type { CardScanner } from '@/platform/cardScanner';

import { SAVED_POP_MS } from './AddMethodScreen';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';

// Jest hoists this call above the imports, so the screens already load with the replaced module.
// Only the hook is swapped; the other exports come from the web variant.
jest.mock('@/platform/cardScanner', () => ({
  ...jest.requireActual('@/platform/cardScanner.web'),
  // `available: true` is what lets a test look for the scan button. `scan` returns undefined here,
  // while `scanCard` chains `.then` on it, so a test that presses the button needs a `scan` that
  // returns a promise.
  useCardScanner: (): CardScanner => ({ available: true, scan: jest.fn(), view: null }),
}));

/**
 * Route keys are the method, a space and the path. LIST and PROFILE share one path and differ by
 * method alone, so the method must stay in the key.
 */
const LIST = 'GET api/commercial/payment_profile/';
const PROVIDER = 'POST vindi/api/v1/public/payment_profiles/';
const PROFILE = 'POST api/commercial/payment_profile/';
const GATEWAY = 'f0e1d2c3b4a5f0e1d2c3b4a5f0e1d2c3b4a5';
/**
 * Stands for the same card wherever the server speaks of it: in the reloaded list, in the answer
 * to the save and in the status record. Its 4444 matches the end of the number that `type` enters
 * by default.
 */
const NEW_CARD = { card_number_last_four: '4444', holder_name: 'JOANA PEREIRA' };

let view: RenderedScreen;
let toast: jest.SpyInstance;
/**
 * Reduces each toast to its type and first text, in the order shown, so one `toEqual` also proves
 * that no further toast came up.
 */
const shownToasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const paths = () => view.server.calls.map((call) => `${call.method} ${call.path}`);

beforeEach(() => {
  // The replaced `show` draws nothing and only records its options, which `shownToasts` reads.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // The card form's route takes the list's reload, as its params say; React Navigation warns of it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The saving test switches to fake timers and does not switch back itself; without this the later
// tests would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the saved cards', () => {
  // The list is the one route the server knows at first; a test changes it through
  // `view.server.routes` before it triggers the next fetch.
  const mount = async (list: FakeRoutes[string]) => {
    view = await renderScreen(PaymentMethodScreen, {
      name: 'PaymentMethodScreen',
      state: state(),
      server: { [LIST]: list },
    });
  };

  it('lists each card and fetches the list again when the card form tells it to', async () => {
    await mount({
      status: 200,
      body: { count: 1, next: null, previous: null, results: [CARD_ON_FILE] },
    });
    expect(screen.getByText('1111')).toBeTruthy();
    expect(screen.getByText('MARINA COSTA')).toBeTruthy();
    expect(screen.queryByText('Você ainda não adicionou nenhum cartão.')).toBeNull();

    fireEvent.press(screen.getByText('Adicionar cartão'));
    await settle();
    const opened = view.currentRoute();
    expect(opened.name).toBe('AddPaymentMethodScreen');
    // The answer is swapped after the first load, so the new card can reach the screen only
    // through a second request.
    view.server.routes[LIST] = { status: 200, body: { results: [NEW_CARD] } };
    // Calls the function found in the route params directly, in place of filling in and saving the
    // form, which the second group covers.
    await act(async () => (opened.params as { reload: () => Promise<void> }).reload());
    await settle();
    // The list lies under the card form until that closes.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('4444', hidden)).toBeTruthy();
    // The option matters for this absence check too: without it the old card would count as
    // missing just because the list is covered.
    expect(screen.queryByText('1111', hidden)).toBeNull();
    // Two in all: one on opening and one from `reload`. Opening the card form adds none.
    expect(view.server.called('GET', 'api/commercial/payment_profile/')).toHaveLength(2);
  });

  it('says there is no card when the list has none', async () => {
    await mount({ status: 200, body: { results: [] } });
    expect(screen.getByText('Você ainda não adicionou nenhum cartão.')).toBeTruthy();
    expect(screen.getByText('Adicionar cartão')).toBeTruthy();
  });

  it('says a failed list failed, not that there is no card, and the retry loads it', async () => {
    await mount({ status: 500, body: { detail: 'erro' } });
    expect(screen.queryByText('Você ainda não adicionou nenhum cartão.')).toBeNull();
    // The failure speaks the app's language, unlike the screen's fixed texts.
    expect(screen.getByText('Could not load.')).toBeTruthy();
    // A failed load must not block adding a card, so the button stays beside the error.
    expect(screen.getByText('Adicionar cartão')).toBeTruthy();
    view.server.routes[LIST] = { status: 200, body: { results: [CARD_ON_FILE] } };
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('1111')).toBeTruthy();
  });
});

describe('adding a card from the settings', () => {
  const reload = jest.fn();
  // Only the provider's answer varies between the tests. The save and the status reload succeed,
  // so a missing call to either is the form's own decision and not the result of a failure.
  const routes = (provider: object): FakeRoutes => ({
    [PROVIDER]: provider as never,
    [PROFILE]: { status: 201, body: NEW_CARD },
    [STATUS]: statusAnswer(walletUser({ payment_profile: NEW_CARD })),
  });
  const mount = async (server: FakeRoutes) => {
    // One mock serves the whole group, so its count goes back to zero before each mount; the
    // checks for exactly one call rely on that.
    reload.mockReset();
    // The list's screen lies below in the stack, so the form has somewhere to return to when it
    // closes.
    view = await renderScreen(AddPaymentMethodScreen, {
      name: 'AddPaymentMethodScreen',
      params: { reload },
      below: ['PaymentMethodScreen'],
      state: state(),
      server,
    });
  };
  // Types raw digits and leaves the formatting to the form: '0729' is sent as '07/29', and the
  // number goes out without its spaces. The brand comes from the number, so the default one gives
  // 'mastercard'.
  const type = (number = '5555 5555 5555 4444') => {
    fireEvent.changeText(screen.getByLabelText('Número'), number);
    fireEvent.changeText(screen.getByLabelText('Validade'), '0729');
    fireEvent.changeText(screen.getByLabelText(translator.t('payment:cvc_label')), '321');
    fireEvent.changeText(screen.getByLabelText('Nome Impresso'), 'JOANA PEREIRA');
  };
  const save = async () => {
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
  };

  it('speaks Portuguese in any language, gives the provider the six fields and the server only the token', async () => {
    // Must come before the save, so that the closing delay is a fake timer that
    // `advanceTimersByTime` can run.
    useWalletTimers();
    await mount(routes({ status: 201, body: { payment_profile: { gateway_token: GATEWAY } } }));
    expect(screen.getByText('Escanear cartão')).toBeTruthy();
    type();
    await save();
    const [provider] = view.server.called('POST', 'vindi/api/v1/public/payment_profiles/');
    expect(provider.body).toEqual({
      holder_name: 'JOANA PEREIRA',
      card_number: '5555555555554444',
      card_expiration: '07/29',
      card_cvv: '321',
      payment_company_code: 'mastercard',
      payment_method_code: 'credit_card',
    });
    // Compares the full list of bodies: one request, holding the token and no card field.
    expect(
      view.server.called('POST', 'api/commercial/payment_profile/').map((c) => c.body),
    ).toEqual([{ gateway_token: GATEWAY }]);
    // The form stays open for this long after a save, so the route is checked only once the delay
    // has run out.
    await act(async () => jest.advanceTimersByTime(SAVED_POP_MS));
    await settle();
    expect(view.currentRoute().name).toBe('PaymentMethodScreen');
    // Closing reloads the record and the opener's list.
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    // Exactly once: saving and then closing must not each trigger a reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('sends the server nothing when the provider answers 2xx without a gateway token', async () => {
    await mount(routes({ status: 200, body: { payment_profile: { id: 7 } } }));
    type();
    await save();
    expect(shownToasts()).toEqual([['danger', TOKENISATION_FAILED]]);
    // The full list of calls, so neither the profile POST nor a status reload followed the
    // provider's answer.
    expect(paths()).toEqual(['POST vindi/api/v1/public/payment_profiles/']);
    expect(view.currentRoute().name).toBe('AddPaymentMethodScreen');
    // The form keeps what was typed, so the user can try again without entering the card anew.
    expect(screen.getByLabelText('Nome Impresso').props.value).toBe('JOANA PEREIRA');
  });

  it('counts a brand the provider does not take as an incomplete form', async () => {
    await mount(routes({ status: 201, body: { payment_profile: { gateway_token: GATEWAY } } }));
    // All the text fields are filled here, which leaves the brand as the reason: `incomplete`
    // counts an empty `payment_company_code` like any other empty field.
    type('6011 1111 1111 1117');
    await save();
    expect(shownToasts()).toEqual([
      ['warning', 'Por favor, preencha todo o formulário antes de continuar.'],
    ]);
    // Empty even of the provider's path: the check comes before the card leaves the form.
    expect(view.server.calls).toEqual([]);
  });

  it('reloads the record and the list when left without saving', async () => {
    await mount(routes({}));
    // Unmounting stands for leaving by any way other than a save; `settle` then lets the requests
    // started by the cleanup finish.
    await act(async () => view.unmount());
    await settle();
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
