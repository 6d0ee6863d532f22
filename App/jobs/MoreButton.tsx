/*
 * Draws a full-width button that asks its host for the next page; it holds no state, so whether to
 * show it and what to load are the host's to decide.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface MoreButtonProps {
  onPress: () => void;
  /** The earlier agenda's lime, else black. */
  lime?: boolean;
}

/** "CARREGAR MAIS" across the list: the next page. */
export function MoreButton({ onPress, lime }: MoreButtonProps) {
  const { t } = useTranslation();
  // The arrow around `onPress` drops the press event, so the host's handler runs without
  // arguments.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.more, lime && styles.lime]}
    >
      <Text style={[styles.text, lime && styles.limeText]}>
        {t('common:button_more_text').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: { backgroundColor: colors.darkBlue, paddingVertical: 14, alignItems: 'center' },
  lime: { backgroundColor: colors.lime, margin: 16, borderRadius: 6 },
  text: { fontFamily: fonts.Bold, fontSize: 14, color: colors.white },
  limeText: { color: colors.darkBlue },
});
