import {
  RegisterAddressScreen,
  RegisterBlockScreen,
  RegisterDeniedScreen,
  RegisterLogoScreen,
  RegisterPendingScreen,
  RegisterSpecialtyScreen,
  RegisterStaffScreen,
} from '@/account';
import type { NavigatorSpec } from '@/core/navigation';
import { RegisterCheckoutScreen, RegisterSubscriptionScreen } from '@/payment';

import { CodeScreen } from './CodeScreen';
import { ForgotPassScreen } from './ForgotPassScreen';
import { HowItWorksScreen } from './HowItWorksScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterDoneScreen } from './RegisterDoneScreen';
import { RegisterEmailScreen } from './RegisterEmailScreen';
import { RegisterLegalScreen } from './RegisterLegalScreen';
import { RegisterNameScreen } from './RegisterNameScreen';
import { RegisterPasswordScreen } from './RegisterPasswordScreen';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** Sign-in, recovery and registration screens; each draws its own header. */
export const registerStackSpec: NavigatorSpec = {
  name: 'RegisterStack',
  routes: [
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'ForgotPassScreen', component: ForgotPassScreen },
    { name: 'RegisterNameScreen', component: RegisterNameScreen },
    { name: 'CodeScreen', component: CodeScreen },
    { name: 'RegisterPhoneScreen', component: RegisterPhoneScreen },
    { name: 'RegisterPasswordScreen', component: RegisterPasswordScreen },
    { name: 'RegisterLegalScreen', component: RegisterLegalScreen },
    { name: 'RegisterAddressScreen', component: RegisterAddressScreen },
    { name: 'RegisterSpecialtyScreen', component: RegisterSpecialtyScreen },
    { name: 'RegisterDoneScreen', component: RegisterDoneScreen },
    { name: 'RegisterLogoScreen', component: RegisterLogoScreen },
    { name: 'RegisterBlockScreen', component: RegisterBlockScreen },
    { name: 'RegisterPendingScreen', component: RegisterPendingScreen },
    { name: 'RegisterDeniedScreen', component: RegisterDeniedScreen },
    // Bound when first shown, so the order the folders load in does not matter.
    { name: 'RegisterSubscriptionScreen', getComponent: () => RegisterSubscriptionScreen },
    { name: 'RegisterCheckoutScreen', getComponent: () => RegisterCheckoutScreen },
    { name: 'RegisterStaffScreen', component: RegisterStaffScreen },
    { name: 'RegisterEmailScreen', component: RegisterEmailScreen },
    // The sign-up's door and its video: no control opens them, only their names.
    { name: 'WelcomeScreen', component: WelcomeScreen },
    { name: 'HowItWorksScreen', component: HowItWorksScreen },
  ],
};
