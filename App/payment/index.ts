export { paymentStackSpec } from './paymentStack';
export type * from './types';
