/*
 * Answers an establishment's requests about professionals: its pool, a single profile and its
 * block list. Pool, favourites and blocks are separate lists in ctx.state that link an
 * establishment to a worker by pk, and the handlers join them to the worker records on each
 * request. The helpers at the top shape a worker for the answers, with workerUser shared by all
 * three views. Adding a block also changes the favourites, so the two lists have to be kept in
 * step.
 */
import { mediaUrl, type RouteArea, type SandboxContext } from '../context';
import { sendFieldErrors, sendNotFound, sendPage } from '../http';
import type { Worker } from '../state';
import {
  matchesFilters,
  POOL_FILTERS,
  workerListRoutes,
  type PoolFilterKeys,
} from './establishment';
import { keyOf } from './jobs';

/**
 * Query values are strings, so the choices are too. The empty one means no filtering by favourite.
 */
const FAVORITE_CHOICES = ['', 'true', 'false'];

/** The professional's role links, keyed by the role itself. */
function roleLinks(ctx: SandboxContext, worker: Worker) {
  // The link's pk is made from the worker and the role's position: worker 12's second role gets 12
  // * 10 + 1 = 121. These stay distinct while a worker has at most ten roles. A name that matches
  // no role is dropped, and the others keep their numbers because the index counts it anyway.
  return worker.roles.flatMap((name, index) => {
    const role = ctx.state.roles.find((item) => item.name === name);
    return role ? [{ pk: worker.pk * 10 + index, role: { pk: role.pk, name: role.name } }] : [];
  });
}

/**
 * The person part; some answers give the picture as a full address, most as a media path,
 * as the real server does depending on where the file is kept.
 */
function workerUser(ctx: SandboxContext, worker: Worker) {
  // The full address goes to pool-only workers whose pk divides by 3: 9 gets one, 10 gets the
  // stored path.
  const { picture } = worker.user;
  return {
    first_name: worker.user.first_name,
    last_name: worker.user.last_name,
    picture: worker.poolOnly && worker.pk % 3 === 0 ? mediaUrl(ctx, picture) : picture,
    roles: roleLinks(ctx, worker),
  };
}

/**
 * A worker stores only the city's pk, so the state is found by searching every state's cities. The
 * result is null when no state holds that city.
 */
function placeOf(ctx: SandboxContext, worker: Worker) {
  for (const state of ctx.state.states) {
    const city = state.city_set.find((item) => item.pk === worker.city);
    if (city) {
      return {
        neighb: {
          name: worker.neighbourhood ?? 'Centro',
          city: { name: city.name, state: { uf: state.uf } },
        },
      };
    }
  }
  return null;
}

/**
 * Workers without a profile get values derived from their pk, so the answer is the same on every
 * request. For pk 45, jobsdone is 45 % 40 + 3 = 8 and vorlane_time is "22 meses" (45 % 24 + 1).
 * Fields read with ?? also fall back when a profile exists but leaves them null. The rating goes
 * out as text with two decimals, 4.5 as "4.50".
 */
function profileAnswer(ctx: SandboxContext, worker: Worker, favorite: boolean) {
  const profile = worker.profile;
  return {
    favorite,
    worker: {
      pk: worker.pk,
      rating: worker.rating.toFixed(2),
      languages: (profile?.languages ?? ['Inglês']).map((name) => ({ name })),
      // A seeded profile's null is a value of its own: not counted yet.
      clothing_size: profile ? profile.clothing_size : 'M',
      jobsdone: profile ? profile.jobsdone : (worker.pk % 40) + 3,
      vorlane_time: profile ? profile.vorlane_time : `${(worker.pk % 24) + 1} meses`,
      courses: profile?.courses ?? ['Atendimento ao cliente'],
      about: profile?.about ?? `Trabalho como ${worker.roles.join(' e ').toLowerCase()}.`,
      photos: (profile?.photos ?? []).map((image) => ({ image })),
      compliments: (profile?.compliments ?? ['Pontual']).map((text) => ({ text })),
      user: { ...workerUser(ctx, worker), address: placeOf(ctx, worker) },
    },
  };
}

