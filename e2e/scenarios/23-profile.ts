/*
 * Drives the app in a browser through a professional's profile, opened from the suggestions, from
 * a booking and from the pool list. The scenarios sign in as the master account, reach the profile
 * by pressing what a user would press, act on it, and then compare the screen with the requests
 * the sandbox logged. The log is read without waiting, so a wait on the screen or on a request has
 * to come before such a check. The favourite scenarios also plant a server error first, to show
 * that the heart moves only after an accepted change.
 */
import type { Page } from 'playwright-core';

import {
  bookingRecord,
  expect,
  homeShown,
  idle,
  masterToken,
  openByName,
  settled,
  signedIn,
  visible,
  waitForRequest,
  type Scenario,
  type ScenarioContext,
} from '../harness';
import {
  continueButton,
  dismissNotice,
  fillDetails,
  offer,
  pickDays,
  sheet,
  step,
  typeTime,
} from './08-request-wizard';

/**
 * Matches the whole aria-label, and only on elements in view, since the same label may also sit on
 * a screen that is mounted but hidden. The label goes into a quoted CSS selector, so it must not
 * contain a double quote.
 */
const labelled = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]:visible`).first();

/**
 * Drops one trailing slash, so that a path starting with "/" can be appended without doubling it.
 */
const sandboxBase = (ctx: ScenarioContext) => ctx.sandbox.url.replace(/\/$/, '');

/**
 * Asks the sandbox to answer a request of this method and path with the given status. The
 * favourite scenarios press the same heart again without clearing the fault and expect success, so
 * they count on it answering one request only. It must be planted before the press it is meant
 * for.
 */
async function fault(ctx: ScenarioContext, method: string, path: string, status: number) {
  await fetch(`${sandboxBase(ctx)}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
}

/** Does `step`, then waits for the favourite's call it makes to be answered (by the fault). */
async function refused(ctx: ScenarioContext, page: Page, step: () => Promise<void>) {
  // Counted before the press, so that favourite calls already in the log cannot satisfy the wait
  // below. With 1 call logged earlier, the wait is for one beyond that.
  const sent = (await ctx.requests(FAVORITES)).length;
  await step();
  await waitForRequest(ctx, FAVORITES, undefined, { after: sent });
  // The request being logged does not mean the page has handled the answer; letting it go idle
  // first keeps the caller from reading the heart too early.
  await idle(page);
}

/**
 * Used as a lookup that has to find both the POST to this path and the DELETE to the longer path
 * ending in the professional's key.
 */
const FAVORITES = '/api/establishment/favorites/';

/**
 * Gives the bodies in logged order. The path is compared again because a lookup in the log also
 * returns requests to longer paths that start the same way, as openSuggestedProfile relies on.
 */
const bodiesOf = async (ctx: ScenarioContext, method: string, path: string) =>
  (await ctx.requests(path))
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

/** The heart in view: filled (true) or outlined. */
async function hearted(page: Page): Promise<boolean> {
  // Both states of the button have a label ending in "favoritos", so one selector finds it whether
  // it offers to add or to remove. The button names the action, not the state: an offer to remove
  // means the professional is a favourite now.
  const heart = page.locator('[aria-label$="favoritos"]:visible').first();
  await heart.waitFor();
  // Reads the label once, without retrying. Callers must first wait for whatever shows that the
  // change has finished.
  return (await heart.getAttribute('aria-label')) === 'Remover dos favoritos';
}

/**
 * Needs the home screen in front, because "Ver mais" is pressed there; a scenario that calls it
 * twice has to go back home in between.
 */
async function openSuggestions(page: Page) {
  await visible(page, 'Ver mais').click();
  await visible(page, 'Profissionais sugeridos para você hoje:').waitFor({ timeout: 15000 });
}

