import type { SignUpRoad } from './signUpRoadLoader';

/** In a browser the sign-up's screens, and the video they play, are a file of their own. */
export function loadSignUpRoad(): Promise<SignUpRoad> {
  return import('./signUpRoad');
}
