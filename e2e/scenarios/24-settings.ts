/*
 * Walks one signed-in account through its settings: name, category, logo, phone, e-mail and
 * password, then logs out and signs in again as itself and as a sub-account. It is one long
 * scenario whose steps build on each other: the reload check expects the earlier changes, and the
 * later sign-ins need the new address and password. After each change the screen is awaited first,
 * and then the requests in the sandbox's log are compared in full. That exact comparison also
 * shows that input refused on the screen was not sent.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { placeholderPng } from '../../sandbox/routes/media';
import { demoAccount } from '../../sandbox/seed';
import {
  ARTIFACTS,
  expect,
  homeShown,
  noToast,
  openByName,
  settled,
  signedIn,
  toastGone,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * Takes the button in view, as screens lying underneath may have a menu button of their own.
 */
const openMenu = (page: Page) => page.locator('[aria-label="Abrir menu"]:visible').first().click();

/**
 * Needs a screen in front that shows the menu button. It returns once "Perfil" is in view, so
 * callers can press or count the entries straight away.
 */
async function openSettings(page: Page) {
  await openMenu(page);
  await page.getByText('Configurações', { exact: true }).first().click();
  await visible(page, 'Perfil').waitFor({ timeout: 15000 });
}

/**
 * Compares by JSON text, so the order of keys counts: { code, phone } and { phone, code } are
 * different here. Expected objects must list their keys in the order the app sends them.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The bodies the sandbox saw for one method and path. */
async function bodies(ctx: ScenarioContext, method: string, path: string) {
  // Keeps the log's order, which the checks with several attempts depend on. Both method and path
  // must match exactly, so calls to neighbouring paths are left out.
  return (await ctx.requests(path))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);
}

/** Types a code into empty boxes. */
async function typeCode(page: Page, code: string) {
  // The box labels count from 1 while the string counts from 0, so the character at index 0 goes
  // into "Dígito 1". No button is pressed afterwards: the code is sent when its last box is
  // filled.
  for (let index = 0; index < code.length; index++) {
    const box = page.getByLabel(`Dígito ${index + 1}`, { exact: true }).locator('visible=true');
    await box.pressSequentially(code[index]);
  }
}

/**
 * Does not wait for an outcome, because it serves both the sign-in that must fail and those that
 * must succeed; the caller waits for the message or for home. fill replaces what a field holds, so
 * it can be repeated on the same form after a refusal.
 */
async function signInByForm(page: Page, email: string, password: string) {
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByText('Entrar', { exact: true }).click();
}

/** The menu's logout (the drawer, closed, holds a quit of the same text before it). */
const logoutButton = (page: Page) =>
  page.getByText('Sair', { exact: true }).locator('visible=true').last();

/**
 * Opens the settings first, so it can start from home. The wait for "Entrar" means the login form
 * is ready for signInByForm when this returns.
 */
