import { showToast } from '@/components';
import { config } from '@/core/config';
import { failureStatus, sendingCall, serverCall, type TokenLike } from '@/core/http';
import type { CardEntry, CardTokenAnswer, Subscription, SubscriptionRequest, SubscriptionResult } from '@/core/records';
import { resolveError } from '@/core/utils';

import { cardTokenRequest } from './billingBodies';

export const TOKENISATION_FAILED =
  'Não foi possível iniciar a transação. \n\nTenha certeza que você inseriu os dados do cartão são válidos.';

function refused(): void {
  showToast.danger(TOKENISATION_FAILED);
}

/**
 * Hands the card to the billing provider and gives its gateway token, the only thing kept of
 * the answer. The card goes nowhere else and no bearer token goes with it. A refusal, no
 * answer, or an answer without a token shows the danger toast and gives nothing.
 */
export async function tokenizeCard(card: CardEntry): Promise<string | undefined> {
  const answer = await serverCall<CardTokenAnswer>(config.VINDI_URL + 'public/payment_profiles/', {
    method: 'POST',
    authorization: 'Basic ' + config.VINDI_API_KEY,
    body: cardTokenRequest(card),
    onFailure: (failure) => {
      refused();
      // A refusal is the message above: the provider's body holds no text of ours to add.
      const status = failureStatus(failure);
      return status !== null && status < 500 ? undefined : resolveError(failure);
    },
  });
  if (answer === undefined) return undefined;
  const gatewayToken = answer?.payment_profile?.gateway_token;
  // A 2xx answer without a token saves nothing: it is as much a failure as a refusal.
  if (typeof gatewayToken !== 'string' || gatewayToken === '') {
    refused();
    return undefined;
  }
  return gatewayToken;
}

/**
 * A new subscription; its answer is marked as the success its callers test for. `'unread'`
 * when the answer could not be read: the plan may be bought, so no second purchase is invited.
 */
export async function postSubscription(
  body: Partial<SubscriptionRequest>,
  token: TokenLike,
): Promise<SubscriptionResult | 'unread' | undefined> {
  const answer = await sendingCall<Subscription | null>('api/commercial/subscriptions/', {
    method: 'POST',
    token,
    body,
  });
  if (answer === 'unread' || answer === undefined) return answer;
  return { ...answer, result: 1 } as SubscriptionResult;
}
