/*
 * Two browser scenarios run as the master account, checking what the page draws and then which
 * requests the sandbox recorded for it. The first is one long session whose steps build on each
 * other: answers given on the cards of search 860 must show again when a push reopens that list,
 * and the chat starts from one of those cards. The second opens two screens by name and follows a
 * job from its row to its offer list. Request counts cover the session so far, so an added or
 * moved step can change what a later check finds.
 */
import type { Page } from 'playwright-core';

import { expect, openByName, settled, signedIn, type Scenario } from '../harness';

const searchCard = (page: Page, pk: number) => page.getByTestId(`search-${pk}`);
/**
 * The same offer can be in the DOM more than once when screens are stacked. Taking the last match
 * picks the later copy, where two matches would make Playwright refuse the action.
 */
const offerCard = (page: Page, pk: number) => page.getByTestId(`offer-card-${pk}`).last();

/** The searches screen from the home's button. */
async function openSearches(page: Page) {
  await page
    .getByText(/minhas buscas/i)
    .first()
    .click();
  // Returning only once this tab exists means callers can look for search cards straight away.
  await page.getByRole('tab', { name: 'Em Andamento' }).waitFor({ timeout: 15000 });
}

/**
 * Each body becomes its JSON text, so a comparison covers the key order as well as the values.
 */
const bodies = async (ctx: Parameters<Scenario['run']>[0], path: string) =>
  (await ctx.requests(path)).map((entry) => JSON.stringify(entry.body));

const offers: Scenario = {
  name: "offers: a search's professionals open from the searches and page; attendance and the hiring choices are recorded with hired; a freelance card opens its booking; the push opens the list, and a card's chat sends a message",
  async run(ctx) {
    await ctx.loadFixture('interview-offers');
    const { page, close } = await signedIn(ctx, 'master');
    await openSearches(page);
    await searchCard(page, 860).waitFor({ timeout: 15000 });
    await searchCard(page, 860).getByText('Profissionais Selecionados').click();

    await page.getByText('#860', { exact: true }).last().waitFor({ timeout: 15000 });
    // The count below reads the DOM once without retrying, so a card of the first page has to be
    // waited for first.
    await offerCard(page, 8610).waitFor();
    expect((await page.getByTestId(/^offer-card-/).count()) === 10, 'the first page holds ten');
    // These two cards start in different states: 8601 still waits for attendance, 8602 already
    // asks about hiring. The clicks further down rely on that.
    await offerCard(page, 8601).getByText('COMPARECEU', { exact: true }).waitFor();
    await offerCard(page, 8602).getByText('CONTRATEI', { exact: true }).waitFor();
    // No rating yet reads as the top mark.
    await offerCard(page, 8601)
      .getByText(/^5\.00/)
      .waitFor();
    await settled(page);
    await ctx.screenshot(page, 'offers-list');

    await page.getByText('CARREGAR MAIS', { exact: true }).click();
    // Card 8612 comes only with the second page. The two counts below do not wait, so they hold
    // only after it has been drawn.
    await offerCard(page, 8612).waitFor({ timeout: 15000 });
    await offerCard(page, 8611).getByText('CONTRATADO', { exact: true }).waitFor();
    expect(
      (await offerCard(page, 8612).getByRole('button').count()) === 1,
      'the absent professional shows answers',
    );
    expect(
      (await page.getByText('CARREGAR MAIS', { exact: true }).count()) === 0,
      'the more button stays after the last page',
    );

    // The order of these answers matters: 8602 and then 8603 is the order in which the end
    // requests are compared below.
    await offerCard(page, 8602).getByText('CONTRATEI', { exact: true }).click();
    await offerCard(page, 8602).getByText('CONTRATADO', { exact: true }).waitFor();
    await offerCard(page, 8603).getByText('NÃO CONTRATEI', { exact: true }).click();
    // A refusal is recognised here by its button leaving the card, so the wait is for the element
    // to be detached.
    await offerCard(page, 8603)
      .getByText('NÃO CONTRATEI', { exact: true })
      .waitFor({ state: 'detached' });
    await offerCard(page, 8601).getByText('COMPARECEU', { exact: true }).click();
    // Recording attendance turns the card to the hiring question. It is left unanswered, which is
    // why 8601 appears among the start requests and not among the end requests.
    await offerCard(page, 8601).getByText('CONTRATEI', { exact: true }).waitFor();
    const ends = await bodies(ctx, '/api/jobs/end_job/');
    // Joining the bodies into one string checks number, order and content at once: a repeated
    // request would add a third object and fail.
    expect(
      ends.join() === '{"offer":8602,"hired":true},{"offer":8603,"hired":false}',
      `end requests: ${ends.join(' | ')}`,
    );
    const starts = await bodies(ctx, '/api/jobs/start_job/');
    expect(
      starts.join() === '{"showed_up":true,"offer":8601}',
      `start requests: ${starts.join(' | ')}`,
    );
    await page.mouse.wheel(0, -2000);
    await settled(page);
    await ctx.screenshot(page, 'offers-answered');

    // A freelance search: the card opens its booking.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    // Both searches have a button with this text, so it is looked up inside the card of search
    // 802.
    await searchCard(page, 802).getByText('Profissionais Selecionados').click();
    await page.getByText('#802', { exact: true }).last().waitFor({ timeout: 15000 });
    await offerCard(page, 9241).click();
    await page.getByText('Detalhe da Proposta').last().waitFor({ timeout: 15000 });
    // The offer number is part of the path, so one entry means that opening the card loaded this
    // booking once.
    const fetched = await ctx.requests('/v2/jobs/offer/9241/establishment');
    expect(fetched.length === 1, `${fetched.length} booking fetches`);

    // The push of a job's offers.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('push:opened', {
          detail: {
            notification: { payload: { additionalData: { type: 'jobs_alert', job: 860 } } },
            action: {},
          },
        }),
      ),
    );
    await page.getByText('Profissionais Selecionados').last().waitFor({ timeout: 15000 });
    // The hiring answer given earlier in the session must still be there on the list that the push
    // opened.
    await offerCard(page, 8602).getByText('CONTRATADO', { exact: true }).waitFor();
    const lookups = await ctx.requests('/v2/jobs/job/860/notification');
    expect(lookups.length === 1, `${lookups.length} notification lookups`);
    await settled(page);
    await ctx.screenshot(page, 'offers-from-push');

    // The card's chat: the conversation with that professional, over the chat server's socket.
    await offerCard(page, 8602).getByText('CHAT', { exact: true }).click();
    // The visible filter here and on the field and button below skips matches on screens that are
    // still mounted but hidden.
    await page.locator('[data-testid="chat-list"]:visible').waitFor({ timeout: 15000 });
    await page
      .getByPlaceholder('Escreva uma mensagem')
      .locator('visible=true')
      .first()
      .fill('Pode vir amanhã às 10h?');
    await page.locator('[aria-label="Enviar"]:visible').first().click();
    await page
      .getByText('Pode vir amanhã às 10h?', { exact: true })
      .locator('visible=true')
      .waitFor({ timeout: 15000 });
    // The path carries the offer, 8602, so this shows that the room was looked up from the card
    // that was clicked, and once only.
    const rooms = await ctx.requests('/api/jobs/8602/get_chat/');
    expect(rooms.length === 1, `${rooms.length} chat lookups for the offer`);
    await close();
  },
};

