import { useEffect, useRef } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, PanaError } from '@/components';
import { selectAccessToken, useAppStore } from '@/core/store';
import { sendErrorLog } from '@/core/support';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The failure's own fields (an Error's message and stack are not enumerable). */
function ownFields(error: unknown): Record<string, unknown> {
  if (error === null || typeof error !== 'object') return { value: error };
  return Object.fromEntries(
    Object.getOwnPropertyNames(error).map((name) => [
      name,
      (error as Record<string, unknown>)[name],
    ]),
  );
}

function errorJson(error: unknown): string {
  try {
    return JSON.stringify({ error: ownFields(error) });
  } catch {
    // A failure holding a cycle still gets reported, by its text.
    return JSON.stringify({ error: { message: String(error) } });
  }
}

/**
 * Shown in place of the drawer when a screen fails while drawing, or in place of screens whose
 * code could not be loaded. Each failure that brings
 * it up is reported once; the restart draws the drawer again.
 */
export function CustomFallback({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const store = useAppStore();

  // One report per failure, however often the effect runs.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (reported.current === error) return;
    reported.current = error;
    void sendErrorLog(selectAccessToken(store.getState()), error, errorJson(error));
  }, [error, store]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Text preset="heading" weight="bold" style={styles.title}>
          {t('errorBoundary:ops')}...
        </Text>
        <PanaError width={width} height={width / 2} />
        <Text preset="heading" weight="bold" style={styles.title}>
          {t('errorBoundary:find_error')}
        </Text>
        <Text preset="callout" style={styles.text}>
          {t('errorBoundary:text_alert')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button label={t('errorBoundary:restart')} onPress={resetErrorBoundary} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    color: tones.body,
    textAlign: 'center',
    marginVertical: 12,
  },
  text: { color: tones.muted, textAlign: 'center' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tones.border,
    padding: 16,
  },
});
