/*
 * Answers three reads from ctx.state and closes a booking through one write. The write gathers
 * field problems from the offer lookup, the text, the options and the explanations into one object
 * and answers them together. Only a well-formed request goes on to the tests of the offer's own
 * state, and only after those are done and rating set and a row added to ctx.state.jobRatings.
 */
import { mediaUrl, type RouteArea } from '../context';
import { bodyRecord, INVALID_KEY, REQUIRED, sendFieldErrors, sendNotFound } from '../http';
import { DEFAULT_ESTABLISHMENT_PICTURE } from '../seed';
import { takePk } from '../state';
import { bodyOffer, fieldReader, hasKey, type Fields, type Problems } from './bookingShared';
import { CANCELLED, keyOf, notRatedOffers } from './jobs';

const NOT_A_LIST = 'Esperava uma lista de itens.';
const NOT_STARTED = 'Este trabalho ainda não foi iniciado.';
const ALREADY_RATED = 'Este trabalho já foi avaliado.';
const STARS = 'Informe de 1 a 5 estrelas.';

/**
 * Rating a booking: the professional's rating and last places, the bookings not yet rated, and
 * the rating itself.
 */
export const ratingsRoutes: RouteArea = (app, ctx) => {
  const reasons = () => ctx.state.followUpReasons;
  const pathWorker = (key: string) => ctx.state.workers.find((item) => item.pk === keyOf(key));

  app.get(
    '/v2/establishment/simple_worker_rating/:worker',
    ctx.authed.establishment<{ Params: { worker: string } }>(async (request, reply) => {
      const worker = pathWorker(request.params.worker);
      if (!worker) return sendNotFound(reply);
      return { pk: worker.pk, rating: worker.rating, user: structuredClone(worker.user) };
    }),
  );

  app.get(
    '/api/worker/:worker/last_establishments/',
    ctx.authed.establishment<{ Params: { worker: string } }>(async (request, reply) => {
      const worker = pathWorker(request.params.worker);
      if (!worker) return sendNotFound(reply);
      // Returning an empty array from flatMap drops a key with no matching establishment, so the
      // list may be shorter than worker.establishments but keeps its order.
      const results = worker.establishments.flatMap((pk) => {
        const place = ctx.state.establishments.find((item) => item.pk === pk);
        if (!place) return [];
        const image = mediaUrl(ctx, place.logo ?? DEFAULT_ESTABLISHMENT_PICTURE);
        return [{ trading_name: place.legal.trading_name, image }];
      });
      return { results };
    }),
  );

  app.get(
    '/api/jobs/last_jobs_notrated/',
    ctx.authed.establishment(async (request, reply, session) => {
      return { results: notRatedOffers(ctx, session) };
    }),
  );

  // Closing a booking with its rating: the end is recorded now when it was not yet.
  app.post(
    '/api/jobs/finishandrate_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const owned = bodyOffer(ctx, session, body);
      // A failed offer lookup hands over its own problems object, and the checks below add to it,
      // so one answer names the bad fields together.
      const problems: Problems = 'problems' in owned ? owned.problems : {};
      const text = fieldReader(body, problems).text('text');
      const optionKeys = reasons().ratingOptions;
      const options = body.options;
      if (options === undefined) problems.options = [REQUIRED];
      else if (!Array.isArray(options) || options.length === 0) problems.options = [NOT_A_LIST];
      else {
        // One bad item refuses the whole list. The value must be a whole number from 1 to 5: 4.5
        // and the text "4" both fail Number.isInteger.
        const bad = options.find(
          (item) =>
            typeof item !== 'object' ||
            item === null ||
            !hasKey(optionKeys, (item as Fields).option) ||
            !Number.isInteger((item as Fields).value) ||
            ((item as Fields).value as number) < 1 ||
            ((item as Fields).value as number) > 5,
        );
        if (bad !== undefined) problems.options = [`${INVALID_KEY} ${STARS}`];
      }
      const explanationKeys = Object.values(reasons().ratingExplanations).flat();
      const explanations = body.explanations;
      if (
        explanations !== undefined &&
        (!Array.isArray(explanations) || !explanations.every((pk) => hasKey(explanationKeys, pk)))
      ) {
        problems.explanations = [INVALID_KEY];
      }
      // The second test also narrows the type, which lets owned.offer be read below.
      if (Object.keys(problems).length > 0 || 'problems' in owned) {
        return sendFieldErrors(reply, problems);
      }
      const { offer } = owned;
      // These checks run one at a time and the first match answers, so an offer both cancelled and
      // rated is reported as cancelled.
      if (offer.cancelled) return sendFieldErrors(reply, { offer: [CANCELLED] });
      if (offer.rating) return sendFieldErrors(reply, { offer: [ALREADY_RATED] });
      if (!offer.started && !offer.done) return sendFieldErrors(reply, { offer: [NOT_STARTED] });
      const given = (options as { option: number; value: number }[]).map(({ option, value }) => ({
        option,
        value,
      }));
      // The list is known to be non-empty here, so the division is by at least 1. Values 5, 4 and
      // 4 give 13 / 3 = 4.333..., stored below as 4.33.
      const mean = given.reduce((sum, item) => sum + item.value, 0) / given.length;
      const explained = (explanations as number[] | undefined) ?? [];
      // An end recorded earlier is kept with its own date and hired flag; the new record is made
      // only when done is null or undefined.
      offer.done ??= { date: new Date(ctx.clock.now()).toISOString(), hired: false };
      offer.rating = { value: Math.round(mean * 100) / 100 };
      // True when at least one explanation was picked or the text holds more than whitespace.
      offer.rating_detail = explained.length > 0 || (text ?? '').trim() !== '';
      ctx.state.jobRatings.push({
        pk: takePk(ctx.state),
        offer: offer.pk,
        text: text ?? '',
        options: given,
        explanations: [...explained],
        time: ctx.clock.now(),
      });
      return { offer: offer.pk, rating: { ...offer.rating }, done: { ...offer.done } };
    }),
  );
};
