import { colors } from './colors';
import { fonts } from './fonts';

export { colors, translucent } from './colors';
export { fonts, useAppFonts } from './fonts';
export { IconVorlane, iconFont } from './IconVorlane';
export type { IconVorlaneName } from './IconVorlane';

export const theme = { fonts, colors };
