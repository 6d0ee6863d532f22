/*
 * Checks the agenda against bookings computed from the sandbox's own state, so that expectations
 * follow the current date instead of fixed days. One scenario walks through a month: marks, a
 * day's cards, an empty day, a booking and the next month. The other pages through a very full
 * day. The helpers turn test ids back into day keys and booking keys, which can then be compared
 * directly with the computed map.
 */
import type { Page } from 'playwright-core';

import type { SandboxState } from '../../sandbox/state';
import { expect, settled, signedIn, type Scenario, type ScenarioContext } from '../harness';

/**
 * The establishment whose jobs count as the master's; it has to agree with the seeded data, or the
 * expected days come out wrong.
 */
const MASTER_BAR = 101;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date, not the UTC one: at three hours behind UTC, a booking at 01:00 UTC belongs
 * to the day before. The padding makes keys sort by date as plain text.
 */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Reads the sandbox's live state (the scenarios share its process). */
export function sandboxState<T>(ctx: ScenarioContext, read: (state: SandboxState) => T): T {
  // Carries the result out of the callback, so it relies on update running the callback before it
  // returns.
  let value: T | undefined;
  ctx.sandbox.update((state) => {
    value = read(state);
  });
  return value as T;
}

/** The master's bookings by local day, in the order the day list gives them. */
export function bookingsByDay(ctx: ScenarioContext): Map<string, number[]> {
  return sandboxState(ctx, (state) => {
    // An offer names its job, not the establishment, so the master's jobs are collected first and
    // the offers matched against them.
    const own = new Set(
      state.jobs.filter((job) => job.establishment === MASTER_BAR).map((job) => job.pk),
    );
    const days = new Map<string, number[]>();
    [...state.offers]
      .filter((offer) => own.has(offer.job))
      .sort((a, b) => a.start_date.localeCompare(b.start_date) || a.pk - b.pk)
      .forEach((offer) => {
        // Offers arrive here sorted by start, then by key when starts are equal, so appending
        // keeps each day's list in that order.
        const key = dayKey(new Date(offer.start_date));
        days.set(key, [...(days.get(key) ?? []), offer.pk]);
      });
    return days;
  });
}

const openMenu = (page: Page) => page.locator('[aria-label="Abrir menu"]:visible').first().click();

/** The agenda's parts, by their test ids. */
export const agenda = (page: Page) => page.getByTestId('agenda-list');
/**
 * Cuts the prefix off each mark's id, leaving day keys in sorted order. It reads the page once, so
 * the calendar must be ready first.
 */
