/*
 * Breaks one server call at a time and checks what the user is told, what stays on the screen and
 * what the sandbox recorded. For each row of the table, the loop at the end resets the sandbox,
 * opens the screen, works out the fault, injects it and then triggers the call. A Memo made fresh
 * for the row carries values noted by the row's opening step to the fault, the press and the
 * checks. Once the message has been seen and any dialog closed, the row's own checks run, followed
 * by shared ones for a blank page, leftover spinners and the number of requests.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../../sandbox/seed';
import {
  bookingRecord,
  expect,
  injectFault,
  masterToken,
  nothingMoreWithin,
  openByName,
  settled,
  signedIn,
  visible,
  type Fault,
  type Scenario,
  type ScenarioContext,
} from '../harness';
import {
  continueButton,
  openWizard,
  fillDetails,
  fillJob,
  offer,
  sheet,
  step,
} from './08-request-wizard';
import {
  agenda,
  bookingsByDay,
  calendarReady,
  cardsShown,
  dayKey,
  sandboxState,
} from './13-agenda';
import { openBooking } from './14-booking';
import { openMenu, topUp } from './16-wallet';
import { list, pickPlace } from './26-addresses';

// The internal error's words, in a toast or under an alert's title.
const INTERNAL = /Provavelmente você não tem nada a ver com o que aconteceu$/;
/**
 * Expected in the rows whose call gets no answer: giving up on the wait is told as a lost
 * connection.
 */
const OFFLINE = 'Sem conexão';
/**
 * Expected where the server did act but its answer cannot be parsed, so the words warn against
 * simply sending again.
 */
const UNREAD =
  'A resposta do servidor não pôde ser lida. O pedido pode ter sido feito: confira antes de enviá-lo de novo.';
/**
 * Markup where the app expects JSON; it serves both as the body of a refusal and as the unreadable
 * body of a successful top-up.
 */
const HTML = '<html><body><h1>Bad Gateway</h1></body></html>';
/**
 * The pk of the establishment whose jobs, wallet and addresses the checks read from the sandbox.
 */
const MASTER_BAR = 101;

/** Faults by kind: the server did not act, acted but answered unreadably, or never answered. */
const refused = (method: string, path: string, status: number): Fault => ({
  method,
  path,
  status,
  body: HTML,
});
/**
 * With after set, the request takes effect before the bad body goes out, which is why the rows
 * using it expect one new record despite the error message.
 */
const garbled = (method: string, path: string, body: string): Fault => ({
  method,
  path,
  status: 200,
  body,
  after: true,
});
/**
 * The status is a filler here, as no answer arrives; kind tests hang first, so the 200 does not
 * reach a label.
 */
const hung = (method: string, path: string): Fault => ({ method, path, status: 200, hang: true });

/** What a row notes before its fault, for its checks after. */
interface Memo {
  /**
   * Jobs of the establishment before the wizard opens, set by the job request rows and 0 in the
   * others.
   */
  jobs: number;
  /**
   * The key is a date such as 2024-05-07; the first of the rows is the booking whose card must
   * come first on that day.
   */
  day: { key: string; rows: number[] };
  /**
   * The booking record handed to the chat screen as its parameter.
   */
  item: Record<string, unknown>;
}

/**
 * One call under one fault. The parts are used in the order open, fault, send, message, after,
 * with sent compared last.
 */
interface Row {
  /**
   * Names the row in errors and screenshots. Rows can share it, because the kind of fault is added
   * to it.
   */
  call: string;
  /**
   * A function when the path depends on something open has noted, as with the day picked for the
   * agenda.
   */
  fault: Fault | ((memo: Memo) => Fault);
  /** Opens the screen signed in (or not) and types what the row sends; before the fault. */
  open(ctx: ScenarioContext, memo: Memo): Promise<{ page: Page; close(): Promise<void> }>;
  /** The press that sends the call. */
  send(page: Page, memo: Memo): Promise<void>;
  /**
   * Must be on show before anything else is checked; it is waited for while a dialog may still
   * cover the screen.
   */
  message: string | RegExp;
  /** The screen after: still usable, the typed input kept, the server's records. */
  after(page: Page, ctx: ScenarioContext, memo: Memo): Promise<void>;
  /** Requests of the fault's method and path the server saw in all (one: nothing sent again). */
  sent?: number;
}

