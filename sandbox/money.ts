/** Money as the server keeps it: decimal text with ".", summed in whole cents. */

const DECIMAL = /^-?\d+(\.\d{1,2})?$/;

/** The cents of a decimal text of at most two places, or null for anything else. */
export function centsOf(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return negative ? -cents : cents;
}

/** Cents as decimal text with two places ("1520.50", "-35.00"). */
export function decimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(cents);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Adds `cents` to a balance kept as decimal text. */
export function addCents(balance: string, cents: number): string {
  return decimalText((centsOf(balance) ?? 0) + cents);
}
