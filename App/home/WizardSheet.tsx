import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, translucent } from '@/core/theme';

const ignoreBackKey = () => undefined;

/**
 * The wizard's sheet: about seven eighths of the screen over a dimmed backdrop, with `over`
 * laid above it. It only closes through the wizard's own cross, never by the back key.
 */
export function WizardSheet({ children, over }: { children: ReactNode; over?: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.875 }]} testID="flow-booking">
          {children}
        </View>
        {over}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: translucent(colors.darkBlue, 0.5),
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