const EMAIL = demoAccount('master').email;
/**
 * Takes the first visible match, so a hidden element with the same label is not read or typed
 * into.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true').first();

/**
 * Stops short of the press, so the fault can still be injected. Closing the context gives the row
 * the same kind of close that signedIn returns.
 */
async function loginTyped(ctx: ScenarioContext) {
  const { page, context } = await ctx.newPage();
  await page.goto('/');
  await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByPlaceholder('E-mail').fill(EMAIL);
  await page.getByPlaceholder('Senha').fill(demoAccount('master').password);
  return { page, close: () => context.close() };
}

/**
 * Shared by the refused and the unanswered sign-in: the form must be back with its e-mail, and no
 * session may have been kept.
 */
async function loginKept(page: Page) {
  await visible(page, 'Entrar').waitFor();
  const typed = await page.getByPlaceholder('E-mail').inputValue();
  expect(typed === EMAIL, `the typed e-mail became ${JSON.stringify(typed)}`);
  // A token left here would sign the user in at the next load. A missing key reads as null and
  // passes.
  const stored = await page.evaluate(() => localStorage.getItem('refresh_token'));
  expect(!stored, 'a failed sign-in stored a token');
}

/**
 * Read from the sandbox's state and not from the screen, so it shows what was really recorded;
 * each call counts afresh.
 */
const jobCount = (ctx: ScenarioContext) =>
  sandboxState(ctx, (state) => state.jobs.filter((job) => job.establishment === MASTER_BAR).length);

/** The wizard's open search, typed up to its summary; the count of jobs noted first. */
async function wizardAtSummary(ctx: ScenarioContext, memo: Memo) {
  memo.jobs = jobCount(ctx);
  const opened = await signedIn(ctx, 'master');
  const { page } = opened;
  await openWizard(page);
  await continueButton(page);
  await step(page, 'Job');
  await fillJob(page, ctx, 'faults-wizard', [2]);
  await continueButton(page);
  await step(page, 'Detalhes');
  await fillDetails(page, ctx, 'faults-wizard-details');
  await continueButton(page);
  await sheet(page).getByText('Selecione os filtros desejados para refinar a sua busca').waitFor();
  await continueButton(page);
  // The digits fill the amount from the cents up: 20000 becomes R$ 200,00, which the summary shows
  // as its partial amount.
  await offer(page, ctx, 'faults-wizard-payment', '20000');
  await continueButton(page);
  await step(page, 'Resumo');
  return opened;
}

/**
 * The sandbox holds the balance as text with a point, 1520.50, while the screen writes it as R$
 * 1520,50.
 */
const wallet = (ctx: ScenarioContext) =>
  sandboxState(ctx, (state) => state.establishments.find((item) => item.pk === MASTER_BAR)!.wallet);

/**
 * Goes only as far as the wallet. The purchase itself is filled in and sent by topUp, in the row's
 * press.
 */
