import type { NavigatorSpec, RouteName } from '@/core/navigation';

import { CodeScreen } from './CodeScreen';
import { ForgotPassScreen } from './ForgotPassScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterPasswordScreen } from './RegisterPasswordScreen';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Sign-in, recovery and the sign-up's first screens, each drawing its own header; the host
 * adds the rest of the sign-up (`SIGN_UP_ROAD`, loaded apart), the registration steps and
 * gates of the account's folder and the plan choice of the wallet's.
 */
export const registerStackSpec: NavigatorSpec = {
  name: 'RegisterStack',
  routes: [
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'ForgotPassScreen', component: ForgotPassScreen },
    // The sign-up's code and password steps are the recovery's too.
    { name: 'CodeScreen', component: CodeScreen },
    { name: 'RegisterPasswordScreen', component: RegisterPasswordScreen },
    // These two share an icon set and a picture with signed-in screens: loaded apart, what they
    // share would go to a file of its own that the first screen loads too.
    { name: 'RegisterPhoneScreen', component: RegisterPhoneScreen },
    // The sign-up's door: no control opens it, only its name.
    { name: 'WelcomeScreen', component: WelcomeScreen },
  ],
};

/**
 * The sign-up's screens loaded apart, by route name, as `loadSignUpRoad` gives them; the video
 * (`HowItWorksScreen`) no control opens, only its name.
 */
export const SIGN_UP_ROAD = [
  'RegisterNameScreen',
  'RegisterEmailScreen',
  'HowItWorksScreen',
] as const satisfies readonly RouteName[];
