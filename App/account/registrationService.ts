import { serverCall, wholeKey, type TokenLike } from '@/core/http';
import type {
  PaymentCardCompany,
  Plan,
  PlanCardEntry,
  ResultsAnswer,
  SubscriptionResult,
} from '@/payment';

import { couponField } from './billingBodies';
import { postSubscription, tokenizeCard } from './billingCalls';

/** The plans on sale; asked before any sign-in, so unsigned. */
export function getPlans(): Promise<ResultsAnswer<Plan> | undefined> {
  return serverCall<ResultsAnswer<Plan>>('api/commercial/plans/', { json: false });
}

/** The card brands the billing provider takes; unsigned. */
export function getPaymentCardCompanies(): Promise<ResultsAnswer<PaymentCardCompany> | undefined> {
  return serverCall<ResultsAnswer<PaymentCardCompany>>('api/commercial/payment_card_companies/', {
    json: false,
  });
}

async function subscribeWithCard(
  gatewayToken: string,
  card: PlanCardEntry,
  token: TokenLike,
): Promise<SubscriptionResult | undefined> {
  const plan = wholeKey(card.plan_id, 'plan');
  if (plan === null) return undefined;
  return postSubscription(
    { plan, gateway_token: gatewayToken, ...couponField(card.coupon_code) },
    token,
  );
}

/** The registration checkout: the plan is subscribed and paid by the card just tokenised. */
export async function retrieveVindiToken(
  card: PlanCardEntry,
  token: TokenLike,
): Promise<SubscriptionResult | undefined> {
  // No card goes to the provider for a plan that could not be subscribed.
  if (wholeKey(card.plan_id, 'plan') === null) return undefined;
  const gatewayToken = await tokenizeCard(card);
  if (gatewayToken === undefined) return undefined;
  return subscribeWithCard(gatewayToken, card, token);
}
