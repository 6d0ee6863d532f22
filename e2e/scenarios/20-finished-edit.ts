/*
 * One long session checks finished jobs, an edit of a job's end, the options of a booking and the
 * insurance certificate. Booking records are fetched outside the page with a token and handed to
 * the screens as their item, while the page works in its own signed-in session. Going back or
 * opening the map screen separates the parts, so a wait for a heading cannot be met by the
 * previous screen. Booking 9251 is used twice: it is edited first, and its options are opened
 * afterwards with the edit still pending.
 */
import type { Page } from 'playwright-core';

import {
  bookingRecord,
  expect,
  homeShown,
  idle,
  masterToken,
  openByName,
  settled,
  signedIn,
  storageSeenByFrame,
  toastGone,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * The fields the scenario reads are typed, the rest stay unknown. Insurance is null for a booking
 * without one, so its link needs a check or an assertion before use.
 */
type Booking = Record<string, unknown> & {
  value: number;
  job_date: { end_date_tz: string };
  insurance: { url: string } | null;
};

/**
 * The cast only informs the compiler; the shape of the record is not checked when the scenario
 * runs.
 */
const booking = async (ctx: ScenarioContext, token: string, pk: number) =>
  (await bookingRecord(ctx, token, pk)) as Booking;

/**
 * This looks once and does not wait, so a dialog that appears later goes unnoticed. Call it after
 * the screen has settled on its content; any text found goes into the failure message.
 */
async function noDialog(page: Page, when: string) {
  const messages = await page.getByTestId('alert-dialog').allInnerTexts();
  expect(messages.length === 0, `${when}: ${messages.join(' | ')}`);
}

/**
 * The record is fetched anew on each call, so a booking opened after an edit carries that edit.
 * The pattern is anchored and ends in a dash, so #9251 cannot be met by a longer number or by a
 * mention inside other text.
 */
async function openBooking(ctx: ScenarioContext, page: Page, token: string, pk: number) {
  await openByName(page, 'AgendaDetailsScreen', { item: await bookingRecord(ctx, token, pk) });
  await visible(page, new RegExp(`^#${pk} - `)).waitFor({ timeout: 15000 });
}

const finishedEdit: Scenario = {
  name: 'finished-edit: a finished job shows its details; an edit of the end sends the new end; the options open the contacts and the registration form; the certificate opens',
  async run(ctx) {
    const token = await masterToken(ctx);
    const { page, close } = await signedIn(ctx, 'master');

    // Worked and not rated, by a favourite: the hours, the invitation to rate, no block.
    await openByName(page, 'OldAgendaDetailsScreen', {
      item: await bookingRecord(ctx, token, 901),
    });
    await visible(page, 'Detalhes da agenda').waitFor({ timeout: 15000 });
    await visible(page, /^Horas Trabalhadas: /).waitFor();
    await visible(page, '06:00:00').waitFor();
    await visible(page, 'AVALIAR').waitFor();
    await visible(page, 'PROFISSIONAL FAVORITO').waitFor();
    // An absence can only be checked once the screen is drawn, which the waits above ensure; the
    // count itself does not retry.
    expect(
      (await page.getByText('BLOQUEAR O PROFISSIONAL').locator('visible=true').count()) === 0,
      'a favourite can be blocked',
    );
    await settled(page);
    await ctx.screenshot(page, 'finished-901-not-rated');
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    await visible(page, 'Detalhes da agenda').waitFor({ state: 'hidden' });

    // Rated, from the statement's stack, not a favourite: the stars, both buttons.
    await openByName(page, 'ExtractOldAgendaDetailsScreen', {
      item: await bookingRecord(ctx, token, 9284),
    });
    await visible(page, 'Você avaliou Elaine com:').waitFor({ timeout: 15000 });
    await visible(page, 'ADICIONAR AOS FAVORITOS').waitFor();
    await visible(page, 'BLOQUEAR O PROFISSIONAL').waitFor();
    await ctx.screenshot(page, 'finished-9284-rated');
    await noDialog(page, 'the finished job came up with a message');
    await page.locator('[aria-label="Voltar"]:visible').first().click();
    // The next screen is recognised by this same heading. Without this wait, the one being left
    // could satisfy the check for the interview.
    await visible(page, 'Detalhes da agenda').waitFor({ state: 'hidden' });

    // An interview, once it has ended: the chat link, and no invitation to rate.
    const interview = await bookingRecord(ctx, token, 9231);
    // The end is laid over a copy of the record that goes to the screen. The booking on the server
    // is not changed, so only this screen sees the interview as finished.
    const ended = { date: new Date().toISOString(), hired: true };
    await openByName(page, 'OldAgendaDetailsScreen', { item: { ...interview, done: ended } });
    await visible(page, 'Detalhes da agenda').waitFor({ timeout: 15000 });
    await visible(page, /^Em caso de emergência durante o job/).waitFor();
    expect(
      (await page.getByText('AVALIAR', { exact: true }).locator('visible=true').count()) === 0,
      'an interview offers a rating',
    );
    await ctx.screenshot(page, 'finished-9231-interview');
    await visible(page, /^Em caso de emergência durante o job/).click();
    // The link leads away from the details, and the heading disappearing is the proof that it was
    // followed.
    await visible(page, 'Detalhes da agenda').waitFor({ state: 'hidden' });
    await openByName(page, 'MapScreen');
    await homeShown(page);

    // The edit, from the booked-offer screen: one hour more, the value left as it was.
    const booked = await booking(ctx, token, 9251);
    // The record fetched just above is from before the edit, so its end and value are the baseline
    // for what the edit must send.
    await openBooking(ctx, page, token, 9251);
    await visible(page, 'Editar Jornada de Trabalho').click();
    await visible(page, 'Data e hora de fim do job').waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'edit-9251-opened');
    // The sum is in milliseconds, and 3,600,000 of them make one hour: an end at 22:00 UTC becomes
    // 23:00 UTC.
    const newEnd = Date.parse(booked.job_date.end_date_tz) + 3_600_000;
    // The browser's own local time, as the picker reads what is typed.
    const parts = await page.evaluate((at) => {
      // The date is built inside the page because the test process may run in another time zone.
      // Months count from zero, so January gives 0 and needs the added one.
      const date = new Date(at);
      return [
        date.getDate(),
        date.getMonth() + 1,
        date.getFullYear(),
        date.getHours(),
        date.getMinutes(),
      ];
    }, newEnd);
    // Padding gives the fixed width that the typed text uses: 5 March 2030 at 9:05 becomes
    // 05/03/2030 09:05. A four-digit year is left as it is.
    const [day, month, year, hours, minutes] = parts.map((part) => String(part).padStart(2, '0'));
    const typed = `${day}/${month}/${year} ${hours}:${minutes}`;
    await visible(page, 'Alterar').click();
    await page.getByTestId('date-time-field').fill(typed);
    await settled(page);
    await ctx.screenshot(page, 'edit-9251-picker');
    await visible(page, 'Confirmar').click();
    await visible(page, 'Nova data e hora de fim do job').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'edit-9251-new-end');
    await visible(page, 'ENVIAR ALTERAÇÃO').click();
    await visible(page, 'Solicitação criada com sucesso!').waitFor({ timeout: 10000 });
    const edits = (await ctx.requests('/api/jobs/update_offer/')).map((request) => request.body);
    // The end is expected in UTC although it was typed in local time, so this also checks the
    // conversion. The typed text stops at minutes, so the booked end must fall on a whole minute
    // to match. The value is expected as text with two decimals, 150 as "150.00".
    const expected = {
      offer: 9251,
      end_date: new Date(newEnd).toISOString(),
      value: booked.value.toFixed(2),
    };
    // Exactly one edit may be sent, and the length is tested first so that an empty list never
    // reaches the field comparison. Only the three expected fields are compared; others in the
    // body are tolerated.
    expect(
      edits.length === 1 &&
        Object.entries(expected).every(
          ([field, value]) => (edits[0] as Record<string, unknown>)[field] === value,
        ),
      `the edit sent ${JSON.stringify(edits)}, not ${JSON.stringify(expected)}`,
    );
    // The booking is read again from the server to see that the edit is stored and unanswered.
    // Searching the JSON text finds the null answer at any depth of the update.
    const pending = await bookingRecord(ctx, token, 9251);
    expect(
      JSON.stringify(pending.job_update).includes('"answer":null'),
      `the booking carries ${JSON.stringify(pending.job_update)}`,
    );
    await toastGone(page, 'Solicitação criada com sucesso!');
    await openByName(page, 'MapScreen');
    await homeShown(page);

    // The options of the same booking: Bruno's contacts, then a registration form.
    await openBooking(ctx, page, token, 9251);
    await page.locator('[aria-label="Opções do job"]:visible').first().click();
    await visible(page, 'Gerar Ficha Cadastral').waitFor({ timeout: 15000 });
    await ctx.screenshot(page, 'options-9251');
    await visible(page, 'Contatos de emergência').click();
    await visible(page, 'Emergência').waitFor();
    // The sheet's own row, over the screen's.
    await page
      .getByText('Contatos de emergência', { exact: true })
      .locator('visible=true')
      .last()
      .click();
    await visible(page, '1. Fernanda Carvalho - +5511900000503').waitFor();
    await settled(page);
    await ctx.screenshot(page, 'options-emergency-contacts');
    await page.locator('[aria-label="Fechar"]:visible').first().click();
    // The contacts sheet must be gone before the next option is clicked, since it lies over the
    // options.
    await visible(page, 'Emergência').waitFor({ state: 'hidden' });
    await visible(page, 'Gerar Ficha Cadastral').click();
    await visible(page, 'Gerar ficha de cadastro').waitFor();
    await visible(page, 'Outro').click();
    // The reason typed here has to come back unchanged as other_reason in the ticket request
    // checked below.
    await page.getByPlaceholder('Escreva o motivo da solicitação').fill('Auditoria do contrato');
    await settled(page);
    await ctx.screenshot(page, 'options-registration-reasons');
    await visible(page, 'GERAR FICHA').click();
    const form = page.locator('iframe[src*="/ficha-cadastral/"]');
    await form.waitFor({ timeout: 15000 });
    const tickets = (await ctx.requests('/v2/jobs/worker/registration_report/create')).map(
      (request) => request.body,
    );
    // The whole list is compared as text, so a second ticket, an extra field or another key order
    // fails the check.
    expect(
      JSON.stringify(tickets) ===
        JSON.stringify([{ offer: 9251, worker: 502, other_reason: 'Auditoria do contrato' }]),
      `the ticket request was ${JSON.stringify(tickets)}`,
    );
    await settled(page);
    await ctx.screenshot(page, 'registration-form-page');
    // The form is shown in a frame where no script may run. The expected text says that none did;
    // any other result is what a script managed to read, and it goes into the failure message.
    const seen = await storageSeenByFrame(form);
    expect(seen === 'no script ran', `a script in the registration form's frame read ${seen}`);
    await openByName(page, 'MapScreen');
    await homeShown(page);

    // The certificate of the insured booking in Argentina, from its link.
    const insured = await booking(ctx, token, 9282);
    await openBooking(ctx, page, token, 9282);
    await visible(page, 'Seguro do Job').click();
    await visible(page, 'Certificado - Seguro').waitFor({ timeout: 15000 });
    // The type allows no insurance, but this part needs an insured booking: with null, the
    // scenario stops here. The frame must carry exactly the link from the record.
    await page.locator(`iframe[src="${insured.insurance!.url}"]`).waitFor({ timeout: 15000 });
    // The dialog check below does not wait, so the page has to be idle first or a late loading
    // error would be missed.
    await idle(page);
    await noDialog(page, 'the certificate came up with a message');
    await ctx.screenshot(page, 'certificate-9282');

    // A certificate the server does not have: the alert, over an empty viewer.
    await openByName(page, 'CertificateScreen', {
      link: `${ctx.sandbox.url}documents/certificates/1.pdf`,
    });
    // Here a message is expected, the opposite of the insured booking above, where the same viewer
    // had to come up without one.
    await page.getByText('não foi possível carregar o certificado').waitFor({ timeout: 15000 });
    await ctx.screenshot(page, 'certificate-missing');
    await close();
  },
};

export default finishedEdit;
