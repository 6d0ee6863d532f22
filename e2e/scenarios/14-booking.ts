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
  toastGone,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/** Every button the booking's action row may show. */
const ACTIONS = [
  'DENUNCIAR',
  'REPORTAR AUSÊNCIA',
  'FAVORITAR',
  'DESFAVORITAR',
  'AVALIAR',
  'ENCERRAR TRABALHO',
  'CANCELAR',
  'INICIAR TRABALHO',
];

/** Opens the booking's screen by its route, as the agenda does once it has fetched the offer. */
export async function openBooking(
  ctx: ScenarioContext,
  page: Page,
  token: string,
  pk: number,
  badge: string | RegExp,
) {
  await openByName(page, 'AgendaDetailsScreen', { item: await bookingRecord(ctx, token, pk) });
  await visible(page, badge).waitFor({ timeout: 15000 });
}

/** The action row shows these buttons and none of the others. */
async function expectActions(page: Page, pk: number, shown: string[]) {
  for (const label of ACTIONS) {
    const count = await page.getByText(label, { exact: true }).locator('visible=true').count();
    expect(
      count > 0 === shown.includes(label),
      `booking ${pk}: ${label} ${shown.includes(label) ? 'missing' : 'shown'}`,
    );
  }
}

async function back(page: Page) {
  await page.locator('[aria-label="Voltar"]:visible').first().click();
  await homeShown(page);
}

/** A toast came; it stays its four seconds, and is gone before the next screenshot. */
async function toastShown(page: Page, text: string) {
  await page.getByText(text).first().waitFor({ timeout: 10000 });
  await toastGone(page, text);
}

const bodiesOf = async (ctx: ScenarioContext, path: string) =>
  (await ctx.requests(path)).map((request) => request.body);

/** One request for the booking, naming a reason of the list. */
async function expectPosted(ctx: ScenarioContext, path: string, offer: number) {
  const bodies = (await bodiesOf(ctx, path)) as { offer?: unknown; reason?: unknown }[];
  const mine = bodies.filter((body) => body?.offer === offer);
  expect(
    mine.length === 1 && typeof mine[0].reason === 'number',
    `${path} for ${offer}: ${JSON.stringify(bodies)}`,
  );
}

