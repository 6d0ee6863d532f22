/*
 * Walks one signed-in session through the account settings and checks both what the screens show
 * and what the sandbox logged as sent. The steps share one page and depend on their order: the
 * switch step leaves both switches off for the reload step to find again, and the legal step ends
 * on the menu from which the deletion step starts. A wait on the screen comes before each read of
 * the request log, so the log is read once the app has answered.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  openByName,
  settled,
  signedIn,
  storageSeenByFrame,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/** A text of the slide-up list, sheet or dialog on top. */
const onTop = (page: Page, text: string) =>
  page.getByRole('dialog').last().getByText(text, { exact: true });

/**
 * Hidden matches are dropped before the first one is taken, so a field with the same label on a
 * screen that is mounted but not shown is left alone.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true').first();

const theSwitch = (page: Page) => page.getByRole('switch').locator('visible=true').first();

/**
 * The check runs inside the browser, so the wanted state goes in as an argument instead of being
 * closed over. One visible switch in that state is enough, which makes the answer exact only on a
 * screen that shows a single switch.
 */
async function switchShows(page: Page, on: boolean) {
  await page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('input[role="switch"]')).some(
        (input) => input.checkVisibility() && input.checked === want,
      ),
    on,
    { timeout: 15000 },
  );
}

/**
 * The method filter keeps other calls to the same path out of the counts below. The path is
 * matched more loosely than by equality: the deletion step asks for the bare path and gets entries
 * that carry a query.
 */
const sentTo = async (ctx: ScenarioContext, path: string, method: string) =>
  (await ctx.requests(path)).filter((entry) => entry.method === method);

/**
 * Registers a failure in the sandbox for one method and path. The deletion step sends again
 * without clearing it, so it relies on the fault being spent by the first matching request.
 */
