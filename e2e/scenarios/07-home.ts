/*
 * Drives the home screen through a Playwright page, in five scenarios exported together at the
 * end. A scenario signs in through the harness, gets back the page and a `close` function, and
 * then works by visible Portuguese texts, test ids and aria labels, so a wait that succeeds is
 * itself a check. `expect` covers what a wait can't: recorded requests, local storage and elements
 * that must be absent. Two scenarios go further, one by changing the sandbox's jobs under the open
 * page and one by counting how often a list is loaded. Steps build on the screen the step before
 * left in view.
 */
import type { Page } from 'playwright-core';

import { expect, homeShown, settled, signedIn, until, type Scenario } from '../harness';

/** The menu control of the screen in view (screens left behind keep theirs, hidden). */
const openMenu = (page: Page) => page.locator('[aria-label="Abrir menu"]:visible').first().click();

/** Back to the home through the drawer's first entry. */
async function backHome(page: Page) {
  await openMenu(page);
  await page.getByText('Início', { exact: true }).first().click();
  // The QR button's label stands for the home being in view again; callers go straight on to click
  // texts of the home.
  await page.getByText('QR Code para Controle de Acesso').waitFor();
}

const master: Scenario = {
  name: 'home: the master sees the balance, approvals and suggestions; the shortcuts, the QR button and the wallet card lead on',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    // Bar do Porto's wallet holds 1520.50.
    await page.getByText(/R\$\s+1520,50/).waitFor();
    await page.getByText('Validar ou Aprovar Jobs').waitFor();
    await page.getByText('Profissionais sugeridos para você hoje:').waitFor({ timeout: 15000 });
    await page.getByText('Ver mais', { exact: true }).waitFor();
    // Either wording of the searches button will do. Which one shows depends on whether searches
    // are running, and the `searches` scenario below checks that.
    await page
      .getByText('Minhas buscas')
      .or(page.getByText('Acompanhar minhas buscas'))
      .first()
      .waitFor();
    // The count is read once, without waiting, so it has to come after the waits above. On a page
    // not drawn yet it would be zero and prove nothing.
    expect(
      (await page.getByText('Acesso limitado').count()) === 0,
      'a valid account saw the limited-access sheet',
    );
    // The argument takes in longer paths too, so one query brings both requests back. Their
    // endings tell them apart and keep the establishment's id out of the check.
    const suggestions = await ctx.requests('/v2/establishment/');
    expect(
      suggestions.some((r) => r.path.endsWith('/worker/suggestions')) &&
        suggestions.some((r) => r.path.endsWith('/worker/suggestions/filters')),
      'the suggestions and their filters were asked for',
    );
    // Exactly one load fails both a missing request and a repeated one. This must run before the
    // shortcuts, since coming back to the home could add loads.
    for (const path of [
      '/api/jobs/offers/close_to_start/',
      '/api/jobs/jobs_to_approve/',
      '/v2/jobs/establishment_jobs_notrated',
    ]) {
      expect((await ctx.requests(path)).length === 1, `${path} asked once at mount`);
    }
    await settled(page);
    await ctx.screenshot(page, 'home-master');

    // Pairs the text clicked on the home with what identifies the screen it opens: a test id for
    // the first two, a text for the wallet.
    const shortcuts: [string, string][] = [
      ['Controle rápido e fácil dos job', 'agenda-list'],
      ['Os melhores estão listados aqui', 'pool-list'],
      ['Comodidade e facilidade', 'Saldo na carteira'],
    ];
    // Each turn starts on the home and returns to it, so the pairs don't depend on one another.
    for (const [description, shown] of shortcuts) {
      await page.getByText(description, { exact: true }).click();
      // A screen by its test id or by a text of its own.
      await page
        .getByTestId(shown)
        .or(page.getByText(shown, { exact: true }).locator('visible=true'))
        .first()
        .waitFor({ timeout: 15000 });
      await backHome(page);
    }

    await page.getByText('QR Code para Controle de Acesso').click();
    await page
      .getByText('Mostre o QRCode abaixo para o Profissional poder iniciar o Job')
      .waitFor({ timeout: 15000 });
    // The instructions alone don't show that a code was drawn, so the code's own element is
    // awaited as well.
    await page.getByTestId('access-qr').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'home-qr');
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await page.getByText('QR Code para Controle de Acesso').waitFor();

    await page.getByText('Validar ou Aprovar Jobs').click();
    await page.getByText('Demandas geradas').first().waitFor({ timeout: 15000 });
    // Job 808 has to be listed, which shows that the approvals have arrived and not just their
    // heading.
    await page.getByText('#808').waitFor({ timeout: 15000 });
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await page.getByText('QR Code para Controle de Acesso').waitFor();

    // The wallet card opens the request wizard; its cross closes it.
    await page.getByText('Buscar Profissional').click();
    await page.getByTestId('flow-booking').getByText('Vamos iniciar sua').waitFor();
    await page.getByTestId('flow-booking').locator('[aria-label="Fechar"]').first().click();
    // The sheet has to leave the page altogether, not just be hidden, before the home beneath it
    // is clicked again.
    await page.getByTestId('flow-booking').waitFor({ state: 'detached' });

    await page.getByText('Ver mais', { exact: true }).click();
    await page
      .getByText('Profissionais sugeridos para você hoje:', { exact: true })
      .locator('visible=true')
      .waitFor({ timeout: 15000 });
    await close();
  },
};

