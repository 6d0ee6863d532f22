// What features build their stacks and move between screens with; the navigators that
// compose the stacks (createStack, the switch) live with the host in App/core.
export { navigationRef, navigationService } from './navigationService';
export type { HeaderAccessory, NavigatorSpec, RouteSpec } from './navigatorTypes';
export { placeholderScreen } from './Placeholder';
export { buildRouteTable } from './routeTable';
export type {
  RouteName,
  RouteParams,
  RouteParamsMap,
  RouteWithoutParams,
} from './routes';
export { useFocusAgain } from './useFocusAgain';
export { useRouteParams } from './useRouteParams';
export { browserAddress, chainForPath, pathForState } from './addresses';
export { useLeaveSafeTimer } from './useLeaveSafeTimer';
export { useScreenOpen } from './useScreenOpen';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { useHandler } from './useHandler';
