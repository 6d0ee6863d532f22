/*
 * Checks the path from a typed card number to the provider's brand code: `detectBrand` names the
 * brand and `paymentCompanyCode` translates that name, giving empty text when there is no code for
 * it. The input mask and the security code's length are checked from the same numbers.
 */
import { cardNumberMask, codeLength, detectBrand, paymentCompanyCode } from './cardBrand';

describe('the brand sent to the billing provider', () => {
  // "constructor" exists on every plain object by inheritance, so it gives empty text only because
  // the lookup accepts own keys alone.
  it.each([
    ['visa', 'visa'],
    ['elo', 'elo'],
    ['diners', 'diners'],
    ['diners-club', 'diners'],
    ['mastercard', 'mastercard'],
    ['master-card', 'mastercard'],
    ['american-express', 'american_express'],
    ['discover', ''],
    ['hipercard', ''],
    ['constructor', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (brand, code) => {
    expect(paymentCompanyCode(brand)).toBe(code);
  });

  it.each([
    ['4111 1111 1111 1111', 'visa', 'visa'],
    ['5555 5555 5555 4444', 'mastercard', 'mastercard'],
    ['3782 822463 10005', 'american-express', 'american_express'],
    ['3056 9309 0259 04', 'diners-club', 'diners'],
    ['6362 9700 0045 7013', 'elo', 'elo'],
    ['6011 1111 1111 1117', 'discover', ''],
  ])('a number %j is detected as %j and sent as %j', (number, brand, code) => {
    expect(detectBrand(number)).toBe(brand);
    expect(paymentCompanyCode(detectBrand(number))).toBe(code);
  });
});

it('groups the number as the brand prints it', () => {
  const shape = (number: string) =>
    cardNumberMask(number)
      .map((item) => (item === ' ' ? ' ' : '9'))
      .join('');
  // The mask is as long as the brand's longest number, 19 digits for Visa, and its last gap comes
  // after 12, which leaves a final group of seven.
  expect(shape('4111')).toBe('9999 9999 9999 9999999');
  expect(shape('3782')).toBe('9999 999999 99999');
  expect(shape('')).toBe('9999 9999 9999 9999');
  expect([codeLength('3782'), codeLength('4111'), codeLength('')]).toEqual([4, 3, 3]);
});