async function walletTopUpChosen(ctx: ScenarioContext) {
  const opened = await signedIn(ctx, 'master');
  await openMenu(opened.page);
  await opened.page.getByText('Pagamento', { exact: true }).first().click();
  // The seeded balance on show means the wallet has loaded before the fault is in place.
  await visible(opened.page, 'R$ 1520,50').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Both the suggestion to pick and the text looked for in the list after the save.
 */
const ADDRESS = 'Rua Augusta, 1508';
/**
 * The seed gives three, so a refused save must leave 3 and a save that took effect 4.
 */
const addressCount = (ctx: ScenarioContext) =>
  sandboxState(
    ctx,
    (state) => state.establishments.find((item) => item.pk === MASTER_BAR)!.address.length,
  );

/** The new address typed up to its details, the complement filled. */
async function addressTyped(ctx: ScenarioContext) {
  const opened = await signedIn(ctx, 'master');
  const { page } = opened;
  await openByName(page, 'AddressListScreen');
  await list(page).getByText('Matriz').waitFor({ timeout: 15000 });
  await list(page).getByText('ADICIONAR ENDEREÇO').click();
  await pickPlace(page, 'augusta', ADDRESS);
  // Accepts the picked place and leads to the details, where the row's press uses another button
  // with the same words.
  await visible(page, 'CONFIRMAR').click();
  await field(page, 'Complemento').fill('Loja 2');
  return opened;
}

const OTHER_REASON = 'Fornecedor atrasou a entrega.';
const cancelSheet = (page: Page) => page.getByTestId('cancel-modal');

/** A booking for later in the week, its cancel modal open on "Outro" with a text. */
async function cancelTyped(ctx: ScenarioContext) {
  const token = await masterToken(ctx);
  const opened = await signedIn(ctx, 'master');
  const { page } = opened;
  await openBooking(ctx, page, token, 906, '#906 - Agendado');
  await visible(page, 'CANCELAR').click();
  await cancelSheet(page).waitFor();
  await cancelSheet(page).getByText('Outro', { exact: true }).click();
  await cancelSheet(page).getByPlaceholder('Escreva o motivo do cancelamento.').fill(OTHER_REASON);
  return opened;
}

/**
 * Serves both the refusal and the missing answer, since the booking must stay as it was in either
 * case: the modal is still open, its text is kept and the server's record is not cancelled.
 */
async function cancelKept(page: Page, ctx: ScenarioContext) {
  await cancelSheet(page).getByText('Quero cancelar mesmo assim').waitFor();
  // The text field shows only while "Outro" is the choice.
  const text = await cancelSheet(page)
    .getByPlaceholder('Escreva o motivo do cancelamento.')
    .inputValue();
  expect(text === OTHER_REASON, `the reason's text became ${JSON.stringify(text)}`);
  const record = await bookingRecord(ctx, await masterToken(ctx), 906);
  expect(record.cancelled !== true, 'the booking was cancelled');
}

/** A seeded day of this month with bookings, other than today. */
function bookedDay(ctx: ScenarioContext): { key: string; rows: number[] } {
  const byDay = bookingsByDay(ctx);
  const today = dayKey(new Date());
  // Keeps the dash after the month: 2024-05-17 gives 2024-05-, which matches the days of that
  // month alone.
  const month = today.slice(0, 8);
  // Takes the first match in the map's own order; with no match the key is undefined and the next
  // line fails the row.
  const key = [...byDay.keys()].find((day) => day.startsWith(month) && day !== today);
  expect(key, 'no booked day this month');
  return { key, rows: byDay.get(key)! };
}
/**
 * Number drops the leading zeros the path does not carry: 2024-05-07 becomes
 * year/2024/month/5/day/7.
 */
const dayPath = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return `v2/jobs/establishment/schedule/year/${year}/month/${month}/day/${day}`;
};

/**
 * Each row starts from a reset sandbox and its own page, so the order carries no meaning and a row
 * can be added anywhere.
 */
