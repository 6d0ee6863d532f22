import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translucent, tones } from '@/core/theme';

const ignoreBackKey = () => undefined;

/**
 * The wizard's sheet: about seven eighths of the screen over a dimmed backdrop, with `over`
 * laid above it. It only closes through the wizard's own cross, never by the back key.
 */
export function WizardSheet({
  children,
  over,
  testID = 'flow-booking',
  veil = translucent(tones.text, 0.5),
}: {
  children: ReactNode;
  over?: ReactNode;
  testID?: string;
  /** The backdrop's colour. */
  veil?: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={[styles.backdrop, { backgroundColor: veil }]}>
        <View style={[styles.sheet, { height: height * 0.875 }]} testID={testID}>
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
  },
  sheet: {
    backgroundColor: tones.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
