import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { colors } from '@/core/theme';

/** The heart of a profile: filled for a favourite. */
export function FavoriteHeart({ favorite, onPress }: { favorite: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      accessibilityState={{ checked: favorite }}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={favorite ? 'heart' : 'heart-outline'}
        size={30}
        color={colors.red}
      />
    </Pressable>
  );
}
