/*
 * Creates a ticket for the worker of an offer and later renders it as an HTML page. The POST
 * checks offer, worker and reason together, stores the ticket and returns only its uuid. The GET
 * asks for no session and finds the ticket by that uuid. The ticket holds the worker's key, not a
 * copy, so the page shows the worker as it stands when opened.
 */
import type { RouteArea } from '../context';
import { bodyRecord, escapeHtml, htmlPage, sendFieldErrors, sendHtml } from '../http';
import { seedUuid } from '../seed/ids';
import { takePk, type SandboxState } from '../state';
import { bodyOffer, fieldReader, hasKey, type Problems } from './bookingShared';

function registrationPage(state: SandboxState, uuid: string): string | null {
  const ticket = state.registrationTickets.find((item) => item.uuid === uuid);
  const worker = ticket && state.workers.find((item) => item.pk === ticket.worker);
  // An unknown uuid and a ticket whose worker is not found both give null, which the route turns
  // into the same 404 page.
  if (!ticket || !worker) return null;
  const name = `${worker.user.first_name} ${worker.user.last_name}`;
  // Cities sit inside their states, so each is flattened with its state's uf before the search.
  // Without a match the page just omits the city.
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

/** A booked professional's registration form: made by a report, then shown as a page. */
export const registrationTicketsRoutes: RouteArea = (app, ctx) => {
  // A professional's registration form, by a reason of its list or a text of the user's.
  app.post(
    '/v2/jobs/worker/registration_report/create',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const owned = bodyOffer(ctx, session, body);
      const problems: Problems = 'problems' in owned ? owned.problems : {};
      const read = fieldReader(body, problems);
      const worker = read.key('worker', (pk) => ctx.state.workers.some((item) => item.pk === pk));
      // Runs only when both the offer and the worker key were accepted, so a bad key isn't
      // reported a second time as a mismatch.
      if (worker !== undefined && !('problems' in owned) && owned.offer.worker !== worker) {
        problems.worker = ['O profissional não é o deste trabalho.'];
      }
      const reason = read.key('reason', (pk) => hasKey(ctx.state.reportReasons, pk), false);
      const other = read.text('other_reason', false);
      // Exactly one of the two must be given. The sides are equal when both are present (false,
      // false) or both absent (true, true), and blank text counts as absent.
      if ((reason === undefined) === (other === undefined || other.trim() === '')) {
        // A refused reason also reads as undefined, so the general message is held back when
        // either field already has its own.
        if (!problems.reason && !problems.other_reason) {
          problems.non_field_errors = ['Informe um motivo da lista ou descreva outro.'];
        }
      }
      if (Object.keys(problems).length > 0 || 'problems' in owned) {
        return sendFieldErrors(reply, problems);
      }
      const pk = takePk(ctx.state);
      // The key taken is used only to derive the uuid and is not stored.
      const ticket = {
        uuid: seedUuid('ticket', pk),
        offer: owned.offer.pk,
        worker: owned.offer.worker,
        reason: reason ?? null,
        other_reason: reason === undefined ? other! : null,
      };
      ctx.state.registrationTickets.push(ticket);
      return reply.code(201).send({ uuid: ticket.uuid });
    }),
  );

  // The page a ticket names, shown inside the app; its uuid is its only key.
  app.get<{ Params: { uuid: string } }>('/ficha-cadastral/:uuid', async (request, reply) => {
    const page = registrationPage(ctx.state, request.params.uuid);
    if (!page) return sendHtml(reply, 404, htmlPage('Ficha cadastral', '<p>Não encontrada.</p>'));
    return sendHtml(reply, 200, page);
  });
};
