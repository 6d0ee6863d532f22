export { AuthLoading } from './AuthLoading';
// The sign-up's form kit, which the account's and the wallet's sign-up steps share.
export { FormScreen } from './FormScreen';
export { formStyles } from './formStyles';
export { Bold, SignUpHeader, SignUpHeading, signUpStyles } from './signUpParts';
export { CNPJ_MASK } from './signUpRules';
export { quitAccount } from './authService';
export { anySignInStored, hasStoredSignIn } from './tokenStorage';
export { ManagerScreen } from './ManagerScreen';
export { registerStackSpec } from './registerStack';
export type * from './types';
export { PasswordField } from './PasswordField';
export { PhoneField } from './PhoneField';
