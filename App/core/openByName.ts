import { navigationService, type RouteName } from '@/core/navigation';

/** Opens, by name, a route that no control of the app opens (the browser's hook). */
export function openByName(name: string, params?: Record<string, unknown>) {
  if (!navigationService.hasRoute(name)) {
    console.warn(`no route is named ${name}`);
    return;
  }
  (navigationService.navigate as (name: RouteName, params?: object) => void)(name, params);
}
