/*
 * Checks the four conversions between decimal text with a point and the amounts users see or type.
 * `walletMoney` and `couponValueText` keep the decimals they are given, `twoDecimalMoney` forces
 * two, and `typedAmount` goes the other way, from masked input to the text that is sent.
 */
import { couponValueText, twoDecimalMoney, typedAmount, walletMoney } from './money';

describe('an amount as the server wrote it', () => {
  it.each([
    ['R$ ', '150.00', 'R$ 150,00'],
    ['R$ ', '150.5', 'R$ 150,5'],
    ['R$ ', '0.00', 'R$ 0,00'],
    ['R$ ', '1250000.00', 'R$ 1250000,00'],
    ['R$ ', '-35.50', 'R$ -35,50'],
    ['R$ ', '120', 'R$ 120'],
    // A pack's price keeps its cents.
    ['R$ ', '49.90', 'R$ 49,90'],
    ['$ ', '49.90', '$ 49,90'],
    ['R$ ', '1.2.3', 'R$ 1,2.3'],
    ['R$ ', 170, 'R$ 170'],
    ['R$ ', null, 'R$ '],
  ])('%j %j shows as %j', (symbol, amount, shown) => {
    expect(walletMoney(symbol, amount)).toBe(shown);
  });
});

describe('an amount with two decimals', () => {
  // Empty text would count as 0 if converted, so it is caught first and leaves the symbol alone.
  // "abc" is shown as it came, and 1234567.891 is rounded to two decimals.
  it.each([
    [350, 'R$ 350,00'],
    [350.5, 'R$ 350,50'],
    [0, 'R$ 0,00'],
    ['99.9', 'R$ 99,90'],
    [1234567.891, 'R$ 1234567,89'],
    [-12.3, 'R$ -12,30'],
    ['', 'R$ '],
    ['abc', 'R$ abc'],
  ])('%j shows as %j', (amount, shown) => {
    expect(twoDecimalMoney('R$ ', amount)).toBe(shown);
  });
});

describe('an amount typed through the money mask', () => {
  // "R$ 1.250,00" loses its symbol, then its points, giving "1250,00", and last the comma becomes
  // a point: "1250.00".
  it.each([
    ['R$ ', 'R$ 1.250,00', '1250.00'],
    ['R$ ', 'R$ 1.250.000,00', '1250000.00'],
    ['R$ ', 'R$ 0,01', '0.01'],
    ['R$ ', 'R$ 0,00', '0.00'],
    ['R$ ', 'R$ 125,50', '125.50'],
    ['$ ', '$ 12,50', '12.50'],
    ['R$ ', '', ''],
    // Only the first symbol goes: what is left is no amount, and the screen refuses it.
    ['R$ ', 'R$ R$ 5,00', 'R$ 5.00'],
  ])('%j %j is sent as %j', (symbol, masked, sent) => {
    expect(typedAmount(symbol, masked)).toBe(sent);
  });
});

describe("a coupon's discount", () => {
  it.each([
    [10.5, 'absolute', 'R$ 10,5'],
    ['20.00', 'absolute', 'R$ 20,00'],
    [15, 'percentage', '15 %'],
    ['12.5', 'percentage', '12,5 %'],
    // Any type but "absolute" is a percentage, none included.
    [5, undefined, '5 %'],
    [5, 'Absolute', '5 %'],
    ['1.2.3', 'absolute', 'R$ 1,2.3'],
  ])('%j of type %j reads %j', (value, type, shown) => {
    expect(couponValueText(value, type)).toBe(shown);
  });
});
