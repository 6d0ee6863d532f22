import { fonts } from './fonts';

/** The type scale: each preset is one font size, in points. */
export const textSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  footnote: 13,
  body: 14,
  callout: 15,
  subhead: 16,
  lead: 17,
  title: 18,
  heading: 20,
  headline: 22,
  display: 24,
} as const;

export type TextPreset = keyof typeof textSizes;

/** The weights of the text font, by name. */
export const textWeights = {
  light: fonts.Light,
  regular: fonts.Regular,
  medium: fonts.Medium,
  semibold: fonts.SemiBold,
  bold: fonts.Bold,
} as const;

export type TextWeight = keyof typeof textWeights;

/** A text that is not given a preset or weight: the platform's own size, the regular face. */
export const defaultText = { preset: 'body', weight: 'regular' } as const satisfies {
  preset: TextPreset;
  weight: TextWeight;
};

/**
 * The size and face of a text that a library draws (a tab's label, a picker's title), as a
 * style for the library's prop; the app's own texts take them as `Text`'s props.
 */
export function textLook(weight: TextWeight, preset?: TextPreset) {
  return preset
    ? { fontFamily: textWeights[weight], fontSize: textSizes[preset] }
    : { fontFamily: textWeights[weight] };
}
