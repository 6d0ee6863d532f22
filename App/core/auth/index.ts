export { AuthLoading } from './AuthLoading';
// The sign-up's form kit, which the account's and the wallet's sign-up steps share.
export { FormScreen } from './FormScreen';
export { formStyles } from './formStyles';
export { Bold, SignUpHeader, SignUpHeading, signUpStyles } from './signUpParts';
export { CNPJ_MASK } from './signUpRules';
export { quitAccount } from './authService';
export { anySignInStored, hasStoredSignIn } from './tokenStorage';
export { ManagerScreen } from './ManagerScreen';
export { registerStackSpec, SIGN_UP_ROAD } from './registerStack';
export { loadSignUpRoad } from './signUpRoadLoader';
export type { SignUpRoad } from './signUpRoadLoader';
export type * from './types';
export { PasswordField } from './PasswordField';
export { PhoneField } from './PhoneField';
