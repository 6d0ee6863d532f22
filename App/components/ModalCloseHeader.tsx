/*
 * Lays out a close button at the right edge with an optional title centred on a line below it. It
 * holds no state: a press goes to the caller, who has to take the modal down.
 */
import { StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

import { IconButton } from './IconButton';

export interface ModalCloseHeaderProps {
  onPressClose: () => void;
  title?: string;
}

/** The top of full-screen modals: a close button and, when given, a centred title. */
export function ModalCloseHeader({ onPressClose, title }: ModalCloseHeaderProps) {
  // An empty title counts as none, so no blank line or top margin is left under the button.
  return (
    <View>
      <View style={styles.buttonRow}>
        <IconButton
          icon={{ material: 'close' }}
          label="common:close_label"
          size={35}
          color={tones.muted}
          onPress={onPressClose}
        />
      </View>
      {typeof title === 'string' && title.length > 0 ? (
        <Text preset="headline" weight="bold" style={styles.title}>
          {title}
        </Text>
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
    color: tones.body,
    textAlign: 'center',
    marginTop: 4,
  },
});
