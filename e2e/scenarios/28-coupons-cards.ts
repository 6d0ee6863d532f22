/*
 * Covers coupons and cards outside the plan purchase: adding a coupon by code, saving a card from
 * the settings, and paying for a plan on the registration screen. The three scenarios share
 * helpers but no session, as each signs in and closes its own page. They work the forms first and
 * compare the logged request bodies afterwards, once the screen has shown the result. In both card
 * scenarios the same card is entered, and the provider's request is checked apart from what the
 * app's own server was sent.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  homeShown,
  openByName,
  settled,
  signedIn,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * The bodies come back in the order they were sent, which the coupon check relies on.
 */
const posted = async (ctx: ScenarioContext, path: string) =>
  (await ctx.requests(path)).filter((entry) => entry.method === 'POST').map((entry) => entry.body);

/**
 * Compares serialized forms, so the order of keys counts, and a key whose value is undefined is
 * treated as absent.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * There is no first() here: if two visible fields share a label, Playwright throws instead of
 * filling one of them.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

const PROVIDER = '/vindi/api/v1/public/payment_profiles/';

const coupons: Scenario = {
  name: 'coupons-cards: a coupon is added by its code and listed; unknown and expired codes are told',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openByName(page, 'CouponStack');
    await visible(page, 'Meus Cupons').waitFor({ timeout: 15000 });
    await visible(page, 'BEMVINDO10').waitFor();
    await visible(page, '10,00 %').waitFor();
    // The expiry is checked for its form alone, so the coupon's end date can move without breaking
    // the scenario.
    await visible(page, /^Válido até \d\d\/\d\d\/\d{4} às \d\d:\d\d$/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'coupons-list');

    await visible(page, 'Adicionar Cupom').click();
    await visible(page, 'Novo Cupom').waitFor({ timeout: 10000 });
    // Pressed while the field is still empty. The codes compared at the end begin with the first
    // one typed, so this press must send nothing.
    await visible(page, 'Adicionar').click();
    await visible(page, 'Antes de adicionar, insira um código.').waitFor({ timeout: 5000 });

    // Suits refused codes, after which the form is still open and can take another try; fill
    // replaces the code that was there before.
    const tryCode = async (code: string, told: string) => {
      await field(page, 'Código do Cupom').fill(code);
      await visible(page, 'Adicionar').click();
      await visible(page, told).waitFor({ timeout: 10000 });
    };
    await tryCode('NAOEXISTE', 'Cupom inválido.');
    await settled(page);
    await ctx.screenshot(page, 'coupons-unknown-code');
    // This refusal has a different text from the one before, so a message left over from the
    // unknown code cannot satisfy the wait.
    await tryCode('CARNAVAL', 'Não foi possível relacionar cupom com estabelecimento.');
    // A refused code has to stay in the field, where the user can correct it instead of typing it
    // again.
    expect(
      (await field(page, 'Código do Cupom').inputValue()) === 'CARNAVAL',
      'the refused code left the field',
    );

    // Done without tryCode, because an accepted code is recognised by the list showing the new
    // coupon and not by a message.
    await field(page, 'Código do Cupom').fill('PRIMEIRAHORA');
    await visible(page, 'Adicionar').click();
    await visible(page, 'PRIMEIRAHORA').waitFor({ timeout: 15000 });
    await visible(page, 'Meus Cupons').waitFor();
    await visible(page, 'R$ 20,00').waitFor();
    const sent = await posted(ctx, '/api/commercial/add_coupon/');
    // The refused codes reached the server as well, so all three are expected, in the order they
    // were tried.
    expect(
      same(sent, [{ code: 'NAOEXISTE' }, { code: 'CARNAVAL' }, { code: 'PRIMEIRAHORA' }]),
      `the coupon codes sent: ${JSON.stringify(sent)}`,
    );
    await settled(page);
    await ctx.screenshot(page, 'coupons-added');
    await close();
  },
};

const savedCards: Scenario = {
  name: 'coupons-cards: a saved card is added from the settings and listed',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openByName(page, 'PaymentMethodScreen');
    await visible(page, 'Métodos de Pagamento').waitFor({ timeout: 15000 });
    await visible(page, 'MARINA COSTA').waitFor({ timeout: 10000 });
    await visible(page, '1111').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'saved-cards-list');

    await visible(page, 'Adicionar cartão').click();
    await visible(page, 'Adicionar Método de Pagamento').waitFor({ timeout: 15000 });
    await field(page, 'Número').pressSequentially('5555555555554444');
    await field(page, 'Validade').pressSequentially('1230');
    await field(page, 'CVC/CCV').pressSequentially('321');
    await field(page, 'Nome Impresso').fill('JOANA PEREIRA');
    await settled(page);
    await ctx.screenshot(page, 'saved-cards-form');
    await visible(page, 'Adicionar').click();

    await visible(page, 'JOANA PEREIRA').waitFor({ timeout: 15000 });
    await visible(page, '4444').waitFor();
    await visible(page, 'Métodos de Pagamento').waitFor();
    const provider = await posted(ctx, PROVIDER);
    // The expiry typed as 1230 must leave as 12/30. This scenario neither types nor picks a card
    // brand, so payment_company_code has to be filled in by the app itself.
    expect(
      same(provider, [
        {
          holder_name: 'JOANA PEREIRA',
          card_number: '5555555555554444',
          card_expiration: '12/30',
          card_cvv: '321',
          payment_company_code: 'mastercard',
          payment_method_code: 'credit_card',
        },
      ]),
      `the provider got ${JSON.stringify(provider)}`,
    );
    // Logged bodies come without a usable type, and the cast checks nothing at run time. The
    // length test below therefore comes first, so saved[0] is not read when no request was sent.
    const saved = (await posted(ctx, '/api/commercial/payment_profile/')) as Record<
      string,
      unknown
    >[];
    expect(
      saved.length === 1 && same(Object.keys(saved[0]), ['gateway_token']),
      `the server got ${JSON.stringify(saved)}`,
    );
    await settled(page);
    await ctx.screenshot(page, 'saved-cards-added');
    await close();
  },
};

const registrationPlan: Scenario = {
  name: 'coupons-cards: the plan choice at registration and its card checkout',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    // The registration step is opened by name in a session that is already signed in, so no new
    // account is made here.
    await openByName(page, 'RegisterSubscriptionScreen');
    await visible(page, 'plano de mensalidade.').waitFor({ timeout: 15000 });
    await visible(page, 'Premium (R$ 99,90 / mês)').click();
    await visible(page, 'Teste grátis por 7 dias!').waitFor({ timeout: 5000 });
    await visible(page, 'Lista de bloqueio').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'register-plans');

    await visible(page, 'Assinar Plano Premium').click();
    await visible(page, 'Plano Premium (R$ 99,90 / mês)').waitFor({ timeout: 15000 });
    // Here the brand is picked by hand, unlike in the settings form, and the provider's request is
    // expected to carry that choice.
    await page.locator('[aria-label="mastercard"]:visible').first().click();
    // This form has labels of its own, such as 'Vencimento' where the settings form says
    // 'Validade', so the field names used in savedCards would not be found here.
    await field(page, 'Nome Impresso no Cartão').fill('JOANA PEREIRA');
    await field(page, 'Número do Cartão').pressSequentially('5555555555554444');
    await field(page, 'Vencimento').pressSequentially('1230');
    await field(page, 'Cód. de Segurança').pressSequentially('321');
    await field(page, 'Cupom de Desconto').fill('PLANO25');
    await settled(page);
    await ctx.screenshot(page, 'register-checkout');
    await visible(page, 'Efetuar o Pagamento').click();

    // Reaching the home screen marks the end of the checkout, and the two request logs are read
    // only after that.
    await homeShown(page);
    const provider = (await posted(ctx, PROVIDER)) as Record<string, unknown>[];
    expect(
      provider.length === 1 && provider[0].payment_company_code === 'mastercard',
      `the provider got ${JSON.stringify(provider)}`,
    );
    const subscribed = (await posted(ctx, '/api/commercial/subscriptions/')) as Record<
      string,
      unknown
    >[];
    // Keys are sorted first, so their order is free, but a fourth key fails. The subscription
    // request carries the gateway token itself, and plan 972 is the Premium plan chosen above.
    expect(
      subscribed.length === 1 &&
        same(Object.keys(subscribed[0]).sort(), ['coupon_code', 'gateway_token', 'plan']) &&
        subscribed[0].plan === 972 &&
        subscribed[0].coupon_code === 'PLANO25',
      `the subscription sent ${JSON.stringify(subscribed)}`,
    );
    await close();
  },
};

export default [coupons, savedCards, registrationPlan];
