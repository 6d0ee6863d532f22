import { randomBytes } from 'node:crypto';

import type { EstablishmentSession } from '../auth';
import { mediaUrl, type RouteArea, type SandboxContext } from '../context';
import { localInstant } from '../localTime';
import {
  bodyRecord,
  INVALID_KEY,
  NOT_A_FLAG,
  NOT_AN_INTEGER,
  REQUIRED,
  sendFieldErrors,
  sendNotFound,
  sendPage,
} from '../http';
import {
  takePk,
  type Establishment,
  type Plan,
  type SubscriptionRecord,
  type TokenisedCard,
} from '../state';

/**
 * Messages listed under the name of the field they concern, the shape handed to sendFieldErrors.
 */
type Problems = Record<string, string[]>;

const NOT_TEXT = 'Texto inválido.';
const BAD_GATEWAY_TOKEN = 'Token de pagamento inválido.';
const NO_CARD = 'Nenhum cartão cadastrado.';
const COUPON_INVALID = 'Cupom inválido.';
const COUPON_ATTACHED = 'Este cupom já está relacionado ao estabelecimento.';
const COUPON_EXPIRED = 'Este cupom expirou.';
const ALREADY_CANCELLED = 'Esta assinatura já foi cancelada.';
const PAYMENT_METHODS = ['credit_card', 'bank_slip'] as const;
/** A cancelled subscription runs to the end of the month already paid. */
const CANCELLED_RUNS_MS = 30 * 86_400_000;

/** The stand-in billing provider's own base, as the app's `VINDI_URL` names it. */
const PROVIDER = '/vindi/api/v1/';
/**
 * Serves both as the list of allowed names and as the list of required ones, so a name added here
 * becomes mandatory in the card check.
 */
const CARD_FIELDS = [
  'holder_name',
  'card_number',
  'card_expiration',
  'card_cvv',
  'payment_company_code',
  'payment_method_code',
] as const;

/** The subscription the establishment record shows: the newest one still running. */
export function currentSubscription(ctx: SandboxContext, est: Establishment) {
  // A cancelled subscription still counts until its valid_until has passed. Creation times are ISO
  // strings in UTC, as written by the route below, so comparing them as text puts the newest
  // first.
  const now = ctx.clock.now();
  const running = ctx.state.subscriptions
    .filter((item) => item.establishment === est.pk)
    .filter((item) => !item.cancellation || Date.parse(item.cancellation.valid_until) > now)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
  if (!running) return null;
  // A plan that is no longer found gives an empty name, but a plan that is found must have at
  // least one product, as the first is read unchecked.
  const plan = ctx.state.plans.find((item) => item.pk === running.plan);
  return {
    pk: running.pk,
    status: running.status,
    plan: plan?.producttoplan_set[0].product.name ?? '',
  };
}

/** A plan as the server hands it out: its details page a full address on this host. */
function planAnswer(ctx: SandboxContext, plan: Plan | undefined) {
  if (!plan) return plan;
  // The copy keeps the full address out of the shared plan. A relative more_info is resolved
  // against the base address; one that is already absolute keeps its own host.
  const copy = structuredClone(plan);
  if (copy.more_info) copy.more_info = new URL(copy.more_info, ctx.baseUrl).href;
  return copy;
}

/**
 * The plan is looked up anew for each answer, while the total is the one recorded at subscription
 * time. The cancellation is copied, and stays null when there is none.
 */
function subscriptionAnswer(ctx: SandboxContext, record: SubscriptionRecord) {
  return {
    pk: record.pk,
    status: record.status,
    total: record.total,
    plan: planAnswer(
      ctx,
      ctx.state.plans.find((item) => item.pk === record.plan),
    ),
    cancellation: record.cancellation && { ...record.cancellation },
    created_at: record.created_at,
  };
}

/** An issued gateway token not spent yet. */
function unusedCard(ctx: SandboxContext, token: unknown): TokenisedCard | undefined {
  // Hands back the stored record itself, not a copy, because callers spend the token by setting
  // used on it. Looking it up does not spend it, so a request refused for another reason leaves
  // the token usable.
  if (typeof token !== 'string') return undefined;
  const card = ctx.state.gatewayTokens.get(token);
  return card && !card.used ? card : undefined;
}

