/**
 * Opens the agenda on a day of 10 and on a day of 1,000 bookings and prints, side by side, how
 * long it takes until the month is marked and the day's first page is drawn; then pages the
 * 1,000-row day to its end and prints what a further page costs early and late, and how many
 * cards the page holds at the end (the list draws only the rows near the screen).
 */
import type { Browser, Page } from 'playwright-core';

import { HOME_MARK } from '../e2e/harness';
import { FIXTURES } from '../sandbox/fixtures';
import { ESTABLISHMENT_TIME_ZONE, sameLocalDay } from '../sandbox/localTime';
import { demoAccount } from '../sandbox/seed';
import type { RunningSandbox } from '../sandbox/server';

const RUNS = Number(process.env.BENCH_AGENDA_RUNS ?? 5);
const PAGE_SIZE = 10;
const MASTER_BAR = 101;

const CARDS = '[data-testid^="agenda-offer-"]:not([data-testid="agenda-offer-status"])';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The master's bookings of today, in the order of the day list. */
function todaysBookings(sandbox: RunningSandbox, now: Date): number[] {
  let rows: number[] = [];
  sandbox.update((state) => {
    const own = new Set(
      state.jobs.filter((job) => job.establishment === MASTER_BAR).map((job) => job.pk),
    );
    rows = state.offers
      .filter((offer) => own.has(offer.job) && sameLocalDay(Date.parse(offer.start_date), now))
      .sort((a, b) => a.start_date.localeCompare(b.start_date) || a.pk - b.pk)
      .map((offer) => offer.pk);
  });
  return rows;
}

/**
 * Milliseconds, on the page's clock, from asking for the agenda to its first page drawn. Plain
 * text, as the bundler of this script would add helpers the page lacks.
 */
function openAgenda(page: Page, rows: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    window.dispatchEvent(new CustomEvent('app:navigate', { detail: { name: 'AgendaScreen' } }));
    const check = () => {
      const drawn = document.querySelectorAll(${JSON.stringify(CARDS)}).length >= ${rows};
      const marked = !document.querySelector('[data-testid="agenda-calendar-busy"]');
      if (drawn && marked && document.querySelector('[data-testid="agenda-heading"]')) {
        resolve(performance.now() - started);
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** A fresh browser context holding the master's seed sign-in, on the app's first page. */
export async function signIn(browser: Browser, sandbox: RunningSandbox) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    locale: 'pt-BR',
    timezoneId: ESTABLISHMENT_TIME_ZONE,
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  await page.goto(sandbox.url);
  // Once the login shows, the gate has read the storage and spends no token of ours.
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.evaluate(
    (token) => localStorage.setItem('refresh_token', token),
    demoAccount('master').refreshToken,
  );
  return { context, page };
}

export const home = (page: Page) => page.getByText(HOME_MARK).waitFor({ timeout: 60000 });

export async function benchAgenda(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const figures: { label: string; median: number; times: number[] }[] = [];
  let busyPage: Page | undefined;
  let closeBusy: (() => Promise<void>) | undefined;
  for (const [label, fixture] of [
    ['10', 'agenda-today-10'],
    ['1,000', 'agenda-today-1000'],
  ] as const) {
    sandbox.reset();
    const now = new Date();
    sandbox.update((state) => FIXTURES[fixture](state, now));
    const { context, page } = await signIn(browser, sandbox);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh start each time: the agenda, once open, stays mounted in the drawer.
      // From the app's first address: a reload would open again the screen the last run left.
      await page.goto(sandbox.url);
      await home(page);
      times.push(await openAgenda(page, PAGE_SIZE));
    }
    figures.push({ label, median: median(times), times });
    if (fixture === 'agenda-today-1000') {
      busyPage = page;
      closeBusy = () => context.close();
    } else await context.close();
  }
  const [few, many] = figures;
  console.log(
    `agenda opened on a day of ${few.label} bookings: median ${few.median.toFixed(0)} ms; of ${many.label}: median ${many.median.toFixed(0)} ms (${(many.median / few.median).toFixed(2)}x; goal under 2x; ${RUNS} runs each)`,
  );

  if (!busyPage || !closeBusy) return;
  const rows = todaysBookings(sandbox, new Date());
  const pages = Math.ceil(rows.length / PAGE_SIZE);
  const pageTimes: number[] = [];
  for (let next = 2; next <= pages; next++) {
    // The user scrolls to the bar at the end of the list and presses it.
    await busyPage.evaluate(() => {
      const list = document.querySelector('[data-testid="agenda-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    const started = Date.now();
    await busyPage.getByText('Carregar mais', { exact: true }).click();
    await busyPage.waitForFunction(
      (pk) => document.querySelector(`[data-testid="agenda-offer-${pk}"]`) !== null,
      rows[Math.min(next * PAGE_SIZE, rows.length) - 1],
      { timeout: 30000 },
    );
    pageTimes.push(Date.now() - started);
  }
  const mounted = await busyPage.evaluate(
    (cards) => document.querySelectorAll(cards).length,
    CARDS,
  );
  const early = median(pageTimes.slice(0, 10));
  const late = median(pageTimes.slice(-10));
  console.log(
    `agenda paged to the end of ${rows.length} bookings (${pages} pages): a further page takes median ${early} ms at first and ${late} ms at the end; ${mounted} of ${rows.length} rows drawn at the end`,
  );
  await closeBusy();
}
