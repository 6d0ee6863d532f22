/*
 * Follows a subscription in one session, from the sales pages through two purchases to its
 * cancellation. The first purchase uses the saved card; the sandbox record then loses that card
 * and the page is reloaded, so the second has to add one. The request log is kept over the reload,
 * which is why the later checks count the earlier purchase too. Screen texts are paired with
 * logged requests to show that the card's details go to the billing provider while the app's own
 * server gets a token.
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

const SUBSCRIPTIONS = '/api/commercial/subscriptions/';
/**
 * Kept in alphabetical order, because the check sorts the logged keys before joining them; a key
 * put here out of order could not match.
 */
const CARD_KEYS =
  'card_cvv,card_expiration,card_number,holder_name,payment_company_code,payment_method_code';

/**
 * Limited to POST because the subscriptions path also sees the reads and the cancellation, which
 * are looked at separately.
 */
const posts = async (ctx: ScenarioContext, path: string) =>
  (await ctx.requests(path)).filter((entry) => entry.method === 'POST');

async function typeCard(page: Page, number: string) {
  const field = (label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');
  await field('Número').pressSequentially(number);
  // Four digits for month and year, with no slash typed; the search for leaked card data further
  // down looks for them as 12/30.
  await field('Validade').pressSequentially('1230');
  await field('CVC/CCV').pressSequentially('321');
  await field('Nome Impresso').fill('JOANA PEREIRA');
}

/**
 * Needs the checkout to be open already. The choice is the holder's name on the card that is to
 * pay.
 */
async function buy(page: Page, choice: string) {
  await visible(page, choice).click();
  await visible(page, 'Concluir Compra').click();
  await visible(page, 'Pagamento Concluído').waitFor({ timeout: 15000 });
}

const plans: Scenario = {
  name: 'plans: the pitch and the carousel open by name, a plan bought with the saved card and with a card added on the spot, the current plan shown and cancelled',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');

    await openByName(page, 'SubscriptionStack');
    await visible(page, 'Seja Premium por R$ 49,90/mês').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'plans-pitch');
    await visible(page, 'Consulte condições').click();
    await visible(page, 'Detalhes do Plano').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'plans-conditions');
    await page.getByLabel('Fechar').locator('visible=true').first().click();
    // Waits until the conditions are gone, so the next screen is not opened while they are still
    // up.
    await visible(page, 'Detalhes do Plano').waitFor({ state: 'hidden' });

    await openByName(page, 'SubscriptionScreen');
    await visible(page, 'BÁSICO').waitFor({ timeout: 15000 });
    await visible(page, 'R$ 49,90 /mês').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'plans-carousel');

    // The saved card, with a coupon of the catalogue.
    await visible(page, 'COMEÇAR AGORA').click();
    await visible(page, 'Plano Básico (R$ 49,90 / mês)').waitFor({ timeout: 15000 });
    await page.getByLabel('Cupom de Desconto').locator('visible=true').fill('PLANO25');
    await settled(page);
    await ctx.screenshot(page, 'plans-checkout');
    await buy(page, 'MARINA COSTA');
    await visible(page, /^Estamos processando a sua compra/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'plans-done-card');
    const byCard = (await posts(ctx, SUBSCRIPTIONS)).map((entry) => entry.body);
    // One purchase so far, with its coupon. The comparison is of serialized text, so a further key
    // or another key order fails as well.
    expect(
      JSON.stringify(byCard) ===
        JSON.stringify([
          { plan: 971, coupon_code: 'PLANO25', bill_now: true, payment_method: 'credit_card' },
        ]),
      `the saved-card purchase sent ${JSON.stringify(byCard)}`,
    );
    await visible(page, 'Voltar para o início').click();
    await homeShown(page);

    // Without a saved card, one is added on the spot.
    ctx.sandbox.update((state) => {
      // Changes the sandbox's own record, which the running app does not notice until it reads it
      // again. The lookup takes for granted that establishment 101 exists.
      state.establishments.find((item) => item.pk === 101)!.payment_profile = null;
    });
    // A reload runs the start-up check again, which reads the record without the card.
    await page.reload();
    await homeShown(page);
    await openByName(page, 'SubscriptionStack');
    await visible(page, 'Seja Premium por R$ 49,90/mês').waitFor({ timeout: 15000 });
    await visible(page, 'EU QUERO').click();
    // The checkout sells the plan whose price the pitch named.
    await visible(page, 'Plano Básico (R$ 49,90 / mês)').waitFor({ timeout: 15000 });
    await visible(page, 'Adicionar Cartão de Crédito').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'plans-checkout-no-card');
    await visible(page, 'Adicionar Cartão de Crédito').click();
    await visible(page, 'ESCANEAR CARTÃO').waitFor({ timeout: 15000 });
    await typeCard(page, '5555555555554444');
    await settled(page);
    await ctx.screenshot(page, 'plans-card-modal');
    await visible(page, 'Adicionar').click();
    // The masked form keeps the last four digits of the number typed above, which tells the new
    // card from the one used before.
    await visible(page, '**** **** **** 4444').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'plans-checkout-new-card');
    const provider = await posts(ctx, '/vindi/api/v1/public/payment_profiles/');
    // Key names are compared and values are not, so other card data could be typed without
    // touching this; one field more or fewer fails.
    expect(
      provider.length === 1 &&
        Object.keys(provider[0].body as object)
          .sort()
          .join(',') === CARD_KEYS,
      `the billing provider got ${JSON.stringify(provider.map((entry) => Object.keys(entry.body as object)))}`,
    );
    const profile = await posts(ctx, '/api/commercial/payment_profile/');
    // The app's server must be sent the new card once, as a gateway token and nothing else.
    expect(
      profile.length === 1 &&
        JSON.stringify(Object.keys(profile[0].body as object)) === '["gateway_token"]',
      `the saved card went as ${JSON.stringify(profile.map((entry) => entry.body))}`,
    );
    await buy(page, 'JOANA PEREIRA');
    const bodies = (await posts(ctx, SUBSCRIPTIONS)).map((entry) => entry.body);
    // The first purchase is still in the log, so the new one sits at index 1. It has no
    // coupon_code key: the coupon used before the reload must not carry over.
    expect(
      bodies.length === 2 &&
        JSON.stringify(bodies[1]) ===
          JSON.stringify({ plan: 971, bill_now: true, payment_method: 'credit_card' }),
      `the new-card purchase sent ${JSON.stringify(bodies[1])}`,
    );
    // Looks for pieces of the number, the holder, the security code and the expiry in what the
    // app's server was sent; the provider's request is left out because it has to carry them. A
    // sandbox token that happened to contain 321 would trip this too.
    expect(
      !/5555|4444|JOANA|321|12\/30/.test(
        JSON.stringify([...bodies, ...profile.map((entry) => entry.body)]),
      ),
      'card data reached the server',
    );

    // The current plan: the newest subscription, then its cancellation.
    await openByName(page, 'SinglePlanScreen');
    await visible(page, 'Plano Básico').waitFor({ timeout: 15000 });
    await visible(page, 'R$ 49,90 / mês').waitFor();
    await visible(page, 'Três trabalhos por mês').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'plans-current');
    const created = (await ctx.requests(SUBSCRIPTIONS)).filter((e) => e.method === 'GET');
    expect(created.length > 0, 'the current plan was not asked for');
    await visible(page, 'Cancelar').click();
    await visible(page, 'Assinatura cancelada com sucesso!').waitFor({ timeout: 15000 });
    await homeShown(page);
    const cancels = (await ctx.requests(SUBSCRIPTIONS)).filter((e) => e.method === 'DELETE');
    // Whatever numeric id the subscription has is accepted, but there must be a single
    // cancellation and it must be empty: an undefined, null or blank body counts as none.
    expect(
      cancels.length === 1 &&
        /^\/api\/commercial\/subscriptions\/\d+\/$/.test(cancels[0].path) &&
        (cancels[0].body === undefined || cancels[0].body === null || cancels[0].body === ''),
      `the cancellation went as ${JSON.stringify(cancels)}`,
    );
    // The screen asks for the subscription when it opens: a fresh start opens it anew.
    await page.reload();
    await homeShown(page);
    await openByName(page, 'SinglePlanScreen');
    // The pattern covers the whole text but leaves the date open, so an end date such as
    // 05/09/2030 passes whatever day the run takes place.
    await visible(page, /^Status: Cancelada\. \(Ativa até: \d\d\/\d\d\/\d{4}\)$/).waitFor({
      timeout: 15000,
    });
    // count() does not wait, so this check means something only after the status text has
    // appeared; on a screen still loading the answer would be zero as well.
    expect(
      (await page.getByText('Cancelar', { exact: true }).locator('visible=true').count()) === 0,
      'a cancelled plan still offers its cancellation',
    );
    await ctx.screenshot(page, 'plans-cancelled');
    await close();
  },
};

export default plans;
