/*
 * Serves an establishment's searches and bookings over the in-memory state: requesting, listing,
 * cancelling and approving jobs, and reading, changing, starting and ending bookings. Handlers
 * look records up through helpers limited to the session's establishment, check the body, then
 * change the live record in place and answer with copied data. A booking must be started before it
 * can be ended, and a job's approval is decided once. Bookings are expected to exist in the state
 * already, since no route here adds one.
 */
import { PERMISSION_DENIED, type EstablishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import {
  bodyRecord,
  INVALID_KEY,
  NOT_A_FLAG,
  sendFieldErrors,
  sendNotFound,
  sendPage,
} from '../http';
import { seedUuid } from '../seed/ids';
import { takePk, type Job, type Offer, type SandboxState, type Worker } from '../state';
import { requestedJob } from './jobRequest';

/**
 * A job as a search card (`JobInSearch`): the record without the sandbox's own keys and
 * without the fields only a job's detail carries.
 */
export function jobInSearchAnswer(job: Job) {
  // The removed keys are named only to leave them out of `answer`. The deep clone keeps nested
  // values such as `dates` and `progress` from being shared with the stored job.
  const { establishment: _establishment, detail: _detail, workerKeys: _workers, ...answer } = job;
  return structuredClone(answer);
}

/** A booking is close to its start from an hour before it to two hours after. */
const CLOSE_BEFORE_MS = 60 * 60_000;
const CLOSE_AFTER_MS = 2 * 60 * 60_000;

/** Every place of the seed lies in Brazil. */
const COUNTRY_NAME = 'Brasil';

export const CANCELLED = 'Este trabalho foi cancelado.';

type Problems = Record<string, unknown>;

/**
 * Refuses 0, negatives, fractions and digits sent as text; `keyOf` is the variant that takes text.
 */
export const isKey = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A key sent as a number or as its digits. */
export function keyOf(value: unknown): number | null {
  // For path parameters, which arrive as text: "12" gives 12 and "12a" gives null, which matches
  // no record.
  if (isKey(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

function isDateText(value: unknown): value is string {
  // Takes any text `Date.parse` can read, so a value that passes still has to be normalised before
  // it is stored.
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

export function ownJobs(ctx: SandboxContext, session: EstablishmentSession): Job[] {
  // `filter` returns a new array, so callers may sort the result without reordering the state. The
  // jobs in it are the stored ones, and a change to them lasts.
  return ctx.state.jobs.filter((job) => job.establishment === session.establishment.pk);
}

export function ownJob(
  ctx: SandboxContext,
  session: EstablishmentSession,
  pk: string,
): Job | undefined {
  // Compared as text, so the path must carry the key exactly: "012" does not find job 12.
  return ownJobs(ctx, session).find((job) => String(job.pk) === pk);
}

/** A booking of the session's establishment, with its job. */
export function ownOffer(ctx: SandboxContext, session: EstablishmentSession, pk: unknown) {
  // The key is compared strictly, so digits as text never match a numeric key; path parameters go
  // through `keyOf` first. An unknown booking, one whose job is gone and one of another
  // establishment all give null, so callers answer the same way for each.
  const offer = ctx.state.offers.find((item) => item.pk === pk);
  const job = offer && ctx.state.jobs.find((item) => item.pk === offer.job);
  return offer && job && job.establishment === session.establishment.pk ? { offer, job } : null;
}

function isFavorite(state: SandboxState, establishment: number, worker: number): boolean {
  return state.favorites.some(
    (item) => item.establishment === establishment && item.worker === worker,
  );
}

/** Where a professional lives, as a booking shows it; null without a known city. */
function workerAddress(state: SandboxState, worker: Worker) {
  // Professionals store only a city key, so the state is found by searching every state's cities.
  for (const place of state.states) {
    const city = place.city_set.find((item) => item.pk === worker.city);
    if (city) {
      return {
        neighb: {
          name: worker.neighbourhood ?? '',
          city: { name: city.name, state: { uf: place.uf } },
        },
      };
    }
  }
  return null;
}

/** A professional as bookings and chats carry one; `favorite` is of the establishment's list. */
export function workerAnswer(state: SandboxState, workerPk: number, establishment: number) {
  // An unknown key gives null rather than an error, so a booking can still be answered without its
  // professional.
  const worker = state.workers.find((item) => item.pk === workerPk);
  if (!worker) return null;
  return {
    pk: worker.pk,
    uuid: seedUuid('worker', worker.pk),
    rating: worker.rating,
    favorite: isFavorite(state, establishment, worker.pk),
    whatsapp_link: worker.whatsapp_link ?? null,
    user: { ...structuredClone(worker.user), address: workerAddress(state, worker) },
  };
}

/** A change of the working day with the local-time copies the server sends beside it. */
function jobUpdateAnswer(offer: Offer) {
  // The times are copied unconverted into the `_tz` fields. An unanswered change keeps a null
  // `answer`, because `&&` passes null through and copies only an object.
  const update = offer.job_update;
  if (!update) return null;
  return {
    start_date: update.start_date,
    end_date: update.end_date,
    start_date_tz: update.start_date,
    end_date_tz: update.end_date,
    answer: update.answer && { ...update.answer },
  };
}

/** A stored document path becomes an address on this server; a full address stays as it is. */
const documentUrl = (baseUrl: string, url: string) =>
  /^https:\/\//.test(url) ? url : baseUrl + url;

/** A booking as the app reads it: its professional, its job's summary and its own slot. */
export function offerAnswer(state: SandboxState, offer: Offer, job: Job, baseUrl = '') {
  // The slot and the value at the top level are the booking's own, while `job.value` and
  // `job.dates` are the job's, so the two may differ. Nested records such as `started` and
  // `rating` are copied when present and passed on as null when not. With the default empty
  // `baseUrl` a stored insurance path stays relative.
  const { start_date, end_date } = offer;
  return {
    pk: offer.pk,
    worker: workerAnswer(state, offer.worker, job.establishment),
    job: {
      pk: job.pk,
      role: job.role,
      description: job.description ?? '',
      interview: job.interview,
      value: job.value,
      total_value: job.value,
      ...(job.start_date ? { start_date: job.start_date, end_date: job.end_date } : {}),
      dates: structuredClone(job.dates),
      address: { country_name: job.country_name ?? COUNTRY_NAME },
      languages: [],
      eliminatory: { sex: job.sex },
    },
    job_date: { start_date, end_date, start_date_tz: start_date, end_date_tz: end_date },
    job_update: jobUpdateAnswer(offer),
    value: offer.value,
    comissions: offer.comissions,
    comissions_update: offer.comissions_update ?? null,
    start_date_tz: start_date,
    end_date_tz: end_date,
    read: offer.read,
    started: offer.started && { ...offer.started },
    done: offer.done && { ...offer.done },
    cancelled: offer.cancelled,
    rating: offer.rating && { ...offer.rating },
    rating_detail: offer.rating_detail,
    favorite: isFavorite(state, job.establishment, offer.worker),
    blacklist: offer.blacklist,
    insurance: offer.insurance
      ? { ...offer.insurance, url: documentUrl(baseUrl, offer.insurance.url) }
      : null,
  };
}

/** The session's bookings that `keep` holds, as the app reads them, latest end first. */
export function offersByEnd(
  ctx: SandboxContext,
  session: EstablishmentSession,
  keep: (offer: Offer) => boolean,
) {
  // `keep` runs on every establishment's bookings, and ownership is tested only afterwards, so
  // `keep` must not assume the booking belongs to the session. Sorting the filtered copy leaves
  // the state's order alone. Dates are compared as text, and equal ends fall back to the higher
  // key first.
  return ctx.state.offers
    .filter(keep)
    .sort((a, b) => b.end_date.localeCompare(a.end_date) || b.pk - a.pk)
    .flatMap((offer) => {
      // An empty array makes `flatMap` drop a booking that is not the session's.
      const owned = ownOffer(ctx, session, offer.pk);
      return owned ? [offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl)] : [];
    });
}

/** The session's bookings closed and not rated, latest first. */
export function notRatedOffers(ctx: SandboxContext, session: EstablishmentSession) {
  // A cancelled booking never waits for a rating, even if it was closed.
  return offersByEnd(ctx, session, (offer) =>
    Boolean(offer.done && !offer.rating && !offer.cancelled),
  );
}

/** Nothing recorded yet, not cancelled, and now within the window around its start. */
function isCloseToStart(offer: Offer, now: number): boolean {
  // Any of these marks takes the booking out of the list, whatever the time.
  if (offer.cancelled || offer.started || offer.done) return false;
  const start = Date.parse(offer.start_date);
  // Both ends are included: a start at 10:00 is close from 09:00 to 12:00.
  return start - CLOSE_BEFORE_MS <= now && now <= start + CLOSE_AFTER_MS;
}

/** A job awaiting (or past) the master's decision, with the fee of one professional. */
function jobToApproveAnswer(ctx: SandboxContext, job: Job) {
  // The commission is a percentage of the job's value: a value of "200.00" at 10 gives 20, sent as
  // "20.00".
  const fee = (Number(job.value) * Number(ctx.state.jobsSettings.establishment_comission)) / 100;
  // First and last in stored order, not by date. They are the same slot for a one-day job, and the
  // `_tz` fields are left out when there are no slots.
  const first = job.dates[0];
  const last = job.dates[job.dates.length - 1];
  return {
    ...jobInSearchAnswer(job),
    department_requester: job.department_requester ?? '',
    comissions: { establishment_comission: fee.toFixed(2) },
    ...(first && last ? { start_date_tz: first.start_date, end_date_tz: last.end_date } : {}),
  };
}

/**
 * Each handler is wrapped by `ctx.authed.establishment`, which hands it the session that limits
 * what it can find. The settings and job reasons ignore that session and answer the same for every
 * establishment.
 */
export const jobsRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/v2/jobs/jobs_in_search',
    ctx.authed.establishment(async (request, reply, session) => {
      // There is no filter on the search's state, so ended and cancelled jobs are listed too,
      // newest request first.
      const jobs = ownJobs(ctx, session)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map(jobInSearchAnswer);
      return sendPage(request, reply, ctx.baseUrl, jobs);
    }),
  );

  app.get(
    '/v2/jobs/jobs_done_search',
    ctx.authed.establishment(async (request, reply, session) => {
      // Concluded for the establishment once its search ended, or once every professional is
      // booked and the establishment has seen it; the server marks the search ended only later.
      const jobs = ownJobs(ctx, session)
        .filter(
          (job) => job.jobsearchdone || (job.read && job.progress.current >= job.worker_amount),
        )
        .sort((a, b) => b.date.localeCompare(a.date))
        .map(jobInSearchAnswer);
      return sendPage(request, reply, ctx.baseUrl, jobs);
    }),
  );

  // The job a "jobs_alert" push names, as its offer list opens it.
  app.get(
    '/v2/jobs/job/:job/notification',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      const job = ownJob(ctx, session, request.params.job);
      if (!job) return sendNotFound(reply);
      return jobInSearchAnswer(job);
    }),
  );

  app.get(
    '/api/jobs/jobs_settings/',
    ctx.authed.establishment(async (request, reply) => {
      // Cloned because the settings are also read elsewhere, for the approval fee and the
      // interview ceiling.
      return structuredClone(ctx.state.jobsSettings);
    }),
  );

  app.get(
    '/api/jobs/job_reasons/',
    ctx.authed.establishment(async (request, reply) => {
      return { results: structuredClone(ctx.state.jobReasons) };
    }),
  );

  app.post(
    '/api/jobs/request_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      // A refused body adds nothing to the state: the job is stored only after this returns one.
      const outcome = requestedJob(ctx, session, bodyRecord(request));
      if ('problems' in outcome) return sendFieldErrors(reply, outcome.problems);
      ctx.state.jobs.push(outcome.job);
      return reply.code(201).send(jobInSearchAnswer(outcome.job));
    }),
  );

  app.post(
    '/api/jobs/job/:job/cancel/',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      const job = ownJob(ctx, session, request.params.job);
      if (!job) return sendNotFound(reply);
      // `jobsearchdone` is set by a cancellation and by a rejected approval alike, so neither can
      // be cancelled afterwards.
      if (job.jobsearchdone)
        return sendFieldErrors(reply, { job: ['Esta busca já foi encerrada.'] });
      // The establishment's own cancellation counts as seen: the search leaves those in progress.
      Object.assign(job, { jobsearchdone: true, active: false, noorder: false, read: true });
      // The job stays in the state with its new flags, so it still shows in the lists and can be
      // opened by key.
      return jobInSearchAnswer(job);
    }),
  );

  app.get(
    '/api/jobs/offers/close_to_start/',
    ctx.authed.establishment(async (request, reply, session) => {
      // Read once, so every booking is measured against the same instant.
      const now = ctx.clock.now();
      const results = ctx.state.offers
        .filter((offer) => isCloseToStart(offer, now))
        .sort((a, b) => a.start_date.localeCompare(b.start_date) || a.pk - b.pk)
        .flatMap((offer) => {
          const owned = ownOffer(ctx, session, offer.pk);
          return owned ? [offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl)] : [];
        });
      return { results };
    }),
  );

  app.patch(
    '/api/jobs/offer/:offer/mark_as_read/',
    ctx.authed.establishment<{ Params: { offer: string } }>(async (request, reply, session) => {
      // The parameter is text and booking keys are numbers, so without `keyOf` nothing would
      // match.
      const owned = ownOffer(ctx, session, keyOf(request.params.offer));
      if (!owned) return sendNotFound(reply);
      // Repeating the call is harmless: the flag is simply set again and the answer is the same.
      owned.offer.read = true;
      return { pk: owned.offer.pk, read: true };
    }),
  );

  app.post(
    '/api/jobs/update_offer/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      // The body's key must be a number: "12" finds nothing and is refused like an unknown
      // booking.
      const owned = ownOffer(ctx, session, body.offer);
      if (!owned) return sendFieldErrors(reply, { offer: [INVALID_KEY] });
      // Tested before the fields, so a cancelled booking gets this one message whatever else is
      // wrong.
      if (owned.offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      const { offer, job } = owned;
      const problems: Problems = {};
      // The start stays: the booked one, or that of the latest change asked for.
      const starts = [offer.start_date, offer.job_update?.start_date].filter(Boolean) as string[];
      // Instants are compared, not texts, so 10:00 at offset -03:00 matches a stored 13:00 in UTC.
      // The type test comes first because a text that does not parse must not reach the
      // comparison.
      if (
        !isDateText(body.start_date) ||
        !starts.some((start) => Date.parse(start) === Date.parse(body.start_date as string))
      ) {
        problems.start_date = ['O início do trabalho não pode ser alterado.'];
      }
      // The end is held against the booked start and must be later than it; an equal time is
      // refused.
      if (!isDateText(body.end_date)) problems.end_date = ['Data inválida.'];
      else if (Date.parse(body.end_date) <= Date.parse(offer.start_date)) {
        problems.end_date = ['O fim deve ser depois do início.'];
      }
      // The value must be text made of digits with an optional decimal part: "50" and "50.5" pass,
      // while the number 50, "-5" and "50," do not. "0.00" fits the pattern, so the last test is
      // needed to refuse it.
      if (
        typeof body.value !== 'string' ||
        !/^\d+(\.\d+)?$/.test(body.value) ||
        !(Number(body.value) > 0)
      ) {
        problems.value = ['Um número válido é necessário.'];
      }
      // The casts below rely on this return, since past it both dates and the value are known to
      // be good. A new request replaces the earlier one together with any answer it had.
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      // A request for the professional to answer: the booked slot and value stay until then.
      offer.job_update = {
        start_date: new Date(Date.parse(body.start_date as string)).toISOString(),
        end_date: new Date(Date.parse(body.end_date as string)).toISOString(),
        value: body.value as string,
        answer: null,
      };
      return offerAnswer(ctx.state, offer, job, ctx.baseUrl);
    }),
  );

  app.post(
    '/api/jobs/start_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      // False is a valid answer and still records a start, so a booking whose professional did not
      // show up can be ended too.
      if (typeof body.showed_up !== 'boolean') {
        return sendFieldErrors(reply, { showed_up: [NOT_A_FLAG] });
      }
      const owned = ownOffer(ctx, session, body.offer);
      if (!owned) return sendFieldErrors(reply, { offer: [INVALID_KEY] });
      if (owned.offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      // A start is recorded once; a second call is refused and leaves the first date and
      // `showed_up` in place.
      if (owned.offer.started) {
        return sendFieldErrors(reply, { offer: ['Este trabalho já foi iniciado.'] });
      }
      // Built after the checks, so a refused call takes no key from the state.
      const started = {
        pk: takePk(ctx.state),
        date: new Date(ctx.clock.now()).toISOString(),
        showed_up: body.showed_up,
      };
      owned.offer.started = started;
      return reply.code(201).send({ ...started, offer: owned.offer.pk });
    }),
  );

  app.post(
    '/api/jobs/end_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const owned = ownOffer(ctx, session, body.offer);
      if (!owned) return sendFieldErrors(reply, { offer: [INVALID_KEY] });
      if (typeof body.hired !== 'boolean') return sendFieldErrors(reply, { hired: [NOT_A_FLAG] });
      // The order of calls is enforced here: `start_job` has to have recorded a start first.
      if (!owned.offer.started) {
        return sendFieldErrors(reply, { offer: ['Este trabalho ainda não foi iniciado.'] });
      }
      if (owned.offer.done) {
        return sendFieldErrors(reply, { offer: ['Este trabalho já foi encerrado.'] });
      }
      // Setting `done` is what moves the booking into `notRatedOffers`, provided it is neither
      // rated nor cancelled.
      owned.offer.done = { date: new Date(ctx.clock.now()).toISOString(), hired: body.hired };
      return { offer: owned.offer.pk, hired: body.hired };
    }),
  );

  // A sub-account sees no approvals: the list is the master's.
  app.get(
    '/api/jobs/jobs_to_approve/',
    ctx.authed.establishment(async (request, reply, session) => {
      if (!session.relation.master) return { results: [] };
      // A null `department_requester` marks a master's own job; an empty text still counts as a
      // sub-account's. Jobs already decided stay in the list, as do those that needed no approval.
      const results = ownJobs(ctx, session)
        .filter((job) => job.department_requester !== null)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map((job) => jobToApproveAnswer(ctx, job));
      return { results };
    }),
  );

  app.post(
    '/v2/jobs/job/:job/approve',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      // Refused before the lookup, so a sub-account gets the same answer whether or not the job
      // exists.
      if (!session.relation.master) return reply.code(403).send({ detail: PERMISSION_DENIED });
      const job = ownJob(ctx, session, request.params.job);
      // A master's own job has nothing to approve and is answered as if it did not exist.
      if (!job || job.department_requester === null) return sendNotFound(reply);
      const body = bodyRecord(request);
      if (typeof body.approved !== 'boolean')
        return sendFieldErrors(reply, { approved: [NOT_A_FLAG] });
      const reasons = body.reasons;
      // Only the reasons of the unapproval list name a rejection.
      const known = new Set(ctx.state.followUpReasons.unapproval.map((reason) => reason.pk));
      // Reasons are optional and an empty list passes, but a single unknown key refuses the whole
      // list. `isKey` keeps digits sent as text from matching.
      if (
        reasons !== undefined &&
        (!Array.isArray(reasons) || !reasons.every((pk) => isKey(pk) && known.has(pk)))
      ) {
        return sendFieldErrors(reply, { reasons: [INVALID_KEY] });
      }
      // Only a null `approval` is open to a decision. A sub-account's job that needed none was
      // created already approved, so it is refused here as well.
      if (job.approval !== null) {
        return sendFieldErrors(reply, { approved: ['Este job já foi avaliado.'] });
      }
      // The list is copied so the stored approval does not share an array with the request body.
      // Without reasons the property is left out altogether.
      job.approval = { approved: body.approved, ...(reasons ? { reasons: [...reasons] } : {}) };
      // Approval gives `noorder` the value a job without the approval step starts with. A
      // rejection ends the search instead, which puts the job among the concluded ones.
      if (body.approved) job.noorder = true;
      else Object.assign(job, { jobsearchdone: true, active: false });
      return { pk: job.pk, approval: structuredClone(job.approval) };
    }),
  );
};