async function logOut(page: Page) {
  await openSettings(page);
  await logoutButton(page).click();
  await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * Has to pass both checks the scenario meets on the way: the screen wants letters as well as
 * digits, and the server rejects a password resembling the e-mail address.
 */
const NEW_PASSWORD = 'gaivota-azul77';

const settings: Scenario = {
  name: 'settings: the menu, name, category, logo, phone and e-mail by their codes, password, and logout to another account',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openSettings(page);
    await visible(page, 'Adicionar Subconta').waitFor();
    await visible(page, 'Versão 1.26.0').waitFor();
    // The drawer slides away.
    await settled(page);
    await ctx.screenshot(page, 'settings-menu');

    await visible(page, 'Perfil').click();
    await visible(page, 'Nome Fantasia').waitFor({ timeout: 15000 });
    // These are the values before any change. The later steps replace the number, the address and
    // the category, so the waits for new texts cannot be met by old ones.
    await visible(page, '+55 (11) 90000-0201').waitFor();
    await visible(page, 'master@bardoporto.test').waitFor();
    await visible(page, 'Bares e Restaurantes').waitFor();
    await visible(page, 'Alterar').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'settings-profile');

    // The trading name.
    // The rows are pressed by their labels: the drawer holds the name too.
    await visible(page, 'Nome Fantasia').click();
    const nameField = page.getByLabel('Nome Fantasia', { exact: true }).locator('visible=true');
    await nameField.waitFor({ timeout: 15000 });
    // An empty name must be stopped on the screen. The list of sent names below proves it, as it
    // may hold only the second attempt.
    await nameField.fill('');
    await visible(page, 'Atualizar').click();
    await visible(page, 'Antes de atualizar, insira um nome.').waitFor({ timeout: 5000 });
    // The warning slides away before the screenshot.
    await toastGone(page, 'Antes de atualizar, insira um nome.');
    await nameField.fill('Bar do Porto & Cia');
    await ctx.screenshot(page, 'settings-name');
    await visible(page, 'Atualizar').click();
    // The saved name showing on the profile marks the end of the update; only then is the log
    // read.
    await visible(page, 'Bar do Porto & Cia').waitFor({ timeout: 15000 });
    const names = await bodies(ctx, 'PATCH', '/api/establishment/commercial_name/');
    expect(
      same(names, [{ commercial_name: 'Bar do Porto & Cia' }]),
      `the name change sent ${JSON.stringify(names)}`,
    );

    // The category: opened on the current one and its sub-type.
    await visible(page, 'Especialidade').click();
    await visible(page, 'Bar').waitFor({ timeout: 15000 });
    await ctx.screenshot(page, 'settings-category');
    // The current category doubles as the control that opens the choices, so it is pressed by its
    // present value before the new one can be picked.
    await visible(page, 'Bares e Restaurantes').click();
    await visible(page, 'Hotéis').click();
    await visible(page, 'Atualizar').click();
    await visible(page, 'Nome Fantasia').waitFor({ timeout: 15000 });
    await visible(page, 'Hotéis').waitFor({ timeout: 15000 });
    const categories = await bodies(ctx, 'POST', '/api/establishment/categories/');
    // The category goes out as the string "3", not a number, and without a sub-type; an extra key
    // in the body would fail the comparison.
    expect(
      same(categories, [{ category: '3' }]),
      `the category sent ${JSON.stringify(categories)}`,
    );

    // The logo, from the profile menu.
    const file = resolve(ARTIFACTS, 'settings-logo-source.png');
    writeFileSync(file, placeholderPng('settings-logo'));
    // The listener must exist before the press, or the file chooser could open before anything
    // waits for it. The promise is therefore kept here and awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Alterar Logotipo', { exact: true }).locator('visible=true').click();
    await (await chooser).setFiles(file);
    // An image served from the uploads path shows that the new logo is in use, so the upload is
    // over before the log is read.
    await page.locator('img[src*="logos/uploads/"]:visible').first().waitFor({ timeout: 20000 });
    const logos = await bodies(ctx, 'PATCH', '/api/establishment/logo/');
    // Only the names of the image's fields are checked, in their order, not their values. There
    // must be a single PATCH, and its image describes the file by these four keys.
    expect(
      logos.length === 1 &&
        same(Object.keys((logos[0] as { image: object }).image), [
          'filename',
          'mimetype',
          'size',
          'format',
        ]),
      `the logo upload sent ${JSON.stringify(logos)}`,
    );

    // The WhatsApp number, through its code.
    await visible(page, 'Número de Celular').click();
    const phoneField = page
      .getByLabel('Número de Celular', { exact: true })
      .locator('visible=true');
    await phoneField.waitFor({ timeout: 15000 });
    // Ten digits, one short of the eleven required. The number is typed key by key, as a user
    // would, not set in one go.
    await phoneField.pressSequentially('1191234567');
    await visible(page, 'CONTINUAR').click();
    await visible(page, 'Seu número de celular deve conter 11 dígitos.').waitFor({ timeout: 5000 });
    // The warning slides away before the screenshot.
    await toastGone(page, 'Seu número de celular deve conter 11 dígitos.');
    // Typing adds to what is already in the field, so the ten digits are cleared before the full
    // number goes in.
    await phoneField.fill('');
    await phoneField.pressSequentially('11912345678');
    await ctx.screenshot(page, 'settings-phone');
    await visible(page, 'CONTINUAR').click();
    // The code screen repeats the number with the country code in front: 11912345678 becomes
    // +5511912345678, the form that the requests below carry too.
    await visible(page, '+5511912345678').waitFor({ timeout: 15000 });
    // Accepts 100 to 129 seconds, so the check does not depend on how far the countdown has run by
    // the time it is read.
    await visible(page, /Válido por 1[0-2]\d segundos\./).waitFor();
    await ctx.screenshot(page, 'settings-code');
    await typeCode(page, '123450');
    await visible(page, 'Código inválido ou expirado.').waitFor({ timeout: 15000 });
    // The sixth box corrected: clearing it sends the five left, which the server refuses.
    const sixth = page.getByLabel('Dígito 6', { exact: true }).locator('visible=true');
    await sixth.fill('');
    // The first five boxes still hold 12345, so this digit completes 123456, which the sandbox
    // accepts.
    await sixth.pressSequentially('6');
    await visible(page, '+55 (11) 91234-5678').waitFor({ timeout: 15000 });
    const smsRequests = (await ctx.requests('/api/create/sms/request/')).map((entry) => ({
      body: entry.body,
      signed: entry.headers.authorization !== undefined,
    }));
    // A single request proves that the ten-digit number did not reach the server. It must also
    // carry no authorization header, although the user is signed in at this point.
    expect(
      same(smsRequests, [{ body: { phone: '+5511912345678' }, signed: false }]),
      `the number's code request was ${JSON.stringify(smsRequests)}`,
    );
    // Three confirmations in order: 123450 when the sixth box was first filled, 12345 when it was
    // cleared, and 123456 when it was corrected.
    const phones = await bodies(ctx, 'POST', '/api/worker/update/phone/');
    expect(
      same(phones, [
        { code: '123450', phone: '+5511912345678' },
        { code: '12345', phone: '+5511912345678' },
        { code: '123456', phone: '+5511912345678' },
      ]),
      `the number's confirmations were ${JSON.stringify(phones)}`,
    );

    // The e-mail address, through its code, lower-cased.
    await visible(page, 'E-mail').click();
    const emailField = page.getByLabel('E-mail', { exact: true }).locator('visible=true');
    await emailField.waitFor({ timeout: 15000 });
    // Typed with capitals on purpose: the next screen and both requests must show the address in
    // lower case.
    await emailField.fill('Porto@BarDoPorto.test');
    // The number's toasts go first.
    await noToast(page);
    await ctx.screenshot(page, 'settings-email');
    await visible(page, 'CONTINUAR').click();
    await visible(page, 'porto@bardoporto.test').waitFor({ timeout: 15000 });
    await typeCode(page, '123456');
    await visible(page, 'Nome Fantasia').waitFor({ timeout: 15000 });
    await visible(page, 'porto@bardoporto.test').waitFor({ timeout: 15000 });
    // Asking for the code and confirming it use the same path and differ only by method, so the
    // method is kept beside each body: POST asks, PUT confirms.
    const emailCalls = (await ctx.requests('/api/worker/update/email/')).map((entry) => [
      entry.method,
      entry.body,
    ]);
    expect(
      same(emailCalls, [
        ['POST', { email: 'porto@bardoporto.test' }],
        ['PUT', { code: '123456', email: 'porto@bardoporto.test' }],
      ]),
      `the e-mail calls were ${JSON.stringify(emailCalls)}`,
    );

    // Everything stays after a reload, which signs in again on the same screen.
    await page.reload();
    // The long limit leaves room for the whole app to start and sign in again before the screen
    // can appear.
    await visible(page, 'Nome Fantasia').waitFor({ timeout: 40000 });
    // After the reload the page's memory is gone, so these texts must come from what was saved.
    for (const text of [
      'Bar do Porto & Cia',
      'Hotéis',
      '+55 (11) 91234-5678',
      'porto@bardoporto.test',
    ]) {
      await visible(page, text).waitFor({ timeout: 15000 });
    }
    await page.locator('img[src*="logos/uploads/"]:visible').first().waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'settings-profile-after-reload');

    // The logo screen of its own, which only opens by name.
    await openByName(page, 'ProfileLogoScreen');
    await visible(page, 'Enviar Logotipo').waitFor({ timeout: 15000 });
    await ctx.screenshot(page, 'settings-logo');
    // Going back from the logo screen must land on the profile, and the next step then leaves the
    // profile for the settings menu, where the password entry is.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, 'Nome Fantasia').waitFor({ timeout: 15000 });

    // The password.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, 'Alterar Senha').click();
    // The exact match matters: without it, "Senha" would also match the placeholder of the second
    // field, which begins with the same word.
    const first = page.getByPlaceholder('Senha', { exact: true }).locator('visible=true');
    const again = page.getByPlaceholder('Senha, mais uma vez').locator('visible=true');
    await first.waitFor({ timeout: 15000 });
    // Eight characters, so long enough, but digits only. The screen refuses it by itself, which is
    // why it is absent from the list of sent passwords below.
    await first.fill('12345678');
    await again.fill('12345678');
    await ctx.screenshot(page, 'settings-password');
    await visible(page, 'Alterar').click();
    await visible(page, 'A senha deve conter 8 ou mais caracteres alfanuméricos').waitFor({
      timeout: 5000,
    });
    // Refused by the server (too like the new address): the screen stays as it was.
    await first.fill('porto-nova1');
    await again.fill('porto-nova1');
    await visible(page, 'Alterar').click();
    await visible(page, 'A senha é muito parecida com o e-mail.').waitFor({ timeout: 15000 });
    expect((await first.inputValue()) === 'porto-nova1', 'the refused password was cleared');
    await first.fill(NEW_PASSWORD);
    await again.fill(NEW_PASSWORD);
    await visible(page, 'Alterar').click();
    await visible(page, 'Alterada com sucesso!').waitFor({ timeout: 15000 });
    await visible(page, 'Adicionar Subconta').waitFor({ timeout: 15000 });
    const passwords = await bodies(ctx, 'PATCH', '/api/user/change_password/');
    // Exactly two changes were sent: the one the server refused and the one it took. Both fields
    // travel with each, under password1 and password2.
    expect(
      same(passwords, [
        { password1: 'porto-nova1', password2: 'porto-nova1' },
        { password1: NEW_PASSWORD, password2: NEW_PASSWORD },
      ]),
      `the password change sent ${JSON.stringify(passwords)}`,
    );

    // Logout; the old password no longer signs in, the new one (with the new address) does.
    await logoutButton(page).click();
    // The form returning marks the end of the logout, so the stored token is read only after this
    // wait.
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
    expect(
      (await page.evaluate(() => localStorage.getItem('refresh_token'))) === '',
      'the logout left a refresh token',
    );
    await ctx.screenshot(page, 'settings-logged-out');
    // The new address is used with the seeded password, so the only thing that can be wrong is the
    // password.
    await signInByForm(page, 'porto@bardoporto.test', demoAccount('master').password);
    await page.getByText('Usuário ou senha incorretos').waitFor({ timeout: 15000 });
    await signInByForm(page, 'porto@bardoporto.test', NEW_PASSWORD);
    await homeShown(page);

    // Another account after a logout sees its own data only.
    await logOut(page);
    await signInByForm(page, demoAccount('subAccount').email, demoAccount('subAccount').password);
    await homeShown(page);
    await openSettings(page);
    // count() does not wait, but openSettings has already seen "Perfil" in this same menu, so the
    // entry is not missing just because the menu was not drawn yet.
    expect(
      (await page.getByText('Adicionar Subconta').locator('visible=true').count()) === 0,
      'the sub-account was offered to invite sub-accounts',
    );
    await visible(page, 'Perfil').click();
    // The sub-account's own address and number are awaited before looking for the other account's.
    // On a profile still loading, the absence checks below would pass without proving anything.
    await visible(page, demoAccount('subAccount').email).waitFor({ timeout: 15000 });
    await visible(page, '+55 (11) 90000-0202').waitFor();
    // These are the values the first account saved earlier in this same browser page, so data left
    // over from its session would show up here.
    for (const text of ['porto@bardoporto.test', '+55 (11) 91234-5678']) {
      expect(
        (await page.getByText(text).locator('visible=true').count()) === 0,
        `the sub-account was shown ${text}`,
      );
    }
    await settled(page);
    await ctx.screenshot(page, 'settings-profile-sub-account');
    await close();
  },
};

export default settings;
