/*
 * Exercises the wallet in three scenarios: a long pass through top-ups, cards, statement and
 * charts, and two that make the server fail. Each starts from openWallet, orders are placed
 * through topUp, and bodiesOf reads back what the page posted. The steps of the long pass depend
 * on their order, because the balance and the request log carry over from one to the next. The
 * top-up failures go through toldInTurn, which expects two messages one after the other.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  injectFault,
  nothingMoreWithin,
  settled,
  signedIn,
  toastInPlace,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * The page can hold more than one such button, and a click on several matches throws, hence the
 * visible filter and first().
 */
export const openMenu = (page: Page) =>
  page.locator('[aria-label="Abrir menu"]:visible').first().click();

/** Signed in as the master, on the wallet home with its balance loaded. */
async function openWallet(ctx: ScenarioContext) {
  const signed = await signedIn(ctx, 'master');
  await openMenu(signed.page);
  await signed.page.getByText('Pagamento', { exact: true }).first().click();
  // This is the balance the sandbox must start with for establishment 101. If the starting data
  // changes, every scenario here stops at this wait.
  await visible(signed.page, 'R$ 1520,50').waitFor({ timeout: 15000 });
  return signed;
}

/**
 * Returns whole entries rather than bodies, because the check on the billing provider also reads
 * the headers.
 */
const bodiesOf = async (ctx: ScenarioContext, path: string) =>
  (await ctx.requests(path)).filter((entry) => entry.method === 'POST');

/**
 * Places an order from the wallet home. The digits are cents, so '5000' is sent as 50.00, and
 * choice is the visible label of a way to pay. 'ADICIONAR SALDO' is pressed twice: first to open
 * the amount form, then to submit it. The function returns right after the last click, so the
 * caller has to wait for the outcome, be it success or failure.
 */
export async function topUp(page: Page, digits: string, choice: string) {
  await visible(page, 'ADICIONAR SALDO').click();
  const field = page
    .getByLabel('Informe o valor que deseja adicionar de saldo')
    .locator('visible=true');
  await field.waitFor({ timeout: 15000 });
  await field.pressSequentially(digits);
  await visible(page, 'ADICIONAR SALDO').click();
  await visible(page, 'CONCLUIR A COMPRA').waitFor({ timeout: 15000 });
  await visible(page, choice).click();
  await visible(page, 'CONCLUIR A COMPRA').click();
}