async function faultOnce(ctx: ScenarioContext, method: string, path: string, status: number) {
  // The address is joined with no slash in between, so the sandbox url has to end in one.
  const response = await fetch(ctx.sandbox.url + '__sandbox/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
  expect(response.status === 204, `fault not set: ${response.status}`);
}

async function inviteSubAccount(ctx: ScenarioContext, page: Page) {
  await openByName(page, 'SubAccountScreen');
  await visible(page, /^Preencha as informações abaixo/).waitFor({ timeout: 15000 });
  await field(page, 'Nome').fill('Rita');
  await field(page, 'Sobrenome').fill('Moura');
  // Goes in key by key, as a person would type it. The number leaves with 55 in front, so
  // 11912345678 is expected as 5511912345678 in the request.
  await field(page, 'Telefone').pressSequentially('11912345678');
  await field(page, 'E-mail').fill('rita@bardoporto.test');
  await visible(page, 'Selecionar Área').click();
  await onTop(page, 'Salão').click();
  // The chosen area has to be visible before the form is captured and sent; the request carries it
  // as department '2', not by its name.
  await visible(page, 'Salão').waitFor();
  await settled(page);
  await ctx.screenshot(page, 'subaccount-form');
  await visible(page, 'Enviar Convite').click();
  await visible(page, 'Convite enviado com sucesso!').waitFor({ timeout: 15000 });
  const invites = await sentTo(ctx, '/api/establishment/subaccounts/', 'POST');
  expect(invites.length === 1, `${invites.length} invitations were sent`);
  const body = invites[0].body as Record<string, unknown>;
  // Comparing the serialized text checks key order as well as values, so an added, missing or
  // moved key fails too.
  expect(
    JSON.stringify(body) ===
      JSON.stringify({
        first_name: 'Rita',
        last_name: 'Moura',
        email: 'rita@bardoporto.test',
        department: '2',
        phone: '5511912345678',
      }),
    `the invitation sent ${JSON.stringify(body)}`,
  );
}

async function changeSwitches(ctx: ScenarioContext, page: Page) {
  // The invitation's toast goes first, so the screens below are seen whole.
  await page
    .getByText('Convite enviado com sucesso!')
    .waitFor({ state: 'hidden', timeout: 15000 })
    .catch(() => undefined);
  await openByName(page, 'NotificationScreen');
  await visible(page, 'Habilita ou desabilita as notificações do App.').waitFor({
    timeout: 15000,
  });
  await switchShows(page, true);
  await settled(page);
  await ctx.screenshot(page, 'notifications-on');
  await theSwitch(page).click();
  await switchShows(page, false);
  const notices = await sentTo(ctx, '/api/user/notifications/', 'PATCH');
  // Exactly one change may be logged for the single click, and it may hold the email setting
  // alone.
  expect(
    JSON.stringify(notices.map((entry) => entry.body)) === JSON.stringify([{ email: false }]),
    `the notifications sent ${JSON.stringify(notices.map((entry) => entry.body))}`,
  );

  await openByName(page, 'JobApprovalScreen');
  await visible(page, 'Aprovação ativada').waitFor({ timeout: 15000 });
  await visible(
    page,
    'Jobs criados por subcontas precisam ser aprovados pela sua conta.',
  ).waitFor();
  await ctx.screenshot(page, 'job-approval-on');
  await theSwitch(page).click();
  await visible(page, 'Aprovação desativada').waitFor({ timeout: 15000 });
  await visible(
    page,
    'Jobs criados por subcontas não precisam ser aprovados pela sua conta.',
  ).waitFor();
  await switchShows(page, false);
  await settled(page);
  await ctx.screenshot(page, 'job-approval-off');
  const approvals = await sentTo(ctx, '/api/establishment/jobs_approval/', 'POST');
  // Unlike the notification change, this request carries no value at all, so the text and the
  // switch awaited above are what show the new state.
  expect(
    approvals.length === 1 && approvals[0].body === null,
    'the approval request was not sent once',
  );
}

/**
 * Needs both switches turned off beforehand and the approval screen opened last, because the first
 * wait expects that screen straight after the reload.
 */
async function switchesAfterReload(page: Page) {
  // The reload signs in again on the approval screen it was on.
  await page.reload();
  // The longer limit covers loading the app and signing in again, besides showing the screen.
  await visible(page, 'Aprovação desativada').waitFor({ timeout: 40000 });
  await openByName(page, 'NotificationScreen');
  await visible(page, 'Habilita ou desabilita as notificações do App.').waitFor({
    timeout: 15000,
  });
  await switchShows(page, false);
  await openByName(page, 'JobApprovalScreen');
  await visible(page, 'Aprovação desativada').waitFor({ timeout: 15000 });
}

async function legalPages(ctx: ScenarioContext, page: Page) {
  await openByName(page, 'LegalIndexScreen');
  await visible(page, 'Informações Legais').waitFor({ timeout: 15000 });
  await visible(page, 'Excluir Conta').waitFor();
  await settled(page);
  await ctx.screenshot(page, 'legal-index');
  // Each round has to end back on the menu, since the next title is clicked there.
  for (const title of ['Termos de Uso', 'Política de Privacidade']) {
    await visible(page, title).click();
    const frame = page.locator('iframe').locator('visible=true').first();
    await frame.waitFor({ timeout: 15000 });
    await visible(page, title).waitFor();
    await settled(page);
    await ctx.screenshot(page, title === 'Termos de Uso' ? 'legal-terms' : 'legal-privacy');
    // The helper answers with a text, and a single answer passes; whatever else it returns is
    // quoted in the failure message.
    const seen = await storageSeenByFrame(frame);
    expect(seen === 'no script ran', `a script in the legal page's frame read ${seen}`);
    await page.getByLabel('Voltar').locator('visible=true').first().click();
    await visible(page, 'Informações Legais').waitFor({ timeout: 15000 });
  }
}

/**
 * Stops after the second click without waiting for an outcome, because its three uses end
 * differently: a missing reason, a server error and an accepted request.
 */
async function confirmDeletion(page: Page) {
  await visible(page, 'Enviar').click();
  await onTop(page, 'Tem certeza que deseja excluir a sua conta?').waitFor({ timeout: 5000 });
  await onTop(page, 'Quero excluir').click();
}

async function deletion(ctx: ScenarioContext, page: Page) {
  await visible(page, 'Excluir Conta').click();
  await visible(page, /^Sentimos muito em ver você partir/).waitFor({ timeout: 15000 });
  await settled(page);
  await ctx.screenshot(page, 'deletion-sheet');

  // Sent with no reason, the confirmation comes first, then the reason is asked for.
  await confirmDeletion(page);
  await onTop(page, 'Insira um motivo antes de continuar.').waitFor({ timeout: 5000 });
  await onTop(page, 'OK').click();

  // The reason holds spaces, an ampersand and a cedilla to put the query's encoding to the test. A
  // bare & would end the reason early, leaving only its first word.
  await field(page, 'Motivo').fill('Fechamento & mudança');
  // Set after the attempt with no reason, so that the error meets the first request that has one.
  await faultOnce(ctx, 'POST', 'api/establishment/delete/', 500);
  await confirmDeletion(page);
  await visible(page, /^Erro interno!/).waitFor({ timeout: 15000 });
  // The sheet must survive the error with its field intact, as the next attempt sends the same
  // reason without filling it in again.
  await visible(page, /^Sentimos muito em ver você partir/).waitFor();
  await settled(page);
  await ctx.screenshot(page, 'deletion-refused');

  await confirmDeletion(page);
  await onTop(page, 'Pedido recebido!').waitFor({ timeout: 15000 });
  await visible(page, 'Informações Legais').waitFor();
  await ctx.screenshot(page, 'deletion-received');
  await onTop(page, 'OK').click();
  const requests = await sentTo(ctx, '/api/establishment/delete/', 'POST');
  // Three confirmations give two requests, the refused one and the accepted one; the attempt with
  // no reason sends nothing. In the query a space becomes %20, & becomes %26 and ç becomes the two
  // bytes %C3%A7.
  expect(
    JSON.stringify(requests.map((entry) => entry.path)) ===
      JSON.stringify([
        '/api/establishment/delete/?reason=Fechamento%20%26%20mudan%C3%A7a',
        '/api/establishment/delete/?reason=Fechamento%20%26%20mudan%C3%A7a',
      ]),
    `the deletion sent ${JSON.stringify(requests.map((entry) => entry.path))}`,
  );
  // Still signed in: the legal menu stays.
  await visible(page, 'Excluir Conta').waitFor();
}

const subAccounts: Scenario = {
  name: 'subaccounts: a sub-account invited, the notification and approval switches kept over a reload, the legal pages, the deletion request refused then taken',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await inviteSubAccount(ctx, page);
    await changeSwitches(ctx, page);
    await switchesAfterReload(page);
    await legalPages(ctx, page);
    await deletion(ctx, page);
    await close();
  },
};

export default subAccounts;
