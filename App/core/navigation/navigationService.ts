import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * Where each route lives: the chain of navigator routes from the root down to it.
 * Filled once by the navigators' own module, so this file stays free of screens.
 */
export type RouteTable = Record<string, string[][]>;

let routeTable: RouteTable = {};

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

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

/** Of the places that hold a route, the one under the user's current navigator first. */
function choosePath(paths: string[][], focused: string[]): string[] {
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
  path: string[],
  params: object | undefined,
  firstRoutes: Record<string, string>,
): object | undefined {
  let inner: object | undefined = params;
  for (let level = path.length - 1; level >= 1; level--) {
    const screen = path[level];
    const initial = firstRoutes[path[level - 1]] === screen;
    inner = { screen, params: inner, ...(initial ? {} : { initial: false }) };
  }
  return inner;
}

let firstRouteOf: Record<string, string> = {};

export const navigationService = {
  /** Registers where every route lives and the first route of each navigator. */
  setRouteTable(table: RouteTable, firstRoutes: Record<string, string>): void {
    routeTable = table;
    firstRouteOf = firstRoutes;
  },

  setTopLevelNavigator(_container: unknown): void {
    // The container is held by `navigationRef`; kept for callers that hand it over.
  },

  navigate(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    const paths = routeTable[name];
    if (!paths || paths.length === 0) {
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
      return;
    }
    const chain = choosePath(paths, focusedChain(navigationRef.getRootState()));
    if (chain.length === 0) {
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
      return;
    }
    const path = [...chain, name];
    // Params for a navigator (the home's drawer entry) are meant for its first screen.
    if (params && firstRouteOf[name]) path.push(firstRouteOf[name]);
    navigationRef.dispatch(
      CommonActions.navigate({ name: path[0], params: nestedParams(path, params, firstRouteOf) }),
    );
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
