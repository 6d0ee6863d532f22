import type { ComponentType } from 'react';

import { registerStackSpec as signInStackSpec, SIGN_UP_ROAD } from '@/core/auth';
import { buildRouteTable, navigationService } from '@/core/navigation';
import type { NavigatorSpec, RouteName, RouteSpec } from '@/core/navigation';

/** A folder's stack with the screens of other folders that its roads pass through. */
export function borrowing(
  spec: NavigatorSpec,
  routes: RouteSpec[],
  children: NavigatorSpec[] = [],
): NavigatorSpec {
  return {
    ...spec,
    routes: [...spec.routes, ...routes],
    children: [...(spec.children ?? []), ...children],
  };
}

/** The sign-up's steps that the features draw, after the sign-in's own screens. */
export const SIGN_UP_STEPS = [
  'RegisterLegalScreen',
  'RegisterDoneScreen',
  'RegisterAddressScreen',
  'RegisterSpecialtyScreen',
  'RegisterLogoScreen',
  'RegisterBlockScreen',
  'RegisterPendingScreen',
  'RegisterDeniedScreen',
  'RegisterSubscriptionScreen',
  'RegisterCheckoutScreen',
  'RegisterStaffScreen',
] as const satisfies readonly RouteName[];

export type SignUpStep = (typeof SIGN_UP_STEPS)[number];

export type SignUpRoadScreen = (typeof SIGN_UP_ROAD)[number];

/** How the signed-out stack draws the screens it does not hold itself. */
type SignUpDrawing = {
  /** The sign-up's own screens, a piece of their own on the web. */
  road: (name: SignUpRoadScreen) => ComponentType<object>;
  /** The steps that live in the features, which come with the signed-in screens. */
  step: (name: SignUpStep) => ComponentType<object>;
};

/** The signed-out stack: the sign-in's screens, then the sign-up's and its borrowed steps. */
export function signUpStackSpec(draw: SignUpDrawing): NavigatorSpec {
  return borrowing(signInStackSpec, [
    ...SIGN_UP_ROAD.map((name) => ({ name, component: draw.road(name) })),
    ...SIGN_UP_STEPS.map((name) => ({ name, component: draw.step(name) })),
  ]);
}

export const ROOT_ROUTES = ['AuthLoading', 'RegisterStack', 'App', 'ManagerScreen'] as const;

type SignedInRoutes = { entries: NavigatorSpec[]; home: RouteName };

let signedIn: SignedInRoutes | null = null;

/**
 * Registers every route known so far: the signed-out ones from the start, the drawer's once
 * the signed-in screens are loaded (they are a piece of their own on the web).
 */
export function installRouteTable(drawer?: SignedInRoutes): void {
  if (drawer) signedIn = drawer;
  // Only the names count here, so the borrowed steps need no component of their own.
  const { table, firstRoutes } = buildRouteTable(
    [...ROOT_ROUTES],
    [
      { path: [], spec: signUpStackSpec({ road: () => () => null, step: () => () => null }) },
      ...(signedIn?.entries ?? []).map((spec) => ({ path: ['App' as const], spec })),
    ],
  );
  if (signedIn) firstRoutes.App = signedIn.home;
  navigationService.setRouteTable(table, firstRoutes);
}
