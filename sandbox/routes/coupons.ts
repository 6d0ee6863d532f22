/*
 * Looks a coupon code up among the session establishment's own coupons and answers its terms,
 * without marking it as used.
 */
import type { RouteArea } from '../context';
import { bodyRecord, sendFieldErrors } from '../http';

/** The terms of one of the establishment's coupons for a job request. */
export const couponsRoutes: RouteArea = (app, ctx) => {
  app.post(
    '/api/commercial/check_coupon_for_job/',
    ctx.authed.establishment(async (request, reply, session) => {
      const { code } = bodyRecord(request);
      const coupon = session.establishment.coupons.find(
        (item) => typeof code === 'string' && item.code === code,
      );
      // Unknown, non-text and expired codes share one message. A coupon still counts at the exact
      // instant of valid_until.
      if (!coupon || Date.parse(coupon.valid_until) < ctx.clock.now()) {
        return sendFieldErrors(reply, { code: ['Cupom inválido.'] });
      }
      return { code: coupon.code, type: coupon.type, value: coupon.value };
    }),
  );
};
