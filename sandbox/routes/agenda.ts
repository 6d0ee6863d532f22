/*
 * Two read-only endpoints show a signed-in establishment its bookings: a count for each day of a
 * month, and a paged list for one day. Both first turn the path into a checked date, then gather
 * the establishment's offers and place each on a day by the local date of its start. The day list
 * also joins in the worker and the job's role, and can be narrowed by a worker's name. Everything
 * is computed from the shared state on each request and nothing is written back.
 */
import type { EstablishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import { daysInMonth, localParts } from '../localTime';
import { sendNotFound, sendPage } from '../http';
import type { Offer, SandboxState } from '../state';
import { byStart } from './bookingShared';
import { ownOffer } from './jobs';

/**
 * The assertion relies on each offer pointing at a job present in the state; if one did not,
 * reading its role in the day list would throw.
 */
const jobOf = (state: SandboxState, offer: Offer) =>
  state.jobs.find((item) => item.pk === offer.job)!;

/**
 * Ownership is decided by ownOffer alone; a refused offer becomes an empty array, which flatMap
 * drops, so callers get just the accepted results.
 */
const ownOffers = (ctx: SandboxContext, session: EstablishmentSession) =>
  ctx.state.offers.flatMap((offer) => {
    const owned = ownOffer(ctx, session, offer.pk);
    return owned ? [owned] : [];
  });

/** The local calendar day of a date-time, as the agenda groups bookings. */
function localDay(dateTime: string): { year: number; month: number; day: number } {
  // The day is taken from the parsed instant, not cut from the string, because near midnight the
  // written date and the local date can differ.
  const { year, month, day } = localParts(Date.parse(dateTime));
  return { year, month, day };
}

/**
 * A worker missing from the state yields empty name and picture fields rather than an error, so
 * the booking still shows.
 */
function agendaOfferAnswer(state: SandboxState, offer: Offer) {
  const worker = state.workers.find((item) => item.pk === offer.worker);
  return {
    pk: offer.pk,
    worker: {
      pk: offer.worker,
      picture: worker?.user.picture ?? '',
      first_name: worker?.user.first_name ?? '',
      last_name: worker?.user.last_name ?? '',
    },
    role: { name: jobOf(state, offer).role },
    job_date: { start_date: offer.start_date, end_date: offer.end_date },
    value: offer.value,
    jobcancelled: offer.cancelled,
    jobstarted: Boolean(offer.started),
    jobdone: Boolean(offer.done),
  };
}

/** Case and accents aside. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Month and day of the path, 404 for anything but a real date. */
function calendarParams(params: Record<string, string>) {
  // The month route has no day in its path, so the default of 1 lets both routes share the same
  // checks.
  const [year, month, day = '1'] = [params.year, params.month, params.day];
  // Testing for digits before converting matters, since Number would accept forms such as an empty
  // string (0) or "1e1" (10).
  if (![year, month, day].every((part) => /^\d{1,4}$/.test(part))) return null;
  const [m, d] = [Number(month), Number(day)];
  // The month is checked before daysInMonth is asked about it. For 31 April, 31 > 30 gives null
  // and so a 404.
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(Number(year), m)) return null;
  return { year: Number(year), month: Number(month), day: Number(day) };
}

/** The agenda: a month's days with their number of bookings, and one day's bookings. */
export const agendaRoutes: RouteArea = (app, ctx) => {
  // Every day of the month, with the number of its bookings (cancelled ones included).
  app.get(
    '/v2/jobs/establishment/schedule/year/:year/month/:month',
    ctx.authed.establishment<{ Params: { year: string; month: string } }>(
      async (request, reply, session) => {
        const asked = calendarParams(request.params);
        if (!asked) return sendNotFound(reply);
        const days = daysInMonth(asked.year, asked.month);
        const summary: Record<string, { total: number }> = {};
        // Filling each day first makes empty days appear with a total of 0, and guarantees that
        // the increment below finds its entry.
        for (let day = 1; day <= days; day++) summary[String(day)] = { total: 0 };
        for (const { offer } of ownOffers(ctx, session)) {
          const { year, month, day } = localDay(offer.start_date);
          if (year === asked.year && month === asked.month) summary[String(day)].total += 1;
        }
        return summary;
      },
    ),
  );

  app.get(
    '/v2/jobs/establishment/schedule/year/:year/month/:month/day/:day',
    ctx.authed.establishment<{ Params: { year: string; month: string; day: string } }>(
      async (request, reply, session) => {
        const asked = calendarParams(request.params);
        if (!asked) return sendNotFound(reply);
        const { name } = request.query as Record<string, unknown>;
        // "José" becomes "jose". Without a name the text is empty, and since every string includes
        // the empty one, no row is filtered out.
        const wanted = folded(typeof name === 'string' ? name.trim() : '');
        // Rows run by start, with the pk breaking ties, so that bookings starting together keep a
        // fixed order from page to page.
        const rows = ownOffers(ctx, session)
          .filter(({ offer }) => {
            const { year, month, day } = localDay(offer.start_date);
            return year === asked.year && month === asked.month && day === asked.day;
          })
          .map(({ offer }) => agendaOfferAnswer(ctx.state, offer))
          .filter((row) =>
            folded(`${row.worker.first_name} ${row.worker.last_name}`).includes(wanted),
          )
          .sort((a, b) => byStart(a.job_date, b.job_date) || a.pk - b.pk);
        return sendPage(request, reply, ctx.baseUrl, rows);
      },
    ),
  );
};
