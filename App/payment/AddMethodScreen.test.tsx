/*
 * Tests the card form in its two homes, the AddMethodScreen route and the AddCardModal, with the
 * camera scanner mocked and a fake server playing both the billing provider and the app's own
 * server. Most of the tests type a card through the shared helpers, press the add button and then
 * compare the recorded requests, toasts, dialogs or routes. The order under test is that the
 * provider turns the card into a gateway token first, and that token alone goes on to the server.
 * One group searches the places where card data could leak for the typed values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { TOKENISATION_FAILED } from '@/account';
import { ToastHost, toastQueue } from '@/components';
import { createAppStore } from '@/core/store';
import {
  renderScreen,
  settle,
  fakeServer,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import {
  holdsAny,
  inPortuguese,
  state,
  STATUS,
  statusAnswer,
  TOKEN,
  useWalletTimers,
  walletUser,
  watchCardOutlets,
} from '@/core/testing/fixtures/wallet';
import * as alertLayer from '@/platform/alert';
import type { CardScanner, ScannedCard } from '@/platform/cardScanner';

import { AddCardModal } from './AddCardModal';
import { AddMethodScreen, SAVED_POP_MS } from './AddMethodScreen';

// A camera scanner that hands over what the test says, or is not there at all.
const mockScanner: { available: boolean; scan: jest.Mock<Promise<ScannedCard>, []> } = {
  available: true,
  scan: jest.fn(),
};
// Jest moves this call above the imports, and its factory may refer to an outer variable only when
// the name starts with mock, so mockScanner must keep that prefix.
jest.mock('@/platform/cardScanner', () => ({
  ...jest.requireActual('@/platform/cardScanner.web'),
  // Copies mockScanner at each render, so a test that sets available to false has to do it before
  // mounting.
  useCardScanner: (): CardScanner => ({ ...mockScanner, view: null }),
}));

inPortuguese();

/**
 * The keys of the fake server are the method and the path. The vindi/ prefix is what later
 * separates provider calls from calls to the server.
 */
const PROVIDER = 'POST vindi/api/v1/public/payment_profiles/';
const PROFILE = 'POST api/commercial/payment_profile/';
const GATEWAY = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4e5f6';
const tokenised = { status: 201, body: { payment_profile: { id: 1, gateway_token: GATEWAY } } };
const refused = {
  status: 422,
  body: {
    errors: [
      {
        id: 'invalid_parameter',
        parameter: 'card_number',
        message: 'Cartão recusado pela operadora.',
      },
    ],
  },
};
const saved = {
  status: 201,
  body: { card_number_last_four: '4444', holder_name: 'JOANA PEREIRA' },
};

/**
 * Typed as bare digits: the form itself adds the spaces and the slash, so 0729 becomes 07/29.
 */
const CARD = { number: '5555555555554444', expiry: '0729', cvc: '321', name: 'JOANA PEREIRA' };
/**
 * Lists the number both raw and spaced, and the expiry with its slash, so a leak of the typed or
 * of the formatted number is found.
 */
const SECRETS = ['5555555555554444', '5555 5555 5555 4444', '07/29', '321', 'JOANA PEREIRA'];

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * Only the provider's answer varies between tests; the save and the status reload succeed whenever
 * they are reached.
 */
const routes = (provider: object = tokenised): FakeRoutes => ({
  [PROVIDER]: provider as never,
  [PROFILE]: saved,
  [STATUS]: statusAnswer(walletUser()),
});

async function mount(
  server: FakeRoutes = routes(),
  params?: { reload?: () => void; backTo?: 'PaymentIndex' },
) {
  view = await renderScreen(AddMethodScreen, {
    name: 'AddMethodScreen',
    params,
    below: ['PaymentIndex'],
    state: state(),
    server,
  });
}

/**
 * An empty value is skipped and not typed, which leaves that field as it was. A test omits a field
 * by passing an empty string for it.
 */
function type(card: Partial<typeof CARD> = CARD) {
  const fields: [string, string | undefined][] = [
    ['Número', card.number],
    ['Validade', card.expiry],
    ['CVC/CCV', card.cvc],
    ['Nome Impresso', card.name],
  ];
  for (const [label, text] of fields)
    if (text) fireEvent.changeText(screen.getByLabelText(label), text);
}

const save = async () => {
  fireEvent.press(screen.getByText('Adicionar'));
  await settle();
};
/**
 * Matches on the path alone, so the method is not checked here.
 */
const posted = (path: string) => view.server.calls.filter((call) => call.path === path);
const shownToasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

