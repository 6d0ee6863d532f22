/*
 * Takes the job request wizard from its opening to the posted request, as an open search, as a
 * search among favourites and from a cancelled booking's card. The helpers each do one part and
 * leave CONTINUAR to the scenario, which decides when to move on. `send` closes the chain: it
 * submits, waits for the searches screen and returns the one recorded body, to be compared with
 * what was typed. Days are passed as offsets from today, and both the calendar clicks and the
 * expected slots go through `dayAhead`, so the scenarios don't depend on the day they run.
 */
import type { Page } from 'playwright-core';

import { expect, settled, signedIn, type Scenario, type ScenarioContext } from '../harness';

/**
 * Drops one trailing slash, so that adding `/__sandbox/...` gives a single slash whether or not
 * the address ends with one.
 */
const sandboxBase = (ctx: ScenarioContext) => ctx.sandbox.url.replace(/\/$/, '');

/**
 * The locator is looked up anew at each use, so it may be built before the sheet is open and stays
 * good after it has closed and opened again.
 */
export const sheet = (page: Page) => page.getByTestId('flow-booking');

/** The wizard's night notice lies over the sheet's top; close it when it shows. */
export async function dismissNotice(page: Page) {
  const toast = page.getByTestId('toast-custom');
  // The count is taken at once, so a run without the notice goes straight on instead of waiting
  // for a timeout.
  if ((await toast.getByText(/Buscas feitas em horários diurnos/).count()) === 0) return;
  // The toast has to come to rest before its cross is clicked, or the click could meet a moving
  // target.
  await settled(page, toast);
  await toast.locator('[aria-label="Fechar"]').click();
}

/** The home's new-job button opens the wizard's sheet, its night notice closed. */
export async function openWizard(page: Page) {
  await page.getByText('Buscar Profissional').click();
  // The sheet is awaited first because the notice check looks once and doesn't wait for anything
  // by itself.
  await sheet(page).waitFor();
  await dismissNotice(page);
}

/**
 * The search stays inside the sheet, so an input of the same name on the home beneath can't match.
 */
const field = (page: Page, name: string) => sheet(page).getByRole('textbox', { name, exact: true });

/**
 * This waits for the tab of that title to be visible and clicks nothing. Where a scenario moves by
 * tab, as the cancelled draft does, it clicks the tab itself.
 */
export const step = (page: Page, title: string) =>
  sheet(page).locator(`[role="tab"][aria-label="${title}"]`).waitFor();

export const continueButton = (page: Page) =>
  sheet(page).getByText('CONTINUAR', { exact: true }).click();

/** Local days from today; the calendar shows today's month first. */
function dayAhead(days: number): { key: string; nextMonth: boolean; date: Date } {
  const today = new Date();
  // A day past the month's end rolls over: 30 January plus 3 asks for 33 January, which is 2
  // February. Counting calendar days instead of adding 24 hours also keeps the local day right
  // when the clocks change.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from zero, hence the added one, and the padding gives the form the
  // calendar's day test ids use. `nextMonth` only says that the month differs from today's, which
  // is enough for offsets of a few days; it also holds from December to January.
  return {
    key: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    nextMonth: date.getMonth() !== today.getMonth(),
    date,
  };
}

/** Opens the calendar, picks the days and confirms. */
export async function pickDays(page: Page, ctx: ScenarioContext, shot: string, ...ahead: number[]) {
  await sheet(page)
    .getByText(/^(Selecionar|Alterar)$/)
    .click();
  await page.getByTestId('recurrence-month').waitFor({ timeout: 15000 });
  // The calendar is moved forward once at most and never back, so `ahead` must be in ascending
  // order and reach no further than next month. With offsets 1 and 3 on 30 January, the 31st is
  // clicked first, then the arrow, then 2 February.
  let onNextMonth = false;
  for (const days of ahead) {
    const day = dayAhead(days);
    if (day.nextMonth && !onNextMonth) {
      await page.getByTestId('recurrence-month.header.rightArrow').click();
      onNextMonth = true;
    }
    await page.getByTestId(`recurrence-month.day_${day.key}`).click();
  }
  await ctx.screenshot(page, shot);
  await page.getByText('PRONTO', { exact: true }).click();
  // The calendar has to be gone before the callers go on to the sheet's time fields.
  await page.getByTestId('recurrence-month').waitFor({ state: 'detached' });
}

