export { AuthLoading } from './AuthLoading';
export { ManagerScreen } from './ManagerScreen';
export { registerStackSpec } from './registerStack';
export type * from './types';