/** The body of a new subscription, checked field by field. */
function subscriptionFields(ctx: SandboxContext, session: EstablishmentSession) {
  return (body: Record<string, unknown>) => {
    // Collects every field's problem without changing any state; the caller must spend the card,
    // and only once the problems are empty.
    const problems: Problems = {};
    const { plan, coupon_code: coupon, bill_now: billNow, payment_method: method } = body;
    const gatewayToken = body.gateway_token;
    if (plan === undefined) problems.plan = [REQUIRED];
    else if (!Number.isSafeInteger(plan)) problems.plan = [NOT_AN_INTEGER];
    else if (!ctx.state.plans.some((item) => item.pk === plan)) problems.plan = [INVALID_KEY];
    // A coupon may come from the establishment's own list or straight from the catalogue. An
    // expired one gets the same message as an unknown one.
    if (coupon !== undefined) {
      const known =
        typeof coupon === 'string' &&
        [...session.establishment.coupons, ...ctx.state.couponCatalogue].some(
          (item) => item.code === coupon && Date.parse(item.valid_until) > ctx.clock.now(),
        );
      if (!known) problems.coupon_code = [COUPON_INVALID];
    }
    if (billNow !== undefined && typeof billNow !== 'boolean') problems.bill_now = [NOT_A_FLAG];
    if (
      method !== undefined &&
      !PAYMENT_METHODS.includes(method as (typeof PAYMENT_METHODS)[number])
    ) {
      problems.payment_method = [`"${String(method)}" não é uma escolha válida.`];
    }
    // Leaving the token out is allowed, but a token that is sent must be good, even when paying by
    // bank slip.
    const card = gatewayToken === undefined ? undefined : unusedCard(ctx, gatewayToken);
    if (gatewayToken !== undefined && !card) problems.gateway_token = [BAD_GATEWAY_TOKEN];
    // Without a payment method the subscription is paid by card.
    const byCard = method !== 'bank_slip';
    // Paying by card needs a source: either a token in this request or a card stored earlier on
    // the establishment.
    if (byCard && gatewayToken === undefined && !session.establishment.payment_profile) {
      problems.payment_method = [NO_CARD];
    }
    return { problems, card, byCard };
  };
}

/** The provider's error body: a list of {id, parameter, message}. */
function providerErrors(entries: { id: string; parameter: string | null; message: string }[]): {
  errors: typeof entries;
} {
  return { errors: entries };
}

/**
 * The Luhn check: from the right, every second digit is doubled, less 9 if that exceeds 9, and the
 * sum must be a multiple of 10. For "59", the 9 stays and the 5 becomes 10, then 1; 9 + 1 = 10, so
 * it holds.
 */
const luhn = (digits: string) =>
  [...digits].reverse().reduce((sum, char, index) => {
    const doubled = index % 2 === 1 ? Number(char) * 2 : Number(char);
    return sum + (doubled > 9 ? doubled - 9 : doubled);
  }, 0) %
    10 ===
  0;

/** The provider's checks of a card: exactly the six fields, each in its form. */
function cardProblems(ctx: SandboxContext, body: Record<string, unknown>) {
  const problems: { parameter: string; message: string }[] = [];
  const refuse = (parameter: string, message: string) => problems.push({ parameter, message });
  // Extra fields are refused, not ignored, so a misspelt name gives two problems: one for the
  // unknown name and one for the field left blank.
  for (const name of Object.keys(body)) {
    if (!(CARD_FIELDS as readonly string[]).includes(name)) refuse(name, 'parâmetro não permitido');
  }
  for (const name of CARD_FIELDS) {
    const value = body[name];
    if (value === undefined || value === null || value === '')
      refuse(name, 'não pode ficar em branco');
    else if (typeof value !== 'string') refuse(name, 'deve ser um texto');
  }
  // Gives null for a value already refused above as blank or not text, so the checks of form below
  // skip it and do not report the same field twice.
  const text = (name: (typeof CARD_FIELDS)[number]) =>
    typeof body[name] === 'string' && body[name] !== '' ? (body[name] as string) : null;
  const number = text('card_number');
  if (number !== null && !(/^\d{12,19}$/.test(number) && luhn(number))) {
    refuse('card_number', 'não é um número de cartão válido');
  }
  const expiry = text('card_expiration');
  if (expiry !== null) {
    // The card expires when the following month begins. For "12/30" that is day 1 of month 13 of
    // 2030, so this relies on localInstant carrying the overflow into January 2031.
    const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(expiry);
    if (!match) refuse('card_expiration', 'deve estar no formato MM/AA');
    // Valid through its month's last day.
    else if (
      localInstant({ year: 2000 + Number(match[2]), month: Number(match[1]) + 1, day: 1 }) <=
      ctx.clock.now()
    ) {
      refuse('card_expiration', 'cartão expirado');
    }
  }
  const cvv = text('card_cvv');
  if (cvv !== null && !/^\d{3,4}$/.test(cvv)) refuse('card_cvv', 'deve ter 3 ou 4 dígitos');
  const brand = text('payment_company_code');
  // Token creation depends on this check: it later looks the brand up again and assumes that it is
  // found.
  if (brand !== null && !ctx.state.cardCompanies.some((item) => item.code === brand)) {
    refuse('payment_company_code', 'bandeira não aceita');
  }
  const method = text('payment_method_code');
  if (method !== null && method !== 'credit_card') {
    refuse('payment_method_code', 'deve ser credit_card');
  }
  return problems;
}

