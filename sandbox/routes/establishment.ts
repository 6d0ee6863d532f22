/*
 * Answers the establishment's status record, its calendar rules and its favourites, and holds the
 * pieces other lists of professionals can reuse: the filters, the name folding and the add and
 * remove routes. A favourite is only a link between an establishment key and a worker key, so
 * listing joins each link to its professional, filters, then pages. Adding and removing change the
 * array in ctx.state directly.
 */
import type { FastifyInstance } from 'fastify';

import type { EstablishmentSession } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import {
  bodyRecord,
  INVALID_KEY,
  NOT_AN_INTEGER,
  REQUIRED,
  sendFieldErrors,
  sendNotFound,
  sendPage,
} from '../http';
import { takePk, type Worker } from '../state';
import { currentSubscription } from './billing';
import { isKey, keyOf } from './jobs';

/** The establishment record as "api/establishment/status/" answers it. */
export function statusAnswer(ctx: SandboxContext, session: EstablishmentSession) {
  // Nested records are cloned or spread so that changes to the answer do not reach the state. The
  // && forms pass a null record through as null instead of spreading it into an empty object.
  const { account, relation, establishment: est } = session;
  return {
    uuid: account.uuid,
    relation: {
      pk: relation.pk,
      establishment: est.pk,
      uuid: est.uuid,
      address: structuredClone(est.address),
      category: structuredClone(est.category),
      subcategory: structuredClone(est.subcategory),
      legal: { ...est.legal },
      logo: est.logo,
      rating: est.rating,
      master: relation.master,
      approval_for_jobs: est.approval_for_jobs,
      max_job: est.max_job,
      coupons: structuredClone(est.coupons),
      big_company: est.big_company && { ...est.big_company },
      payment_profile: est.payment_profile && { ...est.payment_profile },
      subscription: currentSubscription(ctx, est),
      has_favorites: est.has_favorites,
    },
    user: {
      username: account.username,
      email: account.email,
      wallet: { current_balance: est.wallet },
      interview_wallet: { current_balance: est.interview_wallet },
      notification_settings: { ...account.notification_settings },
    },
    blocked: est.blocked,
    report_status: est.report_status,
    reviewed: est.reviewed,
  };
}

const FAVORITE_FILTERS = ['role', 'state', 'city', 'neighb'] as const;
/** The place and role filters the pool shares with the favourites. */
export const POOL_FILTERS = FAVORITE_FILTERS;
/**
 * A null means that filter is off.
 */
export type PoolFilterKeys = Record<(typeof FAVORITE_FILTERS)[number], number | null>;

/** Removes the establishment's link to the professional (a favourite, a block); false: none. */
export function dropOwnLink(
  links: { establishment: number; worker: number }[],
  establishment: number,
  worker: number | null,
): boolean {
  // A null worker, such as an unusable key from the path, equals no stored number, so the result
  // is false. The splice changes the caller's array in place, which is how the removal reaches the
  // state.
  const at = links.findIndex(
    (item) => item.establishment === establishment && item.worker === worker,
  );
  if (at < 0) return false;
  links.splice(at, 1);
  return true;
}