const underReview: Scenario = {
  name: 'home: an account under review gets the limited-access sheet, whose SAIR signs it out',
  async run(ctx) {
    // Passes `shown` because this account lands on the limited-access sheet instead of the usual
    // home.
    const { page, close } = await signedIn(ctx, 'underReview', { shown: 'Acesso limitado' });
    for (const step of ['Pré-cadastro da empresa', 'Contato do nosso time', 'Ativação da conta']) {
      await page.getByText(step, { exact: true }).waitFor();
    }
    await settled(page);
    await ctx.screenshot(page, 'home-limited-access');

    await page.getByText('SAIR', { exact: true }).click();
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 15000 });
    // Read once the sign-in button is back, so the sign-out has run. The callback runs in the
    // browser, where `localStorage` lives, and not in the test's own process.
    expect(
      (await page.evaluate(() => localStorage.getItem('refresh_token'))) === '',
      'the refresh token is kept empty',
    );
    // A reload stays signed out.
    await page.reload();
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
    await close();
  },
};

const searches: Scenario = {
  name: 'home: the searches button follows the poll as searches end and start again',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    // The label has to be seen in its first wording, or the changes below would prove nothing
    // about the poll.
    await page.getByText('Acompanhar minhas buscas').waitFor({ timeout: 15000 });
    // Bar do Porto's (establishment 101) searches end: the next poll answers none.
    let ended: unknown[] = [];
    // The jobs are set aside in `ended` before the list is cut down; the other way round there
    // would be nothing left to put back later.
    ctx.sandbox.update((state) => {
      ended = state.jobs.filter((job) => job.establishment === 101);
      state.jobs = state.jobs.filter((job) => job.establishment !== 101);
    });
    // `exact` matters here: a loose match ignores case and takes part of a text, so it would
    // accept "Acompanhar minhas buscas" and pass before the poll.
    await page.getByText('Minhas buscas', { exact: true }).waitFor({ timeout: 20000 });
    await ctx.screenshot(page, 'home-no-searches');
    // Puts the same job objects back, now at the end of the list. The cast is needed because
    // `ended` is declared as `unknown[]`.
    ctx.sandbox.update((state) => {
      state.jobs.push(...(ended as typeof state.jobs));
    });
    await page.getByText('Acompanhar minhas buscas').waitFor({ timeout: 20000 });
    await close();
  },
};

const unitSwap: Scenario = {
  name: "home: a manager's unit swap leads back to the unit list",
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'manager', { shown: 'Aurora - Centro' });
    // This manager first gets a list of units, and the swap control is reached only after one has
    // been chosen and its home is shown.
    await page.getByText('Aurora - Centro').click();
    await homeShown(page);
    await page.getByLabel('Trocar de unidade').click();
    await page
      .getByText('Bem-vindo(a), escolha uma unidade para acessar')
      .waitFor({ timeout: 15000 });
    await close();
  },
};

const absence: Scenario = {
  name: 'home: the absence report posts the report of the chosen booking and reloads the list',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await page.getByText('Reportar ausência de um Profissional').click();
    await page
      .getByText('Toque no profissional que não compareceu para o trabalho.', { exact: false })
      .waitFor();
    await settled(page);
    await ctx.screenshot(page, 'home-absence');
    // Booking 903: Ana Paula dos Santos, due in twenty minutes.
    await page.getByText('Ana Paula dos Santos', { exact: true }).click();
    await page.getByText('Tem certeza que quer reportar o profissional?').waitFor();
    await page.getByText('Sim', { exact: true }).click();
    // `innerText` leaves out text that isn't rendered, so this passes once the question is out of
    // sight, even if its element is still in the page.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Tem certeza que quer reportar o profissional?'),
    );
    // Keeps POSTs alone, so a request of another method to the same path isn't counted as a
    // report.
    const reportsSent = async () =>
      (await ctx.requests('/api/jobs/report_job/')).filter((r) => r.method === 'POST');
    // The dialog can close before the request is recorded, hence the polling. It stops at the
    // first report, and the exact count below then catches a double one.
    await until(async () => (await reportsSent()).length > 0, 'no report was sent');
    const reports = await reportsSent();
    expect(reports.length === 1, `one report, got ${reports.length}`);
    expect((reports[0].body as { offer?: number }).offer === 903, 'the report names booking 903');
    // The list loads again once the report has been answered.
    await until(
      async () => (await ctx.requests('/api/jobs/offers/close_to_start/')).length >= 2,
      'the list was not loaded again',
    );
    // The wait above ends at two loads or more; this tells one reload from several. The two are
    // the load at mount and the one after the report.
    const loads = await ctx.requests('/api/jobs/offers/close_to_start/');
    expect(loads.length === 2, `the list was loaded again (${loads.length} loads)`);
    await page.getByText('Ana Paula dos Santos', { exact: true }).waitFor({ state: 'detached' });
    await close();
  },
};

export default [master, underReview, searches, unitSwap, absence];
