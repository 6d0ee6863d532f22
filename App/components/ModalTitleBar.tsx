/*
 * Puts a title and a close button on one row; closing is left entirely to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

import { IconButton } from './IconButton';

export interface ModalTitleBarProps {
  title: string;
  onClose: () => void;
}

/** One-row title bar of full-screen modals. */
export function ModalTitleBar({ title, onClose }: ModalTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text preset="title" style={styles.title}>
        {title}
      </Text>
      <IconButton
        icon={{ material: 'close' }}
        label="common:close_label"
        size={26}
        color={tones.muted}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the close button instead of pushing it off the
 * row; the right margin keeps 12 between them.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: tones.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    color: tones.text,
    flexShrink: 1,
    marginRight: 12,
  },
});
