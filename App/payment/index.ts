export { AddCardModal } from './addCardModalLoader';
export type { AddCardModalProps } from './AddCardModal';
export { AddPaymentMethodScreen } from './addPaymentMethodLoader';
export { twoDecimalMoney, typedAmount, walletMoney } from './money';
export { paymentStackSpec } from './paymentStack';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export type * from './types';
export { useLeaveSafeTimer } from './useLeaveSafeTimer';
export { getCreditPacks, getExtract, getSpendings, requestCredit, sendTED } from './walletService';
