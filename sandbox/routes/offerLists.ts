/*
 * Serves the read-only side of the follow-up: an establishment's jobs and bookings, as lists or
 * one at a time. Each handler runs inside ctx.authed.establishment, which passes it the session,
 * and then finds records through the own... helpers with that session. A record those helpers
 * don't find gets the not-found answer. The lists are built whole, in their final order, before
 * sendPage receives them.
 */
import type { EstablishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import { sendNotFound, sendPage } from '../http';
import type { Job, SandboxState } from '../state';
import { byStart } from './bookingShared';
import {
  jobInSearchAnswer,
  keyOf,
  offerAnswer,
  ownJob,
  ownJobs,
  offersByEnd,
  ownOffer,
} from './jobs';

/** A job still current: some booking neither cancelled nor closed. */
function currentJobAnswer(state: SandboxState, job: Job, baseUrl: string) {
  // The filter makes a new array, so the later sort leaves the state's own order alone. Closed
  // bookings stay in: only cancelled ones are dropped here.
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
  // The job keeps only the address key; the rest is read from the session's establishment. If that
  // address is no longer there, the answer carries null instead of a partial address.
  const place = session.establishment.address.find((item) => item.pk === detail.address?.pk);
  // Looked up just for its name. When the key matches no reason, the job's own key and full text
  // still go out, with an empty reason_name.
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

/** The job follow-up's lists: current and done bookings, one booking, a job's offers, its job. */
export const offerListsRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/v2/jobs/current_establishment',
    ctx.authed.establishment(async (request, reply, session) => {
      // One open booking is enough to keep a job, and its answer then lists the closed bookings as
      // well. Jobs are ordered by the start of their first date, which is dates[0] and not
      // necessarily the earliest.
      const current = ownJobs(ctx, session)
        .filter((job) =>
          ctx.state.offers.some((offer) => offer.job === job.pk && !offer.cancelled && !offer.done),
        )
        .sort((a, b) => byStart(a.dates[0], b.dates[0]))
        .map((job) => currentJobAnswer(ctx.state, job, ctx.baseUrl));
      return sendPage(request, reply, ctx.baseUrl, current);
    }),
  );

  app.get(
    '/v2/jobs/done_establishment',
    ctx.authed.establishment(async (request, reply, session) => {
      // A booking that is both done and cancelled is left out.
      const done = offersByEnd(ctx, session, (offer) => Boolean(offer.done && !offer.cancelled));
      return sendPage(request, reply, ctx.baseUrl, done);
    }),
  );

  app.get(
    '/v2/jobs/offer/:offer/establishment',
    ctx.authed.establishment<{ Params: { offer: string } }>(async (request, reply, session) => {
      const owned = ownOffer(ctx, session, keyOf(request.params.offer));
      if (!owned) return sendNotFound(reply);
      return offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl);
    }),
  );

  // The professionals who took the job's offer.
  app.get(
    '/v2/jobs/job/:job/offer_list',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      const job = ownJob(ctx, session, request.params.job);
      if (!job) return sendNotFound(reply);
      // Open and closed bookings both count as taken; cancelled ones don't. Sorting by pk keeps
      // the order the same from one page request to the next.
      const offers = ctx.state.offers
        .filter((offer) => offer.job === job.pk && !offer.cancelled)
        .sort((a, b) => a.pk - b.pk)
        .map((offer) => offerAnswer(ctx.state, offer, job, ctx.baseUrl));
      return sendPage(request, reply, ctx.baseUrl, offers);
    }),
  );

  app.get(
    '/v2/jobs/job/:job/favorites',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      const job = ownJob(ctx, session, request.params.job);
      if (!job) return sendNotFound(reply);
      // Follows the order of workerKeys. A key with no matching worker yields an empty array,
      // which flatMap drops, so the page has no gaps.
      const favorites = job.workerKeys.flatMap((pk) => {
        const worker = ctx.state.workers.find((item) => item.pk === pk);
        return worker ? [{ pk: worker.pk, user: structuredClone(worker.user) }] : [];
      });
      return sendPage(request, reply, ctx.baseUrl, favorites);
    }),
  );

  app.get(
    '/v2/jobs/job/:job',
    ctx.authed.establishment<{ Params: { job: string } }>(async (request, reply, session) => {
      const job = ownJob(ctx, session, request.params.job);
      if (!job) return sendNotFound(reply);
      return jobDetailAnswer(ctx, session, job);
    }),
  );

  // An accepted job is the booking the acceptance made: its key is the booking's.
  app.get(
    '/api/jobs/establishment/accepted/:key/',
    ctx.authed.establishment<{ Params: { key: string } }>(async (request, reply, session) => {
      // Ownership is checked through the booking, and `owned` brings its job along, so no second
      // search is needed.
      const owned = ownOffer(ctx, session, keyOf(request.params.key));
      if (!owned) return sendNotFound(reply);
      return {
        pk: owned.offer.pk,
        offer: offerAnswer(ctx.state, owned.offer, owned.job, ctx.baseUrl),
      };
    }),
  );
};
