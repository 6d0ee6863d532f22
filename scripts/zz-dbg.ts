/*
 * Serves the exported web build from a sandbox and opens it in Chromium once per listed account
 * key, logging failed responses, token and status requests, page errors and console warnings. The
 * port matches the one zz-build.ts bundles for, since settings are inlined in the bundle.
 */
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { demoAccount } from '../sandbox/seed';
(async () => {
  const sandbox = await startSandbox({ port: 8731, webRoot: '/work/wt-perf/dist-dbg', quiet: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (const key of ['denied', 'noAddress', 'blocked', 'master', 'noCategory', 'denied'] as const) {
    // A fresh context starts with empty storage, so no token carries over between accounts.
    const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const page = await context.newPage();
    // Listeners go on before the first load so that its traffic is logged too.
    page.on('response', (r) => { if (r.status() >= 400) console.log('resp', r.status(), r.request().method(), r.url()); });
    page.on('request', (r) => { if (r.url().includes('auth/token') || r.url().includes('status')) console.log('req', r.method(), r.url(), (r.postData() ?? '').slice(0, 120)); });
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.text().slice(0, 300)); });
    await page.goto(sandbox.url);
    // localStorage belongs to an origin, so the page must be open first; the reload then starts
    // the app with the token stored.
    await page.evaluate((t) => localStorage.setItem('refresh_token', t), demoAccount(key).refreshToken);
    await page.reload();
    await page.waitForTimeout(3000);
    console.log(key, (await page.evaluate(() => document.body.innerText)).slice(0, 120).replace(/\n/g, ' / '));
    await page.screenshot({ path: `/tmp/tmp-perf/dbg-${key}.png` });
    await context.close();
  }
  await browser.close(); await sandbox.close();
})();
