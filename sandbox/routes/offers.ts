/*
 * Serves the follow-up of an establishment's bookings: lists, agenda, reason lists, and the
 * actions that rate, cancel, refuse or report. The signed-in handlers get the session first, then
 * look up records through it. An action collects the messages for all its fields in one `problems`
 * record, answers with them if there are any, then checks the booking's status, and only then
 * changes the state. The reason lists and the ticket page work without a session. Rating,
 * cancelling and refusing change the stored booking itself, so later lists show the result.
 */
import { establishmentSession, type EstablishmentSession } from '../auth';
import { mediaUrl, type RouteArea, type SandboxContext } from '../context';
import { daysInMonth, localParts } from '../localTime';
import {
  bodyRecord,
  escapeHtml,
  htmlPage,
  INVALID_KEY,
  NOT_AN_INTEGER,
  REQUIRED,
  sendFieldErrors,
  sendHtml,
  sendNotFound,
  sendPage,
} from '../http';
import { DEFAULT_ESTABLISHMENT_PICTURE } from '../seed';
import { seedUuid } from '../seed/ids';
import { takePk, type Job, type Offer, type Reason, type SandboxState } from '../state';
import {
  CANCELLED,
  isKey,
  jobInSearchAnswer,
  keyOf,
  offerAnswer,
  ownJob,
  ownJobs,
  notRatedOffers,
  offersByEnd,
  ownOffer,
} from './jobs';

const NOT_TEXT = 'Texto inválido.';
const NOT_A_LIST = 'Esperava uma lista de itens.';
const NOT_STARTED = 'Este trabalho ainda não foi iniciado.';
const ALREADY_DONE = 'Este trabalho já foi encerrado.';
const ALREADY_RATED = 'Este trabalho já foi avaliado.';
const STARS = 'Informe de 1 a 5 estrelas.';
/**
 * A missing query value is quoted as "undefined" in the message.
 */
const notAChoice = (value: unknown) => `"${String(value)}" não é uma escolha válida.`;

type Problems = Record<string, string[]>;
type Fields = Record<string, unknown>;

/**
 * Strict comparison: the text '3' doesn't match pk 3.
 */
const hasKey = (list: Reason[], pk: unknown) => list.some((item) => item.pk === pk);

/** Reads a body's fields, keeping the first message of each refused one. */
function fieldReader(body: Fields, problems: Problems) {
  // Writes into the caller's `problems` and returns undefined, so a reader can refuse and return
  // in one expression. Callers must look at `problems`, since undefined may also mean an optional
  // field that was left out.
  const refuse = (name: string, message: string) => {
    problems[name] = [message];
    return undefined;
  };
  return {
    /** A whole number that `exists` knows. */
    key(name: string, exists: (pk: number) => boolean, required = true): number | undefined {
      // Only undefined counts as absent, so a null goes on to the key check even when the field is
      // optional.
      const value = body[name];
      if (value === undefined) return required ? refuse(name, REQUIRED) : undefined;
      if (!isKey(value)) return refuse(name, NOT_AN_INTEGER);
      return exists(value) ? value : refuse(name, INVALID_KEY);
    },
    text(name: string, required = true): string | undefined {
      // An empty text passes, even for a required field; a caller that needs content has to check
      // for it.
      const value = body[name];
      if (value === undefined) return required ? refuse(name, REQUIRED) : undefined;
      return typeof value === 'string' ? value : refuse(name, NOT_TEXT);
    },
  };
}

/** The booking a body names (a whole number of the session's own), or its field message. */
function bodyOffer(ctx: SandboxContext, session: EstablishmentSession, body: Fields) {
  // Gives either `{ problems }` or the booking with its job, and callers tell them apart with
  // `'problems' in owned`. Another establishment's booking gets the same message as an unknown
  // one. The final `!` holds because the key was accepted by this very lookup.
  const problems: Problems = {};
  const pk = fieldReader(body, problems).key('offer', (key) =>
    Boolean(ownOffer(ctx, session, key)),
  );
  return pk === undefined ? { problems } : ownOffer(ctx, session, pk)!;
}

