import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, tones } from '@/core/theme';
import { useTranslation } from '@/i18n';

/**
 * What a list says in place of its rows when their load failed, so a failure never reads as
 * "nothing here"; the presenter has already told the user why.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('common:load_failed')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>{t('common:try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  text: { fontFamily: fonts.Regular, fontSize: 14, color: tones.body, textAlign: 'center' },
  retry: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
