/*
 * Handles an establishment's wallet: the statement, the spending charts, the credit packs, credit
 * requests and transfer receipts. Amounts arrive as decimal text, are checked and summed in cents,
 * and are turned back by addCents for storage. Both ways of asking for credit share creditFields.
 * Only a card payment raises a balance at once; a bank slip or a receipt is just recorded. The
 * statement and the charts read the same walletMovements, filtered to the session's establishment.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { EstablishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import { daysInMonth, localDayAt, localInstant, localParts, sameLocalDay } from '../localTime';
import {
  bodyRecord,
  INVALID_KEY,
  NOT_AN_INTEGER,
  REQUIRED,
  sendFieldErrors,
  sendPage,
} from '../http';
import { addCents, centsOf } from '../money';
import { takePk, type CreditPack, type WalletMovement } from '../state';

type Problems = Record<string, string[]>;

const NOT_DECIMAL_TEXT = 'Envie o valor como texto decimal, com "." antes dos centavos.';
const NOT_A_NUMBER = 'Um número válido é necessário.';
const TOO_MANY_PLACES = 'Certifique-se de que não haja mais de 2 casas decimais.';
const NOT_POSITIVE = 'Certifique-se de que este valor seja maior ou igual a 0.01.';
const NOT_PACK_PRICE = 'O valor deve ser o preço do pacote.';
const NO_CARD = 'Nenhum cartão cadastrado.';
const DATE_FORMAT = 'Formato inválido para data. Use o formato DD-MM-YYYY.';
const BOTH_DATES = 'Informe as datas de início e de fim.';
const END_BEFORE_START = 'A data final deve ser igual ou posterior à inicial.';
const NO_IMAGE = 'Nenhum arquivo foi submetido.';
const PAYMENT_KINDS = ['credit_card', 'bank_slip'] as const;

/** The statement's default period. */
const DEFAULT_PERIOD_DAYS = 30;
const DAY_MS = 86_400_000;
/**
 * Indexed from zero, so January is 0; the yearly chart relies on this order.
 */
const MONTH_LABELS = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
];

/** Cents of an amount sent as decimal text, or its field message. */
function amountCents(value: unknown): { cents: number } | { problem: string } {
  // A JSON number is refused even when its value would be fine; the amount has to be text.
  if (typeof value !== 'string') return { problem: NOT_DECIMAL_TEXT };
  // Signs, commas, exponents and a bare leading point all fail: "-5", "1,50", "1e3" and ".5" are
  // not accepted.
  if (!/^\d+(\.\d+)?$/.test(value.trim())) return { problem: NOT_A_NUMBER };
  const cents = centsOf(value.trim());
  // The pattern allows any number of decimals, so a null from centsOf at this point is reported as
  // too many places.
  if (cents === null) return { problem: TOO_MANY_PLACES };
  // "0.00" passes the pattern but comes to 0 cents, which is refused here.
  return cents > 0 ? { cents } : { problem: NOT_POSITIVE };
}

/** A pack's key sent as a number or its digits (a form sends text). */
function packOf(
  ctx: SandboxContext,
  value: unknown,
): { pack: CreditPack | null } | { problem: string } {
  // No pack is a valid choice, not an error: a null pack means that a plain amount is being added.
  if (value === undefined || value === null) return { pack: null };
  // 3 and "3" both name pack 3, while 3.5, "-3" and "" become null and are refused as not an
  // integer.
  const pk =
    typeof value === 'number' && Number.isSafeInteger(value)
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : null;
  if (pk === null) return { problem: NOT_AN_INTEGER };
  const pack = ctx.state.creditPacks.find((item) => item.pk === pk);
  return pack ? { pack } : { problem: INVALID_KEY };
}

/** The amount and the pack of a request to add credit, checked together. */
function creditFields(ctx: SandboxContext, value: unknown, packValue: unknown, problems: Problems) {
  // Writes its messages into the caller's problems object and still returns values. The 0 cents
  // returned for a bad amount is only a filler, so callers must check problems before using the
  // result.
  const amount = value === undefined ? { problem: REQUIRED } : amountCents(value);
  if ('problem' in amount) problems.value = [amount.problem];
  const pack = packOf(ctx, packValue);
  if ('problem' in pack) problems.credit_pack = [pack.problem];
  // The price is compared only when both fields were accepted, and in cents, so a difference in
  // how the decimals are written does not matter.
  if (
    'cents' in amount &&
    'pack' in pack &&
    pack.pack &&
    centsOf(pack.pack.price) !== amount.cents
  ) {
    problems.value = [NOT_PACK_PRICE];
  }
  return {
    cents: 'cents' in amount ? amount.cents : 0,
    pack: 'pack' in pack ? pack.pack : null,
  };
}

