import type { ComponentType } from 'react';

import type { TranslationKey } from '../../i18n';

/** The header a stack route draws: none, or a screen header with a translated title. */
export type RouteHeader = { title: TranslationKey; primary?: boolean } | null;

export interface RouteSpec {
  name: string;
  // Screens take their props from the navigator.
  component: ComponentType<object>;
  header?: RouteHeader;
}

export interface NavigatorSpec {
  name: string;
  routes: RouteSpec[];
  /** Nested stacks that stand as routes of this one. */
  children?: NavigatorSpec[];
}
