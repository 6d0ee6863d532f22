export type RouteOpening = (name: string, params?: Record<string, unknown>) => void;

/** Devices open screens only through the app's own controls. */
export function listenForRouteOpenings(_open: RouteOpening): () => void {
  return () => undefined;
}
