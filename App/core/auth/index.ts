export { AuthLoading } from './AuthLoading';
export { quitAccount } from './authService';
export { ManagerScreen } from './ManagerScreen';
export { registerStackSpec } from './registerStack';
export type * from './types';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
