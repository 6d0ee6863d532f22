import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports of its page: at the start and the end of each load on devices. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/**
 * What the page may do inside the browser's frame (a device gives the page a browser of its
 * own). `page`, the default: show itself and nothing more, so no script of the page runs and
 * its origin is opaque, away from the stored sign-in. `handOff`: post its forms and keep its
 * origin, so that the app can read the address a sign-in lands on; its scripts stay off, since
 * a script of our own origin could lift the sandbox. `document`: no sandbox, which the browser's
 * PDF viewer needs, as it draws in no sandboxed frame whatever the frame allows.
 */
export type WebViewSandbox = 'page' | 'handOff' | 'document';

export interface WebViewProps {
  source: { uri: string };
  /** On the web only; see `WebViewSandbox`. */
  sandbox?: WebViewSandbox;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page could not be loaded (no answer, or an answer that is not a success). */
  onError?: () => void;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
}

/** Pages shown inside the app travel over the secure scheme only. */
export function isSecurePageUrl(url: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(url);
}