/**
 * Relies on each booking's job being in the state; without it, reading the role in the agenda
 * would throw.
 */
const jobOf = (state: SandboxState, offer: Offer) =>
  state.jobs.find((item) => item.pk === offer.job)!;

/**
 * Keeps the state's order and includes cancelled and closed bookings; callers filter for
 * themselves.
 */
const ownOffers = (ctx: SandboxContext, session: EstablishmentSession) =>
  ctx.state.offers.flatMap((offer) => {
    const owned = ownOffer(ctx, session, offer.pk);
    return owned ? [owned] : [];
  });

/**
 * Compares the date texts, which gives time order only while they share one format and offset.
 */
const byStart = (a: { start_date: string }, b: { start_date: string }) =>
  a.start_date.localeCompare(b.start_date);

/** A job still current: some booking neither cancelled nor closed. */
function currentJobAnswer(state: SandboxState, job: Job, baseUrl: string) {
  // Sorting further down works on this filtered copy, so the state's order is untouched. Closed
  // bookings remain in the job's answer.
  const offers = state.offers.filter((offer) => offer.job === job.pk && !offer.cancelled);
  return {
    pk: job.pk,
    role: job.role,
    interview: job.interview,
    value: job.value,
    total_value: job.value,
    start_date: job.start_date ?? null,
    end_date: job.end_date ?? null,
    dates: job.dates.map(({ start_date, end_date }) => ({ start_date, end_date })),
    offers: offers.sort(byStart).map((offer) => offerAnswer(state, offer, job, baseUrl)),
  };
}

/** The full job behind a search, as a duplicate reads it back. */
function jobDetailAnswer(ctx: SandboxContext, session: EstablishmentSession, job: Job) {
  const { detail } = job;
  // Resolved against the session's establishment, so an address since removed gives null.
  const place = session.establishment.address.find((item) => item.pk === detail.address?.pk);
  // Supplies only the reason's name; an unknown key leaves the name empty and keeps the stored key
  // and text.
  const reason = ctx.state.jobReasons.find((item) => item.pk === detail.reasons?.reason);
  return {
    ...jobInSearchAnswer(job),
    address: place
      ? {
          pk: place.pk,
          address: place.address,
          number: place.number,
          zipcode: place.zipcode,
          neighb: structuredClone(place.neighb),
        }
      : null,
    dates: structuredClone(job.dates),
    look_for: detail.look_for,
    meal: detail.meal,
    reason: detail.reason,
    reasons: detail.reasons
      ? {
          reason: detail.reasons.reason,
          reason_name: reason?.name ?? '',
          full_reason: detail.reasons.full_reason,
        }
      : null,
    interval: detail.interval && { ...detail.interval },
    filters: structuredClone(detail.filters),
    languages: [...detail.languages],
    opportunities: detail.opportunities,
    sex: job.sex,
    showpayment: true,
    payment_kind: 'credits',
  };
}

/** The local calendar day of a date-time, as the agenda groups bookings. */
function localDay(dateTime: string): { year: number; month: number; day: number } {
  // The stored text may carry another offset, so its first ten characters can name a different day
  // from the local one. Month totals and day lists both go through here and therefore agree.
  const { year, month, day } = localParts(Date.parse(dateTime));
  return { year, month, day };
}

function agendaOfferAnswer(state: SandboxState, offer: Offer) {
  // A booking whose worker is gone still gets a row, with the stored worker key and empty names.
  const worker = state.workers.find((item) => item.pk === offer.worker);
  return {
    pk: offer.pk,
    worker: {
      pk: offer.worker,
      picture: worker?.user.picture ?? '',
      first_name: worker?.user.first_name ?? '',
      last_name: worker?.user.last_name ?? '',
    },
    role: { name: jobOf(state, offer).role },
    job_date: { start_date: offer.start_date, end_date: offer.end_date },
    value: offer.value,
    jobcancelled: offer.cancelled,
    jobstarted: Boolean(offer.started),
    jobdone: Boolean(offer.done),
  };
}

