/*
 * Turns navigator specs into the lookup that `navigationService` uses to open a route by name.
 * Root routes get an empty chain, and each tree entry is then walked depth first, appending to the
 * shared `table` and `firstRoutes`.
 */
import type { RouteTable } from './navigationService';
import type { NavigatorSpec } from './navigatorTypes';
import type { RouteName } from './routes';

/** Walks navigator specs and records, for each route name, every chain of navigators above it. */
export function buildRouteTable(
  rootRoutes: RouteName[],
  tree: { path: RouteName[]; spec: NavigatorSpec }[],
): { table: RouteTable; firstRoutes: Partial<Record<RouteName, RouteName>> } {
  const table: RouteTable = {};
  const firstRoutes: Partial<Record<RouteName, RouteName>> = {};
  const add = (name: RouteName, path: RouteName[]) => {
    (table[name] ??= []).push(path);
  };
  for (const name of rootRoutes) add(name, []);
  const walk = (spec: NavigatorSpec, path: RouteName[]) => {
    const first = spec.routes[0]?.name;
    if (first) firstRoutes[spec.name] = first;
    const here = [...path, spec.name];
    for (const route of spec.routes) add(route.name, here);
    // `walk` never adds the child's own name, so a nested stack is reachable by name only if its
    // parent also lists it in `routes`.
    for (const child of spec.children ?? []) walk(child, here);
  };
  for (const { path, spec } of tree) {
    add(spec.name, path);
    walk(spec, path);
  }
  return { table, firstRoutes };
}
