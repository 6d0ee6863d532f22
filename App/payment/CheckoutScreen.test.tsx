/*
 * Drives the plan checkout against a fake server and checks the requests sent, the toasts shown
 * and the route reached. Each case mounts the screen with a signed-in wallet user, presses or
 * types by visible text and label, then lets pending work settle before asserting. The cases cover
 * the price line, each way to pay with and without a coupon, the order of the warnings, refusals,
 * unreadable answers, repeated presses and adding a card in place. The done screen is rendered on
 * its own at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { plan, PREMIUM, subscription } from '@/core/testing/fixtures/plan';
import { inPortuguese, state, STATUS, statusAnswer, walletUser } from '@/core/testing/fixtures/wallet';
import * as alertLayer from '@/platform/alert';

import { CHOOSE_PAYMENT, CheckoutScreen, TERMS_FIRST } from './CheckoutScreen';
import { PaymentDoneScreen } from './PaymentDoneScreen';

// Jest hoists this call above the imports, so the scanner's web variant is already in place when
// the checkout screen loads.
jest.mock('@/platform/cardScanner', () => jest.requireActual('@/platform/cardScanner.web'));

inPortuguese();

const SUBSCRIBE = 'POST api/commercial/subscriptions/';
/**
 * The server's answer to a purchase. It carries no result field; the route assertion below adds a
 * result of 1, which the screen needs before it goes on.
 */
const bought = (total: string = '199.00') => ({
  status: 201,
  body: subscription({ pk: 1200, status: 'future', total }),
});

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * Routes given by a test are spread last and so replace the defaults: a case can swap the purchase
 * answer and still keep the status reply that the reload of the user needs.
 */
async function mount(server: FakeRoutes = {}, user = walletUser(), checkedPlan = PREMIUM) {
  view = await renderScreen(CheckoutScreen, {
    name: 'CheckoutScreen',
    params: { plan: checkedPlan },
    below: ['SettingsScreen'],
    state: state(user),
    server: { [SUBSCRIBE]: bought(), [STATUS]: statusAnswer(user), ...server },
  });
}

const subscribed = () => view.server.called('POST', 'api/commercial/subscriptions/');
/**
 * Keeps only the type, the text and the duration of each toast, in the order shown, so a test can
 * compare the whole sequence at once.
 */
const shownToasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1, options.visibilityTime]);
/**
 * Settling after the press lets the request, the reload and the navigation finish before anything
 * is asserted.
 */
const finish = async () => {
  fireEvent.press(screen.getByText('Concluir Compra'));
  await settle();
};

