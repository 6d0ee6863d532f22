import {
  RegisterAddressScreen,
  RegisterBlockScreen,
  RegisterDeniedScreen,
  RegisterLogoScreen,
  RegisterPendingScreen,
  RegisterSpecialtyScreen,
  RegisterStaffScreen,
} from '@/account';
import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { CodeScreen } from './CodeScreen';
import { ForgotPassScreen } from './ForgotPassScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterPasswordScreen } from './RegisterPasswordScreen';

/** Sign-in, recovery and registration screens; each draws its own header. */
export const registerStackSpec: NavigatorSpec = {
  name: 'RegisterStack',
  routes: [
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'ForgotPassScreen', component: ForgotPassScreen },
    { name: 'RegisterNameScreen', component: placeholderScreen('RegisterNameScreen') },
    { name: 'CodeScreen', component: CodeScreen },
    { name: 'RegisterPhoneScreen', component: placeholderScreen('RegisterPhoneScreen') },
    { name: 'RegisterPasswordScreen', component: RegisterPasswordScreen },
    { name: 'RegisterLegalScreen', component: placeholderScreen('RegisterLegalScreen') },
    { name: 'RegisterAddressScreen', component: RegisterAddressScreen },
    { name: 'RegisterSpecialtyScreen', component: RegisterSpecialtyScreen },
    { name: 'RegisterDoneScreen', component: placeholderScreen('RegisterDoneScreen') },
    { name: 'RegisterLogoScreen', component: RegisterLogoScreen },
    { name: 'RegisterBlockScreen', component: RegisterBlockScreen },
    { name: 'RegisterPendingScreen', component: RegisterPendingScreen },
    { name: 'RegisterDeniedScreen', component: RegisterDeniedScreen },
    {
      name: 'RegisterSubscriptionScreen',
      component: placeholderScreen('RegisterSubscriptionScreen'),
    },
    { name: 'RegisterCheckoutScreen', component: placeholderScreen('RegisterCheckoutScreen') },
    { name: 'RegisterStaffScreen', component: RegisterStaffScreen },
    { name: 'RegisterEmailScreen', component: placeholderScreen('RegisterEmailScreen') },
  ],
};