/** Case and accents aside. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Month and day of the path, 404 for anything but a real date. */
function calendarParams(params: Record<string, string>) {
  // The month route has no day, so '1' stands in and passes the checks below.
  const [year, month, day = '1'] = [params.year, params.month, params.day];
  // Only one to four digits pass, which keeps signs, decimals and blanks away from Number.
  if (![year, month, day].every((part) => /^\d{1,4}$/.test(part))) return null;
  const [m, d] = [Number(month), Number(day)];
  // The month is tested before daysInMonth is called with it. For 2024/2/30 the month has 29 days,
  // so the result is null.
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(Number(year), m)) return null;
  return { year: Number(year), month: Number(month), day: Number(day) };
}

/**
 * Gives null when the ticket or its worker isn't found, which the route turns into a 404 page.
 * Names, roles and city are escaped, since they are put straight into HTML.
 */
function registrationPage(state: SandboxState, uuid: string): string | null {
  const ticket = state.registrationTickets.find((item) => item.uuid === uuid);
  const worker = ticket && state.workers.find((item) => item.pk === ticket.worker);
  if (!ticket || !worker) return null;
  const name = `${worker.user.first_name} ${worker.user.last_name}`;
  // Cities sit inside their states, so they are flattened with the state's uf added before the
  // search. A worker whose city isn't found just gets no city line.
  const city = state.states
    .flatMap((item) => item.city_set.map((entry) => ({ ...entry, uf: item.uf })))
    .find((entry) => entry.pk === worker.city);
  return htmlPage(
    'Ficha cadastral',
    [
      '<h1>Ficha cadastral</h1>',
      `<p><strong>${escapeHtml(name)}</strong></p>`,
      `<p>Funções: ${escapeHtml(worker.roles.join(', '))}</p>`,
      city ? `<p>Cidade: ${escapeHtml(`${city.name}/${city.uf}`)}</p>` : '',
      `<p>Avaliação média: ${worker.rating.toFixed(2)}</p>`,
    ].join('\n'),
  );
}

/**
 * The job follow-up: bookings, the agenda, the full job of a search, the reason lists, and the
 * actions that close, cancel or report a booking.
 */
