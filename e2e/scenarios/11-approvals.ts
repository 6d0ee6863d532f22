/*
 * Drives the approval list as the master: a job added elsewhere appears, the department filter
 * narrows the list, one job is approved, another rejected with a reason, and a third decided from
 * outside. All steps share one page and one sandbox, so their order matters: 890 is added before
 * the filter needs it and stays undecided until the end, when its approval empties the list. What
 * the app sent is read back from the recorded requests and compared as JSON text.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  idle,
  nothingMoreWithin,
  settled,
  signedIn,
  visible,
  type Scenario,
} from '../harness';

/** A text of the slide-up list or modal on top. */
const onTop = (page: Page, text: string) =>
  page.getByRole('dialog').last().getByText(text, { exact: true });

/** The department list slides away once a department is chosen. */
const pickerClosed = (page: Page) =>
  page.getByText('Departamento:', { exact: true }).waitFor({ state: 'detached' });

/** The card of a job in the list, by its key. */
const card = (page: Page, pk: number) => visible(page, `#${pk}`);

/**
 * Returns the body of each request recorded for the job, not just the last. Comparing it with a
 * one-element list therefore also proves that the decision was not sent twice.
 */
const decisionsOf = async (ctx: Parameters<Scenario['run']>[0], pk: number) =>
  (await ctx.requests(`/v2/jobs/job/${pk}/approve`)).map((request) => request.body);

const approvals: Scenario = {
  name: 'approvals: the master approves one job and rejects one with a reason, and the list follows',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await page.getByText('Validar ou Aprovar Jobs').click();
    await card(page, 808).waitFor({ timeout: 15000 });
    await card(page, 806).waitFor();
    await visible(page, 'Pendente').waitFor();
    await visible(page, 'Filtrar por').waitFor();
    // This count is taken once and does not wait. It means something only because the waits above
    // have already shown that the list is drawn.
    expect(
      (await page.getByText(/^#(809|814)$/).count()) === 0,
      'a job already decided was listed',
    );
    await settled(page);
    await ctx.screenshot(page, 'approvals-list');

    // A job requested meanwhile on another device shows within a second or so.
    ctx.sandbox.update((state) => {
      // Copied while 808 is still undecided, so 890 starts undecided too. The deep copy keeps the
      // two jobs from sharing nested objects.
      const requested = structuredClone(state.jobs.find((job) => job.pk === 808)!);
      state.jobs.push({ ...requested, pk: 890, department_requester: 'Eventos', role: 'Barman' });
    });
    await card(page, 890).waitFor({ timeout: 5000 });
    await visible(page, 'Departamento').click();
    await onTop(page, 'Eventos').click();
    await pickerClosed(page);
    // The hidden state is also met by a card that has left the page. Only then does the presence
    // of 890 show that the filter told the two apart.
    await card(page, 808).waitFor({ state: 'hidden' });
    await card(page, 890).waitFor();
    await ctx.screenshot(page, 'approvals-filtered');
    // The list is opened again by the department chosen before. Compras must bring 808 back, which
    // shows that a new choice replaces the old one.
    await visible(page, 'Eventos').click();
    await onTop(page, 'Compras').click();
    await pickerClosed(page);
    await card(page, 808).waitFor();

    await card(page, 808).click();
    await visible(page, 'Job: #808').waitFor({ timeout: 15000 });
    // The fee and total belong together: 10% of 420,00 is 42,00, and 420,00 + 42,00 gives 462,00.
    // The pattern accepts any whitespace after R$, a no-break space included.
    await visible(page, /^Total à pagar: R\$\s+462,00$/).waitFor();
    await visible(page, 'Taxa de Serviço (10%): R$ 42,00').waitFor();
    await ctx.screenshot(page, 'approvals-detail');
    await visible(page, 'Aprovar').click();
    await page.getByText('Aprovado com sucesso!').waitFor({ timeout: 10000 });
    await card(page, 808).waitFor({ state: 'hidden', timeout: 10000 });
    expect(
      JSON.stringify(await decisionsOf(ctx, 808)) === JSON.stringify([{ approved: true }]),
      `the approval sent ${JSON.stringify(await decisionsOf(ctx, 808))}`,
    );

    await card(page, 806).click();
    await visible(page, 'Job: #806').waitFor({ timeout: 15000 });
    await visible(page, 'ENTREVISTA').waitFor();
    // Offered for nothing: no percent to divide by.
    await visible(page, 'Taxa de Serviço (0%): R$ 0,00').waitFor();
    await ctx.screenshot(page, 'approvals-detail-interview');
    await visible(page, 'Reprovar').click();
    await page.getByText('Qual o motivo da reprovação?').waitFor();
    // Confirmed first without a reason, which must only raise the alert. The alert has to be gone
    // before a reason can be picked under it.
    await page.getByText('Confirmar Reprovação').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Por favor, selecione uma opção').waitFor();
    await dialog.getByText('OK').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Data ou horário inadequado').click();
    await settled(page);
    await ctx.screenshot(page, 'approvals-reasons');
    await page.getByText('Confirmar Reprovação').click();
    await page.getByText('Recusado com sucesso!').waitFor({ timeout: 10000 });
    await card(page, 806).waitFor({ state: 'hidden', timeout: 10000 });
    // One body for two presses of the confirm button: had the press without a reason sent
    // anything, there would be two entries here.
    expect(
      JSON.stringify(await decisionsOf(ctx, 806)) ===
        JSON.stringify([{ approved: false, reasons: [2] }]),
      `the rejection sent ${JSON.stringify(await decisionsOf(ctx, 806))}`,
    );
    await ctx.screenshot(page, 'approvals-after');

    // The job from the other device is the only one left; it goes when decided elsewhere too.
    await card(page, 890).waitFor();
    // Changes the sandbox directly, so this page sends no decision of its own and must learn of
    // the approval from the server.
    ctx.sandbox.update((state) => {
      state.jobs.find((job) => job.pk === 890)!.approval = { approved: true };
    });
    await visible(page, 'Não há jobs a serem mostrados.').waitFor({ timeout: 5000 });
    await ctx.screenshot(page, 'approvals-empty');

    // Leaving the list stops its requests.
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await page.getByText('QR Code para Controle de Acesso').waitFor();
    await idle(page);
    // Counted only once the page is idle, so a late request of the list is not taken for a new
    // one. The 2.5 seconds exceed the second or so in which the open list picks up a change.
    const before = (await ctx.requests('/api/jobs/jobs_to_approve/')).length;
    await nothingMoreWithin(2500);
    const after = (await ctx.requests('/api/jobs/jobs_to_approve/')).length;
    expect(after === before, `the list kept asking after it was left (${before} then ${after})`);
    await close();
  },
};

export default approvals;
