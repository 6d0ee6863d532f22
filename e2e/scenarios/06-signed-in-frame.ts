/*
 * Exercises what surrounds the screens for a signed-in master: push notifications, the drawer,
 * sharing and the crash fallback. An init script replaces window.open and, unless told otherwise,
 * navigator.share by recorders whose arrays are read back from the page, and pushes are imitated
 * by custom events on window. Results are judged by visible texts, the request log and the
 * sandbox's state. In the push scenario the order matters, because its request counts run on from
 * one step to the next.
 */
import type { Page } from 'playwright-core';

import type { SandboxState } from '../../sandbox/state';
import {
  expect,
  homeShown,
  nothingMoreWithin,
  settled,
  signedIn as signedInAs,
  toastInPlace,
  until,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * Records what the app hands the browser (new windows, the share sheet) instead of opening
 * it. Plain text, as the bundler of this script would add helpers the page lacks.
 */
const RECORD_HAND_OFFS = `
  window.opened = [];
  window.open = (url) => { window.opened.push(String(url)); return null; };
`;
/**
 * Defined on the navigator object itself, which hides any share of its prototype. The promise
 * resolves, so to the app the sheet took the message.
 */
const RECORD_SHARES = `
  window.shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.shared.push(data); },
  });
`;

/** Signed in as the master; with `shareSheet` false, the browser's own (none in Chromium). */
const signedIn = (ctx: ScenarioContext, { shareSheet = true } = {}) =>
  signedInAs(ctx, 'master', {
    initScript: shareSheet ? RECORD_HAND_OFFS + RECORD_SHARES : RECORD_HAND_OFFS,
  });

/** Reads the sandbox's live state (the scenarios share its process). */
function sandboxState<T>(ctx: ScenarioContext, read: (state: SandboxState) => T): T {
  // Works only if update runs its callback before it returns; a later call would leave the value
  // undefined, which the cast hides from the compiler.
  let value: T | undefined;
  ctx.sandbox.update((state) => {
    value = read(state);
  });
  return value as T;
}

/** The menu control of the screen in view (screens left behind keep theirs, hidden). */
const openMenu = (page: Page) => page.locator('[aria-label="Abrir menu"]:visible').first().click();

type Payload = { title?: string; body?: string; additionalData?: Record<string, unknown> };

/**
 * Imitates a push arriving while the app is in front. The event's detail holds the payload
 * directly, while open nests it under notification, beside an action.
 */
const receive = (page: Page, payload: Payload) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('push:received', { detail })), {
    payload,
  });
/**
 * Imitates a tap on a notification. Listeners run before evaluate returns, but a navigation they
 * start may go on afterwards, so callers wait for the screen they expect.
 */
const open = (page: Page, payload: Payload) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('push:opened', { detail })), {
    notification: { payload },
    action: {},
  });