export async function typeTime(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  // Typing adds to what the field holds, so it is emptied first. The text then goes in key by key,
  // as a user would enter it, so the field can format it on the way.
  await field.fill('');
  await field.pressSequentially(text);
}

/** Role, days, times and rest of the Job step. */
export async function fillJob(page: Page, ctx: ScenarioContext, shots: string, days: number[]) {
  // Typing part of the name brings up the suggestion; clicking the full name is what picks the
  // role.
  await field(page, 'função').fill('garç');
  await sheet(page).getByText('Garçom', { exact: true }).click();
  await pickDays(page, ctx, `${shots}-calendar`, ...days);
  // Ten to seven with an hour's rest makes 8 paid hours, on which the R$ 640,00 maximum of the
  // open search rests. `expectSlots` holds the same four hours, so a change here has to be made
  // there too.
  await typeTime(page, 'wizard-start', '10:00');
  await typeTime(page, 'wizard-end', '19:00');
  await typeTime(page, 'wizard-interval-start', '13:00');
  await typeTime(page, 'wizard-interval-end', '14:00');
  await ctx.screenshot(page, `${shots}-job`);
}

export async function fillDetails(page: Page, ctx: ScenarioContext, shot: string) {
  await field(page, 'instruções').fill('Chegar 30 minutos antes, com avental.');
  // This name comes back as `look_for` in the posted body, where the open search checks it.
  await field(page, 'Ao chegar, procurar por').fill('Marta');
  await ctx.screenshot(page, shot);
}

export async function offer(page: Page, ctx: ScenarioContext, shot: string, amount: string) {
  // The digits are read as cents, so `20000` stands for R$ 200,00. They are added to what is
  // already there, so a caller that has used the field must empty it first.
  await field(page, 'Insira um valor').pressSequentially(amount);
  await sheet(page).getByText('Resumo do Pagamento').waitFor();
  await ctx.screenshot(page, shot);
}

