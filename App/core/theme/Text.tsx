import { createContext, use, type Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { tones } from './colors';
import { defaultText, textSizes, textWeights, type TextPreset, type TextWeight } from './typeScale';

export interface TextProps extends NativeTextProps {
  /** The size on the type scale; a text inside another keeps its parent's unless given one. */
  preset?: TextPreset;
  /** The face of the text font; a text inside another keeps its parent's unless given one. */
  weight?: TextWeight;
  ref?: Ref<NativeText>;
}

// A text inside another inherits its look, as the platform's does: no defaults over it.
const InsideText = createContext(false);

/** The app's text: the theme's font on the type scale, its colour the text tone. */
export function Text({ preset, weight, style, ...props }: TextProps) {
  const inside = use(InsideText);
  const size = preset ?? (inside ? undefined : defaultText.preset);
  const face = weight ?? (inside ? undefined : defaultText.weight);
  const text = (
    <NativeText
      {...props}
      style={[
        inside ? null : styles.text,
        size ? sizeStyles[size] : null,
        face ? faceStyles[face] : null,
        style,
      ]}
    />
  );
  return inside ? text : <InsideText value>{text}</InsideText>;
}

const styles = StyleSheet.create({ text: { color: tones.text } });

const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(textSizes).map(([name, fontSize]) => [name, { fontSize }]),
  ) as Record<TextPreset, { fontSize: number }>,
);

const faceStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(textWeights).map(([name, fontFamily]) => [name, { fontFamily }]),
  ) as Record<TextWeight, { fontFamily: string }>,
);
