import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface JobProgressButtonProps {
  /** The host's navigation; the move itself goes by route name. */
  navigation?: unknown;
}

/**
 * The searches button: busy while the searches poll holds any search at all, whatever its
 * flags, so it follows every poll without a timer of its own.
 */
export function JobProgressButton(_props: JobProgressButtonProps) {
  const { t } = useTranslation();
  const running = useAppSelector((state) => state.jobInProgress.length > 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: running }}
      onPress={() => navigationService.navigate('SearchScreen')}
      style={styles.button}
    >
      <View style={styles.row}>
        {running ? (
          // The button's busy state and its text say it already.
          <ActivityIndicator size={24} color={tones.text} style={styles.spinner} aria-hidden />
        ) : null}
        <Text preset="subhead" weight="bold" style={styles.label}>
          {running
            ? t('dashboardScreen:job_progress_2_text')
            : t('dashboardScreen:job_progress_1_text')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: tones.background,
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginRight: 10 },
  label: { color: tones.body },
});
