import { localParts, sameLocalDay } from '../localTime';
import { takePk, type SandboxState } from '../state';
import { job, offer, workDay } from './jobs';

const MASTER_BAR = 101;
const WORKERS = [501, 502, 503, 504, 505];

/**
 * Books professionals for the master's bar on today's date until the day holds `total`
 * bookings, on one job. The slot lies far from now (the evening while it is morning, else the
 * small hours), so none of them is close to its start; one in ten is cancelled and one in ten
 * started, so the day's list shows every status but the finished one.
 */
export function fillAgendaDay(state: SandboxState, now: Date, total: number): void {
  const own = new Set(
    state.jobs.filter((item) => item.establishment === MASTER_BAR).map((item) => item.pk),
  );
  const held = state.offers.filter(
    (item) => own.has(item.job) && sameLocalDay(Date.parse(item.start_date), now),
  ).length;
  const missing = total - held;
  if (missing <= 0) return;
  const [start, end] = localParts(now).hour < 12 ? [20, 23] : [1, 5];
  const place = state.establishments.find((item) => item.pk === MASTER_BAR)?.address ?? [];
  const main = place.find((entry) => entry.default) ?? place[0];
  const booked = job(now, {
    pk: takePk(state),
    establishment: MASTER_BAR,
    read: true,
    jobsearchdone: true,
    progress: { current: missing },
    worker_amount: missing,
    dates: [workDay(now, { inDays: 0, start, end })],
    createdHoursAgo: 72,
    detail: { address: main ? { pk: main.pk } : null },
  });
  state.jobs.push(booked);
  for (let index = 0; index < missing; index++) {
    const booking = offer([booked], {
      pk: takePk(state),
      job: booked.pk,
      worker: WORKERS[index % WORKERS.length],
      read: true,
      value: 100 + (index % 7) * 10,
    });
    if (index % 10 === 0) booking.cancelled = true;
    if (index % 10 === 1) {
      booking.started = { pk: takePk(state), date: booking.start_date, showed_up: true };
    }
    state.offers.push(booking);
  }
}