const booking: Scenario = {
  name: 'booking: each seeded booking opens with its badge and actions; start, cancel, a complaint, an absence report, the rating and a favourite send what they should',
  async run(ctx) {
    const token = await masterToken(ctx);
    const { page, close } = await signedIn(ctx, 'master');

    // Booked for later in the week: scheduled; the contact sheet; then started.
    await openBooking(ctx, page, token, 906, '#906 - Agendado');
    await visible(page, 'Freelancer').waitFor();
    await visible(page, 'Editar Jornada de Trabalho').waitFor();
    await visible(page, 'Início: ').waitFor();
    await expectActions(page, 906, ['CANCELAR', 'INICIAR TRABALHO']);
    await settled(page);
    await ctx.screenshot(page, 'booking-906-scheduled');
    await visible(page, 'CONTATO').click();
    await visible(page, 'Falar com a Vorlane').waitFor();
    await visible(page, 'Falar diretamente com o Pro').click();
    await settled(page);
    await ctx.screenshot(page, 'booking-contact');
    await page.locator('[aria-label="Fechar"]:visible').first().click();
    await visible(page, 'Falar com a Vorlane').waitFor({ state: 'hidden' });
    await visible(page, 'INICIAR TRABALHO').click();
    await toastShown(page, 'Iniciado com sucesso!');
    await visible(page, '#906 - Iniciado').waitFor();
    await expectActions(page, 906, ['ENCERRAR TRABALHO', 'CANCELAR']);
    const starts = await bodiesOf(ctx, '/api/jobs/start_job/');
    expect(
      JSON.stringify(starts) === JSON.stringify([{ showed_up: true, offer: 906 }]),
      `the start sent ${JSON.stringify(starts)}`,
    );
    await ctx.screenshot(page, 'booking-906-started');
    await back(page);

    // Day one of a three-day job passed unattended: the absence report cancels it.
    await openBooking(ctx, page, token, 9280, '#9280 - Atrasado');
    await expectActions(page, 9280, ['REPORTAR AUSÊNCIA', 'INICIAR TRABALHO']);
    await ctx.screenshot(page, 'booking-9280-late');
    await visible(page, 'REPORTAR AUSÊNCIA').click();
    await visible(page, /^Reportar o profissional, irá cancelar o job automaticamente/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'booking-absence-sheet');
    await visible(page, 'REPORTAR').click();
    await toastShown(page, 'Denunciado com sucesso!');
    const reports = await bodiesOf(ctx, '/api/jobs/report_job/');
    expect(
      JSON.stringify(reports) === JSON.stringify([{ offer: 9280, text: 'Não compareceu ao job.' }]),
      `the absence report sent ${JSON.stringify(reports)}`,
    );
    expect((await bookingRecord(ctx, token, 9280)).cancelled === true, '9280 was not cancelled');
    await back(page);

    // Day two of the same job lies ahead: not late; its change awaits her answer.
    await openBooking(ctx, page, token, 9281, '#9281 - Agendado');
    await visible(page, /^Ana Paula ainda não aceitou as alterações/).waitFor();
    await visible(page, 'Hora: 10:00 às 16:00').waitFor();
    await expectActions(page, 9281, ['CANCELAR', 'INICIAR TRABALHO']);
    await ctx.screenshot(page, 'booking-9281-change-pending');
    await back(page);

    // Cancelled with a reason: the request names it, and the agenda opens.
    await openBooking(ctx, page, token, 9283, '#9283 - Agendado');
    await visible(page, /^Elaine não aceitou as alterações/).waitFor();
    await ctx.screenshot(page, 'booking-9283-change-refused');
    await visible(page, 'CANCELAR').click();
    const cancelSheet = page.getByTestId('cancel-modal');
    await cancelSheet.waitFor();
    await cancelSheet.getByRole('radio').first().click();
    await settled(page);
    await ctx.screenshot(page, 'booking-cancel-modal');
    await cancelSheet.getByText('Quero cancelar mesmo assim').click();
    await cancelSheet.waitFor({ state: 'detached' });
    await page.getByText('Agenda').first().waitFor();
    await expectPosted(ctx, '/api/jobs/cancel_job/', 9283);
    expect((await bookingRecord(ctx, token, 9283)).cancelled === true, '9283 was not cancelled');
    await openByName(page, 'MapScreen');
    await homeShown(page);

    // Started in Argentina: the insurance, the accepted change; a complaint.
    await openBooking(ctx, page, token, 9282, '#9282 - Iniciado');
    await visible(page, 'Seguro do Job').waitFor();
    await visible(page, /^Carla aceitou as alterações/).waitFor();
    await visible(page, 'Taxa De Serviço: R$ 18,70').waitFor();
    await expectActions(page, 9282, ['DENUNCIAR', 'ENCERRAR TRABALHO']);
    await ctx.screenshot(page, 'booking-9282-started-insured');
    // A complaint with a reason: the request names it, and the screen stays.
    await visible(page, 'DENUNCIAR').click();
    const complaint = page.getByTestId('complaint-modal');
    await complaint.waitFor();
    await complaint.getByRole('radio').first().click();
    await settled(page);
    await ctx.screenshot(page, 'booking-complaint-modal');
    await complaint.getByText('Denunciar Profissional').click();
    await complaint.waitFor({ state: 'detached' });
    await visible(page, '#9282 - Iniciado').waitFor();
    await expectPosted(ctx, '/api/jobs/report_job/', 9282);
    await back(page);

    await openBooking(ctx, page, token, 902, '#902 - Finalizado');
    await expectActions(page, 902, ['DENUNCIAR', 'DESFAVORITAR', 'AVALIAR']);
    await ctx.screenshot(page, 'booking-902-rated');
    await back(page);

    // Rated in detail, by a professional who is not a favourite yet.
    await openBooking(ctx, page, token, 9284, '#9284 - Finalizado');
    await expectActions(page, 9284, ['DENUNCIAR', 'FAVORITAR']);
    await ctx.screenshot(page, 'booking-9284-rated-in-detail');
    await visible(page, 'FAVORITAR').click();
    await toastShown(page, 'Favoritado com sucesso!');
    await visible(page, 'DESFAVORITAR').waitFor();
    const favourites = await bodiesOf(ctx, '/api/establishment/favorites/');
    expect(
      JSON.stringify(favourites.filter(Boolean)) === JSON.stringify([{ worker: 505 }]),
      `the favourite sent ${JSON.stringify(favourites)}`,
    );
    await back(page);

    // Cancelled by the professional, still ahead: only the number and its dash.
    await openBooking(ctx, page, token, 905, /^#905 -\s*$/);
    await expectActions(page, 905, ['CANCELAR']);
    await ctx.screenshot(page, 'booking-905-cancelled');
    await back(page);

    // From the agenda's stack, whose header carries the booking's number.
    await page.locator('[aria-label="Abrir menu"]:visible').first().click();
    await page.getByText('Agenda', { exact: true }).first().click();
    await page.getByTestId('agenda-list').locator('visible=true').waitFor({ timeout: 15000 });
    await idle(page);
    await openBooking(ctx, page, token, 9281, '#9281 - Agendado');
    await visible(page, '#9281').waitFor();
    await ctx.screenshot(page, 'booking-9281-in-the-agenda');
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, '#9281 - Agendado').waitFor({ state: 'hidden' });

    // Worked and not rated: the rating opens (last, as nothing closes its stand-in).
    await openBooking(ctx, page, token, 901, '#901 - Finalizado');
    await expectActions(page, 901, ['DENUNCIAR', 'AVALIAR']);
    await ctx.screenshot(page, 'booking-901-not-rated');
    await visible(page, 'AVALIAR').click();
    await page.getByTestId('rate-modal').waitFor({ state: 'attached' });

    const sent = (await ctx.requests('/api/jobs/offer/')).map((request) => request.path);
    expect(
      [906, 9280, 9281, 9283, 9282, 902, 9284, 905, 901].every((pk) =>
        sent.includes(`/api/jobs/offer/${pk}/mark_as_read/`),
      ),
      `each booking was marked read: ${JSON.stringify(sent)}`,
    );
    await close();
  },
};

