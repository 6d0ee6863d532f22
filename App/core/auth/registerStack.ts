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
    { name: 'RegisterAddressScreen', component: placeholderScreen('RegisterAddressScreen') },
    { name: 'RegisterSpecialtyScreen', component: placeholderScreen('RegisterSpecialtyScreen') },
    { name: 'RegisterDoneScreen', component: placeholderScreen('RegisterDoneScreen') },
    { name: 'RegisterLogoScreen', component: placeholderScreen('RegisterLogoScreen') },
    { name: 'RegisterBlockScreen', component: placeholderScreen('RegisterBlockScreen') },
    { name: 'RegisterPendingScreen', component: placeholderScreen('RegisterPendingScreen') },
    { name: 'RegisterDeniedScreen', component: placeholderScreen('RegisterDeniedScreen') },
    {
      name: 'RegisterSubscriptionScreen',
      component: placeholderScreen('RegisterSubscriptionScreen'),
    },
    { name: 'RegisterCheckoutScreen', component: placeholderScreen('RegisterCheckoutScreen') },
    { name: 'RegisterStaffScreen', component: placeholderScreen('RegisterStaffScreen') },
    { name: 'RegisterEmailScreen', component: placeholderScreen('RegisterEmailScreen') },
  ],
};
