/*
 * Gathers the theme's colours, fonts, text and icons behind one import; colors, tones and fonts
 * are also imported here because a re-export creates no local name.
 */
import { colors, tones } from './colors';
import { fonts } from './fonts';

export { colors, tones, translucent } from './colors';
export type { ToneName } from './colors';
export { fonts, useAppFonts } from './fonts';
export { IconVorlane, iconFont } from './IconVorlane';
export { Text } from './Text';
export type { TextProps } from './Text';
export { defaultText, textLook, textSizes, textWeights } from './typeScale';
export type { TextPreset, TextWeight } from './typeScale';
export type { IconVorlaneName } from './IconVorlane';

export const theme = { fonts, colors, tones };
