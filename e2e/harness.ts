import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { FixtureName } from '../sandbox/fixtures';
import { ESTABLISHMENT_TIME_ZONE } from '../sandbox/localTime';
import { demoAccount, type DemoKey } from '../sandbox/seed';
import type { RunningSandbox } from '../sandbox/server';

export const ARTIFACTS = resolve(__dirname, 'artifacts');

export interface ScenarioContext {
  sandbox: RunningSandbox;
  browser: Browser;
  /** A fresh page in a fresh context (own storage), with the given browser language. */
  newPage(options?: { locale?: string }): Promise<{ page: Page; context: BrowserContext }>;
  screenshot(page: Page, name: string): Promise<void>;
  /** Requests the sandbox saw, by path prefix. */
  requests(pathPrefix: string): Promise<SeenRequest[]>;
  /** Screenshots every page still open (run.ts calls it when a scenario fails). */
  captureOpenPages(name: string): Promise<void>;
  /** Resets the sandbox (run.ts already does before each scenario) and applies a fixture. */
  loadFixture(name: FixtureName): Promise<void>;
}

export interface SeenRequest {
  method: string;
  path: string;
  time: number;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface Scenario {
  name: string;
  run(ctx: ScenarioContext): Promise<void>;
}

export function makeContext(sandbox: RunningSandbox, browser: Browser): ScenarioContext {
  mkdirSync(ARTIFACTS, { recursive: true });
  const base = sandbox.url.replace(/\/$/, '');
  const open = new Set<Page>();
  return {
    sandbox,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        ignoreHTTPSErrors: true,
        locale: options?.locale ?? 'pt-BR',
        // The device of an establishment, on the clock the sandbox seeds by.
        timezoneId: ESTABLISHMENT_TIME_ZONE,
        viewport: { width: 412, height: 860 },
        baseURL: sandbox.url,
      });
      const page = await context.newPage();
      open.add(page);
      page.on('close', () => open.delete(page));
      page.on('pageerror', (error) => console.error(`  [page error] ${error.message}`));
      return { page, context };
    },
    async captureOpenPages(name) {
      let index = 0;
      for (const page of open) {
        const file = resolve(
          ARTIFACTS,
          `FAILED-${name.replace(/\W+/g, '-').slice(0, 60)}-${index++}.png`,
        );
        await page.screenshot({ path: file }).catch(() => undefined);
        console.log(`  [screenshot] ${file}`);
      }
    },
    async screenshot(page, name) {
      await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
    },
    async requests(pathPrefix) {
      const response = await fetch(`${base}/__sandbox/requests`);
      const all = (await response.json()) as SeenRequest[];
      return all.filter((entry) => entry.path.startsWith(pathPrefix));
    },
    async loadFixture(name) {
      const response = await fetch(`${base}/__sandbox/fixture`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name }),
      });
      expect(
        response.status === 204,
        `fixture ${name}: ${response.status} ${await response.text()}`,
      );
    },
  };
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** A text only the home shows (the browser pages speak Portuguese). */
export const HOME_MARK = 'QR Code para Controle de Acesso';

/** Waits for the home, and fails when one of its mount calls raised an error dialog. */
export async function homeShown(page: Page, timeout = 60000): Promise<void> {
  await page.getByText(HOME_MARK).waitFor({ timeout });
  // The mount's answers come within a moment on loopback.
  await page.waitForTimeout(800);
  // An error dialog of a mount call; toasts of the screen before may still be fading out.
  const messages = await page.getByTestId('alert-dialog').allInnerTexts();
  expect(messages.length === 0, `the home came up with a message: ${messages.join(' | ')}`);
}

/**
 * A fresh page signed in as a demo account through its seed refresh token; it waits for the
 * home, or for `shown` when a sheet covers the home.
 */
export async function signedIn(
  ctx: ScenarioContext,
  key: DemoKey,
  shown?: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, context } = await ctx.newPage();
  await page.goto('/');
  await page.evaluate(
    (token) => localStorage.setItem('refresh_token', token),
    demoAccount(key).refreshToken,
  );
  await page.reload();
  if (shown) await page.getByText(shown).waitFor({ timeout: 40000 });
  else await homeShown(page);
  return { page, close: () => context.close() };
}

/** Opens a route by its name, as a screen that no control opens yet is reached in the browser. */
export const openByName = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('app:navigate', { detail })), {
    name,
    params,
  });

/** A token of the master's own, to read records as the server hands them out. */
export async function masterToken(ctx: ScenarioContext): Promise<string> {
  const { email, password } = demoAccount('master');
  const answer = await fetch(`${ctx.sandbox.url}api/login/email/password/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** A booking as the agenda fetches it before opening its screen. */
export async function bookingRecord(
  ctx: ScenarioContext,
  token: string,
  pk: number,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${ctx.sandbox.url}v2/jobs/offer/${pk}/establishment`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok, `booking ${pk}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** A fault of the sandbox's: before the route runs, after it (`after`), or no answer (`hang`). */
export interface Fault {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
  after?: boolean;
  hang?: boolean;
}

/** The next `times` (default 1) requests of that method and path get this answer instead. */
export async function injectFault(ctx: ScenarioContext, fault: Fault): Promise<void> {
  const answer = await fetch(`${ctx.sandbox.url}__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.ok, `the fault on ${fault.path} was not taken: ${answer.status}`);
}

/** A toast's slide from above the page into place. */
const TOAST_SLIDE_MS = 400;

/** Waits for a toast and for its slide in, so that a screenshot shows it in place. */
export async function toastInPlace(page: Page, text: string, timeout = 8000): Promise<void> {
  await visible(page, text).waitFor({ timeout });
  await page.waitForTimeout(TOAST_SLIDE_MS);
}

/** The text of the screen in view (screens left behind keep theirs, hidden). */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

/**
 * What a page of the app's own origin, opened in `frame` under its sandbox, reads of the
 * stored sign-in: "refused" when the sandbox takes that origin away, "no script ran" when it
 * runs no script. The probe replaces the frame's page: check last, or open the frame again.
 */
export async function storageSeenByFrame(frame: Locator): Promise<string> {
  return frame.evaluate(async (element: HTMLIFrameElement) => {
    const probe = `<script>
      let seen;
      try { seen = String(localStorage.getItem('refresh_token')); } catch { seen = 'refused'; }
      parent.postMessage({ probe: seen }, '*');
    </script>`;
    // Inline callbacks only: the bundler would name a local function with a helper that the
    // page does not have.
    const seen = new Promise<string>((done) => {
      addEventListener('message', (event: MessageEvent<{ probe?: string }>) => {
        if (event.data?.probe !== undefined) done(event.data.probe);
      });
      setTimeout(() => done('no script ran'), 3000);
    });
    element.src = URL.createObjectURL(new Blob([probe], { type: 'text/html' }));
    return seen;
  });
}