export const billingRoutes: RouteArea = (app, ctx) => {
  // Read before any sign-in (the registration's plan step): no Authorization.
  app.get('/api/commercial/plans/', async (request, reply) =>
    sendPage(
      request,
      reply,
      ctx.baseUrl,
      ctx.state.plans.map((plan) => planAnswer(ctx, plan)),
    ),
  );

  app.get('/api/commercial/payment_card_companies/', async (request, reply) =>
    sendPage(
      request,
      reply,
      ctx.baseUrl,
      ctx.state.cardCompanies.map(({ pk, image, code }) => ({
        pk,
        image: mediaUrl(ctx, image),
        code,
      })),
    ),
  );

  app.get(
    '/api/commercial/subscriptions/',
    ctx.authed.establishment(async (request, reply, session) => {
      const own = ctx.state.subscriptions
        .filter((item) => item.establishment === session.establishment.pk)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((item) => subscriptionAnswer(ctx, item));
      return sendPage(request, reply, ctx.baseUrl, own);
    }),
  );

  app.post(
    '/api/commercial/subscriptions/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const { problems, card, byCard } = subscriptionFields(ctx, session)(body);
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      // Spent only after every field has passed. No await separates the check from this write, so
      // two requests cannot both use one token.
      if (card) card.used = true;
      // The lookup cannot fail here, because the field check has already required a known plan.
      const plan = ctx.state.plans.find((item) => item.pk === body.plan)!;
      // The total is frozen as text with two decimals, 99.9 becoming "99.90", so a later change of
      // the plan's price leaves this subscription alone.
      const record: SubscriptionRecord = {
        pk: takePk(ctx.state),
        establishment: session.establishment.pk,
        plan: plan.pk,
        // A bank slip waits for its first payment.
        status: byCard ? 'active' : 'future',
        total: plan.total.toFixed(2),
        coupon_code: typeof body.coupon_code === 'string' ? body.coupon_code : null,
        payment_method: byCard ? 'credit_card' : 'bank_slip',
        created_at: new Date(ctx.clock.now()).toISOString(),
        cancellation: null,
      };
      ctx.state.subscriptions.push(record);
      return reply.code(201).send(subscriptionAnswer(ctx, record));
    }),
  );

  app.delete(
    '/api/commercial/subscriptions/:pk/',
    ctx.authed.establishment<{ Params: { pk: string } }>(async (request, reply, session) => {
      // Ownership is part of the search, so another establishment's subscription gets the same 404
      // as one that does not exist.
      const record = ctx.state.subscriptions.find(
        (item) =>
          String(item.pk) === request.params.pk && item.establishment === session.establishment.pk,
      );
      if (!record) return sendNotFound(reply);
      // Refusing a second cancellation keeps the end date fixed; otherwise each call would push it
      // 30 days further.
      if (record.cancellation) return sendFieldErrors(reply, { subscription: [ALREADY_CANCELLED] });
      // The record is kept and only given an end date, so it remains in the list and counts as
      // running until then.
      record.cancellation = {
        valid_until: new Date(ctx.clock.now() + CANCELLED_RUNS_MS).toISOString(),
      };
      return reply.code(204).send();
    }),
  );

  app.get(
    '/api/commercial/payment_profile/',
    ctx.authed.establishment(async (request, reply, session) => {
      const profile = session.establishment.payment_profile;
      // Answers with a page of one or no items, so an establishment without a card gets an empty
      // list, not a 404.
      return sendPage(request, reply, ctx.baseUrl, profile ? [{ ...profile }] : []);
    }),
  );

  app.post(
    '/api/commercial/payment_profile/',
    ctx.authed.establishment(async (request, reply, session) => {
      const { gateway_token: gatewayToken } = bodyRecord(request);
      if (gatewayToken === undefined) return sendFieldErrors(reply, { gateway_token: [REQUIRED] });
      if (typeof gatewayToken !== 'string') {
        return sendFieldErrors(reply, { gateway_token: [NOT_TEXT] });
      }
      const card = unusedCard(ctx, gatewayToken);
      if (!card) return sendFieldErrors(reply, { gateway_token: [BAD_GATEWAY_TOKEN] });
      card.used = true;
      // Takes the place of any card stored before, as an establishment has a single profile. Just
      // the last four digits and the holder's name are carried over.
      const profile = {
        card_number_last_four: card.card_number_last_four,
        holder_name: card.holder_name,
      };
      session.establishment.payment_profile = profile;
      return reply.code(201).send({ ...profile });
    }),
  );

  app.post(
    '/api/commercial/add_coupon/',
    ctx.authed.establishment(async (request, reply, session) => {
      const { code } = bodyRecord(request);
      if (code === undefined) return sendFieldErrors(reply, { code: [REQUIRED] });
      // A code that is not text matches nothing and ends in the same 404 as an unknown one.
      const offered = ctx.state.couponCatalogue.find(
        (item) => typeof code === 'string' && item.code === code,
      );
      if (!offered) return reply.code(404).send({ detail: COUPON_INVALID });
      const est = session.establishment;
      // Tested before the expiry, so a coupon that is both attached and expired is reported as
      // attached.
      if (est.coupons.some((item) => item.code === offered.code)) {
        return sendFieldErrors(reply, { code: [COUPON_ATTACHED] });
      }
      if (Date.parse(offered.valid_until) <= ctx.clock.now()) {
        return sendFieldErrors(reply, { code: [COUPON_EXPIRED] });
      }
      // Cloned so that the establishment's coupon and the catalogue entry can change
      // independently; the answer is a further clone.
      const coupon = { pk: takePk(ctx.state), ...structuredClone(offered) };
      est.coupons.push(coupon);
      return reply.code(201).send(structuredClone(coupon));
    }),
  );

  // The stand-in billing provider: card data in, a gateway token out.
  app.post(`${PROVIDER}public/payment_profiles/`, async (request, reply) => {
    // The text after "Basic" is compared as it arrives, without decoding, so the setting must hold
    // exactly the form that the client sends.
    const match = /^Basic\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    if (!match || match[1] !== ctx.settings.vindiApiKey) {
      return reply
        .code(401)
        .send(
          providerErrors([
            { id: 'unauthorized', parameter: 'authorization', message: 'Chave da API inválida' },
          ]),
        );
    }
    const body = bodyRecord(request);
    const problems = cardProblems(ctx, body);
    if (problems.length > 0) {
      return reply
        .code(422)
        .send(providerErrors(problems.map((item) => ({ id: 'invalid_parameter', ...item }))));
    }
    // The cast holds only because an empty problem list means that all six fields are present as
    // non-empty strings.
    const fields = body as Record<(typeof CARD_FIELDS)[number], string>;
    // Stands for a card that is well formed but declined. A number listed for this must itself
    // pass the length and Luhn checks, or the request stops earlier with a different message.
    if (ctx.state.refusedCardNumbers.includes(fields.card_number)) {
      return reply.code(422).send(
        providerErrors([
          {
            id: 'invalid_parameter',
            parameter: 'card_number',
            message: 'Cartão recusado pela operadora.',
          },
        ]),
      );
    }
    // Only what a receipt shows is kept; the number and the code are forgotten here.
    const gatewayToken = randomBytes(18).toString('hex');
    const card: TokenisedCard = {
      holder_name: fields.holder_name,
      card_number_first_six: fields.card_number.slice(0, 6),
      card_number_last_four: fields.card_number.slice(-4),
      payment_company_code: fields.payment_company_code,
      used: false,
    };
    // From here on unusedCard can find the card by its token, until a subscription or a payment
    // profile spends it.
    ctx.state.gatewayTokens.set(gatewayToken, card);
    const company = ctx.state.cardCompanies.find(
      (item) => item.code === card.payment_company_code,
    )!;
    // The expiry date is echoed from the request in this answer alone; the stored record does not
    // hold it.
    return reply.code(201).send({
      payment_profile: {
        id: takePk(ctx.state),
        status: 'active',
        holder_name: card.holder_name,
        card_expiration: fields.card_expiration,
        card_number_first_six: card.card_number_first_six,
        card_number_last_four: card.card_number_last_four,
        gateway_token: gatewayToken,
        payment_company: { id: company.pk, name: company.name, code: company.code },
        payment_method: { code: 'credit_card', public_name: 'Cartão de crédito' },
        created_at: new Date(ctx.clock.now()).toISOString(),
      },
    });
  });
};
