/*
 * Runs the registration's two plan screens against fake server routes, from choosing a plan to
 * paying for it. Each mount helper renders one screen into the shared view, whose recorded calls
 * and current route the assertions then read. Toasts go through a spy set up before each test, so
 * a case compares messages without showing any. The checkout cases follow the card first to the
 * payment provider and then, as a token, to the subscription endpoint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TOKENISATION_FAILED } from '@/account';
import { toastQueue } from '@/components';
import type { Plan } from '@/core/records';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { state } from '@/core/testing/fixtures/wallet';
import { translator } from '@/i18n';

import { planLine } from './planTexts';
import {
  FORM_INCOMPLETE,
  RegisterCheckoutScreen,
  TERMS_NOT_ACCEPTED,
} from './RegisterCheckoutScreen';
import { RegisterSubscriptionScreen } from './RegisterSubscriptionScreen';

const plan = (pk: number, name: string, total: number, extra: Partial<Plan> = {}): Plan => ({
  pk,
  total,
  trial: 0,
  interval: 'months',
  more_info: '',
  producttoplan_set: [
    {
      product: {
        name,
        image: `plans/${pk}.png`,
        producttoitem_set: [
          { name: 'Trabalhos sem limite' },
          { name: 'Favoritos', description: 'Monte seu time.' },
        ],
      },
    },
  ],
  ...extra,
});
/**
 * With trial 0 and an empty more_info, this plan covers the case where neither the trial line nor
 * the details link appears; PREMIUM covers the opposite.
 */
const BASIC = plan(971, 'Básico', 49.9);
const PREMIUM = plan(972, 'Premium', 99.9, { trial: 7, more_info: 'https://pages.test/premium' });
const DAILY = plan(973, 'Diária', 9.9, { interval: 'days' });

const COMPANIES = {
  status: 200,
  body: {
    results: [
      { pk: 991, image: 'https://media.test/visa.png', code: 'visa' },
      { pk: 992, image: 'https://media.test/mastercard.png', code: 'mastercard' },
    ],
  },
};
/**
 * Route keys join method and path, while recorded calls keep the path alone, so bodies() is given
 * the same text without "POST ".
 */
const PROVIDER = 'POST vindi/api/v1/public/payment_profiles/';
const SUBSCRIBE = 'POST api/commercial/subscriptions/';
const GATEWAY = '0a1b2c3d4e5f0a1b2c3d4e5f0a1b2c3d4e5f';
const tokenised = { status: 201, body: { payment_profile: { gateway_token: GATEWAY } } };
const subscribed = {
  status: 201,
  body: { pk: 980, status: 'active', total: '99.90', plan: PREMIUM },
};

let view: RenderedScreen;
let toast: jest.SpyInstance;
/**
 * Reads the spy when called, not when defined, because beforeEach assigns a new one for each test.
 * Each toast is reduced to its type and first text.
 */
const shownToasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
// Also undoes the Linking.openURL spy that one test creates in its own body.
afterEach(() => jest.restoreAllMocks());

describe('the plan line', () => {
  // %# prints the case's index, as the plan objects would make unreadable titles. 'months' gives
  // "mês", and DAILY's 'days' falls to "dia".
  it.each([
    [BASIC, 'Plano Básico (R$ 49,90 / mês)'],
    [plan(1, 'Premium', 199), 'Plano Premium (R$ 199,00 / mês)'],
    [DAILY, 'Plano Diária (R$ 9,90 / dia)'],
  ])('reads %#: the plan by the month or by the day', (item, line) => {
    expect(planLine(item)).toBe(line);
  });
});

