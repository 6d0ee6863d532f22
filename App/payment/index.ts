export { AddCardModal } from './addCardModalLoader';
export type { AddCardModalProps } from './AddCardModal';
export { twoDecimalMoney, typedAmount, walletMoney } from './money';
export { paymentStackSpec } from './paymentStack';
export type * from './types';
export { useLeaveSafeTimer } from './useLeaveSafeTimer';
export { getCreditPacks, getExtract, getSpendings, requestCredit, sendTED } from './walletService';
export { checkoutChoice, planPurchase } from './subscriptionBody';
