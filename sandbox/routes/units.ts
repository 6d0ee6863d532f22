/*
 * Lists the establishments a manager's account is related to and issues tokens for one of them.
 * The pk in the list is the relation's, not the establishment's, and the token route expects that
 * same pk in its path. Both routes match the relation's account with the session's.
 */
import { issueTokens } from '../auth';
import type { RouteArea } from '../context';
import { sendNotFound, sendPage } from '../http';
import type { Establishment, Relation } from '../state';

/**
 * NFD splits an accented letter into its base and a combining mark, which the replace then
 * removes, so "São" becomes "sao".
 */
function folded(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function unitAnswer(relation: Relation, est: Establishment) {
  // Only the first address is shown; a unit with none gets a null address.
  const first = est.address[0];
  return {
    pk: relation.pk,
    active: relation.active,
    self_id: relation.self_id,
    legal: { trading_name: est.legal.trading_name },
    address: first
      ? {
          neighb: {
            name: first.neighb.name,
            city: { name: first.neighb.city.name, state: { ...first.neighb.city.state } },
          },
        }
      : null,
  };
}

export const unitsRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/api/user/units/',
    ctx.authed.manager(async (request, reply, session) => {
      const search = (request.query as Record<string, unknown>).search;
      // A search that is missing, blank or not text becomes '', which leaves the list unfiltered.
      const wanted = typeof search === 'string' ? folded(search.trim()) : '';
      const units = ctx.state.relations
        .filter((relation) => relation.account === session.account.pk)
        .flatMap((relation) => {
          const est = ctx.state.establishments.find((item) => item.pk === relation.establishment);
          // A relation whose establishment is not found is dropped.
          return est ? [{ relation, est }] : [];
        })
        .filter(({ relation, est }) => {
          if (!wanted) return true;
          const first = est.address[0];
          // Each value is searched on its own, so a phrase spanning the name and the city does not
          // match.
          const haystack = [
            relation.self_id ?? '',
            est.legal.trading_name,
            first?.neighb.name ?? '',
            first?.neighb.city.name ?? '',
          ];
          return haystack.some((value) => folded(value).includes(wanted));
        })
        .map(({ relation, est }) => unitAnswer(relation, est));
      return sendPage(request, reply, ctx.baseUrl, units);
    }),
  );

  app.post(
    '/api/user/relations/:unit/get_token/',
    ctx.authed.manager<{ Params: { unit: string } }>(async (request, reply, session) => {
      const relation = ctx.state.relations.find(
        (item) => String(item.pk) === request.params.unit && item.account === session.account.pk,
      );
      const est =
        relation && ctx.state.establishments.find((item) => item.pk === relation.establishment);
      if (!relation || !est) return sendNotFound(reply);
      // An inactive unit still appears in the list with active false, but no token is issued for
      // it.
      if (!relation.active)
        return reply.code(403).send({ detail: 'Esta unidade está desativada.' });
      return issueTokens(ctx.state, { accountId: session.account.pk, relationId: relation.pk });
    }),
  );
};
