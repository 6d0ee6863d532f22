/**
 * Opens the professionals' pool holding 10 and holding 1,000 professionals and prints, side by
 * side, how long it takes until its first page is drawn; then pages the large pool to its
 * 1,000th row by its load-more button and prints what a further page costs early and late, and
 * whether every page arrived (a page lost to an overlapping load would never draw its rows).
 */
import type { Browser, Page } from 'playwright-core';

import { FIXTURES } from '../sandbox/fixtures';
import type { RunningSandbox } from '../sandbox/server';
import { home, median, signIn } from './benchAgenda';

const RUNS = Number(process.env.BENCH_POOL_RUNS ?? 5);
const PAGE_SIZE = 10;
const MASTER_BAR = 101;
const ROWS = '[data-testid^="pool-row-"]';

/** The master's pool entries in the server's order, leaving out the blocked. */
function poolRows(sandbox: RunningSandbox): number[] {
  let rows: number[] = [];
  sandbox.update((state) => {
    const blocked = new Set(
      state.blacklists.filter((b) => b.establishment === MASTER_BAR).map((b) => b.worker),
    );
    rows = state.pool
      .filter((member) => member.establishment === MASTER_BAR && !blocked.has(member.worker))
      .map((member) => member.pk);
  });
  return rows;
}

/** Milliseconds, on the page's clock, from asking for the pool to its first page drawn. */
function openPool(page: Page, rows: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    window.dispatchEvent(new CustomEvent('app:navigate', { detail: { name: 'FavoriteStack' } }));
    const check = () => {
      if (document.querySelectorAll(${JSON.stringify(ROWS)}).length >= ${rows}) {
        resolve(performance.now() - started);
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

export async function benchPool(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const figures: { label: string; median: number }[] = [];
  let bigPage: Page | undefined;
  let closeBig: (() => Promise<void>) | undefined;
  let rows: number[] = [];
  for (const [label, fixture] of [
    ['10', 'pool-10'],
    ['1,000', 'pool-1000'],
  ] as const) {
    sandbox.reset();
    sandbox.update(FIXTURES[fixture]);
    rows = poolRows(sandbox);
    const { context, page } = await signIn(browser, sandbox);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh start each time: the pool, once open, stays mounted in the drawer.
      // From the app's first address: a reload would open again the screen the last run left.
      await page.goto(sandbox.url);
      await home(page);
      times.push(await openPool(page, Math.min(PAGE_SIZE, rows.length)));
    }
    figures.push({ label, median: median(times) });
    if (fixture === 'pool-1000') {
      bigPage = page;
      closeBig = () => context.close();
    } else await context.close();
  }
  const [few, many] = figures;
  console.log(
    `pool opened holding ${few.label} professionals: median ${few.median.toFixed(0)} ms; holding ${many.label}: median ${many.median.toFixed(0)} ms (${(many.median / few.median).toFixed(2)}x; goal under 2x; ${RUNS} runs each)`,
  );

  if (!bigPage || !closeBig) return;
  const pages = Math.ceil(rows.length / PAGE_SIZE);
  const pageTimes: number[] = [];
  let dropped = 0;
  for (let next = 2; next <= pages; next++) {
    // The user scrolls to the button at the end of the list and presses it.
    await bigPage.evaluate(() => {
      const list = document.querySelector('[data-testid="pool-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    const started = Date.now();
    await bigPage.getByText('CARREGAR MAIS', { exact: true }).click();
    const last = rows[Math.min(next * PAGE_SIZE, rows.length) - 1];
    const arrived = await bigPage
      .waitForFunction(
        (pk) => document.querySelector(`[data-testid="pool-row-${pk}"]`) !== null,
        last,
        { timeout: 30000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!arrived) dropped += 1;
    pageTimes.push(Date.now() - started);
  }
  const lastShown = await bigPage.evaluate(
    (pk) => {
      const list = document.querySelector('[data-testid="pool-list"]');
      if (list) list.scrollTop = list.scrollHeight;
      return document.querySelector(`[data-testid="pool-row-${pk}"]`) !== null;
    },
    rows[rows.length - 1],
  );
  const mounted = await bigPage.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    ROWS,
  );
  console.log(
    `pool scrolled to its row ${rows.length} (${pages} pages): a further page takes median ${median(pageTimes.slice(0, 10))} ms at first and ${median(pageTimes.slice(-10))} ms at the end; ${dropped} pages dropped; last row ${lastShown ? 'drawn' : 'missing'}; ${mounted} of ${rows.length} rows drawn at the end`,
  );
  await closeBig();
}
