/*
 * Walks a new establishment through sign-up, from the welcome screen to the address step, then
 * signs the same account in from a second browser context and opens the remaining screens. The
 * e-mail and password constants tie the two halves together: the second login works only if the
 * account was really created with them. The later screens are opened by route name, each with its
 * own wait, so they don't prove that one leads to the next.
 */
import type { Page } from 'playwright-core';

import { expect, openByName, type Scenario, type ScenarioContext } from '../harness';

/**
 * Only part of the heading, as getByText matches substrings. It is awaited after sign-up and again
 * after the login, showing that both land on the same step.
 */
const ADDRESS_HEADING = 'do estabelecimento?';
const EMAIL = 'ana@bardaesquina.test';
const PASSWORD = 'MesaPosta2027';

/** The signed-out road: the login first, then the route by its name. */
async function openSignedOut(ctx: ScenarioContext, name: string, params?: Record<string, unknown>) {
  const { page, context } = await ctx.newPage();
  await page.goto('/');
  // The login button shows that the app has started; only then is the route opened by name. The
  // context is returned as well, since the caller has to close it.
  await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 30000 });
  await openByName(page, name, params);
  return { page, context };
}

/**
 * More than one such button can be in the page, so the last in document order is taken. The
 * locator is resolved anew at each click, after the screen has changed.
 */
const continueButton = (page: Page) => page.getByText('Continuar', { exact: true }).last();

/** The company data, the closing screen, the e-mail variant and the video. */
async function companyDataToTheEnd(ctx: ScenarioContext, page: Page) {
  // The company data is handed over as route parameters, so this part doesn't depend on the CNPJ
  // step having been walked just before.
  await openByName(page, 'RegisterLegalScreen', {
    relation: { cnpj: '12345678000199', company_name: 'Porto Ltda', trading_name: 'Porto' },
  });
  await page.getByText('O nome comercial é igual ao nome fantasia?').waitFor({ timeout: 15000 });
  await page.getByText('Não', { exact: true }).click();
  await page.getByLabel('Informe o nome comercial').waitFor();
  await ctx.screenshot(page, 'signup-company');
  // Pressed with the name still empty, to see the message that holds the user back; the same
  // button goes through once the field is filled.
  await continueButton(page).click();
  await page.getByText('Você precisa preencher o nome comercial antes de continuar.').waitFor();
  await page.getByLabel('Informe o nome comercial').fill('Bar do Porto');
  await continueButton(page).click();
  await page.getByText('Vamos celebrar nossa parceria!').waitFor({ timeout: 15000 });
  await page.getByText('Forma de Pagamento', { exact: true }).waitFor();
  await ctx.screenshot(page, 'signup-done');

  await openByName(page, 'RegisterEmailScreen');
  await page.getByPlaceholder('Seu e-mail').waitFor({ timeout: 15000 });
  await ctx.screenshot(page, 'signup-email');

  await openByName(page, 'HowItWorksScreen');
  await page.getByText('Como funciona?').waitFor({ timeout: 15000 });
  await ctx.screenshot(page, 'signup-how-it-works');
}

const scenarios: Scenario[] = [
  {
    name: 'signup: from the welcome screen to a new account that signs in again',
    async run(ctx) {
      const { page, context } = await openSignedOut(ctx, 'WelcomeScreen');
      await page.getByText('Criar Conta', { exact: true }).waitFor({ timeout: 15000 });
      await ctx.screenshot(page, 'signup-welcome');
      await page.getByText('Criar Conta', { exact: true }).click();

      const phone = page.getByLabel('Número do WhatsApp');
      await phone.waitFor();
      // Ten digits, one short of the eleven required, so the form must stay and say so before the
      // full number is given.
      await phone.fill('1197777666');
      await continueButton(page).click();
      await page.getByText('Seu número de celular deve conter 11 dígitos.').waitFor();
      await phone.fill('11977776666');
      await ctx.screenshot(page, 'signup-phone');
      await continueButton(page).click();

      await page.getByLabel('Dígito 1').waitFor({ timeout: 15000 });
      // The number is shown with the country code in front: 11977776666 becomes +5511977776666.
      await page.getByText('+5511977776666').waitFor();
      await ctx.screenshot(page, 'signup-code');
      // Labels count from 1 and the string from 0: the first pass puts '1' in 'Dígito 1', the last
      // puts '6' in 'Dígito 6'. No button follows, as filling the sixth digit is enough to move
      // on.
      for (let digit = 0; digit < 6; digit++) {
        await page.getByLabel(`Dígito ${digit + 1}`).fill('123456'[digit]);
      }

      await page.getByText('Cadastro', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByLabel('CNPJ').fill('12345678000199');
      await page.getByLabel('Nome', { exact: true }).fill('Ana');
      await page.getByLabel('Sobrenome').fill('Souza');
      await page.getByLabel('E-mail', { exact: true }).fill(EMAIL);
      // Everything but the role is filled, so the message about the role is the one that must
      // appear.
      await continueButton(page).click();
      await page.getByText('Escolha uma opção de cargo.').waitFor();
      await page.getByText('Você é (selecione)', { exact: true }).click();
      await page.getByText('Proprietário', { exact: true }).last().click();
      // With the colon this is the open list's heading, without it the field's own text, hence the
      // exact match. The list has to be gone before the next click.
      await page.getByText('Você é (selecione):', { exact: true }).waitFor({ state: 'detached' });
      await ctx.screenshot(page, 'signup-owner');
      await continueButton(page).click();

      await page.getByPlaceholder('Senha, mais uma vez').waitFor({ timeout: 15000 });
      // Without exact, 'Senha' would also match the placeholder of the repeat field, and last()
      // would then pick that one.
      await page.getByPlaceholder('Senha', { exact: true }).last().fill(PASSWORD);
      await page.getByPlaceholder('Senha, mais uma vez').fill(PASSWORD);
      await continueButton(page).click();
      await page.getByText(ADDRESS_HEADING).waitFor({ timeout: 30000 });
      await ctx.screenshot(page, 'signup-address-step');

      const creations = await ctx.requests('/api/establishment/create/');
      // Exactly one: a form sent twice would create a second account.
      expect(creations.length === 1, `${creations.length} account creations`);
      const stored = await page.evaluate(() => Object.keys(localStorage).sort());
      // Signing up must not leave a session behind. The keys are read before the context closes,
      // because its storage goes with it.
      expect(!stored.includes('access_token'), `stored keys: ${stored.join(', ')}`);
      expect(!stored.includes('first_access_est'), `stored keys: ${stored.join(', ')}`);
      await context.close();

      // The new account signs in with its e-mail and password on a fresh browser.
      const again = await ctx.newPage();
      await again.page.goto('/');
      await again.page.getByPlaceholder('E-mail').fill(EMAIL);
      await again.page.getByPlaceholder('Senha').fill(PASSWORD);
      await again.page.getByText('Entrar', { exact: true }).click();
      await again.page.getByText(ADDRESS_HEADING).waitFor({ timeout: 30000 });

      // The rest of the road, signed in as the new account.
      await companyDataToTheEnd(ctx, again.page);
      await again.context.close();
    },
  },
];

export default scenarios;
