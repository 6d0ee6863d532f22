/*
 * Follows an account's notices through opening, deleting and the empty list. Both scenarios sign
 * in, go through the drawer and compare the screen with the sandbox's log of calls to the notices
 * path, told apart by method. The first one needs its order, because the deletion takes away the
 * notice that the earlier steps open.
 */
import type { Page } from 'playwright-core';

import { expect, settled, signedIn, until, type Scenario, type ScenarioContext } from '../harness';

/**
 * Used in two ways: as it stands for the list, and with a full stop added for the text inside the
 * notice's frame.
 */
const NEWEST = 'Novidade: aprovação de vagas pelo app';

/** The master's stored sign-in, then the drawer's notices entry. */
async function openNotices(ctx: ScenarioContext): Promise<{ page: Page; close(): Promise<void> }> {
  const signed = await signedIn(ctx, 'master');
  await signed.page.getByLabel('Abrir menu').first().click();
  await signed.page.getByText('Avisos', { exact: true }).first().click();
  return signed;
}

const opening: Scenario = {
  name: 'notices: open one from the drawer (marked seen, its page shown), then delete it',
  async run(ctx) {
    const { page, close } = await openNotices(ctx);
    await page.getByText(NEWEST).waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'notices-list');

    await page.getByText(NEWEST).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText(`${NEWEST}.`).waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'notices-page');
    // Reads the log afresh on each call, so until can repeat it while the PATCH is still under
    // way; the exact count is taken only afterwards.
    const seenMarks = async () =>
      (await ctx.requests('/api/alerts/worker/')).filter((r) => r.method === 'PATCH');
    await until(async () => (await seenMarks()).length > 0, 'no seen mark was sent');
    const patches = await seenMarks();
    expect(
      patches.length === 1 && patches[0].path === '/api/alerts/worker/701/',
      'one seen mark for the copy',
    );
    await page.getByLabel('Fechar').last().click();

    await page.getByText('Excluir').first().click();
    await page.getByText('Tem certeza que deseja excluir esse aviso?').waitFor();
    await page.getByText('Cancelar', { exact: true }).click();
    // The dialog's button has to be gone before Excluir is clicked again: that looser match
    // ignores case and would fit the button too.
    await page.getByText('EXCLUIR', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Excluir').first().click();
    await page.getByText('EXCLUIR', { exact: true }).click();
    await page.getByText(NEWEST).waitFor({ state: 'detached', timeout: 15000 });
    // One DELETE in the whole log also shows that cancelling the first dialog sent none.
    const deletions = (await ctx.requests('/api/alerts/worker/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(
      deletions.length === 1 && deletions[0].path === '/api/alerts/worker/701/',
      'one deletion',
    );
    await close();
  },
};

const empty: Scenario = {
  name: 'notices: an account without notices is told it has none',
  async run(ctx) {
    await ctx.loadFixture('empty-notices');
    const { page, close } = await openNotices(ctx);
    await page.getByText('Não há avisos para você.').waitFor({ timeout: 15000 });
    // Without a logged GET, the empty text could be just what the screen shows before it has
    // asked.
    const loads = (await ctx.requests('/api/alerts/worker/')).filter((r) => r.method === 'GET');
    expect(loads.length >= 1, 'the notices were never asked for');
    expect((await page.getByText(NEWEST).count()) === 0, 'a seed notice is still listed');
    await settled(page);
    await ctx.screenshot(page, 'notices-empty');
    await close();
  },
};

export default [opening, empty];
