/*
 * Serves worker suggestions, report reasons, emergency contacts and a help link, and stores crash
 * reports. The suggestion list and its role filter share one function, so the filter offers only
 * roles held by workers that the establishment can be shown. Both refuse a path id other than the
 * session's own establishment with 403. Storing a crash report is the one write to ctx.state.
 */
import { PERMISSION_DENIED } from '../auth';
import { mediaUrl, type RouteArea } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, sendNotFound, sendPage } from '../http';
import { takePk, type Worker } from '../state';

/**
 * Picks the few fields a suggestion shows, so the rest of the worker, such as its emergency
 * contacts, stays out of the answer. Role names are wrapped as objects: 'x' becomes { name: 'x' }.
 */
function suggestedWorker(ctx: Parameters<RouteArea>[1], worker: Worker) {
  return {
    pk: worker.pk,
    name: `${worker.user.first_name} ${worker.user.last_name}`,
    picture: mediaUrl(ctx, worker.user.picture),
    rating: worker.rating,
    roles: worker.roles.map((name) => ({ name })),
  };
}

/** {field: {sub: [message]}} for the crash report's nested record. */
function errorLogProblems(body: Record<string, unknown>): Record<string, unknown> | null {
  const problems: Record<string, unknown> = {};
  const report = body.error;
  // Arrays and null also have typeof 'object', so both need their own test before the fields are
  // read.
  if (typeof report !== 'object' || report === null || Array.isArray(report)) {
    problems.error = [REQUIRED];
  } else {
    const fields = report as Record<string, unknown>;
    const inner: Record<string, string[]> = {};
    for (const name of ['error_json', 'error_text', 'app_type']) {
      // Only the type is checked, so an empty string is accepted.
      if (typeof fields[name] !== 'string') inner[name] = [REQUIRED];
    }
    // A report lacking just app_type gives { error: { app_type: [REQUIRED] } }, one level deeper
    // than other field messages.
    if (Object.keys(inner).length > 0) problems.error = inner;
  }
  if (typeof body.app_build !== 'string') problems.app_build = [REQUIRED];
  // Null stands for no problems because the caller tests by truthiness, and an empty object would
  // count as true.
  return Object.keys(problems).length > 0 ? problems : null;
}

export const sharedRoutes: RouteArea = (app, ctx) => {
  // Every establishment is suggested the seed's named professionals but those it blocked.
  const suggestions = (establishment: number) =>
    ctx.state.workers.filter(
      (worker) =>
        !worker.poolOnly &&
        !ctx.state.blacklists.some(
          (block) => block.establishment === establishment && block.worker === worker.pk,
        ),
    );

  app.get(
    '/v2/establishment/:id/worker/suggestions',
    ctx.authed.establishment<{ Params: { id: string } }>(async (request, reply, session) => {
      // Compared as text, so the path must spell the key exactly: "07" is not "7".
      if (request.params.id !== String(session.establishment.pk)) {
        return reply.code(403).send({ detail: PERMISSION_DENIED });
      }
      return sendPage(
        request,
        reply,
        ctx.baseUrl,
        suggestions(session.establishment.pk).map((worker) => suggestedWorker(ctx, worker)),
      );
    }),
  );

  app.get(
    '/v2/establishment/:id/worker/suggestions/filters',
    ctx.authed.establishment<{ Params: { id: string } }>(async (request, reply, session) => {
      if (request.params.id !== String(session.establishment.pk)) {
        return reply.code(403).send({ detail: PERMISSION_DENIED });
      }
      // The Set removes repeated roles and keeps first-seen order: [a, b] and [b, c] give [a, b,
      // c].
      const roles = [
        ...new Set(suggestions(session.establishment.pk).flatMap((worker) => worker.roles)),
      ];
      return { roles };
    }),
  );

  app.get(
    '/v2/jobs/worker/registration_report/reasons',
    ctx.authed.establishment(async (request, reply) => {
      return sendPage(request, reply, ctx.baseUrl, structuredClone(ctx.state.reportReasons));
    }),
  );

  app.get(
    '/v2/establishment/worker/:id/emergency_contact',
    ctx.authed.establishment<{ Params: { id: string } }>(async (request, reply, session) => {
      // Only an establishment the professional has worked for may read these contacts.
      const worker = ctx.state.workers.find(
        (item) =>
          String(item.pk) === request.params.id &&
          item.establishments.includes(session.establishment.pk),
      );
      // An unknown worker and one who never worked for this establishment get the same 404, so the
      // answer does not tell which it was.
      if (!worker) return sendNotFound(reply);
      return sendPage(request, reply, ctx.baseUrl, structuredClone(worker.emergency_contacts));
    }),
  );

  app.get(
    '/v2/help_desk_whatsapp',
    ctx.authed.signedIn(async (request, reply) => {
      return { link: ctx.state.helpDeskLink };
    }),
  );

  // The crash report may come before any sign-in; a token, when sent, must still be valid.
  app.post(
    '/v2/error_logs_front',
    ctx.authed.optional(async (request, reply, session) => {
      // A report sent without a session is stored with a null account.
      const account = session ? session.account.pk : null;
      const body = bodyRecord(request);
      const problems = errorLogProblems(body);
      if (problems) return sendFieldErrors(reply, problems);
      // The body is cloned so that the stored entry shares no nested objects with the request.
      const entry = {
        pk: takePk(ctx.state),
        account,
        time: ctx.clock.now(),
        body: structuredClone(body),
      };
      ctx.state.errorLogs.push(entry);
      return reply.code(201).send({ pk: entry.pk, ...body });
    }),
  );
};