/** The profile of one suggested professional, with the access report it must follow. */
async function openSuggestedProfile(ctx: ScenarioContext, page: Page, name: string, pk: number) {
  await visible(page, name).click();
  await visible(page, 'ENVIAR OFERTA').waitFor({ timeout: 15000 });
  await visible(page, 'Profissional Verificado').waitFor({ timeout: 15000 });
  // Picks only the two calls about this professional from everything logged under the prefix, so
  // other traffic cannot disturb the order check. For pk 501 these are the access report and the
  // read of worker 501.
  const seen = (await ctx.requests('/v2/establishment/')).filter(
    (request) =>
      request.path === `/v2/establishment/${pk}/access_worker_profile` ||
      request.path === `/v2/establishment/worker/${pk}`,
  );
  // The lists are compared as JSON text because two arrays are never equal by identity. The match
  // is exact: a missing report, a swapped order or a repeated call fails it, so opening the same
  // professional twice against one log would fail too.
  expect(
    JSON.stringify(seen.map((request) => [request.method, request.path])) ===
      JSON.stringify([
        ['POST', `/v2/establishment/${pk}/access_worker_profile`],
        ['GET', `/v2/establishment/worker/${pk}`],
      ]),
    `the access report comes before the profile: ${JSON.stringify(seen.map((r) => r.path))}`,
  );
}

const fromSuggestions: Scenario = {
  name: 'profile: the suggestions narrow by role and open a profile once its access is reported; the profile requests a job for that professional through the wizard',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openSuggestions(page);
    await visible(page, 'Ana Paula dos Santos').waitFor();
    await ctx.screenshot(page, 'profile-suggestions');

    await visible(page, 'Selecione a função').click();
    await visible(page, 'Funções').waitFor();
    // The choice takes effect on the list only after "PRONTO" is pressed; the radio is picked
    // first and photographed while the chooser is still open.
    await page.getByRole('radio', { name: 'Barman' }).click();
    await settled(page);
    await ctx.screenshot(page, 'profile-suggestions-roles');
    await visible(page, 'PRONTO').click();
    await visible(page, 'Barman').waitFor();
    // One name must go and another must stay. Checking only the disappearance would also pass on a
    // list that came out empty.
    await visible(page, 'Ana Paula dos Santos').waitFor({ state: 'hidden' });
    await visible(page, 'Carla Mendes').waitFor();
    await ctx.screenshot(page, 'profile-suggestions-filtered');
    await labelled(page, 'Voltar').click();
    await homeShown(page);

    // Starts again from home, with Ana Paula back in the list although the role filter had hidden
    // her.
    await openSuggestions(page);
    await openSuggestedProfile(ctx, page, 'Ana Paula dos Santos', 501);
    await visible(page, 'Ana Paula').waitFor();
    await visible(page, 'Fala: Português, Inglês, Espanhol').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-screen');
    // Scrolls 1200 pixels down so that the second screenshot covers the lower part of the profile.
    await page.mouse.wheel(0, 1200);
    await settled(page);
    await ctx.screenshot(page, 'profile-screen-lower');
    await labelled(page, 'Foto 2').click();
    // Pressing the second photo has to open the viewer on that photo, not on the first, hence "2 /
    // 3".
    await visible(page, '2 / 3').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-photos');
    await labelled(page, 'Fechar fotos').click();
    await visible(page, '2 / 3').waitFor({ state: 'hidden' });
    await labelled(page, 'Sobre a verificação').click();
    await visible(page, 'Profissional verificado!').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-verified');
    await visible(page, 'ENTENDI').click();
    await visible(page, 'Profissional verificado!').waitFor({ state: 'hidden' });

    await visible(page, 'ENVIAR OFERTA').click();
    await visible(page, 'Escolha a função').waitFor();
    await page.getByRole('radio', { name: 'Recepcionista' }).click();
    await settled(page);
    await ctx.screenshot(page, 'profile-role-chooser');
    await visible(page, 'CONTINUAR').click();
    await sheet(page).waitFor({ timeout: 15000 });
    // The notice is dismissed before the step is checked, as it belongs to the wizard's opening
    // and not to the step.
    await dismissNotice(page);
    await step(page, 'Job');
    // The role picked on the profile must arrive in the wizard already chosen; nothing in this
    // scenario picks it a second time.
    await sheet(page).getByText('Recepcionista', { exact: true }).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-wizard');
    await pickDays(page, ctx, 'profile-wizard-calendar', 2);
    await typeTime(page, 'wizard-start', '10:00');
    await typeTime(page, 'wizard-end', '18:00');
    await typeTime(page, 'wizard-interval-start', '13:00');
    await typeTime(page, 'wizard-interval-end', '14:00');
    await continueButton(page);
    await step(page, 'Detalhes');
    await fillDetails(page, ctx, 'profile-wizard-details');
    await continueButton(page);
    await offer(page, ctx, 'profile-wizard-payment', '18000');
    await continueButton(page);
    await step(page, 'Resumo');
    await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click();
    // The wizard has to leave the page and the jobs tab has to appear before the log is read,
    // since bodiesOf takes what is there at that moment.
    await sheet(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab', { name: 'Em Andamento' }).waitFor({ timeout: 15000 });
    const [body] = (await bodiesOf(ctx, 'POST', '/api/jobs/request_job/')) as Record<
      string,
      unknown
    >[];
    // With no request logged, body is undefined and the optional chaining turns that into a failed
    // expectation with its message, not a TypeError. The workers list must be exactly [501]: a
    // second professional in it fails the check.
    expect(
      JSON.stringify(body?.workers) === '[501]' && body?.worker_is_suggestion === true,
      `the request goes to her alone, marked as a suggestion: ${JSON.stringify(body)}`,
    );
    await ctx.screenshot(page, 'profile-request-sent');
    await close();
  },
};

