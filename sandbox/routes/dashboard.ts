/*
 * Serves the signed-in establishment's home lists (unrated bookings, rooms with waiting messages,
 * chats) and takes its reports on bookings. The chat lists are narrowed to the session's
 * establishment before they are answered or paged. The report route is the one that writes: it
 * stores the report and, in the absence case, changes the offer as well.
 */
import type { RouteArea, SandboxContext } from '../context';
import {
  bodyRecord,
  INVALID_KEY,
  NOT_AN_INTEGER,
  REQUIRED,
  sendFieldErrors,
  sendNotFound,
  sendPage,
} from '../http';
import { takePk, type Chat, type SandboxState } from '../state';
import { notRatedOffers, ownOffer, workerAnswer } from './jobs';

/**
 * The room is null until one has been created for the chat; otherwise it is copied with the
 * establishment's uuid added, so the stored room does not gain that field.
 */
function chatAnswer(state: SandboxState, chat: Chat, establishmentUuid: string) {
  return {
    pk: chat.pk,
    worker: workerAnswer(state, chat.worker, chat.establishment),
    room: chat.room ? { ...chat.room, establishment_uuid: establishmentUuid } : null,
  };
}

/** The home's data calls and the reports on bookings. */
export const dashboardRoutes: RouteArea = (app, ctx: SandboxContext) => {
  const own = <T extends { establishment: number }>(items: T[], establishment: number) =>
    items.filter((item) => item.establishment === establishment);

  app.get(
    '/v2/jobs/establishment_jobs_notrated',
    ctx.authed.establishment(async (request, reply, session) => {
      const notRated = notRatedOffers(ctx, session);
      return sendPage(request, reply, ctx.baseUrl, notRated);
    }),
  );

  app.get(
    '/v2/jobs/has_chat_messages',
    ctx.authed.establishment(async (request, reply, session) => {
      // The count rises with each message the professional sends and returns to 0 when the
      // establishment reads the room, so a room drops off this list once read.
      const rooms = own(ctx.state.chats, session.establishment.pk)
        .filter((chat) => chat.room && chat.room.messages_amount_worker > 0)
        .map((chat) => chat.room!.name);
      return { rooms };
    }),
  );

  app.get(
    '/v2/jobs/active_chats',
    ctx.authed.establishment(async (request, reply, session) => {
      const chats = own(ctx.state.chats, session.establishment.pk).map((chat) =>
        chatAnswer(ctx.state, chat, session.establishment.uuid),
      );
      return sendPage(request, reply, ctx.baseUrl, chats);
    }),
  );

  // A report on a booking; an absence (no reason, no start recorded) also cancels it, so it
  // leaves the bookings close to their start.
  app.post(
    '/api/jobs/report_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Record<string, string[]> = {};
      // Field checks collect all their messages before answering. Whether the booking is the
      // session's own is tested afterwards, and a failure there is a not-found answer instead of a
      // field message.
      if (body.offer === undefined) problems.offer = [REQUIRED];
      else if (!Number.isInteger(body.offer)) problems.offer = [NOT_AN_INTEGER];
      // An empty text is accepted; a value that is not a string gets the same message as a missing
      // one.
      if (typeof body.text !== 'string') problems.text = [REQUIRED];
      if (body.reason !== undefined) {
        if (!Number.isInteger(body.reason)) problems.reason = [NOT_AN_INTEGER];
        else if (!ctx.state.followUpReasons.complaint.some((item) => item.pk === body.reason)) {
          problems.reason = [INVALID_KEY];
        }
      }
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      const owned = ownOffer(ctx, session, body.offer);
      if (!owned) return sendNotFound(reply);
      const { offer } = owned;
      const report = {
        pk: takePk(ctx.state),
        account: session.account.pk,
        offer: offer.pk,
        reason: (body.reason as number | undefined) ?? null,
        text: body.text as string,
        time: ctx.clock.now(),
      };
      ctx.state.jobReports.push(report);
      // Reads the stored null, so a report with a complaint reason never cancels. A finished
      // booking is left alone even when it has no start recorded.
      if (report.reason === null && !offer.started && !offer.done) offer.cancelled = true;
      return reply.code(201).send({ pk: report.pk, offer: report.offer, text: report.text });
    }),
  );
};
