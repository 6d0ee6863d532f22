import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports of its page: at the start and the end of each load on devices. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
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
