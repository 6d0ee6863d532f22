/*
 * Routes by which an establishment acts on a booking. Each handler resolves the booking with
 * bodyOffer, answers with field errors before any write, then checks the offer's own flags, and
 * only after that changes the offer or appends a record to ctx.state. A refused request therefore
 * leaves the state as it was.
 */
import type { RouteArea } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors } from '../http';
import { takePk } from '../state';
import { bodyOffer, fieldReader, hasKey, type Problems } from './bookingShared';
import { CANCELLED } from './jobs';

const ALREADY_DONE = 'Este trabalho já foi encerrado.';

/** What the establishment does to a booking: cancel, accept or refuse it, ask for a call. */
export const bookingActionsRoutes: RouteArea = (app, ctx) => {
  // Looked up per call, so a request sees the lists ctx.state holds at that moment rather than
  // those present at registration.
  const reasons = () => ctx.state.followUpReasons;

  app.post(
    '/api/jobs/cancel_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const owned = bodyOffer(ctx, session, body);
      // The reader below writes into the same object bodyOffer filled, so one answer carries all
      // the messages: an empty body gets offer, cause and text together.
      const problems: Problems = 'problems' in owned ? owned.problems : {};
      const read = fieldReader(body, problems);
      const cause = read.text('cause');
      // read.text accepts an empty string, so an empty cause is refused here; an empty text
      // passes.
      if (cause === '') problems.cause = [REQUIRED];
      const { pre_job, on_job } = reasons().cancellation;
      // Optional: a missing reason adds no problem and is stored as null.
      const reason = read.key('reason', (pk) => hasKey([...pre_job, ...on_job], pk), false);
      const text = read.text('text');
      // The second test lets the compiler narrow owned; at run time a failed bodyOffer has already
      // left an offer message in problems.
      if (Object.keys(problems).length > 0 || 'problems' in owned) {
        return sendFieldErrors(reply, problems);
      }
      const { offer } = owned;
      // Also stops a repeated cancel from adding a second cancellation record.
      if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      if (offer.done) return sendFieldErrors(reply, { offer: [ALREADY_DONE] });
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
    }),
  );

  // A booking the establishment accepts stays as it is; a refused one is cancelled.
  for (const action of ['accept', 'refuse'] as const) {
    app.post(
      `/api/jobs/${action}_job/`,
      ctx.authed.establishment(async (request, reply, session) => {
        const owned = bodyOffer(ctx, session, bodyRecord(request));
        if ('problems' in owned) return sendFieldErrors(reply, owned.problems);
        const { offer } = owned;
        if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
        if (offer.done) return sendFieldErrors(reply, { offer: [ALREADY_DONE] });
        if (action === 'refuse') {
          // Only a refusal is barred by a start; accept, and cancel_job above, let a started
          // booking through.
          if (offer.started) {
            return sendFieldErrors(reply, { offer: ['Este trabalho já foi iniciado.'] });
          }
          offer.cancelled = true;
        }
        return { offer: offer.pk, [action === 'accept' ? 'accepted' : 'refused']: true };
      }),
    );
  }

  app.post(
    '/api/jobs/make_call/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const owned = bodyOffer(ctx, session, body);
      const problems: Problems = 'problems' in owned ? owned.problems : {};
      const reason = fieldReader(body, problems).key('reason', (pk) =>
        hasKey(reasons().calling, pk),
      );
      if (Object.keys(problems).length > 0 || 'problems' in owned) {
        return sendFieldErrors(reply, problems);
      }
      // A finished booking can still get a call request; only a cancelled one is turned away.
      if (owned.offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      const call = {
        pk: takePk(ctx.state),
        offer: owned.offer.pk,
        reason: reason!,
        time: ctx.clock.now(),
      };
      ctx.state.callRequests.push(call);
      return reply.code(201).send({ pk: call.pk, offer: call.offer, reason: call.reason });
    }),
  );
};
