import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's pictograms, each drawn with the nearest glyph of an open icon set. */
export const glyphs = {
  leave: 'logout',
  '?': 'help-circle-outline',
  'arrow-back': 'arrow-left',
  heart: 'heart',
  school: 'school',
  settings: 'cog-outline',
  clap: 'hand-clap',
  check: 'check',
  close: 'close',
  camera: 'camera-outline',
  message: 'message-text-outline',
  calendar: 'calendar-blank-outline',
  star: 'star',
  selfie: 'account-box-outline',
  navigation: 'navigation-variant',
  uber: 'car',
  'money-bag': 'sack',
  clock: 'clock-outline',
  'check-circle': 'check-circle',
} as const satisfies Record<string, GlyphName>;

export type IconVorlaneName = keyof typeof glyphs;

const FALLBACK_GLYPH: GlyphName = 'circle-outline';
const DEFAULT_SIZE = 24;

export interface IconVorlaneProps {
  name: IconVorlaneName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function glyphFor(name: string): GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name)
    ? glyphs[name as IconVorlaneName]
    : FALLBACK_GLYPH;
}

/** A pictogram that scales and colours like text; a font size in `style` stands in for `size`. */
export function IconVorlane({ name, size, color, style }: IconVorlaneProps) {
  return (
    <MaterialCommunityIcons
      name={glyphFor(name)}
      size={size ?? DEFAULT_SIZE}
      color={color}
      style={style}
    />
  );
}

export const iconFont = { IconVorlane };
