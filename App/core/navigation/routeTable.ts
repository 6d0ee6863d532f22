import type { RouteTable } from './navigationService';
import type { NavigatorSpec } from './navigatorTypes';

/** Walks navigator specs and records, for each route name, every chain of navigators above it. */
export function buildRouteTable(
  rootRoutes: string[],
  tree: { path: string[]; spec: NavigatorSpec }[],
): { table: RouteTable; firstRoutes: Record<string, string> } {
  const table: RouteTable = {};
  const firstRoutes: Record<string, string> = {};
  const add = (name: string, path: string[]) => {
    (table[name] ??= []).push(path);
  };
  for (const name of rootRoutes) add(name, []);
  const walk = (spec: NavigatorSpec, path: string[]) => {
    firstRoutes[spec.name] = spec.routes[0]?.name ?? '';
    const here = [...path, spec.name];
    for (const route of spec.routes) add(route.name, here);
    for (const child of spec.children ?? []) walk(child, here);
  };
  for (const { path, spec } of tree) {
    add(spec.name, path);
    walk(spec, path);
  }
  return { table, firstRoutes };
}