async function typeCard(page: Page, number: string) {
  const field = (label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');
  // Emptied first because the form is filled twice in the same scenario. Typing key by key adds to
  // what is there, so the second card number would otherwise follow the refused one.
  await field('Número').fill('');
  await field('Número').pressSequentially(number);
  await field('Validade').fill('');
  await field('Validade').pressSequentially('1230');
  await field('CVC/CCV').fill('');
  await field('CVC/CCV').pressSequentially('321');
  await field('Nome Impresso').fill('JOANA PEREIRA');
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local calendar date as day/month/year. Months count from zero in Date, hence the + 1: 5 March
 * 2027 gives 05/03/2027.
 */
const day = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * 86,400,000 is the number of milliseconds in 24 hours, so the result keeps the present time of
 * day and only its date is used.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * The balance runs through the first half: 1520,50 at the start, 1600,00 after the outside credit,
 * 1650,00 after the card top-up, and still 1650,00 after the slip. Changing one amount means
 * changing the later ones too.
 */
const wallet: Scenario = {
  name: 'wallet: the balance follows the server, top-ups by card and by slip, a card saved and one refused, the statement by pages and period, the spending charts',
  async run(ctx) {
    const { page, close } = await openWallet(ctx);
    await visible(page, '**** 1111 (Cartão de crédito)').waitFor();
    await visible(page, 'Boleto Bancário').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'wallet-home');

    // Credited elsewhere: the home shows it within a reload or two.
    ctx.sandbox.update((state) => {
      // The amount is a decimal string, as the server sends it. The assertion on find means a
      // missing 101 throws here instead of leaving the balance unchanged.
      state.establishments.find((item) => item.pk === 101)!.wallet = '1600.00';
    });
    await visible(page, 'R$ 1600,00').waitFor({ timeout: 8000 });

    await topUp(page, '5000', 'MARINA COSTA');
    await visible(page, 'Pagamento Concluído').waitFor({ timeout: 15000 });
    await visible(page, 'créditos (R$ 50,00)').waitFor();
    await ctx.screenshot(page, 'wallet-card-top-up-done');
    // This is the first top-up, so the whole list can be compared and must hold exactly one entry.
    const card = (await bodiesOf(ctx, '/api/commercial/request_credits/')).map((r) => r.body);
    expect(
      JSON.stringify(card) === JSON.stringify([{ value: '50.00', payment_kind: 'credit_card' }]),
      `the card top-up sent ${JSON.stringify(card)}`,
    );
    await visible(page, 'Voltar para o início').click();
    await page.getByText('QR Code para Controle de Acesso').waitFor({ timeout: 15000 });
    // The home's wallet card shows the credit at once.
    await visible(page, /^R\$\s+1650,00$/).waitFor({ timeout: 5000 });
    // Back on the app's home, this text opens the wallet again; topUp needs the wallet home to be
    // showing.
    await page.getByText('Comodidade e facilidade', { exact: true }).click();
    await visible(page, 'R$ 1650,00').waitFor({ timeout: 15000 });

    await topUp(page, '2000', 'Boleto Bancário');
    await visible(page, /^Você vai receber em breve um e-mail com o boleto/).waitFor({
      timeout: 15000,
    });
    // Reads the count once, which is sound only because the slip's own message has already
    // appeared above.
    expect(
      (await page.getByText('Pagamento Concluído').locator('visible=true').count()) === 0,
      'a slip was shown as paid',
    );
    // The card top-up is still in the log, so only the latest entry is the slip's.
    const slip = (await bodiesOf(ctx, '/api/commercial/request_credits/')).at(-1)?.body;
    expect(
      JSON.stringify(slip) === JSON.stringify({ value: '20.00', payment_kind: 'bank_slip' }),
      `the slip top-up sent ${JSON.stringify(slip)}`,
    );
    await visible(page, 'Voltar para o início').click();
    await page.getByText('QR Code para Controle de Acesso').waitFor({ timeout: 15000 });
    await page.getByText('Comodidade e facilidade', { exact: true }).click();
    await visible(page, 'Saldo na carteira').waitFor({ timeout: 15000 });
    // Ordering a slip for 20,00 credits nothing yet, so the balance must still be 1650,00 and not
    // 1670,00.
    await visible(page, 'R$ 1650,00').waitFor({ timeout: 15000 });

    // A card: the refused one first, then one the provider takes.
    await visible(page, 'Adicionar forma de pagamento').click();
    await visible(page, 'ESCANEAR CARTÃO').waitFor({ timeout: 15000 });
    await visible(page, 'A leitura do cartão pela câmera não está disponível aqui.').waitFor();
    await typeCard(page, '4000000000000002');
    await settled(page);
    await ctx.screenshot(page, 'wallet-card-form');
    await visible(page, 'Adicionar').click();
    await visible(page, /^Não foi possível iniciar a transação/).waitFor({ timeout: 15000 });
    // The card goes to the billing provider first and to the server only if accepted, so a refusal
    // must leave this list empty.
    expect(
      (await bodiesOf(ctx, '/api/commercial/payment_profile/')).length === 0,
      'a refused card reached the server',
    );
    await ctx.screenshot(page, 'wallet-card-refused');
    await typeCard(page, '5555555555554444');
    await visible(page, 'Adicionar').click();
    await visible(page, '**** 4444 (Cartão de crédito)').waitFor({ timeout: 15000 });
    const provider = await bodiesOf(ctx, '/vindi/api/v1/public/payment_profiles/');
    // Keys are sorted so that the comparison doesn't depend on the order in which the page builds
    // the body.
    const fields = provider.map((entry) =>
      Object.keys(entry.body as object)
        .sort()
        .join(','),
    );
    // Two entries are expected because the refused attempt is logged along with the accepted one.
    // Both must carry the same six fields, and a Basic authorization header of which only the
    // shape is checked.
    expect(
      provider.length === 2 &&
        fields.every(
          (keys) =>
            keys ===
            'card_cvv,card_expiration,card_number,holder_name,payment_company_code,payment_method_code',
        ) &&
        provider.every((entry) => /^Basic \S{60}$/.test(entry.headers.authorization ?? '')),
      `the billing provider got ${JSON.stringify(fields)}`,
    );
    const saved = await bodiesOf(ctx, '/api/commercial/payment_profile/');
    // The server may learn only the token the provider gave. The second test looks through the
    // value as well as the key, so that no part of the number, the printed name, the code or the
    // expiry can travel inside it.
    expect(
      saved.length === 1 &&
        JSON.stringify(Object.keys(saved[0].body as object)) === '["gateway_token"]' &&
        !/5555|JOANA|321|12\/30/.test(JSON.stringify(saved[0].body)),
      `the server got ${JSON.stringify(saved.map((entry) => entry.body))}`,
    );

    // The statement: two pages of the default period, then a range.
    await visible(page, 'Ver extrato').click();
    // This entry is on the first page of the default period. It serves as a marker: it must vanish
    // once the range is applied and come back with 'Últimos 30 dias'.
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });
    await visible(page, 'CARREGAR MAIS').click();
    await visible(page, /^Busca \(Hold\) #824$/).waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'wallet-statement');
    await visible(page, 'Selecionar período').click();
    await visible(page, 'Selecionar data de início').click();
    await page.getByTestId('date-time-field').fill(day(daysAgo(5)));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await visible(page, 'Selecionar data de fim').click();
    await page.getByTestId('date-time-field').fill(day(daysAgo(3)));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await ctx.screenshot(page, 'wallet-statement-period');
    await visible(page, 'APLICAR').click();
    await visible(page, 'Job Cancelado (estorno) #905').waitFor({ timeout: 15000 });
    await visible(page, 'Job Aceito #9221').waitFor({ state: 'hidden' });
    // The recorded path keeps its query, which is what the check needs. The earlier loads of the
    // default period are in the list too, so the last one is taken.
    const periods = (await ctx.requests('/api/wallet/transactions/')).map((entry) => entry.path);
    // The field takes slashes but the query takes dashes: 05/03/2027 becomes 05-03-2027.
    const toDash = (date: Date) => day(date).replaceAll('/', '-');
    expect(
      periods.at(-1) ===
        `/api/wallet/transactions/?starts_at=${toDash(daysAgo(5))}&ends_at=${toDash(daysAgo(3))}`,
      `the period asked for ${periods.at(-1)}`,
    );
    await visible(page, 'Últimos 30 dias').click();
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });

    // The spending charts.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, 'Ver desempenho').click();
    await visible(page, 'Últimos 7 dias').waitFor({ timeout: 15000 });
    await visible(page, 'Gastos com temporários esse mês').waitFor({ timeout: 15000 });
    await visible(page, 'fev').waitFor();
    // The label for today has no leading zero, so pad is not used: on the 5th this waits for '5'.
    await visible(page, String(new Date().getDate())).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'wallet-spending');
    // Every value and label over and under the bars stands clear of its neighbours.
    const boxes = await page.getByText(/^(\d+,\d\d|\d{1,2}|[a-z]{3})$/).evaluateAll((nodes) =>
      nodes.map((node) => {
        // The glyphs' own extent, not the width of the box that holds them.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // Plain numbers and text are returned because the nodes themselves can't cross from the
        // browser to the test.
        return {
          text: node.textContent,
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
        };
      }),
    );
    // Each pair is met once, as the inner loop starts after the current box: three boxes give 0-1,
    // 0-2 and 1-2. An empty list would pass unnoticed, so the waits for 'fev' and for today's
    // number must come before the measuring.
    for (const [index, one] of boxes.entries())
      for (const other of boxes.slice(index + 1)) {
        // Two boxes overlap only if they do so both across and down. The comparisons are strict,
        // so touching edges pass: one ending at 40 and another starting at 40 do not meet.
        const meet =
          one.left < other.right &&
          other.left < one.right &&
          one.top < other.bottom &&
          other.top < one.bottom;
        expect(!meet, `the chart's "${one.text}" and "${other.text}" overlap`);
      }

    // Covered by another screen, the wallet home asks the server no more.
    const reloads = async () => (await ctx.requests('/api/establishment/status/')).length;
    // Earlier reloads are already in the log, so the test is that the count stays the same, not
    // that it is zero.
    const before = await reloads();
    await nothingMoreWithin(4000);
    const after = await reloads();
    expect(
      after === before,
      `the wallet home kept reloading under the charts (${before}, ${after})`,
    );
    await close();
  },
};

