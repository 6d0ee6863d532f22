/*
 * Changes settings on the session's establishment and account, and records requests for deletion.
 * Each route asks for its own kind of session: master for job approval, signedIn for
 * notifications, establishment for deletion. A deletion request is only appended to
 * ctx.state.deletionRequests; the establishment itself is left as it is.
 */
import type { RouteArea } from '../context';
import { bodyRecord, NOT_A_FLAG, REQUIRED, sendFieldErrors } from '../http';
import { takePk } from '../state';
import { BLANK } from './account';

const REASON_MAX = 1000;

/** How the establishment works with its accounts: job approval, notifications, deletion. */
export const subAccountsRoutes: RouteArea = (app, ctx) => {
  // The request carries no value: each one turns the setting over.
  app.post(
    '/api/establishment/jobs_approval/',
    ctx.authed.master(async (request, reply, session) => {
      const est = session.establishment;
      // Sending the request twice restores the first value, so a repeated call is not harmless;
      // the answer carries the resulting state.
      est.approval_for_jobs = !est.approval_for_jobs;
      return { approval_for_jobs: est.approval_for_jobs };
    }),
  );

  app.patch(
    '/api/user/notifications/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const { email } = bodyRecord(request);
      // Only a real boolean is accepted: "true", 1 and null are all refused.
      if (typeof email !== 'boolean') {
        return sendFieldErrors(reply, { email: [email === undefined ? REQUIRED : NOT_A_FLAG] });
      }
      session.account.notification_settings.email = email;
      return { email };
    }),
  );

  app.post(
    '/api/establishment/delete/',
    ctx.authed.establishment<{ Querystring: { reason?: unknown } }>(
      async (request, reply, session) => {
        const { reason } = request.query;
        if (typeof reason !== 'string' || reason.trim() === '') {
          return sendFieldErrors(reply, { reason: [reason === undefined ? REQUIRED : BLANK] });
        }
        // Exactly 1000 characters pass. Surrounding spaces count, since trimming serves only the
        // blank test above.
        if (reason.length > REASON_MAX) {
          return sendFieldErrors(reply, {
            reason: [`Certifique-se de que este campo não tenha mais de ${REASON_MAX} caracteres.`],
          });
        }
        ctx.state.deletionRequests.push({
          pk: takePk(ctx.state),
          establishment: session.establishment.pk,
          account: session.account.pk,
          reason,
          time: ctx.clock.now(),
        });
        return reply.code(201).send({ detail: 'Pedido de exclusão recebido.' });
      },
    ),
  );
};
