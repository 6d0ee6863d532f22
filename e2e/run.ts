/**
 * Bundles the web app against a sandbox on its own port, starts the sandbox, and drives
 * Chromium through each scenario by the texts the user sees.
 */
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { Agent, setGlobalDispatcher } from 'undici';

import { ESTABLISHMENT_TIME_ZONE } from '../sandbox/localTime';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_MISSING, exportWeb, findChromium, ROOT } from '../scripts/webBuild';
import { makeContext, type Scenario } from './harness';

const PORT = Number(process.env.E2E_PORT ?? 8643);
const OUT = resolve(ROOT, 'dist-e2e');

async function main(): Promise<number> {
  // The scenarios work out the days and hours they expect on the browser's clock, which is
  // the establishments' (harness.ts): this process keeps the same, whatever the host's zone.
  process.env.TZ = ESTABLISHMENT_TIME_ZONE;
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  // A request that hangs is given up sooner than in the app, so the fault table's rows for
  // "no answer" wait seconds, not half a minute.
  process.env.REQUEST_TIMEOUT_MS ??= '6000';
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(OUT)) exportWeb(OUT, PORT);

  const only = process.argv.slice(2);
  const dir = resolve(__dirname, 'scenarios');
  const scenarios: Scenario[] = [];
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    const loaded = (await import(resolve(dir, file))) as { default: Scenario | Scenario[] };
    scenarios.push(...([] as Scenario[]).concat(loaded.default));
  }

  const sandbox = await startSandbox({ port: PORT, webRoot: OUT, quiet: true });
  // This process talks to the sandbox too: trust the certificate it made at start.
  setGlobalDispatcher(new Agent({ connect: { ca: sandbox.cert } }));
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const ctx = makeContext(sandbox, browser);
  let passed = 0;
  let failed = 0;
  try {
    for (const scenario of scenarios) {
      if (only.length && !only.some((word) => scenario.name.includes(word))) continue;
      sandbox.reset();
      const started = Date.now();
      try {
        await scenario.run(ctx);
        passed++;
        console.log(`ok   ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`FAIL ${scenario.name}: ${(error as Error).stack ?? String(error)}`);
        await ctx.captureOpenPages(scenario.name);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