const blockFromSuggestions: Scenario = {
  name: 'profile: a suggested professional is blocked from the profile, which then goes back to the suggestions',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openSuggestions(page);
    await openSuggestedProfile(ctx, page, 'Bruno Carvalho', 502);
    // An empty profile: no counters, no size, none of the optional sections.
    await visible(page, 'Manequim: Não informado').waitFor();
    // Counts only the dashes in view, and count() does not wait. The wait for the "Manequim" line
    // above is what ensures the profile has been drawn.
    expect(
      (await page.getByText('-', { exact: true }).locator('visible=true').count()) === 2,
      'both counters show "-"',
    );
    // Counted without a visibility filter, so the section must be absent from the page altogether,
    // not just scrolled away or hidden.
    expect((await page.getByText('Fotos', { exact: true }).count()) === 0, 'no photos section');
    await ctx.screenshot(page, 'profile-empty');
    await labelled(page, 'Bloquear profissional').click();
    // Only the start of the question is matched, which leaves the rest of its wording free.
    await visible(page, /^Tem certeza que deseja bloquear Bruno\?/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-block');
    await visible(page, 'SIM').click();
    await visible(page, 'Bloqueado com sucesso!').waitFor({ timeout: 10000 });
    await visible(page, 'Profissionais sugeridos para você hoje:').waitFor({ timeout: 5000 });
    // Back on the suggestions, he is no longer among them.
    await visible(page, 'Bruno Carvalho').waitFor({ state: 'hidden', timeout: 10000 });
    // Another suggestion still showing proves that the list itself was drawn, so the blocked name
    // is not missing merely because nothing had loaded.
    await visible(page, 'Ana Paula dos Santos').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-blocked-left-suggestions');
    const bodies = await bodiesOf(ctx, 'POST', '/api/establishment/blacklists/');
    // Comparing the whole list of bodies also catches a block sent twice, which a search for
    // worker 502 would let through.
    expect(JSON.stringify(bodies) === '[{"worker":502}]', `one block: ${JSON.stringify(bodies)}`);
    const token = await masterToken(ctx);
    // Asks the server directly instead of trusting the screen. The path is appended without a
    // slash of its own, so the sandbox address must end in one.
    const list = await fetch(`${ctx.sandbox.url}api/establishment/blacklists/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const blocked = ((await list.json()) as { results: { worker: { pk: number } }[] }).results;
    expect(
      blocked.some((entry) => entry.worker.pk === 502),
      'the block list holds him',
    );
    await close();
  },
};

const fromBooking: Scenario = {
  name: 'profile: a booking opens its professional’s profile, whose heart follows the server and whose first counter lists the last establishments',
  async run(ctx) {
    const token = await masterToken(ctx);
    const { page, close } = await signedIn(ctx, 'master');
    const item = await bookingRecord(ctx, token, 9281);
    // The booking's record is fetched first because the details screen is opened by name and
    // receives it as a parameter.
    await openByName(page, 'AgendaDetailsScreen', { item });
    await visible(page, '#9281 - Agendado').waitFor({ timeout: 15000 });
    await visible(page, 'Ana Paula').click();
    await visible(page, 'Profissional Verificado').waitFor({ timeout: 15000 });
    // The starting state is read, not assumed, and each later label, method and message is chosen
    // from it. If before is false, the fault is on POST, the press is "Adicionar aos favoritos",
    // and the heart must end up filled.
    const before = await hearted(page);
    await settled(page);
    await ctx.screenshot(page, 'profile-from-booking');

    // Refused: the heart stays as it was.
    await fault(
      ctx,
      before ? 'DELETE' : 'POST',
      before ? 'api/establishment/favorites/501/' : 'api/establishment/favorites/',
      500,
    );
    await refused(ctx, page, () =>
      labelled(page, before ? 'Remover dos favoritos' : 'Adicionar aos favoritos').click(),
    );
    expect((await hearted(page)) === before, 'a refused change left the heart as it was');

    // Taken: the heart changes, and a new opening of the profile shows it too.
    await labelled(page, before ? 'Remover dos favoritos' : 'Adicionar aos favoritos').click();
    await visible(
      page,
      before ? 'Removido dos favoritos com sucesso!' : 'Favoritado com sucesso!',
    ).waitFor({ timeout: 10000 });
    // The success message is awaited first because hearted reads the label a single time.
    expect((await hearted(page)) === !before, 'the heart changed once the server took it');
    // Leaving and opening the profile again shows that the change outlives the screen on which it
    // was made.
    await labelled(page, 'Voltar').click();
    await visible(page, '#9281 - Agendado').waitFor();
    await visible(page, 'Ana Paula').click();
    await visible(page, 'Profissional Verificado').waitFor({ timeout: 15000 });
    expect((await hearted(page)) === !before, 'the profile opened again shows the change');

    await visible(page, 'Trabalhos executados').click();
    await visible(page, 'Últimas empresas trabalhadas').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'profile-last-establishments');
    await close();
  },
};

const fromPool: Scenario = {
  name: 'profile: opened from the pool, its heart asks the list to change the favourite and shows only what the server took',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await labelled(page, 'Abrir menu').click();
    await page.getByText('Profissionais', { exact: true }).first().click();
    await visible(page, 'Lista de Profissionais').waitFor({ timeout: 15000 });
    await visible(page, 'Ana Paula').click();
    await visible(page, 'Profissional Verificado').waitFor({ timeout: 15000 });
    const before = await hearted(page);
    await settled(page);
    await ctx.screenshot(page, 'profile-from-pool');
    const label = before ? 'Remover dos favoritos' : 'Adicionar aos favoritos';
    // Removing addresses the professional in the path, while adding posts to the collection, so
    // the method and the path must be chosen together.
    const [method, path] = before
      ? ['DELETE', 'api/establishment/favorites/501/']
      : ['POST', 'api/establishment/favorites/'];

    await fault(ctx, method, path, 500);
    await refused(ctx, page, () => labelled(page, label).click());
    expect((await hearted(page)) === before, 'a refused change left the profile’s heart');

    await labelled(page, label).click();
    await visible(
      page,
      before ? 'Removido dos favoritos com sucesso!' : 'Favoritado com sucesso!',
    ).waitFor({ timeout: 10000 });
    expect((await hearted(page)) === !before, 'the heart changed once the server took it');
    const sent = (await ctx.requests('/api/establishment/favorites/')).filter(
      (request) => request.method === method,
    );
    // Two presses, one refused and one accepted, make exactly two requests of this method. An
    // automatic retry after the 500 would make a third and fail here.
    expect(sent.length === 2, `one request per press: ${sent.length}`);
    await labelled(page, 'Voltar').click();
    await visible(page, 'Lista de Profissionais').waitFor();
    const row = page.locator('[aria-label="Favoritar Ana Paula"]:visible').first();
    // If before was false, the row's aria-checked must now be "true"; if it was true, any other
    // value passes, including a missing attribute.
    expect(
      ((await row.getAttribute('aria-checked')) === 'true') === !before,
      'the list shows the change too',
    );
    await close();
  },
};

export default [fromSuggestions, blockFromSuggestions, fromBooking, fromPool];
