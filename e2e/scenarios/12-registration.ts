/*
 * Signs in accounts whose registration stopped at different points and checks the screen each one
 * meets. Two roads, one from the address and one from the category, meet in a shared helper that
 * walks through category, staff and logo to the limited home. The other scenarios send a support
 * message from the denied screen and leave the blocked one by a sandbox reset. Screens are checked
 * first and recorded requests afterwards, when the later screens prove that the earlier steps were
 * sent.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { placeholderPng } from '../../sandbox/routes/media';
import type { DemoKey } from '../../sandbox/seed';
import {
  ARTIFACTS,
  expect,
  HOME_MARK,
  settled,
  signedIn,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * Only the end of each heading is kept. Without the exact option getByText matches part of a text,
 * so the words before it do not matter here.
 */
const ADDRESS_HEADING = 'do estabelecimento?';
const CATEGORY_HEADING = 'especialidade?';
/** An account under review lands on the home under this sheet. */
const LIMITED_ACCESS = 'Acesso limitado';

/** Opens a picker by what it shows and picks a row of its list, which then slides away. */
async function choose(page: Page, field: string, row: string) {
  // The colon tells the open list from the field: the field reads "Selecione o tipo", the list's
  // heading "Selecione o tipo:". Exact matching keeps either from being found as the other.
  const heading = page.getByText(`${field}:`, { exact: true });
  await page.getByText(field, { exact: true }).filter({ visible: true }).click();
  await heading.waitFor();
  // The list lies over the page, after it.
  await page.getByText(row, { exact: true }).last().click();
  // Without this wait, the next choice could press a row of the list that is still sliding away,
  // since rows are taken from the end of the page.
  await heading.waitFor({ state: 'detached' });
}

/** Presses a control of the screen in front (the steps before it stay in the page, hidden). */
async function press(page: Page, label: string) {
  // A click needs exactly one match, so a label shown twice on the visible screen fails here
  // instead of pressing the wrong one.
  await page.getByText(label, { exact: true }).filter({ visible: true }).click();
}

/** The one request the app sent to a path, with its method. */
async function onlyRequest(ctx: ScenarioContext, method: string, path: string) {
  // Filtered by method because requests of another kind to the same path do not count. None and
  // two both fail, so a step that submits twice is caught.
  const seen = (await ctx.requests(path)).filter((entry) => entry.method === method);
  expect(seen.length === 1, `${method} ${path} sent ${seen.length} times`);
  return seen[0];
}

/**
 * Compares JSON text, so key order counts: {a, b} and {b, a} differ. Expected bodies must list
 * their keys in the order the app sends them.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Category, staff and the logo's skip, as both roads end; then the home under its sheet. */
async function categoryStaffAndLogo(
  page: Page,
  ctx: ScenarioContext,
  shots: string,
  logo: 'send' | 'skip',
) {
  await page.getByText(CATEGORY_HEADING).waitFor({ timeout: 15000 });
  await choose(page, 'Selecione a categoria', 'Bares e Restaurantes');
  await choose(page, 'Selecione o tipo', 'Restaurante');
  await settled(page);
  await ctx.screenshot(page, `${shots}-category`);
  await press(page, 'Continuar');

  await page.getByText('colaboradores').waitFor({ timeout: 15000 });
  // The exact match on "Selecione" matters: a partial one would also find the longer labels of the
  // category step.
  await choose(page, 'Selecione', '10 a 19');
  await ctx.screenshot(page, `${shots}-staff`);
  await press(page, 'Continuar');

  await page.getByText('logotipo do estabelecimento.').waitFor({ timeout: 15000 });
  await settled(page);
  await ctx.screenshot(page, `${shots}-logo`);
  if (logo === 'send') {
    const file = resolve(ARTIFACTS, 'registration-logo-source.png');
    writeFileSync(file, placeholderPng('registration-logo'));
    // The wait starts before the press, or the event could pass unheard. It is awaited only after
    // the press, because awaiting it here would block the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Enviar Logotipo');
    await (await chooser).setFiles(file);
  } else {
    await press(page, 'Pular');
  }
  // The longer limit leaves room for the logo's upload, which comes before this sheet on one of
  // the two roads.
  await page.getByText(LIMITED_ACCESS).waitFor({ timeout: 30000 });
  await page.getByText(HOME_MARK).waitFor();
  await settled(page);
  await ctx.screenshot(page, `${shots}-done`);

  // Both answers travel as strings: the chosen category as '1', its type as '12', and the staff
  // range "10 a 19" as '10'.
  const category = await onlyRequest(ctx, 'POST', '/api/establishment/categories/');
  expect(
    same(category.body, { category: '1', sub: '12' }),
    `category body ${JSON.stringify(category.body)}`,
  );
  const staff = await onlyRequest(ctx, 'POST', '/api/establishment/staff/');
  expect(same(staff.body, { staff_size: '10' }), `staff body ${JSON.stringify(staff.body)}`);
}

