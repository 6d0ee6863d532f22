/*
 * Draws a page in the native web view when its address passes `isSecurePageUrl`, and a blank view
 * of the same style when it does not. The rule is applied again as the page navigates, to
 * top-level requests other than `about:blank`. Navigation events are cut down to `url` and
 * `loading`, and both network and HTTP errors end in the one `onError`, without details.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isSecurePageUrl, type WebViewProps } from './webviewTypes';

export type { WebViewNavigation, WebViewProps } from './webviewTypes';
export { isSecurePageUrl } from './webviewTypes';

export function WebView({
  source,
  onNavigationStateChange,
  style,
  testID,
  onError,
  renderLoading,
}: WebViewProps) {
  if (!isSecurePageUrl(source.uri)) {
    console.warn('web view refused a page that is not https');
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  // `isTopFrame` is compared with `false` itself, so a request that leaves it undefined is still
  // held to https.
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      style={[styles.fill, style]}
      testID={testID}
      // The page may move on by itself, but never off the secure scheme.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ||
        request.url === 'about:blank' ||
        isSecurePageUrl(request.url)
      }
      onError={onError ? () => onError() : undefined}
      onHttpError={onError ? () => onError() : undefined}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
