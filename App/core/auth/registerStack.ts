import type { NavigatorSpec } from '@/core/navigation';

import { CodeScreen } from './CodeScreen';
import { ForgotPassScreen } from './ForgotPassScreen';
import { HowItWorksScreen } from './HowItWorksScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterEmailScreen } from './RegisterEmailScreen';
import { RegisterNameScreen } from './RegisterNameScreen';
import { RegisterPasswordScreen } from './RegisterPasswordScreen';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Sign-in, recovery and sign-up screens, each drawing its own header; the host adds the
 * registration steps and gates of the account's folder and the plan choice of the wallet's.
 */
export const registerStackSpec: NavigatorSpec = {
  name: 'RegisterStack',
  routes: [
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'ForgotPassScreen', component: ForgotPassScreen },
    { name: 'RegisterNameScreen', component: RegisterNameScreen },
    { name: 'CodeScreen', component: CodeScreen },
    { name: 'RegisterPhoneScreen', component: RegisterPhoneScreen },
    { name: 'RegisterPasswordScreen', component: RegisterPasswordScreen },
    { name: 'RegisterEmailScreen', component: RegisterEmailScreen },
    // The sign-up's door and its video: no control opens them, only their names.
    { name: 'WelcomeScreen', component: WelcomeScreen },
    { name: 'HowItWorksScreen', component: HowItWorksScreen },
  ],
};
