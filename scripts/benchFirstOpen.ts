/**
 * The first opening of the agenda, the professionals' pool and the wallet after a sign-in, each
 * on a fresh page signed in anew: the time from asking for the stack until its first screen is
 * drawn, with whatever code it still has to fetch.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningSandbox } from '../sandbox/server';
import { home, median, signIn } from './benchAgenda';

const RUNS = Number(process.env.BENCH_FIRST_OPEN_RUNS ?? 5);

const STACKS = [
  { label: 'agenda', route: 'AgendaStack', drawn: '[data-testid="agenda-heading"]' },
  { label: 'pool', route: 'FavoriteStack', drawn: '[data-testid^="pool-row-"]' },
  { label: 'wallet', route: 'PaymentStack', text: 'Ver extrato' },
] as const;

/** Milliseconds, on the page's clock, from asking for a stack to its first screen drawn. */
function openStack(page: Page, stack: (typeof STACKS)[number]): Promise<number> {
  const drawn =
    'drawn' in stack
      ? `document.querySelector(${JSON.stringify(stack.drawn)})`
      : `document.body.innerText.includes(${JSON.stringify(stack.text)})`;
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    window.dispatchEvent(new CustomEvent('app:navigate', { detail: { name: ${JSON.stringify(stack.route)} } }));
    const check = () => {
      if (${drawn}) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

export async function benchFirstOpen(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const lines: string[] = [];
  for (const stack of STACKS) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The seed's sign-in is spent once used: each run starts from the seed again.
      sandbox.reset();
      const { context, page } = await signIn(browser, sandbox);
      await page.reload();
      await home(page);
      times.push(await openStack(page, stack));
      await context.close();
    }
    lines.push(
      `${stack.label} ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
  console.log(`first open after sign-in, median of ${RUNS}: ${lines.join('; ')}`);
}
