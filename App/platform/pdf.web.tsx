import { ActivityIndicator } from 'react-native';

import { tones } from '@/core/theme';

import type { PdfViewerProps } from './pdfTypes';
import { WebView } from './webview';

export type { PdfViewerProps } from './pdfTypes';

const busySign = () => <ActivityIndicator size={24} color={tones.brand} />;

/**
 * The browser's own viewer, in the web view's iframe. The browser keeps its copy behind the
 * address, so that address is what it reports as loaded. The viewer draws in no sandboxed
 * frame, so this one has none.
 */
export function PdfViewer({ uri, style, testID, onLoaded, onError }: PdfViewerProps) {
  return (
    <WebView
      source={{ uri }}
      sandbox="document"
      style={style}
      testID={testID}
      onError={onError}
      renderLoading={busySign}
      onNavigationStateChange={({ loading }) => {
        if (!loading) onLoaded?.(uri);
      }}
    />
  );
}
