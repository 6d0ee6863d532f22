import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { colors } from '@/core/theme';

import type { PdfViewerProps } from './pdfTypes';
import { isSecurePageUrl } from './webviewTypes';

export type { PdfViewerProps } from './pdfTypes';

/** The native viewer: it downloads the document afresh each time and draws it. */
export function PdfViewer({ uri, style, testID, onLoaded, onError }: PdfViewerProps) {
  if (!isSecurePageUrl(uri)) {
    console.warn('PDF viewer refused a document that is not https');
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        style={styles.fill}
        renderActivityIndicator={() => <ActivityIndicator size={24} color={colors.purple} />}
        onLoadComplete={(_pages, path) => onLoaded?.(path)}
        onError={(error) => {
          console.warn('PDF not loaded', error instanceof Error ? error.message : error);
          onError?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