// One test turns the scanner off and others give scan a result, so both are put back here and no
// test inherits them. Toasts are recorded but not shown.
beforeEach(() => {
  mockScanner.available = true;
  mockScanner.scan.mockReset();
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a card', () => {
  it('sends exactly the six fields to the provider and only the token to the server, then closes after a second', async () => {
    useWalletTimers();
    // The route takes a callback, as its params say; React Navigation warns of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = jest.fn();
    await mount(routes(), { reload });
    // Typing goes in without separators, and the next two checks read the formatted values back
    // from the fields.
    type();
    expect(screen.getByLabelText('Número').props.value).toBe('5555 5555 5555 4444');
    expect(screen.getByLabelText('Validade').props.value).toBe('07/29');
    await save();
    const [provider] = posted('vindi/api/v1/public/payment_profiles/');
    expect(provider.headers.Authorization).toMatch(/^Basic .{60}$/);
    // The comparison is exact, so an extra field would fail it. The brand code is not typed
    // anywhere: it follows from the number, here one starting with 5555.
    expect(provider.body).toEqual({
      holder_name: 'JOANA PEREIRA',
      card_number: '5555555555554444',
      card_expiration: '07/29',
      card_cvv: '321',
      payment_company_code: 'mastercard',
      payment_method_code: 'credit_card',
    });
    expect(posted('api/commercial/payment_profile/').map((call) => call.body)).toEqual([
      { gateway_token: GATEWAY },
    ]);
    expect(screen.getByText('Processando...')).toBeTruthy();
    // With a delay of 1000 ms the screen must still be there after 999, and the single millisecond
    // that follows closes it.
    await act(async () => jest.advanceTimersByTime(SAVED_POP_MS - 1));
    expect(view.currentRoute().name).toBe('AddMethodScreen');
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(view.currentRoute().name).toBe('PaymentIndex');
    // Leaving reloads the record, so the wallet home shows the new card, then tells the opener.
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.flat().join()).toMatch(/Non-serializable values/);
  });

  // With backTo set the screen navigates by name instead of going back, which is how openAddButton
  // reaches the params of the route.
  it('goes to the route it was told to, with the add button open', async () => {
    useWalletTimers();
    await mount(routes(), { backTo: 'PaymentIndex' });
    type();
    await save();
    await act(async () => jest.advanceTimersByTime(SAVED_POP_MS));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'PaymentIndex', params: { openAddButton: true } });
  });

  // The third card is complete, so its brand alone stops it. It gets the same warning as a missing
  // field.
  it.each([
    ['without a name', { ...CARD, name: '' }],
    ['without a security code', { ...CARD, cvc: '' }],
    ['of a brand the provider does not take', { ...CARD, number: '6011111111111117' }],
  ])('refuses a card %s, with a warning and no request', async (_case, card) => {
    await mount();
    type(card);
    await save();
    expect(shownToasts()).toEqual([
      ['warning', 'Por favor, preencha todo o formulário antes de continuar.'],
    ]);
    expect(toast.mock.calls[0][0].visibilityTime).toBe(2000);
    // Nothing at all was sent, so the check runs before the provider is contacted.
    expect(view.server.calls).toEqual([]);
  });

  // The second answer has status 201 but no gateway_token. It must count as a failure, since
  // without the token there is nothing to store on the server.
  it.each([
    ['refuses the card', refused],
    ['answers without a gateway token', { status: 201, body: { payment_profile: { id: 1 } } }],
  ])(
    'keeps the form as typed when the provider %s, and sends the server nothing',
    async (_case, answer) => {
      await mount(routes(answer));
      type();
      await save();
      // The toast carries the app's own constant text, compared here as the first one shown.
      expect(shownToasts()[0]).toEqual(['danger', TOKENISATION_FAILED]);
      expect(posted('api/commercial/payment_profile/')).toEqual([]);
      expect(screen.queryByText('Processando...')).toBeNull();
      expect(view.currentRoute().name).toBe('AddMethodScreen');
      expect(screen.getByLabelText('Nome Impresso').props.value).toBe('JOANA PEREIRA');
    },
  );

  // Unmounting runs the effect cleanup of the screen, and that is where the reload is sent, so it
  // happens without any save.
  it('reloads the record when left by the back arrow without saving', async () => {
    await mount();
    await act(async () => view.unmount());
    await settle();
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
  });
});

