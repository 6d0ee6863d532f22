/**
 * Holds the signed-in home open while the searches poll ticks, and prints what each tick
 * costs: React commits, the components drawn in them, and the JS heap before and after.
 * The page's clock is Playwright's, so 100 ticks of the real 7000 ms interval take seconds.
 */
import type { Browser } from 'playwright-core';

import { demoAccount } from '../sandbox/seed';
import type { RunningSandbox } from '../sandbox/server';

const TICKS = Number(process.env.BENCH_POLL_TICKS ?? 100);
const CHANGE_EVERY = 10;
const POLLING_TIME = 7000;

/**
 * Stands in for the React developer tools: after each commit it walks the fiber tree and
 * counts the components that rendered in that commit (a current fiber not seen as current
 * before, with its performed-work flag set; bailed-out clones have the flag cleared).
 */
const COUNT_COMMITS = `
(() => {
  const PERFORMED_WORK = 1;
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const seen = new Map();
  const log = [];
  const nameOf = (fiber) => {
    const type = fiber.type && fiber.type.type ? fiber.type.type : fiber.type;
    return (type && (type.displayName || type.name)) || 'anonymous';
  };
  window.__benchCommits = { take: () => log.splice(0) };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const before = seen.get(root) || new WeakSet();
      const now = new WeakSet();
      const drawn = [];
      const origins = [];
      // Each entry: a fiber and whether a component above it rendered in this commit.
      const stack = [[root.current, false]];
      while (stack.length) {
        const [fiber, underDrawn] = stack.pop();
        let rendered = false;
        if (COMPONENTS.has(fiber.tag)) {
          now.add(fiber);
          rendered = !before.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0;
          if (rendered) {
            drawn.push(nameOf(fiber));
            if (!underDrawn) origins.push(nameOf(fiber));
          }
        }
        if (fiber.child) stack.push([fiber.child, underDrawn || rendered]);
        if (fiber.sibling) stack.push([fiber.sibling, underDrawn]);
      }
      seen.set(root, now);
      log.push({ drawn, origins });
    },
  };
})();
`;

interface Commit {
  /** Every component that rendered. */
  drawn: string[];
  /** The components where the rendering started (no rendered component above them). */
  origins: string[];
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const average = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

/**
 * Makes the next answer of the searches poll differ from the last one: the master's searches
 * end, and at the next change they are back, so the searches button has something to show.
 */
function searchesToggler(sandbox: RunningSandbox): () => void {
  let ended: unknown[] | null = null;
  return () =>
    sandbox.update((state) => {
      if (ended) {
        state.jobs.push(...(ended as typeof state.jobs));
        ended = null;
      } else {
        ended = state.jobs.filter((job) => job.establishment === 101);
        state.jobs = state.jobs.filter((job) => job.establishment !== 101);
      }
    });
}

export async function benchPoll(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    await page.clock.install();
    await page.addInitScript({ content: COUNT_COMMITS });
    await page.goto(sandbox.url);
    // Once the login shows, the gate has read the storage and spends no token of ours.
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await page.evaluate(
      (token) => localStorage.setItem('refresh_token', token),
      demoAccount('master').refreshToken,
    );
    const firstPoll = page.waitForResponse((r) => r.url().includes('v2/jobs/jobs_in_search'));
    await page.reload();
    await firstPoll;
    // Let the home settle (its mount loads, its animations), then stop the page's clock.
    await page.clock.runFor(3000);
    await page.waitForTimeout(1500);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const take = () =>
      page.evaluate(() =>
        (window as unknown as { __benchCommits: { take(): Commit[] } }).__benchCommits.take(),
      );

    const startup = await take();
    if (startup.length === 0)
      console.log('home poll: React reported no commit (the counter is not attached)');
    const heapBefore = await heap();
    const changeSearches = searchesToggler(sandbox);
    const changed: Commit[][] = [];
    const unchanged: Commit[][] = [];
    for (let tick = 1; tick <= TICKS; tick++) {
      const differs = tick % CHANGE_EVERY === 0;
      if (differs) changeSearches();
      const answered = page.waitForResponse((r) => r.url().includes('v2/jobs/jobs_in_search'));
      await page.clock.runFor(POLLING_TIME);
      await answered;
      // The answer is parsed and dispatched after its response event.
      await page.waitForTimeout(30);
      (differs ? changed : unchanged).push(await take());
    }
    const heapAfter = await heap();

    const perTick = (ticks: Commit[][], count: (commit: Commit) => number) =>
      average(ticks.map((commits) => commits.reduce((sum, commit) => sum + count(commit), 0)));
    const figures = (ticks: Commit[][]) =>
      `${perTick(ticks, () => 1).toFixed(2)} commits, ` +
      `${perTick(ticks, (c) => c.origins.length).toFixed(2)} components redrawn ` +
      `(${perTick(ticks, (c) => c.drawn.length).toFixed(2)} with their children) per tick`;
    console.log(
      `home poll, ${TICKS} ticks: changed answer (${changed.length} ticks): ${figures(changed)}; ` +
        `unchanged answer (${unchanged.length} ticks): ${figures(unchanged)}`,
    );
    const growth = ((heapAfter - heapBefore) / heapBefore) * 100;
    console.log(
      `home poll JS heap: ${mib(heapBefore)} MiB before, ${mib(heapAfter)} MiB after (${growth >= 0 ? '+' : ''}${growth.toFixed(1)}%)`,
    );
  } finally {
    await context.close();
  }
}