const earlierAgenda: Scenario = {
  name: 'offers: the earlier agenda opens by name: current jobs by day open their offer list, and the finished bookings are listed',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openByName(page, 'CurrentJobsList');
    const list = page.getByTestId('current-jobs');
    await list.getByTestId(/^day-/).first().waitFor({ timeout: 15000 });
    await list
      .getByTestId(/^current-job-/)
      .first()
      .waitFor();
    await page.getByText('SOLICITAR PROFISSIONAIS', { exact: true }).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'earlier-agenda-current');
    // The job number is read from the row itself, so the scenario does not depend on which job is
    // listed first. A test id of current-job-860 becomes the text #860 below.
    const first = await list
      .getByTestId(/^current-job-/)
      .first()
      .getAttribute('data-testid');
    await list
      .getByTestId(/^current-job-/)
      .first()
      .click();
    // The attribute cannot be null here, because the row was found by that same attribute.
    await page
      .getByText(`#${first!.replace('current-job-', '')}`, { exact: true })
      .last()
      .waitFor({
        timeout: 15000,
      });
    // Opening a job's offer list must not load the current jobs a second time.
    const current = await ctx.requests('/v2/jobs/current_establishment');
    expect(current.length === 1, `${current.length} loads of the current jobs`);

    await openByName(page, 'DoneJobsList');
    const done = page.getByTestId('done-jobs').last();
    await done
      .getByTestId(/^offer-card-/)
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'earlier-agenda-done');
    await close();
  },
};

export default [offers, earlierAgenda];
