import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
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
        <Text weight="bold" style={styles.retry}>
          {t('common:try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  text: { color: tones.body, textAlign: 'center' },
  retry: {
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
