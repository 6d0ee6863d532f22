/*
 * Follows the purchase of credit from the choice of payment to the done screens, against a fake
 * server and mostly a held clock. The checkout tests share one path: `mount` opens the screen with
 * an amount or a pack, a press chooses the card or the slip, and `finish` sends the order. They
 * then check the request body, the toasts and the route, including what happens when the order
 * fails or its answer cannot be read. The last group tests the bank-transfer receipt through a
 * small probe component, from the photo menu to the upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService, type RouteParams } from '@/core/navigation';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { inPortuguese, state, statusAnswer, useWalletTimers, walletUser } from '@/core/testing/fixtures/wallet';
import * as alertLayer from '@/platform/alert';
import { pickFromLibrary, takePicture } from '@/platform/imagePicker';

import { CheckoutDoneScreen } from './CheckoutDoneScreen';
import { DONE_DELAY_MS, FundCheckoutScreen } from './FundCheckoutScreen';
import { PhotoSourceMenu } from './PhotoSourceMenu';
import { TedDoneScreen } from './TedDoneScreen';
import { PICKER_DELAY_MS, useTransferReceipt } from './useTransferReceipt';

inPortuguese();

const CREDIT = 'POST api/commercial/request_credits/';
const TED = 'POST api/commercial/ted_request/';
const created = { status: 201, body: { pk: 1 } };
/**
 * The price is a decimal string with a point, and it is sent to the server in that form while the
 * screen shows it with a comma.
 */
const PACK = { pk: 981, credits: 10, price: '49.90' };

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * By default the order succeeds and the user has a saved card. Tests that pass `toasts` as true
 * look for the messages on the screen itself; the others read them from the stubbed queue.
 */
async function mount(
  params: RouteParams['FundCheckoutScreen'],
  server: FakeRoutes = { [CREDIT]: created },
  user = walletUser(),
  toasts = false,
) {
  view = await renderScreen(FundCheckoutScreen, {
    name: 'FundCheckoutScreen',
    params,
    below: ['PaymentIndex', { name: 'AddFundScreen', params: { credits: false } }],
    state: state(user),
    server,
    toasts,
  });
}

/**
 * Keeps the order of the calls, so a test can state which message came first as well as its type
 * and duration.
 */
const shownToasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1, options.visibilityTime]);
/**
 * Returns whole recorded calls rather than bodies alone, so headers can be checked and an empty
 * list means that nothing was ordered.
 */
const creditBodies = () => view.server.called('POST', 'api/commercial/request_credits/');
const finish = async () => {
  fireEvent.press(screen.getByText('CONCLUIR A COMPRA'));
  await settle();
};

beforeEach(() => {
  // Stops messages from being queued for display and records their options for `shownToasts`.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes `useWalletTimers`, which some groups call, so that a held clock does not pass into
  // tests that wait in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing how to pay', () => {
  it('shows the amount, the saved card and the slip, nothing chosen, the terms ticked', async () => {
    await mount({ balance: '125.50' });
    expect(screen.getByText('créditos - R$ 125,50')).toBeTruthy();
    expect(screen.getByText('MARINA COSTA')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: false },
    ]);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  it('asks for the terms first, then for a way to pay, and sends nothing', async () => {
    await mount(
      { balance: '125.50' },
      { [CREDIT]: created },
      walletUser({ payment_profile: null }),
    );
    // Without a payment profile there is no card to offer, which leaves the bank slip as the only
    // choice.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The terms start ticked, so this press unticks them and the one after `finish` ticks them
    // again. At the first try no payment is chosen either, yet only the terms are mentioned, which
    // fixes the order of the two checks.
    fireEvent.press(screen.getByRole('checkbox'));
    await finish();
    fireEvent.press(screen.getByRole('checkbox'));
    await finish();
    expect(shownToasts()).toEqual([
      ['warning', 'Você precisa aceitar os termos de uso antes de continuar.', 2000],
      ['warning', 'Você precisa selecionar a forma de pagamento.', 2000],
    ]);
    expect(creditBodies()).toEqual([]);
  });

  it('opens the terms of use and closes them', async () => {
    await mount({ balance: '125.50' });
    fireEvent.press(screen.getByRole('link', { name: 'Aceito os termos de uso' }));
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Termos de Uso')).toBeNull();
  });
});