/** Sends, and checks the body the sandbox recorded and the searches screen after. */
async function send(page: Page, ctx: ScenarioContext) {
  await step(page, 'Resumo');
  await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click();
  // The sheet closes and the searches screen follows; both are awaited before the record is read,
  // so the request has been answered by then.
  await sheet(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('tab', { name: 'Em Andamento' }).waitFor({ timeout: 15000 });
  const posted = await ctx.requests('/api/jobs/request_job/');
  // Counts what has been recorded so far, not just this call's request. A scenario that has
  // already sent one must clear the record first, as the favourites search does.
  expect(posted.length === 1, `one request was sent, not ${posted.length}`);
  return posted[0].body as Record<string, unknown>;
}

/**
 * The form `toISOString` gives, with milliseconds and a final `Z`; a local time with an offset
 * doesn't match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The date slots of a job from 10:00 to 19:00 with a rest from 13:00 to 14:00. */
function expectSlots(body: Record<string, unknown>, ahead: number[]) {
  const slots = body.dates as Record<string, string>[];
  // Sets the hour in local time and then writes it as UTC: three hours behind UTC, 10:00 becomes
  // 13:00Z. `dayAhead` returns a new date at each call, so `setHours` changes nothing shared.
  const at = (days: number, hour: number) => {
    const day = dayAhead(days).date;
    day.setHours(hour, 0, 0, 0);
    return day.toISOString();
  };
  // The number of slots is checked first, so the loop below finds a slot for each day. Every value
  // in a slot must be a UTC time, so a field of another kind would fail too.
  expect(
    slots.length === ahead.length &&
      slots.every((slot) => Object.values(slot).every((text) => ISO_UTC.test(text))),
    `one UTC slot per day: ${JSON.stringify(slots)}`,
  );
  // Slots are matched to days by position, so the body must list them in the order of `ahead`.
  ahead.forEach((days, index) => {
    const slot = slots[index];
    expect(
      slot.start_date === at(days, 10) &&
        slot.end_date === at(days, 19) &&
        slot.start_interval === at(days, 13) &&
        slot.end_interval === at(days, 14),
      `slot ${index} holds the day's times: ${JSON.stringify(slot)}`,
    );
  });
}

const openSearch: Scenario = {
  name: 'wizard: an open search on two days goes from the new-job button to an accepted request, then the searches',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openWizard(page);
    await sheet(page).getByText('Informe qual o tipo de busca vai ser realizada').waitFor();
    await ctx.screenshot(page, 'wizard-pre-screen');
    await continueButton(page);

    await step(page, 'Job');
    // Two days that don't touch, so they can't pass for one range. The same offsets go to
    // `expectSlots` below, and they account for the 2 in the summary's sum.
    await fillJob(page, ctx, 'wizard-open', [1, 3]);
    await continueButton(page);
    await step(page, 'Detalhes');
    await fillDetails(page, ctx, 'wizard-details');
    await continueButton(page);

    await sheet(page)
      .getByText('Selecione os filtros desejados para refinar a sua busca')
      .waitFor();
    await sheet(page).getByText('Gênero', { exact: true }).click();
    await sheet(page).getByText('Mulher', { exact: true }).click();
    await ctx.screenshot(page, 'wizard-filters');
    await continueButton(page);

    await sheet(page).getByText('Jornada de trabalho').waitFor();
    // 80 an hour for 8 hours: 641,00 is over the maximum, and says so.
    await sheet(page)
      .getByText(/Máximo:\s*R\$ 640,00/)
      .waitFor();
    await field(page, 'Insira um valor').pressSequentially('64100');
    await sheet(page)
      .getByText('O valor digitado ultrapassou o valor máximo de R$80/hora', { exact: true })
      .waitFor();
    await ctx.screenshot(page, 'wizard-payment-above-maximum');
    // Emptied and typed again, the field holds the new amount alone.
    await field(page, 'Insira um valor').fill('');
    await offer(page, ctx, 'wizard-payment', '20000');
    const shown = await field(page, 'Insira um valor').inputValue();
    // The comparison is exact, down to the two spaces after `R$`; a leftover of the amount typed
    // earlier would show here.
    expect(shown === 'R$  200,00', `the offer field reads ${JSON.stringify(shown)}`);
    await continueButton(page);
    await sheet(page).getByText('Toque para editar').waitFor();
    // The factors are the value per day, the professionals and the days: 200,00 for one person on
    // two days. `\s*` also accepts the non-breaking space often found after a currency sign.
    await sheet(page)
      .getByText(/Parcial:\s*R\$\s*200,00 x 1 x 2/)
      .waitFor();
    await ctx.screenshot(page, 'wizard-summary');

    const body = await send(page, ctx);
    // No step above sets `meal`, so this checks what the wizard fills in by itself. `filters` is
    // compared as text, so an additional filter fails as well, and `workers` must be absent
    // altogether in an open search.
    expect(
      body.role === '1' &&
        body.value === 200 &&
        body.worker_amount === 1 &&
        body.look_for === 'Marta' &&
        body.meal === true &&
        JSON.stringify(body.filters) === '{"sex":"f"}' &&
        !('workers' in body),
      `the open search's body: ${JSON.stringify(body)}`,
    );
    expectSlots(body, [1, 3]);
    await close();
  },
};

const favourites: Scenario = {
  name: 'wizard: a favourites search sends the checked favourite, and a refused request stays on its step with the message',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openWizard(page);
    await sheet(page).getByText('Favoritos', { exact: true }).click();
    await sheet(page).getByText('job em lote').waitFor();
    await continueButton(page);

    // This tab shows that the wizard has taken its favourites form before the fields are filled.
    await step(page, 'Favoritos');
    await fillJob(page, ctx, 'wizard-favourites', [2]);
    await continueButton(page);
    await sheet(page).getByText('Selecione os profissionais desejados').waitFor();
    await sheet(page)
      .getByText(/^Ana Paula/)
      .click();
    await ctx.screenshot(page, 'wizard-favourites-list');
    await continueButton(page);
    await fillDetails(page, ctx, 'wizard-favourites-details');
    await continueButton(page);
    await offer(page, ctx, 'wizard-favourites-payment', '18000');
    await continueButton(page);
    await step(page, 'Resumo');

    // Refused once: the wizard stays on Resumo with the server's message.
    await fetch(`${sandboxBase(ctx)}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: 'api/jobs/request_job/',
        method: 'POST',
        status: 400,
        body: { dates: ['Escolha outra data.'] },
      }),
    });
    await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click();
    await page.getByText('Escolha outra data.').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'wizard-refused');
    // The alert has to be closed before the button beneath it can be used. That ENVIAR OFERTA is
    // still there shows that the refusal left the wizard on Resumo.
    await page.getByTestId('alert-dialog').getByRole('button').first().click();
    await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).waitFor();

    // The order matters: the refused request is read first, then the record is cleared. Otherwise
    // `send` would count two requests and fail.
    const refused = await ctx.requests('/api/jobs/request_job/');
    await fetch(`${sandboxBase(ctx)}/__sandbox/requests`, { method: 'DELETE' });
    expect(refused.length === 1, 'the refused request went once');
    const body = await send(page, ctx);
    // The one professional ticked gives one entry in `workers` and a `worker_amount` of 1. This
    // path has no filters step, so `filters` stays an empty object.
    expect(
      Array.isArray(body.workers) &&
        body.workers.length === 1 &&
        body.worker_amount === 1 &&
        JSON.stringify(body.filters) === '{}',
      `the favourites search's body: ${JSON.stringify(body)}`,
    );
    await close();
  },
};

