import type { Plan, SubscriptionChoice } from '@/core/records';

/** The plan and the coupon of a purchase: an empty coupon field sends no code at all. */
export function planPurchase(
  plan: Pick<Plan, 'pk'>,
  couponText: string,
): { plan_id: number; coupon_code?: string } {
  return { plan_id: plan.pk, ...(couponText !== '' ? { coupon_code: couponText } : {}) };
}

/** What the plan checkout hands to the subscription call: 0 the saved card, 1 a bank slip. */
export function checkoutChoice(
  plan: Pick<Plan, 'pk'>,
  couponText: string,
  paymentKind: 0 | 1,
): SubscriptionChoice {
  return { ...planPurchase(plan, couponText), payment_kind: paymentKind };
}
