import { createElement, useEffect, useEffectEvent, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecurePageUrl, type WebViewProps, type WebViewSandbox } from './webviewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSandbox } from './webviewTypes';
export { isSecurePageUrl } from './webviewTypes';

/** The iframe's `sandbox` attribute for each choice; undefined leaves the attribute off. */
const SANDBOX_TOKENS: Record<WebViewSandbox, string | undefined> = {
  page: '',
  handOff: 'allow-forms allow-same-origin',
  document: undefined,
};

/**
 * An iframe. It reports once per load; the page's own address is readable only when it is
 * on our origin and its sandbox keeps that origin, so any other page is reported by the
 * address it was opened with. An iframe
 * loads whatever it gets, error pages too: with `onError` the address is asked first, and a
 * failed answer is reported in place of the page.
 */
export function WebView({
  source,
  sandbox = 'page',
  onNavigationStateChange,
  style,
  testID,
  onError,
  renderLoading,
}: WebViewProps) {
  const secure = isSecurePageUrl(source.uri);
  // Kept by address, so another page starts afresh.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === source.uri;
  const loading = Boolean(renderLoading) && loadedUri !== source.uri && !failed;
  const reportError = useEffectEvent(() => onError?.());
  const checks = Boolean(onError);

  useEffect(() => {
    if (!secure || !checks) return;
    let current = true;
    const uri = source.uri;
    fetch(uri)
      .then((answer) => answer.ok)
      .catch(() => false)
      .then((ok) => {
        if (!current || ok) return;
        setFailedUri(uri);
        reportError();
      });
    return () => {
      current = false;
    };
  }, [secure, checks, source.uri]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoadedUri(source.uri);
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
      {secure && !failed
        ? createElement('iframe', {
            src: source.uri,
            sandbox: SANDBOX_TOKENS[sandbox],
            onLoad,
            title: source.uri,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