const ROWS: Row[] = [
  {
    call: 'sign-in',
    fault: refused('POST', 'api/login/email/password/', 500),
    open: loginTyped,
    send: (page) => page.getByText('Entrar', { exact: true }).click(),
    message: INTERNAL,
    after: loginKept,
  },
  {
    call: 'sign-in',
    fault: hung('POST', 'api/login/email/password/'),
    open: loginTyped,
    send: (page) => page.getByText('Entrar', { exact: true }).click(),
    message: OFFLINE,
    after: loginKept,
  },
  {
    call: 'job request',
    fault: refused('POST', 'api/jobs/request_job/', 500),
    open: wizardAtSummary,
    send: (page) => sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click(),
    message: INTERNAL,
    // The wizard has to stay on its last step with the offer intact: 200,00 for one by one, and
    // the send button ready for another try.
    async after(page, ctx, memo) {
      await step(page, 'Resumo');
      await sheet(page).getByText('Toque para editar').waitFor();
      await sheet(page)
        .getByText(/Parcial:\s*R\$\s*200,00 x 1 x 1/)
        .waitFor();
      await sheet(page).getByText('ENVIAR OFERTA', { exact: true }).waitFor();
      expect(jobCount(ctx) === memo.jobs, 'a refused request made a job');
    },
  },
  {
    call: 'job request',
    fault: garbled('POST', 'api/jobs/request_job/', '{"pk": 9'),
    open: wizardAtSummary,
    send: (page) => sheet(page).getByText('ENVIAR OFERTA', { exact: true }).click(),
    message: UNREAD,
    // The request did make a job, so the wizard closes and the tab of running jobs appears, which
    // keeps the user from sending the same offer twice.
    async after(page, ctx, memo) {
      await sheet(page).waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('tab', { name: 'Em Andamento' }).waitFor({ timeout: 15000 });
      // Exactly one more: no change would mean the request had no effect, and two more that it was
      // repeated.
      expect(jobCount(ctx) === memo.jobs + 1, `jobs ${memo.jobs} became ${jobCount(ctx)}`);
    },
  },
  {
    call: 'top-up',
    fault: hung('POST', 'api/commercial/request_credits/'),
    open: walletTopUpChosen,
    send: (page) => topUp(page, '5000', 'MARINA COSTA'),
    message: OFFLINE,
    async after(page, ctx) {
      await visible(page, 'CONCLUIR A COMPRA').waitFor();
      // count does not wait, so the button is awaited first; by then the processing text must have
      // gone.
      expect((await visible(page, 'Processando...').count()) === 0, 'still processing');
      expect(wallet(ctx) === '1520.50', `the balance became ${wallet(ctx)}`);
    },
  },
  {
    call: 'top-up',
    fault: garbled('POST', 'api/commercial/request_credits/', HTML),
    open: walletTopUpChosen,
    send: (page) => topUp(page, '5000', 'MARINA COSTA'),
    message: UNREAD,
    async after(page, ctx) {
      // The wallet, with the balance the server now holds.
      await visible(page, 'Saldo na carteira').waitFor({ timeout: 15000 });
      // The top-up of 5000 cents was booked: 1520,50 plus 50,00 is 1570,50.
      await visible(page, 'R$ 1570,50').waitFor({ timeout: 15000 });
      expect(
        (await visible(page, 'Pagamento Concluído').count()) === 0,
        'an unreadable top-up was shown as paid',
      );
      // The sandbox was reset for this row, so the total holds nothing from earlier top-ups.
      const requests = sandboxState(ctx, (state) => state.creditRequests.length);
      expect(requests === 1, `${requests} credit requests on the server`);
    },
  },
  {
    call: 'new address',
    fault: refused('POST', 'api/user/new_address/', 500),
    open: addressTyped,
    send: (page) => visible(page, 'CONFIRMAR').click(),
    message: INTERNAL,
    async after(page, ctx) {
      const typed = await field(page, 'Complemento').inputValue();
      expect(typed === 'Loja 2', `the complement became ${JSON.stringify(typed)}`);
      await visible(page, 'CONFIRMAR').waitFor();
      expect(addressCount(ctx) === 3, `${addressCount(ctx)} addresses after a refused save`);
    },
  },
  {
    call: 'new address',
    fault: garbled('POST', 'api/user/new_address/', ''),
    open: addressTyped,
    send: (page) => visible(page, 'CONFIRMAR').click(),
    message: UNREAD,
    async after(page, ctx) {
      await list(page).getByText(ADDRESS).waitFor({ timeout: 15000 });
      // The list must hold the address once, even though the app could not read the answer that
      // confirmed it.
      expect(
        (await list(page).getByText(ADDRESS).count()) === 1,
        'the new address shows more than once',
      );
      expect(addressCount(ctx) === 4, `${addressCount(ctx)} addresses after one save`);
    },
  },
  {
    call: 'booking cancel',
    fault: refused('POST', 'api/jobs/cancel_job/', 503),
    open: cancelTyped,
    send: (page) => cancelSheet(page).getByText('Quero cancelar mesmo assim').click(),
    message: INTERNAL,
    after: cancelKept,
  },
  {
    call: 'booking cancel',
    fault: hung('POST', 'api/jobs/cancel_job/'),
    open: cancelTyped,
    send: (page) => cancelSheet(page).getByText('Quero cancelar mesmo assim').click(),
    message: OFFLINE,
    after: cancelKept,
  },
  {
    call: 'agenda day',
    // Built after open has chosen the day, as the path holds that date.
    fault: (memo) => refused('GET', dayPath(memo.day.key), 500),
    async open(ctx, memo) {
      memo.day = bookedDay(ctx);
      const opened = await signedIn(ctx, 'master');
      await openMenu(opened.page);
      await opened.page.getByText('Agenda', { exact: true }).first().click();
      await agenda(opened.page).waitFor({ timeout: 15000 });
      await calendarReady(opened.page);
      return opened;
    },
    // Picking the day is what sends the request, so the calendar is already drawn when the fault
    // is injected.
    send: (page, memo) => agenda(page).getByTestId(`agenda-day-${memo.day.key}`).click(),
    message: INTERNAL,
    // The failed load, then the retry.
    sent: 2,
    // A failed day must look different from an empty one. The fault is spent on the first request,
    // so the retry brings the real bookings.
    async after(page, _ctx, memo) {
      await visible(page, 'Não foi possível carregar.').waitFor();
      expect(
        (await visible(page, 'Nenhuma oferta na data selecionada.').count()) === 0,
        'a failed day was shown as empty',
      );
      await visible(page, 'Tentar de novo').click();
      await agenda(page)
        .getByTestId(`agenda-offer-${memo.day.rows[0]}`)
        .waitFor({ timeout: 15000 });
      const cards = await cardsShown(page);
      expect(cards[0] === memo.day.rows[0], `the retried day shows ${JSON.stringify(cards)}`);
    },
  },
  {
    call: 'chat room',
    fault: refused('POST', 'api/jobs/906/get_chat/', 500),
    // Reads the record before the fault is in place and leaves the chat closed, since opening it
    // is what sends the call.
    async open(ctx, memo) {
      memo.item = await bookingRecord(ctx, await masterToken(ctx), 906);
      return signedIn(ctx, 'master');
    },
    // There is no button to press: the screen asks for its room as it opens.
    async send(page, memo) {
      await openByName(page, 'ChatScreen', { item: memo.item });
    },
    message: INTERNAL,
    async after(page, ctx) {
      await visible(page, 'Não foi possível abrir a conversa.').waitFor();
      // Without a room nothing can go out: a typed message stays in the input.
      const input = page.getByPlaceholder('Escreva uma mensagem').locator('visible=true').first();
      await input.fill('Pode entrar pelos fundos.');
      await page.locator('[aria-label="Enviar"]:visible').first().click();
      // Gives a message that did slip out half a second to arrive before the input and the server
      // are read.
      await nothingMoreWithin(500);
      const kept = await input.inputValue();
      expect(kept === 'Pode entrar pelos fundos.', `the message became ${JSON.stringify(kept)}`);
      // Searches the whole state as text, so the message would be found wherever it was stored.
      const messages = sandboxState(ctx, (state) => JSON.stringify(state).includes('pelos fundos'));
      expect(!messages, 'the message reached the server');
    },
  },
];

