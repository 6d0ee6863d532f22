import type * as SignUpRoadModule from './signUpRoad';

export type SignUpRoad = typeof SignUpRoadModule;

/** A device carries one bundle: the sign-up's screens are at hand, taken when first needed. */
export function loadSignUpRoad(): SignUpRoad | Promise<SignUpRoad> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signUpRoad') as SignUpRoad;
}
