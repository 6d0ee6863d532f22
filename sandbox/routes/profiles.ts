/*
 * Records that the session's establishment opened a worker's profile, as a row in
 * ctx.state.profileAccesses, and answers 201 with that row.
 */
import type { RouteArea } from '../context';
import { sendNotFound } from '../http';
import { takePk } from '../state';
import { keyOf } from './jobs';

export const profilesRoutes: RouteArea = (app, ctx) => {
  // Kept as the server would, for its suggestions; the app reads nothing back.
  app.post(
    '/v2/establishment/:worker/access_worker_profile',
    ctx.authed.establishment<{ Params: { worker: string } }>(async (request, reply, session) => {
      const pk = keyOf(request.params.worker);
      const worker = ctx.state.workers.find((item) => item.pk === pk);
      if (!worker) return sendNotFound(reply);
      // The establishment comes from the session, not the request. takePk runs only once the
      // worker is found, so a 404 takes no key.
      const access = {
        pk: takePk(ctx.state),
        establishment: session.establishment.pk,
        worker: worker.pk,
        time: new Date(ctx.clock.now()).toISOString(),
      };
      ctx.state.profileAccesses.push(access);
      return reply.code(201).send(access);
    }),
  );
};
