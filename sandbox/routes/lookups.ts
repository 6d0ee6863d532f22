/*
 * Answers each lookup from ctx.state at the time of the request, so a state that replaces the old
 * one is used at once. Lists go out as picked fields or as a structuredClone, never as references
 * into the state.
 */
import type { RouteArea } from '../context';
import { sendNotFound } from '../http';

/** The lookups a job request is built from; roles and languages need no sign-in. */
export const lookupsRoutes: RouteArea = (app, ctx) => {
  app.get('/api/roles/', async () => ({
    roles: ctx.state.roles.map(({ pk, name }) => ({ pk, name })),
  }));

  app.get(
    '/api/role/:role/values/',
    ctx.authed.establishment<{ Params: { role: string } }>(async (request, reply) => {
      // Compared as text, so '7' finds the role with pk 7, while '07' or '7a' finds none and gets
      // the not-found answer.
      const role = ctx.state.roles.find((item) => String(item.pk) === request.params.role);
      if (!role) return sendNotFound(reply);
      return { results: structuredClone(role.values), minimum: role.minimum };
    }),
  );

  app.get('/api/languages/', async () => ({ results: structuredClone(ctx.state.languages) }));

  app.get(
    '/api/experience_times/',
    ctx.authed.establishment(async (request, reply) => {
      return { results: structuredClone(ctx.state.experienceTimes) };
    }),
  );

  app.get(
    '/v2/states',
    ctx.authed.establishment(async (request, reply) => {
      // Only pk and uf go out here; the single-state route below returns the whole record.
      return { results: ctx.state.states.map(({ pk, uf }) => ({ pk, uf })) };
    }),
  );

  app.get(
    '/v2/states/:state',
    ctx.authed.establishment<{ Params: { state: string } }>(async (request, reply) => {
      const state = ctx.state.states.find((item) => String(item.pk) === request.params.state);
      if (!state) return sendNotFound(reply);
      return structuredClone(state);
    }),
  );
};
