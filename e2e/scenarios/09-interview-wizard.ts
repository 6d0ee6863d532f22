/*
 * Takes the interview wizard, opened by its screen name, along one full path to the posted
 * request. Lookups go through the wizard's sheet, apart from the fee intro and the date picker,
 * which are found on the page. The order is fixed, as an answer is needed before the next question
 * comes up. On the way it types a number of professionals above the maximum and a salary that
 * draws a warning, and replaces both. The answers come together in the check of the body at the
 * end.
 */
import type { Page } from 'playwright-core';

import { expect, openByName, settled, signedIn, type Scenario } from '../harness';

const sheet = (page: Page) => page.getByTestId('interview-wizard');

const field = (page: Page, name: string) => sheet(page).getByRole('textbox', { name, exact: true });

const continueButton = (page: Page) => sheet(page).getByText('CONTINUAR', { exact: true }).click();

/** Waits for a question and for its fade-in to end. */
async function question(page: Page, text: string) {
  // The text comes first and the settling second: the fade being waited for belongs to the
  // question that has just appeared.
  await sheet(page).getByText(text).first().waitFor();
  await settled(page);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Two days from now at 10:00, local time, and its text in the browser's picker. */
function interviewMoment(): { date: Date; text: string } {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 10, 0, 0, 0);
  // Text and date are made from the same `Date`, so what is typed in the picker and what is
  // expected in the body can't drift apart.
  const text =
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return { date, text };
}

const interviewRequest: Scenario = {
  name: 'interview: opened by name, it goes through the fee intro to a request paid with credits',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openByName(page, 'InterviewRequestWizard');
    await sheet(page).waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'interview-role');

    await field(page, 'função').fill('garç');
    await sheet(page).getByText('Garçom', { exact: true }).click();
    await continueButton(page);

    await question(page, 'Local da Entrevista:');
    await ctx.screenshot(page, 'interview-place');
    await continueButton(page);

    // The fee is agreed to before the process is set up.
    const intro = page.getByTestId('interview-intro');
    await intro.waitFor();
    await intro
      .getByText('de Taxa de Sucesso sobre o salário ofertado', { exact: false })
      .waitFor();
    await settled(page);
    await ctx.screenshot(page, 'interview-intro');
    const create = intro.getByRole('button', { name: 'CRIAR PROCESSO SELETIVO' });
    // The box starts out ticked: this first click takes the consent away, which must disable the
    // button, and the second gives it back.
    await intro.getByRole('checkbox').click();
    expect(!(await create.isEnabled()), 'without consent the intro cannot go on');
    await intro.getByRole('checkbox').click();
    await intro.getByText('CRIAR PROCESSO SELETIVO').click();
    await intro.waitFor({ state: 'detached' });

    // The seed's three credits bound the professionals.
    await question(page, 'Você deve entrevistar no mínimo 2 profissionais e no máximo 3.');
    await field(page, 'Quantos profissionais').fill('4');
    await continueButton(page);
    await question(page, 'Quantas vagas');
    // Three is within the bounds of 2 and 3, and `fill` replaces the 4 typed before. It is the
    // number the summary's credits and the body's `worker_amount` are checked against.
    await field(page, 'Quantos profissionais').fill('3');
    // This choice arrives in the body as `favorites: 'remove'`.
    await sheet(page).getByText('Excluir meus favoritos', { exact: true }).click();
    await ctx.screenshot(page, 'interview-professionals');
    await continueButton(page);

    await question(page, 'do profissional');
    await sheet(page).getByText('Feminino', { exact: true }).click();
    await continueButton(page);

    // Worked out once and used for the typing, the text shown and the body; a second call after
    // midnight would give another day.
    const moment = interviewMoment();
    await sheet(page).getByTestId('interview-date').click();
    const picker = page.getByTestId('date-time-sheet');
    await picker.waitFor();
    await picker.getByTestId('date-time-field').fill('');
    // Only the digits are typed, twelve in all, and the field puts the separators in: `05/02/2030
    // 10:00` goes in as `050220301000`.
    await picker.getByTestId('date-time-field').pressSequentially(moment.text.replace(/\D/g, ''));
    await ctx.screenshot(page, 'interview-date');
    await picker.getByText('Confirmar', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The sheet shows the moment with "às" in place of the text's single space, which proves that
    // the picker's value was taken over.
    await sheet(page).getByText(moment.text.replace(' ', ' às ')).waitFor();
    await continueButton(page);

    // Digits count as cents: `104499` reads 1044,99 and draws the warning. The field is then
    // emptied, because typing adds to it, and `150000` gives the `value` of 1500 checked below.
    await field(page, 'Salário Ofertado').pressSequentially('104499');
    await sheet(page).getByText('O valor está abaixo do Salário Mínimo.').waitFor();
    await field(page, 'Salário Ofertado').fill('');
    await field(page, 'Salário Ofertado').pressSequentially('150000');
    await continueButton(page);

    // The intro wrote the vacancy's details.
    const details = await field(page, 'Detalhes da vaga').inputValue();
    // The text itself serves as the failure message, so a mismatch shows what the field held.
    expect(details === 'Chegue 30 minutos antes e traga sua Carteira de Trabalho', details);
    await continueButton(page);

    // One credit for each of the three professionals asked for.
    await question(page, 'Créditos utilizados: 3');
    await ctx.screenshot(page, 'interview-summary');
    await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached', timeout: 15000 });

    const posted = await ctx.requests('/api/jobs/request_job/');
    expect(posted.length === 1, `one request was sent, not ${posted.length}`);
    const body = posted[0].body as Record<string, unknown>;
    const when = moment.date.toISOString();
    // An interview is a single moment, so start and end are the same instant and there is no
    // `dates` list as in a job request. The number of vacancies is not typed above, so
    // `opportunities` checks the wizard's own value of 1.
    expect(
      body.interview === true &&
        body.payment_kind === 'credits' &&
        body.include_favorites === true &&
        body.value === 1500 &&
        body.worker_amount === 3 &&
        body.opportunities === 1 &&
        body.favorites === 'remove' &&
        body.sex === 'f' &&
        body.start_date === when &&
        body.end_date === when &&
        body.description === details &&
        Array.isArray(body.languages) &&
        !('address' in body) &&
        !('dates' in body) &&
        typeof body.role === 'string',
      `the interview's body: ${JSON.stringify(body)}`,
    );
    await ctx.screenshot(page, 'interview-sent');
    await close();
  },
};

export default [interviewRequest];
