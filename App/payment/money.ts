/**
 * The wallet's money rule: amounts travel as decimal text with "." and are shown as the
 * translated currency symbol followed by that text, its first "." turned into ",". No
 * thousands separators are added anywhere.
 */

/** An amount as the server wrote it: its decimals kept, none added (150.5 stays "150,5"). */
export function walletMoney(symbol: string, amount: string | number | null | undefined): string {
  return symbol + String(amount ?? '').replace('.', ',');
}

/** An amount with exactly two decimals, as the spending and plan screens show it. */
export function twoDecimalMoney(symbol: string, amount: string | number): string {
  const value = Number(amount);
  // Text that is no number is shown as it came rather than as a made-up 0,00.
  if ((typeof amount === 'string' && amount.trim() === '') || !Number.isFinite(value)) {
    return walletMoney(symbol, amount);
  }
  return symbol + value.toFixed(2).replace('.', ',');
}

/**
 * The decimal text of an amount typed through the money mask ("R$ 1.250,00" gives
 * "1250.00"): the symbol's first occurrence and every "." go, the first "," becomes ".".
 */
export function typedAmount(symbol: string, masked: string): string {
  const at = symbol === '' ? -1 : masked.indexOf(symbol);
  const bare = at === -1 ? masked : masked.slice(0, at) + masked.slice(at + symbol.length);
  return bare.split('.').join('').replace(',', '.');
}

/** A coupon's discount as its card shows it: reais for "absolute", a percentage otherwise. */
export function couponValueText(value: string | number | null | undefined, type?: string): string {
  const text = String(value ?? '').replace('.', ',');
  return type === 'absolute' ? 'R$ ' + text : text + ' %';
}