/**
 * The order matters: hung and garbled faults both carry status 200, so the status is used only
 * when neither flag is set.
 */
const kind = (fault: Fault) =>
  fault.hang ? 'no answer' : fault.after ? 'garbled success' : String(fault.status);
/**
 * Spaces and other signs turn into dashes: a garbled top-up gives faults-top-up-garbled-success.
 */
const slug = (call: string, fault: Fault) => `faults-${call}-${kind(fault)}`.replace(/\W+/g, '-');

/**
 * Busy signs of requests still out; the home's searches button spins for as long as searches
 * run on the server, which is no request of ours.
 */
const busySigns = (page: Page) =>
  page
    .locator(
      'xpath=//*[@role="progressbar"][not(following-sibling::*[contains(., "Acompanhar minhas buscas")])]',
    )
    .locator('visible=true');

/** No blank page and no busy sign left: the spinners go once the call has ended. */
async function usable(page: Page) {
  const text = await page.evaluate(() => document.body.innerText.trim());
  expect(text.length > 0, 'a blank screen');
  // This wait only allows the spinners time to go. Its timeout is swallowed so that the count
  // below decides and can say how many remain.
  await busySigns(page)
    .first()
    .waitFor({ state: 'detached', timeout: 3000 })
    .catch(() => undefined);
  const busy = await busySigns(page).count();
  expect(busy === 0, `${busy} busy signs stay`);
}

