import { showToast } from '@/components';
import { failureStatus, pathSegment, serverCall, wholeKey, type TokenLike } from '@/core/http';
import { setUserReducer, type AppThunk } from '@/core/store';
import { resolveError } from '@/core/utils';
import type {
  CardEntry,
  PaymentProfile,
  ResultsAnswer,
  Subscription,
  SubscriptionChoice,
  SubscriptionResult,
} from '@/payment';

import { subscriptionRequest } from './billingBodies';
import { postSubscription, tokenizeCard } from './billingCalls';
import type { EstablishmentStatus } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reloads the establishment record into slice `user` (without the gate's `status`); the
 * dispatch returns at once. A refresh never routes: `blocked` and `report_status` are not read.
 */
export function refreshUser(accessToken: string): AppThunk {
  return (dispatch) => {
    void serverCall<EstablishmentStatus>('api/establishment/status/', {
      token: accessToken,
      json: false,
    }).then((answer) => {
      if (answer === undefined) return;
      // Screens read the relation and the account everywhere: a record without them is kept out.
      if (!isRecord(answer) || !isRecord(answer.relation) || !isRecord(answer.user)) {
        console.warn('establishment record without relation or account ignored');
        return;
      }
      dispatch(setUserReducer({ relation: answer.relation, user: answer.user, uuid: answer.uuid }));
    });
  };
}

/** The establishment's subscriptions. */
export function getMySubscriptions(
  token: TokenLike,
): Promise<ResultsAnswer<Subscription> | undefined> {
  return serverCall<ResultsAnswer<Subscription>>('api/commercial/subscriptions/', { token });
}

/** Cancels a subscription; it stays active until its cancellation's `valid_until`. */
export async function cancelSubscription(pk: number, token: TokenLike): Promise<1 | undefined> {
  const key = wholeKey(pk, 'subscription');
  if (key === null) return undefined;
  const answer = await serverCall<null>('api/commercial/subscriptions/' + pathSegment(key) + '/', {
    method: 'DELETE',
    token,
    readAnswer: false,
  });
  return answer === undefined ? undefined : 1;
}

/** The saved card. */
export function getPaymentProfile(
  token: TokenLike,
): Promise<ResultsAnswer<PaymentProfile> | undefined> {
  return serverCall<ResultsAnswer<PaymentProfile>>('api/commercial/payment_profile/', { token });
}

export const COUPON_NOT_ATTACHED = 'Não foi possível relacionar cupom com estabelecimento.';
export const COUPON_INVALID = 'Cupom inválido.';

/** Attaches a coupon by the code as typed; a refused or unknown code is a warning. */
export async function addCoupon(code: string, token: TokenLike): Promise<1 | undefined> {
  const answer = await serverCall<null>('api/commercial/add_coupon/', {
    method: 'POST',
    token,
    body: { code },
    readAnswer: false,
    onFailure: (failure) => {
      const status = failureStatus(failure);
      if (status === 400) showToast.warning(COUPON_NOT_ATTACHED);
      else if (status === 404) showToast.warning(COUPON_INVALID);
      else return resolveError(failure);
    },
  });
  return answer === undefined ? undefined : 1;
}

/**
 * A new subscription from the plan checkout; without a gateway token a card purchase is
 * charged to the saved card.
 */
export async function sendSubscription(
  gatewayToken: string | null,
  data: SubscriptionChoice,
  token: TokenLike,
): Promise<SubscriptionResult | undefined> {
  const plan = wholeKey(data.plan_id, 'plan');
  if (plan === null) return undefined;
  return postSubscription(subscriptionRequest(plan, gatewayToken, data), token);
}

async function savePaymentProfile(gatewayToken: string, token: TokenLike): Promise<1 | undefined> {
  const answer = await serverCall<null>('api/commercial/payment_profile/', {
    method: 'POST',
    token,
    body: { gateway_token: gatewayToken },
    readAnswer: false,
  });
  return answer === undefined ? undefined : 1;
}

/**
 * The card entry's road: the card is tokenised at the billing provider and only its gateway
 * token reaches the server, as the saved card (`profileOnly`) or to pay a plan.
 */
export async function retrieveVindiToken(
  card: CardEntry & Partial<SubscriptionChoice>,
  token: TokenLike,
  profileOnly: boolean,
): Promise<1 | SubscriptionResult | undefined> {
  // No card goes to the provider for a plan that could not be subscribed.
  const plan = profileOnly ? undefined : wholeKey(card.plan_id, 'plan');
  if (plan === null) return undefined;
  const gatewayToken = await tokenizeCard(card);
  if (gatewayToken === undefined) return undefined;
  if (plan === undefined) return savePaymentProfile(gatewayToken, token);
  // Only the plan checkout's fields go on: the card stays with the provider.
  const { coupon_code, payment_kind } = card;
  return sendSubscription(gatewayToken, { plan_id: plan, coupon_code, payment_kind }, token);
}
