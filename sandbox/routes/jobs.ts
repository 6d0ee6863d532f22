import { establishmentSession } from '../auth';
import type { RouteArea } from '../context';
import { sendNotFound, sendPage } from '../http';
import type { Job } from '../state';

/** A job as a search card (`JobInSearch`): the record without the sandbox's own keys. */
export function jobInSearchAnswer(job: Job) {
  const { establishment: _establishment, ...answer } = job;
  return structuredClone(answer);
}

export const jobsRoutes: RouteArea = (app, ctx) => {
  app.get('/v2/jobs/jobs_in_search', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const jobs = ctx.state.jobs
      .filter((job) => job.establishment === session.establishment.pk)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(jobInSearchAnswer);
    return sendPage(request, reply, ctx.baseUrl, jobs);
  });

  // The job a "jobs_alert" push names, as its offer list opens it.
  app.get<{ Params: { job: string } }>('/v2/jobs/job/:job/notification', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    const job = ctx.state.jobs.find(
      (item) =>
        String(item.pk) === request.params.job && item.establishment === session.establishment.pk,
    );
    if (!job) return sendNotFound(reply);
    return jobInSearchAnswer(job);
  });
};