/**
 * A single scenario runs the whole table, so the first failing row ends it and the rows after it
 * do not run.
 */
const table: Scenario = {
  name: 'faults: each main call under each fault kind tells the user, leaves a usable screen, keeps the input and makes no second record',
  async run(ctx) {
    for (const row of ROWS) {
      // Undoes what the row before recorded; the fixed numbers in the checks are counted from the
      // seed.
      ctx.sandbox.reset();
      const memo: Memo = { jobs: 0, day: { key: '', rows: [] }, item: {} };
      const { page, close } = await row.open(ctx, memo);
      // Has to follow open, which fills the memo that a fault function reads.
      const fault = typeof row.fault === 'function' ? row.fault(memo) : row.fault;
      const label = `${row.call} × ${kind(fault)}`;
      try {
        // Injected after the screen is open, so requests made on the way there do not meet the
        // fault.
        await injectFault(ctx, fault);
        await row.send(page, memo);
        // A hung request is given up after the build's six-second deadline.
        await visible(page, row.message)
          .waitFor({ timeout: fault.hang ? 15000 : 10000 })
          .catch(() => expect(false, `${label}: no "${row.message}"`));
        await settled(page);
        // Taken while the message is still up, before a dialog is closed.
        await ctx.screenshot(page, slug(row.call, fault));
        // A message in a dialog is closed before the screen is checked.
        const dialog = page.getByTestId('alert-dialog');
        if ((await dialog.count()) > 0) await dialog.getByText('Ok', { exact: true }).click();
        await row.after(page, ctx, memo);
        await usable(page);
        // Gives the path exactly one leading slash, whether or not the fault wrote one.
        const path = '/' + fault.path.replace(/^\//, '');
        const seen = (await ctx.requests(path)).filter(
          (entry) => entry.method === fault.method && entry.path.split('?')[0] === path,
        );
        // A silent second attempt would make this 2 and fail, even if the screen and the records
        // looked right.
        expect(seen.length === (row.sent ?? 1), `${label}: the call went ${seen.length} times`);
      } catch (error) {
        // The page has to be captured here, before the finally block closes it.
        await ctx.screenshot(page, `FAILED-${slug(row.call, fault)}`);
        // The label names the row and its fault, which the scenario's own name cannot tell.
        throw new Error(`${label}: ${(error as Error).message}`);
      } finally {
        await close();
      }
    }
  },
};

export default table;
