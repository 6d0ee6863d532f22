import { Linking, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The help footer: put it last in its column, it takes the height that is left. */
export function BottomHelp() {
  const { t } = useTranslation();
  // The shown address follows the language; the mail always goes to the establishments' support.
  const mailSupport = () => {
    Linking.openURL('mailto:' + config.SUPPORT_EMAIL).catch((error: unknown) =>
      console.warn('could not open the mail app', error),
    );
  };
  return (
    <View style={styles.footer}>
      <Text preset="caption" style={styles.text}>
        {t('bottomHelp:title_1_text') + ' \n'}
        <Text preset="body" style={styles.link} accessibilityRole="link" onPress={mailSupport}>
          {t('common:email_help_text')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  text: { color: tones.pale, textAlign: 'center' },
  link: { color: tones.muted },
});
