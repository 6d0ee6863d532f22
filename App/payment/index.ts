export { paymentStackSpec } from './paymentStack';