describe('scanning', () => {
  // Month 3 is padded and the year is cut to two digits, giving 03/29. The scan result has no
  // holder name, so that field stays empty for the user to type.
  it('fills the number, the code and the expiry from the camera', async () => {
    mockScanner.scan.mockResolvedValue({
      cardNumber: '5555555555554444',
      cvv: '321',
      expiryMonth: 3,
      expiryYear: 2029,
    });
    await mount();
    fireEvent.press(screen.getByText('ESCANEAR CARTÃO'));
    await settle();
    expect(screen.getByLabelText('Número').props.value).toBe('5555 5555 5555 4444');
    expect(screen.getByLabelText('Validade').props.value).toBe('03/29');
    expect(screen.getByLabelText('CVC/CCV').props.value).toBe('321');
    expect(screen.getByLabelText('Nome Impresso').props.value).toBe('');
  });

  // A cancelled scan arrives as a rejected promise. It must be absorbed and leave the number typed
  // beforehand in place.
  it('changes nothing when the scan is cancelled', async () => {
    mockScanner.scan.mockRejectedValue(new Error('scan cancelled'));
    await mount();
    type({ number: '4111111111111111' });
    fireEvent.press(screen.getByText('ESCANEAR CARTÃO'));
    await settle();
    expect(screen.getByLabelText('Número').props.value).toBe('4111 1111 1111 1111');
  });

  it('says so where there is no camera scanner', async () => {
    mockScanner.available = false;
    await mount();
    expect(
      screen.getByRole('button', { name: /ESCANEAR CARTÃO/ }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(
      screen.getByText('A leitura do cartão pela câmera não está disponível aqui.'),
    ).toBeTruthy();
  });
});

describe('the card data', () => {
  // A predicate over any value, used below on lists of calls as well as on the whole store state.
  const holds = holdsAny(SECRETS);

  it('reach the billing provider and nothing else: no console, no storage, no store, no server', async () => {
    const outlets = watchCardOutlets();
    await mount({ ...routes(refused) });
    type();
    await save();
    // Swaps the provider's answer on the running server. The form kept its values after the
    // refusal, so the second save needs no typing, and one test covers both the failed and the
    // successful path.
    view.server.routes[PROVIDER] = tokenised;
    await save();
    expect(outlets.consoled().filter(holds)).toEqual([]);
    expect(outlets.stored().filter(holds)).toEqual([]);
    expect(holds(view.store.getState())).toBe(false);
    expect(toast.mock.calls.flat().filter(holds)).toEqual([]);
    expect(view.history().filter((route) => holds(route.params ?? {}))).toEqual([]);
    const elsewhere = view.server.calls.filter((call) => !call.path.startsWith('vindi/'));
    // Exactly one call outside the provider is expected, from the second save: the refused first
    // attempt sent the server nothing, and the screen has not been left yet, so no status reload
    // appears.
    expect(elsewhere.map((call) => call.path)).toEqual(['api/commercial/payment_profile/']);
    expect(elsewhere.filter(holds)).toEqual([]);
  });

  it('are offered to no autofill', async () => {
    await mount();
    for (const label of ['Número', 'Validade', 'CVC/CCV', 'Nome Impresso']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
      });
    }
  });
});

describe('the card form as a modal', () => {
  // Renders the modal without a navigator, beside a ToastHost in the place of the app's root one.
  // The fake server is started here and not by renderScreen, so each test has to call restore on
  // it at its end.
  function show(server: FakeRoutes) {
    const fake = fakeServer('https://127.0.0.1:8443/', server);
    const onCloseModal = jest.fn();
    const onDonePayment = jest.fn();
    render(
      <Provider store={createAppStore(state())}>
        <ToastHost />
        <AddCardModal token={TOKEN} onCloseModal={onCloseModal} onDonePayment={onDonePayment} />
      </Provider>,
    );
    return { fake, onCloseModal, onDonePayment };
  }

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed at the platform layer, so the calls hold the final title, text and buttons after
    // translation.
    alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  });

  it('tells of an incomplete form and of a refused card by dialogs, and closes by its cross', async () => {
    const { fake, onCloseModal, onDonePayment } = show(routes(refused));
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
    // The form is still empty at this press, which produces the first dialog. The second comes
    // from the provider's refusal once the card is typed.
    await save();
    type();
    await save();
    expect(alert.mock.calls).toEqual([
      ['Peraí!', 'Por favor, preencha todo o formulário antes de continuar.', [{ text: 'OK' }]],
      [
        'Ops!',
        'Houve algum erro na hora de processar os dados do cartão. Verifique os dados inseridos e tente novamente.',
        [{ text: 'OK' }],
      ],
    ]);
    expect(onDonePayment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    fake.restore();
  });

  it("shows a refused card's toasts over itself, where the root's are covered", async () => {
    // Undoes the stub from the outer setup, because this test needs the toast to be really
    // rendered.
    toast.mockRestore();
    const { fake } = show(routes(refused));
    type();
    await save();
    // The search is limited to the Modal, so a toast drawn only by the outer host would not
    // satisfy it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(TOKENISATION_FAILED)).toBeTruthy();
    // Gone before the toast's slide could move it outside the test.
    screen.unmount();
    fake.restore();
  });

  // No clock is moved here: unlike the screen, the modal does not wait a second after the save.
  // The list of two calls also shows that no status request follows.
  it('hands over once the card is saved, at once and without a reload of its own', async () => {
    const { fake, onDonePayment } = show(routes());
    type();
    await save();
    expect(onDonePayment).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Processando...')).toBeNull();
    expect(fake.calls.map((call) => call.path)).toEqual([
      'vindi/api/v1/public/payment_profiles/',
      'api/commercial/payment_profile/',
    ]);
    fake.restore();
  });
});
