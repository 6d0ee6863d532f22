import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { tones } from '@/core/theme';

import type { PdfViewerProps } from './pdfTypes';
import { isSecurePageUrl } from './webviewTypes';

export type { PdfViewerProps } from './pdfTypes';

/** The native viewer: it downloads the document afresh each time and draws it. */
export function PdfViewer({ uri, style, testID, onLoaded, onError }: PdfViewerProps) {
  // Kept by address, so another document starts afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const secure = isSecurePageUrl(uri);
  if (!secure) console.warn('PDF viewer refused a document that is not https');
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* The library keeps its busy sign up after a failure: an empty viewer replaces it. */}
      {secure && failedUri !== uri ? (
        <Pdf
          source={{ uri, cache: false }}
          // The library trusts any certificate unless told otherwise.
          trustAllCerts={false}
          style={styles.fill}
          renderActivityIndicator={() => <ActivityIndicator size={24} color={tones.brand} />}
          onLoadComplete={(_pages, path) => onLoaded?.(path)}
          onError={(error) => {
            console.warn('PDF not loaded', error instanceof Error ? error.message : error);
            setFailedUri(uri);
            onError?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
