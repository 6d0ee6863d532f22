import { colors } from './colors';
import { fonts } from './fonts';

export { colors, translucent } from './colors';
export type { ColorName } from './colors';
export { fonts, fontAssets, useAppFonts, FONT_WAIT_MS } from './fonts';
export { IconVorlane, iconFont, glyphs, glyphFor } from './IconVorlane';
export type { IconVorlaneName, IconVorlaneProps } from './IconVorlane';

export const theme = { fonts, colors };
