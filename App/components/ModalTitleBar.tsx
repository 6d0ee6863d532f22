import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';

export interface ModalTitleBarProps {
  title: string;
  onClose: () => void;
}

/** One-row title bar of full-screen modals. */
export function ModalTitleBar({ title, onClose }: ModalTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        onPress={() => onClose()}
      >
        <MaterialCommunityIcons name="close" size={26} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    fontFamily: fonts.Regular,
    fontSize: 18,
    color: colors.darkBlue,
    flexShrink: 1,
    marginRight: 12,
  },
});
