import { establishmentSession } from '../auth';
import type { RouteArea } from '../context';
import { sendNotFound } from '../http';

/** The lookups a job request is built from; roles and languages need no sign-in. */
export const lookupsRoutes: RouteArea = (app, ctx) => {
  app.get('/api/roles/', async () => ({
    roles: ctx.state.roles.map(({ pk, name }) => ({ pk, name })),
  }));

  app.get<{ Params: { role: string } }>('/api/role/:role/values/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const role = ctx.state.roles.find((item) => String(item.pk) === request.params.role);
    if (!role) return sendNotFound(reply);
    return { results: structuredClone(role.values), minimum: role.minimum };
  });

  app.get('/api/languages/', async () => ({ results: structuredClone(ctx.state.languages) }));

  app.get('/api/experience_times/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    return { results: structuredClone(ctx.state.experienceTimes) };
  });

  app.get('/v2/states', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    return { results: ctx.state.states.map(({ pk, uf }) => ({ pk, uf })) };
  });

  app.get<{ Params: { state: string } }>('/v2/states/:state', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const state = ctx.state.states.find((item) => String(item.pk) === request.params.state);
    if (!state) return sendNotFound(reply);
    return structuredClone(state);
  });
};
