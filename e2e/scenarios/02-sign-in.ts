/*
 * Covers the ways into the app: the form, a stored token, the gate's screens, the manager's unit
 * list, password recovery and the partners page. Two helpers carry shared steps: one submits the
 * form and leaves the waiting to the caller, the other starts the app on a token already in
 * storage. Outcomes are judged from texts on the screen, from the two refresh token keys in
 * localStorage and from the sandbox's request log.
 */
import type { Page } from 'playwright-core';

import { demoAccount, type DemoKey } from '../../sandbox/seed';
import {
  expect,
  homeShown,
  storageSeenByFrame,
  storeSignIn,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * Returns right after the click, without waiting for an answer, so the caller must wait for the
 * screen it expects. Since fill replaces what a field held, the same form can be submitted twice,
 * first with a wrong password and then with the right one.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByText('Entrar', { exact: true }).click();
}

/**
 * Visits the app once before storing, because localStorage belongs to an origin, and reloads so
 * that the app starts with the token. The caller owns the returned context and must close it.
 */
async function withStoredToken(ctx: ScenarioContext, key: string, token: string) {
  const { page, context } = await ctx.newPage();
  await page.goto('/');
  await storeSignIn(page, key, token);
  await page.reload();
  return { page, context };
}

const scenarios: Scenario[] = [
  {
    name: 'sign-in: bad credentials stay on the login; good ones reach the drawer; a reload restores it',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
      await ctx.screenshot(page, 'sign-in-login');
      await signIn(page, demoAccount('master').email, 'wrong-password');
      await page.getByText('Usuário ou senha incorretos').waitFor();
      await ctx.screenshot(page, 'sign-in-bad-credentials');
      expect(await page.getByText('Entrar', { exact: true }).isVisible(), 'left the login');

      await signIn(page, demoAccount('master').email, demoAccount('master').password);
      await homeShown(page);

      // Counted once home is shown, so the difference covers the reload alone: with 3 logged
      // before, 4 afterwards passes and 5 fails.
      const grantsBefore = (await ctx.requests('/auth/token/')).length;
      await page.reload();
      await homeShown(page);
      const grantsAfter = (await ctx.requests('/auth/token/')).length;
      expect(
        grantsAfter - grantsBefore === 1,
        `reload sent ${grantsAfter - grantsBefore} refresh grants`,
      );
      await context.close();
    },
  },
  {
    name: 'sign-in: each gate rule leads to its screen',
    async run(ctx) {
      const rules: [DemoKey, string][] = [
        ['noAddress', 'do estabelecimento?'],
        ['noCategory', 'especialidade?'],
        ['blocked', 'Conta Bloqueada!'],
        ['denied', 'algo deu errado.'],
      ];
      for (const [key, text] of rules) {
        // A new page for each rule keeps one account's token out of the next one's start.
        const { page, context } = await withStoredToken(
          ctx,
          'refresh_token',
          demoAccount(key).refreshToken,
        );
        // The texts are fragments: getByText with a plain string matches a part of the text,
        // whatever its case.
        await page.getByText(text).waitFor({ timeout: 15000 });
        await context.close();
      }
    },
  },
  {
    name: 'sign-in: a failing status call shows the internal error and opens the login',
    async run(ctx) {
      // The fault must be in the sandbox before the page loads, as the app asks for the status
      // while it starts on the stored token. The address is joined without a slash, so the sandbox
      // url has to end in one.
      await fetch(`${ctx.sandbox.url}__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: 'GET',
          path: '/api/establishment/status/',
          status: 500,
          body: { detail: 'x' },
        }),
      });
      const { page, context } = await withStoredToken(
        ctx,
        'refresh_token',
        demoAccount('master').refreshToken,
      );
      await page.getByText('Erro interno!').waitFor({ timeout: 15000 });
      await page.getByText('Favor entrar em contato com suporte.').waitFor();
      await ctx.screenshot(page, 'sign-in-internal-error');
      await page.getByText('Ok', { exact: true }).click();
      await page.getByText('Entrar', { exact: true }).waitFor();
      await context.close();
    },
  },
  {
    name: 'sign-in: a manager picks a unit, works in it, and leaving the unit returns to the list',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      await signIn(page, demoAccount('manager').email, demoAccount('manager').password);
      await page
        .getByText('Bem-vindo(a), escolha uma unidade para acessar')
        .waitFor({ timeout: 15000 });
      await page.getByPlaceholder('Buscar unidade').fill('Centro');
      await page.getByText('Aurora - Centro').waitFor();
      await ctx.screenshot(page, 'sign-in-units');
      await page.getByText('Aurora - Centro').click();
      await homeShown(page);
      // The unit's refresh token is stored beside the manager's and does not replace it, which is
      // what lets quitting the unit lead back to the list and not to the login.
      const stored = await page.evaluate(() => ({
        unit: localStorage.getItem('refresh_token'),
        manager: localStorage.getItem('refresh_token_manager'),
      }));
      expect(stored.unit && stored.manager, 'both sign-ins should be stored');

      // Quitting from the drawer empties the unit's token; the gate then leads back to the list.
      await page.getByLabel('Abrir menu').first().click();
      await page.getByText('Sair', { exact: true }).click();
      await page.getByText('Sim', { exact: true }).click();
      await page
        .getByText('Bem-vindo(a), escolha uma unidade para acessar')
        .waitFor({ timeout: 15000 });
      // With exact the case counts: SAIR is the control on the unit list, while Sair above was the
      // drawer's entry.
      await page.getByText('SAIR', { exact: true }).click();
      await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 15000 });
      await context.close();
    },
  },
  {
    name: 'sign-in: password recovery runs from the e-mail to the new password',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      await page.getByText('Toque aqui!').click();
      // The login form has a field with the same placeholder, so last takes the later match in the
      // document.
      await page.getByPlaceholder('E-mail').last().fill(demoAccount('master').email);
      await page.getByText('Continuar', { exact: true }).last().click();
      await page.getByLabel('Dígito 1').waitFor({ timeout: 15000 });
      await page.getByText(/Válido por \d+ segundos\./).waitFor();
      await ctx.screenshot(page, 'recovery-code');
      const code = '123456';
      // The labels count from 1 and the string from 0: code[0], the 1, goes to Dígito 1 and
      // code[5], the 6, to Dígito 6. No button is pressed afterwards, so the sixth digit alone has
      // to bring up the password form.
      for (let digit = 0; digit < 6; digit++) {
        await page.getByLabel(`Dígito ${digit + 1}`).fill(code[digit]);
      }
      await page.getByPlaceholder('Senha, mais uma vez').waitFor({ timeout: 15000 });
      // Without exact, Senha would also match the placeholder of the repeat field, and last could
      // pick that one.
      await page.getByPlaceholder('Senha', { exact: true }).last().fill('NovaSenha2027');
      await page.getByPlaceholder('Senha, mais uma vez').fill('NovaSenha2027');
      await ctx.screenshot(page, 'recovery-password');
      await page.getByText('Continuar', { exact: true }).last().click();
      await homeShown(page);
      await context.close();

      // The new password signs in.
      const second = await ctx.newPage();
      await second.page.goto('/');
      await signIn(second.page, demoAccount('master').email, 'NovaSenha2027');
      await homeShown(second.page, 15000);
      await second.context.close();
    },
  },
  {
    name: 'sign-in: the partners page hands a manager sign-in to the app',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      // The page keeps its origin so that the app can read where it lands: it runs no script.
      await page.getByText('Como Funciona', { exact: true }).click();
      await page.getByText('Como Funciona a Vorlane').waitFor();
      const seen = await storageSeenByFrame(page.locator('iframe'));
      expect(seen === 'no script ran', `a script in the partners page's frame read ${seen}`);
      await page.getByLabel('Fechar').last().click();
      // Waiting until the first opening is gone keeps the next wait from being met by its leftover
      // title.
      await page.getByText('Como Funciona a Vorlane').waitFor({ state: 'detached' });

      await page.getByText('Como Funciona', { exact: true }).click();
      await page.getByText('Como Funciona a Vorlane').waitFor();
      // A frame locator is resolved again at each use, so it finds the frame of this second
      // opening.
      const partners = page.frameLocator('iframe');
      await partners.getByLabel('E-mail', { exact: true }).fill(demoAccount('manager').email);
      await partners.getByLabel('Senha', { exact: true }).fill(demoAccount('manager').password);
      await ctx.screenshot(page, 'sign-in-partners');
      await partners.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('Login realizado com sucesso').waitFor({ timeout: 15000 });
      await page
        .getByText('Bem-vindo(a), escolha uma unidade para acessar')
        .waitFor({ timeout: 15000 });
      const stored = await page.evaluate(() => ({
        unit: localStorage.getItem('refresh_token'),
        manager: localStorage.getItem('refresh_token_manager'),
      }));
      expect(
        !stored.unit && Boolean(stored.manager),
        'the manager token belongs under its own key',
      );
      await context.close();
    },
  },
];

export default scenarios;