const marksShown = async (page: Page) =>
  (
    await agenda(page)
      .locator('[data-testid^="agenda-mark-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.replace('agenda-mark-', ''))
    .sort();
/**
 * Keeps the page's order, because the order of the cards is checked too. The status badge shares
 * the prefix and would turn into NaN, so it is left out.
 */
export const cardsShown = async (page: Page) =>
  (
    await agenda(page)
      .locator('[data-testid^="agenda-offer-"]:not([data-testid="agenda-offer-status"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.replace('agenda-offer-', '')));
/**
 * This is also met when the busy sign is not there yet. Callers therefore wait first for the
 * agenda or for the new month's title.
 */
export const calendarReady = (page: Page) =>
  page.getByTestId('agenda-calendar-busy').waitFor({ state: 'detached', timeout: 15000 });

/** The month's name as the calendar writes it in Portuguese: "Março". */
const monthName = (date: Date) => {
  // The formatter gives "março" in small letters, while the calendar's title starts with a
  // capital.
  const name = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(date);
  return name.charAt(0).toUpperCase() + name.slice(1);
};

const month: Scenario = {
  name: 'agenda: the drawer opens the month with its marked days, a day lists its bookings, and a card opens the booking',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openMenu(page);
    await page.getByText('Agenda', { exact: true }).first().click();
    await agenda(page).waitFor({ timeout: 15000 });
    await calendarReady(page);

    // Taken once, so that the title, the marks and the keys of the month all come from the same
    // moment.
    const now = new Date();
    const byDay = bookingsByDay(ctx);
    const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    const expected = [...byDay.keys()].filter((key) => key.startsWith(thisMonth)).sort();
    await page.getByText(`${monthName(now)} - ${now.getFullYear()}`, { exact: true }).waitFor();
    const marks = await marksShown(page);
    expect(
      JSON.stringify(marks) === JSON.stringify(expected),
      `marks ${JSON.stringify(marks)}, bookings on ${JSON.stringify(expected)}`,
    );
    // Today's list comes at once.
    const today = byDay.get(dayKey(now)) ?? [];
    // Whether today has bookings depends on the day of the run, so either the first card or the
    // empty text is awaited.
    if (today.length > 0) await agenda(page).getByTestId(`agenda-offer-${today[0]}`).waitFor();
    else await agenda(page).getByText('Nenhuma oferta na data selecionada.').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'agenda-month');

    // A seeded agenda day of this month: the day with a second, cancelled booking if it is in.
    const seeded = [15, 3, 9, 21, 27]
      .map((day) => `${thisMonth}-${pad(day)}`)
      .find((key) => byDay.has(key) && key !== dayKey(now));
    // Today is passed over because its list is already open: on the 15th the search moves on to
    // the 3rd. The check comes before the key is used for a test id.
    expect(seeded, 'no seeded agenda day this month');
    await agenda(page).getByTestId(`agenda-day-${seeded}`).click();
    const rows = byDay.get(seeded)!;
    await agenda(page).getByTestId(`agenda-offer-${rows[0]}`).waitFor({ timeout: 15000 });
    const shown = await cardsShown(page);
    // A day opens on its first ten bookings: with twelve, only the first ten cards are expected,
    // in the same order.
    expect(
      JSON.stringify(shown) === JSON.stringify(rows.slice(0, 10)),
      `cards ${JSON.stringify(shown)} for bookings ${JSON.stringify(rows)}`,
    );
    const heading = await page.getByTestId('agenda-heading').innerText();
    // Cutting the first eight characters, year and month with their hyphens, leaves the two-digit
    // day: a key ending in -03 gives "03 De ...".
    expect(heading.startsWith(`${seeded.slice(8)} De ${monthName(now)} (`), `heading ${heading}`);
    await agenda(page)
      .getByText(/ - (Agendado|Finalizado|Cancelado|Iniciado) #\d+$/)
      .first()
      .waitFor();
    await settled(page);
    await ctx.screenshot(page, 'agenda-day');

    // A day without bookings: no request, the empty text.
    const before = (await ctx.requests('/v2/jobs/establishment/schedule/')).length;
    // The seeded days 3 and 9 are not among these candidates, and a day that has bookings, as
    // today may, is skipped.
    const free = [1, 2, 4, 5, 6, 7, 8]
      .map((day) => `${thisMonth}-${pad(day)}`)
      .find((key) => !byDay.has(key))!;
    await agenda(page).getByTestId(`agenda-day-${free}`).click();
    await agenda(page).getByText('Nenhuma oferta na data selecionada.').waitFor();
    // Counted after the empty text is shown, when the press on the free day has taken effect.
    const after = (await ctx.requests('/v2/jobs/establishment/schedule/')).length;
    expect(after === before, `a day without bookings sent ${after - before} requests`);

    // The booking opens in its screen, its key in the header and on its badge.
    await agenda(page).getByTestId(`agenda-day-${seeded}`).click();
    await agenda(page).getByTestId(`agenda-offer-${rows[0]}`).click();
    await page
      .getByText(new RegExp(`^#${rows[0]} - `))
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByText(`#${rows[0]}`, { exact: true }).first().waitFor();
    await page.getByText('Detalhe da Proposta', { exact: true }).waitFor();
    const fetched = await ctx.requests(`/v2/jobs/offer/${rows[0]}/establishment`);
    expect(fetched.length === 1, `the booking was fetched ${fetched.length} times`);
    await settled(page);
    await ctx.screenshot(page, 'agenda-booking');

    // Back on the agenda, as it was; the next month empties the list and has its own marks.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await agenda(page).getByTestId(`agenda-offer-${rows[0]}`).waitFor();
    await agenda(page).getByTestId('agenda-calendar.header.rightArrow').click();
    // Day 1 keeps the date from overflowing, as the 31st would in a shorter month. In December the
    // month index becomes 12, which Date turns into January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await page.getByText(`${monthName(next)} - ${next.getFullYear()}`, { exact: true }).waitFor();
    await calendarReady(page);
    await agenda(page).getByText('Nenhuma oferta na data selecionada.').waitFor();
    const nextMonth = `${next.getFullYear()}-${pad(next.getMonth() + 1)}`;
    const nextMarks = await marksShown(page);
    // With no bookings next month both lists are empty and still compare as equal.
    const nextExpected = [...byDay.keys()].filter((key) => key.startsWith(nextMonth)).sort();
    expect(
      JSON.stringify(nextMarks) === JSON.stringify(nextExpected),
      `next month's marks ${JSON.stringify(nextMarks)}, bookings on ${JSON.stringify(nextExpected)}`,
    );
    await close();
  },
};

const busyDay: Scenario = {
  name: 'agenda: a day of a thousand bookings opens on its first page and loads more by the bar',
  async run(ctx) {
    // Loaded before the sign-in, so the agenda's first requests already meet the full day.
    await ctx.loadFixture('agenda-today-1000');
    const { page, close } = await signedIn(ctx, 'master');
    await openMenu(page);
    await page.getByText('Agenda', { exact: true }).first().click();
    await agenda(page).waitFor({ timeout: 15000 });
    await calendarReady(page);
    const today = bookingsByDay(ctx).get(dayKey(new Date()))!;
    // Index 9 is the tenth booking, the last card of the first page.
    await agenda(page).getByTestId(`agenda-offer-${today[9]}`).waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'agenda-busy-day');
    // Each round waits for the last card of its page: page 2 ends at index 19, page 5 at index 49.
    // This keeps a press from coming before the previous page has arrived.
    for (let pageNumber = 2; pageNumber <= 5; pageNumber++) {
      await agenda(page).getByText('Carregar mais', { exact: true }).click();
      // The function runs in the browser and cannot see the scenario's variables, so the key is
      // passed as an argument. The card only has to exist, not be in view.
      await page.waitForFunction(
        (pk) => document.querySelector(`[data-testid="agenda-offer-${pk}"]`) !== null,
        today[pageNumber * 10 - 1],
        { timeout: 15000 },
      );
    }
    // Only the day's requests are kept, since the month's marks are not pages of the list.
    const paths = (await ctx.requests('/v2/jobs/establishment/schedule/'))
      .map((entry) => entry.path)
      .filter((path) => path.includes('/day/'));
    expect(
      paths.length === 5 && paths[4].endsWith('page=5'),
      `the first page, then four more: ${JSON.stringify(paths)}`,
    );
    // The wheel acts on what lies under the pointer, so the pointer is moved over the page's
    // content before scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 20000);
    await settled(page);
    await ctx.screenshot(page, 'agenda-busy-day-more');
    await close();
  },
};

export default [month, busyDay];
