/*
 * Drives a signed-in master through rating a finished booking: opens the home's card, is turned
 * back while nothing is rated, adds the worker to the favourites, sets the stars, then compares
 * what was posted and what the sandbox stored. The steps share one page and one request log, so
 * their order matters: the worker must start outside the favourites, and the stars first set to
 * five are lowered later to reach the values sent.
 */
import type { Page } from 'playwright-core';

import { expect, nothingMoreWithin, settled, signedIn, visible, type Scenario } from '../harness';

const INVITATION = /^Avalie como foi trabalhar com:/;
/**
 * The order is that of options 701 to 704 in the expected body below, so 'Simpatia', third here,
 * is option 703.
 */
const OPTIONS = ['Pontualidade', 'Apresentação pessoal', 'Simpatia', 'Qualidade do trabalho'];

const star = (page: Page, option: string, stars: number) =>
  page.getByLabel(`${option}: ${stars} ${stars === 1 ? 'estrela' : 'estrelas'}`, { exact: true });

/**
 * Keeps only POSTs, since the same path may also be read. Comparing the whole list makes a request
 * sent twice fail as well as a wrong body.
 */
const bodiesOf = async (ctx: Parameters<Scenario['run']>[0], path: string) =>
  (await ctx.requests(path)).filter((request) => request.method === 'POST').map((r) => r.body);

const rating: Scenario = {
  name: 'rating: the home’s not-rated card opens the rating, stars per option and the favourite box are sent, and the card goes',
  async run(ctx) {
    // Carla (booking 901, done and not rated) is not among the favourites here.
    ctx.sandbox.update((state) => {
      // Done before signing in, so the page loads with Carla (503) already out of the list and the
      // modal offers to add her.
      state.favorites = state.favorites.filter(
        (entry) => !(entry.establishment === 101 && entry.worker === 503),
      );
    });
    const { page, close } = await signedIn(ctx, 'master');
    const card = visible(page, INVITATION);
    await card.waitFor({ timeout: 15000 });
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await visible(page, 'Carla').waitFor();
    await visible(page, /^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'rating-card');

    await card.click();
    await visible(page, 'Avaliação').waitFor({ timeout: 10000 });
    await visible(page, 'Avalie sua experiência de trabalho com:').waitFor();
    for (const option of OPTIONS) await visible(page, option).waitFor({ timeout: 10000 });
    await settled(page);
    await ctx.screenshot(page, 'rating-modal');

    // Nothing rated yet: asked to rate every option, nothing sent.
    await visible(page, 'OK').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Antes de continuar, preencha todas as avaliações.').waitFor();
    await dialog.getByText('Ok', { exact: true }).click();
    // Waits for the dialog to leave the page, so that it can't cover the next click.
    await dialog.waitFor({ state: 'detached' });

    await visible(page, 'ADICIONAR AOS FAVORITOS').click();
    await page.getByText('Favoritado com sucesso!').waitFor({ timeout: 10000 });
    await visible(page, 'PROFISSIONAL FAVORITO').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'rating-favourite');
    const favorites = await bodiesOf(ctx, '/api/establishment/favorites/');
    expect(
      JSON.stringify(favorites) === JSON.stringify([{ worker: 503 }]),
      `the favourite sent ${JSON.stringify(favorites)}`,
    );

    // Five stars on every option bring up the thank-you box, so the wait for it only makes sense
    // after the whole loop.
    for (const option of OPTIONS) await star(page, option, 5).click();
    const message = page.getByPlaceholder('Escreva uma mensagem de agradecimento');
    await message.waitFor();
    await message.fill('Obrigado pela noite!');
    await settled(page);
    await ctx.screenshot(page, 'rating-all-five');
    // Below five on one option: the message box goes, what was typed stays and is sent.
    await star(page, 'Simpatia', 3).click();
    await message.waitFor({ state: 'detached' });
    await star(page, 'Apresentação pessoal', 4).click();
    await settled(page);
    await ctx.screenshot(page, 'rating-stars');
    expect(
      (await bodiesOf(ctx, '/api/jobs/finishandrate_job/')).length === 0,
      'a rating went out before OK',
    );

    await visible(page, 'OK').click();
    await visible(page, 'Avaliação').waitFor({ state: 'hidden', timeout: 10000 });
    await card.waitFor({ state: 'hidden', timeout: 10000 });
    const sent = await bodiesOf(ctx, '/api/jobs/finishandrate_job/');
    // The comparison is between JSON texts, so the order of keys and of options must match too.
    const expected = {
      offer: 901,
      text: 'Obrigado pela noite!',
      options: [
        { option: 701, value: 5 },
        { option: 702, value: 4 },
        { option: 703, value: 3 },
        { option: 704, value: 5 },
      ],
    };
    expect(
      JSON.stringify(sent) === JSON.stringify([expected]),
      `the rating sent ${JSON.stringify(sent)}`,
    );
    let stored: unknown = null;
    ctx.sandbox.update((state) => {
      // The rating is copied out inside the callback and read right after, which relies on update
      // having run it by the time it returns.
      stored = state.offers.find((entry) => entry.pk === 901)?.rating ?? null;
    });
    // The stored value is the mean of the four options: (5 + 4 + 3 + 5) / 4 = 4.25.
    expect(
      JSON.stringify(stored) === JSON.stringify({ value: 4.25 }),
      `the sandbox holds 901 rated ${JSON.stringify(stored)}`,
    );
    // The home is still there, without a booking left to rate.
    await visible(page, 'QR Code para Controle de Acesso').waitFor();
    // count() takes a single reading without retrying, so time is left first for a late reload to
    // bring the card back.
    await nothingMoreWithin(1500);
    expect((await page.getByText(INVITATION).count()) === 0, 'the rating card stayed');
    await settled(page);
    await ctx.screenshot(page, 'rating-home-after');
    await close();
  },
};

export default rating;