/** The browser's back button, from the agenda a cancel opened to the booking's screen. */
async function backToBooking(page: Page) {
  await page.goBack();
}

/** Cancels the booking on screen for its first reason; the agenda opens. */
async function cancelShown(page: Page) {
  await visible(page, 'CANCELAR').click();
  const sheet = page.getByTestId('cancel-modal');
  await sheet.waitFor();
  await sheet.getByRole('radio').first().click();
  await sheet.getByText('Quero cancelar mesmo assim').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('agenda-list').waitFor({ timeout: 15000 });
}

/** Whether the home's absence report lists the professional; the report is closed again. */
async function absenceLists(page: Page, name: string): Promise<boolean> {
  await visible(page, 'Reportar ausência de um Profissional').click();
  await visible(page, 'Elaine Souza').waitFor({ timeout: 15000 });
  const listed = (await page.getByText(name, { exact: true }).locator('visible=true').count()) > 0;
  await page.locator('[aria-label="Fechar"]:visible').first().click();
  await visible(page, 'Elaine Souza').waitFor({ state: 'hidden' });
  return listed;
}

const cancelledLeaves: Scenario = {
  name: "booking: a cancelled booking leaves the home's absence report and its offer list, and its screen, shown again, offers no start",
  async run(ctx) {
    const token = await masterToken(ctx);
    const { page, close } = await signedIn(ctx, 'master');
    expect(await absenceLists(page, 'Carla Mendes'), "Carla's booking is not close to its start");

    // Due in half an hour: cancelled from its screen, over the home.
    await openBooking(ctx, page, token, 9201, '#9201 - Agendado');
    await expectActions(page, 9201, ['CANCELAR', 'INICIAR TRABALHO']);
    await cancelShown(page);
    await expectPosted(ctx, '/api/jobs/cancel_job/', 9201);
    await backToBooking(page);
    await visible(page, /^#9201 -\s*$/).waitFor({ timeout: 15000 });
    await expectActions(page, 9201, ['CANCELAR']);
    await visible(page, 'Cancelado com sucesso!').waitFor({ state: 'hidden', timeout: 8000 });
    await ctx.screenshot(page, 'booking-9201-cancelled-shown-again');
    await back(page);
    expect(
      !(await absenceLists(page, 'Carla Mendes')),
      'the home still lists the cancelled booking',
    );
    await ctx.screenshot(page, 'booking-9201-home-after-cancel');

    // Accepted on a search still running: cancelled from the search's offer list.
    await page
      .getByText(/minhas buscas/i)
      .first()
      .click();
    await page.getByTestId('search-802').getByText('Profissionais Selecionados').click();
    const card = page.getByTestId('offer-card-9241').locator('visible=true');
    await card.waitFor({ timeout: 15000 });
    await card.click();
    await visible(page, '#9241 - Agendado').waitFor({ timeout: 15000 });
    await expectActions(page, 9241, ['CANCELAR', 'INICIAR TRABALHO']);
    await cancelShown(page);
    await expectPosted(ctx, '/api/jobs/cancel_job/', 9241);
    await backToBooking(page);
    await visible(page, /^#9241 -\s*$/).waitFor({ timeout: 15000 });
    await expectActions(page, 9241, ['CANCELAR']);
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, '#802').waitFor({ timeout: 15000 });
    await card.waitFor({ state: 'detached', timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'booking-9241-offer-list-after-cancel');
    await close();
  },
};

export default [booking, cancelledLeaves];
