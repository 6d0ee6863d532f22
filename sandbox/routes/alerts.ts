/*
 * Notices are shared, while each account has its own copies that carry a seen flag and point to a
 * notice by its pk. The signed-in routes list an account's copies, mark them seen or delete them,
 * and do not alter the notice itself. A separate open route renders a notice's text as an HTML
 * page.
 */
import type { RouteArea } from '../context';
import {
  bodyRecord,
  escapeHtml,
  htmlPage,
  sendFieldErrors,
  sendHtml,
  sendNotFound,
  sendPage,
} from '../http';
import type { SandboxState, UserNotice } from '../state';

/**
 * Joins the copy with its notice at answer time. If the notice is gone the copy is still returned,
 * with a null alert.
 */
function userAlertAnswer(state: SandboxState, copy: UserNotice) {
  const notice = state.notices.find((item) => item.pk === copy.alert);
  return {
    pk: copy.pk,
    seen: copy.seen,
    alert: notice ? { pk: notice.pk, title: notice.title, time: notice.time } : null,
  };
}

export const alertsRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/api/alerts/worker/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const { state } = ctx;
      // The time lives on the notice, so it is looked up for sorting. A copy without a notice gets
      // an empty string and lands last, as newest come first.
      const timeOf = (copy: UserNotice) =>
        state.notices.find((item) => item.pk === copy.alert)?.time ?? '';
      const own = state.userNotices
        .filter((copy) => copy.account === session.account.pk)
        .sort((a, b) => timeOf(b).localeCompare(timeOf(a)))
        .map((copy) => userAlertAnswer(state, copy));
      return sendPage(request, reply, ctx.baseUrl, own);
    }),
  );

  // Another account's copy is treated as not found. The pk is compared as text, so "07" does not
  // match 7.
  const ownCopy = (accountPk: number, pk: string) =>
    ctx.state.userNotices.find((copy) => String(copy.pk) === pk && copy.account === accountPk);

  app.patch(
    '/api/alerts/worker/:pk/',
    ctx.authed.signedIn<{ Params: { pk: string } }>(async (request, reply, session) => {
      const copy = ownCopy(session.account.pk, request.params.pk);
      if (!copy) return sendNotFound(reply);
      const { seen } = bodyRecord(request);
      // A body without seen is accepted and just returns the copy unchanged; null is refused,
      // since it is neither undefined nor a boolean.
      if (seen !== undefined && typeof seen !== 'boolean') {
        return sendFieldErrors(reply, { seen: ['Deve ser um valor booleano válido.'] });
      }
      if (typeof seen === 'boolean') copy.seen = seen;
      return userAlertAnswer(ctx.state, copy);
    }),
  );

  app.delete(
    '/api/alerts/worker/:pk/',
    ctx.authed.signedIn<{ Params: { pk: string } }>(async (request, reply, session) => {
      const copy = ownCopy(session.account.pk, request.params.pk);
      if (!copy) return sendNotFound(reply);
      // The array is replaced, not edited in place, so code must read it from ctx.state each time
      // instead of keeping a reference.
      ctx.state.userNotices = ctx.state.userNotices.filter((item) => item !== copy);
      return reply.code(204).send();
    }),
  );

  // A plain page load inside the app's web view: no Authorization header.
  app.get<{ Params: { pk: string } }>('/api/alerts/:pk/texto/', async (request, reply) => {
    // This pk is the notice's own, the one inside alert in the list, not the pk of an account's
    // copy.
    const notice = ctx.state.notices.find((item) => String(item.pk) === request.params.pk);
    if (!notice)
      return sendHtml(reply, 404, htmlPage('Aviso não encontrado', '<p>Aviso não encontrado.</p>'));
    // Title and paragraphs are escaped before being joined into markup, so a "<" in a notice shows
    // as text.
    const body = [
      `<h1>${escapeHtml(notice.title)}</h1>`,
      ...notice.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    ].join('\n');
    return sendHtml(reply, 200, htmlPage(notice.title, body));
  });
};
