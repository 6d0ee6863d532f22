import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tones, Text } from '@/core/theme';
import { nativeDriver } from '@/platform/animation';

interface ChipLook {
  label: string;
  selected?: boolean;
  /** Fades in when first shown. */
  fade?: boolean;
  /** Takes an equal share of its row's width. */
  equal?: boolean;
  large?: boolean;
}

/** A tap hands back `label` when `getLabel` is set, else `value` (also when it is undefined). */
export type OptionChipProps<V = unknown> = ChipLook &
  (
    | { getLabel: true; value?: V; onPress: (label: string) => void }
    | { getLabel?: false; value: V; onPress: (value: V) => void }
  );

export const CHIP_FADE_MS = 250;

/** A pill-shaped choice; the caller keeps the choice and sets `selected`. */
export function OptionChip<V>(props: OptionChipProps<V>) {
  const { label, selected = false, fade = false, equal = false, large = false } = props;
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));

  // The fade runs once, when the chip is first shown.
  const startFade = useEffectEvent(() => {
    if (!fade) return undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: CHIP_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  });
  useEffect(() => startFade(), []);

  return (
    <Animated.View
      testID={`chip-${label}`}
      style={[styles.wrap, equal ? styles.equal : null, { opacity }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => (props.getLabel ? props.onPress(label) : props.onPress(props.value))}
        style={[styles.chip, selected ? styles.chosen : null]}
      >
        <Text
          preset={large ? 'subhead' : 'footnote'}
          weight="bold"
          style={[styles.label, selected ? styles.chosenLabel : null]}
        >
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginRight: 5, marginBottom: 8 },
  equal: { flex: 1, marginRight: 30 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    backgroundColor: tones.background,
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: tones.accent },
  label: { color: tones.text, textAlign: 'center' },
  chosenLabel: { color: tones.inverse },
});
