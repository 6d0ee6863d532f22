/*
 * Checks the card body for the billing provider and the subscription body, both by strict
 * equality, so an extra key fails even when its value is undefined.
 */
import { cardTokenRequest, subscriptionRequest } from './billingBodies';

const CARD = {
  holder_name: 'Marina Costa',
  card_number: '5555 5555-5555 4444',
  card_expiration: '07/27',
  card_cvv: '123',
  payment_company_code: 'mastercard',
};

it('sends the billing provider the six card fields alone, the number as digits', () => {
  // Mixes in form state, a plan and a coupon, none of which may reach the provider.
  const form = { ...CARD, busy: true, brands: ['visa'], plan_id: 972, coupon_code: 'PLANO25' };
  expect(cardTokenRequest(form)).toStrictEqual({
    holder_name: 'Marina Costa',
    card_number: '5555555555554444',
    card_expiration: '07/27',
    card_cvv: '123',
    payment_company_code: 'mastercard',
    payment_method_code: 'credit_card',
  });
  // Cleaning the number must not alter the form's own record.
  expect(form.card_number).toBe('5555 5555-5555 4444');
});

// Only the number 1 selects a bank slip; 0, a missing kind and the text "1" all give a credit
// card. A null token and an empty coupon leave their keys out altogether.
it.each([
  [
    'a saved card',
    'tok',
    { plan_id: 972, payment_kind: 0 },
    { payment_method: 'credit_card', gateway_token: 'tok' },
  ],
  ['no kind', null, { plan_id: 972 }, { payment_method: 'credit_card' }],
  ['a bank slip', null, { plan_id: 972, payment_kind: 1 }, { payment_method: 'bank_slip' }],
  [
    'kind "1" as text',
    null,
    { plan_id: 972, payment_kind: '1' as unknown as number },
    { payment_method: 'credit_card' },
  ],
  [
    'a coupon',
    null,
    { plan_id: 972, coupon_code: 'PLANO25' },
    { coupon_code: 'PLANO25', payment_method: 'credit_card' },
  ],
  ['an empty coupon', null, { plan_id: 972, coupon_code: '' }, { payment_method: 'credit_card' }],
])('builds a subscription for %s', (_label, gatewayToken, data, fields) => {
  expect(subscriptionRequest(972, gatewayToken, data)).toStrictEqual({
    plan: 972,
    bill_now: true,
    ...fields,
  });
});
