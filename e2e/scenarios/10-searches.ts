/*
 * Covers the searches screen: cards in progress, their details, cancelling, the paged list of done
 * searches and copying a search into the request wizard. Cards are found by search number, and
 * `openSearches` is the way in from the home. The first scenario is one long chain whose later
 * checks rest on earlier steps: the list of page requests, for one, assumes that the screen was
 * opened twice. It stops short of sending its copy; the second scenario, on a fixture of its own,
 * sends one and checks the body.
 */
import type { Page } from 'playwright-core';

import { expect, homeShown, settled, signedIn, type Scenario } from '../harness';

/**
 * Both tabs can be drawn at once, so a number may match two cards. Where that matters, the callers
 * narrow the search to one list or take the last match.
 */
const card = (page: Page, pk: number) => page.getByTestId(`search-${pk}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** From the home, by the searches button. */
async function openSearches(page: Page) {
  // Ignoring case lets this match both wordings of the button, with searches running and without.
  await page
    .getByText(/minhas buscas/i)
    .first()
    .click();
  await tab(page, 'Em Andamento').waitFor({ timeout: 15000 });
}

const searches: Scenario = {
  name: 'searches: a search in progress shows its card and details, an unbased one its sheet; one is cancelled, the done ones are listed and open their details, and one is duplicated into the wizard',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openSearches(page);
    // Card 801 shows that the list has loaded. The check that follows reads a count once and would
    // pass on a list still empty.
    await card(page, 801).waitFor({ timeout: 15000 });
    // Seen searches stay out of the list (the done tab, drawn beside it, may hold them).
    expect(
      (await page.getByTestId('searches-in-progress').getByTestId('search-803').count()) === 0,
      'a read search is listed',
    );
    await card(page, 801).getByText('Função: Garçom').waitFor();
    await card(page, 805)
      .getByText(/O cancelamento do job 7901/)
      .waitFor();
    await card(page, 808)
      .getByText(/Aguardando aprovação!/)
      .waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-in-progress');

    // The details: 2 × R$ 130,00 and the sandbox's 10% fee.
    await card(page, 801).getByText('Ver detalhes').click();
    const details = page.getByTestId('job-details');
    await details.getByText('Detalhes do Job #801').waitFor({ timeout: 15000 });
    // Two professionals at 130,00 make 260,00; the 10% fee adds 26,00, which gives 286,00.
    await details.getByText('Total a pagar: R$ 286,00').waitFor();
    await details.getByText('Taxa de Serviço (10%): R$ 26,00').waitFor();
    await details.getByText('Rua das Gaivotas, 120').waitFor();
    await details.getByText('05433-000, Vila Madalena').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-details');
    await details.getByText('FECHAR', { exact: true }).click();
    await details.waitFor({ state: 'detached' });

    // Outside the operating locations.
    await card(page, 810).getByText('Busca sem base').click();
    await page.getByText(/consolidada em Florianópolis\/SC\. Mas não se preocupe!/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-unbased');
    await page.getByText('ENTENDI', { exact: true }).click();
    await page.getByText('Deixa com a gente').waitFor({ state: 'detached' });

    // Cancelled after the confirmation; the card goes with a later poll.
    await card(page, 809).getByText('Cancelar', { exact: true }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Tem certeza que quer cancelar o processo?').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-cancel-confirm');
    await dialog.getByText('OK', { exact: true }).click();
    // The card isn't expected to go at once, so the wait is long enough for a poll to come round.
    await card(page, 809).waitFor({ state: 'detached', timeout: 20000 });
    // The path given takes in whatever lies under it, so a count of one also rules out a second
    // cancellation.
    const cancels = await ctx.requests('/api/jobs/job/');
    expect(
      cancels.length === 1 &&
        cancels[0].method === 'POST' &&
        cancels[0].path === '/api/jobs/job/809/cancel/',
      `one cancellation was sent: ${JSON.stringify(cancels.map((entry) => entry.path))}`,
    );

    // The done tab loads when the screen opens: open it again to see the cancelled one.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await homeShown(page);
    await openSearches(page);
    await tab(page, 'Concluído').click();
    await card(page, 804).getByText('Concluído', { exact: true }).waitFor({ timeout: 15000 });
    // The last match is the card in the done tab, in case the list in progress still holds one
    // with the same number.
    await card(page, 809).last().getByText('Cancelado', { exact: true }).waitFor();
    await card(page, 804).getByText('Duplicar').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-done');
    // The sandbox pages by ten: each next page comes under the last, until there is none.
    const more = page.getByText('CARREGAR MAIS', { exact: true });
    // `loaded` is the number of the last page asked for, starting from the one already shown. The
    // limit of 6 ends the loop if the button stays, and the wait after it then fails instead of
    // clicking on without end.
    let loaded = 1;
    while ((await more.count()) > 0 && loaded < 6) {
      await more.click();
      loaded += 1;
      // Goes on once the button is gone or the browser has logged a request for the page just
      // asked for; after the first click that is `page=2`. `loaded` is raised before this and
      // passed in, as the callback runs in the browser.
      await page.waitForFunction(
        (count) =>
          !document.body.innerText.includes('CARREGAR MAIS') ||
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(`jobs_done_search?page=${count}`)).length > 0,
        loaded,
      );
      await settled(page);
    }
    await more.waitFor({ state: 'detached' });
    // The wheel scrolls what lies under the pointer, so the pointer is first put over the list.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 6000);
    await settled(page);
    await ctx.screenshot(page, 'searches-done-more');
    // Every professional booked, the search not yet marked ended: its details open the sheet.
    await card(page, 803).getByText('Ver detalhes').click();
    const doneDetails = page.getByTestId('job-details');
    await doneDetails.getByText('Detalhes do Job #803').waitFor({ timeout: 15000 });
    await doneDetails.getByText('Barman').first().waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-done-details');
    await doneDetails.getByText('FECHAR', { exact: true }).click();
    await doneDetails.waitFor({ state: 'detached' });
    const pages = await ctx.requests('/v2/jobs/jobs_done_search');
    const paths = pages.map((entry) => entry.path);
    // The first two entries come from the two openings, which ask without a page number. From
    // there the index plus two is the page: the first must be `page=2`, the next `page=3`.
    const following = paths.slice(2);
    expect(
      paths.length >= 3 &&
        paths.slice(0, 2).every((path) => path === '/v2/jobs/jobs_done_search') &&
        following.every((path, at) => path === `/v2/jobs/jobs_done_search?page=${at + 2}`),
      `the first page at each opening, then the next ones in turn: ${JSON.stringify(paths)}`,
    );

    // Duplicated from its card: the home's wizard opens on the summary of a copy.
    await tab(page, 'Em Andamento').click();
    await card(page, 801).getByText('Duplicar').click();
    const wizard = page.getByTestId('flow-booking');
    await wizard.waitFor({ timeout: 15000 });
    // Only the summary step says so.
    await wizard.getByText('Toque para editar').waitFor({ timeout: 15000 });
    // The 2 is the number of professionals of search 801, the same as in its details above, so the
    // copy kept it.
    await wizard.getByText(/Quantidade:\s*2/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'searches-duplicate');
    const posted = await ctx.requests('/api/jobs/request_job/');
    expect(posted.length === 0, 'a duplicate sends nothing');
    await close();
  },
};

const interviewDuplicate: Scenario = {
  name: 'searches: a duplicated interview search opens the request wizard in its interview variant, on the summary of the copy',
  async run(ctx) {
    // Loaded before the sign-in, so the app's first requests already find search 865.
    await ctx.loadFixture('interview-search');
    const { page, close } = await signedIn(ctx, 'master');
    await openSearches(page);
    await card(page, 865).getByText('Duplicar').click();
    const wizard = page.getByTestId('flow-booking');
    await wizard.waitFor({ timeout: 15000 });
    await wizard.getByText('Toque para editar').waitFor({ timeout: 15000 });
    // The interview header and the interview's own lines, with the copy's numbers.
    await wizard.getByText('Entrevista', { exact: true }).waitFor();
    await wizard.getByText(/Vagas:\s*2/).waitFor();
    await wizard
      .getByText(/Recepcionista/)
      .first()
      .waitFor();
    await wizard.getByText('ENVIAR OFERTA', { exact: true }).waitFor();
    // Read after the wizard's own texts have appeared, so a count of zero doesn't just mean that
    // nothing was drawn yet.
    expect(
      (await page.getByText('BETA', { exact: true }).count()) === 0,
      'the interview wizard opened',
    );
    await settled(page);
    await ctx.screenshot(page, 'searches-duplicate-interview');
    // Checked before the button is pressed, so the one request counted below can only come from
    // that press.
    expect(
      (await ctx.requests('/api/jobs/request_job/')).length === 0,
      'a duplicate sends nothing by itself',
    );

    // Sent as it stands: an interview request with the copy's vacancies and professionals.
    await wizard.getByText('ENVIAR OFERTA', { exact: true }).click();
    await wizard.waitFor({ state: 'detached', timeout: 15000 });
    const posted = await ctx.requests('/api/jobs/request_job/');
    // The optional access lets a run with no request reach the check below and fail with its
    // message, instead of stopping here on a type error.
    const body = posted[0]?.body as Record<string, unknown> | undefined;
    // The copy must keep two vacancies and three professionals as separate numbers, and
    // `interview` shows that it went out as an interview and not as a plain job.
    expect(
      posted.length === 1 &&
        body?.interview === true &&
        body.opportunities === 2 &&
        body.worker_amount === 3,
      `one interview request: ${JSON.stringify(posted.map((entry) => entry.body))}`,
    );
    await close();
  },
};

export default [searches, interviewDuplicate];
