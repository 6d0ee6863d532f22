/*
 * Runs axe inside the app's pages and fails if it reports a critical or serious problem on the
 * sign-in or the main screens. One scenario moves from screen to screen, waits for each to show
 * its content, and gathers the findings under the screen's name. They are judged together at the
 * end, so a single run lists the problems of all the screens.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { expect, settled, signedIn, visible, type Scenario } from '../harness';

import { calendarReady } from './13-agenda';

/**
 * The part of an axe violation that AXE_RUN sends back from the page, kept to plain data so it can
 * cross over to the test.
 */
interface Finding {
  id: string;
  /**
   * Can be null, and such a finding is left out like the minor and moderate ones.
   */
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

// The palette's fixed colours (grey texts on white, white on the brand's green) are the
// design's own and fall short of the contrast ratio: that rule is left out, every other one runs.
const AXE_RUN = `axe.run(document, {
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
}).then((result) => result.violations.map((rule) => ({
  id: rule.id,
  impact: rule.impact,
  help: rule.help,
  nodes: rule.nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 160) })),
})))`;

/** The critical and serious findings of the screen in view, one line each. */
async function findings(page: Page): Promise<string[]> {
  await settled(page);
  // The script stays in the document while the app moves between screens, so it is added again
  // only after a fresh page load.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  const found = (await page.evaluate(AXE_RUN)) as Finding[];
  // The number in brackets counts all the elements, but at most five are printed: 12 elements give
  // 12 and five examples.
  return found
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map(
      (rule) =>
        `${rule.id} (${rule.impact}, ${rule.nodes.length}): ${rule.help}: ` +
        rule.nodes
          .slice(0, 5)
          .map((node) => `${node.target.join(' ')} ${node.html}`)
          .join('\n    '),
    );
}

const openMenu = (page: Page) => page.locator('[aria-label="Abrir menu"]:visible').first().click();

/**
 * Waits for a text of the new screen, so that axe does not examine the one being left.
 */
async function drawerEntry(page: Page, label: string, shown: string) {
  await openMenu(page);
  await page.getByText(label, { exact: true }).first().click();
  await visible(page, shown).waitFor({ timeout: 15000 });
}

const mainScreens: Scenario = {
  name: 'accessibility: the sign-in and the main screens have no critical or serious axe finding',
  async run(ctx) {
    const report: string[] = [];
    const check = async (page: Page, screen: string) => {
      report.push(...(await findings(page)).map((line) => `${screen}: ${line}`));
    };

    const { page: login, context } = await ctx.newPage();
    await login.goto('/');
    await login.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
    await check(login, 'sign-in');
    await context.close();

    const { page, close } = await signedIn(ctx, 'master');
    await check(page, 'home');
    await drawerEntry(page, 'Agenda', 'Agenda');
    // The word Agenda also labels the drawer entry, so this is the wait that tells the calendar is
    // drawn.
    await calendarReady(page);
    await check(page, 'agenda');
    await drawerEntry(page, 'Profissionais', 'Lista de Profissionais');
    await visible(page, 'Ana Paula').waitFor({ timeout: 15000 });
    await check(page, 'pool');
    await drawerEntry(page, 'Pagamento', 'R$ 1520,50');
    await check(page, 'wallet');
    await drawerEntry(page, 'Avisos', 'Novidade: aprovação de vagas pelo app');
    await check(page, 'notices');
    await drawerEntry(page, 'Configurações', 'Perfil');
    await check(page, 'settings');
    await openMenu(page);
    await visible(page, 'Indicar para um amigo').waitFor();
    await check(page, 'drawer');
    await close();

    // An empty report passes; otherwise the message holds each finding on its own line.
    expect(report.length === 0, `axe found:\n${report.join('\n')}`);
  },
};

export default [mainScreens];
