import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecurePageUrl, type WebViewProps } from './webviewTypes';

export type { WebViewNavigation, WebViewProps } from './webviewTypes';
export { isSecurePageUrl } from './webviewTypes';

/**
 * An iframe. It reports once per load; the page's own address is readable only when it is
 * on our origin, so a page elsewhere is reported by the address it was opened with.
 */
export function WebView({ source, onNavigationStateChange, style, testID }: WebViewProps) {
  const secure = isSecurePageUrl(source.uri);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let url = source.uri;
    try {
      const href = event.currentTarget?.contentWindow?.location.href;
      if (href && href !== 'about:blank') url = href;
    } catch {
      // Another origin: keep the address we opened.
    }
    onNavigationStateChange?.({ url, loading: false });
  };

  if (!secure) console.warn('web view refused a page that is not https');
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {secure
        ? createElement('iframe', {
            src: source.uri,
            onLoad,
            title: source.uri,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
