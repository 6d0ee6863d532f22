/*
 * Walks through the drawer's stacks in a browser to check which screen is on top after leaving,
 * returning, reloading and quitting. All three scenarios sign in as the same account and enter the
 * wallet through the drawer, then go deeper from there. They judge the result by text that is
 * visible, by the path in the address and, for a rating, by the requests the server received.
 */
import type { Page } from 'playwright-core';

import {
  bookingRecord,
  expect,
  homeShown,
  masterToken,
  nothingMoreWithin,
  openByName,
  settled,
  signedIn,
  until,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

import { openMenu, topUp } from './16-wallet';

/**
 * Stands on the wallet's first screen, so seeing it tells that the payment stack is not showing a
 * deeper one.
 */
const WALLET_MARK = 'Saldo na carteira';

/**
 * Returns right after the click; callers wait for a text of the screen they expect.
 */
async function drawerEntry(page: Page, label: string) {
  await openMenu(page);
  await page.getByText(label, { exact: true }).first().click();
}

/**
 * Leaves out the query, so parameters a screen adds to its address do not affect the comparison.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Fails with the path reached and the one expected, in place of a bare timeout.
 */
async function expectPath(page: Page, expected: string) {
  // The address follows the state a moment later.
  await page
    .waitForURL((url) => url.pathname === expected, { timeout: 2000 })
    .catch(() => expect(false, `the address is ${path(page)}, not ${expected}`));
}

/**
 * Leaves the payment stack deep in two ways, after a finished purchase and from the open
 * statement, and enters it through the drawer each time.
 */
const finishedRoad: Scenario = {
  name: 'stacks: a finished top-up leaves nothing behind, and a drawer entry opens its first screen',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await drawerEntry(page, 'Pagamento');
    await visible(page, 'R$ 1520,50').waitFor({ timeout: 15000 });
    await topUp(page, '5000', 'MARINA COSTA');
    await visible(page, 'Pagamento Concluído').waitFor({ timeout: 15000 });
    await visible(page, 'Voltar para o início').click();
    await homeShown(page);

    await drawerEntry(page, 'Pagamento');
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });
    expect(
      (await page.getByText('Pagamento Concluído').locator('visible=true').count()) === 0,
      'the drawer opened the finished top-up again',
    );
    await settled(page);
    await ctx.screenshot(page, 'stacks-wallet-after-top-up');

    // Left deep in the statement (a notification opened the home), the entry opens the wallet.
    await visible(page, 'Ver extrato').click();
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });
    // Jumps home by name, not with the back button, so the statement is still open in the payment
    // stack when the drawer entry is pressed.
    await openByName(page, 'MapScreen');
    await homeShown(page);
    await drawerEntry(page, 'Pagamento');
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });
    // Passes when the row is gone and also when it is still in the page but not visible.
    await visible(page, 'Job Aceito #9221').waitFor({ state: 'hidden' });
    await close();
  },
};

/**
 * The offer sent in each rating so far, in the order of the requests; a body without one gives
 * undefined.
 */
const rated = async (ctx: ScenarioContext) =>
  (await ctx.requests('/api/jobs/finishandrate_job/'))
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { offer?: number }).offer);

/**
 * Has two bookings open at once, 9221 under the wallet and 9282 on top, so that a press on one
 * could be answered by the other as well.
 */
const statementBooking: Scenario = {
  name: 'stacks: a booking opened from the statement has its header; once left, another booking’s close rates that booking',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await drawerEntry(page, 'Pagamento');
    await visible(page, 'Ver extrato').click();
    await visible(page, 'Job Aceito #9221').click();
    await visible(page, 'Detalhe da Proposta').waitFor({ timeout: 15000 });
    await visible(page, '#9221').waitFor();
    await page.locator('[aria-label="Voltar"]:visible').first().waitFor();
    await settled(page);
    await ctx.screenshot(page, 'stacks-statement-booking');

    // Left for another booking while it stays open in the wallet's stack; that one is closed.
    const token = await masterToken(ctx);
    await openByName(page, 'AgendaDetailsScreen', { item: await bookingRecord(ctx, token, 9282) });
    await visible(page, '#9282 - Iniciado').waitFor({ timeout: 15000 });
    await visible(page, 'ENCERRAR TRABALHO').click();
    // Waits for attached, not visible, because the count that follows includes modals hidden
    // behind others.
    await page.getByTestId('rate-modal').first().waitFor({ state: 'attached' });
    // A second modal may open a moment after the first; counting at once could miss it.
    await nothingMoreWithin(500);
    expect(
      (await page.getByTestId('rate-modal').count()) === 1,
      'two ratings opened for one press',
    );
    // Each of the four criteria gets its stars before the rating is confirmed.
    for (const option of [
      'Pontualidade',
      'Apresentação pessoal',
      'Simpatia',
      'Qualidade do trabalho',
    ]) {
      await page.getByLabel(`${option}: 5 estrelas`, { exact: true }).click();
    }
    await visible(page, 'OK').click();
    await until(async () => (await rated(ctx)).length > 0, 'the rating was never sent', 5000);
    const offers = await rated(ctx);
    // Checks the booking and the number of requests together: a repeat would read [9282,9282].
    expect(JSON.stringify(offers) === '[9282]', `the rating went to ${JSON.stringify(offers)}`);
    await close();
  },
};

/**
 * Follows one browser history from home to wallet to statement, then back, forward, through a
 * reload and past the sign-out.
 */
const browserHistory: Scenario = {
  name: 'stacks: each screen has its address, the back button goes back one screen, a reload keeps the screen, and a quit stays quit',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await expectPath(page, '/App/MapStack/MapScreen');
    await drawerEntry(page, 'Pagamento');
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });
    await expectPath(page, '/App/PaymentStack/PaymentIndex');
    await visible(page, 'Ver extrato').click();
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });
    await expectPath(page, '/App/PaymentStack/ExtractScreen');

    // From the statement, the first step back gives the wallet and the second the home; going
    // forward gives the wallet again.
    await page.goBack();
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });
    await expectPath(page, '/App/PaymentStack/PaymentIndex');
    await page.goBack();
    await homeShown(page);
    await page.goForward();
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });

    // A reload signs in again from the stored token and comes back to the same screen.
    await visible(page, 'Ver extrato').click();
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 15000 });
    await page.reload();
    // The wait is longer than the others because the whole app loads and signs in again first.
    await visible(page, 'Job Aceito #9221').waitFor({ timeout: 40000 });
    await expectPath(page, '/App/PaymentStack/ExtractScreen');
    await settled(page);
    await ctx.screenshot(page, 'stacks-statement-reloaded');
    // The reload dropped the app's memory of the stack, yet the button on the screen must still
    // lead from the statement to the wallet.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, WALLET_MARK).waitFor({ timeout: 15000 });

    // After quitting, the back button does not bring the signed-in app back.
    await openMenu(page);
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 15000 });
    await page.goBack();
    // A signed-in screen might return only after a delay, so the login is checked again once this
    // time has passed.
    await nothingMoreWithin(1500);
    await page.getByText('Entrar', { exact: true }).locator('visible=true').first().waitFor({
      timeout: 15000,
    });
    expect(
      (await page.getByText('Ver extrato').locator('visible=true').count()) === 0,
      'the back button brought the wallet back after quitting',
    );
    await close();
  },
};

export default [finishedRoad, statementBooking, browserHistory];
