import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { tones } from '@/core/theme';
import { WebView } from '@/platform/webview';

/** The privacy-policy page, loaded afresh each time the screen opens. */
export function PrivacyScreen() {
  return (
    <View style={styles.screen}>
      <WebView source={{ uri: config.PRIVACY_POLICY_URL }} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tones.background } });