/** "DD-MM-YYYY" as the local day it names: its start, or null when it is no such day. */
function localDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  // The pattern alone would let through days that do not exist: 31-04-2024 has the right shape,
  // but April has 30 days, so it gives null. The month is tested first so that daysInMonth gets a
  // real one.
  const real = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return real ? localInstant({ year, month, day }) : null;
}

/** The movements a statement request asks for, newest first, or its field messages. */
function statementRows(
  ctx: SandboxContext,
  session: EstablishmentSession,
  query: Record<string, unknown>,
): { rows: WalletMovement[] } | { problems: Problems } {
  const { starts_at: startsAt, ends_at: endsAt } = query;
  let from: number;
  let until: number;
  // With neither date the period is the 30 days up to now, counted from the current instant and
  // not from a day's start. Sending just one date is an error.
  if (startsAt === undefined && endsAt === undefined) {
    until = ctx.clock.now();
    from = until - DEFAULT_PERIOD_DAYS * DAY_MS;
  } else {
    const problems: Problems = {};
    const start = localDay(startsAt);
    const end = localDay(endsAt);
    // A date left out and a date that cannot be read get different messages, each under its own
    // field name.
    for (const [name, given, day] of [
      ['starts_at', startsAt, start],
      ['ends_at', endsAt, end],
    ] as const) {
      if (given === undefined) problems[name] = [BOTH_DATES];
      else if (day === null) problems[name] = [DATE_FORMAT];
    }
    // Both days are valid here, so this cannot overwrite a message set by the loop. Equal dates
    // are allowed and cover one whole day.
    if (start !== null && end !== null && end < start) problems.ends_at = [END_BEFORE_START];
    if (Object.keys(problems).length > 0 || start === null || end === null) return { problems };
    from = start;
    // The whole of the last day.
    until = localDayAt(end, 1) - 1;
  }
  const rows = ctx.state.walletMovements
    .filter((row) => row.establishment === session.establishment.pk)
    .filter((row) => {
      const time = Date.parse(row.created_at);
      // Both ends of the period are included.
      return time >= from && time <= until;
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return { rows };
}

/** Spending is what jobs took out of the wallet. */
const isSpending = (row: WalletMovement) =>
  row.content_str.includes('job') && (centsOf(row.value) ?? 0) < 0;

/** The spending charts: the last 7 local days, this month's movements, the last 12 months. */
function spendingSummary(ctx: SandboxContext, session: EstablishmentSession) {
  const now = ctx.clock.now();
  const today = localParts(now);
  // Spending is stored as negative values and is turned positive here for the charts: "-120.00"
  // becomes 12000 cents.
  const spent = ctx.state.walletMovements
    .filter((row) => row.establishment === session.establishment.pk && isSpending(row))
    .map((row) => ({ at: Date.parse(row.created_at), cents: -(centsOf(row.value) ?? 0) }));
  // Numbers months in one unbroken count, so that going back past January needs no special case.
  // January 2024 is 24288 and the month before it, 24287, is December 2023.
  const monthOf = (at: number) => {
    const { year, month } = localParts(at);
    return year * 12 + month - 1;
  };
  // Sums whole cents and divides once at the end, so that fractions do not pile up rounding
  // errors.
  const total = (rows: typeof spent) => rows.reduce((sum, row) => sum + row.cents, 0) / 100;

  const week = [];
  // Goes from six days ago to today, so the entries come out oldest first.
  for (let back = 6; back >= 0; back -= 1) {
    const day = localDayAt(now, -back);
    const rows = spent.filter((row) => sameLocalDay(row.at, day));
    // Days without spending are left out, as the server does.
    if (rows.length > 0) week.push({ day: localParts(day).day, total: total(rows) });
  }
  // One entry for each movement, not a sum. Movements of this month dated after now are left out.
  const month = spent
    .filter((row) => monthOf(row.at) === monthOf(now) && row.at <= now)
    .map((row) => ({ total: row.cents / 100 }));
  const year = [];
  for (let back = 11; back >= 0; back -= 1) {
    // The remainder by 12 gives the label's index: in January 2024 with back at 1, 24287 % 12 is
    // 11, which is 'dez'. Unlike the week, a month without spending stays in the chart with a
    // total of 0.
    const wanted = today.year * 12 + today.month - 1 - back;
    year.push({
      month: MONTH_LABELS[wanted % 12],
      total: total(spent.filter((row) => monthOf(row.at) === wanted)),
    });
  }
  return { week, month, year };
}

function movement(
  ctx: SandboxContext,
  session: EstablishmentSession,
  content: string,
  objectId: number,
  cents: number,
): WalletMovement {
  // Only builds the row; the caller has to push it to ctx.state.walletMovements.
  return {
    pk: takePk(ctx.state),
    establishment: session.establishment.pk,
    content_str: content,
    object_id: objectId,
    created_at: new Date(ctx.clock.now()).toISOString(),
    value: addCents('0.00', cents),
  };
}

/** Reads a receipt form: its fields, its picture and the order of its parts. */
async function receiptForm(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const parts: string[] = [];
  let image: { file: MultipartFile; bytes: number } | null = null;
  for await (const part of request.parts()) {
    // Names are noted in arrival order, files and repeated names included.
    parts.push(part.fieldname);
    if (part.type === 'file') {
      // Every file is read to its end, even under another name, because the loop cannot reach the
      // next part before that.
      const bytes = (await part.toBuffer()).length;
      if (part.fieldname === 'image') image = { file: part, bytes };
    } else if (typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, parts, image };
}

export const walletRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/api/wallet/transactions/',
    ctx.authed.establishment(async (request, reply, session) => {
      const found = statementRows(ctx, session, request.query as Record<string, unknown>);
      if ('problems' in found) return sendFieldErrors(reply, found.problems);
      // Takes the establishment's key out of each row before it is sent.
      const rows = found.rows.map(({ establishment: _establishment, ...row }) => row);
      return sendPage(request, reply, ctx.baseUrl, rows);
    }),
  );

  app.get(
    '/api/spendings/',
    ctx.authed.establishment(async (request, reply, session) => {
      return spendingSummary(ctx, session);
    }),
  );

  app.get(
    '/api/credit_packs/',
    ctx.authed.establishment(async (request, reply) => {
      return sendPage(request, reply, ctx.baseUrl, structuredClone(ctx.state.creditPacks));
    }),
  );

  app.post(
    '/api/commercial/request_credits/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Problems = {};
      const { cents, pack } = creditFields(ctx, body.value, body.credit_pack, problems);
      const kind = body.payment_kind;
      // The saved card is looked for only after the kind is known to be valid, so each request
      // gets one message for this field.
      if (kind === undefined) problems.payment_kind = [REQUIRED];
      else if (!PAYMENT_KINDS.includes(kind as (typeof PAYMENT_KINDS)[number])) {
        problems.payment_kind = [`"${String(kind)}" não é uma escolha válida.`];
      } else if (kind === 'credit_card' && !session.establishment.payment_profile) {
        problems.payment_kind = [NO_CARD];
      }
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);

      const est = session.establishment;
      const byCard = kind === 'credit_card';
      const record = {
        pk: takePk(ctx.state),
        establishment: est.pk,
        value: addCents('0.00', cents),
        payment_kind: kind as (typeof PAYMENT_KINDS)[number],
        credit_pack: pack?.pk ?? null,
        // The saved card is charged at once; a bank slip waits for its payment.
        paid: byCard,
        time: ctx.clock.now(),
      };
      ctx.state.creditRequests.push(record);
      // A pack adds its number of credits to interview_wallet, a count kept as text: "3" and a
      // pack of 5 give "8". An empty or non-numeric count is taken as 0.
      if (byCard && pack) {
        est.interview_wallet = String((Number(est.interview_wallet) || 0) + pack.credits);
      } else if (byCard) {
        est.wallet = addCents(est.wallet, cents);
        // The movement points back to the request through its object id. Its text has no 'job' and
        // its value is positive, so the spending charts leave it out.
        ctx.state.walletMovements.push(movement(ctx, session, 'credit request', record.pk, cents));
      }
      // The establishment and the time stay in the stored record and are left out of the answer.
      const { establishment: _establishment, time: _time, ...answer } = record;
      return reply.code(201).send(answer);
    }),
  );

  app.post(
    '/api/commercial/ted_request/',
    ctx.authed.establishment(async (request, reply, session) => {
      // Must come before receiptForm, since request.parts() cannot read a body that is not
      // multipart.
      if (!request.isMultipart()) {
        return reply.code(415).send({ detail: 'Envie o comprovante como multipart/form-data.' });
      }
      const { fields, parts, image } = await receiptForm(request);
      const problems: Problems = {};
      const { cents, pack } = creditFields(ctx, fields.value, fields.credit_pack, problems);
      // A file part that arrives empty is treated like one never sent.
      if (!image || image.bytes === 0) problems.image = [NO_IMAGE];
      // The second test adds no new case; it tells the type checker that image is set below.
      if (Object.keys(problems).length > 0 || !image) return sendFieldErrors(reply, problems);
      // The finance team reviews it: nothing reaches the wallet yet.
      const receipt = {
        pk: takePk(ctx.state),
        establishment: session.establishment.pk,
        value: addCents('0.00', cents),
        credit_pack: pack?.pk ?? null,
        image: { filename: image.file.filename, mimetype: image.file.mimetype, bytes: image.bytes },
        parts,
        time: ctx.clock.now(),
      };
      ctx.state.transferReceipts.push(receipt);
      // The pending status exists only in this answer; the stored receipt has no such field.
      return reply.code(201).send({
        pk: receipt.pk,
        value: receipt.value,
        credit_pack: receipt.credit_pack,
        status: 'pending',
      });
    }),
  );
};
