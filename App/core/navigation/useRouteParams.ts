import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

/**
 * The params a screen was opened with, typed by its route's entry in the route map. A
 * screen registered under two names reads the params of either: the map gives both the same.
 */
export function useRouteParams<N extends RouteName>(_name: N): RouteParams[N] {
  return useRoute<RouteProp<RouteParams, N>>().params as RouteParams[N];
}
