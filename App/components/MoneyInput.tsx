import { createNumberMask, formatWithMask } from 'react-native-mask-input';

import { MaskedField, type MaskedFieldProps } from './MaskedField';

const maskFor = (prefix: string) =>
  createNumberMask({ prefix: [...prefix], delimiter: '.', separator: ',', precision: 2 });

/**
 * A money field's text from whatever it holds: the prefix, then its digits as centavos, with
 * "." between thousands and "," before two decimals ("R$ 0,0015000" gives "R$ 150,00").
 * Zeros ahead of the first figure go, so a field that was emptied (and shows 0,00 again)
 * takes new digits as a new amount; nothing but zeros is an empty field.
 */
export function moneyFieldText(prefix: string, text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  return formatWithMask({ text: digits.padStart(3, '0'), mask: maskFor(prefix) }).masked;
}

export interface MoneyInputProps extends Omit<MaskedFieldProps, 'mask' | 'value' | 'onChangeText'> {
  /** What stands before the amount: the currency symbol, and any blank after it. */
  prefix: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The app's money field: it always reads as the prefix and an amount with two decimals. */
export function MoneyInput({ prefix, value, onChangeText, ...props }: MoneyInputProps) {
  return (
    <MaskedField
      variant="plain"
      keyboardType="numeric"
      {...props}
      value={moneyFieldText(prefix, value)}
      mask={maskFor(prefix)}
      onChangeText={(masked) => onChangeText(moneyFieldText(prefix, masked))}
    />
  );
}
