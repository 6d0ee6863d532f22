/*
 * Runs readCardText over whole recognised texts and compares the entire result, either a card or
 * null.
 */
import { readCardText } from './cardTextReading';

describe('reading a card off the recognised text', () => {
  // The first text holds 01/22 and 03/29, and the later date wins, giving month 3 of 2029. In the
  // third, the line break ends the failing digit run, so the real number on the next line is
  // matched separately.
  it.each([
    [
      'grouped number, a valid-thru date after the valid-from one, a labelled code',
      'BANCO\n5555 5555 5555 4444\nVALID FROM 01/22 VALID THRU 03/29\nMARINA COSTA\nCVC 321',
      { cardNumber: '5555555555554444', cvv: '321', expiryMonth: 3, expiryYear: 2029 },
    ],
    [
      'an American Express number in its own groups and a four-digit year',
      '3782 822463 10005\nMEMBER SINCE 14\n07/2027',
      { cardNumber: '378282246310005', cvv: '', expiryMonth: 7, expiryYear: 2027 },
    ],
    [
      'a line of digits that fails the check digit before the card number',
      '1234 5678 1234 5678\n4111-1111-1111-1111\n12/30',
      { cardNumber: '4111111111111111', cvv: '', expiryMonth: 12, expiryYear: 2030 },
    ],
  ])('%s', (_case, text, card) => {
    expect(readCardText(text)).toEqual(card);
  });

  // Month 13 does not fit the expiry pattern, whose months stop at 12.
  it.each([
    ['no number', 'VALID THRU 03/29'],
    ['no expiry', '4111 1111 1111 1111'],
    ['a month that does not exist', '4111 1111 1111 1111 13/29'],
  ])('gives nothing with %s', (_case, text) => {
    expect(readCardText(text)).toBeNull();
  });
});