const gates: Scenario = {
  name: 'registration: each gate account reaches its screen',
  async run(ctx) {
    // Each row holds the account, a text that proves its screen is shown, and the name of its
    // screenshot.
    const rules: [DemoKey, string, string][] = [
      ['blocked', 'Conta Bloqueada!', 'registration-blocked'],
      ['denied', 'algo deu errado.', 'registration-denied'],
      ['noAddress', ADDRESS_HEADING, 'registration-address'],
      ['noCategory', CATEGORY_HEADING, 'registration-category'],
    ];
    for (const [key, text, shot] of rules) {
      const { page, close } = await signedIn(ctx, key, { shown: text });
      await settled(page);
      await ctx.screenshot(page, shot);
      // The count does not wait, so it is read after the account's own screen has appeared and
      // settled; earlier, zero would prove nothing.
      expect((await page.getByText(HOME_MARK).count()) === 0, `${key} reached the home`);
      await close();
    }
  },
};

const addressRoad: Scenario = {
  name: 'registration: the account without an address finds it, then goes through every step to the drawer',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'noAddress', { shown: ADDRESS_HEADING });
    const search = page.getByPlaceholder('Insira o endereço completo');
    // Typed key by key, as a person would, so the field sees a growing text and not one finished
    // value.
    await search.pressSequentially('paulista 15', { delay: 40 });
    await page.getByText('Avenida Paulista, 1578').waitFor({ timeout: 10000 });
    await ctx.screenshot(page, 'registration-address-suggestions');
    await page.getByText('Avenida Paulista, 1578').click();
    // The button marks the arrival of the form. The values below are read once, without waiting
    // for them to change.
    await page.getByText('ATUALIZAR', { exact: true }).waitFor({ timeout: 10000 });
    const value = (label: string) => page.getByLabel(label, { exact: true }).inputValue();
    // The form shows the postcode with its hyphen, 01310-200, while the saved body below carries
    // only digits, 01310200.
    expect((await value('CEP')) === '01310-200', `CEP ${await value('CEP')}`);
    expect((await value('Número')) === '1578', `Número ${await value('Número')}`);
    await page.getByLabel('Complemento', { exact: true }).fill('Sala 4');
    await ctx.screenshot(page, 'registration-address-form');
    await press(page, 'ATUALIZAR');

    await categoryStaffAndLogo(page, ctx, 'registration-address-road', 'skip');
    const suggestions = await ctx.requests('/places/place/autocomplete/json');
    // The length check is needed because every() is true for an empty list: with no suggestion
    // requests at all, the language test alone would pass.
    expect(
      suggestions.length > 0 && suggestions.every((entry) => entry.path.includes('language=pt')),
      'the suggestions were not asked in Portuguese',
    );
    const saved = await onlyRequest(ctx, 'POST', '/api/user/new_address/');
    // Everything but the complement comes from the chosen suggestion. The point lists latitude,
    // then longitude, and the comparison is sensitive to that order.
    const expected = {
      city: 'São Paulo',
      address: 'Avenida Paulista',
      state: 'SP',
      number: '1578',
      point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
      neighbourhood: 'Bela Vista',
      zipcode: '01310200',
      comp: 'Sala 4',
    };
    expect(same(saved.body, expected), `address body ${JSON.stringify(saved.body)}`);
    expect(
      (await ctx.requests('/api/establishment/logo/')).length === 0,
      'a skipped logo was sent',
    );
    await close();
  },
};

