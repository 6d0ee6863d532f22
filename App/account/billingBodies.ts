import type { CardEntry, CardTokenRequest, SubscriptionChoice, SubscriptionRequest } from '@/core/records';

/**
 * Exactly the six fields the billing provider takes, whatever else the form holds; the
 * number keeps its digits alone. The caller's record is left as it was.
 */
export function cardTokenRequest(card: CardEntry): CardTokenRequest {
  return {
    holder_name: card.holder_name,
    card_number: String(card.card_number ?? '').replace(/\D/g, ''),
    card_expiration: card.card_expiration,
    card_cvv: card.card_cvv,
    payment_company_code: card.payment_company_code,
    payment_method_code: 'credit_card',
  };
}

/** A coupon code worth sending: an absent or empty one leaves the key out. */
export function couponField(code: string | null | undefined): { coupon_code?: string } {
  return typeof code === 'string' && code !== '' ? { coupon_code: code } : {};
}

/**
 * The body of a new subscription from the plan checkout: `payment_kind` 1 alone is a bank
 * slip, and the gateway token goes only when there is one.
 */
export function subscriptionRequest(
  plan: number,
  gatewayToken: string | null | undefined,
  data: SubscriptionChoice,
): SubscriptionRequest {
  return {
    plan,
    ...couponField(data.coupon_code),
    bill_now: true,
    payment_method: data.payment_kind === 1 ? 'bank_slip' : 'credit_card',
    ...(gatewayToken ? { gateway_token: gatewayToken } : {}),
  };
}
