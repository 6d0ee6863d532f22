import { showToast } from '@/components';
import { config } from '@/core/config';
import { authHeaders, request, serverCall, wholeKey, type TokenLike } from '@/core/http';
import { navigationService } from '@/core/navigation';
import type { PaymentCardCompany, Plan, PlanCardEntry, ResultsAnswer, SubscriptionResult , Category } from '@/core/records';
import type { Page } from '@/core/types';
import { resolveError } from '@/core/utils';

import { couponField } from './billingBodies';
import { postSubscription, tokenizeCard } from './billingCalls';
import type { PostalCodeAddress } from './types';
import { logoForm } from './uploads';

const CATEGORIES = 'api/establishment/categories/';

export const POSTAL_CODE_NOT_FOUND = 'CEP não encontrado.';

/** A key as the pickers hold it (decimal text), or as the record has it. */
export type PickedKey = string | number;

/** What the postal-code lookup runs on: the calling screen's state. */
export interface PostalCodeScreen {
  setLoading: (busy: boolean) => void;
  setAddress: (address: PostalCodeAddress) => void;
}

const EMPTY_POSTAL_ADDRESS: PostalCodeAddress = {
  logradouro: '',
  complemento: '',
  bairro: '',
  localidade: '',
  uf: '',
};

/** The categories with their sub-types. */
export function getSpecialties(token: TokenLike): Promise<Page<Category> | undefined> {
  return serverCall<Page<Category>>(CATEGORIES, { token });
}

/**
 * The category, and the sub-type when one is given; the registration then moves on to the staff
 * step unless `stay` (settings go back by themselves).
 */
export async function setSpecialties(
  category: PickedKey,
  sub: PickedKey | null | undefined,
  token: TokenLike,
  stay = false,
): Promise<void> {
  const body = sub === null || sub === undefined || sub === '' ? { category } : { category, sub };
  const answer = await serverCall<unknown>(CATEGORIES, { method: 'POST', token, body });
  if (answer !== undefined && !stay) navigationService.navigate('RegisterStaffScreen');
}

/** The staff band ("1", "5", "10" or "20"); the registration then asks for the logo. */
export async function setStaff(staffSize: string, token: TokenLike): Promise<void> {
  const answer = await serverCall<unknown>('api/establishment/staff/', {
    method: 'POST',
    token,
    body: { staff_size: staffSize },
  });
  if (answer !== undefined) navigationService.navigate('RegisterLogoScreen');
}

/** The cropped logo; on any 2xx answer the start-up check runs again. */
export async function setLogoEstablishment(uri: string, token: TokenLike): Promise<void> {
  const multipart = await logoForm(uri, 'logo.jpg');
  if (!multipart) return;
  const answer = await serverCall<unknown>('api/establishment/logo/', {
    method: 'PATCH',
    token,
    multipart,
  });
  if (answer !== undefined) navigationService.navigate('AuthLoading');
}

export async function setCommercialName(
  commercialName: string,
  token: TokenLike,
): Promise<1 | undefined> {
  const answer = await serverCall<unknown>('api/establishment/commercial_name/', {
    method: 'PATCH',
    token,
    body: { commercial_name: commercialName },
  });
  return answer === undefined ? undefined : 1;
}

/** The review mark; the answer is handed back whatever its status, unread. */
export async function setReviewd(token: TokenLike): Promise<Response | undefined> {
  try {
    return await request(config.SERVER_URL + 'api/establishment/reviewed/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
    });
  } catch (error) {
    await resolveError(error);
    return undefined;
  }
}

/** A message to support from the denied gate; an empty text is sent as it is. */
export async function sendContact(text: string, accessToken: string): Promise<1 | undefined> {
  const answer = await serverCall<unknown>('api/worker/message/', {
    method: 'POST',
    token: accessToken,
    body: { text },
  });
  return answer === undefined ? undefined : 1;
}

/** An address by its postal code; the registration then asks for the category. */
export async function sendAddressUser(
  number: string,
  zipcode: string,
  token: TokenLike,
  comp: string,
): Promise<void> {
  const answer = await serverCall<unknown>('api/establishment/address/', {
    method: 'POST',
    token,
    body: { number, zipcode: zipcode.replace('-', ''), comp },
  });
  if (answer !== undefined) navigationService.navigate('RegisterSpecialtyScreen');
}

/** Eight digits, with or without the dash after the fifth; null for anything else. */
function postalCodeDigits(cep: string): string | null {
  const match = /^(\d{5})-?(\d{3})$/.exec(cep);
  return match ? match[1] + match[2] : null;
}

/**
 * Looks a postal code up for the calling screen. Only eight digits go into the address; a
 * failed lookup tells nothing and leaves the screen's address cleared.
 */
export async function getAddressFromViaCEP(cep: string, screen: PostalCodeScreen): Promise<void> {
  const digits = postalCodeDigits(cep);
  if (digits === null) {
    console.warn('postal code not looked up: it is not eight digits');
    return;
  }
  screen.setLoading(true);
  const answer = await serverCall<PostalCodeAddress>(
    config.POSTAL_CODE_URL + 'ws/' + digits + '/json/',
    { json: false, onFailure: () => undefined },
  );
  // Whatever came, the screen is no longer busy.
  screen.setLoading(false);
  screen.setAddress({ ...EMPTY_POSTAL_ADDRESS });
  if (answer === undefined || answer === null) return;
  if (answer.erro === true || String(answer.erro) === 'true') {
    showToast.warning(POSTAL_CODE_NOT_FOUND);
    return;
  }
  screen.setAddress(answer);
}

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
): Promise<SubscriptionResult | 'unread' | undefined> {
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
): Promise<SubscriptionResult | 'unread' | undefined> {
  // No card goes to the provider for a plan that could not be subscribed.
  if (wholeKey(card.plan_id, 'plan') === null) return undefined;
  const gatewayToken = await tokenizeCard(card);
  if (gatewayToken === undefined) return undefined;
  return subscribeWithCard(gatewayToken, card, token);
}
