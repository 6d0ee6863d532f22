import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, ElementHandle, Locator, Page } from 'playwright-core';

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
      track(page);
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
  // The mount's calls answered and drawn: a dialog of theirs would be up by now.
  await idle(page);
  // An error dialog of a mount call; toasts of the screen before may still be fading out.
  const messages = await page.getByTestId('alert-dialog').allInnerTexts();
  expect(messages.length === 0, `the home came up with a message: ${messages.join(' | ')}`);
}

/** Demo accounts of managers of several units. */
const MANAGERS: DemoKey[] = ['manager'];

export interface SignInOptions {
  /** A text to wait for instead of the home, when a sheet or another screen covers it. */
  shown?: string;
  /** A script run in the page before the app's own, at each load. */
  initScript?: string;
}

/**
 * Stores a sign-in in a page that has come to its login. Only then has the gate read the
 * storage: a token stored earlier may be spent by the page that is about to reload, and the
 * server refuses it once rotated.
 */
export async function storeSignIn(page: Page, name: string, token: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [name, token]);
}

/**
 * A fresh page signed in as a demo account through its seed refresh token; it waits for the
 * home, or for `shown`.
 */
export async function signedIn(
  ctx: ScenarioContext,
  key: DemoKey,
  options: SignInOptions = {},
): Promise<{ page: Page; context: BrowserContext; close(): Promise<void> }> {
  const { page, context } = await ctx.newPage();
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  await page.goto('/');
  const account = demoAccount(key);
  // A manager's own sign-in is kept apart from the unit's, and leads to the unit list.
  const stored = MANAGERS.includes(key) ? 'refresh_token_manager' : 'refresh_token';
  await storeSignIn(page, stored, account.refreshToken);
  await page.reload();
  if (options.shown) {
    await page.getByText(options.shown).waitFor({ timeout: 40000 });
    await idle(page);
  } else await homeShown(page);
  return { page, context, close: () => context.close() };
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

/** Waits for a toast and for its slide in, so that a screenshot shows it in place. */
export async function toastInPlace(page: Page, text: string, timeout = 8000): Promise<void> {
  const toast = visible(page, text);
  await toast.waitFor({ timeout });
  await settled(page, toast);
}

/** Waits for a toast to have gone (they stay a few seconds) with those queued behind it. */
export async function toastGone(page: Page, text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'detached', timeout });
  await noToast(page);
}

/** The app's toasts: alerts that are not a dialog. */
const TOASTS = '[role="alert"]:not([data-testid="alert-dialog"])';

/** Waits for every toast to have gone, those queued behind the one shown too. */
export async function noToast(page: Page, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  const toasts = page.locator(TOASTS);
  do {
    await until(async () => (await toasts.count()) === 0, 'a toast stayed', end - Date.now());
    await settled(page);
  } while ((await toasts.count()) > 0);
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

/** Polls `check` until it holds; fails with `what` when it never does within `timeout`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    expect(Date.now() < end, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for the sandbox to record a request under `pathPrefix` that `match` takes, past the
 * first `after` of them (the count seen before the step under test), and returns it.
 */
export async function waitForRequest(
  ctx: ScenarioContext,
  pathPrefix: string,
  match: (request: SeenRequest) => boolean = () => true,
  { after = 0, timeout = 10000 }: { after?: number; timeout?: number } = {},
): Promise<SeenRequest> {
  let found: SeenRequest | undefined;
  await until(
    async () => {
      found = (await ctx.requests(pathPrefix)).slice(after).find(match);
      return found !== undefined;
    },
    `the sandbox saw no matching request to ${pathPrefix}`,
    timeout,
  );
  return found!;
}

/** The page's requests still waiting for their answer (pages of `newPage` only). */
const inFlight = new WeakMap<Page, Set<unknown>>();

function track(page: Page) {
  const pending = new Set<unknown>();
  inFlight.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/**
 * Waits until the page has no request waiting for an answer and its screen has settled,
 * both at once: an answer may start another call, or draw a dialog.
 */
export async function idle(page: Page, timeout = 15000): Promise<void> {
  const pending = inFlight.get(page);
  const end = Date.now() + timeout;
  for (;;) {
    await until(
      () => !pending?.size,
      `requests still unanswered: ${[...(pending ?? [])].map(String).join(', ')}`,
      Math.max(end - Date.now(), 0),
    );
    await settled(page, undefined, Math.max(end - Date.now(), 1000));
    if (!pending?.size) return;
  }
}

/** The app's drawings that move for as long as they are shown: a settled screen leaves them out. */
const ENDLESS = [
  '[data-testid="step-waiting"]',
  '[data-testid="unbase-animation"]',
  '[data-testid="incoming-call"]',
].join(',');

/**
 * Waits for a settled screen, before a screenshot or a measure: fonts loaded, images decoded,
 * no finite animation running, and every element's box and style unchanged across a few
 * animation frames (the app's own animations step styles from script, frame by frame).
 * Within `scope` when given. Endless animations (spinners, `ENDLESS`) are left out.
 */
export async function settled(page: Page, scope?: Locator, timeout = 10000): Promise<void> {
  // Pages in frames loaded (their insides are the frame's own: not watched below).
  if (!scope) {
    for (const frame of page.frames()) await frame.waitForLoadState('load', { timeout });
  }
  const root: ElementHandle<Element> | null = scope ? await scope.elementHandle({ timeout }) : null;
  // Inline callbacks only: the bundler would name a local function with a helper that the
  // page does not have.
  const outcome = await page.evaluate(
    async ({ root, timeout, endless }) => {
      const end = performance.now() + timeout;
      await document.fonts.ready;
      let last: string[] = [];
      let still = 0;
      let moving = 'nothing';
      while (performance.now() < end) {
        await new Promise((done) => requestAnimationFrame(done));
        const skipped: Element[] = Array.from(document.querySelectorAll(endless));
        let running = false;
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (animation.effect?.getComputedTiming().iterations === Infinity) {
            if (target instanceof Element) skipped.push(target);
          } else if (animation.playState === 'running') {
            running = true;
            moving = `an animation of ${target?.outerHTML.slice(0, 120)}`;
          }
        }
        // Images in view only: one left below the fold may never load.
        const loading = Array.from(document.images).find((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          return inView && !image.complete;
        });
        const images = loading === undefined;
        if (loading) moving = `the image ${loading.src.slice(0, 120)} still loading`;
        const base = root ?? document.body;
        const elements = [base, ...Array.from(base.querySelectorAll('*'))].filter(
          (element) => !skipped.some((target) => target.contains(element)),
        );
        const parts = elements.map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height};${element.getAttribute('style')};${element.getAttribute('class')}`;
        });
        const changed = parts.findIndex((part, index) => part !== last[index]);
        if (changed >= 0 && parts.length === last.length) {
          moving = `${elements[changed].outerHTML.slice(0, 200)}: ${last[changed]} -> ${parts[changed]}`;
        }
        still = changed < 0 && parts.length === last.length && !running && images ? still + 1 : 0;
        last = parts;
        if (still >= 3) return 'settled';
      }
      return `still moving: ${moving}`;
    },
    { root, timeout, endless: ENDLESS },
  );
  expect(outcome === 'settled', `the screen did not settle within ${timeout} ms, ${outcome}`);
}

/**
 * The one fixed wait: a check that something does NOT happen (no further request, nothing
 * shown) has no state to wait for, only a while in which it would have happened.
 */
export const nothingMoreWithin = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
