import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';

export interface ModalCloseHeaderProps {
  onPressClose: () => void;
  title?: string;
}

/** The top of full-screen modals: a close button and, when given, a centred title. */
export function ModalCloseHeader({ onPressClose, title }: ModalCloseHeaderProps) {
  return (
    <View>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          onPress={() => onPressClose()}
        >
          <MaterialCommunityIcons name="close" size={35} color={colors.gray} />
        </Pressable>
      </View>
      {typeof title === 'string' && title.length > 0 ? (
        <Text style={styles.title}>{title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  title: {
    fontFamily: fonts.Bold,
    fontSize: 22,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
});
