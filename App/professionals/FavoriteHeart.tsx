/*
 * Renders a profile's favourite toggle as a stateless button: the caller owns the flag, and a
 * press only calls back. The icon, the spoken label and the checked state all follow the same
 * flag, so they can't disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The heart of a profile: filled for a favourite. */
export function FavoriteHeart({ favorite, onPress }: { favorite: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(favorite ? 'favorites:remove_favorite_label' : 'favorites:add_favorite_label')}
      accessibilityState={{ checked: favorite }}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={favorite ? 'heart' : 'heart-outline'}
        size={30}
        color={tones.danger}
      />
    </Pressable>
  );
}
