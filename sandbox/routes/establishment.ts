import { establishmentSession, type EstablishmentSession } from '../auth';
import type { RouteArea } from '../context';

/** The establishment record as "api/establishment/status/" answers it. */
export function statusAnswer(session: EstablishmentSession) {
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
      subscription: est.subscription && { ...est.subscription },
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

export const establishmentRoutes: RouteArea = (app, ctx) => {
  app.get('/api/establishment/status/', async (request, reply) => {
    const session = establishmentSession(ctx.state, request, reply);
    if (!session) return reply;
    return statusAnswer(session);
  });
};