describe('choosing a plan', () => {
  const mount = async (answer: FakeRoutes[string]) => {
    view = await renderScreen(RegisterSubscriptionScreen, {
      name: 'RegisterSubscriptionScreen',
      server: { 'GET api/commercial/plans/': answer },
    });
  };

  it('lists the plans unsigned, each opening onto what it includes, and takes the chosen one to the checkout', async () => {
    await mount({ status: 200, body: { results: [BASIC, PREMIUM] } });
    // The plan list is the first request the screen makes, and it must carry no Authorization
    // header.
    const [asked] = view.server.calls;
    expect(asked.headers.Authorization).toBeUndefined();
    expect(screen.getByText('Premium (R$ 99,90 / mês)')).toBeTruthy();
    expect(screen.queryByText('O que está incluso?')).toBeNull();

    fireEvent.press(screen.getByText('Básico (R$ 49,90 / mês)'));
    // No trial, no details page: neither line.
    expect(screen.getByText('O que está incluso?')).toBeTruthy();
    expect(screen.queryByText(/^Teste grátis/)).toBeNull();
    expect(screen.queryByText('Ver mais mais detalhes')).toBeNull();
    // A second press on the same line closes the plan again, so the line works as a toggle.
    fireEvent.press(screen.getByText('Básico (R$ 49,90 / mês)'));
    expect(screen.queryByText('O que está incluso?')).toBeNull();

    fireEvent.press(screen.getByText('Premium (R$ 99,90 / mês)'));
    expect(screen.getByText('Teste grátis por 7 dias!')).toBeTruthy();
    expect(screen.getByText('Monte seu time.')).toBeTruthy();
    // The stub resolves without opening a real page and records the address, which must be the
    // plan's own more_info.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Ver mais mais detalhes'));
    expect(open).toHaveBeenCalledWith('https://pages.test/premium');
    fireEvent.press(screen.getByText('Assinar Plano Premium'));
    await settle();
    // The whole plan object travels in the route params, so the checkout can show its name and
    // price without asking the server for it.
    expect(view.currentRoute()).toEqual({
      name: 'RegisterCheckoutScreen',
      params: { plan: PREMIUM },
    });
  });

  it('goes on without a plan by "Pular", and shows no plan when the list fails', async () => {
    // With a failed list there is nothing to subscribe to, yet "Pular" must still lead on to
    // AuthLoading.
    await mount({ status: 500, body: { detail: 'erro' } });
    expect(screen.queryByText(/^Assinar Plano/)).toBeNull();
    expect(screen.getByText('Pular agora fará com que você perca o período grátis.')).toBeTruthy();
    fireEvent.press(screen.getByText('Pular'));
    await settle();
    expect(view.currentRoute().name).toBe('AuthLoading');
  });
});