export const professionalsRoutes: RouteArea = (app, ctx) => {
  // Reads ctx.state.favorites afresh on every call, because blocking someone replaces that array;
  // a reference kept from start-up would go stale.
  const isFavorite = (establishment: number, worker: number) =>
    ctx.state.favorites.some(
      (item) => item.establishment === establishment && item.worker === worker,
    );
  const isBlocked = (establishment: number, worker: number) =>
    ctx.state.blacklists.some(
      (item) => item.establishment === establishment && item.worker === worker,
    );
  // A null key matches no worker, so callers need just one check for undefined.
  const workerOf = (pk: number | null) => ctx.state.workers.find((item) => item.pk === pk);

  app.get(
    '/v2/establishment/pool',
    ctx.authed.establishment(async (request, reply, session) => {
      const query = request.query as Record<string, unknown>;
      // Null means the filter was not asked for; a missing or empty query value leaves it so.
      const filters = { role: null, state: null, city: null, neighb: null } as PoolFilterKeys;
      const problems: Record<string, string[]> = {};
      for (const name of POOL_FILTERS) {
        const value = query[name];
        if (value === undefined || value === '') continue;
        // A parameter given twice arrives as an array and is refused here, as are signs and
        // decimals such as -1 or 1.5.
        if (typeof value !== 'string' || !/^\d+$/.test(value)) {
          problems[name] = ['Informe um número válido.'];
          continue;
        }
        filters[name] = Number(value);
      }
      const favorite = query.favorite ?? '';
      if (typeof favorite !== 'string' || !FAVORITE_CHOICES.includes(favorite)) {
        problems.favorite = [`"${String(favorite)}" não é um escolha válido.`];
      }
      // Problems are gathered first, so one answer names every bad field.
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      const search = typeof query.search === 'string' ? query.search.trim() : '';
      const own = session.establishment.pk;
      // Filtering finishes before sendPage, so pages are cut from the matching entries alone.
      // Blocked workers stay in the pool list and are merely hidden here.
      const entries = ctx.state.pool
        .filter((member) => member.establishment === own && !isBlocked(own, member.worker))
        .flatMap((member) => {
          const worker = workerOf(member.worker);
          if (!worker || !matchesFilters(ctx, worker, filters, search)) return [];
          const liked = isFavorite(own, worker.pk);
          // Compares as text: "false" keeps only those who are not favourites, not everyone.
          if (favorite !== '' && String(liked) !== favorite) return [];
          return [
            {
              pk: member.pk,
              status: worker.status ?? 'OK',
              favorite: liked,
              worker: { pk: worker.pk, user: workerUser(ctx, worker) },
            },
          ];
        });
      return sendPage(request, reply, ctx.baseUrl, entries);
    }),
  );

  app.delete(
    '/api/establishment/pool/:pk/',
    ctx.authed.establishment<{ Params: { pk: string } }>(async (request, reply, session) => {
      const pk = keyOf(request.params.pk);
      // The owner is part of the match, so another establishment's entry gives the same not-found
      // answer as a pk that doesn't exist.
      const at = ctx.state.pool.findIndex(
        (member) => member.pk === pk && member.establishment === session.establishment.pk,
      );
      if (at < 0) return sendNotFound(reply);
      ctx.state.pool.splice(at, 1);
      return reply.code(204).send();
    }),
  );

  app.get(
    '/v2/establishment/worker/:pk',
    ctx.authed.establishment<{ Params: { pk: string } }>(async (request, reply, session) => {
      const worker = workerOf(keyOf(request.params.pk));
      if (!worker) return sendNotFound(reply);
      // The profile is given for any existing worker, whether or not they are in this
      // establishment's pool or blocked by it.
      return profileAnswer(ctx, worker, isFavorite(session.establishment.pk, worker.pk));
    }),
  );

  app.get(
    '/api/establishment/blacklists/',
    ctx.authed.establishment(async (request, reply, session) => {
      // The outer pk is the block's own, not the worker's. A block whose worker no longer exists
      // is skipped.
      const entries = ctx.state.blacklists
        .filter((block) => block.establishment === session.establishment.pk)
        .flatMap((block) => {
          const worker = workerOf(block.worker);
          if (!worker) return [];
          return [
            {
              pk: block.pk,
              worker: {
                pk: worker.pk,
                rating: worker.rating.toFixed(2),
                user: workerUser(ctx, worker),
              },
            },
          ];
        });
      return sendPage(request, reply, ctx.baseUrl, entries);
    }),
  );

  // A block takes the professional out of the favourites as well.
  workerListRoutes(app, ctx, {
    path: '/api/establishment/blacklists/',
    // Passed as a function so that the list is looked up when needed rather than fixed at
    // registration.
    list: () => ctx.state.blacklists,
    alreadyThere: 'Este profissional já está bloqueado.',
    // Only the pair of this establishment and this worker is removed; other establishments keep
    // theirs.
    onAdded: (own, worker) => {
      ctx.state.favorites = ctx.state.favorites.filter(
        (item) => !(item.establishment === own && item.worker === worker),
      );
    },
  });
};
