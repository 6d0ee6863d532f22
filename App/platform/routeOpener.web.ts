import { config } from '@/core/config';

export type RouteOpening = (name: string, params?: Record<string, unknown>) => void;

/**
 * In the browser, a test (or a developer at the console) opens a route by its name with
 * `window.dispatchEvent(new CustomEvent('app:navigate', { detail: { name, params } }))`, as a
 * screen that no control of the app opens yet can only be reached that way. It opens any route
 * with any params, so only a build whose `WEB_ROUTE_OPENER` setting is "1" (the sandbox's)
 * listens.
 */
export function listenForRouteOpenings(open: RouteOpening): () => void {
  if (config.WEB_ROUTE_OPENER !== '1') return () => undefined;
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail as
      { name?: unknown; params?: unknown } | null | undefined;
    if (!detail || typeof detail.name !== 'string') return;
    const params =
      typeof detail.params === 'object' && detail.params !== null
        ? (detail.params as Record<string, unknown>)
        : undefined;
    open(detail.name, params);
  };
  window.addEventListener('app:navigate', listener);
  return () => window.removeEventListener('app:navigate', listener);
}