describe('the registration checkout', () => {
  // The server argument is spread last, so a case overrides one default answer by reusing its key,
  // as the missing-token case does with PROVIDER.
  const mount = async (chosen: Plan = PREMIUM, server: FakeRoutes = {}) => {
    view = await renderScreen(RegisterCheckoutScreen, {
      name: 'RegisterCheckoutScreen',
      params: { plan: chosen },
      below: ['RegisterSubscriptionScreen'],
      state: state(),
      server: {
        'GET api/commercial/payment_card_companies/': COMPANIES,
        [PROVIDER]: tokenised,
        [SUBSCRIBE]: subscribed,
        ...server,
      },
    });
  };
  // Leaves the coupon field untouched when the argument is empty. The expiry is typed as bare
  // digits: '0729' must reach the provider as '07/29'.
  const fill = (coupon = '') => {
    fireEvent.press(screen.getByLabelText('mastercard'));
    fireEvent.changeText(screen.getByLabelText(translator.t('payment:card_name_title_label')), 'JOANA PEREIRA');
    fireEvent.changeText(screen.getByLabelText('Número do Cartão'), '5555555555554444');
    fireEvent.changeText(screen.getByLabelText('Vencimento'), '0729');
    fireEvent.changeText(screen.getByLabelText(translator.t('payment:security_code_label')), '321');
    if (coupon) fireEvent.changeText(screen.getByLabelText(translator.t('payment:discount_coupon_label')), coupon);
  };
  const pay = async () => {
    fireEvent.press(screen.getByText('Efetuar o Pagamento'));
    await settle();
  };
  // Returns the bodies in the order sent; an empty array therefore proves that the path was never
  // called.
  const bodies = (path: string) =>
    view.server.calls.filter((call) => call.path === path).map((call) => call.body);

  // Without a coupon, the subscription body must lack coupon_code altogether; an empty string
  // there would fail the comparison.
  it.each([
    ['without a coupon', '', { plan: 972, gateway_token: GATEWAY }],
    ['with a coupon', 'PLANO25', { plan: 972, gateway_token: GATEWAY, coupon_code: 'PLANO25' }],
  ])(
    'subscribes %s with the new card, sending the server only the token',
    async (_c, coupon, body) => {
      await mount();
      expect(screen.getByText('Plano Premium (R$ 99,90 / mês)')).toBeTruthy();
      fill(coupon);
      // The field groups the digits in fours for display, while the provider's body below must
      // hold them without spaces.
      expect(screen.getByLabelText('Número do Cartão').props.value).toBe('5555 5555 5555 4444');
      await pay();
      expect(bodies('vindi/api/v1/public/payment_profiles/')).toEqual([
        {
          holder_name: 'JOANA PEREIRA',
          card_number: '5555555555554444',
          card_expiration: '07/29',
          card_cvv: '321',
          payment_company_code: 'mastercard',
          payment_method_code: 'credit_card',
        },
      ]);
      // toEqual compares the whole body, so any card field sent along with the token would fail
      // here.
      expect(bodies('api/commercial/subscriptions/')).toEqual([body]);
      expect(view.currentRoute().name).toBe('AuthLoading');
    },
  );

  it('keeps one brand chosen, pressed again or not', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('visa'));
    fireEvent.press(screen.getByLabelText('mastercard'));
    // Pressing the chosen brand again must not clear it: mastercard stays selected and visa stays
    // off.
    fireEvent.press(screen.getByLabelText('mastercard'));
    const chosen = ['visa', 'mastercard'].map(
      (code) => screen.getByLabelText(code).props.accessibilityState.selected,
    );
    expect(chosen).toEqual([false, true]);
  });

  it('shows a daily plan per day', async () => {
    await mount(DAILY);
    expect(screen.getByText('Plano Diária (R$ 9,90 / dia)')).toBeTruthy();
  });

  it('asks for the terms first, then for the whole form, sending nothing', async () => {
    await mount();
    // The terms start accepted, so this first press withdraws them and the second, after the
    // warning, accepts them again.
    fireEvent.press(screen.getByRole('checkbox'));
    await pay();
    fireEvent.press(screen.getByRole('checkbox'));
    // Only the name is filled in, which leaves the form incomplete once the terms no longer stop
    // the payment.
    fireEvent.changeText(screen.getByLabelText(translator.t('payment:card_name_title_label')), 'JOANA PEREIRA');
    await pay();
    expect(shownToasts()).toEqual([
      ['warning', TERMS_NOT_ACCEPTED],
      ['warning', FORM_INCOMPLETE],
    ]);
    // The card brands, loaded on opening, are the sole request: both refusals happen before
    // anything goes to the provider.
    expect(view.server.calls.map((call) => call.path)).toEqual([
      'api/commercial/payment_card_companies/',
    ]);
  });

  it('stays with the form as typed when the provider gives no token, and subscribes nothing', async () => {
    // The provider answers 201 but without gateway_token, so a successful status alone must not
    // count as a tokenised card.
    await mount(PREMIUM, { [PROVIDER]: { status: 201, body: { payment_profile: {} } } });
    fill();
    await pay();
    expect(shownToasts()).toEqual([['danger', TOKENISATION_FAILED]]);
    expect(bodies('api/commercial/subscriptions/')).toEqual([]);
    expect(view.currentRoute().name).toBe('RegisterCheckoutScreen');
    // The security code is still in place, so the person can try again without retyping the card.
    expect(screen.getByLabelText(translator.t('payment:security_code_label')).props.value).toBe('321');
    // The progress text must go away after the failure too, not just after a successful payment.
    expect(screen.queryByText('Processando...')).toBeNull();
  });
});