const FAILED = 'Erro! Não foi possível finalizar o pedido.';

/** The reason shows first; once it has gone, the order's failure. */
async function toldInTurn(ctx: ScenarioContext, page: Page, reason: string, shot: string) {
  await toastInPlace(page, reason);
  // Each count is a single reading taken while the other message is up, which is how the two are
  // shown never to share the screen at that moment.
  expect((await visible(page, FAILED).count()) === 0, 'the failure hid the reason');
  await ctx.screenshot(page, `${shot}-reason`);
  await toastInPlace(page, FAILED, 9000);
  expect((await visible(page, reason).count()) === 0, 'the reason and the failure at once');
  await ctx.screenshot(page, `${shot}-failed`);
  // The failure must be gone before returning: failedTopUp calls this twice, and a leftover
  // message would trip the first count of the second call.
  await visible(page, FAILED).waitFor({ state: 'hidden', timeout: 8000 });
}

const failedTopUp: Scenario = {
  name: 'wallet top-up failure: the reason, then that the order failed, and the choices stay',
  async run(ctx) {
    const { page, close } = await openWallet(ctx);

    const path = 'api/commercial/request_credits/';
    // Set before the order is placed, so that its POST meets the fault. No body is given here, and
    // the app falls back on its general internal-error text.
    await injectFault(ctx, { path, method: 'POST', status: 500 });
    await topUp(page, '5000', 'MARINA COSTA');
    const internal = 'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu';
    await toldInTurn(ctx, page, internal, 'wallet-top-up-internal-error');

    // The server's own reason, as the card company gave it; the same choices go again.
    const reason = 'Cartão recusado pela operadora.';
    await injectFault(ctx, { path, method: 'POST', status: 402, body: { detail: reason } });
    // Only the final button is pressed again. The amount and the card must have survived the
    // failure, or the second body below would differ from the first.
    await visible(page, 'CONCLUIR A COMPRA').click();
    await toldInTurn(ctx, page, reason, 'wallet-top-up-refused');
    // Requests answered with an injected error are logged too, so both attempts are expected, with
    // equal bodies.
    const sent = (await bodiesOf(ctx, '/api/commercial/request_credits/')).map((r) => r.body);
    expect(
      JSON.stringify(sent) ===
        JSON.stringify(Array(2).fill({ value: '50.00', payment_kind: 'credit_card' })),
      `the failed top-ups sent ${JSON.stringify(sent)}`,
    );
    await visible(page, 'CONCLUIR A COMPRA').waitFor();
    await close();
  },
};

const failedStatement: Scenario = {
  name: 'wallet statement failure: a failed load says so, not that the period is empty, and the retry loads it',
  async run(ctx) {
    const { page, close } = await openWallet(ctx);

    // Nothing removes this fault before the retry, so the scenario relies on it being spent by the
    // first load.
    await injectFault(ctx, { path: 'api/wallet/transactions/', method: 'GET', status: 500 });
    await visible(page, 'Ver extrato').click();
    await visible(page, 'Não foi possível carregar.').waitFor({ timeout: 15000 });
    // An empty list and a failed load could look alike, so the text for an empty period must be
    // absent while the error shows.
    expect(
      (await visible(page, 'Você não teve nenhuma transação nesse período.').count()) === 0,
      'the failed statement said the period was empty',
    );
    await settled(page);
    await ctx.screenshot(page, 'wallet-statement-failed');
    await visible(page, 'Tentar de novo').click();
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });
    expect(
      (await visible(page, 'Não foi possível carregar.').count()) === 0,
      'the failure stayed after the retry loaded the statement',
    );
    await ctx.screenshot(page, 'wallet-statement-retried');
    await close();
  },
};

export default [wallet, failedTopUp, failedStatement];
