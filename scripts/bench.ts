/**
 * Prints figures for the current build: bundle sizes (all of it and what the first screen loads),
 * the web fonts, the time from opening the web app to its first screen, the first opening of
 * the agenda, the pool and the wallet after a sign-in, the searches poll's cost, the agenda on a quiet and on a busy day, a chat with a
 * short and with a long history, and the professionals' pool small and large. Nothing here
 * asserts a time.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { benchAgenda } from './benchAgenda';
import { benchChat } from './benchChat';
import { benchFirstOpen } from './benchFirstOpen';
import { benchPoll } from './benchPoll';
import { benchPool } from './benchPool';
import { CHROMIUM_MISSING, exportWeb, findChromium, ROOT } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8743);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WEB_OUT = resolve(ROOT, 'dist-bench');
const NATIVE_OUT = resolve(ROOT, 'dist-bench-native');
const BARE_OUT = resolve(ROOT, 'dist-bench-bare');
const BARE_ROOT = resolve(ROOT, 'scripts/bareStack');

function files(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const sizes = (paths: string[]) => ({
  raw: paths.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: paths.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/**
 * The web build's code: what the first screen loads (the page's own scripts) and all of it,
 * with the fonts it may fetch.
 */
function printWebBundle(out: string, label: string): void {
  const web = files(join(out, '_expo'), '.js');
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) =>
    join(out, match[1]),
  );
  const total = sizes(web);
  const start = sizes(first);
  console.log(
    `${label}: ${kib(total.raw)} raw, ${kib(total.gzip)} gzip in ${web.length} chunks; ` +
      `the first screen loads ${first.length} of them: ${kib(start.raw)} raw, ${kib(start.gzip)} gzip`,
  );
  const fonts = ['.ttf', '.otf', '.woff', '.woff2'].flatMap((ending) => files(out, ending));
  if (fonts.length) console.log(`  fonts: ${fonts.length} files, ${kib(sizes(fonts).raw)}`);
}

/** Where the first screen's time goes, on the page's own clock. */
interface FirstScreen {
  /** From opening the page to the login shown and its text faces in. */
  took: number;
  /** The page's scripts fetched and run (the document's content loaded). */
  scriptsRun: number;
  /** From there to the login's first element in the page. */
  toLogin: number;
  /** From there to the text faces in. */
  toFaces: number;
}

/** Opens a fresh page and waits for its login screen shown, its text faces in. */
async function timeToLogin(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="login-screen"]')) return;
      performance.mark('login-in-page');
      watcher.disconnect();
    });
    watcher.observe(document, { subtree: true, childList: true });
  });
  const started = Date.now();
  await page.goto(url);
  // A new visitor's first screen: the gate passes straight on to the login.
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The page's text faces hold the text back until they are in: the screen counts once drawn.
  const facesIn = await page.evaluate(() => document.fonts.ready.then(() => performance.now()));
  const took = Date.now() - started;
  const { scriptsRun, loginIn } = await page.evaluate(() => ({
    scriptsRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventEnd,
    loginIn: performance.getEntriesByName('login-in-page')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return { took, scriptsRun, toLogin: loginIn - scriptsRun, toFaces: facesIn - loginIn };
}

/** The medians of each part of the first screen's time, for one line of the report. */
function firstScreenParts(runs: FirstScreen[]): string {
  const part = (pick: (run: FirstScreen) => number) => median(runs.map(pick)).toFixed(0);
  return (
    `scripts run ${part((run) => run.scriptsRun)}, then login in the page ` +
    `${part((run) => run.toLogin)}, then faces in ${part((run) => run.toFaces)} ms`
  );
}

async function main() {
  // BENCH_SKIP_BUILD=1 measures the last build again.
  const rebuild = process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(WEB_OUT);
  if (rebuild) exportWeb(WEB_OUT, PORT);
  printWebBundle(WEB_OUT, 'web bundle');
  if (rebuild || !existsSync(BARE_OUT)) {
    // The same export of the bare library stack with one screen, for the side-by-side figures.
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BARE_OUT, '--clear'], {
      cwd: BARE_ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  printWebBundle(BARE_OUT, 'bare stack, one screen');

  if (rebuild || !existsSync(NATIVE_OUT)) {
    execFileSync(
      'npx',
      ['expo', 'export', '-p', 'android', '--output-dir', NATIVE_OUT, '--clear'],
      { cwd: ROOT, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
  }
  const hermes = files(join(NATIVE_OUT, '_expo'), '.hbc');
  const hermesBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`android hermes bundle: ${kib(hermesBytes)} (${hermes.length} files)`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`first screen: not measured (${CHROMIUM_MISSING})`);
    return;
  }
  const sandbox = await startSandbox({ port: PORT, webRoot: WEB_OUT, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // The bare stack on a server of its own; each run opens both, one after the other.
  const bare = await startSandbox({ port: PORT + 1, webRoot: BARE_OUT, quiet: true });
  const runs: FirstScreen[] = [];
  const bareRuns: FirstScreen[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      runs.push(await timeToLogin(browser, sandbox.url));
      bareRuns.push(await timeToLogin(browser, bare.url));
    }
    const times = runs.map((run) => run.took);
    const bareTimes = bareRuns.map((run) => run.took);
    const spread = (values: number[]) =>
      `median ${median(values)} ms (min ${Math.min(...values)}, max ${Math.max(...values)})`;
    console.log(
      `first screen (login) in Chromium over ${RUNS} runs: app ${spread(times)}; ` +
        `bare stack ${spread(bareTimes)}; ${(median(times) / median(bareTimes)).toFixed(2)}x`,
    );
    console.log(`  app: ${firstScreenParts(runs)}`);
    console.log(`  bare stack: ${firstScreenParts(bareRuns)}`);
    await benchPoll(browser, sandbox);
    await benchAgenda(browser, sandbox);
    await benchChat(browser, sandbox);
    await benchPool(browser, sandbox);
    await benchFirstOpen(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
