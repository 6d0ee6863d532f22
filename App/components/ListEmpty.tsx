import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { tones, Text, type TextPreset, type TextWeight } from '@/core/theme';

import { LoadFailed } from './LoadFailed';

export interface ListEmptyProps {
  /** What the list says when it has no rows. */
  text: string;
  /** The rows' load failed: say so, with its retry, never the empty text. */
  failed?: boolean;
  onRetry?: () => void;
  /** The list's own look for the text: its size and face, and the rest. */
  preset?: TextPreset;
  weight?: TextWeight;
  textStyle?: StyleProp<TextStyle>;
  /** Added by the list that holds the block (a web list hands an empty array). */
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** What a list shows in place of its rows: its empty text, or that its load failed. */
export function ListEmpty({
  text,
  failed = false,
  onRetry,
  preset,
  weight,
  textStyle,
  style,
  onLayout,
}: ListEmptyProps) {
  if (failed && onRetry) return <LoadFailed onRetry={onRetry} />;
  return (
    <Text
      preset={preset}
      weight={weight}
      style={[textStyle ?? styles.empty, style]}
      onLayout={onLayout}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
});
