import { DEMO_ACCOUNTS } from '../../sandbox/seed';
import { expect, type Scenario } from '../harness';

const master = DEMO_ACCOUNTS.find((entry) => entry.key === 'master')!;
const NEWEST = 'Novidade: aprovação de vagas pelo app';

const scenario: Scenario = {
  name: 'notices: open one from the drawer (marked seen, its page shown), then delete it',
  async run(ctx) {
    const { page, context } = await ctx.newPage();
    await page.goto('/');
    await page.evaluate(
      (token) => localStorage.setItem('refresh_token', token),
      master.refreshToken,
    );
    await page.reload();
    await page.getByTestId('placeholder-MapScreen').waitFor({ timeout: 20000 });
    await page.getByLabel('Abrir menu').first().click();
    await page.getByText('Avisos', { exact: true }).first().click();
    await page.getByText(NEWEST).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await ctx.screenshot(page, 'notices-list');

    await page.getByText(NEWEST).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText(`${NEWEST}.`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await ctx.screenshot(page, 'notices-page');
    const patches = (await ctx.requests('/api/alerts/worker/')).filter((r) => r.method === 'PATCH');
    expect(
      patches.length === 1 && patches[0].path === '/api/alerts/worker/701/',
      'one seen mark for the copy',
    );
    await page.getByLabel('Fechar').last().click();

    await page.getByText('Excluir').first().click();
    await page.getByText('Tem certeza que deseja excluir esse aviso?').waitFor();
    await page.getByText('Cancelar', { exact: true }).click();
    await page.getByText('EXCLUIR', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Excluir').first().click();
    await page.getByText('EXCLUIR', { exact: true }).click();
    await page.getByText(NEWEST).waitFor({ state: 'detached', timeout: 15000 });
    const deletions = (await ctx.requests('/api/alerts/worker/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(
      deletions.length === 1 && deletions[0].path === '/api/alerts/worker/701/',
      'one deletion',
    );
    await context.close();
  },
};

export default scenario;
