/*
 * Answers the public GET endpoints for follow-up reasons straight from the sandbox state. The
 * cancellation route checks two query values itself, while the others are registered through one
 * helper that checks at most `kind`. A refused query gets a field error, and a good one gets a
 * deep copy, so changing a reply cannot change the stored lists.
 */
import type { RouteArea } from '../context';
import { sendFieldErrors } from '../http';

const notAChoice = (value: unknown) => `"${String(value)}" não é uma escolha válida.`;

/** The reason lists of the job follow-up: cancelling, complaints, calls, rejections, rating. */
export const followUpReasonsRoutes: RouteArea = (app, ctx) => {
  // Read on each request rather than once at registration, so a replaced `followUpReasons` is
  // picked up.
  const reasons = () => ctx.state.followUpReasons;

  // The reason lists are public.
  const kindOf = (request: { query: unknown }) => (request.query as Record<string, unknown>).kind;
  app.get('/api/jobs/cancellation_reason/', async (request, reply) => {
    const { when, kind } = request.query as Record<string, unknown>;
    // Besides refusing other values, this narrows `when` to the two keys that may index
    // `cancellation` below.
    if (when !== 'pre_job' && when !== 'on_job')
      return sendFieldErrors(reply, { when: [notAChoice(when)] });
    if (kind !== 'establishment') return sendFieldErrors(reply, { kind: [notAChoice(kind)] });
    return { results: structuredClone(reasons().cancellation[when]) };
  });
  // A null `kind` skips the query check. `list` is a function so that the state is read per
  // request.
  const reasonList = (path: string, kind: string | null, list: () => unknown) =>
    app.get(path, async (request, reply) => {
      if (kind !== null && kindOf(request) !== kind) {
        return sendFieldErrors(reply, { kind: [notAChoice(kindOf(request))] });
      }
      return structuredClone(list());
    });
  reasonList('/api/jobs/report_reason/', 'establishment', () => ({
    results: reasons().complaint,
  }));
  reasonList('/api/jobs/unapproval_reasons/', 'worker', () => ({ results: reasons().unapproval }));
  reasonList('/api/jobs/rating_explanations/', 'worker', () => reasons().ratingExplanations);
  reasonList('/api/jobs/rating_options/worker/', null, () => ({
    results: reasons().ratingOptions,
  }));
  reasonList('/api/jobs/calling_reasons/estab/', null, () => ({ results: reasons().calling }));
};