describe('asking for the credit', () => {
  beforeEach(() => useWalletTimers());

  it.each([
    ['the saved card', 'MARINA COSTA', 'credit_card'],
    ['a bank slip', 'Boleto Bancário', 'bank_slip'],
  ])(
    'by %s: sends the amount, and the done screen comes half a second later',
    async (_c, choice, kind) => {
      await mount({ balance: '1250.50' });
      fireEvent.press(screen.getByText(choice));
      await finish();
      // The amount goes out as it came in, '1250.50' with a point, and a plain amount carries no
      // `credit_pack`.
      expect(creditBodies().map((call) => [call.headers.Authorization, call.body])).toEqual([
        ['Bearer access-wallet', { value: '1250.50', payment_kind: kind }],
      ]);
      // Stops one millisecond short of the delay, then takes the last one, so the done screen
      // coming early fails the test as surely as its coming late.
      await act(async () => jest.advanceTimersByTime(DONE_DELAY_MS - 1));
      expect(view.currentRoute().name).toBe('FundCheckoutScreen');
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      // For display the amount now has a comma: '1250.50' was sent, '1250,50' is passed on.
      expect(view.currentRoute()).toEqual({
        name: 'CheckoutDoneScreen',
        params: { payment_kind: kind, credits: '1250,50' },
      });
      expect(view.history().map((route) => route.name)).toContain('FundCheckoutScreen');
    },
  );

  it('loads the establishment record again at once, so the home shows the balance credited', async () => {
    // The status answer carries a new balance, 1620.50. The clock is not advanced in this test, so
    // the reload has to happen before the done screen is due.
    await mount(
      { balance: '100.00' },
      {
        [CREDIT]: created,
        'GET api/establishment/status/': statusAnswer(walletUser({}, '1620.50')),
      },
    );
    fireEvent.press(screen.getByText('MARINA COSTA'));
    await finish();
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(view.store.getState().user?.user.wallet?.current_balance).toBe('1620.50');
  });

  it('buys a pack at its price, naming the pack', async () => {
    await mount({ credits: PACK });
    expect(screen.getByText('10 créditos por R$ 49,90')).toBeTruthy();
    fireEvent.press(screen.getByText('Boleto Bancário'));
    await finish();
    // The pack's price becomes the value, and its `pk` is added as `credit_pack` to tell this
    // order from a free amount of 49.90.
    expect(creditBodies()[0].body).toEqual({
      value: '49.90',
      payment_kind: 'bank_slip',
      credit_pack: 981,
    });
  });

  it('opens nothing once the user has left before the done screen was due', async () => {
    await mount({ balance: '10.00' });
    fireEvent.press(screen.getByText('Boleto Bancário'));
    await finish();
    await act(async () => navigationService.goBack());
    // Twice the delay is well past the moment the done screen was due, so an unchanged history
    // shows that leaving put an end to it.
    await act(async () => jest.advanceTimersByTime(DONE_DELAY_MS * 2));
    await settle();
    expect(view.history().map((route) => route.name)).toEqual(['PaymentIndex', 'AddFundScreen']);
  });

  it.each([
    ['a refusal', { status: 400, body: { value: ['Um número válido é necessário.'] } }],
    ['no answer', new TypeError('fetch failed')],
  ])(
    'after %s: says the order failed and keeps the choices for another try',
    async (_c, answer) => {
      await mount({ balance: '10.00' }, { [CREDIT]: answer });
      fireEvent.press(screen.getByText('MARINA COSTA'));
      await finish();
      await act(async () => jest.advanceTimersByTime(DONE_DELAY_MS * 2));
      expect(view.currentRoute().name).toBe('FundCheckoutScreen');
      // Only the last message is compared, because one giving the reason may come before it.
      expect(shownToasts().at(-1)).toEqual([
        'danger',
        'Erro! Não foi possível finalizar o pedido.',
        2000,
      ]);
      expect(screen.queryByText('Processando...')).toBeNull();
      // The card is still selected after the failure, so the user can press the button again
      // without choosing anew.
      expect(screen.getAllByRole('radio')[0].props.accessibilityState).toEqual({ checked: true });
    },
  );
});

describe('an order whose answer is a web page', () => {
  // A page of markup with status 200 says nothing about the order, which may have been placed.
  // Hence the advice to check first, and the wallet opened with a fresh balance instead of a
  // checkout ready to send the order again.
  it('is no success: the user is told to check, and the wallet opens with its balance loaded again', async () => {
    const alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    await mount(
      { balance: '10.00' },
      {
        [CREDIT]: { status: 200, body: '<!DOCTYPE html><html><body>Portal</body></html>' },
        'GET api/establishment/status/': { status: 200, body: walletUser() },
      },
    );
    fireEvent.press(screen.getByText('MARINA COSTA'));
    await finish();
    expect(creditBodies()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      'Erro!',
      'A resposta do servidor não pôde ser lida. O pedido pode ter sido feito: confira antes de enviá-lo de novo.',
      [{ text: 'Ok' }],
    );
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(view.currentRoute().name).toBe('PaymentIndex');
    expect(screen.queryByText('Pagamento Concluído')).toBeNull();
  });
});

