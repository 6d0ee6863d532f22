/**
 * Opens a chat whose room holds 20 and one whose room holds 2,000 messages and prints, side by
 * side, how long it takes from asking for the chat until its newest message is drawn and the
 * history has loaded.
 */
import type { Browser, Page } from 'playwright-core';

import { HOME_MARK } from '../e2e/harness';
import { FIXTURES } from '../sandbox/fixtures';
import { BUSY_CHAT, BUSY_ROOM } from '../sandbox/seed/busyChat';
import { seedUuid } from '../sandbox/seed/ids';
import type { RunningSandbox } from '../sandbox/server';
import { signIn } from './benchAgenda';

const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The open chat the chat list would hand over. */
const openChat = {
  pk: BUSY_CHAT,
  worker: { rating: 4.7, user: { picture: '', first_name: 'Diego', last_name: 'Alves' } },
  room: {
    name: BUSY_ROOM,
    establishment_uuid: seedUuid('establishment', 101),
    messages_amount_worker: 0,
  },
};

/**
 * Milliseconds, on the page's clock, from asking for the chat to its newest message drawn with
 * the busy sign gone. Plain text, as the bundler of this script would add helpers the page lacks.
 */
function openChatScreen(page: Page, newest: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    const detail = { name: 'MainChatScreen', params: { item: ${JSON.stringify(openChat)} } };
    window.dispatchEvent(new CustomEvent('app:navigate', { detail }));
    const check = () => {
      const drawn = [...document.querySelectorAll('[data-testid="chat-list"] div')].some(
        (node) => node.textContent === ${JSON.stringify(newest)},
      );
      if (drawn && !document.querySelector('[data-testid="chat-busy"]')) {
        resolve(performance.now() - started);
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

export async function benchChat(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const figures: { label: string; median: number }[] = [];
  for (const [label, fixture, total] of [
    ['20', 'chat-20', 20],
    ['2,000', 'chat-2000', 2000],
  ] as const) {
    sandbox.reset();
    const now = new Date();
    sandbox.update((state) => FIXTURES[fixture](state, now));
    const { context, page } = await signIn(browser, sandbox);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh start each time: the chat's module and room are not warm yet.
      // From the app's first address: a reload would open again the screen the last run left.
      await page.goto(sandbox.url);
      await page.getByText(HOME_MARK).waitFor({ timeout: 60000 });
      times.push(await openChatScreen(page, `Resposta ${total}.`));
    }
    figures.push({ label, median: median(times) });
    await context.close();
  }
  const [few, many] = figures;
  console.log(
    `chat opened with ${few.label} messages: median ${few.median.toFixed(0)} ms; with ${many.label}: median ${many.median.toFixed(0)} ms (${(many.median / few.median).toFixed(2)}x; goal under 2x; ${RUNS} runs each)`,
  );
}
