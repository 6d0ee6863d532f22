import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n';

import type { RouteName } from './routes';

/** What a header draws at its right from its route's params: a tag, not a control. */
export type HeaderAccessory = ComponentType<{ params: object | undefined }>;

/** The header a stack route draws: none, or a screen header with a translated title. */
export type RouteHeader = {
  title: TranslationKey;
  primary?: boolean;
  accessory?: HeaderAccessory;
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
