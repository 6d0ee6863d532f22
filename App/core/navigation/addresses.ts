import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationService } from './navigationService';
import { OPENS_WITHOUT_PARAMS, type RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser's address of a navigation state: the names of its focused routes from the root
 * down ("/App/PaymentStack/ExtractScreen"). Params never go into it: they carry records,
 * callbacks and tokens.
 */
export function pathForState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The screen an address can open again: its chain of route names when they are routes of
 * the app nested as the address says, cut before the first route that needs params (an
 * address has none to give it). Null for an address of nothing.
 */
export function chainForPath(path: string): RouteName[] | null {
  const names = path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter(Boolean)
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return '';
      }
    });
  const chain: RouteName[] = [];
  for (const name of names) {
    if (!navigationService.hasRoute(name) || !navigationService.isPlacedUnder(name, chain)) break;
    if (!OPENS_WITHOUT_PARAMS[name]) break;
    chain.push(name);
  }
  return chain.length > 0 ? chain : null;
}

let requested: string | null = null;

/**
 * Where the browser's address pointed when the app was (re)loaded there. The sign-in gate
 * runs first whatever the address; it opens the screen once the user is signed in.
 */
export const browserAddress = {
  // Read when taken, not when asked: the signed-in routes may not be known before.
  request(path: string): void {
    requested = path;
  },
  /** The signed-in screen asked for, once: later sign-ins start at the home. */
  take(): RouteName[] | null {
    const chain = requested === null ? null : chainForPath(requested);
    requested = null;
    return chain && chain[0] === 'App' && chain.length > 1 ? chain : null;
  },
};
