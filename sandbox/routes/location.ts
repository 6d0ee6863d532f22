import type { RouteArea } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, sendNotFound } from '../http';
import { seedUuid } from '../seed/ids';
import type { SandboxState, Worker } from '../state';

/** A position a little off a place, the same on every call. */
function nearby(coordinates: [number, number], index: number): [number, number] {
  const step = (index + 1) * 0.004;
  return [coordinates[0] + step, coordinates[1] - step / 2];
}

/** Asks until the professional is back at the start of the way. */
const ON_THE_WAY_STEPS = 10;

function mainPlace(state: SandboxState, establishmentPk: number): [number, number] | null {
  const establishment = state.establishments.find((item) => item.pk === establishmentPk);
  const place = establishment?.address.find((item) => item.default) ?? establishment?.address[0];
  return place ? place.point.coordinates : null;
}

function position(worker: Worker, coordinates: [number, number]) {
  return { uuid: seedUuid('worker', worker.pk), coord: { type: 'Point', coordinates } };
}

/** The location service: no sign-in; establishments and professionals named by their uuid. */
export const locationRoutes: RouteArea = (app, ctx) => {
  app.post('/backgeo/api/get_workers/', async (request, reply) => {
    const { uuid } = bodyRecord(request);
    if (typeof uuid !== 'string' || uuid === '')
      return sendFieldErrors(reply, { uuid: [REQUIRED] });
    const establishment = ctx.state.establishments.find((item) => item.uuid === uuid);
    if (!establishment) return sendNotFound(reply);
    const place = mainPlace(ctx.state, establishment.pk);
    const workers = ctx.state.workers.filter((worker) =>
      worker.establishments.includes(establishment.pk),
    );
    return {
      results: place ? workers.map((worker, index) => position(worker, nearby(place, index))) : [],
    };
  });

  // Each state (a reset makes a new one) counts the times a professional was asked for.
  const asked = new WeakMap<SandboxState, Map<string, number>>();
  const askedTimes = (uuid: string) => {
    const counts = asked.get(ctx.state) ?? new Map<string, number>();
    asked.set(ctx.state, counts);
    const times = counts.get(uuid) ?? 0;
    counts.set(uuid, times + 1);
    return times;
  };

  // A professional near the first establishment they work for, a little closer at each ask,
  // as if on the way; none for an unknown uuid.
  app.get('/backgeo/api/get_uuid_coordinates/', async (request, reply) => {
    const { uuid } = request.query as Record<string, unknown>;
    if (typeof uuid !== 'string' || uuid === '')
      return sendFieldErrors(reply, { uuid: [REQUIRED] });
    const worker = ctx.state.workers.find((item) => seedUuid('worker', item.pk) === uuid);
    const place = worker?.establishments[0] && mainPlace(ctx.state, worker.establishments[0]);
    if (!worker || !place) return [];
    const start = nearby(place, worker.pk % 5);
    const share = (askedTimes(uuid) % ON_THE_WAY_STEPS) / ON_THE_WAY_STEPS;
    const moved: [number, number] = [
      start[0] + (place[0] - start[0]) * share,
      start[1] + (place[1] - start[1]) * share,
    ];
    return [position(worker, moved)];
  });
};