export const offersRoutes: RouteArea = (app, ctx) => {
  // A function instead of a stored value, so the lists come from the current state even after it
  // has been replaced.
  const reasons = () => ctx.state.followUpReasons;
  const pathWorker = (key: string) => ctx.state.workers.find((item) => item.pk === keyOf(key));

  app.get('/v2/jobs/current_establishment', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    // Returning reply from an async Fastify handler means the response goes out through reply, not
    // through the returned value. The other signed-in handlers stop the same way.
    if (!session) return reply;
    // A job stays while at least one of its bookings is open. Jobs are ordered by dates[0], so
    // each needs at least one date.
    const current = ownJobs(ctx, session)
      .filter((job) =>
        ctx.state.offers.some((offer) => offer.job === job.pk && !offer.cancelled && !offer.done),
      )
      .sort((a, b) => byStart(a.dates[0], b.dates[0]))
      .map((job) => currentJobAnswer(ctx.state, job, ctx.baseUrl));
    return sendPage(request, reply, ctx.baseUrl, current);
  });

  app.get('/v2/jobs/done_establishment', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    // Cancellation wins over closing: a booking with both marks is left out.
    const done = offersByEnd(ctx, session, (offer) => Boolean(offer.done && !offer.cancelled));
    return sendPage(request, reply, ctx.baseUrl, done);
  });

  app.get<{ Params: { offer: string } }>(
    '/v2/jobs/offer/:offer/establishment',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const owned = ownOffer(ctx, session, keyOf(request.params.offer));
      if (!owned) return sendNotFound(reply);
      return offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl);
    },
  );

  // The professionals who took the job's offer.
  app.get<{ Params: { job: string } }>('/v2/jobs/job/:job/offer_list', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const job = ownJob(ctx, session, request.params.job);
    if (!job) return sendNotFound(reply);
    // Closed bookings are included. The pk order keeps pages consistent between requests.
    const offers = ctx.state.offers
      .filter((offer) => offer.job === job.pk && !offer.cancelled)
      .sort((a, b) => a.pk - b.pk)
      .map((offer) => offerAnswer(ctx.state, offer, job, ctx.baseUrl));
    return sendPage(request, reply, ctx.baseUrl, offers);
  });

  app.get<{ Params: { job: string } }>('/v2/jobs/job/:job/favorites', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const job = ownJob(ctx, session, request.params.job);
    if (!job) return sendNotFound(reply);
    // Keeps the order of workerKeys and skips keys that match no worker.
    const favorites = job.workerKeys.flatMap((pk) => {
      const worker = ctx.state.workers.find((item) => item.pk === pk);
      return worker ? [{ pk: worker.pk, user: structuredClone(worker.user) }] : [];
    });
    return sendPage(request, reply, ctx.baseUrl, favorites);
  });

  app.get<{ Params: { job: string } }>('/v2/jobs/job/:job', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const job = ownJob(ctx, session, request.params.job);
    if (!job) return sendNotFound(reply);
    return jobDetailAnswer(ctx, session, job);
  });

  // An accepted job is the booking the acceptance made: its key is the booking's.
  app.get<{ Params: { key: string } }>(
    '/api/jobs/establishment/accepted/:key/',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      // The same ownership check as for a plain booking; only the shape of the answer differs.
      const owned = ownOffer(ctx, session, keyOf(request.params.key));
      if (!owned) return sendNotFound(reply);
      return {
        pk: owned.offer.pk,
        offer: offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl),
      };
    },
  );

  // Every day of the month, with the number of its bookings (cancelled ones included).
  app.get<{ Params: { year: string; month: string } }>(
    '/v2/jobs/establishment/schedule/year/:year/month/:month',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const asked = calendarParams(request.params);
      if (!asked) return sendNotFound(reply);
      const days = daysInMonth(asked.year, asked.month);
      const summary: Record<string, { total: number }> = {};
      // Days without bookings must appear with 0, and the count below needs its entry to exist.
      // For February 2024 the keys run from '1' to '29'.
      for (let day = 1; day <= days; day++) summary[String(day)] = { total: 0 };
      for (const { offer } of ownOffers(ctx, session)) {
        const { year, month, day } = localDay(offer.start_date);
        // Both year and month must match, or bookings from the same month of another year would be
        // counted.
        if (year === asked.year && month === asked.month) summary[String(day)].total += 1;
      }
      return summary;
    },
  );

  app.get<{ Params: { year: string; month: string; day: string } }>(
    '/v2/jobs/establishment/schedule/year/:year/month/:month/day/:day',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const asked = calendarParams(request.params);
      if (!asked) return sendNotFound(reply);
      const { name } = request.query as Record<string, unknown>;
      // Folding both sides lets 'jose' find 'José'. Without a name, or with a repeated one that
      // arrives as an array, the wanted text is empty, and every row contains it.
      const wanted = folded(typeof name === 'string' ? name.trim() : '');
      // The day filter runs before the rows are built, and the name filter after, because the
      // names come from the worker. Equal starts fall back to pk, so rows don't move between
      // pages.
      const rows = ownOffers(ctx, session)
        .filter(({ offer }) => {
          const { year, month, day } = localDay(offer.start_date);
          return year === asked.year && month === asked.month && day === asked.day;
        })
        .map(({ offer }) => agendaOfferAnswer(ctx.state, offer))
        .filter((row) =>
          folded(`${row.worker.first_name} ${row.worker.last_name}`).includes(wanted),
        )
        .sort((a, b) => byStart(a.job_date, b.job_date) || a.pk - b.pk);
      return sendPage(request, reply, ctx.baseUrl, rows);
    },
  );

  app.get<{ Params: { worker: string } }>(
    '/v2/establishment/simple_worker_rating/:worker',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const worker = pathWorker(request.params.worker);
      if (!worker) return sendNotFound(reply);
      return { pk: worker.pk, rating: worker.rating, user: structuredClone(worker.user) };
    },
  );

  app.get<{ Params: { worker: string } }>(
    '/api/worker/:worker/last_establishments/',
    async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const worker = pathWorker(request.params.worker);
      if (!worker) return sendNotFound(reply);
      // Keys of establishments that can't be found are skipped, and the order of the worker's list
      // is kept.
      const results = worker.establishments.flatMap((pk) => {
        const place = ctx.state.establishments.find((item) => item.pk === pk);
        if (!place) return [];
        // A missing logo gets the default picture, so each entry has an image.
        const image = mediaUrl(ctx, place.logo ?? DEFAULT_ESTABLISHMENT_PICTURE);
        return [{ trading_name: place.legal.trading_name, image }];
      });
      return { results };
    },
  );

  app.get('/api/jobs/last_jobs_notrated/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    return { results: notRatedOffers(ctx, session) };
  });

  // The reason lists are public.
  const kindOf = (request: { query: unknown }) => (request.query as Record<string, unknown>).kind;
  app.get('/api/jobs/cancellation_reason/', async (request, reply) => {
    const { when, kind } = request.query as Record<string, unknown>;
    // Only these two values may go on, because `when` picks the list to return below.
    if (when !== 'pre_job' && when !== 'on_job')
      return sendFieldErrors(reply, { when: [notAChoice(when)] });
    if (kind !== 'establishment') return sendFieldErrors(reply, { kind: [notAChoice(kind)] });
    return { results: structuredClone(reasons().cancellation[when]) };
  });
  // Registers one public GET route. A null kind turns the check off; otherwise the query's kind
  // must match exactly. The list is a function so that it is read at request time and not at
  // registration.
  const reasonList = (path: string, kind: string | null, list: () => unknown) =>
    app.get(path, async (request, reply) => {
      if (kind !== null && kindOf(request) !== kind) {
        return sendFieldErrors(reply, { kind: [notAChoice(kindOf(request))] });
      }
      return structuredClone(list());
    });
  reasonList('/api/jobs/report_reason/', 'establishment', () => ({
    results: reasons().complaint,
  }));
  reasonList('/api/jobs/unapproval_reasons/', 'worker', () => ({ results: reasons().unapproval }));
  // This one goes out without a `results` wrapper, as an object that groups the explanations in
  // lists.
  reasonList('/api/jobs/rating_explanations/', 'worker', () => reasons().ratingExplanations);
  reasonList('/api/jobs/rating_options/worker/', null, () => ({
    results: reasons().ratingOptions,
  }));
  reasonList('/api/jobs/calling_reasons/estab/', null, () => ({ results: reasons().calling }));

  // Closing a booking with its rating: the end is recorded now when it was not yet.
  app.post('/api/jobs/finishandrate_job/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const owned = bodyOffer(ctx, session, body);
    // Reuses the record from bodyOffer when the booking was refused, so its message goes out
    // together with those of the other fields.
    const problems: Problems = 'problems' in owned ? owned.problems : {};
    const text = fieldReader(body, problems).text('text');
    const optionKeys = reasons().ratingOptions;
    const options = body.options;
    if (options === undefined) problems.options = [REQUIRED];
    else if (!Array.isArray(options) || options.length === 0) problems.options = [NOT_A_LIST];
    else {
      // Each item needs a known option and a whole value from 1 to 5; 4.5, 0 and '5' are refused.
      // A null item is found as null, which still differs from undefined and so counts as bad.
      const bad = options.find(
        (item) =>
          typeof item !== 'object' ||
          item === null ||
          !hasKey(optionKeys, (item as Fields).option) ||
          !Number.isInteger((item as Fields).value) ||
          ((item as Fields).value as number) < 1 ||
          ((item as Fields).value as number) > 5,
      );
      if (bad !== undefined) problems.options = [`${INVALID_KEY} ${STARS}`];
    }
    // The groups are flattened, so an explanation from any of them is accepted.
    const explanationKeys = Object.values(reasons().ratingExplanations).flat();
    const explanations = body.explanations;
    if (
      explanations !== undefined &&
      (!Array.isArray(explanations) || !explanations.every((pk) => hasKey(explanationKeys, pk)))
    ) {
      problems.explanations = [INVALID_KEY];
    }
    // A refused booking has already left a message in `problems`; the second test also lets
    // TypeScript narrow `owned` to a booking below.
    if (Object.keys(problems).length > 0 || 'problems' in owned) {
      return sendFieldErrors(reply, problems);
    }
    const { offer } = owned;
    // Status is checked only once the fields are valid, and nothing has been written so far, so a
    // refusal leaves the state as it was.
    if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
    if (offer.rating) return sendFieldErrors(reply, { offer: [ALREADY_RATED] });
    // A booking already marked done may be rated even if no start was recorded.
    if (!offer.started && !offer.done) return sendFieldErrors(reply, { offer: [NOT_STARTED] });
    // Copies just the two known fields, so extra ones in the body don't reach the state.
    const given = (options as { option: number; value: number }[]).map(({ option, value }) => ({
      option,
      value,
    }));
    // The list can't be empty here, so the division is sound. Values 5, 4 and 4 give 4.333, stored
    // as 4.33.
    const mean = given.reduce((sum, item) => sum + item.value, 0) / given.length;
    const explained = (explanations as number[] | undefined) ?? [];
    // `??=` keeps an end recorded earlier, together with its `hired` value.
    offer.done ??= { date: new Date(ctx.clock.now()).toISOString(), hired: false };
    offer.rating = { value: Math.round(mean * 100) / 100 };
    // True when there is an explanation or a text that isn't blank; stars alone leave it false.
    offer.rating_detail = explained.length > 0 || (text ?? '').trim() !== '';
    ctx.state.jobRatings.push({
      pk: takePk(ctx.state),
      offer: offer.pk,
      text: text ?? '',
      options: given,
      explanations: [...explained],
      time: ctx.clock.now(),
    });
    // Copies go out, so the answer shares no objects with the stored booking.
    return { offer: offer.pk, rating: { ...offer.rating }, done: { ...offer.done } };
  });

  app.post('/api/jobs/cancel_job/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const owned = bodyOffer(ctx, session, body);
    const problems: Problems = 'problems' in owned ? owned.problems : {};
    const read = fieldReader(body, problems);
    const cause = read.text('cause');
    // The text reader lets an empty string through, so it is refused here; `text` may stay empty.
    if (cause === '') problems.cause = [REQUIRED];
    const { pre_job, on_job } = reasons().cancellation;
    // Optional, and accepted from either of the two lists; when left out it is stored as null.
    const reason = read.key('reason', (pk) => hasKey([...pre_job, ...on_job], pk), false);
    const text = read.text('text');
    if (Object.keys(problems).length > 0 || 'problems' in owned) {
      return sendFieldErrors(reply, problems);
    }
    const { offer } = owned;
    // A second cancel ends here, so a booking gets no more than one entry from this route.
    if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
    if (offer.done) return sendFieldErrors(reply, { offer: [ALREADY_DONE] });
    // From now on the current and done lists leave the booking out, while the agenda still shows
    // it as cancelled. The `!` marks below hold because a missing cause or text has already been
    // answered as a problem.
    offer.cancelled = true;
    ctx.state.cancellations.push({
      pk: takePk(ctx.state),
      offer: offer.pk,
      cause: cause!,
      reason: reason ?? null,
      text: text!,
      time: ctx.clock.now(),
    });
    return { offer: offer.pk, cancelled: true };
  });

  // A booking the establishment accepts stays as it is; a refused one is cancelled.
  for (const action of ['accept', 'refuse'] as const) {
    // Both routes share their checks. Accepting writes nothing, so it can be repeated; a second
    // refusal meets the cancelled check.
    app.post(`/api/jobs/${action}_job/`, async (request, reply) => {
      const session = establishmentSession(ctx.state, request, reply);
      if (!session) return reply;
      const owned = bodyOffer(ctx, session, bodyRecord(request));
      if ('problems' in owned) return sendFieldErrors(reply, owned.problems);
      const { offer } = owned;
      if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      if (offer.done) return sendFieldErrors(reply, { offer: [ALREADY_DONE] });
      if (action === 'refuse') {
        // Tested for refusals alone: a started booking can still be accepted, or cancelled through
        // cancel_job.
        if (offer.started) {
          return sendFieldErrors(reply, { offer: ['Este trabalho já foi iniciado.'] });
        }
        // Sets only the mark; unlike cancel_job, it adds no entry to `cancellations`.
        offer.cancelled = true;
      }
      return { offer: offer.pk, [action === 'accept' ? 'accepted' : 'refused']: true };
    });
  }

  app.post('/api/jobs/make_call/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const owned = bodyOffer(ctx, session, body);
    const problems: Problems = 'problems' in owned ? owned.problems : {};
    // The reason is required here and must come from the calling list.
    const reason = fieldReader(body, problems).key('reason', (pk) => hasKey(reasons().calling, pk));
    if (Object.keys(problems).length > 0 || 'problems' in owned) {
      return sendFieldErrors(reply, problems);
    }
    // Only cancellation blocks a call; a closed booking can still get one.
    if (owned.offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
    const call = {
      pk: takePk(ctx.state),
      offer: owned.offer.pk,
      reason: reason!,
      time: ctx.clock.now(),
    };
    ctx.state.callRequests.push(call);
    // The recorded time stays in the state and isn't part of the answer.
    return reply.code(201).send({ pk: call.pk, offer: call.offer, reason: call.reason });
  });

  // A professional's registration form, by a reason of its list or a text of the user's.
  app.post('/v2/jobs/worker/registration_report/create', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const owned = bodyOffer(ctx, session, body);
    const problems: Problems = 'problems' in owned ? owned.problems : {};
    const read = fieldReader(body, problems);
    const worker = read.key('worker', (pk) => ctx.state.workers.some((item) => item.pk === pk));
    // Compared only when both the booking and the worker were read, so a field that already failed
    // doesn't get a second, misleading message.
    if (worker !== undefined && !('problems' in owned) && owned.offer.worker !== worker) {
      problems.worker = ['O profissional não é o deste trabalho.'];
    }
    const reason = read.key('reason', (pk) => hasKey(ctx.state.reportReasons, pk), false);
    const other = read.text('other_reason', false);
    // Exactly one of the two must be given. With neither, both sides are true; with both, both are
    // false; either way they are equal and the request is refused. A blank text counts as not
    // given.
    if ((reason === undefined) === (other === undefined || other.trim() === '')) {
      // A refused reason also reads as undefined, so the general message is held back when either
      // field has its own.
      if (!problems.reason && !problems.other_reason) {
        problems.non_field_errors = ['Informe um motivo da lista ou descreva outro.'];
      }
    }
    if (Object.keys(problems).length > 0 || 'problems' in owned) {
      return sendFieldErrors(reply, problems);
    }
    // The pk only feeds the uuid; the ticket itself is found by uuid.
    const pk = takePk(ctx.state);
    // Without a listed reason the check above guarantees a text, hence the `!`. With one,
    // other_reason is null even if a blank text was sent.
    const ticket = {
      uuid: seedUuid('ticket', pk),
      offer: owned.offer.pk,
      worker: owned.offer.worker,
      reason: reason ?? null,
      other_reason: reason === undefined ? other! : null,
    };
    ctx.state.registrationTickets.push(ticket);
    return reply.code(201).send({ uuid: ticket.uuid });
  });

  // The page a ticket names, shown inside the app; its uuid is its only key.
  app.get<{ Params: { uuid: string } }>('/ficha-cadastral/:uuid', async (request, reply) => {
    // An unknown ticket also gets an HTML page, with status 404, since the answer is shown to a
    // person and not parsed.
    const page = registrationPage(ctx.state, request.params.uuid);
    if (!page) return sendHtml(reply, 404, htmlPage('Ficha cadastral', '<p>Não encontrada.</p>'));
    return sendHtml(reply, 200, page);
  });
};