const categoryRoad: Scenario = {
  name: 'registration: the account without a category chooses it, its staff and a logo, and reaches the drawer',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'noCategory', { shown: CATEGORY_HEADING });
    await categoryStaffAndLogo(page, ctx, 'registration-category-road', 'send');
    const logo = await onlyRequest(ctx, 'PATCH', '/api/establishment/logo/');
    const part = (logo.body as { image?: { filename: string; mimetype: string; format: string } })
      .image;
    // The boundary must be in the header, since a multipart body cannot be split without it. A
    // missing header becomes an empty text and fails with the message below.
    expect(
      (logo.headers['content-type'] ?? '').startsWith('multipart/form-data; boundary='),
      `logo content type ${logo.headers['content-type']}`,
    );
    // The picked file was registration-logo-source.png, yet the part must arrive as logo.jpg in
    // JPEG, so both the name and the format are checked after the app's handling.
    expect(
      part?.filename === 'logo.jpg' && part.mimetype === 'image/jpeg' && part.format === 'jpeg',
      `logo part ${JSON.stringify(part)}`,
    );
    // The gate ran again after the upload and let the establishment in.
    const statusCalls = await ctx.requests('/api/establishment/status/');
    expect(statusCalls.length >= 2, 'the start-up check did not run again');
    await close();
  },
};

const deniedContact: Scenario = {
  name: 'registration: the denied account writes to support through its contact form',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'denied', { shown: 'algo deu errado.' });
    await press(page, 'Entrar em Contato');
    await page.getByText('Formulário de Contato').waitFor();
    // A refusal is told over the form, which stays open.
    await press(page, 'Enviar');
    // The empty message is refused by an answer to a real request, which is why two messages are
    // expected at the end.
    await page.getByText('Este campo não pode ser em branco.').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'registration-denied-refused');
    await page.getByPlaceholder('Mensagem').fill('Nosso CNPJ está ativo desde março. Podem rever?');
    await settled(page);
    await ctx.screenshot(page, 'registration-denied-form');
    await press(page, 'Enviar');
    await page
      .getByText('Enviado com sucesso! Entraremos em contato assim que possível.')
      .waitFor();
    await page.getByText('Formulário de Contato').waitFor({ state: 'detached', timeout: 5000 });
    await ctx.screenshot(page, 'registration-denied-sent');
    const messages = (await ctx.requests('/api/worker/message/')).map((entry) => entry.body);
    expect(messages.length === 2, `${messages.length} messages sent`);
    // The second entry is the filled form; the first is the refused, empty one.
    const message = { body: messages[1] };
    expect(
      same(message.body, { text: 'Nosso CNPJ está ativo desde março. Podem rever?' }),
      `message body ${JSON.stringify(message.body)}`,
    );
    await close();
  },
};

const leavingTheBlockedScreen: Scenario = {
  name: 'registration: the blocked screen, which has no way out, gives way to the login after a sandbox reset and a reload',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'blocked', { shown: 'Conta Bloqueada!' });
    // Reloading before the reset shows that the stored sign-in leads back to the blocked screen,
    // so the later change is due to the reset.
    await page.reload();
    await page.getByText('Conta Bloqueada!').waitFor({ timeout: 15000 });
    // The path is joined without a slash, so the sandbox's url has to end in one.
    const reset = await fetch(`${ctx.sandbox.url}__sandbox/reset`, { method: 'POST' });
    expect(reset.status === 204, `reset answered ${reset.status}`);
    await page.reload();
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 15000 });
    // Read after the login is shown, when the start-up has dealt with the stored token. getItem
    // gives null only when the key is absent.
    expect(
      (await page.evaluate(() => localStorage.getItem('refresh_token'))) === null,
      'the unknown sign-in was dropped',
    );
    await close();
  },
};

export default [gates, addressRoad, categoryRoad, deniedContact, leavingTheBlockedScreen];