const pushes: Scenario = {
  name: 'push: each type, in front or opened, does what it should while the app shows, and nothing once left',
  async run(ctx) {
    const { page, close } = await signedIn(ctx);

    await receive(page, { title: 'Feriado', additionalData: { type: 'alerts' } });
    await page.getByText('Novo Aviso: Feriado').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'push-alerts-toast');
    await page.getByText('Ver', { exact: true }).click();
    await page.getByText('Novidade: aprovação de vagas pelo app').waitFor({ timeout: 15000 });

    await receive(page, { title: 'Oferta', body: 'nova', additionalData: { type: 'offers' } });
    await receive(page, { title: 'Maria', body: 'Oi', additionalData: { type: 'chats', id: 9 } });
    // Absence cannot be awaited, so the two pushes get half a second to show something before the
    // texts are counted.
    await nothingMoreWithin(500);
    expect((await page.getByText('Oferta').count()) === 0, '"offers" showed something');
    expect((await page.getByText('Oi', { exact: true }).count()) === 0, '"chats" showed something');

    // In front, this type shows its body in an alert and must not fetch the job, or the count of
    // one further down would come to two.
    await receive(page, {
      title: 'Profissional confirmado',
      body: 'Ana aceitou o job',
      additionalData: { type: 'jobs_alert', job: 801 },
    });
    await page.getByText('Ana aceitou o job').waitFor();
    await ctx.screenshot(page, 'push-plain-alert');
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Ana aceitou o job').waitFor({ state: 'detached' });

    // The chat of the notification (Ana's, chat 921): its room is looked up, then the history.
    await open(page, { title: 'Ana Paula', additionalData: { type: 'chats', id: 921 } });
    // Screens left behind stay in the document, hidden, so the list has to be a visible one.
    await page.getByTestId('chat-list').locator('visible=true').waitFor({ timeout: 15000 });

    await open(page, { title: 'Job', additionalData: { type: 'jobs_alert', job: 801 } });
    await page.getByTestId('offer-list').locator('visible=true').waitFor({ timeout: 15000 });
    // The list then asks for the job's offers; the notification's job is asked once.
    const fetched = (await ctx.requests('/v2/jobs/job/')).filter((entry) =>
      entry.path.endsWith('/notification'),
    );
    expect(
      fetched.length === 1 && fetched[0].path === '/v2/jobs/job/801/notification',
      'the job of the notification was fetched once',
    );

    // This type carries its details in extra, here with an empty offer and no dates, and has to
    // end on the home screen.
    await open(page, {
      title: 'Cancelado',
      additionalData: {
        type: 'offer_cancelled',
        extra: { reason: 'Imprevisto', offer: {}, job: { role: 'Garçom', dates: [] } },
      },
    });
    await homeShown(page);

    // Opened and not just received, an alerts push goes to the notices without the toast and its
    // Ver.
    await open(page, { additionalData: { type: 'alerts' } });
    await page.getByText('Novidade: aprovação de vagas pelo app').waitFor({ timeout: 15000 });

    // Quit: the confirmation, then the login; pushes find nobody listening.
    await openMenu(page);
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Você deseja mesmo sair?').waitFor();
    await ctx.screenshot(page, 'drawer-quit');
    // Cancelling first shows that this answer keeps the user signed in: the drawer's Sair is still
    // there to be clicked again.
    await page.getByText('Cancelar', { exact: true }).click();
    await page.getByText('Você deseja mesmo sair?').waitFor({ state: 'detached' });
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 15000 });
    expect(
      (await page.evaluate(() => localStorage.getItem('refresh_token'))) === '',
      'the refresh token is kept empty',
    );
    await receive(page, { title: 'Depois', additionalData: { type: 'alerts' } });
    await open(page, { additionalData: { type: 'jobs_alert', job: 801 } });
    await nothingMoreWithin(500);
    expect((await page.getByText('Novo Aviso: Depois').count()) === 0, 'a toast after quitting');
    const notified = (await ctx.requests('/v2/jobs/job/')).filter((entry) =>
      entry.path.endsWith('/notification'),
    );
    // The log still holds the one fetch from before quitting, so the count stays at 1, and a
    // reaction to the last push would make it 2.
    expect(notified.length === 1, 'a job fetched after quitting');
    await close();
  },
};

/** Waits until the drawer has slid out of the window (its content stays drawn, off screen). */
async function drawerClosed(page: Page): Promise<void> {
  const support = page.getByText('Atendimento', { exact: true });
  // Polls until the entry's right edge is at or beyond the window's left edge: at x -200 and 120
  // wide it ends at -80 and passes, while at x -50 it ends at 70 and does not.
  await page.waitForFunction(
    (element) => !element || element.getBoundingClientRect().right <= 0,
    await support.elementHandle(),
    { timeout: 5000 },
  );
}

const drawer: Scenario = {
  name: 'drawer: who is signed in, the profile, the help desk and the share sheet',
  async run(ctx) {
    const { page, close } = await signedIn(ctx);
    await openMenu(page);
    await page.getByText('Bar do Porto', { exact: true }).waitFor();
    await page.getByText('4.87', { exact: true }).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'drawer-open');

    await page.getByText('Atendimento', { exact: true }).click();
    // The click can return before the app calls window.open, so the recorder is polled until it
    // has an entry.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Compared with the sandbox's current link and not with a copy of it, so a changed seed does
    // not break the scenario.
    expect(
      opened[0] === sandboxState(ctx, (state) => state.helpDeskLink),
      `help desk opened ${opened[0]}`,
    );
    // A menu click while the drawer still slides out could hit the moving panel.
    await drawerClosed(page);

    await openMenu(page);
    await page.getByText('Indicar para um amigo').click();
    await drawerClosed(page);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(
      shared.length === 1 &&
        shared[0].title === 'App Vorlane' &&
        String(shared[0].text).startsWith('E aí, já está sabendo?'),
      'the share sheet got the recommendation',
    );
    expect(
      (await page.getByText('Mensagem copiada', { exact: false }).count()) === 0,
      'a share sheet that took the message needs no toast',
    );

    await openMenu(page);
    await page.getByText('Bar do Porto', { exact: true }).click();
    await page.getByText('Nome Fantasia', { exact: true }).locator('visible=true').waitFor({
      timeout: 15000,
    });
    await close();
  },
};

