import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { IconVorlane, type IconVorlaneName } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

type FeatherName = ComponentProps<typeof Feather>['name'];
type MaterialName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A pictogram of the app's own set, or a glyph of one of the general sets by name. */
export type IconButtonIcon = IconVorlaneName | { feather: FeatherName } | { material: MaterialName };

export interface IconButtonProps {
  icon: IconButtonIcon;
  /** Read out by screen readers, in the device's language. */
  label: TranslationKey;
  onPress: () => void;
  size?: number;
  color?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

function Glyph({ icon, size, color }: { icon: IconButtonIcon; size: number; color?: string }) {
  if (typeof icon === 'string') return <IconVorlane name={icon} size={size} color={color} />;
  if ('feather' in icon) return <Feather name={icon.feather} size={size} color={color} />;
  return <MaterialCommunityIcons name={icon.material} size={size} color={color} />;
}

/** A borderless button that is only a glyph. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 24,
  color,
  hitSlop = 8,
  style,
}: IconButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      hitSlop={hitSlop}
      // The press event is not the caller's business.
      onPress={() => onPress()}
      style={style}
    >
      <Glyph icon={icon} size={size} color={color} />
    </Pressable>
  );
}
