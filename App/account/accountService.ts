import { showToast } from '@/components';
import {
  failureStatus,
  pathSegment,
  sendingCall,
  serverCall,
  UnreadableAnswer,
  wholeKey,
  type CallFailure,
  type TokenLike,
} from '@/core/http';
import { navigationService } from '@/core/navigation';
import type { CardEntry, PaymentProfile, ResultsAnswer, Subscription, SubscriptionChoice, SubscriptionResult , Address, AddressPoint, EstablishmentStatus } from '@/core/records';
import { setUserReducer, type AppThunk } from '@/core/store';
import type { Page } from '@/core/types';
import { resolveError } from '@/core/utils';

import { newAddressBody } from './addressBody';
import { subscriptionRequest } from './billingBodies';
import { postSubscription, tokenizeCard } from './billingCalls';
import { invitationBody } from './invitationBody';
import type { Department, SubAccountInvitation } from './types';
import { logoForm } from './uploads';

export const CODE_CONFIRMED = 'Atualizado com sucesso!';
export const PASSWORD_CHANGED = 'Alterada com sucesso!';
export const INVITATION_SENT = 'Convite enviado com sucesso!';

/** What the password change runs on: the calling screen's token record. */
export interface PasswordScreen {
  token: TokenLike | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Lists that answer nothing for a refusal: only a request with no answer at all is shown. */
function reportNoAnswer(failure: CallFailure): unknown {
  const unanswered =
    failure !== undefined &&
    !(failure instanceof UnreadableAnswer) &&
    failureStatus(failure) === null;
  return unanswered ? resolveError(failure) : undefined;
}

/** 1 when the call went through. */
async function done(call: Promise<unknown>): Promise<1 | undefined> {
  return (await call) === undefined ? undefined : 1;
}

/** An address key for a path, or null when it is not a whole number (nothing is sent). */
function addressPath(pk: unknown, tail: string): string | null {
  const key = wholeKey(pk, 'address');
  return key === null ? null : 'api/establishment/address/' + pathSegment(key) + '/' + tail;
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
): Promise<SubscriptionResult | 'unread' | undefined> {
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
): Promise<1 | SubscriptionResult | 'unread' | undefined> {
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

/** A change confirmed with its code: told for a moment, and 1 for the caller. */
async function confirmCode(
  method: 'PUT' | 'POST',
  path: string,
  body: Record<string, string>,
  accessToken: string,
): Promise<1 | undefined> {
  const answer = await serverCall<unknown>(path, { method, token: accessToken, body });
  if (answer === undefined) return undefined;
  showToast.success(CODE_CONFIRMED, { visibilityTime: 1000 });
  return 1;
}

/**
 * Asks for a code for a new WhatsApp number ("+55" and 11 digits). Unsigned, as the sign-up's
 * own code request; any 2xx answer counts.
 */
export async function requestSMS(phone: string): Promise<1 | undefined> {
  return done(
    serverCall<null>('api/create/sms/request/', {
      method: 'POST',
      body: { phone },
      readAnswer: false,
    }),
  );
}

/** Asks for a code for a new e-mail address; the same path with PUT confirms it. */
export async function requestCodeForEmail(
  email: string,
  accessToken: string,
): Promise<1 | undefined> {
  return done(
    serverCall<null>('api/worker/update/email/', {
      method: 'POST',
      token: accessToken,
      body: { email },
      readAnswer: false,
    }),
  );
}

/** Confirms a new e-mail address with its code. */
export function onValidateCodeEmail(
  code: string,
  email: string,
  accessToken: string,
): Promise<1 | undefined> {
  return confirmCode('PUT', 'api/worker/update/email/', { code, email }, accessToken);
}

/** Confirms a new WhatsApp number with its code. */
export function onValidateCode(
  code: string,
  phone: string,
  accessToken: string,
): Promise<1 | undefined> {
  return confirmCode('POST', 'api/worker/update/phone/', { code, phone }, accessToken);
}

/**
 * A new address of the establishment. An unknown country, an empty neighbourhood, postal code
 * or complement stay out of the body; the name is not sent.
 */
export function sendAddressUser(
  neighbourhood: string | null,
  country: string | null,
  city: string,
  state: string,
  street: string,
  number: string,
  zipcode: string | null,
  token: TokenLike,
  comp: string | null,
  point: Pick<AddressPoint, 'coordinates'>,
  // The address's label: asked for by the editor, but the server takes none.
  _name?: string,
): Promise<1 | 'unread' | undefined> {
  const body = newAddressBody({
    neighbourhood,
    country,
    city,
    state,
    street,
    number,
    zipcode,
    comp,
    point,
  });
  return sendingCall<unknown>('api/user/new_address/', { method: 'POST', token, body }).then(
    (answer) => (answer === 'unread' ? answer : answer === undefined ? undefined : 1),
  );
}

export function getAddresses(token: TokenLike): Promise<Page<Address> | undefined> {
  return serverCall<Page<Address>>('api/establishment/address/', {
    token,
    onFailure: reportNoAnswer,
  });
}

export async function setAddressDefault(pk: number, token: TokenLike): Promise<1 | undefined> {
  const path = addressPath(pk, 'default/');
  if (path === null) return undefined;
  return done(serverCall<unknown>(path, { method: 'POST', token }));
}

export async function deleteAddress(pk: number, token: TokenLike): Promise<1 | undefined> {
  const path = addressPath(pk, '');
  if (path === null) return undefined;
  return done(serverCall<unknown>(path, { method: 'DELETE', token }));
}

/** The cropped logo from settings; any 2xx answer counts, and the caller reloads the record. */
export async function setLogoEstablishment(path: string, token: TokenLike): Promise<1 | undefined> {
  const multipart = await logoForm(path, 'image.jpeg');
  if (!multipart) return undefined;
  return done(
    serverCall<unknown>('api/establishment/logo/', { method: 'PATCH', token, multipart }),
  );
}

/** Changes the password for the calling screen, which closes on success. */
export async function changeUserPassword(
  password1: string,
  password2: string,
  screen: PasswordScreen,
): Promise<void> {
  const answer = await serverCall<unknown>('api/user/change_password/', {
    method: 'PATCH',
    token: screen.token,
    body: { password1, password2 },
  });
  if (answer === undefined) return;
  showToast.success(PASSWORD_CHANGED);
  navigationService.goBack();
}

/** Invites a sub-account; the phone goes behind the country code, the caller's record unchanged. */
export async function sendSubaccount(
  invitation: SubAccountInvitation,
  token: TokenLike,
): Promise<1 | undefined> {
  const body = invitationBody(invitation);
  const answer = await serverCall<unknown>('api/establishment/subaccounts/', {
    method: 'POST',
    token,
    body,
  });
  if (answer === undefined) return undefined;
  showToast.success(INVITATION_SENT);
  return 1;
}

export function getDepartments(token: TokenLike): Promise<Page<Department> | undefined> {
  return serverCall<Page<Department>>('api/departments/', { token, onFailure: reportNoAnswer });
}

export function setRadius(radius: number, token: TokenLike): Promise<1 | undefined> {
  return done(
    serverCall<unknown>('api/establishment/radius/', { method: 'PATCH', token, body: { radius } }),
  );
}

/** The category alone (no sub-type); the screens use the registration service's. */
export function setSpecialties(
  category: string | number,
  token: TokenLike,
): Promise<1 | undefined> {
  return done(
    serverCall<unknown>('api/establishment/categories/', {
      method: 'POST',
      token,
      body: { category },
    }),
  );
}
