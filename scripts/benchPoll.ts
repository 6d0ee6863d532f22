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
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPONENTS.has(fiber.tag)) {
          now.add(fiber);
          if (!before.has(fiber) && (fiber.flags & PERFORMED_WORK)) drawn.push(nameOf(fiber));
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      seen.set(root, now);
      log.push(drawn);
    },
  };
})();
`;

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const average = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

/** Makes the next answer of the searches poll differ from the last one. */
function changeSearches(sandbox: RunningSandbox, tick: number): void {
  sandbox.update((state) => {
    const search = state.jobs.find((job) => job.establishment === 101 && !job.read);
    if (search) search.progress = { current: tick % 2 };
  });
}

export async function benchPoll(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    await page.clock.install();
    await page.addInitScript({ content: COUNT_COMMITS });
    await page.goto(sandbox.url);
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
        (window as unknown as { __benchCommits: { take(): string[][] } }).__benchCommits.take(),
      );

    const startup = await take();
    if (startup.length === 0)
      console.log('home poll: React reported no commit (the counter is not attached)');
    const heapBefore = await heap();
    const changed: string[][][] = [];
    const unchanged: string[][][] = [];
    for (let tick = 1; tick <= TICKS; tick++) {
      const differs = tick % CHANGE_EVERY === 0;
      if (differs) changeSearches(sandbox, tick);
      const answered = page.waitForResponse((r) => r.url().includes('v2/jobs/jobs_in_search'));
      await page.clock.runFor(POLLING_TIME);
      await answered;
      // The answer is parsed and dispatched after its response event.
      await page.waitForTimeout(30);
      (differs ? changed : unchanged).push(await take());
    }
    const heapAfter = await heap();

    const commits = (ticks: string[][][]) =>
      average(ticks.map((commitsOfTick) => commitsOfTick.length));
    const drawn = (ticks: string[][][]) =>
      average(ticks.map((commitsOfTick) => commitsOfTick.reduce((sum, c) => sum + c.length, 0)));
    const names = [...new Set(changed.flat(2))].slice(0, 8).join(', ') || 'none';
    console.log(
      `home poll, ${TICKS} ticks: changed answer (${changed.length} ticks): ` +
        `${commits(changed).toFixed(2)} commits and ${drawn(changed).toFixed(2)} components drawn per tick ` +
        `(${names}); unchanged answer (${unchanged.length} ticks): ${commits(unchanged).toFixed(2)} commits, ` +
        `${drawn(unchanged).toFixed(2)} components drawn per tick`,
    );
    const growth = ((heapAfter - heapBefore) / heapBefore) * 100;
    console.log(
      `home poll JS heap: ${mib(heapBefore)} MiB before, ${mib(heapAfter)} MiB after (${growth >= 0 ? '+' : ''}${growth.toFixed(1)}%)`,
    );
  } finally {
    await context.close();
  }
}
