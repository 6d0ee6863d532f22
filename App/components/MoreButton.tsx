import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tones, Text, type TextPreset } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface MoreButtonProps {
  onPress: () => void;
  /** The next page loads: a spinner in place of the text. */
  busy?: boolean;
  disabled?: boolean;
  /** "CARREGAR MAIS" rather than "Carregar mais". */
  capitals?: boolean;
  /** The list's own look: colours, margins, corners. */
  style?: StyleProp<ViewStyle>;
  /** The text's size, when the list's is not the platform's. */
  preset?: TextPreset;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
}

/** "Carregar mais" at the end of a list: the next page. */
export function MoreButton({
  onPress,
  busy = false,
  disabled = false,
  capitals = true,
  style,
  preset,
  textStyle,
  spinnerColor = tones.inverse,
}: MoreButtonProps) {
  const { t } = useTranslation();
  const label = t('common:button_more_text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy || disabled ? { busy, disabled } : undefined}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.more, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="more-loading" />
      ) : (
        <Text preset={preset} weight="bold" style={[styles.text, textStyle]}>
          {capitals ? label.toUpperCase() : label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: { backgroundColor: tones.accent, paddingVertical: 14, alignItems: 'center' },
  text: { color: tones.inverse },
});