// The queue is replaced by a recorder, so toasts are counted but not displayed.
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the summary', () => {
  it.each([
    ['months', 'Plano Premium (R$ 199,00 / mês)'],
    ['days', 'Plano Premium (R$ 199,00 / dia)'],
  ])('a plan by %s reads %j', async (interval, line) => {
    // Only the interval differs between the rows, so the price must stay the same while the word
    // after the slash changes.
    await mount({}, walletUser(), { ...PREMIUM, interval });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('buying the plan', () => {
  // Each row gives the text to press, the coupon, the numeric kind the done screen receives and
  // the part of the body that varies. The last coupon has lower case and a trailing space to show
  // that the text is sent exactly as typed.
  it.each([
    ['the saved card, no coupon', 'MARINA COSTA', '', 0, { payment_method: 'credit_card' }],
    ['a bank slip, no coupon', 'Boleto', '', 1, { payment_method: 'bank_slip' }],
    [
      'the saved card with a coupon',
      'MARINA COSTA',
      'PLANO25',
      0,
      { coupon_code: 'PLANO25', payment_method: 'credit_card' },
    ],
    [
      'a bank slip with a coupon',
      'Boleto',
      'plano25 ',
      1,
      { coupon_code: 'plano25 ', payment_method: 'bank_slip' },
    ],
  ])('by %s: posts the body, then the done screen', async (_c, choice, coupon, kind, body) => {
    await mount();
    fireEvent.press(screen.getByText(choice));
    // A row with an empty coupon leaves the field untouched, and its expected body has no
    // coupon_code key at all.
    if (coupon) fireEvent.changeText(screen.getByLabelText('Cupom de Desconto'), coupon);
    await finish();
    // Comparing the full list also proves that a single request went out, with the user's token.
    expect(subscribed().map((call) => [call.headers.Authorization, call.body])).toEqual([
      ['Bearer access-wallet', { plan: 972, bill_now: true, ...body }],
    ]);
    // The single status call is the reload of the user after the purchase.
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    // The done screen gets the number of the choice, 0 for the card and 1 for the slip, while the
    // server was sent its name.
    expect(view.currentRoute()).toEqual({
      name: 'PaymentDoneScreen',
      params: { plan: PREMIUM, sub: { ...bought().body, result: 1 }, payment_method: kind },
    });
  });

  it('checks the terms before the payment, and sends nothing until both are given', async () => {
    await mount();
    // The terms start out accepted, so the first press takes the tick away and the later one puts
    // it back.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('checkbox'));
    await finish();
    fireEvent.press(screen.getByRole('checkbox'));
    await finish();
    // At the first attempt both the terms and the payment are missing, yet only the terms are
    // mentioned; the payment warning comes once they are accepted again.
    expect(shownToasts()).toEqual([
      ['warning', TERMS_FIRST, 2000],
      ['warning', CHOOSE_PAYMENT, 2000],
    ]);
    expect(subscribed()).toEqual([]);
  });

  it('keeps its state after a refusal, and a coupon erased is not sent again', async () => {
    await mount({ [SUBSCRIBE]: { status: 400, body: { coupon_code: ['Cupom inválido.'] } } });
    fireEvent.press(screen.getByText('Boleto'));
    fireEvent.changeText(screen.getByLabelText('Cupom de Desconto'), 'VENCIDO');
    await finish();
    expect(view.currentRoute().name).toBe('CheckoutScreen');
    expect(screen.queryByText('Processando...')).toBeNull();
    // The saved card is the first radio and the slip the second, so index 1 shows that the slip is
    // still chosen after the refusal.
    expect(screen.getAllByRole('radio')[1].props.accessibilityState).toEqual({ checked: true });
    fireEvent.changeText(screen.getByLabelText('Cupom de Desconto'), '');
    await finish();
    // The second body lacks the coupon_code key instead of carrying an empty one.
    expect(subscribed().map((call) => call.body)).toEqual([
      { plan: 972, coupon_code: 'VENCIDO', bill_now: true, payment_method: 'bank_slip' },
      { plan: 972, bill_now: true, payment_method: 'bank_slip' },
    ]);
  });

  it('bought with an answer that cannot be read: told to check, the current plan opens with the record loaded again', async () => {
    const alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
    // The status says created but the JSON breaks off, so the purchase may have gone through
    // without the app being able to read it.
    await mount({ [SUBSCRIBE]: { status: 201, body: '{"pk": 1200, "sta' } });
    fireEvent.press(screen.getByText('Boleto'));
    await finish();
    expect(subscribed()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Erro!', expect.stringMatching(/^A resposta do servidor/), [
      { text: 'Ok' },
    ]);
    // The reload is what lets the plan screen show whether the purchase took effect.
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(view.currentRoute().name).toBe('SinglePlanScreen');
  });

  it('sends one purchase for presses made while it runs', async () => {
    // Holding the reply keeps the first purchase running while the second press arrives; an
    // immediate answer could finish before it and prove nothing.
    const held = heldReply(bought());
    await mount({ [SUBSCRIBE]: held.route });
    fireEvent.press(screen.getByText('Boleto'));
    fireEvent.press(screen.getByText('Concluir Compra'));
    fireEvent.press(screen.getByText('Concluir Compra'));
    await settle();
    held.release();
    await settle();
    expect(subscribed()).toHaveLength(1);
    expect(view.currentRoute().name).toBe('PaymentDoneScreen');
  });
});

describe('a card added on the spot', () => {
  const GATEWAY = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4e5f6';
  const NEW_CARD = { card_number_last_four: '4444', holder_name: 'JOANA PEREIRA' };
  // The three replies follow the card's path: the provider returns a token, the app's server
  // stores it and returns the card, and the status reload brings that card into the user's record.
  // This status route replaces the default one in mount.
  const cardRoutes: FakeRoutes = {
    'POST vindi/api/v1/public/payment_profiles/': {
      status: 201,
      body: { payment_profile: { gateway_token: GATEWAY } },
    },
    'POST api/commercial/payment_profile/': { status: 201, body: NEW_CARD },
    [STATUS]: statusAnswer(walletUser({ payment_profile: NEW_CARD })),
  };
  const openCardForm = async () => {
    fireEvent.press(screen.getByText('Adicionar Cartão de Crédito'));
    await settle();
  };

  it('saves the card through the provider, then shows it unchosen in place of the add box', async () => {
    await mount(cardRoutes, walletUser({ payment_profile: null }));
    // Without a saved card only the slip is a radio; the box that adds a card is not one.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await openCardForm();
    const fields: [string, string][] = [
      ['Número', '5555555555554444'],
      ['Validade', '1230'],
      ['CVC/CCV', '321'],
      ['Nome Impresso', 'JOANA PEREIRA'],
    ];
    for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
    // The app's server receives the provider's token alone, with none of the card details typed
    // above.
    expect(
      view.server.called('POST', 'api/commercial/payment_profile/').map((c) => c.body),
    ).toEqual([{ gateway_token: GATEWAY }]);
    expect(screen.queryByText('Forma de pagamento')).toBeNull();
    expect(screen.queryByText('Adicionar Cartão de Crédito')).toBeNull();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    // Saving a card does not choose it: both radios, the new card and the slip, are still empty.
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: false },
    ]);
    // The terms are accepted by default, so the attempt gets as far as the missing payment and
    // warns about that.
    await finish();
    expect(shownToasts()).toEqual([['warning', CHOOSE_PAYMENT, 2000]]);
    fireEvent.press(screen.getByText('JOANA PEREIRA'));
    await finish();
    expect(subscribed().map((call) => call.body)).toEqual([
      { plan: 972, bill_now: true, payment_method: 'credit_card' },
    ]);
  });

  it('closes the card form by its close button, choosing nothing', async () => {
    await mount(cardRoutes, walletUser({ payment_profile: null }));
    await openCardForm();
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText('Forma de pagamento')).toBeNull();
    expect(screen.getByText('Adicionar Cartão de Crédito')).toBeTruthy();
    // Opening and closing the form contacts neither the provider nor the app's server.
    expect(view.server.calls).toEqual([]);
  });
});

describe('the done screen', () => {
  it.each([
    [0, 'Estamos processando a sua compra. Em breve, seus créditos estarão disponíveis.'],
    [1, 'Você vai receber em breve um e-mail com o boleto para pagamento.'],
  ] as const)(
    'after payment %s shows the price charged and what comes next',
    async (kind, text) => {
      // The plan's own price is 49.90 and the subscription's total 59.90. The line must show
      // 59,90, which proves it takes the amount from the subscription.
      view = await renderScreen(PaymentDoneScreen, {
        name: 'PaymentDoneScreen',
        params: {
          plan: plan(971, 'Básico', 49.9),
          sub: subscription({ total: '59.9' }),
          payment_method: kind,
        },
        below: ['SettingsScreen'],
        state: state(),
      });
      expect(screen.getByText('Plano Básico (R$ 59,90 / mês)')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // No masked card number appears, whichever way the plan was paid.
      expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
      fireEvent.press(screen.getByText('Voltar para o início'));
      await settle();
    },
  );
});