describe('a failed order, as the user sees it', () => {
  beforeEach(() => useWalletTimers());

  const FAILED = 'Erro! Não foi possível finalizar o pedido.';
  // Each case gives the answer, the reason shown for it and how long that reason stays. The
  // refusal's message lasts 7000 ms, the others 4000 ms, and the clock is advanced by exactly that
  // much.
  it.each([
    ['no answer', new TypeError('fetch failed'), 'Sem conexão', 4000],
    [
      'a refusal',
      { status: 400, body: { value: ['Um número válido é necessário.'] } },
      'Um número válido é necessário.',
      7000,
    ],
    [
      'a server fault',
      { status: 500, body: {} },
      'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu',
      4000,
    ],
    [
      'a declined card',
      { status: 402, body: { detail: 'Cartão recusado.' } },
      'Cartão recusado.',
      4000,
    ],
  ])('after %s: first why, then that the order failed', async (_c, answer, reason, reasonMs) => {
    // The outer `beforeEach` stubbed the queue; the real one is needed here because the test is
    // about messages waiting for each other on screen.
    toast.mockRestore();
    await mount({ balance: '10.00' }, { [CREDIT]: answer }, walletUser(), true);
    fireEvent.press(screen.getByText('MARINA COSTA'));
    await finish();
    expect(screen.getByText(reason)).toBeTruthy();
    // The general message is held back while the reason is showing. After the reason's time it
    // takes over, and 2000 ms later it is gone too.
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => jest.advanceTimersByTime(reasonMs));
    expect(screen.queryByText(reason)).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the done screens', () => {
  it.each([
    ['credit_card', 'Pagamento Concluído', /^Estamos processando/],
    ['bank_slip', null, /^Você vai receber em breve um e-mail com o boleto/],
  ] as const)('after %s', async (payment_kind, title, message) => {
    view = await renderScreen(CheckoutDoneScreen, {
      name: 'CheckoutDoneScreen',
      params: { payment_kind, credits: '1250,00' },
      state: state(),
    });
    // Compares presence with expectation, so the same line demands the title after a card payment
    // and its absence after a bank slip.
    expect(screen.queryByText('Pagamento Concluído') !== null).toBe(title !== null);
    expect(screen.getByText('créditos (R$ 1250,00)')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar para o início'));
    await settle();
    expect(view.currentRoute().name).toBe('MapStack');
  });

  it('after a transfer receipt', async () => {
    await renderScreen(TedDoneScreen, { name: 'TedDoneScreen', params: { credits: '300,00' } });
    expect(screen.getByText('Transferência Registrada')).toBeTruthy();
    expect(screen.getByText('créditos (R$ 300,00)')).toBeTruthy();
    expect(screen.getByText(/^Obrigado pelo envio do comprovante/)).toBeTruthy();
  });
});

// No control of the app opens the receipt menu: a probe opens it as the checkout would.
function ReceiptProbe() {
  // The probe passes the menu the same handlers the hook returns, so the hook's own timing and
  // upload are what is tested.
  const receipt = useTransferReceipt('300.00', undefined, () => undefined);
  return (
    <>
      <Pressable onPress={receipt.openMenu}>
        <Text>open menu</Text>
      </Pressable>
      <PhotoSourceMenu
        visible={receipt.menuVisible}
        onTakePicture={receipt.onTakePicture}
        onChooseFromLib={receipt.onChooseFromLib}
        dismiss={receipt.dismiss}
      />
    </>
  );
}

describe('a bank-transfer receipt', () => {
  const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';

  async function openMenu(server: FakeRoutes = { [TED]: created }) {
    // Mounted under the checkout's route name, so the hook navigates as it would from there. The
    // cast is needed because the probe does not have that screen's type.
    view = await renderScreen(ReceiptProbe as never, {
      name: 'FundCheckoutScreen',
      params: { balance: '300.00' },
      state: state(),
      server,
    });
    fireEvent.press(screen.getByText('open menu'));
    expect(screen.getByText('Selecionar uma foto')).toBeTruthy();
  }

  it.each([
    ['Tirar foto', takePicture],
    ['Escolher da biblioteca', pickFromLibrary],
  ])(
    '%s: the picture goes up with the amount, then the transfer is confirmed',
    async (text, picker) => {
      // The clock has to be held before the menu is used; otherwise the picker's delay would run
      // in real time.
      useWalletTimers();
      // The picture is given for one call only, so a later test does not receive it by accident.
      jest.mocked(picker).mockResolvedValueOnce({ uri: RECEIPT });
      await openMenu();
      fireEvent.press(screen.getByText(text));
      expect(screen.queryByText('Selecionar uma foto')).toBeNull();
      // The menu has already closed, but the picker must wait for `PICKER_DELAY_MS`; calling it
      // straight from the press would fail here.
      expect(picker).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
      await settle();
      const [upload] = view.server.called('POST', 'api/commercial/ted_request/');
      // The upload is a multipart form, read here as name and value pairs. Their order is checked
      // as well: the amount first, then the picture.
      const parts = [...(upload.body as Iterable<[string, unknown]>)];
      expect(parts.map(([name]) => name)).toEqual(['value', 'image']);
      expect(parts[0][1]).toBe('300.00');
      expect(view.currentRoute()).toEqual({ name: 'TedDoneScreen', params: { credits: '300,00' } });
    },
  );

  it('sends nothing when no picture is picked or the menu is cancelled', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Escolher da biblioteca'));
    // No clock is held in this test, so it really waits for the picker's delay, with 20 ms to
    // spare. The picker was given no picture, and the upload must not start.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PICKER_DELAY_MS + 20)));
    await settle();
    // The second half takes the other way out: the menu opens again and is cancelled, after which
    // there is still no request of any kind.
    fireEvent.press(screen.getByText('open menu'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(view.server.calls).toEqual([]);
    expect(view.currentRoute().name).toBe('FundCheckoutScreen');
  });
});