/**
 * Fires the event in the page as if a notification had been opened. The data is passed as an
 * argument because the callback runs in the browser and can't see this function's variables; it
 * must therefore be serialisable.
 */
const openPush = (page: Page, additionalData: Record<string, unknown>) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('push:opened', { detail })), {
    notification: { payload: { title: 'Cancelado', additionalData } },
    action: {},
  });

const cancelledDraft: Scenario = {
  name: 'wizard: a cancelled booking is requested again from its card with its data, and the place picker hands over to the address list',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    const day = dayAhead(2).date;
    // `setHours` changes the date it is called on and returns a number, so it works on a copy and
    // the result is wrapped again. `day` stays untouched between the two calls.
    const at = (hour: number) => new Date(new Date(day).setHours(hour, 0, 0, 0)).toISOString();
    await openPush(page, {
      type: 'offer_cancelled',
      extra: {
        reason: 'Imprevisto',
        offer: { worker: { user: { picture: '', first_name: 'Ana' } } },
        job: {
          role: 'Garçom',
          dates: [{ start_date: at(10), end_date: at(19) }],
          value: '180.00',
          description: 'Atender as mesas do salão',
        },
      },
    });
    await page.getByText('BUSCAR OUTRO PROFISSIONAL').click();
    await sheet(page).waitFor();
    await dismissNotice(page);

    // The draft's role, day, times and value are in place; its rest is for the user to set.
    await step(page, 'Job');
    // Both locators must match the same element, so this waits until the field holds the role.
    // Reading its value directly would look just once, perhaps too early.
    await field(page, 'função').and(page.locator('[value="Garçom"]')).waitFor();
    // Turns the key's year-month-day into the day/month/year the sheet shows.
    await sheet(page).getByText(dayAhead(2).key.split('-').reverse().join('/')).waitFor();
    await ctx.screenshot(page, 'wizard-cancelled-draft');
    await typeTime(page, 'wizard-interval-start', '13:00');
    await typeTime(page, 'wizard-interval-end', '14:00');
    // Goes to the summary by its tab, past the steps between, since the draft and the rest typed
    // above have filled what it needs.
    await sheet(page).locator('[role="tab"][aria-label="Resumo"]').click();
    await sheet(page).getByText('Toque para editar').waitFor();
    await sheet(page)
      .getByText(/Instruções:\s*Atender as mesas do salão/)
      .waitFor();
    // One professional on the one day the notification carried, so the sum is the draft's value of
    // 180,00 itself.
    await sheet(page)
      .getByText(/Parcial:\s*R\$\s*180,00 x 1 x 1/)
      .waitFor();

    // The place picker's footer closes the wizard and opens the address list with its state.
    await sheet(page).locator('[role="tab"][aria-label="Job"]').click();
    await sheet(page).getByText('Trocar', { exact: true }).click();
    // Taken before the click, so the time covers the tap, the closing of the sheet and the opening
    // of the list.
    const tapped = Date.now();
    await page.getByText('ADICIONAR ENDEREÇO', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('address-list').waitFor({ timeout: 15000 });
    const waited = Date.now() - tapped;
    // This is a lower bound: a list that opens sooner than 900 ms after the tap fails. The upper
    // bounds are the timeouts of the two waits above.
    expect(waited >= 900, `the address list opened ${waited} ms after the tap`);
    await ctx.screenshot(page, 'wizard-address-hand-off');

    const posted = await ctx.requests('/api/jobs/request_job/');
    expect(posted.length === 0, 'nothing was requested on the way to the address list');
    await close();
  },
};

export default [openSearch, favourites, cancelledDraft];
