import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n';

import type { RouteName } from './routes';

/**
 * The header a stack route draws: none, or a screen header with a translated title and, at
 * its right, what `aside` draws from the route's params.
 */
export type RouteHeader = {
  title: TranslationKey;
  primary?: boolean;
  aside?: ComponentType<{ params: unknown }>;
} | null;

// Screens take their props from the navigator.
type Screen = ComponentType<object>;

export type RouteSpec = {
  name: RouteName;
  header?: RouteHeader;
} & (
  | { component: Screen; getComponent?: never }
  /**
   * Loads the screen's module when the route is first opened, so that a stack's heavy
   * libraries (maps, charts, camera, video) do not slow the start: `() => require('./X').X`.
   */
  | { getComponent: () => Screen; component?: never }
);

export interface NavigatorSpec {
  name: RouteName;
  routes: RouteSpec[];
  /** Nested stacks that stand as routes of this one. */
  children?: NavigatorSpec[];
}