const shareWithoutSheet: Scenario = {
  name: 'drawer: without a share sheet the recommendation is copied, a toast says so and the drawer closes',
  async run(ctx) {
    const { page, context, close } = await signedIn(ctx, { shareSheet: false });
    // Reading the clipboard back in the page needs a permission, granted here for the sandbox's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(ctx.sandbox.url).origin,
    });
    // In a browser with its own share sheet the app would have no reason to copy, and the rest
    // would tell nothing.
    expect(
      await page.evaluate(() => typeof navigator.share !== 'function'),
      'this Chromium has no share sheet',
    );
    await openMenu(page);
    await page.getByText('Indicar para um amigo').click();
    await toastInPlace(page, 'Mensagem copiada! Cole e envie.');
    await drawerClosed(page);
    await settled(page);
    await ctx.screenshot(page, 'drawer-share-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(
      copied.startsWith('E aí, já está sabendo?') && copied.includes('Baixe o App em: https://'),
      `the clipboard holds the recommendation: ${copied.slice(0, 40)}`,
    );
    await close();
  },
};

const crash: Scenario = {
  name: 'crash: a failing screen shows the fallback, reports once, and the restart brings the drawer back',
  async run(ctx) {
    const { page, close } = await signedIn(ctx);
    // A fault injected from outside: the drawer's rating is the next thing drawn with toFixed.
    await page.evaluate(() => {
      /* eslint-disable no-extend-native -- the fault is injected into the page, on purpose */
      const original = Number.prototype.toFixed;
      const w = window as unknown as { restoreToFixed: () => void };
      w.restoreToFixed = () => {
        Number.prototype.toFixed = original;
      };
      Number.prototype.toFixed = function (this: number, digits?: number) {
        // Called on a primitive, a non-strict function sees a Number object as this, and an object
        // is not === 4.87; valueOf gives the primitive. Only this rating throws, so other numbers
        // still draw.
        if (this.valueOf() === 4.87) throw new Error('injected drawing failure');
        return original.call(this, digits);
      };
      /* eslint-enable no-extend-native */
    });
    await open(page, { additionalData: { type: 'alerts' } });
    await page.getByText('Parece que algo deu errado!').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'crash-fallback');
    const crashReports = async () =>
      (await ctx.requests('/v2/error_logs_front')).filter((r) => r.method === 'POST');
    // Waits for the first report and only then counts, so a second one logged by that time fails
    // the scenario.
    await until(async () => (await crashReports()).length > 0, 'no crash report was sent');
    const reports = await crashReports();
    expect(reports.length === 1, `one crash report, got ${reports.length}`);
    const body = reports[0].body as { error: { error_text: string; app_type: string } };
    expect(
      body.error.app_type === 'APP_EMPRESAS' && body.error.error_text.includes('injected'),
      'the report names the failure',
    );
    expect(
      sandboxState(ctx, (state) => state.errorLogs.length) === 1,
      'the sandbox kept the report',
    );

    // Must come before the restart, or the drawer would fail on the rating again.
    await page.evaluate(() =>
      (window as unknown as { restoreToFixed: () => void }).restoreToFixed(),
    );
    await page.getByText('REINICIAR', { exact: true }).click();
    await openMenu(page);
    // The value that threw is drawn once more, so the restart has brought back the same drawer
    // content.
    await page.getByText('4.87', { exact: true }).waitFor({ timeout: 15000 });
    await close();
  },
};

export default [pushes, drawer, shareWithoutSheet, crash];
