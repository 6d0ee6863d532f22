import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NavigateArgs, RouteName, RouteParams, RouteWithoutParams } from './routes';

/**
 * Where each route lives: the chain of navigator routes from the root down to it.
 * Filled once by the navigators' own module, so this file stays free of screens.
 */
export type RouteTable = Partial<Record<RouteName, RouteName[][]>>;

let routeTable: RouteTable = {};

export const navigationRef = createNavigationContainerRef<RouteParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root down. */
function focusedChain(state: AnyState | undefined): string[] {
  const chain: string[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    chain.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/** The navigator that holds the focused screen. */
function deepestState(state: NavigationState | undefined): NavigationState | undefined {
  let current = state;
  while (current) {
    const child = current.routes[current.index]?.state as NavigationState | undefined;
    if (!child || child.stale !== false) return current;
    current = child;
  }
  return current;
}

/** Of the places that hold a route, the one under the user's current navigator first. */
function choosePath(paths: RouteName[][], focused: string[]): RouteName[] {
  let best = paths[0];
  let bestShared = -1;
  for (const path of paths) {
    let shared = 0;
    while (shared < path.length && path[shared] === focused[shared]) shared++;
    if (shared > bestShared) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}

/**
 * Builds the params of a navigate action for the root along a route path,
 * e.g. ["App", "MapStack", "SearchScreen"]. A screen that is not its navigator's
 * first route is opened on top of that first route.
 */
function nestedParams(
  path: RouteName[],
  params: object | undefined,
  firstRoutes: Partial<Record<RouteName, RouteName>>,
  backToFirst = false,
): object | undefined {
  let inner: object | undefined = params;
  for (let level = path.length - 1; level >= 1; level--) {
    const screen = path[level];
    const initial = firstRoutes[path[level - 1]] === screen;
    // The navigator's own first screen is gone back to, not stacked a second time.
    const pop = (backToFirst || initial) && level === path.length - 1;
    inner = {
      screen,
      params: inner,
      ...(initial ? {} : { initial: false }),
      ...(pop ? { pop } : {}),
    };
  }
  return inner;
}

let firstRouteOf: Partial<Record<RouteName, RouteName>> = {};
let routesLoader: (() => Promise<unknown>) | null = null;

export const navigationService = {
  /**
   * Registers where every route lives and the first route of each navigator. Gives back what
   * was registered before, so a test that mounts its own navigators can put it back.
   */
  setRouteTable(
    table: RouteTable,
    firstRoutes: Partial<Record<RouteName, RouteName>>,
  ): { table: RouteTable; firstRoutes: Partial<Record<RouteName, RouteName>> } {
    const before = { table: routeTable, firstRoutes: firstRouteOf };
    routeTable = table;
    firstRouteOf = firstRoutes;
    return before;
  },

  /** Where the routes that are not in from the start come from (the signed-in screens). */
  setRoutesLoader(load: () => Promise<unknown>): void {
    routesLoader = load;
  },

  /**
   * Resolves once every route is known. A load that fails is left to the screen that draws
   * the missing routes, which says so; the caller goes on with the routes it has.
   */
  async loadRoutes(): Promise<void> {
    try {
      await routesLoader?.();
    } catch {
      // Shown by the screen that needs them.
    }
  },

  setTopLevelNavigator(_container: unknown): void {
    // The container is held by `navigationRef`; kept for callers that hand it over.
  },

  /** Whether a name is one of the app's routes. */
  hasRoute(name: string): name is RouteName {
    return Object.prototype.hasOwnProperty.call(routeTable, name);
  },

  /** Opens a route by its name alone, wherever it lives. */
  navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
    if (!navigationRef.isReady()) return;
    const paths = routeTable[name];
    const chain =
      paths && paths.length > 0
        ? choosePath(paths, focusedChain(navigationRef.getRootState()))
        : [];
    if (chain.length === 0) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    }
    const path: RouteName[] = [...chain, name];
    // Params for a navigator (the home's drawer entry) are meant for its first screen.
    const first = firstRouteOf[name];
    const toFirst = Boolean(params && first);
    if (toFirst && first) path.push(first);
    navigationRef.dispatch(
      CommonActions.navigate(path[0], nestedParams(path, params, firstRouteOf, toFirst)),
    );
  },

  /** Whether a route sits right under the given chain of navigators (the root for none). */
  isPlacedUnder(name: RouteName, chain: RouteName[]): boolean {
    return (routeTable[name] ?? []).some(
      (path) => path.length === chain.length && path.every((step, i) => step === chain[i]),
    );
  },

  /** Opens the route at the end of a chain from the root, each stack's first route beneath. */
  openChain(chain: RouteName[]): void {
    if (!navigationRef.isReady() || chain.length === 0) return;
    navigationRef.dispatch(
      CommonActions.navigate(chain[0], nestedParams(chain, undefined, firstRouteOf)),
    );
  },

  /**
   * Leaves a road from its last screen: opens the route, then takes the stack the road ran
   * in back to its first screen, so that nothing of the finished road is left to come back to.
   */
  finishRoad(name: RouteWithoutParams): void {
    if (!navigationRef.isReady()) return;
    const road = deepestState(navigationRef.getRootState());
    navigationService.navigate(name);
    if (road?.key && road.type === 'stack' && road.index > 0) {
      navigationRef.dispatch({ ...StackActions.popToTop(), target: road.key });
    }
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
