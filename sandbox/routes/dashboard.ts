import { establishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, sendNotFound, sendPage } from '../http';
import { seedUuid } from '../seed/ids';
import { takePk, type Chat, type SandboxState } from '../state';
import { offerAnswer, ownOffer, workerAnswer } from './jobs';

const NOT_AN_INTEGER = 'Um número inteiro válido é necessário.';

function chatAnswer(state: SandboxState, chat: Chat, establishmentUuid: string) {
  return {
    pk: chat.pk,
    worker: workerAnswer(state, chat.worker, chat.establishment),
    room: chat.room ? { ...chat.room, establishment_uuid: establishmentUuid } : null,
  };
}

/** A position a little off the establishment's main place, the same on every call. */
function nearby(coordinates: [number, number], index: number): [number, number] {
  const step = (index + 1) * 0.004;
  return [coordinates[0] + step, coordinates[1] - step / 2];
}

/** The home's data calls, the absence report and the location service. */
export const dashboardRoutes: RouteArea = (app, ctx: SandboxContext) => {
  const own = <T extends { establishment: number }>(items: T[], establishment: number) =>
    items.filter((item) => item.establishment === establishment);

  app.get('/v2/jobs/establishment_jobs_notrated', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const notRated = ctx.state.offers
      .filter((offer) => offer.done && !offer.rating && !offer.cancelled)
      .sort((a, b) => b.end_date.localeCompare(a.end_date) || b.pk - a.pk)
      .flatMap((offer) => {
        const owned = ownOffer(ctx, session, offer.pk);
        return owned ? [offerAnswer(ctx.state, owned.offer, owned.job)] : [];
      });
    return sendPage(request, reply, ctx.baseUrl, notRated);
  });

  app.get('/v2/jobs/has_chat_messages', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const rooms = own(ctx.state.chats, session.establishment.pk)
      .filter((chat) => chat.room && chat.room.messages_amount_worker > 0)
      .map((chat) => chat.room!.name);
    return { rooms };
  });

  app.get('/v2/jobs/active_chats', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const chats = own(ctx.state.chats, session.establishment.pk).map((chat) =>
      chatAnswer(ctx.state, chat, session.establishment.uuid),
    );
    return sendPage(request, reply, ctx.baseUrl, chats);
  });

  // A report on a booking; an absence (no start recorded) also cancels it, so it leaves the
  // bookings close to their start.
  app.post('/api/jobs/report_job/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const problems: Record<string, string[]> = {};
    if (body.offer === undefined) problems.offer = [REQUIRED];
    else if (!Number.isInteger(body.offer)) problems.offer = [NOT_AN_INTEGER];
    if (typeof body.text !== 'string') problems.text = [REQUIRED];
    if (body.reason !== undefined && !Number.isInteger(body.reason))
      problems.reason = [NOT_AN_INTEGER];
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
    if (!offer.started && !offer.done) offer.cancelled = true;
    return reply.code(201).send({ pk: report.pk, offer: report.offer, text: report.text });
  });

  // The location service: no sign-in, the establishment named by its uuid.
  app.post('/backgeo/api/get_workers/', async (request, reply) => {
    const { uuid } = bodyRecord(request);
    if (typeof uuid !== 'string' || uuid === '')
      return sendFieldErrors(reply, { uuid: [REQUIRED] });
    const establishment = ctx.state.establishments.find((item) => item.uuid === uuid);
    if (!establishment) return sendNotFound(reply);
    const place = establishment.address[0]?.point.coordinates;
    const workers = ctx.state.workers.filter((worker) =>
      worker.establishments.includes(establishment.pk),
    );
    return {
      results: place
        ? workers.map((worker, index) => ({
            uuid: seedUuid('worker', worker.pk),
            coord: { type: 'Point', coordinates: nearby(place, index) },
          }))
        : [],
    };
  });
};