/** Lower case without accents, for the name search. */
export function folded(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, and the marks are then
  // removed: "João" becomes "joao".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The pool filters of the favourites; an empty value does not filter. */
export function matchesFilters(
  ctx: SandboxContext,
  worker: Worker,
  filters: Record<(typeof FAVORITE_FILTERS)[number], number | null>,
  search: string,
): boolean {
  // Filters combine with AND. The role filter is a key but a worker lists role names, so the key
  // is translated first; an unknown role key matches nobody.
  if (filters.role !== null) {
    const role = ctx.state.roles.find((item) => item.pk === filters.role);
    if (!role || !worker.roles.includes(role.name)) return false;
  }
  if (filters.city !== null && worker.city !== filters.city) return false;
  // The state is matched through the worker's city: it passes when that city is in the state's
  // city_set.
  if (filters.state !== null) {
    const state = ctx.state.states.find((item) => item.pk === filters.state);
    if (!state || !state.city_set.some((city) => city.pk === worker.city)) return false;
  }
  // The seed's professionals carry no neighbourhood: a neighbourhood key finds nobody.
  if (filters.neighb !== null) return false;
  // First and last name are joined before the substring test, so "ana sil" finds "Ana Silva".
  const name = folded(`${worker.user.first_name} ${worker.user.last_name}`);
  return search === '' || name.includes(folded(search));
}

/**
 * Adding a professional to one of the establishment's lists (favourites, blocks) and taking them
 * off it, by the professional's key, not the entry's.
 */
export function workerListRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  options: {
    /**
     * Must end in a slash, because the delete route appends ":worker/" straight to it.
     */
    path: string;
    /**
     * A function, so each request works on the array the state holds then.
     */
    list: () => { pk: number; establishment: number; worker: number }[];
    /**
     * The worker field's message when the link already exists.
     */
    alreadyThere: string;
    /**
     * Runs after the new entry is stored, and not for a refused add.
     */
    onAdded?: (establishment: number, worker: number) => void;
  },
) {
  app.post(
    options.path,
    ctx.authed.establishment(async (request, reply, session) => {
      const { worker } = bodyRecord(request);
      if (worker === undefined) return sendFieldErrors(reply, { worker: [REQUIRED] });
      if (!isKey(worker)) return sendFieldErrors(reply, { worker: [NOT_AN_INTEGER] });
      if (!ctx.state.workers.some((item) => item.pk === worker)) {
        return sendFieldErrors(reply, { worker: [INVALID_KEY] });
      }
      const own = session.establishment.pk;
      // Duplicates are judged per establishment, so the same professional may be on another
      // establishment's list.
      if (options.list().some((item) => item.establishment === own && item.worker === worker)) {
        return sendFieldErrors(reply, { worker: [options.alreadyThere] });
      }
      const entry = { pk: takePk(ctx.state), establishment: own, worker };
      options.list().push(entry);
      options.onAdded?.(own, worker);
      return reply.code(201).send({ pk: entry.pk, worker });
    }),
  );

  app.delete(
    `${options.path}:worker/`,
    ctx.authed.establishment<{ Params: { worker: string } }>(async (request, reply, session) => {
      const worker = keyOf(request.params.worker);
      // Only the session's own link can be removed; a second delete of the same professional finds
      // none and answers not found.
      if (!dropOwnLink(options.list(), session.establishment.pk, worker)) {
        return sendNotFound(reply);
      }
      return reply.code(204).send();
    }),
  );
}

/**
 * The favourites' GET is defined here, while POST and DELETE under the same path come from
 * workerListRoutes.
 */
export const establishmentRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/api/establishment/status/',
    ctx.authed.establishment(async (request, reply, session) => {
      return statusAnswer(ctx, session);
    }),
  );

  // The calendar rules of the establishment's job requests.
  app.get(
    '/api/establishment/job_settings',
    ctx.authed.establishment(async (request, reply, session) => {
      return structuredClone(session.establishment.recurrence);
    }),
  );

  app.get(
    '/api/establishment/favorites/',
    ctx.authed.establishment(async (request, reply, session) => {
      const query = request.query as Record<string, unknown>;
      const filters = { role: null, state: null, city: null, neighb: null } as Record<
        (typeof FAVORITE_FILTERS)[number],
        number | null
      >;
      const problems: Record<string, string[]> = {};
      for (const name of FAVORITE_FILTERS) {
        const value = query[name];
        if (value === undefined || value === '') continue;
        // Digits only: "12" becomes 12, while "-1", "1.5" or a repeated parameter, which arrives
        // as an array, is refused. The loop goes on, so every bad filter is reported at once.
        if (typeof value !== 'string' || !/^\d+$/.test(value)) {
          problems[name] = ['Informe um número válido.'];
          continue;
        }
        filters[name] = Number(value);
      }
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      // A search that is missing, blank or repeated becomes '', which matches every name.
      const search = typeof query.search === 'string' ? query.search.trim() : '';
      const entries = ctx.state.favorites
        .filter((item) => item.establishment === session.establishment.pk)
        .flatMap((item) => {
          const worker = ctx.state.workers.find((candidate) => candidate.pk === item.worker);
          // Returning an empty array drops the entry. This happens before sendPage, so pages are
          // cut from the matches alone.
          if (!worker || !matchesFilters(ctx, worker, filters, search)) return [];
          return [
            {
              pk: item.pk,
              worker: {
                pk: worker.pk,
                user: { ...worker.user },
                rating: worker.rating,
                roles: [...worker.roles],
              },
            },
          ];
        });
      return sendPage(request, reply, ctx.baseUrl, entries);
    }),
  );

  workerListRoutes(app, ctx, {
    path: '/api/establishment/favorites/',
    list: () => ctx.state.favorites,
    alreadyThere: 'Este profissional já é um favorito.',
  });
};
