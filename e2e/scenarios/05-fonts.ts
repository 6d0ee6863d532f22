/*
 * Walks through the login, the code screen, the drawer and a dialog, and at each stop reads from
 * the browser which font family the shown elements compute to. The reading runs inside the page
 * and returns a list of offenders, so one failure names them together. The helper that turns this
 * list into an assertion is exported and takes a label for the stop.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../sandbox/seed';
import { expect, homeShown, settled, type Scenario } from '../harness';

const master = DEMO_ACCOUNTS.find((entry) => entry.key === 'master')!;

/** Every shown text, input and placeholder that is not drawn in a loaded face of the theme. */
async function offTheme(page: Page): Promise<string[]> {
  // No named functions inside: the runner's compiler would wrap them in a helper that the
  // page does not have.
  return page.evaluate(async () => {
    await document.fonts.ready;
    // Icon glyphs live in the private-use planes and keep their icon font.
    const glyphsOnly = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u;
    const drawn: [string, string][] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // No client rects means that the element is not rendered, as with display: none, so its font
      // does not matter.
      if (element.getClientRects().length === 0) continue;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const name = element.getAttribute('placeholder') || element.getAttribute('aria-label');
        drawn.push([`input ${name}`, getComputedStyle(element).fontFamily]);
        // A placeholder can be styled apart from its input, hence a second entry read from the
        // pseudo-element.
        drawn.push([`placeholder ${name}`, getComputedStyle(element, '::placeholder').fontFamily]);
        continue;
      }
      // Only the element's own text nodes count. For a div around a span with Olá, the span gives
      // an entry and the div none, so a text is not blamed on its ancestors' fonts.
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text && !glyphsOnly.test(text)) {
        drawn.push([`"${text.slice(0, 40)}"`, getComputedStyle(element).fontFamily]);
      }
    }
    const wrong: string[] = [];
    // A text in Arial is listed with that family; one whose Mulish family fails the browser's test
    // at 16px is listed as not loaded.
    for (const [what, family] of drawn) {
      if (!family.startsWith('Mulish-')) wrong.push(`${what}: ${family}`);
      else if (!document.fonts.check(`16px "${family}"`))
        wrong.push(`${what}: ${family} not loaded`);
    }
    return wrong;
  });
}

export async function expectThemeFonts(page: Page, where: string) {
  const wrong = await offTheme(page);
  expect(wrong.length === 0, `${where}: drawn outside the theme's fonts: ${wrong.join('; ')}`);
}

const scenario: Scenario = {
  name: 'fonts: every text, input and placeholder draws in the theme font',
  async run(ctx) {
    const { page, context } = await ctx.newPage();
    await page.goto('/');
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Entrar', { exact: true }).click();
    await page.getByText('Preencha o formulário antes de continuar').waitFor();
    await expectThemeFonts(page, 'login with its toast');

    await page.getByText('Toque aqui!').click();
    await page.getByPlaceholder('E-mail').last().fill(master.email);
    await page.getByText('Continuar', { exact: true }).last().click();
    // One digit of the six keeps the code screen in place while its fonts are read.
    await page.getByLabel('Dígito 1').fill('1');
    await expectThemeFonts(page, 'code screen');

    // Signs in through storage in the middle of the recovery; loading the root again starts the
    // app with the token.
    await page.evaluate(
      (token) => localStorage.setItem('refresh_token', token),
      master.refreshToken,
    );
    await page.goto('/');
    await homeShown(page);
    await page.getByLabel('Abrir menu').first().click();
    await page.getByText('Avisos', { exact: true }).first().waitFor();
    await settled(page);
    await expectThemeFonts(page, 'drawer over a placeholder');

    await page.getByText('Avisos', { exact: true }).first().click();
    await page.getByText('Excluir').first().click();
    await page.getByText('Tem certeza que deseja excluir esse aviso?').waitFor({ timeout: 15000 });
    await expectThemeFonts(page, 'delete dialog');
    await settled(page);
    await ctx.screenshot(page, 'fonts-delete-dialog');
    await context.close();
  },
};

export default scenario;
